/*
 * Exercises the frame around the pages: the language switch, phone navigation, the signed-in
 * header with its bell and profile menu, and the check that guards posting. Tests that need an
 * account mostly go through signInAs with a named test user, and their expectations count on that
 * user's seeded data, such as unread notices, own ads or a phone number. Live notices and failures
 * are brought about through devApi, whose request log also confirms what the page sent.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { openPhoneMenu } from './phone-menu';
import { signInAs } from './sign-in';

const PHONE = { width: 390, height: 844 };

/**
 * The group's name is translated, so this finds the switch on English pages only; the Sinhala page
 * is searched by its own name in the test below.
 */
const languageSwitch = (page: Page) => page.getByRole('group', { name: 'Language' });
/**
 * This name is not translated: the tests below find the bar by it on a Sinhala page too.
 */
const bottomNav = (page: Page) => page.getByRole('navigation', { name: 'Main' });
const bell = (page: Page) => page.getByRole('button', { name: 'Notifications' });

test.describe('language switch', () => {
  test('keeps the path and drops the query', async ({ page }) => {
    await page.goto('/si-LK/vehicles?category=cars&page=2');
    // The switch learns the current address when the first navigation ends.
    await page.waitForLoadState('networkidle');
    await page
      .getByRole('group', { name: 'භාෂාව' })
      .getByRole('button', { name: 'English' })
      .click();
    // The closing $ is what proves that both category and page were dropped.
    await expect(page).toHaveURL(/\/en\/vehicles$/);
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    // The switch offers only the languages not in use, so English is missing here.
    await expect(languageSwitch(page).getByRole('button')).toHaveText(['සිංහල', 'தமிழ்']);

    await languageSwitch(page).getByRole('button', { name: 'தமிழ்' }).click();
    await expect(page).toHaveURL(/\/ta-LK\/vehicles$/);
    await expect(page.locator('zv-vehicles-page h1')).toHaveText(
      'விற்பனைக்கு உள்ள கார்கள், பைக்குகள் & வாகனங்கள்',
    );
  });
});

test.describe('bottom navigation on a phone', () => {
  test.use({ viewport: PHONE });

  for (const [address, shown] of [
    ['/en', true],
    ['/si-LK/vehicles', true],
    ['/en/blog', true],
    ['/en/vehicles/yamaha-ray-zr-2018-l-1040', false],
    ['/ta-LK/vehicles/cars/colombo', false],
  ] as const) {
    test(`${shown ? 'shows' : 'hides'} on ${address}`, async ({ page }) => {
      await page.goto(address);
      // The footer is awaited first, because a count of 0 would also hold on a page that has not
      // rendered yet.
      await expect(page.locator('zv-footer')).toBeAttached();
      await expect(bottomNav(page)).toHaveCount(shown ? 1 : 0);
    });
  }

  test('shows on my ads and hides on posting and editing, signed in', async ({ page }) => {
    await signInAs(page, 'nuwan', '/en/my-ads');
    await expect(bottomNav(page)).toBeVisible();
    await expect(bottomNav(page).getByRole('button', { name: 'My Ads' })).toHaveAttribute(
      'aria-current',
      'page',
    );
    for (const [address, shown] of [
      ['/en/my-ads/L-OWN-101', true],
      ['/en/my-ads/L-OWN-101/edit', false],
      ['/en/post-ad', false],
    ] as const) {
      await page.goto(address);
      await expect(page.locator('zv-footer')).toBeAttached();
      // The address is passed as the message, so a failure inside the loop tells which page broke.
      await expect(bottomNav(page), address).toHaveCount(shown ? 1 : 0);
    }
  });

  test('the phone menu opens, switches the language and closes on Escape', async ({ page }) => {
    // The query is there for the language step further down: the address must then end in
    // /vehicles, so the menu's switch drops it just as the header's does.
    await page.goto('/en/vehicles?page=2');
    const menu = await openPhoneMenu(page);
    // Opening moves the focus into the menu, so the Escape that follows is pressed from inside it.
    await expect(menu.getByRole('button', { name: 'Close menu' })).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(menu).toHaveCount(0);

    // menu is a locator, looked up again at each use, so it finds the reopened menu although the
    // first one has left the page.
    await page.getByRole('button', { name: 'Open menu' }).click();
    await menu.getByRole('button', { name: 'සිංහල' }).click();
    await expect(page).toHaveURL(/\/si-LK\/vehicles$/);
    await expect(menu).toHaveCount(0);
  });
});

