import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AUTH_FLOW, type AuthFlow } from './auth-flow';
import { AuthStore } from './auth.store';
import { KEYCLOAK, KEYCLOAK_EVENT, type KeycloakEvent } from './keycloak-adapter';

function setUp() {
  const keycloak: { authenticated: boolean; tokenParsed?: object } = { authenticated: false };
  const events = signal<KeycloakEvent | null>(null);
  const flow: AuthFlow = {
    signIn: vi.fn().mockResolvedValue(undefined),
    register: vi.fn().mockResolvedValue(undefined),
    signOut: vi.fn().mockResolvedValue(undefined),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: KEYCLOAK, useValue: keycloak },
      { provide: KEYCLOAK_EVENT, useValue: events },
      { provide: AUTH_FLOW, useValue: flow },
    ],
  });
  const signInAs = (tokenParsed: object) => {
    keycloak.authenticated = true;
    keycloak.tokenParsed = tokenParsed;
    events.set({ type: 'auth-success', seq: (events()?.seq ?? 0) + 1 });
  };
  return { keycloak, events, flow, signInAs, store: TestBed.inject(AuthStore) };
}

describe('AuthStore', () => {
  it('starts as the guest and republishes the session on every adapter event', () => {
    const { store, signInAs, keycloak, events } = setUp();
    expect(store.session().name).toBe('Guest viewer');

    signInAs({ name: 'Nuwan', realm_access: { roles: ['seller_admin'] } });
    expect(store.session()).toMatchObject({ authenticated: true, role: 'seller_admin' });
    expect(store.isAuthenticated()).toBe(true);
    expect(store.hasAnyRole('moderator', 'seller_admin')).toBe(true);
    expect(store.hasAnyRole('buyer')).toBe(false);

    keycloak.authenticated = false;
    events.set({ type: 'logout', seq: 99 });
    expect(store.session().authenticated).toBe(false);
  });

  it('treats a signed-in adapter without a parsed token as the guest', () => {
    const { store, keycloak } = setUp();
    keycloak.authenticated = true;
    store.syncSession();
    expect(store.session().role).toBe('guest');
    expect(store.isAuthenticated()).toBe(false);
  });

  it('passes the return address to the bound flow', async () => {
    const { store, flow } = setUp();
    await store.signIn('https://www.zelvora.test/en/my-ads');
    await store.register();
    expect(flow.signIn).toHaveBeenCalledWith('https://www.zelvora.test/en/my-ads');
    expect(flow.register).toHaveBeenCalledWith(undefined);
  });

  it('signs out to the page origin and /en, then publishes the guest over any event between', async () => {
    const { store, flow, signInAs } = setUp();
    signInAs({ name: 'Nuwan' });
    vi.mocked(flow.signOut).mockImplementation(async () => signInAs({ name: 'Still' }));
    await store.signOut();
    expect(flow.signOut).toHaveBeenCalledWith(`${location.origin}/en`);
    expect(store.session().name).toBe('Guest viewer');
  });
});
