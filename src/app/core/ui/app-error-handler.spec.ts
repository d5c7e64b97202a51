/*
 * Checks which errors the handler logs and which it also shows to the user. The toast service is
 * replaced by a list and console output is captured in another, so the tests compare the two.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppErrorHandler, GENERIC_ERROR_MESSAGE } from './app-error-handler';
import { ToastService } from './toast.service';

describe('AppErrorHandler', () => {
  let handler: AppErrorHandler;
  let shown: string[];
  let logged: unknown[];

  beforeEach(() => {
    // Fake timers also drive `Date.now()`, which the handler compares, so advancing them ages the
    // last toast.
    vi.useFakeTimers();
    vi.setSystemTime(1_000_000);
    shown = [];
    logged = [];
    vi.spyOn(console, 'error').mockImplementation((error: unknown) => logged.push(error));
    TestBed.configureTestingModule({
      providers: [
        { provide: ErrorHandler, useClass: AppErrorHandler },
        { provide: ToastService, useValue: { error: (message: string) => shown.push(message) } },
      ],
    });
    handler = TestBed.inject(ErrorHandler) as AppErrorHandler;
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it('shows one toast for errors 1 s apart and again 5 s after the first toast', () => {
    handler.handleError(new Error('a'));
    vi.advanceTimersByTime(1000);
    handler.handleError(new Error('b'));
    expect(shown).toEqual([GENERIC_ERROR_MESSAGE]);
    // Now exactly 5000 ms after the first toast, which is no longer inside the window. The
    // suppressed error at 1000 ms did not restart it.
    vi.advanceTimersByTime(4000);
    handler.handleError(new Error('c'));
    expect(shown).toEqual([GENERIC_ERROR_MESSAGE, GENERIC_ERROR_MESSAGE]);
    expect(logged).toHaveLength(3);
  });

  it('logs an HTTP failure without a toast', () => {
    const failure = new HttpErrorResponse({ status: 500, url: '/api/x' });
    handler.handleError(failure);
    expect(logged).toEqual([failure]);
    expect(shown).toEqual([]);
  });

  // Only the shape counts: both names must be present, whatever they hold. `in` also finds them on
  // a prototype, as in the second row.
  it.each([
    [{ status: 0, url: null }, true],
    [Object.create({ status: 404, url: 'x' }), true],
    [{ status: 500 }, false],
    [null, false],
    ['status url', false],
  ])('isHttpError(%j) is %s', (error, expected) => {
    expect(handler.isHttpError(error)).toBe(expected);
  });
});
