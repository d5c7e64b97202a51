import { inject, provideAppInitializer, type ApplicationConfig } from '@angular/core';
import { NativeAuthService } from '../core/auth/native/native-auth.service';
import { provideNativeAuth } from '../core/auth/native/provide-native-auth';
import { provideAuth } from '../core/auth/provide-auth';
import { nativeSettings } from '../../environments/environment.android';
import { appProviders } from './app.config';
import { APP_UPDATE_INSTALLER } from './app-update/app-update-installer';
import { INSTALLER_PLUGINS } from './native/installer-plugins';
import { DEEP_LINK_HOSTS } from './native/native-bridge';
import { nativeAuthPlatform } from './native/native-auth-platform';
import { packageInstaller } from './native/package-installer';
import { provideBackButtonHandling } from './native/provide-back-button-handling';
import { provideDeepLinkNavigation } from './native/provide-deep-link-navigation';
import { provideInstalledAppVersion } from './native/provide-installed-app-version';
import { provideNativeBridge } from './native/provide-native-bridge';
import { providePushNotifications } from './native/provide-push-notifications';
import { provideResumeRefresh } from './native/provide-resume-refresh';

/**
 * The Android app: no server render to hydrate, sign-in through the system browser (the adapter is
 * initialised by the native sign-in, so no silent check at start), and the device's facilities.
 */
export const androidAppConfig: ApplicationConfig = {
  providers: appProviders([
    provideNativeBridge(),
    { provide: DEEP_LINK_HOSTS, useValue: nativeSettings.deepLinkHosts },
    provideAuth({ clientId: nativeSettings.nativeAuth.clientId, deferInit: true }),
    provideNativeAuth(nativeSettings.nativeAuth, nativeAuthPlatform),
    // Pages behind sign-in are shown only after the stored session had its chance.
    provideAppInitializer(() =>
      inject(NativeAuthService)
        .restoreSession()
        .then(() => undefined),
    ),
    provideInstalledAppVersion(),
    provideDeepLinkNavigation(),
    provideBackButtonHandling(),
    provideResumeRefresh(),
    providePushNotifications(),
    {
      provide: APP_UPDATE_INSTALLER,
      useFactory: () => packageInstaller(inject(INSTALLER_PLUGINS)),
    },
  ]),
};
