import type { RuntimeConfig } from '../app/core/config/runtime-config';
import type { MetaPixelSettings } from '../app/shell/meta-pixel/meta-pixel-boot';

/** What each build configuration carries. */
export interface AppEnvironment {
  production: boolean;
  runtimeConfig: RuntimeConfig;
  /** Page-view analytics; an empty pixel id or host list turns it off. */
  metaPixel: MetaPixelSettings;
}
