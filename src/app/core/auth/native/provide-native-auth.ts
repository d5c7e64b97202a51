import { makeEnvironmentProviders, type EnvironmentProviders } from '@angular/core';
import { AUTH_FLOW } from '../auth-flow';
import { NativeAuthFlow } from './native-auth-flow';
import { NATIVE_AUTH_CONFIG, type NativeAuthConfig } from './native-auth-config';
import { NATIVE_AUTH_PLATFORM, type NativeAuthPlatform } from './native-auth-platform';

/**
 * The Android app's sign-in: binds `AUTH_FLOW` to the native flow over the given device port, or
 * over the port a factory builds in an injection context.
 */
export function provideNativeAuth(
  config: NativeAuthConfig,
  platform: NativeAuthPlatform | (() => NativeAuthPlatform),
): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: NATIVE_AUTH_CONFIG, useValue: config },
    typeof platform === 'function'
      ? { provide: NATIVE_AUTH_PLATFORM, useFactory: platform }
      : { provide: NATIVE_AUTH_PLATFORM, useValue: platform },
    { provide: AUTH_FLOW, useExisting: NativeAuthFlow },
  ]);
}
