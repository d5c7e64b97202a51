/*
 * Runs the resolver operator on small streams and checks how each ends: with its value, with a
 * redirect to the error page, or with nothing and a toast. Two inputs decide between the last two,
 * the platform and whether the router has already navigated, and `setUp` fixes both before
 * `outcome` subscribes. The toast service is replaced by a single mock function shared by the
 * tests.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { EnvironmentInjector, PLATFORM_ID, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, RedirectCommand, Router } from '@angular/router';
import { NEVER, Observable, of, throwError } from 'rxjs';
import { LocaleService } from '../i18n/locale.service';
import { ToastService } from '../ui/toast.service';
import { orPageUnavailable, RESOLVER_TIMEOUT_MS } from './page-unavailable';

describe('orPageUnavailable', () => {
  const error = vi.fn();

  function setUp(platform: 'browser' | 'server', { navigated = false, segment = 'si-LK' } = {}) {
    // The mock outlives a test, so calls counted earlier would spoil the next test's expectations.
    error.mockReset();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: PLATFORM_ID, useValue: platform },
        { provide: ToastService, useValue: { error } },
      ],
    });
    TestBed.inject(LocaleService).setLocaleFromSegment(segment);
    // No real navigation takes place here, so the getter is faked to stand for a first or a later
    // page.
    vi.spyOn(TestBed.inject(Router), 'navigated', 'get').mockReturnValue(navigated);
  }

  /** What the resolver's stream ends with: its value, a redirect's address with its options, or nothing. */
  function outcome(source: Observable<string>) {
    // The operator injects its services when it is called, so the call needs an injection context;
    // the later subscription does not.
    const piped = runInInjectionContext(TestBed.inject(EnvironmentInjector), () =>
      source.pipe(orPageUnavailable()),
    );
    const seen: unknown[] = [];
    piped.subscribe((value) =>
      seen.push(
        value instanceof RedirectCommand
          ? {
              to: TestBed.inject(Router).serializeUrl(value.redirectTo as never),
              ...value.navigationBehaviorOptions,
            }
          : value,
      ),
    );
    // The live array is returned: for a stream that has not ended, values arriving later still
    // show up in it.
    return seen;
  }

  const serverError = new HttpErrorResponse({ status: 500 });

  it('passes values through untouched', () => {
    setUp('server');
    expect(outcome(of('listing'))).toEqual(['listing']);
  });

  it.each([
    ['on the server', 'server', false],
    ['on the first page in the browser', 'browser', false],
  ] as const)('shows the error page in place %s', (_, platform, navigated) => {
    setUp(platform, { navigated });
    // `skipLocationChange` keeps the requested address in the address bar, so a reload tries the
    // same page again.
    expect(outcome(throwError(() => serverError))).toEqual([
      { to: '/si-LK/page-unavailable', skipLocationChange: true },
    ]);
    expect(error).not.toHaveBeenCalled();
  });

  it('keeps the current page after the first and says so', () => {
    setUp('browser', { navigated: true, segment: 'ta-LK' });
    // The stream completes without a value, which makes the router cancel the navigation and stay
    // on the current page.
    expect(outcome(throwError(() => serverError))).toEqual([]);
    expect(error).toHaveBeenCalledExactlyOnceWith('பக்கத்தை ஏற்ற முடியவில்லை. மீண்டும் முயலவும்.');
  });

  it('counts a call past the bound as a failure', () => {
    // Must come before the subscription, or the timeout would start on the real clock.
    vi.useFakeTimers();
    try {
      setUp('browser', { navigated: true });
      const seen = outcome(NEVER);
      // At 9,999 ms nothing has happened yet; the one further millisecond reaches the 10,000 ms
      // bound.
      vi.advanceTimersByTime(RESOLVER_TIMEOUT_MS - 1);
      expect(error).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(error).toHaveBeenCalledOnce();
      expect(seen).toEqual([]);
    } finally {
      vi.useRealTimers();
    }
  });
});
