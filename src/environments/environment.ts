import type { AppEnvironment } from './app-environment';
import { ZELVORA_ALTERNATE_NAMES } from './brand-alternate-names';

// Development: the local stand-in (`npm run dev-api`) and the dev server.
export const environment: AppEnvironment = {
  production: false,
  runtimeConfig: {
    apiBaseUrl: 'http://localhost:8080',
    keycloakUrl: 'http://localhost:8080',
    publicBaseUrl: 'http://localhost:4200',
    adminBaseUrl: 'http://localhost:8080',
  },
  // No page views from development machines.
  metaPixel: { pixelId: '', productionHosts: [] },
  stockPhotoHost: 'localhost:8080/media/stock/',
  stockPhotoPlaceholderUrl: 'http://localhost:8080/media/stock/vehicle.svg',
  mapTileUrlTemplate: 'https://{s}.tile.openstreetmap.org/{z}/{x}/{y}.png',
  brandAlternateNames: ZELVORA_ALTERNATE_NAMES,
};
