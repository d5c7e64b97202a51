import type { NativeAuthConfig } from '../app/core/auth/native/native-auth-config';

/** What only the Android build carries besides its `AppEnvironment`. */
export interface NativeSettings {
  nativeAuth: NativeAuthConfig;
  /** The site's own host names whose links the app opens in place. */
  deepLinkHosts: readonly string[];
}
