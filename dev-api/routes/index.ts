import type { Router } from 'express';
import { messagesRoutes } from './messages';
import { settingsRoutes } from './settings';

/** Builds one resource's router; mounted at the root, so it declares full paths (`/api/...`, `/__dev/...`). */
export type RouteModule = () => Router;

export const routeModules: RouteModule[] = [
  settingsRoutes,
  messagesRoutes,
  // one line per module, in any order: their paths do not overlap
];
