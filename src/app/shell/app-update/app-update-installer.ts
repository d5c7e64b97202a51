import { InjectionToken } from '@angular/core';

/** Downloads and opens an app package in place; only the Android build provides one. */
export interface AppUpdateInstaller {
  /**
   * Downloads the package, reporting the fraction done (0 to 1), hands it to the system's package
   * installer and resolves once that is open; rejects when the download or the hand-over fails.
   */
  downloadAndInstall(url: string, onProgress: (fraction: number) => void): Promise<void>;
}

export const APP_UPDATE_INSTALLER = new InjectionToken<AppUpdateInstaller>('APP_UPDATE_INSTALLER');
