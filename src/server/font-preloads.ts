import { LOCALE_SEGMENTS } from '../app/core/i18n/locale-segment';

/**
 * The fonts a page needs for its first paint: the icons and Latin everywhere (Sinhala and Tamil
 * pages print prices, names and notices in Latin letters too, which would shift as Inter arrived
 * late), and the face of its locale.
 */
const FIRST_FACES: { locale: string | null; file: RegExp }[] = [
  { locale: null, file: /^material-symbols-[0-9A-Z]{8}\.woff2$/ },
  { locale: null, file: /^inter-latin-wght-normal-[0-9A-Z]{8}\.woff2$/ },
  { locale: 'si-LK', file: /^noto-sans-sinhala-sinhala-wght-normal-[0-9A-Z]{8}\.woff2$/ },
  { locale: 'ta-LK', file: /^noto-sans-tamil-tamil-400-normal-[0-9A-Z]{8}\.woff2$/ },
];

export type FontPreloadHeader = (path: string) => string;

/**
 * Reads the font files out of the built stylesheet (their names carry hashes) and gives, for a page
 * address, the `Link` header that preloads them.
 */
export function fontPreloadHeader(stylesheet: string): FontPreloadHeader {
  const files = [...stylesheet.matchAll(/url\(["']?\.?\/?(media\/[^"')]+\.woff2)["']?\)/g)].map(
    ([, file]) => file,
  );
  const link = (locale: string | null) =>
    FIRST_FACES.filter((face) => face.locale === locale)
      .flatMap(({ file }) => files.filter((path) => file.test(path.slice('media/'.length))))
      .map((path) => `</${path}>; rel=preload; as=font; type="font/woff2"; crossorigin`);
  const common = link(null);
  const byLocale = new Map<string, string>(
    LOCALE_SEGMENTS.map((locale) => [locale, [...common, ...link(locale)].join(', ')]),
  );
  return (path) => {
    const segment = /^\/([^/?#]+)/.exec(path)?.[1] ?? 'en';
    return byLocale.get(segment) ?? byLocale.get('en')!;
  };
}
