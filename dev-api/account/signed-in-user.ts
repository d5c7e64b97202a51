import type { Response } from 'express';
import type { DemoUser } from '../data/users';

/** The user whose bearer the signed-in API check accepted (`identity/require-user.ts`). */
export function signedInUser(res: Response): DemoUser {
  return res.locals['user'] as DemoUser;
}
