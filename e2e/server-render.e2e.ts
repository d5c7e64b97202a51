/*
 * Checks what a visitor gets when listing data cannot be loaded, first while the server renders
 * and then during a navigation inside the browser. Faults are injected through devApi before the
 * step that should hit them, so the order of fault and request matters. Expected browser errors
 * are taken out of consoleErrors with splice(0), which returns the collected messages and leaves
 * the array empty.
 */
import { expect, test } from './fixtures';

const LISTING = '/en/vehicles/yamaha-ray-zr-2018-l-1040';

test('a listing read stuck on the server ends its render on the error page, and the browser recovers', async ({
  page,
  request,
  devApi,
  consoleErrors,
}) => {
  // Only the server's read hangs; the browser's own read then answers.
  await devApi.fault({ path: '/api/public/listings/*', hang: true, times: 1 });
  // The clock covers the whole raw request, so a render that waited on the hung read without
  // giving up would break the 5000 ms bound.
  const started = Date.now();
  const response = await request.get(LISTING);
  expect(Date.now() - started).toBeLessThan(5000);
  expect(response.status()).toBe(503);
  expect(response.headers()['cache-control']).toBe('no-store');
  const html = await response.text();
  expect(html).toContain('This page could not be loaded');
  expect(html).toContain(`href="${LISTING}"`);

  // The raw request used up the first fault (times: 1), so the render behind page.goto needs one
  // of its own.
  await devApi.fault({ path: '/api/public/listings/*', hang: true, times: 1 });
  await page.goto(LISTING, { timeout: 15_000 });
  await expect(page.locator('zv-listing-detail-page')).toBeVisible({ timeout: 10_000 });
  await expect(page).toHaveURL(LISTING);
  // The browser reports the page's own 503; that is the answer expected here.
  expect(consoleErrors.splice(0)).toEqual([
    'Failed to load resource: the server responded with a status of 503 (Service Unavailable)',
  ]);
});

test.describe('a page whose data cannot be loaded in the browser', () => {
  for (const [locale, toast] of [
    ['en', 'The page could not be loaded. Please try again.'],
    ['si-LK', 'පිටුව පූරණය කළ නොහැකි විය. කරුණාකර නැවත උත්සාහ කරන්න.'],
  ] as const) {
    test(`keeps the current page and says so (${locale})`, async ({
      page,
      devApi,
      consoleErrors,
    }) => {
      const listing = `/${locale}/vehicles/yamaha-ray-zr-2018-l-1040`;
      await page.goto(listing);
      await expect(page.locator('zv-listing-detail-page')).toBeVisible();
      // Hydrated, so that the link below navigates inside the app rather than loading a page.
      await page.waitForLoadState('networkidle');
      await page.locator(`header a[href="/${locale}"]`).first().click();
      await expect(page.locator('zv-home-page')).toBeVisible();

      // Set only after the listing has loaded once, and without times, so the fault is not limited
      // to a single read.
      await devApi.fault({ path: '/api/public/listings/*', status: 500 });
      await page.goBack();
      await expect(page.getByRole('alert')).toHaveText(toast);
      await expect(page.locator('zv-home-page')).toBeVisible();
      // goBack moves the history to the listing, so the failed navigation also has to bring the
      // address back to the home page.
      await expect(page).toHaveURL(`/${locale}`);
      expect(consoleErrors.splice(0)).toEqual([
        'Failed to load resource: the server responded with a status of 500 (Internal Server Error)',
      ]);
    });
  }
});
