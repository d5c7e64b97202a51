import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AuthStore } from '../auth/auth.store';

/**
 * A test bed with a testing HTTP backend and a session store whose signed-in state the test flips;
 * `keycloak.token` is the bearer the account client reads.
 */
export function signedInTestBed(signedIn = false) {
  const session = {
    isAuthenticated: signal(signedIn),
    keycloak: { token: 'tok-1' as string | undefined },
  };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: AuthStore, useValue: session },
    ],
  });
  return { http: TestBed.inject(HttpTestingController), ...session };
}
