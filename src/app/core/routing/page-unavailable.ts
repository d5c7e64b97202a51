import { isPlatformBrowser } from '@angular/common';
import { inject, PLATFORM_ID } from '@angular/core';
import { RedirectCommand, Router } from '@angular/router';
import { catchError, EMPTY, of, timeout, type OperatorFunction } from 'rxjs';
import { LocaleService } from '../i18n/locale.service';
import { ToastService } from '../ui/toast.service';
import type { TrilingualText } from '../i18n/trilingual-text';

/** A resolver in the browser waits no longer than this; on the server the render's budget ends it sooner. */
export const RESOLVER_TIMEOUT_MS = 10_000;

/** Route of the error page under each locale; shown in place, so the address bar keeps the page's. */
export const PAGE_UNAVAILABLE_PATH = 'page-unavailable';

// Here rather than with the error page's texts, which load only with that page: a failed call
// may mean no further code can load either.
const UNAVAILABLE_TOAST: TrilingualText = {
  en: 'The page could not be loaded. Please try again.',
  si: 'පිටුව පූරණය කළ නොහැකි විය. කරුණාකර නැවත උත්සාහ කරන්න.',
  ta: 'பக்கத்தை ஏற்ற முடியவில்லை. மீண்டும் முயலவும்.',
};

/**
 * Ends a resolver's call. A failure or a call past the bound shows the error page in place of the
 * first page; a later navigation instead keeps the current page and says so in a toast.
 * Must be called in the resolver's injection context.
 */
export function orPageUnavailable<T>(): OperatorFunction<T | RedirectCommand, T | RedirectCommand> {
  const router = inject(Router);
  const locale = inject(LocaleService);
  const toasts = inject(ToastService);
  const inBrowser = isPlatformBrowser(inject(PLATFORM_ID));

  return (source) =>
    source.pipe(
      timeout(RESOLVER_TIMEOUT_MS),
      catchError(() => {
        if (inBrowser && router.navigated) {
          toasts.error(locale.text(UNAVAILABLE_TOAST));
          return EMPTY;
        }
        const target = router.parseUrl(`/${locale.routeSegment()}/${PAGE_UNAVAILABLE_PATH}`);
        return of(new RedirectCommand(target, { skipLocationChange: true }));
      }),
    );
}
