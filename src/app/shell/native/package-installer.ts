import type { Directory } from '@capacitor/filesystem';
import { httpsAddress } from '../../core/settings/safe-address';
import type { AppUpdateInstaller } from '../app-update/app-update-installer';
import type { InstallerPlugins } from './installer-plugins';

/** Where the package lands: the app's cache, which the file opener's provider may share. */
export const PACKAGE_PATH = 'updates/zelvora-update.apk';
// The value of `Directory.Cache`, written out so this file does not load the plugin itself.
const CACHE = 'CACHE' as Directory;
export const PACKAGE_MEDIA_TYPE = 'application/vnd.android.package-archive';

/**
 * Downloads the app package into the cache with progress and hands it to the system's package
 * installer; resolves once the installer is open.
 */
export function packageInstaller(plugins: InstallerPlugins): AppUpdateInstaller {
  const { fileTransfer, filesystem, fileOpener } = plugins;
  return {
    async downloadAndInstall(url, onProgress) {
      // Installing code fetched over plain http would let anyone on the way swap it.
      if (httpsAddress(url) === null) throw new Error(`Not an https package address: ${url}`);
      const { uri } = await filesystem.getUri({ path: PACKAGE_PATH, directory: CACHE });
      // A package left by an earlier run, complete or cut off, must not be installed instead.
      await filesystem.deleteFile({ path: PACKAGE_PATH, directory: CACHE }).catch(() => undefined);
      onProgress(0);
      const listener = await fileTransfer.addListener('progress', (status) => {
        if (status.type === 'download' && status.url === url && status.lengthComputable) {
          onProgress(status.contentLength > 0 ? status.bytes / status.contentLength : 0);
        }
      });
      let downloaded: string;
      try {
        downloaded =
          (await fileTransfer.downloadFile({ url, path: uri, progress: true })).path ?? uri;
      } finally {
        await listener.remove().catch(() => undefined);
      }
      onProgress(1);
      await fileOpener.open({ filePath: downloaded, contentType: PACKAGE_MEDIA_TYPE });
    },
  };
}
