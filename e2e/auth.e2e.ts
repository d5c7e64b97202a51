/*
 * Covers the sign-in session from the browser's side: signing in through the identity server's
 * page, returning to the right address, sending the bearer with API calls, refreshing it, and
 * starting while the identity server hangs. State is judged by the header, where either the Login
 * or the Account button shows, and by the requests seen in the page or in the dev API's log.
 * Listeners and the fake clock are set up before the step that triggers them, because a request
 * that has already gone out cannot be caught afterwards.
 */
import type { Page, Request } from '@playwright/test';
import { API_URL } from '../playwright.config';
import { expect, test } from './fixtures';
import { signInAs } from './sign-in';

const TOKEN_URL = `${API_URL}/realms/zelvora/protocol/openid-connect/token`;

const loginButton = (page: Page) => page.getByRole('button', { name: 'Login' });
const accountButton = (page: Page) => page.getByRole('button', { name: 'Account' });
const bell = (page: Page) => page.getByRole('button', { name: 'Notifications' });
/**
 * The address alone is not enough, since exchanging the sign-in code uses the same token endpoint.
 * The form body tells the two apart, and a request without a body counts as no refresh.
 */
const isRefresh = (request: Request) =>
  request.url() === TOKEN_URL && (request.postData() ?? '').includes('grant_type=refresh_token');

test('a seller signs in from the header, stays signed in across a reload, and signs out to /en as the guest', async ({
  page,
}) => {
  await page.goto('/si-LK/vehicles');
  await loginButton(page).click();

  await expect(page).toHaveURL(/\/realms\/zelvora\/protocol\/openid-connect\/auth/);
  await page.locator('button[name="username"][value="nuwan"]').click();
  // The header's sign-in always comes back to the locale's own ads.
  await expect(page).toHaveURL(/\/si-LK\/my-ads$/);
  await expect(accountButton(page)).toBeVisible();
  await expect(loginButton(page)).toHaveCount(0);

  await page.reload();
  await expect(accountButton(page)).toBeVisible();

  await accountButton(page).click();
  await page.getByRole('menuitem', { name: 'Logout' }).click();
  // The port in the pattern ties /en to the root of the site. The session began under /si-LK, so
  // this also shows that signing out does not keep the locale.
  await expect(page).toHaveURL(/:\d+\/en$/);
  await expect(loginButton(page)).toBeVisible();
  // The second reload shows that the session itself has ended and not just its display in the open
  // page.
  await page.reload();
  await expect(loginButton(page)).toBeVisible();
});

test('a guest opening a guarded address signs in and comes back to it', async ({ page }) => {
  await page.goto('/ta-LK/my-ads');
  await expect(page).toHaveURL(/\/openid-connect\/auth\?/);
  await page.locator('button[name="username"][value="tharindu"]').click();
  await expect(page).toHaveURL(/\/ta-LK\/my-ads$/);
  await expect(page.locator('zv-my-ads-page')).toBeVisible();
});

test('API requests carry the bearer of the signed-in user', async ({ page, devApi }) => {
  await signInAs(page, 'nuwan', '/en/my-ads');
  await expect(bell(page)).toBeVisible();
  // The account client sets its own header; the conversation list relies on the interceptor.
  for (const path of ['/api/account/notifications', '/api/messages/conversations']) {
    // The wait for at least one call comes first, because the loop below would pass without
    // checking anything on an empty log.
    await expect.poll(async () => (await devApi.requests(path)).length, path).toBeGreaterThan(0);
    for (const call of await devApi.requests(path)) {
      expect(call.headers).toMatchObject({ authorization: /^Bearer \S+/ });
    }
  }
});

test('an expired access token is refreshed, and the API sees the new one', async ({
  page,
  devApi,
}) => {
  const bearers: string[] = [];
  // Listening starts before the sign-in, so the bearer of the first notifications call is kept as
  // `bearers[0]` for the later comparison.
  page.on('request', (request) => {
    if (request.url().startsWith(`${API_URL}/api/account/notifications`)) {
      bearers.push(request.headers()['authorization'] ?? '');
    }
  });
  // The clock has to be in place before the app loads, so that its timers run on the fake time.
  await page.clock.install();
  await signInAs(page, 'amaya', '/en');
  await expect.poll(() => bearers.length).toBe(1);

  // The wait is created before the clock jumps and awaited after it. The other way round, the
  // refresh could be sent before anyone was listening.
  const refreshed = page.waitForRequest(isRefresh);
  // Two minutes pass at once, enough for the app to ask for a new token.
  await page.clock.fastForward('02:00');
  await refreshed;

  // Marking Amaya's seeded notice read is the next account call.
  await bell(page).click();
  await page.getByRole('menuitem', { name: 'Mark as read' }).click();
  await expect.poll(() => bearers.length).toBe(2);
  // The second call must carry a bearer again, and a different one. Without the second check, a
  // token reused after the refresh would pass.
  expect(bearers[1]).toMatch(/^Bearer \S+$/);
  expect(bearers[1]).not.toBe(bearers[0]);
  await expect
    .poll(async () => (await devApi.requests('/api/account/notifications/N-1/read')).length)
    .toBe(1);
  await expect(accountButton(page)).toBeVisible();
});

test('an identity server that never answers holds the start only briefly', async ({
  page,
  devApi,
  consoleErrors,
}) => {
  await devApi.fault({ path: '/realms/zelvora/protocol/openid-connect/*', hang: true });
  const started = Date.now();
  await page.goto('/en');
  await expect(loginButton(page)).toBeVisible();
  // The start gives up on the identity server after a while and logs it, so this wait gets up to 8
  // seconds. Login is already visible by then.
  await expect.poll(() => consoleErrors.length, { timeout: 8000 }).toBeGreaterThan(0);
  expect(consoleErrors.splice(0)).toEqual([expect.stringContaining('Sign-in check at start')]);

  // Started and hydrated: a link navigates inside the app, without a page load.
  await page.evaluate(() => Object.assign(window, { zvSamePage: true }));
  await page.locator('header').getByRole('link', { name: 'All Vehicles', exact: true }).click();
  await expect(page).toHaveURL(/\/en\/vehicles$/);
  // The marker was set on `window` before the click. A full page load would have brought a new
  // `window` without it.
  expect(await page.evaluate(() => 'zvSamePage' in window)).toBe(true);
  expect(Date.now() - started).toBeLessThan(10_000);
  // The adapter's own give-up may still follow; it is the same failure.
  await page.close();
  consoleErrors.splice(0);
});
