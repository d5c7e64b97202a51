import { UNSET_CONFIG_VALUE } from '../app/core/config/runtime-config';
import type { AppEnvironment } from './app-environment';
import { ZELVORA_ALTERNATE_NAMES } from './brand-alternate-names';
import { APP_NATIVE_AUTH, type NativeSettings } from './native-settings';

// The Android app's build: addresses are deployment settings, as in the release build.
export const environment: AppEnvironment = {
  production: true,
  runtimeConfig: {
    apiBaseUrl: UNSET_CONFIG_VALUE,
    keycloakUrl: UNSET_CONFIG_VALUE,
    publicBaseUrl: UNSET_CONFIG_VALUE,
    adminBaseUrl: UNSET_CONFIG_VALUE,
  },
  // No page-view pixel inside the app.
  metaPixel: { pixelId: '', productionHosts: [] },
  stockPhotoHost: UNSET_CONFIG_VALUE,
  stockPhotoPlaceholderUrl: UNSET_CONFIG_VALUE,
  mapTileUrlTemplate: 'https://{s}.tile.openstreetmap.org/{z}/{x}/{y}.png',
  brandAlternateNames: ZELVORA_ALTERNATE_NAMES,
};

export const nativeSettings: NativeSettings = {
  nativeAuth: APP_NATIVE_AUTH,
  deepLinkHosts: ['zelvora.lk', 'www.zelvora.lk', 'dev.zelvora.lk'],
};
