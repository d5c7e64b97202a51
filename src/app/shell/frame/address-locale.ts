import type { LocaleService } from '../../core/i18n/locale.service';

/** The locale and the document's `lang` follow the first segment of the address. */
export function syncLocaleFromUrl(url: string, locale: LocaleService, document: Document): void {
  const first = url
    .split('?')[0]
    .split('/')
    .find((part) => part !== '');
  locale.setLocaleFromSegment(first);
  document.documentElement.lang = locale.routeSegment();
}
