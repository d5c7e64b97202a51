import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { vi } from 'vitest';
import { authInterceptor } from '../auth/auth.interceptor';
import { AuthStore } from '../auth/auth.store';

/**
 * A test bed with a testing HTTP backend behind the app's bearer interceptor and a session store
 * whose signed-in state the test flips; `token` is the bearer that `accessToken()` hands out, at
 * once as a valid token comes.
 */
export function signedInTestBed(signedIn = false) {
  const session = {
    isAuthenticated: signal(signedIn),
    token: 'tok-1' as string | undefined,
    accessToken: vi.fn(() => of(session.token)),
  };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withInterceptors([authInterceptor])),
      provideHttpClientTesting(),
      { provide: AuthStore, useValue: session },
    ],
  });
  return Object.assign(session, { http: TestBed.inject(HttpTestingController) });
}
