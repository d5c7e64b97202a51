/** Angular's hashed output (`chunk-XXXXXXXX.js`, `main-….js`, `styles-….css`) and its `media/` copies. */
const HASHED_FILE = /-[0-9A-Z]{8}\.(?:js|mjs|css|woff2?|ttf|svg|png|jpe?g|webp)$/;

/** The Cache-Control of a static file: hashed names never change, everything else is asked again. */
export function staticCacheControl(path: string): string {
  const normalised = path.replaceAll('\\', '/');
  if (HASHED_FILE.test(normalised) || normalised.includes('/media/')) {
    return 'public, max-age=31536000, immutable';
  }
  return 'no-cache';
}
