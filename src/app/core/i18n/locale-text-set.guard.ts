import type { ActivatedRouteSnapshot, CanActivateFn } from '@angular/router';
import { logger } from '../logging/logger';
import type { LocaleTextSet } from './locale-text-set';
import { LOCALE_SEGMENTS } from './locale-segment';
import { localeForSegment } from './locale.service';

/** The locale whose segment the route sits under; "en" outside them. */
function routeLocale(route: ActivatedRouteSnapshot) {
  const segment = route.pathFromRoot
    .map((step) => step.routeConfig?.path)
    .find((path) => (LOCALE_SEGMENTS as readonly (string | undefined)[]).includes(path));
  return localeForSegment(segment);
}

/**
 * Holds a page until its own texts in the route's language have loaded, so neither the server's
 * page nor its hydration shows another language; never refuses, and shows English if they fail.
 */
export function localeTextSetGuard<T>(texts: LocaleTextSet<T>): CanActivateFn {
  return (route) => {
    const locale = routeLocale(route);
    return texts.load(locale).then(
      () => true,
      (error: unknown) => {
        logger.error(`The page's ${locale} texts could not be loaded.`, error);
        return true;
      },
    );
  };
}
