import type { Page, Request } from '@playwright/test';
import config, { PRODUCTION_HOST_URL } from '../playwright.config';
import { expect, test } from './fixtures';
import { signInAs } from './sign-in';

const EVENT_SCRIPT = 'https://connect.facebook.net/**';

// Stands in for the pixel's event script: takes the queue over and records every call.
const STUB_EVENT_SCRIPT = `(function () {
  var fbq = window.fbq;
  window.__pixelCalls = fbq.queue.map(function (args) { return Array.prototype.slice.call(args); });
  fbq.queue = [];
  fbq.callMethod = function () { window.__pixelCalls.push(Array.prototype.slice.call(arguments)); };
})();`;

/** Answers the event script locally and lists the requests made for it. */
async function stubEventScript(page: Page): Promise<Request[]> {
  const requests: Request[] = [];
  await page.route(EVENT_SCRIPT, (route) => {
    requests.push(route.request());
    return route.fulfill({ contentType: 'application/javascript', body: STUB_EVENT_SCRIPT });
  });
  return requests;
}

const pageViews = (page: Page) =>
  page.evaluate(
    () =>
      ((window as { __pixelCalls?: unknown[][] }).__pixelCalls ?? []).filter(
        ([method, event]) => method === 'track' && event === 'PageView',
      ).length,
  );

// The production host name resolves to the local server, and counts as a secure origin there
// (sign-in needs Web Crypto); localhost stays what it is.
const launchOptions = config.use?.launchOptions ?? {};
test.use({
  launchOptions: {
    ...launchOptions,
    args: [
      ...(launchOptions.args ?? []),
      '--host-resolver-rules=MAP www.zelvora.test 127.0.0.1',
      `--unsafely-treat-insecure-origin-as-secure=${PRODUCTION_HOST_URL}`,
    ],
  },
});

test('a development host loads no pixel and counts nothing', async ({ page }) => {
  const requests = await stubEventScript(page);
  await page.clock.install();
  await page.goto('/en');
  await page.waitForLoadState('networkidle');
  await page.mouse.click(10, 300);
  await page.mouse.wheel(0, 200);
  await page.clock.runFor(10_000);
  expect(requests).toEqual([]);
  expect(await page.evaluate(() => typeof (window as { fbq?: unknown }).fbq)).toBe('undefined');
});

/**
 * Opens the English home page on the production host. The identity server sits on another site
 * there, so its sign-in check is a round trip of the whole page; this returns after the return.
 */
async function openHome(page: Page): Promise<void> {
  const checked = page.waitForRequest((request) => request.url().includes('/openid-connect/auth'));
  await page.goto('/en');
  await checked;
  await page.waitForURL(/\/en(#.*)?$/, { waitUntil: 'load' });
  await page.waitForLoadState('networkidle');
}

test.describe('on a production host', () => {
  test.use({ baseURL: PRODUCTION_HOST_URL });

  test('the event script waits for the first interaction after the load', async ({ page }) => {
    const requests = await stubEventScript(page);
    await openHome(page);
    expect(requests).toEqual([]);
    const requested = page.waitForRequest(EVENT_SCRIPT);
    await page.mouse.down();
    await page.mouse.up();
    await requested;
    await page.keyboard.press('Tab');
    await page.mouse.wheel(0, 100);
    expect(requests).toHaveLength(1);
  });

  test('without interaction it comes in the first idle period after 3 s', async ({ page }) => {
    const requests = await stubEventScript(page);
    await page.clock.install();
    await openHome(page);
    await page.clock.runFor(1_500);
    expect(requests).toEqual([]);
    await page.clock.runFor(3_600);
    await expect.poll(() => requests.length).toBe(1);
  });

  test('each navigation, the landing page included, counts one page view', async ({ page }) => {
    await stubEventScript(page);
    await openHome(page);
    const loaded = page.waitForRequest(EVENT_SCRIPT);
    await page.mouse.down();
    await page.mouse.up();
    await loaded;
    // The landing page's view waited in the queue and came with the replay.
    await expect.poll(() => pageViews(page)).toBe(1);

    await page.locator('header').getByRole('link', { name: 'All Vehicles' }).click();
    await expect(page).toHaveURL(/\/en\/vehicles$/);
    await expect.poll(() => pageViews(page)).toBe(2);
    await page.locator('zv-footer').getByRole('link', { name: 'FAQ' }).click();
    await expect(page).toHaveURL(/\/en\/faq$/);
    await expect.poll(() => pageViews(page)).toBe(3);
  });

  test('a visit that starts on a page the browser renders counts its page views too', async ({
    page,
  }) => {
    await stubEventScript(page);
    // The messages page is signed in, so the server sends the plain page and the browser renders it.
    await signInAs(page, 'amaya', `${PRODUCTION_HOST_URL}/en/messages`);
    await page.waitForLoadState('networkidle');
    await expect(page.locator('script#zv-meta-pixel')).toHaveCount(1);
    const loaded = page.waitForRequest(EVENT_SCRIPT);
    await page.mouse.down();
    await page.mouse.up();
    await loaded;
    await expect.poll(() => pageViews(page)).toBe(1);
  });
});
