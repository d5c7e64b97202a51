/*
 * Sends requests through the real interceptor and the real `AuthStore`, with a fake Keycloak
 * adapter beneath and Angular's testing backend in place of the network. The fake token always
 * counts as due for refresh, so a signed-in API request has to pass through the asynchronous
 * refresh before it leaves. A second interceptor reports that moment, which lets the helper wait
 * for it instead of guessing at timing.
 */
import {
  HttpClient,
  HttpContext,
  provideHttpClient,
  withInterceptors,
  type HttpInterceptorFn,
  type HttpRequest,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { filter, firstValueFrom, Subject } from 'rxjs';
import { authInterceptor, isApiAddress, SKIP_AUTH } from './auth.interceptor';
import { KEYCLOAK, KEYCLOAK_EVENT } from './keycloak-adapter';

/**
 * Has to match the `apiBaseUrl` that `runtimeConfig()` yields in the test run, as `setUp` does not
 * provide it; otherwise no request would get a token.
 */
const API = 'https://api.zelvora.test';

/** Requests as they leave the interceptor under test. */
const leaving = new Subject<HttpRequest<unknown>>();
const reportLeaving: HttpInterceptorFn = (req, next) => {
  leaving.next(req);
  return next(req);
};

/**
 * By default the refresh resolves without touching `token`, so `tok-1` is what gets sent.
 */
function setUp(signedIn: boolean, updateToken = vi.fn().mockResolvedValue(false)) {
  // The real store over a fake adapter whose token is always due for a refresh.
  const keycloak = {
    authenticated: signedIn,
    token: signedIn ? 'tok-1' : undefined,
    tokenParsed: signedIn ? { sub: 'u-1' } : undefined,
    updateToken,
    isTokenExpired: vi.fn(() => true),
  };
  // Interceptors run in list order: `reportLeaving` comes second so that it sees the request only
  // after `authInterceptor` has passed it on.
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withInterceptors([authInterceptor, reportLeaving])),
      provideHttpClientTesting(),
      { provide: KEYCLOAK, useValue: keycloak },
      { provide: KEYCLOAK_EVENT, useValue: signal(null) },
    ],
  });
  return {
    keycloak,
    http: TestBed.inject(HttpClient),
    backend: TestBed.inject(HttpTestingController),
  };
}

/** The Authorization header the request went out with, once the interceptor has let it go. */
async function sentAuthorization(url: string, context?: HttpContext): Promise<string | null> {
  const http = TestBed.inject(HttpClient);
  const backend = TestBed.inject(HttpTestingController);
  // Subscribed before the request starts, because a `Subject` does not replay; a request that
  // leaves synchronously would otherwise be missed and the wait would never end.
  const left = firstValueFrom(leaving.pipe(filter((request) => request.url === url)));
  const done = firstValueFrom(http.get(url, { context }));
  // The interceptor may wait for a token refresh before the request leaves.
  await left;
  const request = backend.expectOne(url);
  const header = request.request.headers.get('Authorization');
  request.flush({});
  await done;
  return header;
}

describe('authInterceptor', () => {
  // The look-alike host begins with the API address, but the next character is `.`, not `/`, `?`
  // or `#`, so it gets no token.
  it.each([
    [`${API}/api/buyer/favourites`, 'Bearer tok-1'],
    [`${API}?x=1`, 'Bearer tok-1'],
    ['https://api.zelvora.test.evil.example/steal', null],
    ['https://maps.example.com/tiles/1.png', null],
    ['/assets/i18n.json', null],
  ])('for a signed-in user sends %s with %s', async (url, header) => {
    setUp(true);
    expect(await sentAuthorization(url)).toBe(header);
  });

  it('sends nothing for a guest', async () => {
    setUp(false);
    expect(await sentAuthorization(`${API}/api/buyer/favourites`)).toBeNull();
  });

  it('leaves a request marked SKIP_AUTH alone', async () => {
    setUp(true);
    const context = new HttpContext().set(SKIP_AUTH, true);
    expect(await sentAuthorization(`${API}/api/account/password/confirm`, context)).toBeNull();
  });

  it('keeps a header the caller set itself', async () => {
    const { http, backend } = setUp(true);
    const done = firstValueFrom(
      http.get(`${API}/api/account/me`, { headers: { Authorization: 'Bearer own' } }),
    );
    // Can be expected at once: a request with its own header skips the refresh and leaves
    // synchronously.
    const request = backend.expectOne(`${API}/api/account/me`);
    expect(request.request.headers.get('Authorization')).toBe('Bearer own');
    request.flush({});
    await done;
  });

  it('refreshes a token about to expire and sends the new one', async () => {
    const { keycloak } = setUp(true);
    // The new token is read from the adapter after the refresh; the `true` returned here is not
    // used.
    keycloak.updateToken.mockImplementation(async () => {
      keycloak.token = 'tok-2';
      return true;
    });
    expect(await sentAuthorization(`${API}/api/messages`)).toBe('Bearer tok-2');
  });

  it('sends no token once a refused refresh has signed the user out', async () => {
    const { keycloak } = setUp(true);
    // No event is published, so the session still says signed in and the request does reach
    // `accessToken()`. The store swallows the error, finds the adapter signed out and yields
    // `undefined`, and the request goes out without a header.
    keycloak.updateToken.mockImplementation(async () => {
      keycloak.authenticated = false;
      keycloak.token = undefined;
      throw new Error('400');
    });
    expect(await sentAuthorization(`${API}/api/messages`)).toBeNull();
  });

  it('does not hold a request longer than the refresh wait', async () => {
    vi.useFakeTimers();
    try {
      const { http, backend } = setUp(
        true,
        vi.fn(() => new Promise<boolean>(() => undefined)),
      );
      const done = firstValueFrom(http.get(`${API}/api/messages`));
      // The refresh promise never settles, so nothing has left yet; only the store's own timer can
      // release the request.
      backend.expectNone(`${API}/api/messages`);
      // Equals `TOKEN_REFRESH_WAIT_MS`. The async variant also lets promise callbacks run, which
      // the request needs in order to leave.
      await vi.advanceTimersByTimeAsync(5000);
      const request = backend.expectOne(`${API}/api/messages`);
      expect(request.request.headers.get('Authorization')).toBe('Bearer tok-1');
      request.flush({});
      await done;
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('isApiAddress', () => {
  // Covers a trailing slash on the base, a host that merely continues the base with `x`, and a
  // different scheme.
  it.each([
    [`${API}`, `${API}/`, true],
    [`${API}/x`, API, true],
    [`${API}x/y`, API, false],
    ['http://api.zelvora.test/x', API, false],
  ])('%s under %s: %s', (url, base, expected) => {
    expect(isApiAddress(url, base)).toBe(expected);
  });
});
