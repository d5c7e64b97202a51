import { inject, NgZone, provideAppInitializer, type EnvironmentProviders } from '@angular/core';
import { NavigationCancel, NavigationEnd, NavigationError, Router } from '@angular/router';
import { filter, firstValueFrom } from 'rxjs';
import { DeepLinkBuffer } from './deep-link-buffer';
import { deepLinkPath } from './deep-link-path';
import { DEEP_LINK_HOSTS } from './native-bridge';

/** Follows every link to the site's own pages that opened the app, the launch link included. */
export function provideDeepLinkNavigation(): EnvironmentProviders {
  return provideAppInitializer(() => {
    const router = inject(Router);
    const zone = inject(NgZone);
    const hosts = inject(DEEP_LINK_HOSTS);
    // The start page's own navigation must not overtake the launch link.
    const started = router.navigated
      ? Promise.resolve()
      : firstValueFrom(
          router.events.pipe(
            filter(
              (event) =>
                event instanceof NavigationEnd ||
                event instanceof NavigationCancel ||
                event instanceof NavigationError,
            ),
          ),
        );

    inject(DeepLinkBuffer).onDeepLink((url) => {
      const path = deepLinkPath(url, hosts);
      if (path === null) return;
      void started.then(() => zone.run(() => router.navigateByUrl(path)));
    });
  });
}
