import { computed, Injectable, signal } from '@angular/core';
import Keycloak from 'keycloak-js';

// Stand-in until the session store lands: only the members the account services read.
export interface AuthSession {
  authenticated: boolean;
  name: string;
  subject?: string;
}

@Injectable({ providedIn: 'root' })
export class AuthStore {
  readonly keycloak = new Keycloak({ url: 'http://localhost', realm: 'zelvora', clientId: 'x' });
  readonly session = signal<AuthSession>({ authenticated: false, name: 'Guest viewer' });
  readonly isAuthenticated = computed(() => this.session().authenticated);
}
