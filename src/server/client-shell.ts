import { localeSegmentFromUrl } from '../app/core/i18n/locale-segment';
import { SIGNED_IN_PATHS } from '../app/shell/app.routes.server';

const SIGNED_IN_ROBOTS = '<meta name="robots" content="noindex,follow" />';

/** Whether an address is one of the signed-in pages the browser renders (any first segment). */
export function isSignedInPath(path: string): boolean {
  const rest = path.split('?')[0].split('/').filter(Boolean).slice(1).join('/');
  return SIGNED_IN_PATHS.some((pattern) =>
    pattern.endsWith('/**') ? rest.startsWith(pattern.slice(0, -2)) : rest === pattern,
  );
}

/**
 * The page the browser renders itself, as it must read before its script runs: in the address's
 * language, and kept out of the index where it is a signed-in page.
 */
export function localisedShell(html: string, path: string): string {
  const withLang = html.replace(/<html\b[^>]*>/, (tag) =>
    tag
      .replace(/\s+lang="[^"]*"/, '')
      .replace(/^<html/, `<html lang="${localeSegmentFromUrl(path)}"`),
  );
  if (!isSignedInPath(path) || /<meta\s+name="robots"/.test(withLang)) return withLang;
  return withLang.replace('</head>', `  ${SIGNED_IN_ROBOTS}\n  </head>`);
}

/** A server answer for a signed-in page with its shell localised; every other answer as it is. */
export async function withLocalisedShell(response: Response, path: string): Promise<Response> {
  const html = response.headers.get('content-type')?.includes('text/html');
  if (!html || !isSignedInPath(path)) return response;
  const headers = new Headers(response.headers);
  headers.delete('content-length');
  return new Response(localisedShell(await response.text(), path), {
    status: response.status,
    statusText: response.statusText,
    headers,
  });
}
