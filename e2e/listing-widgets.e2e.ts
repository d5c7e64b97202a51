/*
 * Checks that the small controls on listings act by themselves: saving leads to sign-in, while
 * compare and seller do not open the listing.
 */
import { expect, test } from './fixtures';

test.describe('listing widgets', () => {
  test('the heart signed out starts sign-in and saves nothing', async ({ page, devApi }) => {
    await page.goto('/en/vehicles/yamaha-ray-zr-2018-l-1040');
    await page.waitForLoadState('networkidle');
    // Cleared once the page is quiet, so a favourites call found later can be put down to the
    // click.
    await devApi.clearRequests();
    const heart = page.getByRole('button', { name: 'Save listing' }).first();
    await expect(heart).toHaveAttribute('title', 'Sign in to save');
    await heart.click();
    await page.waitForURL(/\/realms\/zelvora\/protocol\/openid-connect\/auth\?/);
    const favourites = await devApi.requests('/api/buyer/favourites');
    expect(favourites).toEqual([]);
  });

  test('a row toggles compare without opening its listing', async ({ page }) => {
    await page.goto('/en/vehicles');
    await page.waitForLoadState('networkidle');
    const row = page.locator('zv-listing-row').first();
    await row.getByRole('button', { name: 'Add to compare' }).click();
    await expect(row.getByRole('button', { name: 'Remove from compare' })).toBeVisible();
    // An address still ending in /vehicles shows that the click did not also follow the row's
    // link.
    await expect(page).toHaveURL(/\/en\/vehicles$/);
    // The seller area is its own control too: it opens the showroom, not the listing.
    await row.locator('button.zv-row-seller').click();
    await expect(page).toHaveURL(/\/en\/showroom\/S-\d+$/);
  });
});
