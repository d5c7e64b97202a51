import { HttpContextToken, type HttpInterceptorFn } from '@angular/common/http';
import { inject } from '@angular/core';
import type Keycloak from 'keycloak-js';
import { from, switchMap } from 'rxjs';
import { runtimeConfig } from '../config/runtime-config';
import { AuthStore } from './auth.store';

/** Set on a request that must go without the signed-in user's token. */
export const SKIP_AUTH = new HttpContextToken<boolean>(() => false);

/** A token closer to expiry than this is refreshed before it is sent. */
export const TOKEN_MIN_VALIDITY_S = 20;

/** The refresh may wait for the identity server; a request is never held longer than this. */
export const TOKEN_REFRESH_WAIT_MS = 5000;

/** True for an address on the API, matched at a path boundary so look-alike hosts never match. */
export function isApiAddress(url: string, apiBaseUrl: string): boolean {
  const base = apiBaseUrl.replace(/\/+$/, '');
  return url === base || ['/', '?', '#'].some((next) => url.startsWith(base + next));
}

/** The current access token, refreshed first when it is about to expire. */
async function freshToken(keycloak: Keycloak): Promise<string | undefined> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>(
    (resolve) => (timer = setTimeout(resolve, TOKEN_REFRESH_WAIT_MS)),
  );
  try {
    await Promise.race([keycloak.updateToken(TOKEN_MIN_VALIDITY_S), waited]);
  } catch {
    // Sent with what there is: the API answers 401 for a token that no longer holds.
  } finally {
    clearTimeout(timer);
  }
  return keycloak.authenticated ? keycloak.token : undefined;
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
  if (!auth.isAuthenticated() || !auth.keycloak.token) return next(req);
  return from(freshToken(auth.keycloak)).pipe(
    switchMap((token) =>
      next(token ? req.clone({ setHeaders: { Authorization: `Bearer ${token}` } }) : req),
    ),
  );
};
