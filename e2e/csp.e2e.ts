/*
 * Pages are opened under the Content-Security-Policy that the server sends, and the policy itself
 * is compared source by source. policyOf turns the header into lists that expectStrictPolicy
 * checks, and settle lets the app start so that its scripts and requests have met the policy.
 * Further tests cover the map, the signed-in pages, an inline handler that must be blocked, and
 * the raw HTML that carries the nonce and the base address.
 */
import type { APIResponse, Page } from '@playwright/test';
import { API_URL } from '../playwright.config';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { LOCALES } from './page-families';
import { signInAs } from './sign-in';

/** The page's policy, directive by directive. */
function policyOf(response: APIResponse | null): Record<string, string[]> {
  // A missing response or header becomes an empty string, so the directive checks then fail on
  // undefined values.
  const header = response?.headers()['content-security-policy'] ?? '';
  return Object.fromEntries(
    header.split(';').map((part) => {
      // The first word is the directive and the rest are its sources: "frame-src 'self' blob:"
      // gives frame-src with two entries.
      const [name, ...sources] = part.trim().split(/\s+/);
      return [name, sources];
    }),
  );
}

/**
 * toEqual compares whole lists in order, so one extra source fails as surely as a missing one.
 */
function expectStrictPolicy(policy: Record<string, string[]>) {
  expect(policy['object-src']).toEqual(["'none'"]);
  expect(policy['base-uri']).toEqual(["'self'"]);
  expect(policy['frame-ancestors']).toEqual(["'self'"]);
  // 22 base64 characters followed by == encode 16 bytes.
  expect(policy['script-src']).toEqual(["'self'", expect.stringMatching(/^'nonce-[\w+/]{22}=='$/)]);
  expect(policy['connect-src']).toEqual([
    "'self'",
    'blob:',
    API_URL,
    API_URL.replace('http', 'ws'),
  ]);
  expect(policy['frame-src']).toEqual(["'self'", API_URL]);
  expect(policy['script-src'].join(' ')).not.toMatch(/unsafe|\*|https?:(\s|$)/);
}

/** Until the app has hydrated and its start-up sign-in check has settled. */
async function settle(page: Page) {
  await page.waitForLoadState('networkidle');
  await expect(page.locator('zv-root')).toHaveAttribute('ng-version', /./);
}

test.describe('Content-Security-Policy', () => {
  // Each path is appended to the locale, so the empty one is the locale's home page.
  const PUBLIC = [
    '',
    '/vehicles?category=cars',
    '/vehicles/yamaha-ray-zr-2018-l-1040',
    '/vehicles/cars/colombo',
    '/showroom/S-1004',
    '/blog',
    '/blog/photographing-your-car-for-an-ad',
    '/about',
    '/contact',
    '/faq',
    '/app',
    '/no-such-page',
  ];
  for (const locale of LOCALES) {
    test(`public pages run under it without a refusal (${locale})`, async ({ page }) => {
      // Twelve pages load in turn, each until the network is idle.
      test.setTimeout(60_000);
      for (const path of PUBLIC) {
        const response = await page.goto(`/${locale}${path}`);
        // page.goto gives another response type, but policyOf only calls headers(), which both
        // have.
        expectStrictPolicy(policyOf(response as unknown as APIResponse));
        await settle(page);
      }
    });
  }

  test('the map view, its tiles and markers run under it', async ({ page }) => {
    await page.goto('/en/vehicles?category=cars&district=Colombo');
    await settle(page);
    await page.getByRole('button', { name: 'Map view' }).click();
    await expect(page.locator('.leaflet-marker-icon').first()).toBeVisible();
    // Leaflet adds this class once a tile's image has loaded, so a blocked image would not get it.
    await expect(page.locator('.leaflet-tile-loaded').first()).toBeVisible();
  });

  for (const [user, locale, path] of [
    ['amaya', 'en', '/messages'],
    ['amaya', 'si-LK', '/my-ads'],
    ['nuwan', 'ta-LK', '/saved'],
  ] as const) {
    test(`sign-in, the silent check and the signed-in pages run under it (${locale}${path})`, async ({
      page,
      devApi,
    }) => {
      await signInAs(page, user, `/${locale}${path}`);
      await settle(page);
      await expect(page.locator('zv-root')).not.toContainText(/sign in to continue/i);
      // The chat socket opens for every signed-in visitor.
      await expect.poll(() => devApi.openSockets(), { timeout: 10_000 }).toBeGreaterThan(0);
      // A reload starts the app afresh, so the silent sign-in check runs under the policy too.
      await page.reload();
      await settle(page);
    });
  }

  test('the photo editor runs under it', async ({ page }) => {
    await page.goto('/en/__e2e/photo-editor');
    await settle(page);
  });

  test('a stored onerror handler that got past the sanitiser does not run', async ({
    page,
    devApi,
    consoleErrors,
  }) => {
    await devApi.put('/__dev/settings', {
      'site.about-text': '<img alt="" src="data:," onerror="window.__storedScriptRan = true">',
    });
    await page.goto('/en/__e2e/unsanitised-html');
    // The handler must be in the document first; otherwise its not running would prove nothing
    // about the policy.
    await expect(page.getByTestId('stored-html').locator('img[onerror]')).toBeAttached();
    await expect
      .poll(() => consoleErrors.filter((error) => error.startsWith('CSP violation')))
      .toEqual(['CSP violation: script-src-attr refused inline']);
    expect(
      await page.evaluate(() => (window as { __storedScriptRan?: boolean }).__storedScriptRan),
    ).toBeUndefined();
    // The violation was provoked on purpose, so it is removed from the list.
    consoleErrors.splice(0);
  });

  for (const locale of LOCALES) {
    test(`the signed-in pages' shell says its language, stays out of search results and hands on the nonce (${locale})`, async ({
      request,
      page,
    }) => {
      const response = await request.get(`/${locale}/my-ads`);
      const html = await response.text();
      // Taken from the same response as the HTML, because the two must carry the same nonce.
      const nonce = /'nonce-([^']+)'/.exec(
        response.headers()['content-security-policy'] ?? '',
      )?.[1];
      expect(html).toContain(`<html lang="${locale}">`);
      // With the g flag match returns all robots tags, so a second one fails too.
      expect(html.match(/<meta name="robots"[^>]*>/g)).toEqual([
        '<meta name="robots" content="noindex,follow">',
      ]);
      expect(html).toContain(`<zv-root ngCspNonce="${nonce}"`);
      // The server sends only the shell; the page component appears after sign-in, as checked
      // below.
      expect(html).not.toContain('<zv-my-ads-page');

      await signInAs(page, 'amaya', `/${locale}/my-ads`);
      await settle(page);
      await expect(page.locator('zv-my-ads-page')).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', locale);
      await expect(page.locator('meta[name="robots"]')).toHaveAttribute(
        'content',
        'noindex,follow',
      );
      await expectAccessible(page);
    });
  }

  test('the head starts with its base address', async ({ request }) => {
    for (const path of ['/en', '/si-LK/my-ads']) {
      const html = await (await request.get(path)).text();
      const head = html.slice(html.indexOf('<head>') + '<head>'.length);
      // A base element applies to the relative addresses that follow it, so it has to come before
      // them.
      expect(head.trimStart(), path).toMatch(/^<base href="\/"\s*\/?>/);
    }
  });
});
