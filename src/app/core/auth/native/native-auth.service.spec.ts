/*
 * Drives NativeAuthService through complete sign-ins, restarts and sign-outs, with a fake device,
 * a fake adapter and Angular's HTTP testing backend. A test starts an operation, plays the browser
 * or app link through FakePlatform, answers the token request by hand and then checks the result
 * and what is left in the device's storage. Timers are faked, so the grace period and the refresh
 * timeout pass without real waiting. Since the service works through long promise chains, the
 * helpers startSignIn, settle and sent tell a test when the next step can be taken.
 */
import {
  provideHttpClient,
  withInterceptors,
  type HttpInterceptorFn,
  type HttpRequest,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { filter, firstValueFrom, Subject } from 'rxjs';
import { guestSession, type AuthSession } from '../auth-session';
import { AuthStore } from '../auth.store';
import { KEYCLOAK, KEYCLOAK_EVENT, type KeycloakEvent } from '../keycloak-adapter';
import { BROWSER_FINISHED_GRACE_MS, REFRESH_TIMEOUT_MS } from './native-auth.constants';
import { NATIVE_AUTH_CONFIG } from './native-auth-config';
import { NATIVE_AUTH_PLATFORM, type NativeAuthPlatform } from './native-auth-platform';
import { NativeAuthService } from './native-auth.service';

/**
 * Must equal the address the service builds from the runtime configuration and AUTH_REALM, because
 * the backend matches requests by their whole URL.
 */
const REALM = 'https://id.zelvora.test/realms/zelvora/protocol/openid-connect';
const TOKEN_URL = `${REALM}/token`;
const APP_LINK = 'lk.zelvora.app://auth';
const KEY = 'zv.refresh';
const PENDING_KEY = `${KEY}.pendingSignIn`;

/** A device whose browser, app links and preferences the test drives. */
class FakePlatform implements NativeAuthPlatform {
  readonly stored = new Map<string, string>();
  readonly opened: string[] = [];
  launchUrls: string[] = [];
  private appUrlListeners = new Set<(url: string) => void>();
  private finishedListeners = new Set<() => void>();
  private openWaiters: ((url: string) => void)[] = [];

  /**
   * Taking all waiters out with splice means each nextOpened promise is resolved by one page only,
   * and a later sign-in needs a new one.
   */
  openBrowser = vi.fn(async (url: string) => {
    this.opened.push(url);
    this.openWaiters.splice(0).forEach((resolve) => resolve(url));
  });
  /** The address of the next page the app opens in the browser. */
  nextOpened(): Promise<string> {
    // Sees only pages opened after this call, so it has to be requested before the sign-in starts.
    return new Promise((resolve) => this.openWaiters.push(resolve));
  }
  closeBrowser = vi.fn(async () => undefined);
  onBrowserFinished = async (callback: () => void) => this.listen(this.finishedListeners, callback);
  onAppUrlOpen = async (callback: (url: string) => void) =>
    this.listen(this.appUrlListeners, callback);
  onAppUrlOpenSinceStart = async (callback: (url: string) => void) => {
    // The replay runs before the returned promise resolves, so the service receives the address
    // while it does not yet hold a handle to remove.
    this.launchUrls.forEach((url) => callback(url));
    return this.listen(this.appUrlListeners, callback);
  };
  readStoredValue = async (key: string) => this.stored.get(key) ?? null;
  storeValue = async (key: string, value: string) => void this.stored.set(key, value);
  removeStoredValue = async (key: string) => void this.stored.delete(key);

  openApp(url: string) {
    // Looping over a copy keeps the round stable if a listener changes the set while it runs.
    [...this.appUrlListeners].forEach((listener) => listener(url));
  }
  finishBrowser() {
    [...this.finishedListeners].forEach((listener) => listener());
  }
  private listen<T>(set: Set<T>, callback: T) {
    set.add(callback);
    return { remove: () => void set.delete(callback) };
  }
}

function setUp() {
  const platform = new FakePlatform();
  const session = signal<AuthSession>(guestSession());
  const events = signal<KeycloakEvent | null>(null);
  // The service waits until the session is authenticated after handing over tokens. Without this
  // switch in init, each successful sign-in would run through the whole polling and fail.
  const signedIn = () => session.set({ ...guestSession(), authenticated: true });
  const keycloak = {
    refreshToken: undefined as string | undefined,
    init: vi.fn(async ({ refreshToken }: { refreshToken?: string }) => {
      // Mirrors the real adapter, which holds the token it was given; the service compares this
      // field with the last token it stored.
      keycloak.refreshToken = refreshToken;
      signedIn();
      return true;
    }),
    updateToken: vi.fn(async () => true),
    clearToken: vi.fn(() => session.set(guestSession())),
  };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withInterceptors([reportLeaving])),
      provideHttpClientTesting(),
      {
        provide: NATIVE_AUTH_CONFIG,
        useValue: { clientId: 'zv-app', redirectUri: APP_LINK, refreshTokenKey: KEY },
      },
      { provide: NATIVE_AUTH_PLATFORM, useValue: platform },
      { provide: KEYCLOAK, useValue: keycloak },
      { provide: KEYCLOAK_EVENT, useValue: events },
      { provide: AuthStore, useValue: { session } },
    ],
  });
  return {
    platform,
    keycloak,
    events,
    service: TestBed.inject(NativeAuthService),
    backend: TestBed.inject(HttpTestingController),
  };
}

