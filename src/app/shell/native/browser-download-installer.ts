import { inject } from '@angular/core';
import type { AppUpdateInstaller } from '../app-update/app-update-installer';
import { NATIVE_BRIDGE } from './native-bridge';

/**
 * The installer port while the shell has no in-place installer: the package address goes to the
 * browser, whose download the user opens to install (call in an injection context).
 */
export function browserDownloadInstaller(): AppUpdateInstaller {
  const bridge = inject(NATIVE_BRIDGE);
  return {
    async downloadAndInstall(url, onProgress) {
      onProgress(0);
      await bridge.openBrowser(url);
      onProgress(1);
    },
  };
}
