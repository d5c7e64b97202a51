import { expect, test } from '../fixtures';
import { onDevice, seedDevice, waitForApp } from './fake-native';

test.describe('the Android app update', () => {
  for (const [kind, settings] of [
    ['optional', {}],
    ['required', { 'site.app-android-min-version-code': '42' }],
  ] as const) {
    test(`no prompt for a ${kind} update at a plain-http address`, async ({ page, devApi }) => {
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
      await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => setTimeout(done))),
      );
      await expect(page.locator('zv-app-update-prompt')).toBeEmpty();
    });
  }
});
