/*
 * Drives the widgets that sit over or around the pages: vehicle comparison, announcement strips,
 * the offline strip, the app promo and the urgent alert. The locator helpers take the page as an
 * argument, so the same lookup serves the fixture's page and the Android page built by hand. Tests
 * of the floating cards use a fake browser clock to get past delays, and close their own context
 * in a finally block. Accessibility checks are limited to one widget and run while it is on
 * screen.
 */
import type { Browser, Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { signInAs } from './sign-in';

const ANDROID_UA =
  'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';
const promo = (page: Page) => page.getByRole('dialog', { name: 'Get the Zelvora app' });
const urgent = (page: Page) => page.getByRole('complementary', { name: 'Urgent Sale' });
/**
 * Without exact, getByRole matches part of a name and ignores case, so a region with a longer name
 * containing "compare" would match as well.
 */
const tray = (page: Page) => page.getByRole('region', { name: 'Compare', exact: true });

/**
 * Opens a page in a context of its own, because user agent, isMobile and hasTouch are fixed when a
 * context is created. The page is not the fixture's page, so its console errors are pushed by hand
 * into the array the caller passes. The caller owns the context and has to call close.
 */
async function androidPage(browser: Browser, errors: string[]) {
  const context = await browser.newContext({
    userAgent: ANDROID_UA,
    viewport: { width: 412, height: 860 },
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  // Attached before the caller's first goto, so errors from the first load are recorded as well.
  page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
  return { page, close: () => context.close() };
}

test.describe('compare', () => {
  test('two picks open the drawer; Escape closes only the drawer; a fourth pick is refused', async ({
    page,
  }) => {
    await page.goto('/en/vehicles');
    // A pick before the page has started is lost; wait until it has.
    await page.waitForLoadState('networkidle');
    const picks = page.getByRole('button', { name: 'Add to compare' });
    // A picked vehicle's button no longer answers to "Add to compare", and the locator is looked
    // up again at each use. Clicking nth(0) repeatedly therefore picks a new vehicle each time.
    await picks.nth(0).click();
    // One vehicle gives nothing to compare, so the button stays disabled until the count reaches
    // two.
    await expect(tray(page).getByRole('button', { name: 'Compare 1' })).toBeDisabled();
    await picks.nth(0).click();
    const compare = tray(page).getByRole('button', { name: 'Compare 2' });
    await expect(compare).toBeEnabled();
    await compare.click();
    const drawer = page.getByRole('dialog', { name: 'Compare Vehicles' });
    await expect(drawer.getByRole('rowheader')).toHaveText([
      'Feature',
      'Year',
      'Mileage',
      'Fuel',
      'Transmission',
      'District',
      'City',
      'Condition',
      'Engine CC',
    ]);
    await expectAccessible(page, { include: '[role="dialog"]' });
    await page.keyboard.press('Escape');
    await expect(drawer).toHaveCount(0);
    // The tray outlives the drawer: the two picks must survive Escape, as the next clicks build on
    // them.
    await expect(tray(page)).toBeVisible();

    // Two picks are held already, so the first click makes three and the second is the refused
    // fourth. The list stays at 3.
    await picks.nth(0).click();
    await picks.nth(0).click();
    await expect(tray(page).getByRole('listitem')).toHaveCount(3);
    await expect(tray(page).getByRole('button', { name: 'Compare 3' })).toBeVisible();
    await tray(page).getByRole('button', { name: 'Clear' }).click();
    await expect(tray(page)).toHaveCount(0);
  });
});

test.describe('compare on a phone', () => {
  test('with three vehicles the values scroll sideways under labels that stay in place', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('/en/vehicles');
    await page.waitForLoadState('networkidle');
    const picks = page.getByRole('button', { name: 'Add to compare' });
    for (let i = 0; i < 3; i++) await picks.nth(0).click();
    await tray(page).getByRole('button', { name: 'Compare 3' }).click();
    const drawer = page.getByRole('dialog', { name: 'Compare Vehicles' });
    const label = drawer.getByRole('rowheader', { name: 'Mileage' });
    const before = await label.boundingBox();
    // The dialog's scrolling panel sits inside the CDK's dialog container.
    await drawer
      .locator('section')
      .evaluate((panel) => panel.scrollTo({ left: panel.scrollWidth }));
    // With 0 digits, toBeCloseTo allows less than 0.5 px of difference: room for subpixel
    // rounding, but not for a label that scrolled along.
    expect((await label.boundingBox())!.x).toBeCloseTo(before!.x, 0);
    // The third value is now on screen, right of the labels.
    const third = drawer.getByRole('columnheader').nth(2);
    // "Feature" is a row header in this table, so the column headers are the vehicles alone and
    // index 2 is the third of them.
    const box = (await third.boundingBox())!;
    // The lower bound rules out a column partly hidden under the labels, the next one a column
    // running off the 390 px screen.
    expect(box.x).toBeGreaterThanOrEqual(before!.x + before!.width);
    expect(box.x + box.width).toBeLessThanOrEqual(390);
    await expect(drawer.getByRole('button', { name: 'Close' })).toBeInViewport();
    // Only the panel may scroll sideways; a document wider than the screen would let the whole
    // page slide.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
      390,
    );
  });
});

test.describe('announcements and connectivity', () => {
  test('an announcement shows, is dismissed, and returns after a reload', async ({ page }) => {
    await page.goto('/en');
    const strip = page.getByRole('region', { name: 'Free featured week for new sellers' });
    await expect(strip.getByRole('link', { name: 'Post an ad →' })).toHaveAttribute(
      'target',
      '_blank',
    );
    await expect(page.getByRole('region', { name: 'Vesak week' }).getByRole('link')).toHaveCount(0);
    await expectAccessible(page, { include: 'zv-announcement-banner' });
    await strip.getByRole('button', { name: 'Dismiss' }).click();
    await expect(strip).toHaveCount(0);
    await expect(page.getByRole('region', { name: 'Vesak week' })).toBeVisible();
    // A dismissal lasts only as long as the loaded page, so a reload brings the strip back.
    await page.reload();
    await expect(strip).toBeVisible();
  });

  test('going offline shows the strip; coming back reloads the signed-in data once', async ({
    page,
    devApi,
  }) => {
    // The browser's own connection events; emulated offline mode here fires none.
    const connection = (type: 'online' | 'offline') =>
      page.evaluate((name) => window.dispatchEvent(new Event(name)), type);
    await signInAs(page, 'amaya', '/en');
    await expect(page.getByRole('button', { name: 'Account' })).toBeVisible();
    await connection('offline');
    const strip = page
      .getByRole('status')
      .filter({ hasText: 'You are offline. Showing what was last loaded.' });
    await expect(strip).toBeVisible();
    await expectAccessible(page, { include: 'zv-offline-banner' });
    // Signing in already loads data, so the log is emptied here to make the polls below count only
    // what coming back online causes.
    await devApi.clearRequests();
    // The event is sent twice in a row, yet each address below is expected to be read once.
    await connection('online');
    await connection('online');
    await expect(strip).toHaveCount(0);
    await expect
      .poll(async () => (await devApi.requests('/api/messages/conversations')).length)
      .toBe(1);
    await expect
      .poll(async () => (await devApi.requests('/api/buyer/saved-searches')).length)
      .toBe(1);
  });
});

test.describe('floating cards', () => {
  test('an Android visitor gets the app promo after 3 s; "Continue to website" keeps it away after a reload', async ({
    browser,
    consoleErrors,
  }) => {
    const android = await androidPage(browser, consoleErrors);
    try {
      const { page } = android;
      await page.goto('/en/vehicles');
      // The promo's delay runs on real time here, so the limit leaves 3 s of slack beyond it.
      await expect(promo(page)).toBeVisible({ timeout: 6000 });
      await expectAccessible(page, { include: 'zv-app-promo-card' });
      await promo(page).getByRole('button', { name: 'Continue to website' }).click();
      await expect(promo(page)).toHaveCount(0);
      // Past the promo's 3 s on the page's own clock, without waiting them out.
      await page.clock.install();
      // The clock is in place before this load, so the timers the reloaded page sets run on it.
      // runFor(4000) then passes the 3 s mark, and a missing promo means it was held back, not
      // that it is still waiting.
      await page.reload();
      await page.waitForLoadState('networkidle');
      await page.clock.runFor(4000);
      await expect(promo(page)).toHaveCount(0);
    } finally {
      await android.close();
    }
  });

  test('an excluded page closes the promo, and the urgent alert never shows beside it', async ({
    browser,
    consoleErrors,
  }) => {
    const android = await androidPage(browser, consoleErrors);
    try {
      const { page } = android;
      // Installed before the first load, so that the delays of both cards are counted on the same
      // fake clock.
      await page.clock.install();
      // Filtering by cars makes the visitor's interest, which the urgent alert follows.
      await page.goto('/en/vehicles?category=cars');
      await expect(page.locator('zv-listing-row').first()).toBeVisible();
      await page.clock.fastForward(3500);
      await expect(promo(page)).toBeVisible();
      // Together the jumps make 3500 + 10 000 = 13 500 ms. Further down 9000 ms are enough for the
      // alert once the corner is free, so its absence here comes from the promo and not from its
      // own delay.
      await page.clock.fastForward(10_000);
      await expect(urgent(page)).toHaveCount(0);

      // pushState fires no event, so popstate is dispatched by hand for the app to notice the new
      // address. A page.goto would load a new document and so could not show that an open promo
      // closes.
      await page.evaluate(() => {
        history.pushState(history.state, '', '/en/app');
        dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
      });
      await expect(page).toHaveURL(/\/en\/app$/);
      await expect(promo(page)).toHaveCount(0);
      // The corner is free again: the alert takes it after its delay.
      await page.clock.fastForward(9000);
      // Waiting for full opacity keeps the accessibility check from judging colours in the middle
      // of a fade.
      await expect(urgent(page)).toHaveCSS('opacity', '1');
      await expectAccessible(page, { include: 'zv-urgent-floating-alert' });
      await expect(promo(page)).toHaveCount(0);
    } finally {
      await android.close();
    }
  });
});
