import type { Provider } from '@angular/core';
import { capacitorBridge } from './capacitor-bridge';
import { capacitorInstallerPlugins } from './capacitor-installer-plugins';
import { INSTALLER_PLUGINS } from './installer-plugins';
import { NATIVE_BRIDGE } from './native-bridge';

/** The Capacitor plugins of the Android shell. The e2e build swaps this file for a fake device. */
export function provideNativeBridge(): Provider {
  return [
    { provide: NATIVE_BRIDGE, useFactory: capacitorBridge },
    { provide: INSTALLER_PLUGINS, useFactory: capacitorInstallerPlugins },
  ];
}
