import { InjectionToken } from '@angular/core';

/** Deployment settings of the Android app's sign-in. */
export interface NativeAuthConfig {
  /** The identity server's client id of the app. */
  clientId: string;
  /** The app link the identity server sends the browser back to; opening it brings the app forward. */
  redirectUri: string;
  /** Device-preferences key of the refresh token; the sign-in in progress is kept under it + ".pendingSignIn". */
  refreshTokenKey: string;
}

export const NATIVE_AUTH_CONFIG = new InjectionToken<NativeAuthConfig>('NATIVE_AUTH_CONFIG');
