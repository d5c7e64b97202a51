import { defineConfig, devices } from '@playwright/test';

// The optimised e2e build (environment.e2e.ts) talks to its own stand-in on these ports,
// so a dev server and a test run can share one machine.
export const APP_URL = 'http://localhost:4100';
export const API_URL = 'http://localhost:8091';
// A production host name of the e2e build, mapped to the local server by the page-view tests.
export const PRODUCTION_HOST_URL = 'http://www.zelvora.test:4100';
// The Android build's web assets with a fake device (environment.e2e-native.ts), served as its web view would.
export const NATIVE_APP_URL = 'http://localhost:4101';

const chromiumPath = process.env['CHROMIUM_PATH'] || '/usr/bin/chromium';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // The stand-in keeps one in-memory state and one set of faults, so tests take turns.
  workers: 1,
  fullyParallel: false,
  forbidOnly: !!process.env['CI'],
  // A loaded CI machine can starve a test of time; a test that passes on a later try is listed as
  // "flaky", so it is seen without failing the run.
  retries: process.env['CI'] ? 2 : 0,
  timeout: 30_000,
  reporter: process.env['CI'] ? [['list']] : [['list'], ['html', { open: 'never' }]],
  projects: [
    {
      name: 'web',
      testIgnore: '**/android/**',
      use: { baseURL: APP_URL, ...devices['Desktop Chrome'] },
    },
    {
      name: 'android',
      testMatch: '**/android/**/*.e2e.ts',
      use: { baseURL: NATIVE_APP_URL, ...devices['Pixel 7'] },
    },
  ],
  use: {
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: [
    {
      command: 'npx tsx dev-api/server.ts',
      url: `${API_URL}/api/v1/settings/site`,
      env: {
        DEV_API_PORT: '8091',
        DEV_API_APP_ORIGINS: `${APP_URL},${PRODUCTION_HOST_URL},${NATIVE_APP_URL}`,
      },
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: 'node dist/e2e/server/server.mjs',
      url: `${APP_URL}/en`,
      env: {
        NODE_ENV: 'production',
        PORT: '4100',
        NG_ALLOWED_HOSTS: 'localhost,www.zelvora.test',
        SSR_RENDER_TIMEOUT_MS: '5000',
        // Two workers keep the shared port in play without a worker per core for every run.
        SSR_WORKERS: '2',
      },
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: 'node scripts/serve-static.mjs dist/e2e-native/browser',
      url: `${NATIVE_APP_URL}/en`,
      env: { PORT: '4101' },
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
