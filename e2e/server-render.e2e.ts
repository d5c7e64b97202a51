import { expect, test } from './fixtures';

const LISTING = '/en/vehicles/yamaha-ray-zr-2018-l-1040';

test('a render stuck on the API is handed to the browser instead of holding the visitor', async ({
  page,
  request,
  devApi,
}) => {
  // Only the server's read hangs; the browser's own read then answers.
  await devApi.fault({ path: '/api/public/listings/*', hang: true, times: 1 });
  const started = Date.now();
  const response = await request.get(LISTING);
  expect(response.status()).toBe(200);
  expect(Date.now() - started).toBeLessThan(8000);
  const html = await response.text();
  expect(html).toContain('<zv-root></zv-root>');
  expect(response.headers()['cache-control']).toBe('no-store');

  await devApi.fault({ path: '/api/public/listings/*', hang: true, times: 1 });
  await page.goto(LISTING, { timeout: 15_000 });
  await expect(page.locator('zv-listing-detail-page')).toBeAttached({ timeout: 10_000 });
});
