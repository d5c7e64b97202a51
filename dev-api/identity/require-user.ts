import type { NextFunction, Request, Response } from 'express';
import { sendProblem } from '../problem';
import { verifyBearerHeader } from './tokens';
import { userBySub } from './users-store';

/**
 * Lets a request through only with a valid access token of a known user, whom it puts in
 * `res.locals.user` (a `DemoUser`); anything else is answered 401.
 */
export function requireUser(req: Request, res: Response, next: NextFunction): void {
  verifyBearerHeader(req.headers.authorization).then(
    (claims) => {
      const user = userBySub(claims?.sub);
      if (!user) {
        res.setHeader('WWW-Authenticate', 'Bearer realm="zelvora"');
        return sendProblem(res, 401, 'Unauthorized', 'A valid bearer token is required.');
      }
      res.locals['user'] = user;
      next();
    },
    (error: unknown) => next(error),
  );
}
