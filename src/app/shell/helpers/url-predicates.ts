import { URL_LOCALE_PREFIXES } from '../../core/i18n/locale-segment';

function pathParts(url: string): string[] {
  return url
    .split('?')[0]
    .split('#')[0]
    .split('/')
    .filter((part) => part !== '');
}

/** The page path of an address without its query, fragment and locale prefix. */
export function pathSegments(url: string): string[] {
  const parts = pathParts(url);
  return parts.length > 0 && URL_LOCALE_PREFIXES.has(parts[0]) ? parts.slice(1) : parts;
}

export function isHomeUrl(url: string): boolean {
  return pathSegments(url).length === 0;
}

export function isMyAdsUrl(url: string): boolean {
  return pathSegments(url)[0] === 'my-ads';
}

/** The messages page keeps its composer in the lower right, where floating buttons sit. */
export function isMessagesUrl(url: string): boolean {
  return pathSegments(url)[0] === 'messages';
}

/** Listing detail, facet, posting and editing pages hide the phone bottom navigation. */
export function showsBottomNavForUrl(url: string): boolean {
  const [s1, s2, s3] = pathSegments(url);
  if (s1 === undefined) return true;
  if (s1 === 'vehicles' && s2 !== undefined) return false;
  if (s1 === 'post-ad') return false;
  if (s1 === 'my-ads' && s2 !== undefined && s3 === 'edit') return false;
  return true;
}

/** The vehicles search page, under any one first segment. */
export function isBrowseUrl(url: string): boolean {
  const parts = pathParts(url);
  return parts.length > 0 && parts.length <= 2 && parts[parts.length - 1] === 'vehicles';
}
