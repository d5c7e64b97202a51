import { HttpContextToken, type HttpInterceptorFn } from '@angular/common/http';
import { inject } from '@angular/core';
import { switchMap } from 'rxjs';
import { runtimeConfig } from '../config/runtime-config';
import { AuthStore } from './auth.store';

/** Set on a request that must go without the signed-in user's token. */
export const SKIP_AUTH = new HttpContextToken<boolean>(() => false);

/** True for an address on the API, matched at a path boundary so look-alike hosts never match. */
export function isApiAddress(url: string, apiBaseUrl: string): boolean {
  const base = apiBaseUrl.replace(/\/+$/, '');
  return url === base || ['/', '?', '#'].some((next) => url.startsWith(base + next));
}

/** Adds the signed-in user's bearer token to requests to the API, and to no other host. */
export const authInterceptor: HttpInterceptorFn = (req, next) => {
  if (
    req.context.get(SKIP_AUTH) ||
    req.headers.has('Authorization') ||
    !isApiAddress(req.url, runtimeConfig().apiBaseUrl)
  ) {
    return next(req);
  }
  const auth = inject(AuthStore);
  if (!auth.isAuthenticated()) return next(req);
  return auth
    .accessToken()
    .pipe(
      switchMap((token) =>
        next(token ? req.clone({ setHeaders: { Authorization: `Bearer ${token}` } }) : req),
      ),
    );
};
