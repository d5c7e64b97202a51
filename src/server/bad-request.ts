/**
 * Why an incoming request cannot be served, or null when it can: a Host header that is not a plain
 * host name, an address that starts with `//`, or broken percent-encoding in path or query.
 */
export function badRequestReason(host: string | undefined, url: string): string | null {
  if (!host || !isPlainHost(host)) return 'malformed Host header';
  if (url.startsWith('//')) return 'malformed address';
  try {
    decodeURIComponent(url);
  } catch {
    return 'malformed address';
  }
  return null;
}

function isPlainHost(host: string): boolean {
  try {
    return new URL(`http://${host}`).host === host.toLowerCase();
  } catch {
    return false;
  }
}
