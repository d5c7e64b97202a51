// A filled posting form is never lost without a question; a saved one leaves at once.
import type { Dialog, Page } from '@playwright/test';
import { APP_URL } from '../playwright.config';
import { expect, test } from './fixtures';
import { signInAs } from './sign-in';

/** Every dialog the page opens, each answered with `accept`. */
function answerDialogs(page: Page, accept: () => boolean): Dialog['type'][] {
  const seen: Dialog['type'][] = [];
  page.on('dialog', (dialog) => {
    // The type is recorded before the answer goes out, so a refused dialog counts as well as an
    // accepted one.
    seen.push(dialog.type());
    // Once a page has a dialog listener, Playwright no longer dismisses dialogs itself, and the
    // page stays blocked until one is answered here. `accept` is called afresh for each dialog, so
    // a test can change its answer midway.
    void (accept() ? dialog.accept() : dialog.dismiss());
  });
  // The caller gets the live array, which keeps growing as later dialogs open.
  return seen;
}

test.describe('leaving a posting form', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('with entries, back, reload and the header arrow ask first and stay when refused', async ({
    page,
  }) => {
    await signInAs(page, 'nuwan', '/en/my-ads');
    await page.getByRole('banner').getByRole('button', { name: 'Post Ad' }).click();
    await expect(page).toHaveURL(`${APP_URL}/en/post-ad`);
    const title = page.locator('#title');
    await title.fill('Toyota Axio 2016');
    let leave = false;
    // The closure reads `leave` when a dialog opens, so setting it to true further down turns
    // refusals into consent without a second listener.
    const seen = answerDialogs(page, () => leave);

    await page.goBack();
    await expect.poll(() => seen).toEqual(['confirm']);
    await expect(page).toHaveURL(`${APP_URL}/en/post-ad`);
    await expect(title).toHaveValue('Toyota Axio 2016');

    // Not awaited, because a refused reload never finishes loading; the catch keeps its late
    // rejection from surfacing as an unhandled error.
    void page.reload().catch(() => undefined);
    await expect.poll(() => seen).toEqual(['confirm', 'beforeunload']);
    await expect(title).toHaveValue('Toyota Axio 2016');

    await page.getByRole('button', { name: 'Back' }).first().click();
    // Only the count is checked here; the kind of this third dialog is covered by the full list at
    // the end.
    await expect.poll(() => seen).toHaveLength(3);
    await expect(page).toHaveURL(`${APP_URL}/en/post-ad`);

    leave = true;
    await page.getByRole('button', { name: 'Back' }).first().click();
    await expect(page).toHaveURL(`${APP_URL}/en/my-ads`);
    expect(seen).toEqual(['confirm', 'beforeunload', 'confirm', 'confirm']);
  });

  test('an untouched wizard and one saved as a draft leave without asking', async ({ page }) => {
    await signInAs(page, 'nuwan', '/en/my-ads');
    // Any dialog would be refused, so an unexpected question would both hold the page on the form
    // and show up in `seen`.
    const seen = answerDialogs(page, () => false);
    await page.getByRole('banner').getByRole('button', { name: 'Post Ad' }).click();
    await expect(page.locator('#title')).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(`${APP_URL}/en/my-ads`);

    await page.goForward();
    await page.locator('#title').fill('Toyota Axio 2016');
    await page.getByRole('button', { name: 'Save as draft' }).first().click();
    await expect(page).toHaveURL(`${APP_URL}/en/my-ads`);
    // Reloading after the save shows that no unload question outlives the form.
    await page.reload();
    await expect(page).toHaveURL(`${APP_URL}/en/my-ads`);
    expect(seen).toEqual([]);
  });

  test('an edited ad asks before Cancel throws its change away, and leaves at once after a save', async ({
    page,
    devApi,
  }) => {
    await devApi.put('/__dev/account/seller', {
      username: 'nuwan',
      listings: [{ status: 'DRAFT' }],
    });
    await signInAs(page, 'nuwan', '/en/my-ads/DEV-1/edit');
    const title = page.locator('#title');
    // Waiting for the stored title ensures the ad has loaded before the edit replaces it.
    await expect(title).toHaveValue('Toyota Axio 2016, well kept');
    const seen = answerDialogs(page, () => false);
    await title.fill('Toyota Axio 2016, one owner');
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect.poll(() => seen).toEqual(['confirm']);
    await expect(page).toHaveURL(/\/en\/my-ads\/DEV-1\/edit$/);
    await page.getByRole('button', { name: 'Save changes' }).click();
    await expect(page).toHaveURL(/\/en\/my-ads\/DEV-1$/);
    // Still one entry, from Cancel: the save added no question of its own.
    expect(seen).toEqual(['confirm']);
  });
});
