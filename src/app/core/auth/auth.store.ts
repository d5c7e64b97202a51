import { computed, inject, Injectable, Injector, linkedSignal, untracked } from '@angular/core';
import type Keycloak from 'keycloak-js';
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
