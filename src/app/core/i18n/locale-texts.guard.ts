import { inject } from '@angular/core';
import type { CanActivateFn } from '@angular/router';
import { localeForSegment, LocaleService } from './locale.service';

/** Holds a locale's pages until its texts have loaded (or could not be); never refuses. */
export const localeTextsGuard: CanActivateFn = (route) =>
  inject(LocaleService)
    .prepare(localeForSegment(route.routeConfig?.path))
    .then(() => true);
