import type { IncomingHttpHeaders } from 'node:http';

/** What a standard reverse proxy or load balancer sets in front of this server. */
export const STANDARD_PROXY_HEADERS: readonly string[] = [
  'x-forwarded-for',
  'x-forwarded-host',
  'x-forwarded-proto',
  'x-forwarded-port',
  'x-forwarded-prefix',
];

/**
 * The forwarded headers this server believes, from `NG_TRUST_PROXY_HEADERS`: unset or empty, the
 * standard ones; "none", none; otherwise the comma-separated names it lists.
 */
export function trustedProxyHeaders(setting: string | undefined): string[] {
  const value = setting?.trim().toLowerCase() ?? '';
  if (value === '') return [...STANDARD_PROXY_HEADERS];
  if (value === 'none') return [];
  return value
    .split(',')
    .map((name) => name.trim())
    .filter((name) => name !== '');
}

/** Forwarded headers of a request that are not trusted; Angular renders none of those requests. */
export function untrustedForwardedHeaders(
  headers: IncomingHttpHeaders,
  trusted: readonly string[],
): string[] {
  return Object.keys(headers).filter(
    (name) => name.startsWith('x-forwarded-') && !trusted.includes(name),
  );
}

/** A trusted forwarded header's first value (the one the nearest client sent), else undefined. */
export function forwardedValue(
  headers: IncomingHttpHeaders,
  name: string,
  trusted: readonly string[],
): string | undefined {
  if (!trusted.includes(name)) return undefined;
  const first = headers[name]?.toString().split(',', 1)[0]?.trim();
  return first || undefined;
}

/** Whether the visitor's connection was https: to this server, or to the trusted proxy. */
export function arrivedOverHttps(
  headers: IncomingHttpHeaders,
  encrypted: boolean,
  trusted: readonly string[],
): boolean {
  const proto = forwardedValue(headers, 'x-forwarded-proto', trusted);
  return proto ? proto.toLowerCase() === 'https' : encrypted;
}

/** The host name the visitor asked for, without its port, in lower case. */
export function requestedHostname(
  headers: IncomingHttpHeaders,
  trusted: readonly string[],
): string {
  const host = forwardedValue(headers, 'x-forwarded-host', trusted) ?? headers.host ?? '';
  try {
    return new URL(`http://${host}`).hostname;
  } catch {
    return '';
  }
}
