import type { AppEnvironment } from './app-environment';
import { ZELVORA_ALTERNATE_NAMES } from './brand-alternate-names';
import { APP_NATIVE_AUTH, type NativeSettings } from './native-settings';

// The Android build as the e2e suite runs it: a fake device, the test stand-in, site on :4101.
export const environment: AppEnvironment = {
  production: false,
  runtimeConfig: {
    apiBaseUrl: 'http://localhost:8091',
    keycloakUrl: 'http://localhost:8091',
    publicBaseUrl: 'http://localhost:4101',
    adminBaseUrl: 'http://localhost:8091',
  },
  metaPixel: { pixelId: '', productionHosts: [] },
  stockPhotoHost: 'localhost:8091/media/stock/',
  stockPhotoPlaceholderUrl: 'http://localhost:8091/media/stock/vehicle.svg',
  // The stand-in draws blank tiles, so the suite never reaches the internet.
  mapTileUrlTemplate: 'http://localhost:8091/tiles/{z}/{x}/{y}.png',
  brandAlternateNames: ZELVORA_ALTERNATE_NAMES,
};

export const nativeSettings: NativeSettings = {
  nativeAuth: APP_NATIVE_AUTH,
  deepLinkHosts: ['zelvora.test', 'www.zelvora.test'],
};
