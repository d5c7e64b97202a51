/*
 * Drives the confirmation page through its outcomes: confirmed, refused, no token, and rendered on
 * the server. The API, auth store and Location are stubs, while the sign-out countdown service is
 * the real one, so the tests cover page and countdown together. The page does its work in its
 * constructor, which means calls can be checked straight after setUp, before any render. Fake
 * intervals then move the countdown along without real waiting.
 */
import { Location } from '@angular/common';
import { HttpErrorResponse } from '@angular/common/http';
import { PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AccountApi } from '../../core/account/account-api.service';
import { AuthStore } from '../../core/auth/auth.store';
import { ConfirmPasswordChangePageComponent } from './confirm-password-change-page.component';

/**
 * The query feeds only the activated route; the stubbed Location reports its own fixed address
 * whatever is passed here. The answer stands in for the API's reply and resolves by default.
 */
function setUp(
  query: Record<string, string>,
  answer: () => Promise<void> = () => Promise.resolve(),
  platform = 'browser',
) {
  const account = { confirmPasswordChange: vi.fn(answer) };
  const auth = { signOut: vi.fn(() => Promise.resolve()) };
  const location = {
    path: vi.fn(() => '/en/account/confirm-password-change?token=abc&x=1'),
    getState: vi.fn(() => ({ navigationId: 3 })),
    replaceState: vi.fn(),
  };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: PLATFORM_ID, useValue: platform },
      { provide: AccountApi, useValue: account },
      { provide: AuthStore, useValue: auth },
      { provide: Location, useValue: location },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { queryParamMap: convertToParamMap(query) } },
      },
    ],
  });
  // Creating the component already runs the constructor, so token removal and the confirmation
  // request happen here.
  const fixture = TestBed.createComponent(ConfirmPasswordChangePageComponent);
  const render = () => {
    fixture.detectChanges();
    return (fixture.nativeElement as HTMLElement).textContent!.replace(/\s+/g, ' ');
  };
  return { fixture, account, auth, location, render };
}

describe('zv-confirm-password-change-page', () => {
  // Only the countdown's clock: other timers of the shared test run stay real.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }));
  afterEach(() => vi.useRealTimers());

  it('takes the token out of the address at once, sends it once, counts down and signs out to /en', async () => {
    const { account, auth, location, render } = setUp({ token: 'abc', x: '1' });
    // Only token is dropped: x=1 stays, and the history state is handed back unchanged.
    expect(location.replaceState).toHaveBeenCalledWith(
      '/en/account/confirm-password-change?x=1',
      '',
      { navigationId: 3 },
    );
    expect(account.confirmPasswordChange).toHaveBeenCalledExactlyOnceWith('abc');
    // Advancing by zero lets the resolved promise's callbacks run, which switches the page to
    // success and starts the interval at 5.
    await vi.advanceTimersByTimeAsync(0);
    expect(render()).toContain('Signing you out in 5 seconds…');
    // Four ticks take the count from 5 to 1, still short of signing out.
    await vi.advanceTimersByTimeAsync(4000);
    expect(render()).toContain('Signing you out in 1 seconds…');
    expect(auth.signOut).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1000);
    expect(auth.signOut).toHaveBeenCalledExactlyOnceWith(`${window.location.origin}/en`);
    // Another five seconds would expose an interval left running after the sign-out.
    await vi.advanceTimersByTimeAsync(5000);
    expect(auth.signOut).toHaveBeenCalledTimes(1);
  });

  // The seller was told they are being signed out: leaving the page must not keep them signed in.
  it.each([
    ['two seconds into the countdown', false],
    ['before the answer arrived', true],
  ])('leaving the page %s still signs out five seconds after the answer', async (_, early) => {
    // Assigned inside the promise executor, which runs when the constructor calls the API stub, so
    // it is set by the time setUp returns.
    let settle!: () => void;
    const { fixture, auth } = setUp({ token: 'abc' }, () => new Promise((done) => (settle = done)));
    if (early) fixture.destroy();
    settle();
    await vi.advanceTimersByTimeAsync(2000);
    if (!early) fixture.destroy();
    // Together with the 2000 ms before, this makes 4999 ms since the answer; the single
    // millisecond after it completes the fifth tick.
    await vi.advanceTimersByTimeAsync(2999);
    expect(auth.signOut).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(auth.signOut).toHaveBeenCalledExactlyOnceWith(`${window.location.origin}/en`);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(auth.signOut).toHaveBeenCalledTimes(1);
  });

  // A missing token and an empty one must end the same way.
  it.each([[{}], [{ token: '' }]])(
    'without a token (%j) shows the error at once and sends nothing',
    (query) => {
      const { account, render } = setUp(query);
      expect(account.confirmPasswordChange).not.toHaveBeenCalled();
      expect(render()).toContain('No confirmation token found in the link.');
    },
  );

  // The server's detail wins when there is one; a body with just a title gives the page's own
  // fallback text.
  it.each([
    [{ detail: 'This link has already been used.' }, 'This link has already been used.'],
    [{ title: 'Bad Request' }, 'This link is invalid or has expired.'],
  ])('a refused confirmation %j shows %j and the English settings link', async (body, message) => {
    const failure = new HttpErrorResponse({ status: 400, error: body });
    const { fixture, auth, render } = setUp({ token: 'old' }, () => Promise.reject(failure));
    await vi.advanceTimersByTimeAsync(0);
    expect(render()).toContain(message);
    const link = (fixture.nativeElement as HTMLElement).querySelector('a')!;
    expect(link.getAttribute('href')).toBe('/en/account/seller-profile');
    // Twice the countdown's length passes, showing that a refusal never starts it.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(auth.signOut).not.toHaveBeenCalled();
  });

  // The token is present here, so the platform alone is what holds the request back.
  it('while rendering on the server shows the waiting card and sends nothing', () => {
    const { account, location, render } = setUp({ token: 'abc' }, undefined, 'server');
    expect(render()).toContain('Confirming your request…');
    expect(account.confirmPasswordChange).not.toHaveBeenCalled();
    expect(location.replaceState).not.toHaveBeenCalled();
  });
});
