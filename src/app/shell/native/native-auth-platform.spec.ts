/*
 * Runs the deep-link buffer and the native sign-in against an in-memory device, with token
 * requests answered by hand through Angular's HTTP testing backend. Each sign-in test starts the
 * service, waits until the browser is open or the token request leaves, and then plays the part of
 * the identity server. Secure storage is read straight from the fake bridge, so the checks see
 * what is stored rather than what the service reports. Waiting in that order matters, because the
 * backend can only match a request that has already been sent.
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
import { guestSession, type AuthSession } from '../../core/auth/auth-session';
import { AuthStore } from '../../core/auth/auth.store';
import { KEYCLOAK, KEYCLOAK_EVENT } from '../../core/auth/keycloak-adapter';
import { NATIVE_AUTH_PLATFORM } from '../../core/auth/native/native-auth-platform';
import { NativeAuthService } from '../../core/auth/native/native-auth.service';
import { provideNativeAuth } from '../../core/auth/native/provide-native-auth';
import { DeepLinkBuffer } from './deep-link-buffer';
import { nativeAuthPlatform } from './native-auth-platform';
import type { FakeNativeBridge, FakeNativeSeed } from './testing/fake-native-bridge';
import { flush, nativeTestBed } from './testing/native-test-bed';

const APP_LINK = 'lk.zelvora.app://auth';
const KEY = 'zv.refreshToken';
const TOKEN_URL = 'https://id.zelvora.test/realms/zelvora/protocol/openid-connect/token';

/** Requests as the app sends them. */
const leaving = new Subject<HttpRequest<unknown>>();
/**
 * The subject emits just before the request goes on, but a promise waiting on it continues only
 * after the synchronous hand-over, so `expectOne` then finds the request.
 */
const reportLeaving: HttpInterceptorFn = (req, next) => {
  leaving.next(req);
  return next(req);
};

/** Settles once the app has opened the browser. */
function browserOpened(bridge: FakeNativeBridge): Promise<void> {
  // Bound before the spy takes its place; otherwise the mock would end up calling itself.
  const open = bridge.openBrowser.bind(bridge);
  return new Promise((resolve) => {
    vi.spyOn(bridge, 'openBrowser').mockImplementation(async (url) => {
      await open(url);
      resolve();
    });
  });
}

describe('DeepLinkBuffer', () => {
  it('replays every address since start, the launch address once, then follows new ones', async () => {
    const bridge = await nativeTestBed([], { launchUrl: 'https://zelvora.test/en/a' });
    // The launch address arrives a second time, as an open event, yet the expected list holds it
    // once.
    bridge.openApp('https://zelvora.test/en/a');
    const buffer = TestBed.inject(DeepLinkBuffer);
    const first: string[] = [];
    buffer.onDeepLink((url) => first.push(url));
    // Lets waiting promise callbacks run, such as the one carrying the launch address, before the
    // next address comes in.
    await Promise.resolve();
    await Promise.resolve();
    bridge.openApp('https://zelvora.test/en/b');
    // An empty address is dropped: neither list below contains it.
    bridge.openApp('');

    const late: string[] = [];
    // The replay happens inside `onDeepLink` itself. The handle is removed at once, and still
    // `late` holds a and b; c comes after the removal and reaches only `first`.
    const handle = buffer.onDeepLink((url) => late.push(url));
    handle.remove();
    bridge.openApp('https://zelvora.test/en/c');
    expect(first).toEqual([
      'https://zelvora.test/en/a',
      'https://zelvora.test/en/b',
      'https://zelvora.test/en/c',
    ]);
    expect(late).toEqual(['https://zelvora.test/en/a', 'https://zelvora.test/en/b']);
  });
});

