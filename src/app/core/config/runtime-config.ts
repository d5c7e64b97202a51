/** The four base addresses the app talks to; installed once by the entry script. */
export interface RuntimeConfig {
  apiBaseUrl: string;
  keycloakUrl: string;
  publicBaseUrl: string;
  adminBaseUrl: string;
}

/** What a build configuration carries for a value nobody filled in. */
export const UNSET_CONFIG_VALUE = 'UNSET://replace-me';

const RUNTIME_CONFIG_KEYS: readonly (keyof RuntimeConfig)[] = [
  'apiBaseUrl',
  'keycloakUrl',
  'publicBaseUrl',
  'adminBaseUrl',
];

declare global {
  var __ZELVORA_CONFIG__: RuntimeConfig | undefined;
}

/** Checks the record and installs it as it is (no copy); throws and installs nothing when a value is missing. */
export function installRuntimeConfig(config: RuntimeConfig): void {
  const unfilled = RUNTIME_CONFIG_KEYS.filter((key) => {
    const value = (config as Partial<Record<keyof RuntimeConfig, string | null>>)[key];
    return value === undefined || value === null || value === '' || value === UNSET_CONFIG_VALUE;
  });
  if (unfilled.length > 0) {
    throw new Error(
      `This app was built without a runtime config for: ${unfilled.join(', ')}. ` +
        'Fill them in in the src/environments/environment.* matching the build configuration used ' +
        '(prod for a release build, dev for the dev server).',
    );
  }
  globalThis.__ZELVORA_CONFIG__ = config;
}

/** The installed record. The entry script installs it before anything else loads. */
export function runtimeConfig(): RuntimeConfig {
  const config = globalThis.__ZELVORA_CONFIG__;
  if (!config) {
    throw new Error('Runtime config read before it was installed.');
  }
  return config;
}
