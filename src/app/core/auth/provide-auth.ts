import { isPlatformBrowser } from '@angular/common';
import {
  inject,
  makeEnvironmentProviders,
  PLATFORM_ID,
  provideAppInitializer,
  type EnvironmentProviders,
} from '@angular/core';
import Keycloak, { type KeycloakInitOptions, type KeycloakOnLoad } from 'keycloak-js';
import { runtimeConfig } from '../config/runtime-config';
import { appOrigin } from './app-origin';
import { AUTH_REALM, KEYCLOAK, KEYCLOAK_EVENT, keycloakEventSignal } from './keycloak-adapter';
import { logger } from '../logging/logger';

export interface AuthOptions {
  clientId: string;
  onLoad?: KeycloakOnLoad;
  adapter?: 'default' | 'cordova' | 'cordova-native';
  includeSilentCheck?: boolean;
  /** Create the adapter without initialising it: the native sign-in initialises it with its own tokens. */
  deferInit?: boolean;
}

/** The longest the first render in the browser waits for the silent sign-in check. */
export const AUTH_INIT_TIMEOUT_MS = 4000;

export const SILENT_CHECK_PAGE = '/silent-check-sso.html';

export function authInitOptions(options: AuthOptions): KeycloakInitOptions {
  return {
    ...(options.onLoad && { onLoad: options.onLoad }),
    pkceMethod: 'S256',
    ...(options.adapter && { adapter: options.adapter }),
    ...(options.includeSilentCheck && {
      silentCheckSsoRedirectUri: `${appOrigin()}${SILENT_CHECK_PAGE}`,
    }),
  };
}

/**
 * Initialises the adapter, giving up on waiting after `AUTH_INIT_TIMEOUT_MS`: start-up then goes on
 * with the guest session, and a check that settles later still signs the visitor in.
 */
export function initialiseAdapter(keycloak: Keycloak, options: KeycloakInitOptions): Promise<void> {
  return new Promise<void>((resolve) => {
    const timer = setTimeout(() => {
      logger.error(
        `Sign-in check at start took over ${AUTH_INIT_TIMEOUT_MS} ms; continuing as a guest.`,
      );
      resolve();
    }, AUTH_INIT_TIMEOUT_MS);
    keycloak
      .init(options)
      .catch((error: unknown) =>
        logger.error('Sign-in could not be checked at start; continuing as a guest.', error),
      )
      .finally(() => {
        clearTimeout(timer);
        resolve();
      });
  });
}

/**
 * The identity adapter for the realm and its event signal, and (unless deferred) its start-up
 * check. The adapter is initialised only in the browser: the server renders the guest session.
 */
export function provideAuth(options: AuthOptions): EnvironmentProviders {
  return makeEnvironmentProviders([
    {
      provide: KEYCLOAK,
      useFactory: () =>
        new Keycloak({
          url: runtimeConfig().keycloakUrl,
          realm: AUTH_REALM,
          clientId: options.clientId,
        }),
    },
    { provide: KEYCLOAK_EVENT, useFactory: keycloakEventSignal },
    options.deferInit
      ? []
      : provideAppInitializer(() => {
          if (!isPlatformBrowser(inject(PLATFORM_ID))) return;
          inject(KEYCLOAK_EVENT); // the callbacks must be in place before init
          return initialiseAdapter(inject(KEYCLOAK), authInitOptions(options));
        }),
  ]);
}