describe('nativeAuthPlatform over the bridge', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Keycloak and the auth store are stubs sharing one session signal, while the sign-in service,
  // the platform port and the HTTP client are real. The seed fills the device before the services
  // are injected, as if it were left from an earlier run of the app.
  async function setUp(seed: FakeNativeSeed = {}) {
    const session = signal<AuthSession>(guestSession());
    const keycloak = {
      refreshToken: undefined as string | undefined,
      init: vi.fn(async () => {
        session.set({ ...guestSession(), authenticated: true });
        return true;
      }),
      updateToken: vi.fn(async () => true),
      clearToken: vi.fn(),
    };
    const bridge = await nativeTestBed(
      [
        provideHttpClient(withInterceptors([reportLeaving])),
        provideHttpClientTesting(),
        provideNativeAuth(
          { clientId: 'zelvora-android', redirectUri: APP_LINK, refreshTokenKey: KEY },
          nativeAuthPlatform,
        ),
        { provide: KEYCLOAK, useValue: keycloak },
        { provide: KEYCLOAK_EVENT, useValue: signal(null) },
        { provide: AuthStore, useValue: { session } },
      ],
      seed,
    );
    // As in the app, deep-link navigation keeps the buffer filled from the start.
    TestBed.inject(DeepLinkBuffer).onDeepLink(() => undefined);
    return {
      bridge,
      service: TestBed.inject(NativeAuthService),
      backend: TestBed.inject(HttpTestingController),
    };
  }

  it('keeps the pending sign-in and the refresh token in secure storage', async () => {
    const { bridge, service, backend } = await setUp();
    // The spy must be in place before `signIn` starts, or the opening could be missed and `opened`
    // would never settle.
    const opened = browserOpened(bridge);
    const result = service.signIn();
    await opened;
    expect(bridge.called('openBrowser')).toHaveLength(1);
    const pending = JSON.parse(bridge.secure.get(`${KEY}.pendingSignIn`)!);
    // `Object.keys` follows the order of writing, so this fixes the record's field names and their
    // order. The recovery test below seeds a record of the same shape.
    expect(Object.keys(pending)).toEqual(['verifier', 'state', 'startedAt']);
    const [browserUrl] = bridge.called('openBrowser')[0] as [string];
    expect(new URL(browserUrl).searchParams.get('state')).toBe(pending.state);

    bridge.openApp(`${APP_LINK}?code=c1&state=${pending.state}`);
    // The token request leaves only after some promise steps, so these must run before the backend
    // is asked for it.
    await flush();
    backend.expectOne(TOKEN_URL).flush({ access_token: 'a1', refresh_token: 'r1' });
    expect(await result).toBe(true);
    expect(bridge.called('closeBrowser')).toHaveLength(1);
    // Comparing the whole store also proves that the pending record is gone once the refresh token
    // is saved.
    expect([...bridge.secure]).toEqual([[KEY, 'r1']]);
  });

  it('never replays an answer a sign-in already took to a later start-up recovery', async () => {
    const { bridge, service, backend } = await setUp();
    const opened = browserOpened(bridge);
    const result = service.signIn();
    await opened;
    expect(bridge.called('openBrowser')).toHaveLength(1);
    const { state } = JSON.parse(bridge.secure.get(`${KEY}.pendingSignIn`)!);
    const answer = `${APP_LINK}?code=c1&state=${state}`;
    bridge.openApp(answer);
    await flush();
    backend.expectOne(TOKEN_URL).flush({ access_token: 'a1', refresh_token: 'r1' });
    await result;

    // The buffer still holds the answer, but the port put it in `consumed` when the sign-in
    // received it, so the replay to this new listener skips it.
    const replayed: string[] = [];
    const platform = TestBed.inject(NATIVE_AUTH_PLATFORM);
    const handle = await platform.onAppUrlOpenSinceStart((url) => replayed.push(url));
    // A fresh address does arrive, which shows that the listener works and that only the used
    // answer was held back.
    bridge.openApp('https://zelvora.test/en/x');
    await handle.remove();
    expect(replayed).toEqual(['https://zelvora.test/en/x']);
  });

  it('recovers an interrupted sign-in from its launch address and secure record', async () => {
    // `startedAt` comes from the faked clock, so the record has no age when recovery reads it. Its
    // state equals the one in the launch address.
    const record = { verifier: 'v'.repeat(43), state: 's1', startedAt: Date.now() };
    const { bridge, service, backend } = await setUp({
      secure: { [`${KEY}.pendingSignIn`]: JSON.stringify(record) },
      launchUrl: `${APP_LINK}?code=c9&state=s1`,
    });
    // Subscribed before the restore begins, because a plain `Subject` does not repeat past values
    // and a late subscriber would wait forever.
    const redeemed = firstValueFrom(leaving.pipe(filter((request) => request.url === TOKEN_URL)));
    const restored = service.restoreSession();
    await redeemed;
    const request = backend.expectOne(TOKEN_URL);
    expect(new URLSearchParams(request.request.body).get('code')).toBe('c9');
    request.flush({ access_token: 'a9', refresh_token: 'r9' });
    expect(await restored).toBe(true);
    expect([...bridge.secure]).toEqual([[KEY, 'r9']]);
  });
});
