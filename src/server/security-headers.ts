import type { RequestHandler } from 'express';
import helmet, { strictTransportSecurity } from 'helmet';

/**
 * The browser's fixed defences on every answer: no content sniffing, no full address sent to
 * other sites, no framing by them. The Content-Security-Policy is per page answer, and HSTS only
 * over https (see below).
 */
export function fixedSecurityHeaders(): RequestHandler {
  return helmet({
    contentSecurityPolicy: false,
    strictTransportSecurity: false,
    referrerPolicy: { policy: 'strict-origin-when-cross-origin' },
  });
}

/**
 * Strict-Transport-Security, only for a visit that came over https: sent over plain http it means
 * nothing, and a development or test host must stay reachable without TLS.
 */
export function httpsOnlyTransportSecurity(
  isHttps: (req: Parameters<RequestHandler>[0]) => boolean,
): RequestHandler {
  const hsts = strictTransportSecurity();
  return (req, res, next) => (isHttps(req) ? hsts(req, res, next) : next());
}
