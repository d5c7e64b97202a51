/*
 * Drives the app against a fake native device that lives in the page. Each test seeds the device
 * before its first `goto`, because the seed is an init script and takes effect only on later
 * loads. After that, `onDevice` presses back or taps a notification, and the assertions read
 * either the page or the calls the device recorded. Server settings and the request log are
 * reached through `devApi`, and most checks poll because the app reacts asynchronously.
 */
import { expectAccessible } from '../axe';
import { expect, test } from '../fixtures';
import {
  appRefreshToken,
  onDevice,
  REFRESH_TOKEN_KEY,
  seedDevice,
  waitForApp,
} from './fake-native';
import { API_URL } from '../../playwright.config';

test.describe('the Android app', () => {
  // The link is in si-LK while the tests open /en, so both the address and the `lang` attribute
  // have to change before the link counts as followed.
  const LINK = 'https://www.zelvora.test/si-LK/vehicles?category=cars#results';
  for (const [name, seed] of [
    ['the launch address', { launchUrl: LINK }],
    ['an app link that came before start-up', { openedBeforeStart: [LINK] }],
  ] as const) {
    test(`follows ${name}, with its query and fragment`, async ({ page, devApi: _devApi }) => {
      await seedDevice(page, seed);
      await page.goto('/en');
      await expect(page).toHaveURL(/\/si-LK\/vehicles\?category=cars#results$/);
      await expect(page.locator('html')).toHaveAttribute('lang', 'si-LK');
    });
  }

  test('back closes the topmost overlay, then the update sheet, then goes home, then asks to press again', async ({
    page,
    devApi: _devApi,
  }) => {
    await seedDevice(page);
    await page.goto('/ta-LK/vehicles');
    // A back press sent before the app listens would go unheard, so the start-up must have
    // finished first.
    await waitForApp(page);
    const sheet = page.getByRole('dialog', { name: 'புதுப்பிப்பு கிடைக்கிறது' });
    await expect(sheet).toBeVisible();
    // The menu is opened over the update sheet, which stacks two overlays. The first back press
    // must take the menu alone and leave the sheet standing.
    await page.getByRole('button', { name: 'Open menu' }).click();
    // The menu's name follows the locale.
    const menu = page.getByRole('dialog', { name: 'மெனு' });
    await expect(menu).toBeVisible();

    await onDevice(page, (device) => device.pressBack());
    await expect(menu).toBeHidden();
    await expect(sheet).toBeVisible();
    await onDevice(page, (device) => device.pressBack());
    await expect(sheet).toBeHidden();
    await expect(page).toHaveURL(/\/ta-LK\/vehicles$/);

    // With no overlay left, back goes from /ta-LK/vehicles to the home of the same locale instead
    // of leaving the app.
    await onDevice(page, (device) => device.pressBack());
    await expect(page).toHaveURL(/\/ta-LK$/);
    // At home the first press only shows the hint, and the second one calls `exitApp`. The
    // expected count of 1 also rules out an exit on the first press.
    await onDevice(page, (device) => device.pressBack(true));
    await expect(page.getByText('வெளியேற மீண்டும் back அழுத்தவும்')).toBeVisible();
    await onDevice(page, (device) => device.pressBack(true));
    await expect.poll(() => onDevice(page, (device) => device.called('exitApp').length)).toBe(1);
  });

  test('"Later" on an optional update lasts across a reload, until a newer release is published', async ({
    page,
    devApi,
  }) => {
    await seedDevice(page);
    await page.goto('/en');
    const sheet = page.getByRole('dialog', { name: 'Update available' });
    await expect(sheet).toContainText('A new version of the app is ready: 2.3.0');
    await expectAccessible(page, { include: '[data-update-sheet]' });
    await sheet.getByRole('button', { name: 'Later' }).click();
    await expect(sheet).toBeHidden();

    await page.reload();
    // A hidden sheet proves nothing while the app is still starting, because it would be hidden
    // then too. Waiting for the start-up and the menu button gives the sheet its chance to come
    // back.
    await waitForApp(page);
    await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
    await expect(sheet).toBeHidden();

    await devApi.put('/__dev/settings', {
      'site.app-android-latest-version-code': '43',
      'site.app-android-version-name': '2.4.0',
    });
    // The reload makes the app start again with the new settings. The sheet naming 2.4.0 shows
    // that "Later" was remembered for the 2.3.0 release and not for updates as a whole.
    await page.reload();
    await expect(sheet).toContainText('2.4.0');
  });

  test('a required update holds the whole screen and nothing closes it', async ({
    page,
    devApi,
  }) => {
    // The minimum version is raised before the page loads, so the very first start already meets a
    // required update.
    await devApi.put('/__dev/settings', { 'site.app-android-min-version-code': '42' });
    await seedDevice(page);
    await page.goto('/si-LK/vehicles');
    const dialog = page.getByRole('alertdialog', { name: 'කරුණාකර යෙදුම යාවත්කාලීන කරන්න' });
    await expect(dialog).toBeVisible();
    await expectAccessible(page, { include: '[data-update-required]' });
    const update = dialog.getByRole('button', { name: 'යාවත්කාලීන කරන්න 2.3.0' });
    await expect(update).toBeFocused();

    await page.keyboard.press('Escape');
    await onDevice(page, (device) => device.pressBack());
    // Tab is the third way out that is tried, after Escape and back. Focus has to end on the
    // update button again, so the keyboard cannot reach the page behind the dialog.
    await page.keyboard.press('Tab');
    await expect(dialog).toBeVisible();
    await expect(update).toBeFocused();

    await update.click();
    // Each recorded call is a list of arguments, and the mapping keeps the first.
    // `objectContaining` compares the address and leaves the other download options open.
    await expect
      .poll(() => onDevice(page, (device) => device.called('downloadFile').map(([call]) => call)))
      .toEqual([
        expect.objectContaining({ url: 'https://zelvora.example/downloads/zelvora-2.3.0.apk' }),
      ]);
    // Starting the download does not release the screen either.
    await expect(dialog).toBeVisible();
  });

  test('a restored session registers the device, a notification tap opens its page in the current language, and signing out removes the device', async ({
    page,
    devApi,
  }) => {
    // The token is fetched over plain requests, so the page itself never goes through a sign-in
    // and has to restore the session from the seeded secure storage.
    const refreshToken = await appRefreshToken(page.request, 'amaya');
    await seedDevice(page, { secure: { [REFRESH_TOKEN_KEY]: refreshToken } });
    await page.goto('/si-LK/vehicles');
    const devices = async () =>
      (await page.request.get(`${API_URL}/__dev/account/devices?username=amaya`)).json();
    // The whole list is compared, so registering the same device twice would fail here as well.
    await expect.poll(devices).toEqual([{ token: 'fcm:device/1', platform: 'ANDROID' }]);

    // The notification's route is in /en while the app runs in si-LK. The locale segment is
    // swapped and the query kept: /en/messages?c=101 opens as /si-LK/messages?c=101.
    await onDevice(page, (device) =>
      device.tapNotification({ title: 'Reply', data: { route: '/en/messages?c=101' } }),
    );
    await expect(page).toHaveURL(/\/si-LK\/messages\?c=101$/);

    // Signing out removes the device while the session still holds, then ends the session.
    await devApi.clearRequests();
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('button', { name: 'Logout' }).click();
    await expect.poll(devices).toEqual([]);
    // The logout's own answer may never be read: the app leaves for the signed-out page. It is
    // sent after the device is gone, so the log is read until it arrives.
    const calls = async () =>
      (await devApi.requests())
        .filter((entry) => entry.path.includes('/devices') || entry.path.endsWith('/logout'))
        .map((entry) =>
          entry.path.endsWith('/logout')
            ? `${entry.method} ${entry.path}`
            : `${entry.method} ${entry.path} ${(entry as { status?: number }).status}`,
        );
    // The order of the two lines matters: the DELETE answers 204 before the logout is sent. The
    // token fcm:device/1 is percent-encoded, so its slash does not split the path. The log was
    // cleared earlier because the registration call would also match the `/devices` filter.
    await expect
      .poll(calls)
      .toEqual([
        'DELETE /api/account/devices/fcm%3Adevice%2F1 204',
        'POST /realms/zelvora/protocol/openid-connect/logout',
      ]);
  });
});
