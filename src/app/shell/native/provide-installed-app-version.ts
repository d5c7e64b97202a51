import {
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
  type EnvironmentProviders,
} from '@angular/core';
import { AppUpdateService } from '../app-update/app-update.service';
import { IS_NATIVE_APP } from '../helpers/is-native-app';
import { NATIVE_BRIDGE } from './native-bridge';

/** Marks the build as the Android app and hands the installed build number to the update check. */
export function provideInstalledAppVersion(): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: IS_NATIVE_APP, useValue: true },
    provideAppInitializer(() => {
      const updates = inject(AppUpdateService);
      // Without app information the installed version stays unknown and no update is offered.
      inject(NATIVE_BRIDGE)
        .appBuild()
        .then((build) => updates.setInstalledVersion(Number.parseInt(build, 10)))
        .catch(() => undefined);
    }),
  ]);
}
