/*
 * Starts the auth providers in a TestBed with the adapter's `init` stubbed, then checks what
 * start-up waited for and which session it left. `start` configures the platform and installs the
 * spy before its first inject, because that inject creates the injector and so runs the app
 * initialiser. Tests then await Angular's own init promise.
 */
import { ApplicationInitStatus, PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import Keycloak from 'keycloak-js';
import { AuthStore } from './auth.store';
import { KEYCLOAK } from './keycloak-adapter';
import { AUTH_INIT_TIMEOUT_MS, authInitOptions, provideAuth } from './provide-auth';

const OPTIONS = {
  clientId: 'public-web-client',
  onLoad: 'check-sso',
  includeSilentCheck: true,
} as const;

async function start(
  platform: 'browser' | 'server',
  init: () => Promise<boolean>,
  deferInit = false,
) {
  TestBed.configureTestingModule({
    providers: [
      { provide: PLATFORM_ID, useValue: platform },
      provideAuth({ ...OPTIONS, deferInit }),
    ],
  });
  // On the prototype: the adapter is created, and initialised, as the injector starts.
  const initSpy = vi.spyOn(Keycloak.prototype, 'init').mockImplementation(init);
  // `ready` travels inside an object: returned bare, it would be awaited by `await start(...)`
  // itself, and the test of a check that never settles could not go on to advance its timers.
  return { initSpy, ready: TestBed.inject(ApplicationInitStatus).donePromise };
}

describe('provideAuth', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('asks for a silent check with PKCE S256 on the page origin', () => {
    expect(authInitOptions(OPTIONS)).toEqual({
      onLoad: 'check-sso',
      pkceMethod: 'S256',
      silentCheckSsoRedirectUri: `${location.origin}/silent-check-sso.html`,
    });
    // Options left out add no key of their own, while PKCE is set regardless.
    expect(authInitOptions({ clientId: 'x', adapter: 'default' })).toEqual({
      pkceMethod: 'S256',
      adapter: 'default',
    });
  });

  it('binds one adapter, the one the store exposes', () => {
    TestBed.configureTestingModule({
      providers: [{ provide: PLATFORM_ID, useValue: 'server' }, provideAuth(OPTIONS)],
    });
    expect(TestBed.inject(AuthStore).keycloak).toBe(TestBed.inject(KEYCLOAK));
  });

  it.each([
    ['on the server', 'server' as const, false],
    ['with deferInit', 'browser' as const, true],
  ])('does not initialise the adapter %s', async (_name, platform, deferInit) => {
    // The stub would sign in successfully, so the guest name below also shows that nothing called
    // it.
    const { initSpy, ready } = await start(platform, () => Promise.resolve(true), deferInit);
    await ready;
    expect(initSpy).not.toHaveBeenCalled();
    expect(TestBed.inject(AuthStore).session().name).toBe('Guest viewer');
  });

  it('holds the start until the check settles, and a failed one leaves the guest', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The rejection is caught and logged inside the initialiser, so `ready` still resolves and the
    // app starts.
    const { initSpy, ready } = await start('browser', () => Promise.reject(new Error('down')));
    await ready;
    expect(initSpy).toHaveBeenCalledOnce();
    expect(error).toHaveBeenCalledWith(
      expect.stringContaining('continuing as a guest'),
      expect.any(Error),
    );
    expect(TestBed.inject(AuthStore).isAuthenticated()).toBe(false);
  });

  it('gives up waiting for a check that never settles', async () => {
    // Fake timers must be in place before `start`, since the timeout is set while the injector is
    // being created.
    vi.useFakeTimers();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { ready } = await start('browser', () => new Promise<boolean>(() => undefined));
    let started = false;
    void ready.then(() => (started = true));
    // At 3999 ms start-up is still held, and the next millisecond fires the timeout. The async
    // variant also lets pending promise callbacks run, so `started` is up to date when it is read.
    await vi.advanceTimersByTimeAsync(AUTH_INIT_TIMEOUT_MS - 1);
    expect(started).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(started).toBe(true);
    expect(error).toHaveBeenCalledOnce();
  });
});
