import type { Page, Request } from '@playwright/test';
import { API_URL } from '../playwright.config';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { signInAs } from './sign-in';

const PROFILE = '/en/account/seller-profile';
const PROFILE_PUT = (r: Request) =>
  r.method() === 'PUT' && r.url().endsWith('/api/account/seller-profile');
// A 1×1 PNG, so the cover really draws.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mP8/x8AAwMCAO+ip1sAAAAASUVORK5CYII=',
  'base64',
);

async function openProfile(page: Page, username: string, path = PROFILE) {
  await signInAs(page, username, path);
  await expect(page.getByLabel('Store Name / Display Name')).not.toHaveValue('');
}

test.describe('seller profile', () => {
  test('a seller without a phone is sent from post-ad, warned once, and returned after saving one', async ({
    page,
    devApi: _reset,
  }) => {
    await signInAs(page, 'tharindu', '/en/post-ad');
    await expect(page).toHaveURL(
      /\/en\/account\/seller-profile\?returnTo=post-ad&reason=phone_required$/,
    );
    const notice = page.getByText('Add a public contact number below to start posting ads.');
    await expect(notice).toHaveCount(1);
    await expect(page.getByText('Required before you can post an ad.')).toBeVisible();
    await expect(page.getByLabel('Store Name / Display Name')).toHaveValue('Tharindu Jayasena');
    await expectAccessible(page, { include: 'zv-seller-profile-page' });

    await page.getByLabel('Public Contact Number').fill('0712223344');
    const put = page.waitForRequest(PROFILE_PUT);
    await page.getByRole('button', { name: 'Save Changes' }).click();
    expect((await put).postDataJSON()).toEqual({
      displayName: 'Tharindu Jayasena',
      ownerPhone: '0712223344',
      ownerWhatsapp: null,
      profileImageUrl: null,
      bannerImageUrl: null,
      bio: null,
    });
    await expect(page).toHaveURL(/\/en\/post-ad$/);
    await expect(page.locator('zv-post-ad')).toBeVisible();
    await expect(notice).toHaveCount(1);
  });

  test('with returnTo, saving without a phone stays on the page', async ({
    page,
    devApi: _reset,
  }) => {
    await openProfile(page, 'tharindu', `${PROFILE}?returnTo=post-ad`);
    await expect(page.getByText('Add a public contact number below')).toHaveCount(0);
    await page.getByLabel('About the Seller').fill('Weekend seller in Galle.');
    const put = page.waitForResponse((r) => PROFILE_PUT(r.request()));
    await page.getByRole('button', { name: 'Save Changes' }).click();
    expect((await put).ok()).toBe(true);
    await expect(page.getByText('Unsaved changes')).toHaveCount(0);
    await expect(page).toHaveURL(new RegExp(`${PROFILE}\\?returnTo=post-ad$`));
  });

  test('a cover uploaded while the form holds edits is saved with the stored profile; the edits stay', async ({
    page,
    devApi: _reset,
  }) => {
    await openProfile(page, 'nuwan');
    await page.getByLabel('About the Seller').fill('Open on Sundays too.');
    await expect(page.getByText('Unsaved changes')).toBeVisible();
    const put = page.waitForRequest(PROFILE_PUT);
    await page.getByLabel('Upload Cover').setInputFiles({
      name: 'cover.png',
      mimeType: 'image/png',
      buffer: PNG,
    });
    const body = (await put).postDataJSON();
    expect(body).toEqual({
      displayName: 'Silva Motors',
      ownerPhone: '0771234567',
      ownerWhatsapp: '0771234567',
      profileImageUrl: null,
      bannerImageUrl: expect.stringMatching(`^${API_URL}/media/uploads/`),
      bio: 'Family-run dealer in Nugegoda since 2009.',
    });
    await expect(page.getByText('Cover saved')).toBeVisible();
    await expect(page.getByLabel('About the Seller')).toHaveValue('Open on Sundays too.');
    await expect(page.getByText('Unsaved changes')).toBeVisible();
    await expect(page.getByLabel('Change Cover')).toBeAttached();
  });

  test('an empty cover and a text file named as a photo are refused by name, and nothing is sent', async ({
    page,
    devApi,
  }) => {
    await openProfile(page, 'nuwan');
    await devApi.clearRequests();
    const alerts: string[] = [];
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.dismiss();
    });
    await page
      .getByLabel('Upload Cover')
      .setInputFiles({ name: 'cover.png', mimeType: 'image/png', buffer: Buffer.alloc(0) });
    await page
      .getByLabel('Change Photo')
      .setInputFiles({ name: 'me.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('hello') });
    await expect
      .poll(() => alerts)
      .toEqual(
        ['cover.png', 'me.jpg'].map(
          (name) =>
            `File ${name} could not be opened as an image. Please upload another JPG, PNG or WEBP.`,
        ),
      );
    expect(await devApi.requests('/api/account/media')).toEqual([]);
  });

  test('a GIF is refused with the alert and nothing is sent', async ({ page, devApi }) => {
    await openProfile(page, 'nuwan');
    await devApi.clearRequests();
    const alerts: string[] = [];
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.dismiss();
    });
    await page.getByLabel('Change Photo').setInputFiles({
      name: 'me.gif',
      mimeType: 'image/gif',
      buffer: Buffer.from('GIF89a'),
    });
    await expect
      .poll(() => alerts)
      .toEqual(['File me.gif is not a supported image type. Please upload JPG, PNG or WEBP.']);
    expect(await devApi.requests('/api/account/media')).toEqual([]);
  });

  test('billing history: known purposes named, unknown codes raw, statuses as badges', async ({
    page,
    devApi: _reset,
  }) => {
    await openProfile(page, 'nuwan');
    const rows = page.getByRole('region', { name: 'Payment orders' }).locator('tbody tr');
    await expect(rows).toHaveCount(2);
    await expect(rows.first()).toContainText('Jun 30, 2026');
    await expect(rows.first()).toContainText('MEMBERSHIP_STANDARD_ANNUAL');
    await expect(rows.first()).toContainText('Rs. 40,500');
    await expect(rows.first()).toContainText('Paid');
    await expect(rows.nth(1)).toContainText('Failed');
    // A Standard member is invited to the plan above.
    await expect(page.getByRole('heading', { name: 'Upgrade to Premium' })).toBeVisible();
  });
});

