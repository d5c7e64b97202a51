/*
 * Runs `authGuard` against a stub store, once per combination of platform and sign-in state that
 * matters. The guard's return value and the stub's `signIn` calls are checked together, since a
 * refusal may or may not start a sign-in.
 */
import { PLATFORM_ID, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { ActivatedRouteSnapshot, RouterStateSnapshot } from '@angular/router';
import { authGuard } from './auth.guard';
import { AuthStore } from './auth.store';

function run(platform: 'browser' | 'server', signedIn: boolean) {
  // Must return a promise, because the guard chains `.catch` on the result.
  const signIn = vi.fn().mockResolvedValue(undefined);
  TestBed.configureTestingModule({
    providers: [
      { provide: PLATFORM_ID, useValue: platform },
      { provide: AuthStore, useValue: { isAuthenticated: signal(signedIn), signIn } },
    ],
  });
  const state = { url: '/si-LK/my-ads?tab=sold' } as RouterStateSnapshot;
  // The guard calls `inject()`, which throws outside an injection context.
  const result = TestBed.runInInjectionContext(() =>
    authGuard({} as ActivatedRouteSnapshot, state),
  );
  return { result, signIn };
}

describe('authGuard', () => {
  it('lets a signed-in user through', () => {
    const { result, signIn } = run('browser', true);
    expect(result).toBe(true);
    expect(signIn).not.toHaveBeenCalled();
  });

  it('sends a guest in the browser to sign in, back to the page asked for', () => {
    const { result, signIn } = run('browser', false);
    expect(result).toBe(false);
    // The router's `state.url` has no origin, so the guard puts the page's own in front; locale
    // and query survive.
    expect(signIn).toHaveBeenCalledWith(`${location.origin}/si-LK/my-ads?tab=sold`);
  });

  it('refuses on the server without starting a sign-in', () => {
    const { result, signIn } = run('server', false);
    expect(result).toBe(false);
    expect(signIn).not.toHaveBeenCalled();
  });
});
