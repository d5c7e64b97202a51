import type { Page, Request } from '@playwright/test';
import { API_URL } from '../playwright.config';
import { expect, test } from './fixtures';
import { signInAs } from './sign-in';

const TOKEN_URL = `${API_URL}/realms/zelvora/protocol/openid-connect/token`;
const WHOAMI_URL = `${API_URL}/api/account/whoami`;

const sessionName = (page: Page) => page.getByTestId('zv-session-name');
const apiUser = (page: Page) => page.getByTestId('zv-api-user');
const isRefresh = (request: Request) =>
  request.url() === TOKEN_URL && (request.postData() ?? '').includes('grant_type=refresh_token');

test('a seller signs in, stays signed in across a reload, and signs out to /en as the guest', async ({
  page,
}) => {
  await page.goto('/si-LK/vehicles');
  await expect(sessionName(page)).toHaveText('Guest viewer');
  await page.getByRole('button', { name: 'ඇතුල්වන්න' }).click();

  await expect(page).toHaveURL(/\/realms\/zelvora\/protocol\/openid-connect\/auth/);
  await page.locator('button[name="username"][value="nuwan"]').click();
  await expect(page).toHaveURL(/\/si-LK\/vehicles$/);
  await expect(sessionName(page)).toHaveText('Nuwan Silva');

  await page.reload();
  await expect(sessionName(page)).toHaveText('Nuwan Silva');

  await page.getByRole('button', { name: 'Sign out' }).click();
  await expect(page).toHaveURL(/:\d+\/en$/);
  await expect(sessionName(page)).toHaveText('Guest viewer');
  await page.reload();
  await expect(sessionName(page)).toHaveText('Guest viewer');
});

test('a guest opening a guarded address signs in and comes back to it', async ({ page }) => {
  await page.goto('/ta-LK/my-ads');
  await expect(page).toHaveURL(/\/openid-connect\/auth\?/);
  await page.locator('button[name="username"][value="tharindu"]').click();
  await expect(page).toHaveURL(/\/ta-LK\/my-ads$/);
  await expect(apiUser(page)).toHaveText('tharindu');
});

test('API requests carry the bearer of the signed-in user', async ({ page, devApi }) => {
  await signInAs(page, 'nuwan', '/en/my-ads');
  await expect(apiUser(page)).toHaveText('nuwan');
  const calls = await devApi.requests('/api/account/whoami');
  expect(calls.length).toBeGreaterThan(0);
  for (const call of calls) expect(call.headers).toMatchObject({ authorization: /^Bearer \S+/ });
});

test('an expired access token is refreshed, and the API sees the new one', async ({ page }) => {
  const bearers: string[] = [];
  page.on('request', (request) => {
    if (request.url() === WHOAMI_URL) bearers.push(request.headers()['authorization'] ?? '');
  });
  await page.clock.install();
  await signInAs(page, 'amaya', '/en/my-ads');
  await expect(apiUser(page)).toHaveText('amaya');

  const refreshed = page.waitForRequest(isRefresh);
  await page.clock.fastForward('02:00');
  await refreshed;

  await page.getByRole('button', { name: 'Check again' }).click();
  await expect.poll(() => bearers.length).toBe(2);
  expect(bearers[1]).toMatch(/^Bearer \S+$/);
  expect(bearers[1]).not.toBe(bearers[0]);
  await expect(apiUser(page)).toHaveText('amaya');
  await expect(sessionName(page)).toHaveText('Amaya Perera');
});

test('an identity server that never answers holds the start only briefly', async ({
  page,
  devApi,
  consoleErrors,
}) => {
  await devApi.fault({ path: '/realms/zelvora/protocol/openid-connect/*', hang: true });
  const started = Date.now();
  await page.goto('/en');
  await expect(sessionName(page)).toHaveText('Guest viewer');
  await expect.poll(() => consoleErrors.length, { timeout: 8000 }).toBeGreaterThan(0);
  expect(consoleErrors.splice(0)).toEqual([expect.stringContaining('Sign-in check at start')]);

  // Started and hydrated: a link navigates inside the app, without a page load.
  await page.evaluate(() => Object.assign(window, { zvSamePage: true }));
  await page.getByRole('link', { name: 'All Vehicles', exact: true }).click();
  await expect(page).toHaveURL(/\/en\/vehicles$/);
  expect(await page.evaluate(() => 'zvSamePage' in window)).toBe(true);
  expect(Date.now() - started).toBeLessThan(10_000);
  // The adapter's own give-up may still follow; it is the same failure.
  await page.close();
  consoleErrors.splice(0);
});
