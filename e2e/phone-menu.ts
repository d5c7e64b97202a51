import { expect, type Page } from '@playwright/test';

/**
 * Opens the phone menu and returns it. A tap that lands while the app is still starting can be
 * undone by the first completed navigation, which closes the menu; the tap is then made again.
 */
export async function openPhoneMenu(page: Page, name = 'Menu') {
  const menu = page.getByRole('dialog', { name });
  // The first navigation may also end after the menu is open, and close it again.
  await page.waitForLoadState('networkidle');
  await expect(async () => {
    if ((await menu.count()) === 0) await page.getByRole('button', { name: 'Open menu' }).click();
    await expect(menu).toBeVisible({ timeout: 1000 });
  }).toPass();
  return menu;
}
