import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const header = (page: Page) => page.locator('header');

test.describe('start-up and locale', () => {
  test('the bare address lands on /en', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/en$/);
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  });

  // The header's page link: the vehicles page on every page but that one, which links home.
  for (const { path, lang, label } of [
    { path: '/si-LK', lang: 'si-LK', label: 'සියලුම වාහන' },
    { path: '/ta-LK/vehicles', lang: 'ta-LK', label: 'முகப்பு' },
    { path: '/en/vehicles', lang: 'en', label: 'Home' },
  ]) {
    test(`${path} is rendered on the server in its language and hydrates`, async ({
      page,
      request,
    }) => {
      // This request runs no scripts, so the language and the label found in its body can come
      // from the server's rendering alone.
      const response = await request.get(path);
      expect(response.status()).toBe(200);
      const html = await response.text();
      expect(html).toContain(`lang="${lang}"`);
      expect(html).toContain(label);

      await page.goto(path);
      await expect(page.locator('html')).toHaveAttribute('lang', lang);
      await expect(header(page).getByRole('link', { name: label, exact: true })).toBeVisible();
    });
  }

  test('an address outside every locale falls back to English', async ({ page }) => {
    // Only the language and the header link are checked here, not the address the browser ends on.
    await page.goto('/fr/x');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(
      header(page).getByRole('link', { name: 'All Vehicles', exact: true }),
    ).toBeVisible();
  });
});

test('the first render waits for the site settings, fetched once by the server', async ({
  page,
  devApi,
}) => {
  // Emptied just before the navigation, so the record holds the calls of this one page load.
  await devApi.clearRequests();
  await page.goto('/en');
  await expect(header(page).getByRole('link', { name: 'All Vehicles', exact: true })).toBeVisible();
  const calls = await devApi.requests('/api/v1/settings/site');
  // A second read by the browser after hydration would give ['GET', 'GET'] and fail.
  expect(calls.map((call) => call.method)).toEqual(['GET']);
});
