import { DOCUMENT } from '@angular/common';
import {
  CSP_NONCE,
  inject,
  makeEnvironmentProviders,
  provideEnvironmentInitializer,
  REQUEST_CONTEXT,
  type EnvironmentProviders,
} from '@angular/core';

/** The nonce of this answer's Content-Security-Policy, when the server passed one. */
export function cspNonceFrom(context: unknown): string | null {
  const nonce = (context as { cspNonce?: unknown } | null | undefined)?.cspNonce;
  return typeof nonce === 'string' && nonce !== '' ? nonce : null;
}

/** The event-replay script that the build writes inline into the server's page. */
const EVENT_DISPATCH_SCRIPT_ID = 'ng-event-dispatch-contract';

/**
 * Server render: Angular's own inline scripts and styles, and the page-view loader, carry the
 * answer's nonce; the root element hands it on to the browser, whose framework reads it from there
 * for the styles and scripts it adds later.
 */
export function provideServerCspNonce(): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: CSP_NONCE, useFactory: () => cspNonceFrom(inject(REQUEST_CONTEXT)) },
    provideEnvironmentInitializer(() => {
      const nonce = inject(CSP_NONCE);
      if (!nonce) return;
      const document = inject(DOCUMENT);
      document.querySelector('zv-root')?.setAttribute('ngCspNonce', nonce);
      document.getElementById(EVENT_DISPATCH_SCRIPT_ID)?.setAttribute('nonce', nonce);
    }),
  ]);
}