test.describe('signed-in header', () => {
  test('the garage address goes to my ads, after sign-in', async ({ page }) => {
    await page.goto('/si-LK/garage');
    // A signed-out visitor is sent to the OpenID Connect sign-in first. Both the locale and the
    // move from garage to my ads have to survive that round trip.
    await expect(page).toHaveURL(/\/openid-connect\/auth\?/);
    await page.locator('button[name="username"][value="nuwan"]').click();
    await expect(page).toHaveURL(/\/si-LK\/my-ads$/);
    await expect(page.locator('zv-my-ads-page')).toBeVisible();
  });

  test('the bell counts notices pushed live, and marking one read lowers it', async ({
    page,
    devApi,
  }) => {
    // Amaya starts with one unread notice about a report of hers, and one unread chat message.
    const loaded = Promise.all(
      ['/api/account/notifications', '/api/messages/conversations'].map((path) =>
        page.waitForResponse((response) => response.url().endsWith(path)),
      ),
    );
    // The waits for both responses are set up before signing in; afterwards an answer could
    // already have come and gone, and the wait would never end.
    await signInAs(page, 'amaya', '/en');
    await loaded;
    const badge = bell(page).locator('[data-bell-badge]');
    // One unread notice and one unread chat message make 1 + 1 = 2, so the badge counts both
    // sources.
    await expect(badge).toHaveText('2');
    // The count is part of the button's name, so the name still starts with what is seen.
    await expect(bell(page)).toHaveAccessibleName('Notifications, 2 unread');
    await expectAccessible(page);

    // The notices are pushed while the page is open and no reload follows, so the rise from 2 to 4
    // has to reach the page as it stands.
    for (const id of ['live-1', 'live-2']) {
      await devApi.post('/__dev/chat/notify', {
        username: 'amaya',
        notification: {
          id,
          type: 'REPORT_RESOLVED',
          title: `Report ${id} resolved`,
          body: 'The ad you reported was removed.',
          read: false,
        },
      });
    }
    await expect(badge).toHaveText('4');

    await bell(page).click();
    const panel = page.getByRole('menu', { name: 'Notifications' });
    // The pill sits beside the heading, and both name the menu.
    await expect(page.locator('zv-notification-panel').getByText('4 New')).toBeVisible();
    await expect(panel).toHaveAccessibleName('Notifications 4 New');
    // The pushed notices stand ahead of the seeded one, latest first, and "Unread" is part of each
    // text. Three entries go with a count of 4 because the fourth unread item is the chat message,
    // which is not listed here.
    await expect(panel.locator('[data-notice] p:first-child')).toHaveText([
      'Report live-2 resolved Unread',
      'Report live-1 resolved Unread',
      'We are looking into your report Unread',
    ]);
    await panel
      .locator('[data-notice]', { hasText: 'We are looking into your report' })
      .getByRole('menuitem', { name: 'Mark as read' })
      .click();
    // One notice read leaves 4 - 1 = 3: the two live notices and the chat message.
    await expect(badge).toHaveText('3');
    // The badge may drop before the call is logged, so the log is polled. Only the seeded notice,
    // N-1, is marked.
    await expect
      .poll(async () => (await devApi.requests('/api/account/notifications/N-1/read')).length)
      .toBe(1);
    await page.keyboard.press('Escape');
    await expect(panel).toHaveCount(0);
    // Closing hands the focus back to the button that opened the menu, so a keyboard user keeps
    // their place.
    await expect(bell(page)).toBeFocused();
  });

  test('a failing account call shows one error toast for 8 seconds', async ({
    page,
    devApi,
    consoleErrors,
  }) => {
    // With times: 1 a later read of the same address succeeds, so a single failure accounts for
    // the single toast.
    await devApi.fault({ path: '/api/account/listings', method: 'GET', status: 500, times: 1 });
    // Installed before the page loads; otherwise the toast's timer would run on real time and
    // runFor could not move it.
    await page.clock.install();
    await signInAs(page, 'nuwan', '/en');
    const toast = page.getByRole('alert');
    await expect(toast).toHaveCount(1);
    // The toast carries the failed answer's own message, so its text begins with what the fault
    // endpoint injected.
    await expect(toast).toHaveText(/^Injected by \/__dev\/faults/);
    // The two steps bracket the 8 s: the toast is still there after 7.5 s and gone after 7.5 + 1 =
    // 8.5 s.
    await page.clock.runFor(7_500);
    await expect(toast).toHaveCount(1);
    await page.clock.runFor(1_000);
    await expect(toast).toHaveCount(0);
    expect(consoleErrors.splice(0)).toEqual([expect.stringContaining('status of 500')]);
  });

  test('the profile menu signs out to the English home page', async ({ page }) => {
    await signInAs(page, 'amaya', '/ta-LK/vehicles');
    await page.getByRole('button', { name: 'Account' }).click();
    await page.getByRole('menuitem', { name: 'Logout' }).click();
    // The port right before /en and the closing $ allow nothing but the bare English home page,
    // although the test started on a Tamil one.
    await expect(page).toHaveURL(/:\d+\/en$/);
    await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  });
});

test.describe('posting needs a public phone number', () => {
  test('a seller without one is sent to the profile', async ({ page }) => {
    await signInAs(page, 'tharindu', '/en');
    await page.goto('/en/post-ad');
    // The redirect carries the page to return to and the reason in its query, and the pattern pins
    // both.
    await expect(page).toHaveURL(
      /\/en\/account\/seller-profile\?returnTo=post-ad&reason=phone_required$/,
    );
    await expect(page.locator('zv-seller-profile-page')).toBeVisible();
  });

  test('a seller with one reaches the post-ad page', async ({ page }) => {
    // The counterpart to the test above: the same steps with a user who has a number, so the
    // redirect there is not caused by signing in as such.
    await signInAs(page, 'nuwan', '/en');
    await page.goto('/en/post-ad');
    await expect(page).toHaveURL(/\/en\/post-ad$/);
    await expect(page.locator('zv-post-ad')).toBeVisible();
  });
});
