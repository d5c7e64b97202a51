import type { Router } from 'express';
import { accountRoutes } from './account';
import { accountBillingRoutes } from './account-billing';
import { accountListingRoutes } from './account-listings';
import { accountMediaRoutes } from './account-media';
import { blogRoutes } from './blog';
import { buyerRoutes } from './buyer';
import { contentRoutes } from './content';
import { facetsRoutes } from './facets';
import { leadsRoutes } from './leads';
import { listingsRoutes } from './listings';
import { mediaRoutes } from './media';
import { paymentGatewayRoutes } from './payment-gateway';
import { postingPolicyRoutes } from './posting-policy';
import { messagesRoutes } from './messages';
import { referenceRoutes } from './reference';
import { reportsRoutes } from './reports';
import { sellersRoutes } from './sellers';
import { identityRoutes } from './identity';
import { settingsRoutes } from './settings';
import { signedInApiRoutes } from './signed-in-api';
import { tilesRoutes } from './tiles';

/** Builds one resource's router; mounted at the root, so it declares full paths (`/api/...`, `/__dev/...`). */
export type RouteModule = () => Router;

export const routeModules: RouteModule[] = [
  // First: the bearer check guards every module's routes under the signed-in prefixes.
  signedInApiRoutes,
  settingsRoutes,
  accountRoutes,
  accountListingRoutes,
  accountMediaRoutes,
  accountBillingRoutes,
  buyerRoutes,
  postingPolicyRoutes,
  paymentGatewayRoutes,
  messagesRoutes,
  listingsRoutes,
  leadsRoutes,
  reportsRoutes,
  sellersRoutes,
  referenceRoutes,
  facetsRoutes,
  blogRoutes,
  contentRoutes,
  mediaRoutes,
  identityRoutes,
  tilesRoutes,
  // one line per module, in any order: their paths do not overlap
];
