/*
 * Reads, sets and clears the two cookies that tie a browser to its session at the identity server.
 * Both are limited to the realm path, so requests elsewhere on the host do not carry them, and
 * clearing has to name the same path or the browser keeps them.
 */
import type { Request, Response } from 'express';
import { REALM_PATH } from './tokens';

/** HttpOnly: the secret that names the browser's session at the identity server. */
export const SESSION_COOKIE = 'ZV_IDENTITY';
/** Readable by the login-status frame: the public session id only. */
export const SESSION_STATE_COOKIE = 'ZV_SESSION_STATE';

const COOKIE_PATH = `${REALM_PATH}/`;

export function readCookie(req: Request, name: string): string | undefined {
  for (const part of (req.headers.cookie ?? '').split(';')) {
    // Splits at the first `=` only, so a value may itself contain `=`.
    const at = part.indexOf('=');
    if (at > 0 && part.slice(0, at).trim() === name) {
      try {
        return decodeURIComponent(part.slice(at + 1).trim());
      } catch {
        // A broken percent escape makes decodeURIComponent throw; the cookie then counts as
        // absent.
        return undefined;
      }
    }
  }
  return undefined;
}

export function setSessionCookies(res: Response, id: string, sid: string): void {
  const options = { path: COOKIE_PATH, sameSite: 'lax' as const };
  res.cookie(SESSION_COOKIE, id, { ...options, httpOnly: true });
  res.cookie(SESSION_STATE_COOKIE, sid, options);
}

export function clearSessionCookies(res: Response): void {
  res.clearCookie(SESSION_COOKIE, { path: COOKIE_PATH });
  res.clearCookie(SESSION_STATE_COOKIE, { path: COOKIE_PATH });
}
