/*
 * Walks the app's addresses locale by locale, checking what the server sends and what the browser
 * then shows. Public pages must arrive rendered and keep their server-made element through
 * hydration. Signed-in pages arrive as a shell, which the browser fills for a user or leaves for
 * the sign-in page for a guest. The page tables pair a path with the element that proves the right
 * page opened, and the loops put the locale in front. The last group covers addresses that end
 * somewhere else.
 */
import type { Page } from '@playwright/test';
import { repeatedReads } from './api-reads';
import { expect, test } from './fixtures';
import { LOCALES, PUBLIC_PAGES } from './page-families';
import { headOf } from './server-head';
import { signInAs } from './sign-in';

/** Marks the server's element of the page before the app starts; hydration must keep that node. */
async function markServerNode(page: Page, selector: string) {
  // An init script runs on each later navigation, so one call before the first goto serves every
  // locale. If the selector finds nothing, no mark is set and expectHydrated fails.
  await page.addInitScript((sel) => {
    document.addEventListener('DOMContentLoaded', () =>
      document.querySelector(sel)?.setAttribute('data-from-server', ''),
    );
  }, selector);
}

/**
 * Waits for the network to go quiet first: before the app takes over, the marked node is visible
 * even if hydration is about to replace it.
 */
async function expectHydrated(page: Page, selector: string, lang: string) {
  await page.waitForLoadState('networkidle');
  await expect(page.locator('html')).toHaveAttribute('lang', lang);
  await expect(page.locator(`${selector}[data-from-server]`)).toBeVisible();
}

test.describe('every public page route', () => {
  for (const [path, selector] of PUBLIC_PAGES) {
    test(`${path || '/'} shows ${selector} in each locale`, async ({ page, request, devApi }) => {
      // Its edited text answers past the 3 s cut-off, which every render waits out.
      test.slow(path === '/safety-tips');
      await markServerNode(page, selector);
      for (const locale of LOCALES) {
        const response = await request.get(`/${locale}${path}`);
        expect(response.status(), `/${locale}${path}`).toBe(200);
        const html = await response.text();
        expect(html).toContain(`<html lang="${locale}"`);
        expect(html).toContain(`<${selector}`);

        // Drops the reads made while the server rendered the plain request above. They would
        // otherwise look like repeats of those made for the goto below.
        await devApi.clearRequests();
        await page.goto(`/${locale}${path}`);
        await expectHydrated(page, selector, locale);
        expect(await repeatedReads(devApi), `/${locale}${path}`).toEqual([]);
      }
    });
  }
});

// Signed-in page routes; the browser renders them once the guard has let the user in.
const SIGNED_IN_PAGES: [string, string][] = [
  ['/my-ads', 'zv-my-ads-page'],
  ['/my-ads/L-OWN-101', 'zv-my-ad-detail-page'],
  ['/my-ads/L-OWN-101/edit', 'zv-edit-ad'],
  ['/my-ads/L-OWN-101/promote', 'zv-promote-page'],
  ['/my-ads/L-OWN-101/checkout', 'zv-checkout-page'],
  ['/claim-ad', 'zv-claim-ad-page'],
  ['/claim-ad/L-CLAIM-1', 'zv-claim-ad-page'],
  ['/account/seller-profile', 'zv-seller-profile-page'],
  ['/account/membership', 'zv-membership-page'],
  ['/post-ad', 'zv-post-ad'],
  ['/messages', 'zv-messages-page'],
  ['/saved', 'zv-saved-page'],
];

test('every signed-in page route shows its page in each locale', async ({ page }) => {
  // One sign-in serves the whole loop; the later gotos reuse the session of this page.
  await signInAs(page, 'nuwan', '/en');
  for (const locale of LOCALES) {
    for (const [path, selector] of SIGNED_IN_PAGES) {
      await page.goto(`/${locale}${path}`);
      // The end of the pattern is anchored, so being redirected elsewhere or landing on a longer
      // path fails the test.
      await expect(page, `/${locale}${path}`).toHaveURL(new RegExp(`/${locale}${path}$`));
      await expect(page.locator('html')).toHaveAttribute('lang', locale);
      await expect(page.locator(selector), `/${locale}${path}`).toBeVisible();
    }
  }
});

