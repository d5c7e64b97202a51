/*
 * Exercises the start sequence with stub loaders: install the config, load the root component and
 * app configuration, then bootstrap. A refused config stops it before any loading, and a failed
 * load stops it before the bootstrap.
 */
import { RuntimeConfig, UNSET_CONFIG_VALUE } from './runtime-config';
import { startApp, StartAppLoaders } from './start-app';

const config: RuntimeConfig = {
  apiBaseUrl: 'https://api.example.lk',
  keycloakUrl: 'https://id.example.lk',
  publicBaseUrl: 'https://www.example.lk',
  adminBaseUrl: 'https://admin.example.lk',
};

class Root {}

/**
 * Each call makes new spies, so call counts do not carry over between tests; an override replaces
 * a single loader.
 */
function loaders(overrides: Partial<StartAppLoaders> = {}): StartAppLoaders {
  return {
    rootComponent: vi.fn(async () => Root),
    appConfig: vi.fn(async () => ({ providers: [] })),
    bootstrap: vi.fn(async () => ({})),
    ...overrides,
  };
}

describe('startApp', () => {
  afterEach(() => {
    globalThis.__ZELVORA_CONFIG__ = undefined;
    vi.restoreAllMocks();
  });

  it('requests neither module when the installer refuses', () => {
    const load = loaders();
    // The refusal is thrown synchronously, not as a rejected promise, so a plain `toThrow` sees
    // it.
    expect(() => startApp({ ...config, apiBaseUrl: UNSET_CONFIG_VALUE }, load)).toThrow(
      /apiBaseUrl/,
    );
    expect(load.rootComponent).not.toHaveBeenCalled();
    expect(load.appConfig).not.toHaveBeenCalled();
  });

  it('installs first, then bootstraps the root with the app configuration', async () => {
    const load = loaders({
      rootComponent: vi.fn(async () => {
        // Asserted inside the loader because the config must already be installed when the module
        // is requested, as its code may read it while loading.
        expect(globalThis.__ZELVORA_CONFIG__).toBe(config);
        return Root;
      }),
    });
    await startApp(config, load);
    expect(load.bootstrap).toHaveBeenCalledWith(Root, { providers: [] });
  });

  it('logs a failed module load and does nothing more', async () => {
    const error = new Error('chunk failed');
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = loaders({ appConfig: vi.fn(async () => Promise.reject(error)) });
    // This resolves although a load failed: the error is logged and not passed on to the caller.
    await startApp(config, load);
    expect(log).toHaveBeenCalledWith(error);
    expect(load.bootstrap).not.toHaveBeenCalled();
  });
});
