/*
 * Checks which records the installer refuses, how its message names the gaps, and that an accepted
 * record is installed by reference. The record lives on `globalThis`, so each test starts with it
 * unset and puts the earlier value back afterwards.
 */
import {
  installRuntimeConfig,
  runtimeConfig,
  RuntimeConfig,
  UNSET_CONFIG_VALUE,
} from './runtime-config';

const complete = (): RuntimeConfig => ({
  apiBaseUrl: 'https://api.example.lk',
  keycloakUrl: 'https://id.example.lk',
  publicBaseUrl: 'https://www.example.lk',
  adminBaseUrl: 'https://admin.example.lk',
});

describe('installRuntimeConfig', () => {
  let previous: RuntimeConfig | undefined;
  beforeEach(() => {
    previous = globalThis.__ZELVORA_CONFIG__;
    globalThis.__ZELVORA_CONFIG__ = undefined;
  });
  afterEach(() => (globalThis.__ZELVORA_CONFIG__ = previous));

  it.each([
    [{ apiBaseUrl: '', adminBaseUrl: '' }, 'apiBaseUrl, adminBaseUrl'],
    [{ keycloakUrl: UNSET_CONFIG_VALUE }, 'keycloakUrl'],
    [
      { publicBaseUrl: null as unknown as string, apiBaseUrl: UNSET_CONFIG_VALUE },
      'apiBaseUrl, publicBaseUrl',
    ],
  ])('refuses %o and names the keys in record order', (overrides, named) => {
    // The last case overrides `publicBaseUrl` first, yet `apiBaseUrl` is named first: the order
    // comes from the installer's key list, not from the object.
    expect(() => installRuntimeConfig({ ...complete(), ...overrides })).toThrowError(
      `This app was built without a runtime config for: ${named}. Fill them in in the ` +
        'src/environments/environment.* matching the build configuration used (prod for a release build, dev for the dev server).',
    );
    // The check comes before the assignment, so a refused record leaves nothing behind.
    expect(globalThis.__ZELVORA_CONFIG__).toBeUndefined();
  });

  it('names a missing key like an empty one', () => {
    const { keycloakUrl: _dropped, ...rest } = complete();
    expect(() => installRuntimeConfig(rest as RuntimeConfig)).toThrowError(/for: keycloakUrl\./);
  });

  it('installs the very object passed, blanks included', () => {
    // Values are not trimmed, so three spaces count as filled in.
    const config = { ...complete(), adminBaseUrl: '   ' };
    installRuntimeConfig(config);
    expect(runtimeConfig()).toBe(config);
    expect(globalThis.__ZELVORA_CONFIG__).toBe(config);
  });
});
