import { inject } from '@angular/core';
import type { NativeAuthPlatform } from '../../core/auth/native/native-auth-platform';
import { DeepLinkBuffer } from './deep-link-buffer';
import { NATIVE_BRIDGE } from './native-bridge';

/**
 * The native sign-in's device port over the bridge (call in an injection context). The refresh
 * token and the pending sign-in record go to keystore-backed storage. An address once handed to a
 * sign-in is never replayed to a later one, so a second sign-in cannot complete with an old code.
 */
export function nativeAuthPlatform(): NativeAuthPlatform {
  const bridge = inject(NATIVE_BRIDGE);
  const deepLinks = inject(DeepLinkBuffer);
  const consumed = new Set<string>();
  const handOver = (callback: (url: string) => void) => (url: string) => {
    consumed.add(url);
    callback(url);
  };

  return {
    openBrowser: (url) => bridge.openBrowser(url),
    closeBrowser: () => bridge.closeBrowser(),
    onBrowserFinished: (callback) => bridge.onBrowserFinished(callback),
    onAppUrlOpen: (callback) => bridge.onAppUrlOpen(handOver(callback)),
    onAppUrlOpenSinceStart: async (callback) => {
      const deliver = handOver(callback);
      let replaying = true;
      const handle = deepLinks.onDeepLink((url) => {
        if (!replaying || !consumed.has(url)) deliver(url);
      });
      replaying = false;
      return handle;
    },
    readStoredValue: (key) => bridge.secureGet(key),
    storeValue: (key, value) => bridge.secureSet(key, value),
    removeStoredValue: (key) => bridge.secureRemove(key),
  };
}
