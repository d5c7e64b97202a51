/*
 * Drives the push service through a fake device, a fake router and Angular's HTTP test backend, so
 * each test decides when the device and the server answer. The local setup helpers build the test
 * bed and flip the signed-in signal, then flush promise chains so that the next expectation sees
 * settled state. Time is faked throughout, which lets the timeout and toast tests stand one
 * millisecond before and exactly on a limit. Requests stay open until a test flushes them, and
 * that is how the order of steps is observed.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AuthStore } from '../../core/auth/auth.store';
import { NATIVE_BEFORE_SIGN_OUT } from '../../core/auth/native/native-auth-platform';
import { LocaleService } from '../../core/i18n/locale.service';
import { ToastService } from '../../core/ui/toast.service';
import { providePushNotifications } from './provide-push-notifications';
import { PUSH_TOKEN_TIMEOUT_MS, PushNotificationService } from './push-notification.service';
import type { FakeNativeSeed } from './testing/fake-native-bridge';
import { flush, nativeTestBed } from './testing/native-test-bed';

const DEVICES = 'https://api.zelvora.test/api/account/devices';

describe('PushNotificationService', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The router double has only `url` and `navigateByUrl`, the two members the service uses. The
  // locale is set to si-LK after the bed is ready, so expected paths start with that segment
  // whatever language the notification route names.
  async function setUp(seed: FakeNativeSeed = {}, url = '/si-LK') {
    const signedIn = signal(false);
    const router = { url, navigateByUrl: vi.fn(async () => true) };
    const bridge = await nativeTestBed(
      [
        provideHttpClient(),
        provideHttpClientTesting(),
        providePushNotifications(),
        { provide: AuthStore, useValue: { isAuthenticated: signedIn } },
        { provide: Router, useValue: router },
      ],
      seed,
    );
    TestBed.inject(LocaleService).setLocaleFromSegment('si-LK');
    TestBed.tick();
    await flush();
    return {
      bridge,
      router,
      signedIn,
      push: TestBed.inject(PushNotificationService),
      backend: TestBed.inject(HttpTestingController),
      toasts: TestBed.inject(ToastService).toasts,
    };
  }

  // Setting the signal is not enough: the tick runs the effects that depend on it, and the flush
  // lets the promises they started move on to the HTTP request.
  async function signIn(ctx: Awaited<ReturnType<typeof setUp>>) {
    ctx.signedIn.set(true);
    TestBed.tick();
    await flush();
  }

  it('keeps a tap while signed out, then on sign-in opens that page in the current language before registering', async () => {
    const ctx = await setUp();
    ctx.bridge.tapNotification({ title: 'Ad live', data: { route: '/en/my-ads/42?tab=stats' } });
    expect(ctx.router.navigateByUrl).not.toHaveBeenCalled();

    let registeredBeforeNavigating: number | undefined;
    // The count is sampled inside the navigation call, because checking both calls afterwards
    // would not show which came first. A value of 0 means registration had not started when the
    // page was opened.
    ctx.router.navigateByUrl.mockImplementation(async () => {
      registeredBeforeNavigating = ctx.bridge.called('pushRegister').length;
      return true;
    });
    await signIn(ctx);
    expect(ctx.router.navigateByUrl).toHaveBeenCalledWith('/si-LK/my-ads/42?tab=stats');
    expect(registeredBeforeNavigating).toBe(0);
    const post = ctx.backend.expectOne({ method: 'POST', url: DEVICES });
    expect(post.request.body).toEqual({ token: 'fcm:device/1', platform: 'ANDROID' });
    expect(ctx.bridge.called('pushRegister')).toHaveLength(1);
    post.flush({ token: 'fcm:device/1', platform: 'ANDROID' });
  });

  it('opens a tapped page at once while signed in, and ignores unsafe routes', async () => {
    const ctx = await setUp();
    await signIn(ctx);
    ctx.backend.expectOne(DEVICES).flush({});
    ctx.bridge.tapNotification({ data: { route: '//evil.example/en' } });
    ctx.bridge.tapNotification({ data: { route: '/ta-LK/messages' } });
    // Comparing the whole call list shows two things: the route starting with two slashes led to
    // no navigation, and `/ta-LK/messages` had its language segment replaced by the current one.
    expect(ctx.router.navigateByUrl.mock.calls).toEqual([['/si-LK/messages']]);
  });

  it('asks for a permission still to be asked, and registers once it is granted', async () => {
    const ctx = await setUp({ permission: 'prompt-with-rationale' });
    const result = ctx.push.register();
    // The POST goes out only after the permission and token promises have resolved, so they must
    // be flushed before the backend is asked for it. Awaiting `result` here instead would hang,
    // since it waits for the POST's answer.
    await flush();
    ctx.backend.expectOne(DEVICES).flush({});
    expect(await result).toBe(true);
    expect(ctx.bridge.called('requestPushPermission')).toHaveLength(1);
  });

  // The last column is the status with which the server answers the POST; null means the attempt
  // must end before any POST is sent.
  it.each<[string, FakeNativeSeed, number | null]>([
    ['a denied permission', { permission: 'denied' }, null],
    ['a refused request', { permission: 'prompt', permissionAnswer: 'denied' }, null],
    ['a registration error', { registration: { error: 'SERVICE_NOT_AVAILABLE' } }, null],
    ['a failed POST', {}, 500],
    ['the browser platform', { native: false }, null],
  ])('returns false on %s and remembers no token', async (_name, seed, status) => {
    const ctx = await setUp(seed);
    const result = ctx.push.register();
    await flush();
    if (status) {
      ctx.backend
        .expectOne(DEVICES)
        .flush({ title: 'Error' }, { status, statusText: 'Server Error' });
    } else {
      ctx.backend.expectNone(DEVICES);
    }
    expect(await result).toBe(false);
    // The stored token is private, so it is checked through its effect: `unregister` sends a
    // DELETE only for a remembered token, and no DELETE means none was kept.
    await ctx.push.unregister();
    ctx.backend.expectNone({ method: 'DELETE' });
  });

  it('removes the device with its encoded token before the hook returns, ignoring a failure', async () => {
    const ctx = await setUp();
    await signIn(ctx);
    ctx.backend.expectOne(DEVICES).flush({});
    await flush();

    let done = false;
    const hook = TestBed.inject(NATIVE_BEFORE_SIGN_OUT);
    // The hook is not awaited here because it finishes only after the DELETE is answered, which
    // this test does further down.
    void hook().then(() => (done = true));
    // The token `fcm:device/1` has its colon and slash encoded as `%3A` and `%2F`; a bare slash
    // would split it into two path segments.
    const del = ctx.backend.expectOne(`${DEVICES}/fcm%3Adevice%2F1`);
    expect(del.request.method).toBe('DELETE');
    await flush();
    expect(done).toBe(false);
    del.flush(null, { status: 503, statusText: 'Unavailable' });
    await flush();
    expect(done).toBe(true);

    // The token was forgotten before the first DELETE was sent, so a second run has nothing to
    // remove, even though the server answered 503.
    await hook();
    ctx.backend.expectNone({ method: 'DELETE' });
  });

  describe('acquireToken', () => {
    it('gives up after 15 s without a registration event', async () => {
      const ctx = await setUp({ registration: 'silent' });
      // The catch is attached at once, so the rejection is already handled when it happens during
      // the timer advance below.
      const outcome = ctx.push.acquireToken().catch((error: Error) => error.message);
      // At 14,999 ms the call still waits with its listener attached; the next millisecond reaches
      // the 15,000 ms limit and rejects it.
      await vi.advanceTimersByTimeAsync(PUSH_TOKEN_TIMEOUT_MS - 1);
      expect(ctx.bridge.count('pushRegistration')).toBe(1);
      await vi.advanceTimersByTimeAsync(1);
      expect(await outcome).toBe('The device gave no push token in time.');
    });

    it('ends an earlier call that still waits when asked again, and listens only once', async () => {
      const ctx = await setUp({ registration: 'silent' });
      const first = ctx.push.acquireToken().catch(() => 'ended');
      const second = ctx.push.acquireToken();
      expect(await first).toBe('ended');
      // The first call's listener is removed in a promise callback, so the chain must run before
      // counting. The one left belongs to the second call.
      await flush();
      expect(ctx.bridge.count('pushRegistration')).toBe(1);
      // The silent device has answered neither call. Giving it a token and registering again by
      // hand makes it emit the event the second call is waiting for.
      ctx.bridge.registration = { token: 't2' };
      void ctx.bridge.pushRegister();
      expect(await second).toBe('t2');
    });
  });

  describe('foreground notifications', () => {
    // Each row gives a name, the message and the toasts expected while `/si-LK/messages?c=1#end`
    // is open. The first row's route becomes `/si-LK/messages`, which equals the open address
    // without its query and fragment, so no toast appears. With `?c=2` the route differs from that
    // bare path and is announced.
    it.each([
      ['the page on screen', { title: 'New', body: 'Hi', data: { route: '/en/messages' } }, []],
      [
        'a route with a query',
        { title: 'New', body: 'Hi', data: { route: '/en/messages?c=2' } },
        ['New: Hi'],
      ],
      ['another page', { title: 'Ad live', data: { route: '/en/my-ads' } }, ['Ad live']],
      ['only a body', { body: 'Your ad is live' }, ['Your ad is live']],
      ['nothing to say', { title: '', data: { route: '/en/my-ads' } }, []],
    ])('%s', async (_name, message, shown) => {
      const ctx = await setUp({}, '/si-LK/messages?c=1#end');
      ctx.bridge.receiveNotification(message);
      expect(ctx.toasts().map((toast) => toast.message)).toEqual(shown);
      // A notification received while the app is open may show a toast but must not move the user;
      // only a tap navigates.
      expect(ctx.router.navigateByUrl).not.toHaveBeenCalled();
    });

    it('shows its toast for 5 s', async () => {
      const ctx = await setUp();
      ctx.bridge.receiveNotification({ body: 'Hi' });
      // The toast is still there at 4999 ms and gone at 5000, the value of `FOREGROUND_NOTICE_MS`.
      await vi.advanceTimersByTimeAsync(4999);
      expect(ctx.toasts()).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(1);
      expect(ctx.toasts()).toHaveLength(0);
    });
  });
});
