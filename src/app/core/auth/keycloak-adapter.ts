import { inject, InjectionToken, signal, type Signal } from '@angular/core';
import Keycloak from 'keycloak-js';

/** The realm of the marketplace at the identity server. */
export const AUTH_REALM = 'zelvora';

/** The identity adapter (keycloak-js); `provideAuth` binds it. */
export const KEYCLOAK = new InjectionToken<Keycloak>('KEYCLOAK');

export type KeycloakEventType =
  | 'ready'
  | 'auth-success'
  | 'auth-error'
  | 'refresh-success'
  | 'refresh-error'
  | 'logout'
  | 'token-expired';

export interface KeycloakEvent {
  type: KeycloakEventType;
  /** Counts up, so two events of one type are still two changes. */
  seq: number;
}

/** Changes on every adapter event; reading it also wires the adapter's callbacks. */
export const KEYCLOAK_EVENT = new InjectionToken<Signal<KeycloakEvent | null>>('KEYCLOAK_EVENT');

/** Wires the adapter's callbacks to a signal; an expired access token is refreshed at once. */
export function keycloakEventSignal(): Signal<KeycloakEvent | null> {
  const keycloak = inject(KEYCLOAK);
  const event = signal<KeycloakEvent | null>(null);
  let seq = 0;
  const emit = (type: KeycloakEventType) => event.set({ type, seq: ++seq });

  keycloak.onReady = () => emit('ready');
  keycloak.onAuthSuccess = () => emit('auth-success');
  keycloak.onAuthError = () => emit('auth-error');
  keycloak.onAuthRefreshSuccess = () => emit('refresh-success');
  keycloak.onAuthRefreshError = () => emit('refresh-error');
  keycloak.onAuthLogout = () => emit('logout');
  keycloak.onTokenExpired = () => {
    emit('token-expired');
    // A refused refresh clears the tokens and signs out (logout event); a failed one is retried
    // by the next API request.
    if (keycloak.refreshToken) keycloak.updateToken(-1).catch(() => undefined);
  };
  return event.asReadonly();
}
