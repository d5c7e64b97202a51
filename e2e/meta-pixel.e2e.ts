import type { Page, Request } from '@playwright/test';
import config, { PRODUCTION_HOST_URL } from '../playwright.config';
import { expect, test } from './fixtures';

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

// The production host name resolves to the local server; localhost stays what it is.
const launchOptions = config.use?.launchOptions ?? {};
test.use({
  launchOptions: {
    ...launchOptions,
    args: [...(launchOptions.args ?? []), '--host-resolver-rules=MAP www.zelvora.test 127.0.0.1'],
  },
});

test('a development host loads no pixel and counts nothing', async ({ page }) => {
  const requests = await stubEventScript(page);
  await page.clock.install();
  await page.goto('/en');
  await page.mouse.click(10, 300);
  await page.mouse.wheel(0, 200);
  await page.clock.runFor(10_000);
  expect(requests).toEqual([]);
  expect(await page.evaluate(() => typeof (window as { fbq?: unknown }).fbq)).toBe('undefined');
});

test.describe('on a production host', () => {
  test.use({ baseURL: PRODUCTION_HOST_URL });

  test('the event script waits for the first interaction after the load', async ({ page }) => {
    const requests = await stubEventScript(page);
    await page.goto('/en', { waitUntil: 'load' });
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
    await page.goto('/en', { waitUntil: 'load' });
    await page.clock.runFor(2_900);
    expect(requests).toEqual([]);
    await page.clock.runFor(2_200);
    await expect.poll(() => requests.length).toBe(1);
  });
});
