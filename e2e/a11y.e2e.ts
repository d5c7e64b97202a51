import { expectAccessible } from './axe';
import { test } from './fixtures';

test.describe('accessibility of the frame', () => {
  for (const locale of ['en', 'si-LK', 'ta-LK']) {
    test(`home frame in ${locale}`, async ({ page }) => {
      await page.goto(`/${locale}`);
      await page.locator('zv-root header').waitFor();
      await expectAccessible(page);
    });
  }
});
