/*
 * Assembles the root providers of the app. appProviders returns the router, HTTP client, start-up
 * loading and app-wide services, and splices in the caller's platform providers after them, so a
 * platform provider for the same token wins. appConfig is the web variant: it calls appProviders
 * with hydration, a sign-in check on load and the pixel loader.
 */
import { provideHttpClient, withFetch, withInterceptors } from '@angular/common/http';
import {
  ApplicationConfig,
  ErrorHandler,
  inject,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
  type EnvironmentProviders,
  type Provider,
} from '@angular/core';
import {
  provideClientHydration,
  withEventReplay,
  withHttpTransferCacheOptions,
  withIncrementalHydration,
} from '@angular/platform-browser';
import { provideRouter, withInMemoryScrolling } from '@angular/router';
import { authInterceptor } from '../core/auth/auth.interceptor';
import { boundedRequestInterceptor } from '../core/http/bounded-request.interceptor';
import { provideAuth } from '../core/auth/provide-auth';
import { CHAT_FRAME } from '../core/chat/chat-frame';
import { PostingPolicyService } from '../core/posting-policy/posting-policy.service';
import { SiteSettingsService } from '../core/settings/site-settings.service';
import { AppErrorHandler } from '../core/ui/app-error-handler';
import { provideChatDrawer } from '../messaging/chat-drawer/provide-chat-drawer';
import { appRoutes } from './app.routes';
import { ChatLink } from '../messaging/chat/chat-link';
import { provideLocaleInitializer } from './locale-initializer';
import { provideMetaPixelLoader } from './meta-pixel/provide-meta-pixel-loader';
import { provideRichTextToolbar } from '../shared/rich-text-toolbar/rich-text-toolbar';
import { provideScrollRestoration } from './scroll/provide-scroll-restoration';

export { appRoutes };

/** What the web and the Android builds share, around the providers that differ between them. */
export function appProviders(
  platformProviders: (Provider | EnvironmentProviders)[],
): (Provider | EnvironmentProviders)[] {
  // Interceptors run in the listed order, so boundedRequestInterceptor sees a request before
  // authInterceptor does and its response after it. The router's own scroll restoration is off
  // because provideScrollRestoration takes its place; anchor scrolling stays with the router.
  return [
    provideRouter(
      appRoutes,
      withInMemoryScrolling({ scrollPositionRestoration: 'disabled', anchorScrolling: 'enabled' }),
    ),
    provideScrollRestoration(),
    provideHttpClient(withFetch(), withInterceptors([boundedRequestInterceptor, authInterceptor])),
    provideAppInitializer(() => {
      // Asked for beside the settings rather than after them, so a render waits for one round trip.
      inject(PostingPolicyService);
      // Angular delays the end of bootstrap until a promise or observable returned here completes,
      // so dropping the return would let pages render before the settings arrive.
      return inject(SiteSettingsService).load();
    }),
    provideLocaleInitializer(),
    provideRichTextToolbar(),
    provideChatDrawer(),
    // The frame reaches the chat through this port; the chat's own code stays lazy behind it.
    { provide: CHAT_FRAME, useExisting: ChatLink },
    { provide: ErrorHandler, useClass: AppErrorHandler },
    ...platformProviders,
    provideBrowserGlobalErrorListeners(),
  ];
}

/**
 * With POST left out of the transfer cache, the browser reuses only cacheable reads from the
 * server render and sends a POST of its own again.
 */
export const appConfig: ApplicationConfig = {
  providers: appProviders([
    provideClientHydration(
      withEventReplay(),
      withIncrementalHydration(),
      withHttpTransferCacheOptions({ includePostRequests: false }),
    ),
    provideAuth({ clientId: 'public-web-client', onLoad: 'check-sso', includeSilentCheck: true }),
    provideMetaPixelLoader(),
  ]),
};
