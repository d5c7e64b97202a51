/*
 * Checks when the interceptor ends a call, using a fake clock and a fake backend so that limits
 * can be hit to the millisecond. Each test picks a render budget, or null for the browser's fixed
 * limits, sends a request and moves the clock, answers the call or aborts the render. The outcome
 * is read from an object the subscription fills in, and a given-up call must show up as an error
 * with status 0.
 */
import {
  HttpClient,
  HttpErrorResponse,
  provideHttpClient,
  withInterceptors,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { boundedRequestInterceptor } from './bounded-request.interceptor';
import { REQUEST_BUDGET, RequestBudget } from './request-budget';

describe('boundedRequestInterceptor', () => {
  let http: HttpClient;
  let backend: HttpTestingController;
  let abort: AbortController;

  // Must run before `get()`, as it creates the client, the backend and the abort controller. A
  // null budget is provided as null, which selects the browser limits; any other gets this test's
  // own signal.
  function setUp(budget: Omit<RequestBudget, 'signal'> | null) {
    abort = new AbortController();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors([boundedRequestInterceptor])),
        provideHttpClientTesting(),
        { provide: REQUEST_BUDGET, useValue: budget && { ...budget, signal: abort.signal } },
      ],
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
  }

  // Returns at once with an empty object that the answer or error fills later, so tests can look
  // at it before and after moving the clock.
  function get() {
    const outcome: { value?: unknown; error?: HttpErrorResponse } = {};
    http.get('/api/x').subscribe({
      next: (value) => (outcome.value = value),
      error: (error) => (outcome.error = error),
    });
    return outcome;
  }

  // Fixes `Date.now()` as well as the timers, so a deadline of 1_000_000 + 1200 leaves exactly
  // 1200 ms.
  beforeEach(() => vi.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => vi.useRealTimers());

  it('passes an answer that comes in time', () => {
    setUp({ perCallMs: 3000, deadline: 1_000_000 + 5000 });
    const outcome = get();
    vi.advanceTimersByTime(2999);
    backend.expectOne('/api/x').flush({ ok: true });
    expect(outcome).toEqual({ value: { ok: true } });
  });

  it.each([
    // The call's own limit, then the render's deadline when that comes first.
    ['its own limit', { perCallMs: 3000, deadline: 1_000_000 + 5000 }, 3000],
    ['the render deadline', { perCallMs: 3000, deadline: 1_000_000 + 1200 }, 1200],
  ])('fails and cancels a call past %s', (_, budget, limit) => {
    setUp(budget);
    const outcome = get();
    const call = backend.expectOne('/api/x');
    // The smaller of the two times counts: min(3000, 5000) is 3000, min(3000, 1200) is 1200. One
    // millisecond before it the call still waits; the next one ends it.
    vi.advanceTimersByTime(limit - 1);
    expect(outcome.error).toBeUndefined();
    vi.advanceTimersByTime(1);
    expect(outcome.error?.status).toBe(0);
    // The error alone would not show that the request was dropped; its connection must be released
    // too.
    expect(call.cancelled).toBe(true);
  });

  it('fails waiting calls, and refuses new ones, once the render is given up', () => {
    setUp({ perCallMs: 3000, deadline: 1_000_000 + 5000 });
    const first = get();
    const call = backend.expectOne('/api/x');
    abort.abort();
    expect(first.error?.status).toBe(0);
    expect(call.cancelled).toBe(true);
    const second = get();
    // With the signal already aborted, the call fails before it is handed on, so the backend never
    // sees it.
    backend.expectNone('/api/x');
    expect(second.error?.status).toBe(0);
  });

  it('refuses a call once the deadline has passed', () => {
    // Deadline minus now is 0, which counts as passed: the call is refused on subscription, with
    // no timer to wait for.
    setUp({ perCallMs: 3000, deadline: 1_000_000 });
    const outcome = get();
    backend.expectNone('/api/x');
    expect(outcome.error?.status).toBe(0);
  });

  it.each([
    // Without a render budget (the browser): a fixed limit, longer for file uploads.
    ['a read', () => http.get('/api/x'), 15_000],
    ['an upload', () => http.post('/api/x', new FormData()), 60_000],
  ])('fails and cancels %s from the browser past its limit', (_, send, limit) => {
    setUp(null);
    const outcome: { error?: HttpErrorResponse } = {};
    // The table holds functions because `http` is assigned only in `setUp`, after the table has
    // been built.
    send().subscribe({ error: (error) => (outcome.error = error) });
    const call = backend.expectOne('/api/x');
    vi.advanceTimersByTime(limit - 1);
    expect(outcome.error).toBeUndefined();
    vi.advanceTimersByTime(1);
    expect(outcome.error?.status).toBe(0);
    expect(call.cancelled).toBe(true);
  });

  describe('tells the server of a page short of data', () => {
    const onShortfall = vi.fn();
    beforeEach(() => onShortfall.mockReset());

    // A 404 is an answer the page can show, so it does not count; a 500, a network failure, a
    // timeout and an abort do.
    it.each<[string, (call: ReturnType<HttpTestingController['expectOne']>) => void, boolean]>([
      ['an answer', (call) => call.flush({ ok: true }), false],
      ['a 404', (call) => call.flush(null, { status: 404, statusText: 'Not Found' }), false],
      ['a 500', (call) => call.flush(null, { status: 500, statusText: 'Server Error' }), true],
      ['a network failure', (call) => call.error(new ProgressEvent('error')), true],
      ['a call past its limit', () => vi.advanceTimersByTime(3000), true],
      ['a render given up', () => abort.abort(), true],
    ])('after %s', (_, end, short) => {
      setUp({ perCallMs: 3000, deadline: 1_000_000 + 5000, onShortfall });
      get();
      end(backend.expectOne('/api/x'));
      // Exactly once: giving up unsubscribes the inner call first, so its error handler does not
      // report the same failure again.
      expect(onShortfall).toHaveBeenCalledTimes(short ? 1 : 0);
    });
  });

  it('passes a browser answer that comes within the limit', () => {
    setUp(null);
    const outcome = get();
    // One millisecond under the 15_000 a read is allowed.
    vi.advanceTimersByTime(14_999);
    backend.expectOne('/api/x').flush([]);
    expect(outcome).toEqual({ value: [] });
  });
});
