/** The first path segment of every page address, in this order. */
export const LOCALE_SEGMENTS = ['en', 'si-LK', 'ta-LK'] as const;
export type LocaleSegment = (typeof LOCALE_SEGMENTS)[number];

/** First segments that the address predicates treat as a locale; wider than `LOCALE_SEGMENTS`. */
export const URL_LOCALE_PREFIXES: ReadonlySet<string> = new Set([
  'en',
  'si',
  'si-LK',
  'ta',
  'ta-LK',
]);

/** The locale segment of an address, "en" when its first segment is not one. A fragment is not cut off. */
export function localeSegmentFromUrl(url: string): LocaleSegment {
  const first = url
    .split('?')[0]
    .split('/')
    .find((part) => part !== '');
  return (LOCALE_SEGMENTS as readonly string[]).includes(first ?? '')
    ? (first as LocaleSegment)
    : 'en';
}
