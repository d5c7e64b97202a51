import { InjectionToken } from '@angular/core';
import type { FileOpenerPlugin } from '@capacitor-community/file-opener';
import type { FileTransferPlugin } from '@capacitor/file-transfer';
import type { FilesystemPlugin } from '@capacitor/filesystem';

/**
 * The parts of the Capacitor plugins the update installer uses. The Android build binds the real
 * plugins; unit tests and the e2e build bind the fake device, which plays them.
 */
export interface InstallerPlugins {
  fileTransfer: Pick<FileTransferPlugin, 'downloadFile' | 'addListener'>;
  filesystem: Pick<FilesystemPlugin, 'getUri' | 'deleteFile'>;
  fileOpener: Pick<FileOpenerPlugin, 'open'>;
}

export const INSTALLER_PLUGINS = new InjectionToken<InstallerPlugins>('INSTALLER_PLUGINS');
