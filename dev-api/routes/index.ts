import type { Router } from 'express';
import { blogRoutes } from './blog';
import { contentRoutes } from './content';
import { facetsRoutes } from './facets';
import { listingsRoutes } from './listings';
import { mediaRoutes } from './media';
import { messagesRoutes } from './messages';
import { referenceRoutes } from './reference';
import { sellersRoutes } from './sellers';
import { settingsRoutes } from './settings';

/** Builds one resource's router; mounted at the root, so it declares full paths (`/api/...`, `/__dev/...`). */
export type RouteModule = () => Router;

export const routeModules: RouteModule[] = [
  settingsRoutes,
  messagesRoutes,
  listingsRoutes,
  sellersRoutes,
  referenceRoutes,
  facetsRoutes,
  blogRoutes,
  contentRoutes,
  mediaRoutes,
  // one line per module, in any order: their paths do not overlap
];
