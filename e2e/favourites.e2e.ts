import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signInAs } from './sign-in';

const KEY = 'zv_saved_listings';
/** The count on "Saved Vehicles" in the account menu; none while nothing is saved. */
async function savedCount(page: Page): Promise<string> {
  await page.getByRole('button', { name: 'Account' }).click();
  const entry = page.getByRole('menuitem', { name: /Saved Vehicles/ });
  await expect(entry).toBeVisible();
  const badge = entry.locator('.zv-menu-badge');
  // `count()` does not wait, so a missing badge reads as '0' at once; `textContent()` alone would
  // wait for one to appear.
  const count = (await badge.count()) > 0 ? ((await badge.textContent()) ?? '') : '0';
  // Leaves the menu closed, so a repeated call from `expect.poll` starts from the same state.
  await page.keyboard.press('Escape');
  return count;
}
const storedFavourites = (page: Page) => page.evaluate((key) => localStorage.getItem(key), KEY);

async function saveLocally(page: Page, ids: string[]): Promise<void> {
  await page.goto('/en');
  await page.evaluate(
    ([key, value]) => localStorage.setItem(key, value),
    [KEY, JSON.stringify(ids)],
  );
  // The app had already started when the list was written; the reload starts it again with the
  // list in place.
  await page.reload();
}

test('favourites kept on the device while signed out join the account at sign-in and leave the device', async ({
  page,
  devApi,
}) => {
  await devApi.post('/__dev/account/favourites', { username: 'amaya', ids: ['L-B', 'L-C'] });
  await saveLocally(page, ['L-A', 'L-B']);
  expect(JSON.parse((await storedFavourites(page)) ?? '[]')).toEqual(['L-A', 'L-B']);

  await signInAs(page, 'amaya');
  // L-A and L-B joined with L-B and L-C make three: the shared L-B counts once.
  await expect.poll(() => savedCount(page)).toBe('3');
  await expect.poll(() => storedFavourites(page)).toBeNull();
  // L-B is in the account already, so a second POST for it would lengthen this list and fail the
  // test.
  await expect
    .poll(async () =>
      (await devApi.requests('/api/buyer/favourites/'))
        .filter((request) => request.method === 'POST')
        .map((request) => request.path),
    )
    .toEqual(['/api/buyer/favourites/L-A']);
});

test("signing out and in as someone else shows none of the first account's data", async ({
  page,
  devApi,
}) => {
  await devApi.post('/__dev/account/favourites', { username: 'amaya', ids: ['L-B', 'L-C'] });
  await saveLocally(page, ['L-A']);
  await signInAs(page, 'amaya');
  await expect.poll(() => savedCount(page)).toBe('3');

  await page.getByRole('button', { name: 'Account' }).click();
  await page.getByRole('menuitem', { name: 'Logout' }).click();
  await expect(page).toHaveURL(/:\d+\/en$/);
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  expect(await storedFavourites(page)).toBeNull();

  // The first sign-in uploaded L-A; without this its POST would be counted against the second
  // account below.
  await devApi.clearRequests();
  // Listening starts before the sign-in, or the answer could pass unseen. The badge is then read
  // once, without polling, so it needs this point to wait for.
  const profile = page.waitForResponse((r) => r.url().includes('/api/account/seller-profile'));
  await signInAs(page, 'nuwan');
  await profile;
  expect(await savedCount(page)).toBe('0');
  const uploads = (await devApi.requests('/api/buyer/favourites/')).filter(
    (request) => request.method === 'POST',
  );
  expect(uploads).toEqual([]);
});
