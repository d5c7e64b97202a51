import type { RequestHandler, Response } from 'express';
import { demoUserBySub, type DemoUser } from '../data/users';
import { verifyBearerHeader } from '../identity/tokens';
import { sendProblem } from '../problem';

/** Answers 401 without a valid bearer token; otherwise the demo user named by `sub` is in `res.locals.user`. */
export const requireSignedIn: RequestHandler = (req, res, next) => {
  verifyBearerHeader(req.headers.authorization).then((claims) => {
    const user = typeof claims?.sub === 'string' ? demoUserBySub(claims.sub) : undefined;
    if (!user) return sendProblem(res, 401, 'Unauthorized', 'Sign in to use your account.');
    res.locals['user'] = user;
    next();
  }, next);
};

export function signedInUser(res: Response): DemoUser {
  return res.locals['user'] as DemoUser;
}
