const DEFAULT_APP_ORIGINS = 'http://localhost:4200,http://localhost:4100';

/** The app origins allowed by CORS, and the only places the identity stand-in sends a browser back to. */
export function appOrigins(): string[] {
  return (process.env['DEV_API_APP_ORIGINS'] ?? DEFAULT_APP_ORIGINS)
    .split(',')
    .map((origin) => origin.trim())
    .filter(Boolean);
}

/** True for an absolute http(s) address on one of the app origins. */
export function isAppAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  try {
    const url = new URL(address);
    return (
      (url.protocol === 'http:' || url.protocol === 'https:') && appOrigins().includes(url.origin)
    );
  } catch {
    return false;
  }
}
