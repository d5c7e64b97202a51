import type { AppEnvironment } from './app-environment';
import { ZELVORA_ALTERNATE_NAMES } from './brand-alternate-names';

// The optimised build that the end-to-end suite runs against its own stand-in.
export const environment: AppEnvironment = {
  production: false,
  runtimeConfig: {
    apiBaseUrl: 'http://localhost:8091',
    keycloakUrl: 'http://localhost:8091',
    publicBaseUrl: 'http://localhost:4100',
    adminBaseUrl: 'http://localhost:8091',
  },
  // A made-up pixel on test host names, which the suite maps to the local server.
  metaPixel: { pixelId: '1000000000000001', productionHosts: ['zelvora.test', 'www.zelvora.test'] },
  stockPhotoHost: 'localhost:8091/media/stock/',
  stockPhotoPlaceholderUrl: 'http://localhost:8091/media/stock/vehicle.svg',
  // The stand-in draws blank tiles, so the suite never reaches the internet.
  mapTileUrlTemplate: 'http://localhost:8091/tiles/{z}/{x}/{y}.png',
  brandAlternateNames: ZELVORA_ALTERNATE_NAMES,
};
