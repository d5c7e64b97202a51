import { computed, inject, Injectable, Injector, linkedSignal, untracked } from '@angular/core';
import type Keycloak from 'keycloak-js';
import { defer, from, type Observable, of } from 'rxjs';
import { appOrigin } from './app-origin';
import { AUTH_FLOW, type AuthFlow } from './auth-flow';
import {
  guestSession,
  sessionFromClaims,
  type AccessTokenClaims,
  type AuthSession,
  type RoleCode,
} from './auth-session';
import { KEYCLOAK, KEYCLOAK_EVENT } from './keycloak-adapter';

/** A token closer to expiry than this is refreshed before it is sent. */
export const TOKEN_MIN_VALIDITY_S = 20;

/** The refresh may wait for the identity server; a caller is never held longer than this. */
export const TOKEN_REFRESH_WAIT_MS = 5000;

/** Who is signed in, rebuilt from the identity adapter on each of its events. */
@Injectable({ providedIn: 'root' })
export class AuthStore {
  private readonly injector = inject(Injector);
  private readonly events = inject(KEYCLOAK_EVENT);

  readonly keycloak: Keycloak = inject(KEYCLOAK);

  private readonly current = linkedSignal<AuthSession>(() => {
    this.events();
    return untracked(() => this.fromAdapter());
  });

  readonly session = this.current.asReadonly();
  readonly isAuthenticated = computed(() => this.session().authenticated);

  signIn(returnUrl?: string): Promise<void> {
    return this.flow().signIn(returnUrl);
  }

  register(returnUrl?: string): Promise<void> {
    return this.flow().register(returnUrl);
  }

  async signOut(returnUrl = `${appOrigin()}/en`): Promise<void> {
    await this.flow().signOut(returnUrl);
    this.current.set(guestSession());
  }

  /** Looked up at each call, so whichever flow the build binds is the one used. */
  flow(): AuthFlow {
    return this.injector.get(AUTH_FLOW);
  }

  hasAnyRole(...roles: RoleCode[]): boolean {
    const held = this.session().roles;
    return roles.some((role) => held.includes(role));
  }

  /**
   * The signed-in user's access token, the one way it leaves the store. A token that expires
   * within `minValiditySeconds` is refreshed first, waiting at most `TOKEN_REFRESH_WAIT_MS`;
   * a token still valid for longer comes at once. Nothing while nobody is signed in.
   */
  accessToken(minValiditySeconds = TOKEN_MIN_VALIDITY_S): Observable<string | undefined> {
    return defer(() => {
      const keycloak = this.keycloak;
      if (!keycloak.authenticated || !keycloak.token) return of(undefined);
      if (!expiresWithin(keycloak, minValiditySeconds)) return of(keycloak.token);
      return from(refreshBounded(keycloak, minValiditySeconds));
    });
  }

  syncSession(): void {
    this.current.set(this.fromAdapter());
  }

  private fromAdapter(): AuthSession {
    const { authenticated, tokenParsed } = this.keycloak;
    return authenticated && tokenParsed
      ? sessionFromClaims(tokenParsed as AccessTokenClaims)
      : guestSession();
  }
}

/** True when the token needs a refresh; a token without a refresh token cannot have one. */
function expiresWithin(keycloak: Keycloak, seconds: number): boolean {
  try {
    return keycloak.isTokenExpired(seconds);
  } catch {
    return false;
  }
}

async function refreshBounded(keycloak: Keycloak, seconds: number): Promise<string | undefined> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>(
    (resolve) => (timer = setTimeout(resolve, TOKEN_REFRESH_WAIT_MS)),
  );
  try {
    await Promise.race([keycloak.updateToken(seconds), waited]);
  } catch {
    // Sent with what there is: the API answers 401 for a token that no longer holds.
  } finally {
    clearTimeout(timer);
  }
  return keycloak.authenticated ? keycloak.token : undefined;
}
