import { expectAccessible } from './axe';
import { expect, test, type DevApi } from './fixtures';
import { signInAs } from './sign-in';

const ads = (devApi: DevApi, listings: Record<string, unknown>[]) =>
  devApi.put('/__dev/account/seller', { username: 'nuwan', listings });
const DAY = 24 * 60 * 60 * 1000;
const inDays = (days: number) => new Date(Date.now() + days * DAY).toISOString();

test.describe('edit-ad page', () => {
  for (const { status, locked } of [
    { status: 'PENDING_MODERATION', locked: true },
    { status: 'SOLD', locked: true },
    { status: 'PUBLISHED', locked: false },
    { status: 'DRAFT', locked: false },
  ]) {
    test(`a ${status} ad is ${locked ? 'locked' : 'editable'}`, async ({ page, devApi }) => {
      await ads(devApi, [{ status }]);
      await signInAs(page, 'nuwan', '/en/my-ads/DEV-1/edit');
      await expect(page).toHaveTitle('Edit Your Ad | Zelvora');
      await expect(page.getByRole('heading', { name: 'Locked for editing' })).toBeVisible({
        visible: locked,
      });
      await expect(page.getByRole('button', { name: 'Save changes' })).toBeVisible({
        visible: !locked,
      });
      await expectAccessible(page, { include: 'zv-edit-ad' });
    });
  }

  test('an ad that is not in the account shows the not-found card', async ({
    page,
    consoleErrors,
  }) => {
    await signInAs(page, 'nuwan', '/en/my-ads/L-NOBODY/edit');
    await expect(page.getByRole('heading', { name: 'Ad not found' })).toBeVisible();
    await expect(page.getByRole('link', { name: 'Back to My Ads' })).toHaveAttribute(
      'href',
      '/en/my-ads',
    );
    consoleErrors.splice(0);
  });

  for (const { name, fields, promotions } of [
    {
      name: 'a pending Featured choice goes back as featured',
      fields: { pendingPromotions: { featured: true }, topAdUntil: inDays(2.5) },
      promotions: { featured: true, urgent: false, topAdDays: null },
    },
    {
      name: 'a top ad with two and a half days left goes back as 3 days',
      fields: { topAdUntil: inDays(2.5) },
      promotions: { featured: false, urgent: false, topAdDays: 3 },
    },
    {
      name: 'an ended top ad goes back without days',
      fields: { topAdUntil: inDays(-1) },
      promotions: { featured: false, urgent: false, topAdDays: null },
    },
  ]) {
    test(`save: ${name}, then the own-ad page`, async ({ page, devApi }) => {
      await ads(devApi, [fields]);
      await signInAs(page, 'nuwan', '/en/my-ads/DEV-1/edit');
      await page.getByRole('button', { name: 'Save changes' }).click();
      await expect(page).toHaveURL(/\/en\/my-ads\/DEV-1$/);
      const [put] = await devApi.listingBodies();
      expect([put!.method, put!.path]).toEqual(['PUT', '/api/account/listings/DEV-1']);
      const { featured, urgent, topAdDays } = put!.body;
      expect({ featured, urgent, topAdDays }).toEqual(promotions);
    });
  }

  test('a failed save shows its message and keeps the page usable', async ({
    page,
    devApi,
    consoleErrors,
  }) => {
    await ads(devApi, [{}]);
    await devApi.fault({
      method: 'PUT',
      path: '/api/account/listings/DEV-1',
      status: 500,
      times: 1,
    });
    await signInAs(page, 'nuwan', '/en/my-ads/DEV-1/edit');
    const save = page.getByRole('button', { name: 'Save changes' });
    await save.click();
    await expect(page.locator('zv-edit-ad [role="alert"]')).toBeVisible();
    await expect(save).toBeEnabled();
    await save.click();
    await expect(page).toHaveURL(/\/en\/my-ads\/DEV-1$/);
    consoleErrors.splice(0);
  });

  test('cancel opens the own-ad page without saving', async ({ page, devApi }) => {
    await ads(devApi, [{}]);
    await signInAs(page, 'nuwan', '/en/my-ads/DEV-1/edit');
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page).toHaveURL(/\/en\/my-ads\/DEV-1$/);
    expect(await devApi.listingBodies()).toEqual([]);
  });

  test('in Sinhala', async ({ page, devApi }) => {
    await ads(devApi, [{ status: 'PENDING_MODERATION' }]);
    await signInAs(page, 'nuwan', '/si-LK/my-ads/DEV-1/edit');
    await expect(page).toHaveTitle('ඔබේ දැන්වීම සංස්කරණය කරන්න | Zelvora');
    await expect(page.getByRole('heading', { name: 'සංස්කරණය සඳහා අගුළු දමා ඇත' })).toBeVisible();
  });
});
