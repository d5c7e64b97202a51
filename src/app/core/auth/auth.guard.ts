import { isPlatformBrowser } from '@angular/common';
import { inject, PLATFORM_ID } from '@angular/core';
import type { CanActivateFn } from '@angular/router';
import { appOrigin } from './app-origin';
import { AuthStore } from './auth.store';
import { logger } from '../logging/logger';

/**
 * Signed-in users only. A guest in the browser is sent to sign in and comes back to the page asked
 * for; the server, which never knows the visitor, renders nothing behind the guard.
 */
export const authGuard: CanActivateFn = (_route, state) => {
  const auth = inject(AuthStore);
  if (auth.isAuthenticated()) return true;
  if (isPlatformBrowser(inject(PLATFORM_ID))) {
    auth.signIn(`${appOrigin()}${state.url}`).catch((error: unknown) => logger.error(error));
  }
  return false;
};
