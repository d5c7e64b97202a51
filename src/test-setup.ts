import { installRuntimeConfig } from './app/core/config/runtime-config';
import { registerAllUiLabels } from './app/core/testing/all-ui-labels';

// Services read their base addresses when constructed; specs share this record.
installRuntimeConfig({
  apiBaseUrl: 'https://api.zelvora.test',
  keycloakUrl: 'https://id.zelvora.test',
  publicBaseUrl: 'https://www.zelvora.test',
  adminBaseUrl: 'https://admin.zelvora.test',
});

// Specs switch languages synchronously; the app loads each language's texts on demand.
registerAllUiLabels();

// A fake clock can outlive the file that installed it (files share a worker); each test starts on real timers.
beforeEach(() => {
  const stray = (globalThis.setTimeout as { clock?: { uninstall(): void } }).clock;
  if (stray && !vi.isFakeTimers()) stray.uninstall();
});

// A file that fails before restoring its fake clock must not leave it to the next file's tests.
afterEach(() => {
  vi.useRealTimers();
});
