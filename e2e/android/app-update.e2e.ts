/*
 * Follows an app update from the prompt to the system installer on the fake device, where the test
 * itself plays the download: it reports progress, then finishes or fails it. The optional update
 * lives in a sheet and the required one in an alert dialog, and both pass the same package address
 * and cache path through `downloadFile` and `openFile`. Settings and seed have to be in place
 * before the page loads. The last tests check that a plain-http package address gives no prompt at
 * all.
 */
import { expectAccessible } from '../axe';
import { expect, test } from '../fixtures';
import { onDevice, seedDevice, waitForApp } from './fake-native';

const PACKAGE = 'https://zelvora.example/downloads/zelvora-2.3.0.apk';
/**
 * The download is written to this path and the installer is opened from it, so the same constant
 * is checked at both ends.
 */
const CACHED = 'file:///data/user/0/lk.zelvora.app/cache/updates/zelvora-update.apk';
const APK = 'application/vnd.android.package-archive';

test.describe('the Android app update', () => {
  test('an optional update downloads in place with progress and opens the system installer', async ({
    page,
    devApi: _devApi,
  }) => {
    await seedDevice(page);
    await page.goto('/en/vehicles');
    const sheet = page.getByRole('dialog', { name: 'Update available' });
    // Role names match by substring unless `exact` is set, so a longer button name containing
    // "Update" would match too.
    const update = sheet.getByRole('button', { name: 'Update', exact: true });
    await update.click();

    await expect(sheet.getByRole('status')).toContainText('Downloading… 0%');
    await expect(update).toBeDisabled();
    // Polling also makes sure that the device has received the download before progress is
    // reported on it.
    await expect
      .poll(() => onDevice(page, (device) => device.called('downloadFile')))
      .toEqual([[{ url: PACKAGE, path: CACHED, progress: true }]]);
    // 3,000,000 of 12,000,000 bytes is 25%, which must appear both in the status text and in
    // `aria-valuenow`.
    await onDevice(page, (device) => device.downloadProgress(3_000_000, 12_000_000));
    await expect(sheet.getByRole('status')).toContainText('Downloading… 25%');
    await expect(sheet.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '25');
    await expectAccessible(page, { include: '[data-update-sheet]' });

    // Finishing the download opens the installer, and the sheet stays with a hint. The button is
    // enabled again because the user may have to allow installs first and then tap a second time.
    await onDevice(page, (device) => device.finishDownload());
    await expect(
      sheet.getByText(
        'First time? Allow installs from Zelvora when Android asks, then tap Update again.',
      ),
    ).toBeVisible();
    await expect(update).toBeEnabled();
    await expect(sheet.getByRole('status')).toHaveCount(0);
    expect(await onDevice(page, (device) => device.called('openFile'))).toEqual([
      [{ filePath: CACHED, contentType: APK }],
    ]);
  });

  test('a required update whose download fails offers the browser and a retry that installs', async ({
    page,
    devApi,
  }) => {
    await devApi.put('/__dev/settings', { 'site.app-android-min-version-code': '42' });
    await seedDevice(page);
    await page.goto('/ta-LK/vehicles');
    const dialog = page.getByRole('alertdialog', { name: 'தயவுசெய்து செயலியைப் புதுப்பிக்கவும்' });
    await dialog.getByRole('button', { name: 'புதுப்பி 2.3.0' }).click();
    await expect(dialog.getByRole('status')).toContainText('பதிவிறக்கப்படுகிறது… 0%');
    // The 0% text does not prove that the native download has begun, so the device is asked before
    // any progress is reported.
    await expect.poll(() => onDevice(page, (device) => device.downloading())).toBe(true);
    await onDevice(page, (device) => device.downloadProgress(6_000_000, 12_000_000));
    await expect(dialog.getByRole('status')).toContainText('50%');

    // The failure comes at 50%. The user is then offered a link to the same package in a new tab,
    // next to a retry inside the app.
    await onDevice(page, (device) => device.failDownload());
    const failure = dialog.getByRole('alert');
    await expect(failure).toBeVisible();
    const browser = failure.getByRole('link', { name: 'உலாவியில் பதிவிறக்கு' });
    await expect(browser).toHaveAttribute('href', PACKAGE);
    await expect(browser).toHaveAttribute('target', '_blank');
    await expectAccessible(page, { include: '[data-update-required]' });
    // A broken download must not reach the installer.
    expect(await onDevice(page, (device) => device.called('openFile'))).toEqual([]);

    const retry = dialog.getByRole('button', { name: 'மீண்டும் முயலவும்' });
    // Focus moves to the retry button, so a keyboard or screen-reader user can go on without
    // searching for it.
    await expect(retry).toBeFocused();
    await retry.click();
    // Retrying removes the alert and counts from 0% again, not from the 50% reached before.
    await expect(failure).toHaveCount(0);
    await expect(dialog.getByRole('status')).toContainText('0%');
    await expect.poll(() => onDevice(page, (device) => device.downloading())).toBe(true);
    await onDevice(page, (device) => device.finishDownload());
    // Once the file is complete the button has its first name back and holds the focus.
    await expect(dialog.getByRole('button', { name: 'புதுப்பி 2.3.0' })).toBeFocused();
    expect(await onDevice(page, (device) => device.called('openFile'))).toEqual([
      [{ filePath: CACHED, contentType: APK }],
    ]);
    // The browser was offered but not chosen, so the app must not have opened it by itself.
    expect(await onDevice(page, (device) => device.called('openBrowser'))).toEqual([]);
  });

  // The required case matters most: the same minimum version that blocks the screen in the test
  // above shows nothing when the package address is plain http.
  for (const [kind, settings] of [
    ['optional', {}],
    ['required', { 'site.app-android-min-version-code': '42' }],
  ] as const) {
    test(`${kind} update at a plain-http address: no prompt`, async ({ page, devApi }) => {
      await devApi.put('/__dev/settings', {
        ...settings,
        'site.app-android-download-url': 'http://zelvora.example/downloads/zelvora-2.3.0.apk',
      });
      await seedDevice(page);
      await page.goto('/en/vehicles');
      await waitForApp(page);
      await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
      // Once the installed build is known, a prompt would render at the next frame.
      await expect.poll(() => onDevice(page, (device) => device.called('appBuild').length)).toBe(1);
      // The promise resolves in a timeout set from an animation frame, which puts the check after
      // that frame. `toBeEmpty` passes at once on an empty element, so without this wait a late
      // prompt would go unnoticed.
      await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => setTimeout(done))),
      );
      await expect(page.locator('zv-app-update-prompt')).toBeEmpty();
    });
  }
});
