import { FileOpener } from '@capacitor-community/file-opener';
import { FileTransfer } from '@capacitor/file-transfer';
import { Filesystem } from '@capacitor/filesystem';
import type { InstallerPlugins } from './installer-plugins';

/** The real plugins; only the Android build imports this file. */
export function capacitorInstallerPlugins(): InstallerPlugins {
  return { fileTransfer: FileTransfer, filesystem: Filesystem, fileOpener: FileOpener };
}
