import { provideHttpClient, withFetch } from '@angular/common/http';
import {
  ApplicationConfig,
  ErrorHandler,
  inject,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
} from '@angular/core';
import {
  provideClientHydration,
  withEventReplay,
  withHttpTransferCacheOptions,
} from '@angular/platform-browser';
import { provideRouter, withInMemoryScrolling } from '@angular/router';
import { SiteSettingsService } from '../core/settings/site-settings.service';
import { AppErrorHandler } from '../core/ui/app-error-handler';
import { appRoutes } from './app.routes';
import { provideLocaleInitializer } from './locale-initializer';

export { appRoutes };

export const appConfig: ApplicationConfig = {
  providers: [
    provideRouter(
      appRoutes,
      withInMemoryScrolling({ scrollPositionRestoration: 'disabled', anchorScrolling: 'enabled' }),
    ),
    provideHttpClient(withFetch()),
    provideAppInitializer(() => inject(SiteSettingsService).load()),
    provideLocaleInitializer(),
    { provide: ErrorHandler, useClass: AppErrorHandler },
    provideClientHydration(
      withEventReplay(),
      withHttpTransferCacheOptions({ includePostRequests: false }),
    ),
    provideBrowserGlobalErrorListeners(),
  ],
};
