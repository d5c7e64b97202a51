import type { RuntimeConfig } from '../app/core/config/runtime-config';
import type { MetaPixelSettings } from '../app/core/config/meta-pixel-settings';

/** What each build configuration carries. */
export interface AppEnvironment {
  production: boolean;
  runtimeConfig: RuntimeConfig;
  /** Page-view analytics; an empty pixel id or host list turns it off. */
  metaPixel: MetaPixelSettings;
  /** Part of every image address on the stock-photo service; only those addresses are resized. */
  stockPhotoHost: string;
  /** The stock photograph a listing without any image shows. */
  stockPhotoPlaceholderUrl: string;
  /** Raster map tiles of the search results' map: {s} subdomain, {z}/{x}/{y} tile. */
  mapTileUrlTemplate: string;
  /** Other ways people write the brand, for structured data and the keywords tag. */
  brandAlternateNames: readonly string[];
}
