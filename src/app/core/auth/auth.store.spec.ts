/*
 * Tests `AuthStore` over a mutable fake adapter, an event signal and a stub sign-in flow. The
 * session and the token follow different paths: the session is cached and rebuilt on an event or
 * by `syncSession()`, while `accessToken()` reads the adapter at each subscription. Tests of the
 * session therefore publish events, and tests of the token may simply change the adapter's fields.
 */
import type { Mock } from 'vitest';
import { firstValueFrom } from 'rxjs';
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AUTH_FLOW, type AuthFlow } from './auth-flow';
import { AuthStore } from './auth.store';
import { KEYCLOAK, KEYCLOAK_EVENT, type KeycloakEvent } from './keycloak-adapter';

function setUp() {
  // A plain object, so changing its fields notifies nobody.
  const keycloak: {
    authenticated: boolean;
    tokenParsed?: object;
    token?: string;
    updateToken: Mock;
    isTokenExpired: Mock;
  } = { authenticated: false, updateToken: vi.fn(), isTokenExpired: vi.fn(() => false) };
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
  // The adapter is filled in before the event goes out, since the event only tells the store to
  // read the adapter again. Each call sets a new object, which the signal treats as a change.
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
    // This first read also computes and caches the guest session, so the later checks prove that
    // the event caused a rebuild.
    expect(store.session().name).toBe('Guest viewer');

    signInAs({ name: 'Nuwan', realm_access: { roles: ['seller_admin'] } });
    expect(store.session()).toMatchObject({ authenticated: true, role: 'seller_admin' });
    expect(store.isAuthenticated()).toBe(true);
    expect(store.hasAnyRole('moderator', 'seller_admin')).toBe(true);
    expect(store.hasAnyRole('buyer')).toBe(false);

    keycloak.authenticated = false;
    // The store ignores the event's type and number; the guest comes from `authenticated` being
    // false.
    events.set({ type: 'logout', seq: 99 });
    expect(store.session().authenticated).toBe(false);
  });

  it('treats a signed-in adapter without a parsed token as the guest', () => {
    const { store, keycloak } = setUp();
    keycloak.authenticated = true;
    // No event was published, so the session is rebuilt by hand.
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
    // Signs in again while the sign-out is still running, leaving the adapter authenticated. The
    // store sets the guest after the flow resolves, so the guest wins; set before it, "Still"
    // would show.
    vi.mocked(flow.signOut).mockImplementation(async () => signInAs({ name: 'Still' }));
    await store.signOut();
    expect(flow.signOut).toHaveBeenCalledWith(`${location.origin}/en`);
    expect(store.session().name).toBe('Guest viewer');
  });

  describe('accessToken', () => {
    const signedInWith = (token: string | undefined) => {
      const context = setUp();
      context.signInAs({ sub: 'u-1' });
      // Set after the event without harm, because the session is built from `tokenParsed` and not
      // from `token`.
      context.keycloak.token = token;
      return context;
    };

    it('gives a token still valid long enough at once, without asking the identity server', () => {
      const { store, keycloak } = signedInWith('tok-1');
      let token: string | undefined;
      // A plain subscription, not an awaited promise, proves the token arrives synchronously:
      // `token` is checked on the very next line.
      store.accessToken().subscribe((value) => (token = value));
      expect(token).toBe('tok-1');
      // 20 is the default, `TOKEN_MIN_VALIDITY_S`.
      expect(keycloak.isTokenExpired).toHaveBeenCalledWith(20);
      expect(keycloak.updateToken).not.toHaveBeenCalled();
    });

    it('refreshes a token about to expire, within the validity the caller asks for', async () => {
      const { store, keycloak } = signedInWith('tok-1');
      keycloak.isTokenExpired.mockReturnValue(true);
      // The value this returns is ignored; the assignment to `keycloak.token` is what the store
      // reads afterwards.
      keycloak.updateToken.mockImplementation(async () => (keycloak.token = 'tok-2'));
      expect(await firstValueFrom(store.accessToken(30))).toBe('tok-2');
      expect(keycloak.updateToken).toHaveBeenCalledWith(30);
    });

    // A rejection ends the wait at once, and a promise that never settles ends it at the 5 s
    // timer. The adapter is still signed in either way, so `tok-1` is sent.
    it.each([
      ['a refresh that fails', () => Promise.reject(new Error('400')), 'tok-1'],
      ['a refresh that never answers', () => new Promise(() => undefined), 'tok-1'],
    ])('sends the token it has after %s, waiting at most 5 s', async (_, refresh, expected) => {
      vi.useFakeTimers();
      try {
        const { store, keycloak } = signedInWith('tok-1');
        keycloak.isTokenExpired.mockReturnValue(true);
        keycloak.updateToken.mockImplementation(refresh);
        // Subscribes immediately, so the store's timer is already set on the fake clock before it
        // is advanced.
        const token = firstValueFrom(store.accessToken());
        await vi.advanceTimersByTimeAsync(5000);
        expect(await token).toBe(expected);
      } finally {
        // In `finally`, so that a failed assertion does not leave fake timers on for later tests.
        vi.useRealTimers();
      }
    });

    it('gives the token as it is when the adapter holds no refresh token to check it with', async () => {
      const { store, keycloak } = signedInWith('tok-1');
      // The store takes this throw as "not expiring" and skips the refresh.
      keycloak.isTokenExpired.mockImplementation(() => {
        throw new Error('Not authenticated');
      });
      expect(await firstValueFrom(store.accessToken())).toBe('tok-1');
    });

    // Each row breaks one of the two conditions alone: a token without a sign-in, then a sign-in
    // without a token.
    it.each([
      ['nobody is signed in', false, 'tok-1'],
      ['the adapter holds no token', true, undefined],
    ])('gives nothing when %s', async (_, authenticated, token) => {
      const { store, keycloak } = setUp();
      keycloak.authenticated = authenticated;
      keycloak.token = token;
      expect(await firstValueFrom(store.accessToken())).toBeUndefined();
    });

    it('gives nothing once a refused refresh has signed the user out', async () => {
      const { store, keycloak } = signedInWith('tok-1');
      keycloak.isTokenExpired.mockReturnValue(true);
      // The adapter is checked again after the failed refresh, so the old `tok-1` is not handed
      // out once the user is signed out.
      keycloak.updateToken.mockImplementation(async () => {
        keycloak.authenticated = false;
        keycloak.token = undefined;
        throw new Error('400');
      });
      expect(await firstValueFrom(store.accessToken())).toBeUndefined();
    });
  });
});
