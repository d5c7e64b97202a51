import { Router } from 'express';
import { requireUser } from '../identity/require-user';

/** API areas that belong to a signed-in user: nothing under them answers without a valid bearer. */
export const SIGNED_IN_API_PREFIXES = ['/api/account', '/api/buyer', '/api/messages'];

/** The password-change confirmation is opened from an e-mail, maybe signed out: its token is the credential. */
export const OPEN_PATHS = ['/api/account/seller-profile/change-password/confirm'];

export function signedInApiRoutes(): Router {
  const router = Router();
  router.use(SIGNED_IN_API_PREFIXES, (req, res, next) =>
    OPEN_PATHS.includes(req.originalUrl.split('?')[0] ?? '') ? next() : requireUser(req, res, next),
  );

  // Who the bearer names; the app's tests use it to see which token a request carried.
  router.get('/api/account/whoami', (_req, res) => {
    const { sub, username, name, realmRoles, clientRoles, sellerId } = res.locals['user'];
    res.json({ sub, username, name, roles: [...realmRoles, ...clientRoles], sellerId });
  });

  return router;
}
