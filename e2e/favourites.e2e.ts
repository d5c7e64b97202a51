import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signInAs } from './sign-in';

const KEY = 'zv_saved_listings';
const savedCount = (page: Page) => page.getByTestId('zv-saved-count');
const accountName = (page: Page) => page.getByTestId('zv-account-name');
const storedFavourites = (page: Page) => page.evaluate((key) => localStorage.getItem(key), KEY);

async function saveLocally(page: Page, ids: string[]): Promise<void> {
  await page.goto('/en');
  await page.evaluate(
    ([key, value]) => localStorage.setItem(key, value),
    [KEY, JSON.stringify(ids)],
  );
  await page.reload();
}

test('favourites kept on the device while signed out join the account at sign-in and leave the device', async ({
  page,
  devApi,
}) => {
  await devApi.post('/__dev/account/favourites', { username: 'amaya', ids: ['L-B', 'L-C'] });
  await saveLocally(page, ['L-A', 'L-B']);
  await expect(savedCount(page)).toHaveText('2');

  await signInAs(page, 'amaya');
  await expect(savedCount(page)).toHaveText('3');
  await expect.poll(() => storedFavourites(page)).toBeNull();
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
  await expect(savedCount(page)).toHaveText('3');
  await expect(accountName(page)).toHaveText('Amaya Perera');

  await page.getByRole('button', { name: 'Sign out' }).click();
  await expect(page).toHaveURL(/:\d+\/en$/);
  await expect(savedCount(page)).toHaveText('0');
  await expect(accountName(page)).toHaveText('');
  expect(await storedFavourites(page)).toBeNull();

  await devApi.clearRequests();
  await signInAs(page, 'nuwan');
  await expect(accountName(page)).toHaveText('Silva Motors');
  await expect(savedCount(page)).toHaveText('0');
  const uploads = (await devApi.requests('/api/buyer/favourites/')).filter(
    (request) => request.method === 'POST',
  );
  expect(uploads).toEqual([]);
});
