import type { ApplicationConfig, Type } from '@angular/core';
import { installRuntimeConfig, RuntimeConfig } from './runtime-config';
import { logger } from '../logging/logger';

export interface StartAppLoaders {
  rootComponent: () => Promise<Type<unknown>>;
  appConfig: () => Promise<ApplicationConfig>;
  bootstrap: (root: Type<unknown>, config: ApplicationConfig) => Promise<unknown>;
}

/**
 * Installs the runtime config synchronously (a refusal is thrown, not caught, so nothing else loads),
 * then loads the root component and the app configuration in parallel and bootstraps them.
 */
export function startApp(config: RuntimeConfig, load: StartAppLoaders): Promise<void> {
  installRuntimeConfig(config);
  return Promise.all([load.rootComponent(), load.appConfig()])
    .then(([root, appConfig]) => load.bootstrap(root, appConfig))
    .then(
      () => undefined,
      (error: unknown) => logger.error(error),
    );
}
