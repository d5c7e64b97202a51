import { UNSET_CONFIG_VALUE } from '../app/core/config/runtime-config';
import type { AppEnvironment } from './app-environment';
import { ZELVORA_ALTERNATE_NAMES } from './brand-alternate-names';

// Release build: every address is a deployment setting and must be filled in before release.
export const environment: AppEnvironment = {
  production: true,
  runtimeConfig: {
    apiBaseUrl: UNSET_CONFIG_VALUE,
    keycloakUrl: UNSET_CONFIG_VALUE,
    publicBaseUrl: UNSET_CONFIG_VALUE,
    adminBaseUrl: UNSET_CONFIG_VALUE,
  },
  // The pixel id is the deployer's; the site's domain with and without www.
  metaPixel: { pixelId: '', productionHosts: ['zelvora.lk', 'www.zelvora.lk'] },
  stockPhotoHost: UNSET_CONFIG_VALUE,
  stockPhotoPlaceholderUrl: UNSET_CONFIG_VALUE,
  mapTileUrlTemplate: 'https://{s}.tile.openstreetmap.org/{z}/{x}/{y}.png',
  brandAlternateNames: ZELVORA_ALTERNATE_NAMES,
};
