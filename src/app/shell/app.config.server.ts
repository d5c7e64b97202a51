/*
 * Extends the shared browser configuration for server rendering. It adds the per-path render
 * modes, a request budget computed from the context of the request being rendered, and a CSP
 * nonce; on a shared token, these later providers win.
 */
import { ApplicationConfig, inject, mergeApplicationConfig, REQUEST_CONTEXT } from '@angular/core';
import { provideServerRendering, withRoutes } from '@angular/ssr';
import { REQUEST_BUDGET, requestBudgetFrom } from '../core/http/request-budget';
import { appConfig } from './app.config';
import { provideServerCspNonce } from './csp-nonce';
import { serverRoutes } from './app.routes.server';

export const serverConfig: ApplicationConfig = mergeApplicationConfig(appConfig, {
  providers: [
    provideServerRendering(withRoutes(serverRoutes)),
    { provide: REQUEST_BUDGET, useFactory: () => requestBudgetFrom(inject(REQUEST_CONTEXT)) },
    provideServerCspNonce(),
  ],
});
