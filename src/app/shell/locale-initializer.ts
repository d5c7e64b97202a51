import { DOCUMENT } from '@angular/common';
import { inject, provideAppInitializer, REQUEST } from '@angular/core';
import { LocaleService } from '../core/i18n/locale.service';
import { localeSegmentFromUrl } from '../core/i18n/locale-segment';

/** The path of the requested address: the server request's while rendering there, else the document's. */
function requestedPath(): string {
  const request = inject(REQUEST, { optional: true });
  if (request) return new URL(request.url).pathname;
  return inject(DOCUMENT).location?.pathname || '/';
}

/**
 * Sets the locale and the document language from the first segment of the requested address; the
 * first render waits for that language's texts.
 */
export function provideLocaleInitializer() {
  return provideAppInitializer(() => {
    const locale = inject(LocaleService);
    locale.setLocaleFromSegment(localeSegmentFromUrl(requestedPath()));
    inject(DOCUMENT).documentElement.lang = locale.routeSegment();
    return locale.prepare(locale.locale());
  });
}
