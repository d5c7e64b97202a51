/*
 * Checks what a vehicles page tells search engines, at two moments. The first test reads the HTML
 * as the server sent it, through headOf, and the second opens the same address in a browser and
 * looks at the head once scripts can run.
 */
import { APP_URL } from '../playwright.config';
import { expect, test } from './fixtures';
import { headOf } from './server-head';

test.describe('page head', () => {
  test('a Sinhala page is rendered with its canonical, alternates and structured data', async ({
    request,
  }) => {
    const response = await request.get('/si-LK/vehicles/cars/colombo');
    expect(response.status()).toBe(200);
    const { links, scripts } = headOf(await response.text());

    // toEqual on the filtered list also proves there is just one canonical link.
    expect(links.filter((link) => link.rel === 'canonical')).toEqual([
      { rel: 'canonical', hreflang: undefined, href: `${APP_URL}/si-LK/vehicles/cars/colombo` },
    ]);
    // Four links for three languages, as x-default repeats the English address.
    expect(links.filter((link) => link.rel === 'alternate')).toEqual(
      [
        ['en', 'en'],
        ['si-LK', 'si-LK'],
        ['ta-LK', 'ta-LK'],
        ['x-default', 'en'],
      ].map(([hreflang, segment]) => ({
        rel: 'alternate',
        hreflang,
        href: `${APP_URL}/${segment}/vehicles/cars/colombo`,
      })),
    );
    expect(scripts).toHaveLength(1);
    // In the match below an array must have the same length, so the two empty objects accept any
    // content but still demand exactly three breadcrumbs.
    const data = JSON.parse(scripts[0]);
    // Two objects share one script as a graph.
    expect(data).toMatchObject({
      '@context': 'https://schema.org',
      '@graph': [
        {
          '@type': 'BreadcrumbList',
          itemListElement: [{ name: 'වාහන', item: `${APP_URL}/si-LK/vehicles` }, {}, {}],
        },
        { '@type': 'ItemList', name: 'Cars in Colombo' },
      ],
    });
  });

  test('the hydrated page keeps one script and one canonical', async ({ page }) => {
    await page.goto('/si-LK/vehicles/cars/colombo');
    await expect(page.locator('html')).toHaveAttribute('lang', 'si-LK');
    // The browser takes over a head that the server already filled, so adding instead of reusing
    // would show up as a count of two.
    await expect(page.locator('head script[type="application/ld+json"]')).toHaveCount(1);
    await expect(page.locator('head link[rel="canonical"]')).toHaveAttribute(
      'href',
      `${APP_URL}/si-LK/vehicles/cars/colombo`,
    );
    await expect(page.locator('head link[rel="alternate"]')).toHaveCount(4);
  });
});
