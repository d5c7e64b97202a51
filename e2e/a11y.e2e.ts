/*
 * Runs the axe check on two states of the site in English, Sinhala and Tamil: the home frame, and
 * the error page shown when the blog API answers 500. Both wait for rendered content first, since
 * the check judges the page as it stands at that moment.
 */
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';

test.describe('accessibility of the frame', () => {
  for (const locale of ['en', 'si-LK', 'ta-LK']) {
    test(`home frame in ${locale}`, async ({ page }) => {
      await page.goto(`/${locale}`);
      await page.locator('zv-root header').waitFor();
      await expectAccessible(page);
    });
  }
});

test.describe('accessibility of the error page', () => {
  for (const [locale, heading] of [
    ['en', 'This page could not be loaded'],
    ['si-LK', 'මෙම පිටුව පූරණය කළ නොහැකි විය'],
    ['ta-LK', 'இந்தப் பக்கத்தை ஏற்ற முடியவில்லை'],
  ] as const) {
    test(`in ${locale}`, async ({ page, devApi, consoleErrors }) => {
      await devApi.fault({ path: '/api/public/blog/*', status: 500 });
      const path = `/${locale}/blog/hybrid-battery-care`;
      await page.goto(path);
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(heading);
      // The first link points back at the address that failed, so following it asks for the same
      // page again.
      await expect(page.locator('zv-page-unavailable-page a').first()).toHaveAttribute(
        'href',
        path,
      );
      await expectAccessible(page);
      // The page's own 503 and the browser's repeated read.
      expect(
        consoleErrors.splice(0).every((error) => error.includes('Failed to load resource')),
      ).toBe(true);
    });
  }
});
