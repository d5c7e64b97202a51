import { inject, InjectionToken } from '@angular/core';
import { KEYCLOAK } from './keycloak-adapter';

/** How the user signs in, registers and signs out; each takes the address to come back to. */
export interface AuthFlow {
  signIn(returnUrl?: string): Promise<void>;
  register(returnUrl?: string): Promise<void>;
  signOut(returnUrl?: string): Promise<void>;
}

/** By default the adapter's full-page redirects; the Android app binds its native flow instead. */
export const AUTH_FLOW = new InjectionToken<AuthFlow>('AUTH_FLOW', {
  providedIn: 'root',
  factory: () => {
    const keycloak = inject(KEYCLOAK);
    return {
      signIn: (redirectUri) => keycloak.login({ redirectUri }),
      register: (redirectUri) => keycloak.register({ redirectUri }),
      signOut: (redirectUri) => keycloak.logout({ redirectUri }),
    };
  },
});
