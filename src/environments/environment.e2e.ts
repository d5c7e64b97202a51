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
  stockPhotoHost: 'localhost:8091/media/stock/',
  stockPhotoPlaceholderUrl: 'http://localhost:8091/media/stock/vehicle.svg',
  brandAlternateNames: ZELVORA_ALTERNATE_NAMES,
};
