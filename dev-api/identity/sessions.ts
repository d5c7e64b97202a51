import { randomBytes, randomUUID } from 'node:crypto';
import { registerStore } from '../state';
import type { AuthorizationRequest } from './authorization-request';

/** A browser's sign-in at the identity server, kept by the HttpOnly session cookie. */
export interface IdentitySession {
  /** The cookie value: a secret, never put in a token or a readable cookie. */
  id: string;
  /** The public session id, as the tokens' `sid` and the session-state cookie carry it. */
  sid: string;
  sub: string;
}

/** A one-time authorization code and the request it answers. */
export interface IssuedCode {
  code: string;
  session: IdentitySession;
  request: AuthorizationRequest;
  expiresAt: number;
}

const CODE_TTL_MS = 60_000;

const sessions = registerStore('identity-sessions', () => new Map<string, IdentitySession>());
const codes = registerStore('identity-codes', () => new Map<string, IssuedCode>());

const secret = () => randomBytes(32).toString('base64url');

export function startSession(sub: string): IdentitySession {
  const session: IdentitySession = { id: secret(), sid: randomUUID(), sub };
  sessions().set(session.id, session);
  return session;
}

export function sessionById(id: string | undefined): IdentitySession | undefined {
  return id ? sessions().get(id) : undefined;
}

export function isSessionActive(sid: unknown): boolean {
  return [...sessions().values()].some((session) => session.sid === sid);
}

export function endSession(match: { id?: string; sid?: unknown }): void {
  for (const [id, session] of sessions()) {
    if (id === match.id || (match.sid !== undefined && session.sid === match.sid)) {
      sessions().delete(id);
    }
  }
}

export function issueCode(session: IdentitySession, request: AuthorizationRequest): string {
  const code = secret();
  codes().set(code, { code, session, request, expiresAt: Date.now() + CODE_TTL_MS });
  return code;
}

/** Takes a code out of the store: a code is redeemable once, and only before it expires. */
export function redeemCode(code: unknown): IssuedCode | undefined {
  if (typeof code !== 'string') return undefined;
  const issued = codes().get(code);
  codes().delete(code);
  return issued && issued.expiresAt > Date.now() ? issued : undefined;
}
