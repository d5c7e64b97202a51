import { computed, inject, type Signal } from '@angular/core';
import { LocaleService } from '../../core/i18n/locale.service';
import { ReactiveLocaleTextSet } from '../../core/i18n/reactive-locale-text-set';
import { localeTextSetGuard } from '../../core/i18n/locale-text-set.guard';
import { HOME_COPY, type HomeCopy } from './home-copy';

/** The home page's texts: the English ones come with the page, another language is loaded for it. */
export const HOME_TEXTS = new ReactiveLocaleTextSet<HomeCopy>(HOME_COPY, {
  si: () => import('./home-copy.si').then((m) => m.HOME_COPY_SI),
  ta: () => import('./home-copy.ta').then((m) => m.HOME_COPY_TA),
});

/** Holds the home page until its texts in the address's language are there. */
export const homeTextsGuard = localeTextSetGuard(HOME_TEXTS);

/** The home texts in the language in effect. Call in an injection context. */
export function injectHomeCopy(): Signal<HomeCopy> {
  const locale = inject(LocaleService);
  return computed(() => HOME_TEXTS.current(locale.locale()));
}
