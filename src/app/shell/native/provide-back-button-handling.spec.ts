/*
 * Presses the fake device's back button and checks which of four things follows: an overlay
 * closes, history goes back, the home page opens, or the app asks and then exits. The router is a
 * stub with a fixed address, so a navigation is recorded but never changes the page a test started
 * on. Fake timers also control `Date.now`, which decides whether two presses belong together.
 */
import { Location } from '@angular/common';
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { LocaleService } from '../../core/i18n/locale.service';
import { registerOverlay } from '../../core/ui/overlay-stack.service';
import { ToastService } from '../../core/ui/toast.service';
import { provideBackButtonHandling } from './provide-back-button-handling';
import { flush, nativeTestBed } from './testing/native-test-bed';

describe('provideBackButtonHandling', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  async function setUp(url: string) {
    const router = { url, navigateByUrl: vi.fn(async () => true) };
    const location = { back: vi.fn() };
    const bridge = await nativeTestBed([
      provideBackButtonHandling(),
      { provide: Router, useValue: router },
      { provide: Location, useValue: location },
    ]);
    // The segment decides both the home address, `/si-LK`, and the language of the exit prompt.
    TestBed.inject(LocaleService).setLocaleFromSegment('si-LK');
    const toasts = TestBed.inject(ToastService).toasts;
    await flush();
    return { bridge, router, location, toasts };
  }

  it('closes only the topmost of two open overlays per press, then navigates', async () => {
    const { bridge, router } = await setUp('/si-LK/vehicles');
    const menu = signal(true);
    const sheet = signal(true);
    TestBed.runInInjectionContext(() => {
      registerOverlay(menu, () => menu.set(false));
      registerOverlay(sheet, () => sheet.set(false));
    });
    // Runs waiting effects, so changes to the overlay signals reach whatever watches them before
    // the next press. The ticks between the presses do the same.
    TestBed.tick();

    bridge.pressBack();
    expect([menu(), sheet()]).toEqual([true, false]);
    TestBed.tick();
    bridge.pressBack();
    expect(menu()).toBe(false);
    expect(router.navigateByUrl).not.toHaveBeenCalled();
    TestBed.tick();
    // A press without an argument reports no history, so the home page opens instead of
    // `location.back`.
    bridge.pressBack();
    expect(router.navigateByUrl).toHaveBeenCalledWith('/si-LK');
  });

  it.each([
    ['goes back in history when it can', true, 'back'],
    ['opens the home page of the current language without history', false, 'home'],
  ])('off the home page, %s', async (_name, canGoBack, expected) => {
    const { bridge, router, location } = await setUp('/si-LK/my-ads?page=2');
    bridge.pressBack(canGoBack);
    expect(location.back).toHaveBeenCalledTimes(expected === 'back' ? 1 : 0);
    expect(router.navigateByUrl).toHaveBeenCalledTimes(expected === 'home' ? 1 : 0);
    expect(bridge.called('exitApp')).toEqual([]);
  });

  it('on the home page asks first, exits on a second press within 2,000 ms, and asks again later', async () => {
    const { bridge, toasts, router } = await setUp('/si-LK');
    const messages = () => toasts().map((toast) => [toast.message, toast.variant]);
    // History is reported as available, yet on the home page it is ignored and the prompt appears.
    bridge.pressBack(true);
    expect(messages()).toEqual([['ඉවත් වීමට නැවත back ඔබන්න', 'info']]);
    await vi.advanceTimersByTimeAsync(2000);
    expect(toasts()).toEqual([]);
    // Exactly 2,000 ms later still counts as the second press, even though the toast has just
    // gone.
    bridge.pressBack(true);
    expect(bridge.called('exitApp')).toHaveLength(1);

    // The exit ended the pair, so this press only asks again. The next one comes 2,001 ms later,
    // is too late and becomes a new first press, leaving the exit count at 1.
    bridge.pressBack(true);
    await vi.advanceTimersByTimeAsync(2001);
    bridge.pressBack(true);
    expect(bridge.called('exitApp')).toHaveLength(1);
    expect(messages()).toEqual([['ඉවත් වීමට නැවත back ඔබන්න', 'info']]);
    expect(router.navigateByUrl).not.toHaveBeenCalled();
  });
});