/** Requests as the service sends them. */
const leaving = new Subject<HttpRequest<unknown>>();
/**
 * Emits just before the request goes on to the testing backend. Code awaiting the emission resumes
 * in a later microtask, when the backend has already recorded the request and expectOne can find
 * it.
 */
const reportLeaving: HttpInterceptorFn = (req, next) => {
  leaving.next(req);
  return next(req);
};
/**
 * The subject does not replay, so this must be called before the request leaves; a later call
 * would wait for the next one.
 */
const sent = (url: string) =>
  firstValueFrom(leaving.pipe(filter((request) => request.url === url)));

/** Lets pending promise chains run (the PKCE module load, storage, listeners). */
const settle = () => vi.advanceTimersByTimeAsync(0);

const TOKENS = { access_token: 'a1', refresh_token: 'r1', id_token: 'i1' };

describe('NativeAuthService', () => {
  // Replaces the timers before the service is created, so its delays move only when a test
  // advances the clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  async function startSignIn(ctx: ReturnType<typeof setUp>, register = false) {
    // Asks for the next page first, because signIn could otherwise open it before anybody is
    // waiting.
    const opened = ctx.platform.nextOpened();
    const result = ctx.service.signIn(register);
    const url = new URL(await opened);
    // The unfinished result travels inside an object; returned on its own from an async function
    // it would be awaited here, before the test could send an answer.
    return { result, url, state: url.searchParams.get('state')! };
  }

  describe('interactive sign-in', () => {
    it('opens the login page with the PKCE request, redeems the answer and keeps the refresh token', async () => {
      const ctx = setUp();
      const { result, url, state } = await startSignIn(ctx);
      expect(`${url.origin}${url.pathname}`).toBe(`${REALM}/auth`);
      expect([...url.searchParams.keys()]).toEqual([
        'client_id',
        'redirect_uri',
        'response_type',
        'response_mode',
        'scope',
        'state',
        'code_challenge',
        'code_challenge_method',
      ]);
      expect(url.searchParams.get('scope')).toBe('openid offline_access');
      // The record must be on the device by the time the browser is open, as the app process may
      // end while the user is signing in.
      expect(JSON.parse(ctx.platform.stored.get(PENDING_KEY)!)).toMatchObject({ state });

      ctx.platform.openApp(`${APP_LINK}?code=c1&state=${state}`);
      await settle();
      const request = ctx.backend.expectOne(TOKEN_URL);
      const body = new URLSearchParams(request.request.body);
      // The list is compared in order and in full, so an added or reordered field fails here too.
      expect([...body.keys()]).toEqual([
        'grant_type',
        'code',
        'redirect_uri',
        'client_id',
        'code_verifier',
      ]);
      expect(request.request.headers.has('Authorization')).toBe(false);
      request.flush(TOKENS);

      expect(await result).toBe(true);
      expect(ctx.platform.closeBrowser).toHaveBeenCalled();
      expect(ctx.keycloak.init).toHaveBeenCalledWith(
        expect.objectContaining({
          token: 'a1',
          refreshToken: 'r1',
          idToken: 'i1',
          checkLoginIframe: false,
        }),
      );
      expect(ctx.platform.stored.get(KEY)).toBe('r1');
      expect(ctx.platform.stored.has(PENDING_KEY)).toBe(false);
      expect(ctx.service.signingIn()).toBe(false);
    });

    it('opens the registration page when registering', async () => {
      const ctx = setUp();
      const { url } = await startSignIn(ctx, true);
      expect(url.pathname).toMatch(/\/registrations$/);
    });

    it('refuses a second sign-in while one runs, without opening a browser', async () => {
      const ctx = setUp();
      await startSignIn(ctx);
      // The first sign-in is left open on purpose: its flag is still set, so the second call
      // returns before it prepares anything.
      expect(await ctx.service.signIn()).toBe(false);
      expect(ctx.platform.openBrowser).toHaveBeenCalledOnce();
    });

    // Each address uses up the pending sign-in, even the link that has nothing to do with signing
    // in, and redeem turns it down before contacting the token endpoint.
    it.each([
      ['a different state', (state: string) => `${APP_LINK}?code=c1&state=${state}x`],
      ['an error answer', (state: string) => `${APP_LINK}?error=access_denied&state=${state}`],
      ['another app link', () => 'lk.zelvora.app://listing/42'],
    ])('settles with false on %s, without a token request', async (_name, answer) => {
      const ctx = setUp();
      const { result, state } = await startSignIn(ctx);
      ctx.platform.openApp(answer(state));
      expect(await result).toBe(false);
      ctx.backend.expectNone(TOKEN_URL);
      expect(ctx.service.signingIn()).toBe(false);
    });

    it('counts a closed browser as abandoned after the grace period, unless the answer comes first', async () => {
      const ctx = setUp();
      const { result } = await startSignIn(ctx);
      let outcome: boolean | undefined;
      // Records the outcome without awaiting it, since the promise must still be open at 1999 ms
      // and settle at 2000 ms.
      void result.then((value) => (outcome = value));
      ctx.platform.finishBrowser();
      await vi.advanceTimersByTimeAsync(BROWSER_FINISHED_GRACE_MS - 1);
      expect(outcome).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect(outcome).toBe(false);

      const second = await startSignIn(ctx);
      // The browser closes first, but the answer arrives within the grace period and claims the
      // sign-in. When the timer fires later it finds nothing to claim, so the result stays true.
      ctx.platform.finishBrowser();
      ctx.platform.openApp(`${APP_LINK}?code=c2&state=${second.state}`);
      await settle();
      ctx.backend.expectOne(TOKEN_URL).flush(TOKENS);
      await vi.advanceTimersByTimeAsync(BROWSER_FINISHED_GRACE_MS);
      expect(await second.result).toBe(true);
    });

    it('reuses the adapter on a second sign-in through a forced refresh', async () => {
      const ctx = setUp();
      for (const [index, tokens] of [
        TOKENS,
        { access_token: 'a2', refresh_token: 'r2' },
      ].entries()) {
        const { result, state } = await startSignIn(ctx);
        ctx.platform.openApp(`${APP_LINK}?code=c${index}&state=${state}`);
        await settle();
        ctx.backend.expectOne(TOKEN_URL).flush(tokens);
        expect(await result).toBe(true);
      }
      expect(ctx.keycloak.init).toHaveBeenCalledOnce();
      // The second round cannot call init again, so the service puts r2 on the adapter and forces
      // a refresh with -1; the access token a2 itself is not handed over.
      expect(ctx.keycloak.refreshToken).toBe('r2');
      expect(ctx.keycloak.updateToken).toHaveBeenCalledWith(-1);
    });
  });

  describe('restoring at start', () => {
    // Call this straight after restoreSession: the service is still reading storage then, so the
    // request has not left yet.
    const refreshRequest = async (ctx: ReturnType<typeof setUp>) => {
      await sent(TOKEN_URL);
      return ctx.backend.expectOne(TOKEN_URL);
    };

    it('drops a pending sign-in older than 10 minutes, then tries the stored refresh token', async () => {
      const ctx = setUp();
      ctx.platform.stored.set(
        PENDING_KEY,
        JSON.stringify({ verifier: 'v', state: 's', startedAt: Date.now() - 11 * 60_000 }),
      );
      ctx.platform.stored.set(KEY, 'r0');
      ctx.platform.launchUrls = [`${APP_LINK}?code=c1&state=s`];
      const result = ctx.service.restoreSession();
      const request = await refreshRequest(ctx);
      expect(new URLSearchParams(request.request.body).get('grant_type')).toBe('refresh_token');
      expect(ctx.platform.stored.has(PENDING_KEY)).toBe(false);
      request.flush(TOKENS);
      expect(await result).toBe(true);
    });

    it('completes a sign-in interrupted by the end of the app process', async () => {
      const ctx = setUp();
      ctx.platform.stored.set(
        PENDING_KEY,
        JSON.stringify({ verifier: 'v', state: 's', startedAt: Date.now() - 60_000 }),
      );
      // The first address does not begin with the app link and is passed over; the second is
      // taken. No refresh token is stored, so the request can only come from redeeming the code.
      ctx.platform.launchUrls = ['https://www.zelvora.test/en', `${APP_LINK}?code=c1&state=s`];
      const result = ctx.service.restoreSession();
      const request = await refreshRequest(ctx);
      expect(new URLSearchParams(request.request.body).get('code_verifier')).toBe('v');
      request.flush(TOKENS);
      expect(await result).toBe(true);
    });

    // A 400 means the token itself was refused and it is deleted, while a 503 says nothing about
    // the token and leaves it for the next start.
    it.each([
      ['refused (400)', 400, true],
      ['a server error (503)', 503, false],
    ])('on %s gives false; the stored token is removed: %s', async (_name, status, removed) => {
      const ctx = setUp();
      ctx.platform.stored.set(KEY, 'r0');
      const result = ctx.service.restoreSession();
      (await refreshRequest(ctx)).flush(
        { error: 'invalid_grant' },
        { status, statusText: 'Refused' },
      );
      expect(await result).toBe(false);
      expect(ctx.platform.stored.has(KEY)).toBe(!removed);
    });

    it('gives up after 8 s and keeps the stored token', async () => {
      const ctx = setUp();
      ctx.platform.stored.set(KEY, 'r0');
      const result = ctx.service.restoreSession();
      const request = await refreshRequest(ctx);
      await vi.advanceTimersByTimeAsync(REFRESH_TIMEOUT_MS);
      // The timeout unsubscribes from the request, which cancels it. The resulting error carries
      // no HTTP status, so the stored token is left alone.
      expect(request.cancelled).toBe(true);
      expect(await result).toBe(false);
      expect(ctx.platform.stored.get(KEY)).toBe('r0');
    });

    it('keeps the latest rotated refresh token on the device', async () => {
      const ctx = setUp();
      ctx.platform.stored.set(KEY, 'r0');
      const result = ctx.service.restoreSession();
      (await refreshRequest(ctx)).flush(TOKENS);
      expect(await result).toBe(true);
      // Stands in for a refresh done by the adapter itself: the token changes first, then the
      // event arrives. The tick runs the service's effect and settle lets the storage write
      // finish.
      ctx.keycloak.refreshToken = 'r9';
      ctx.events.set({ type: 'refresh-success', seq: 1 });
      TestBed.tick();
      await settle();
      expect(ctx.platform.stored.get(KEY)).toBe('r9');
    });
  });

  describe('signing out', () => {
    it('ends the server session of the stored token and clears the adapter', async () => {
      const ctx = setUp();
      ctx.platform.stored.set(KEY, 'r0');
      const loggedOut = sent(`${REALM}/logout`);
      const done = ctx.service.signOut();
      await loggedOut;
      const request = ctx.backend.expectOne(`${REALM}/logout`);
      expect(request.request.body).toBe('client_id=zv-app&refresh_token=r0');
      // The failing answer shows that the local clean-up does not depend on the server.
      request.flush('', { status: 500, statusText: 'Down' });
      await done;
      expect(ctx.platform.stored.has(KEY)).toBe(false);
      expect(ctx.keycloak.clearToken).toHaveBeenCalled();
    });

    it('with no stored token makes no logout request but still clears the adapter', async () => {
      const ctx = setUp();
      // The logout endpoint needs a refresh token to name the session, so with an empty store only
      // the adapter is left to clear.
      await ctx.service.signOut();
      ctx.backend.expectNone(`${REALM}/logout`);
      expect(ctx.keycloak.clearToken).toHaveBeenCalled();
    });
  });
});