test.describe('password change', () => {
  test('from the profile, then the e-mailed link: one confirmation, no token in the address, countdown and sign-out to /en', async ({
    page,
    devApi,
  }) => {
    await openProfile(page, 'nuwan');
    await page.getByLabel('Current Password').fill('old-secret');
    await page.getByLabel('New Password', { exact: true }).fill('new-secret-1');
    await page.getByLabel('Confirm New Password').fill('new-secret-1');
    const initiate = page.waitForRequest((r) => r.url().endsWith('/change-password/initiate'));
    await page.getByRole('button', { name: 'Send Confirmation Email' }).click();
    expect((await initiate).postDataJSON()).toEqual({
      currentPassword: 'old-secret',
      newPassword: 'new-secret-1',
      confirmPassword: 'new-secret-1',
    });
    await expect(page.getByText('Check your email')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Send Confirmation Email' })).toHaveCount(0);

    const answer = await page.request.get(`${API_URL}/__dev/account/password-token?username=nuwan`);
    const { token } = (await answer.json()) as { token: string };
    await devApi.clearRequests();
    await page.goto(`/en/account/confirm-password-change?token=${token}`);
    await expect(page.getByRole('heading', { name: 'Password changed!' })).toBeVisible();
    expect(page.url()).not.toContain(token);
    expect(await page.evaluate(() => location.search)).toBe('');
    await expect(page.getByText(/Signing you out in [0-5] seconds…/)).toBeVisible();
    await expectAccessible(page, { include: 'zv-confirm-password-change-page' });

    await page.waitForURL(/\/en$/, { timeout: 10_000 });
    const confirms = await devApi.requests('/api/account/seller-profile/change-password/confirm');
    expect(confirms.map((r) => [r.method, r.headers.authorization])).toEqual([['POST', undefined]]);
    await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  });

  test('a spent or missing token shows the error card with the English settings link', async ({
    page,
    devApi,
    consoleErrors,
  }) => {
    await page.goto('/si-LK/account/confirm-password-change?token=spent');
    await expect(page.getByRole('heading', { name: 'Link expired or invalid' })).toBeVisible();
    await expect(page.getByText('This link is invalid or has already been used.')).toBeVisible();
    // The browser reports the refused request itself, a moment after the answer.
    await expect.poll(() => consoleErrors.length).toBe(1);
    expect(consoleErrors.splice(0)).toEqual([expect.stringContaining('400')]);
    expect(await page.evaluate(() => location.search)).toBe('');
    await expect(page.getByRole('link', { name: 'Back to Settings' })).toHaveAttribute(
      'href',
      '/en/account/seller-profile',
    );
    await expectAccessible(page, { include: 'zv-confirm-password-change-page' });

    await devApi.clearRequests();
    await page.goto('/en/account/confirm-password-change');
    await expect(page.getByText('No confirmation token found in the link.')).toBeVisible();
    expect(await devApi.requests('/api/account/seller-profile/change-password')).toEqual([]);
  });
});

test.describe('claim ads', () => {
  test('by phone: a wrong PIN shows the message and keeps the PIN; the right one lists the claimed ads', async ({
    page,
    devApi: _reset,
    consoleErrors,
  }) => {
    await signInAs(page, 'nuwan', '/en/claim-ad');
    await expect(page.getByRole('heading', { name: 'Claim your ads' })).toBeVisible();
    const pin = page.getByLabel('Your 6-digit PIN');
    const submit = page.getByRole('button', { name: 'Claim my ads' });
    await pin.fill('11-11 1');
    await expect(pin).toHaveValue('11111');
    await expect(submit).toBeDisabled();
    await pin.press('Enter');
    await pin.fill('111111');
    await expectAccessible(page, { include: 'zv-claim-ad-page' });
    const wrong = page.waitForRequest((r) => r.url().endsWith('/api/account/listing-claims'));
    await submit.click();
    expect((await wrong).postDataJSON()).toEqual({ pin: '111111' });
    await expect(page.getByRole('alert')).toHaveText(
      'No ads match this PIN and your phone number.',
    );
    await expect(pin).toHaveValue('111111');
    await expect.poll(() => consoleErrors.length).toBe(1);
    expect(consoleErrors.splice(0)).toEqual([expect.stringContaining('404')]);

    await pin.fill('482913');
    await expect(page.getByRole('alert')).toHaveCount(0);
    await submit.click();
    await expect(
      page.getByRole('heading', { name: /these ads are now yours|this ad is now yours/ }),
    ).toBeVisible();
    await expect(page.locator('[data-claimed] li')).toHaveText([
      'directions_car Suzuki Wagon R 2016, posted for its owner',
    ]);
    await expectAccessible(page, { include: 'zv-claim-ad-page' });
    await page.getByRole('link', { name: 'My Ads' }).last().click();
    await expect(page).toHaveURL(/\/en\/my-ads$/);
  });

  test('one listing in Tamil: its own texts and the listing call', async ({
    page,
    devApi: _reset,
  }) => {
    await signInAs(page, 'nuwan', '/ta-LK/claim-ad/L-CLAIM-301');
    await expect(page.getByRole('heading', { name: 'இந்த விளம்பரத்தை உரிமைகோருங்கள்' })).toBeVisible();
    await page.locator('#claim-pin').fill('482913');
    const claim = page.waitForRequest((r) =>
      r.url().endsWith('/api/account/listing-claims/L-CLAIM-301'),
    );
    await page.getByRole('button', { name: 'இந்த விளம்பரத்தை உரிமைகோரு' }).click();
    expect((await claim).postDataJSON()).toEqual({ pin: '482913' });
    await expect(page.locator('[data-claimed] li')).toHaveCount(1);
  });
});
