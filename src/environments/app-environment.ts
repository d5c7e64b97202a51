import type { RuntimeConfig } from '../app/core/config/runtime-config';

/** What each build configuration carries. */
export interface AppEnvironment {
  production: boolean;
  runtimeConfig: RuntimeConfig;
}
