import type { RequestHandler } from 'express';
import helmet, { strictTransportSecurity } from 'helmet';
import { randomBytes } from 'node:crypto';
import { contentSecurityPolicy, type PagePolicy } from './content-security-policy';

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

/**
 * A fresh nonce and the page policy for every answer from here on (the pages; static files were
 * answered before): `res.locals.cspNonce` carries the nonce to the render.
 */
export function pageContentSecurityPolicy(
  policy: PagePolicy,
  hostnameOf: (req: Parameters<RequestHandler>[0]) => string,
): RequestHandler {
  return (req, res, next) => {
    const nonce = randomBytes(16).toString('base64');
    res.locals['cspNonce'] = nonce;
    res.setHeader('Content-Security-Policy', contentSecurityPolicy(policy, nonce, hostnameOf(req)));
    next();
  };
}
