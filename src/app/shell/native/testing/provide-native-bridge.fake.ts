import { inject, type Provider } from '@angular/core';
import { INSTALLER_PLUGINS } from '../installer-plugins';
import { NATIVE_BRIDGE } from '../native-bridge';
import { FakeNativeBridge, type FakeNativeSeed } from './fake-native-bridge';

declare global {
  var __ZV_FAKE_NATIVE__: FakeNativeBridge | FakeNativeSeed | undefined;
}

/**
 * Test build only: a fake device at `window.__ZV_FAKE_NATIVE__`, which e2e tests drive. A plain
 * object found there before start-up seeds it (launch link, build number, push answers).
 */
export function provideNativeBridge(): Provider {
  return [
    {
      provide: NATIVE_BRIDGE,
      useFactory: () => {
        const found = globalThis.__ZV_FAKE_NATIVE__;
        const fake = found instanceof FakeNativeBridge ? found : new FakeNativeBridge(found ?? {});
        globalThis.__ZV_FAKE_NATIVE__ = fake;
        return fake;
      },
    },
    // The same device plays the download, storage and file-opener plugins.
    {
      provide: INSTALLER_PLUGINS,
      useFactory: () => (inject(NATIVE_BRIDGE) as FakeNativeBridge).plugins,
    },
  ];
}
