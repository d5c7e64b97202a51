import type { NativeAuthConfig } from '../app/core/auth/native/native-auth-config';

/** What only the Android build carries besides its `AppEnvironment`. */
export interface NativeSettings {
  nativeAuth: NativeAuthConfig;
  /** The site's own host names whose links the app opens in place. */
  deepLinkHosts: readonly string[];
}

/** The app's client at the identity server, its app link and the secure-storage key of its token. */
export const APP_NATIVE_AUTH: NativeAuthConfig = {
  clientId: 'zelvora-android',
  redirectUri: 'lk.zelvora.app://auth',
  refreshTokenKey: 'zv.refreshToken',
};
