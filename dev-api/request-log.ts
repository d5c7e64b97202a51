import type { RequestHandler } from 'express';
import { registerStore } from './state';

export interface LoggedRequest {
  at: string;
  method: string;
  path: string;
  query: unknown;
  headers: { authorization?: string; origin?: string; 'user-agent'?: string };
  /** Null while the request is open, and for good when the client gave up before an answer. */
  status: number | null;
}

// Bounds memory when the stand-in runs for a whole working day.
const MAX_ENTRIES = 2000;

const log = registerStore('request-log', (): LoggedRequest[] => []);

export function isDevControlPath(path: string): boolean {
  return path === '/__dev' || path.startsWith('/__dev/');
}

/** Enough to tell which credential was sent, never enough to replay it. */
export function redactAuthorization(value: string): string {
  const [scheme = '', credential = ''] = value.trim().split(/\s+/, 2);
  if (!credential) return `${scheme} …`.trim();
  const shown = credential.slice(0, Math.min(8, Math.floor(credential.length / 2)));
  return `${scheme} ${shown}…`;
}

export const requestLogger: RequestHandler = (req, res, next) => {
  if (isDevControlPath(req.path)) return next();
  const { authorization, origin } = req.headers;
  const userAgent = req.headers['user-agent'];
  const entry: LoggedRequest = {
    at: new Date().toISOString(),
    method: req.method,
    path: req.path,
    query: req.query,
    headers: {
      ...(authorization !== undefined && { authorization: redactAuthorization(authorization) }),
      ...(origin !== undefined && { origin }),
      ...(userAgent !== undefined && { 'user-agent': userAgent }),
    },
    status: null,
  };
  const entries = log();
  entries.push(entry);
  if (entries.length > MAX_ENTRIES) entries.splice(0, entries.length - MAX_ENTRIES);
  res.on('finish', () => {
    entry.status = res.statusCode;
  });
  next();
};

export function loggedRequests(pathPrefix?: string): LoggedRequest[] {
  const entries = log();
  return pathPrefix ? entries.filter((entry) => entry.path.startsWith(pathPrefix)) : [...entries];
}

export function clearRequestLog(): void {
  log().length = 0;
}