test('a guest is sent to sign in by every signed-in page, never shown it', async ({
  page,
  request,
}) => {
  // This first loop runs no scripts. The server answers 200 even to a guest, but the page's
  // element must not be in that answer.
  for (const [path, selector] of SIGNED_IN_PAGES) {
    const response = await request.get(`/si-LK${path}`);
    expect(response.status(), path).toBe(200);
    expect(await response.text()).not.toContain(`<${selector}`);
  }
  // The server's page never holds them: the guard acts in the browser.
  for (const [path] of SIGNED_IN_PAGES) {
    await page.goto(`/si-LK${path}`);
    await expect(page, path).toHaveURL(/\/openid-connect\/auth\?/);
    // The sign-in address carries the place to return to. Its path must be the page the guest
    // asked for, locale included, as in /si-LK/my-ads.
    const back = new URL(page.url()).searchParams.get('redirect_uri') ?? '';
    expect(new URL(back).pathname, path).toBe(`/si-LK${path}`);
  }
});

test('the shell of every signed-in page is in its language and out of the index before any script', async ({
  request,
}) => {
  // Collects the mismatches instead of stopping at the first, so one run names each wrong page
  // with the value it had.
  const wrong: string[] = [];
  for (const locale of LOCALES) {
    for (const [path] of SIGNED_IN_PAGES) {
      const html = await (await request.get(`/${locale}${path}`)).text();
      const { meta } = headOf(html);
      const lang = html.match(/<html\b[^>]*\blang="([^"]*)"/)?.[1];
      if (lang !== locale) wrong.push(`/${locale}${path}: lang="${lang}"`);
      if (meta('robots') !== 'noindex,follow')
        wrong.push(`/${locale}${path}: robots ${meta('robots')}`);
    }
  }
  expect(wrong).toEqual([]);
});

test.describe('addresses that lead elsewhere', () => {
  test('the bare address goes to /en, the home page', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/en$/);
    await expect(page.locator('zv-home-page')).toBeVisible();
  });

  // Each row gives the address, where it ends and the heading in that locale's language. Unknown
  // records move to a not-found address of their own, while a path that fits no route, as in the
  // last row, keeps its address.
  for (const [address, target, heading] of [
    ['/en/vehicles/no-such-listing', '/en/listing-not-found', 'This page could not be found'],
    [
      '/ta-LK/vehicles/no-such-listing?ref=home',
      '/ta-LK/listing-not-found',
      'இந்தப் பக்கத்தைக் கண்டுபிடிக்க முடியவில்லை',
    ],
    ['/si-LK/vehicles/cars/nowhere', '/si-LK/facet-not-found', 'මෙම පිටුව සොයාගත නොහැක'],
    ['/en/vehicles/nothing/toyota/aqua', '/en/facet-not-found', 'This page could not be found'],
    ['/si-LK/blog/no-such-post', '/si-LK/post-not-found', 'මෙම පිටුව සොයාගත නොහැක'],
    ['/ta-LK/anything/else', '/ta-LK/anything/else', 'இந்தப் பக்கத்தைக் கண்டுபிடிக்க முடியவில்லை'],
  ] as const) {
    test(`${address} ends on the not-found page at ${target}`, async ({ page, consoleErrors }) => {
      await page.goto(address);
      // Escapes a question mark, which would otherwise be a pattern sign. The anchored end also
      // shows that ?ref=home is dropped on the way to the not-found page.
      await expect(page).toHaveURL(new RegExp(`${target.replace(/[?]/g, '\\?')}$`));
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(heading);
      await expect(page).toHaveTitle('Page not found | Zelvora');
      // The unknown record's 404 answer, asked again by the browser while it hydrates.
      consoleErrors.splice(
        0,
        consoleErrors.length,
        ...consoleErrors.filter((e) => !e.includes('404')),
      );
    });
  }

  test('an address outside every locale shows the English not-found page, linking under /en', async ({
    page,
    request,
  }) => {
    const response = await request.get('/fr/x');
    expect(await response.text()).toContain('<html lang="en"');
    await page.goto('/fr/x');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(
      'This page could not be found',
    );
    const notFound = page.locator('zv-not-found-page');
    // The address offers no usable locale, so the links must bring one: /en/faq, not /fr/faq.
    await expect(notFound.getByRole('link', { name: 'FAQ' })).toHaveAttribute('href', '/en/faq');
    await expect(notFound.getByRole('link', { name: 'Browse vehicles' })).toHaveAttribute(
      'href',
      '/en/vehicles',
    );
  });

  test('a listing opened by its id moves to its own address, keeping the query', async ({
    page,
  }) => {
    await page.goto('/si-LK/vehicles/L-1040?ref=home');
    // The full address ends in the id in lower case, l-1040. Unlike the not-found redirects above,
    // this move keeps ?ref=home.
    await expect(page).toHaveURL(/\/si-LK\/vehicles\/yamaha-ray-zr-2018-l-1040\?ref=home$/);
    await expect(page.locator('zv-listing-detail-page')).toBeVisible();
  });
});
