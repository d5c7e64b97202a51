import { LOCALE_SEGMENTS } from '../../core/i18n/locale-segment';

const isLocaleSegment = (segment: string | undefined) =>
  (LOCALE_SEGMENTS as readonly string[]).includes(segment ?? '');

/** The in-app path of a link to one of the site's own pages, or null for any other address. */
export function deepLinkPath(url: string, hosts: readonly string[]): string | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  if (parsed.protocol !== 'https:' || !hosts.includes(parsed.hostname)) return null;
  if (!isLocaleSegment(parsed.pathname.split('/')[1])) return null;
  return `${parsed.pathname}${parsed.search}${parsed.hash}`;
}

/**
 * A notification's in-app route, moved into the language the user is using now; null for anything
 * that could leave the app or climb out of its paths.
 */
export function notificationRoutePath(route: unknown, localeSegment: string): string | null {
  if (typeof route !== 'string' || !route.startsWith('/') || route.startsWith('//')) return null;
  if (route.includes('\\')) return null;
  if (route.split(/[/?#]/).includes('..')) return null;
  // The first segment is cut at "/", "?" or "#", so a bare "/en?tab=1" keeps its query.
  const match = /^\/([^/?#]*)(.*)$/s.exec(route);
  if (!match || !isLocaleSegment(match[1])) return null;
  return `/${localeSegment}${match[2]}`;
}
