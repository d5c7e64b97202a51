/*
 * Opens landing pages for a category narrowed by district or by make and model, and checks what a
 * visitor and a crawler get from them. The first test reads the server's HTML through a plain
 * request and then loads the same address in the browser, so it covers both renderings. The others
 * follow paging, an empty result, an unknown place and a failing API. Expected texts rest on the
 * dev API's data: Colombo cars rise in price, the Toyota Axio falls and Mullaitivu has no cars.
 */
import { expectAccessible } from './axe';
import { repeatedReads } from './api-reads';
import { expect, test } from './fixtures';

/**
 * Just the breadcrumb label differs by locale here; the heading and title are expected in English
 * under all three segments.
 */
const LOCALES = [
  { segment: 'en', vehicles: 'Vehicles' },
  { segment: 'si-LK', vehicles: 'වාහන' },
  { segment: 'ta-LK', vehicles: 'வாகனங்கள்' },
] as const;

test.describe('facet landing pages', () => {
  for (const { segment, vehicles } of LOCALES) {
    test(`a district facet in ${segment}: heading, rising trend, rows, related facets, head`, async ({
      page,
      request,
      devApi,
    }) => {
      // A plain request runs no scripts, so the strings checked below must already be in the HTML
      // the server sends.
      const html = await (await request.get(`/${segment}/vehicles/cars/colombo`)).text();
      expect(html).toContain('<h1');
      // With no match, match() gives null and the length is undefined, which fails the comparison
      // instead of passing as zero.
      expect(html.match(/<zv-listing-row/g)?.length).toBeGreaterThan(0);
      expect(html).toContain('"@type":"BreadcrumbList"');
      expect(html).toContain('"@type":"ItemList"');

      // The request above may have left API reads in the log. Clearing it here makes the
      // repeated-read check cover this page load alone.
      await devApi.clearRequests();
      await page.goto(`/${segment}/vehicles/cars/colombo`);
      await page.waitForLoadState('networkidle');
      await expect(page.getByRole('heading', { level: 1 })).toHaveText('Cars in Colombo');
      await expect(page.getByText(/ads for sale in Sri Lanka/)).toBeVisible();
      const breadcrumb = page.getByRole('navigation', { name: 'Breadcrumb' });
      // A single expected string needs a locator with one element, so this also holds the
      // breadcrumb to one link.
      await expect(breadcrumb.getByRole('link')).toHaveText(vehicles);
      await expect(page.getByText(/▲ \d+\.\d% vs 90 days ago/)).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Other districts' })).toBeVisible();
      await expect(page).toHaveTitle('Cars in Colombo for sale in Sri Lanka | Zelvora');
      expect(await repeatedReads(devApi)).toEqual([]);
      await expectAccessible(page);

      const related = page.locator('#zv-related-facets + ul a').first();
      // Read before the click, since the link belongs to the page being left. The pattern below
      // admits no character special to a regular expression, so the address can be reused in one
      // unescaped.
      const href = await related.getAttribute('href');
      expect(href).toMatch(new RegExp(`^/${segment}/vehicles/cars/[a-z-]+$`));
      await related.click();
      await expect(page).toHaveURL(new RegExp(`${href}$`));
      await expect(page.getByRole('heading', { level: 1 })).not.toHaveText('Cars in Colombo');
    });
  }

  test('page 2 of a facet has its own canonical address and title', async ({ page }) => {
    await page.goto('/en/vehicles/cars/colombo');
    await page
      .getByRole('navigation', { name: 'Pagination' })
      .getByRole('link', { name: 'Page 2' })
      .click();
    await expect(page).toHaveURL(/\/en\/vehicles\/cars\/colombo\?page=2$/);
    await expect(page).toHaveTitle('Cars in Colombo for sale in Sri Lanka — page 2 | Zelvora');
    await expect(page.locator('link[rel=canonical]')).toHaveAttribute(
      'href',
      'http://localhost:4100/en/vehicles/cars/colombo?page=2',
    );
    // Hidden elements may carry the same attribute; the visible filter drops them, as two matches
    // would fail the assertion.
    await expect(page.locator('[aria-current=page]:visible')).toContainText('2');
  });

  test('a make and model facet shows a falling trend and other models', async ({ page }) => {
    await page.goto('/en/vehicles/cars/toyota/axio');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Toyota Axio');
    await expect(page.getByText(/▼ \d+\.\d% vs 90 days ago/)).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Other models' })).toBeVisible();
    await expectAccessible(page);
  });

  test('an empty facet offers the whole category and stays out of the index', async ({ page }) => {
    await page.goto('/ta-LK/vehicles/cars/mullaitivu');
    await expect(page.getByText('No Cars in Mullaitivu listed for sale right now')).toBeVisible();
    // This text lacks the "for sale" of the one above, so neither locator can match the other's
    // element.
    await expect(
      page.getByRole('heading', { name: 'No Cars in Mullaitivu listed right now' }),
    ).toBeVisible();
    await expect(page.locator('meta[name=robots]')).toHaveAttribute('content', 'noindex, follow');
    await page.getByRole('link', { name: 'Browse all Cars' }).click();
    // The end anchor shows that the category moves into the query and the district is dropped.
    await expect(page).toHaveURL(/\/ta-LK\/vehicles\?category=cars$/);
  });

  test('an unknown facet ends on the not-found page', async ({ page }) => {
    await page.goto('/si-LK/vehicles/cars/atlantis');
    await expect(page).toHaveURL(/\/si-LK\/facet-not-found$/);
    await expect(page.locator('zv-not-found-page')).toBeVisible();
  });

  test('a failed facet answer shows an error with a retry, on the server too', async ({
    page,
    request,
    devApi,
    consoleErrors,
  }) => {
    // The fault stays set for both the plain request and the page load below, until it is deleted
    // before the retry.
    await devApi.fault({ path: '/api/public/facets/*', status: 500 });
    const response = await request.get('/en/vehicles/cars/colombo');
    expect(await response.text()).toContain('This page could not be loaded');
    // The API's 500 reaches the visitor as a 503, and no-store keeps caches from holding the error
    // page after the API recovers.
    expect(response.status()).toBe(503);
    expect(response.headers()['cache-control']).toBe('no-store');

    await page.goto('/en/vehicles/cars/colombo');
    await expect(
      page.getByRole('heading', { name: 'This page could not be loaded' }),
    ).toBeVisible();
    await expectAccessible(page);
    await page.request.delete('http://localhost:8091/__dev/faults');
    await page.getByRole('link', { name: 'Try again' }).click();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Cars in Colombo');
    // The browser reports the page's own 503 and the failed answer it asked for again.
    consoleErrors.splice(
      0,
      consoleErrors.length,
      ...consoleErrors.filter((e) => !e.includes('500') && !e.includes('503')),
    );
  });
});
