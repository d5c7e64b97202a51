/*
 * Walks a seller through the account pages: editing the profile, uploading pictures, cancelling a
 * membership, reading billing history, changing the password and claiming ads. Tests sign in as a
 * seeded seller, act on the form and compare the request body with what the page then shows. Waits
 * for requests are created before the click that causes them, as a later one could miss the
 * request. Where nothing may be sent, the dev API's request log is cleared first and read at the
 * end. Tests that take devApi as _reset call nothing on it and only ask for the fixture to be set
 * up.
 */
import type { Page, Request } from '@playwright/test';
import { API_URL } from '../playwright.config';
import { expectAccessible } from './axe';
import { answerDialogs } from './dialogs';
import { expect, test } from './fixtures';
import { signInAs } from './sign-in';

const PROFILE = '/en/account/seller-profile';
/**
 * The method is part of the test because the same address can also be read with GET. It takes a
 * Request, so waitForRequest can use it directly, while waitForResponse has to pass r.request().
 */
const PROFILE_PUT = (r: Request) =>
  r.method() === 'PUT' && r.url().endsWith('/api/account/seller-profile');
// A 1×1 PNG, so the cover really draws.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mP8/x8AAwMCAO+ip1sAAAAASUVORK5CYII=',
  'base64',
);

/**
 * Waits until the name field has a value, so a test edits a form that already holds the stored
 * profile. It therefore suits only sellers whose stored display name is not empty.
 */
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
    // This test signs in without openProfile, so this check also serves as the wait for the loaded
    // form before the phone is filled in.
    await expect(page.getByLabel('Store Name / Display Name')).toHaveValue('Tharindu Jayasena');
    await expectAccessible(page, { include: 'zv-seller-profile-page' });

    await page.getByLabel('Public Contact Number').fill('0712223344');
    const put = page.waitForRequest(PROFILE_PUT);
    await page.getByRole('button', { name: 'Save Changes' }).click();
    // toEqual compares the whole body: fields left blank travel as null, not as empty strings, and
    // no further field may be sent.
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
    // Still exactly one after the move to post-ad, so the return neither removes the notice nor
    // adds another.
    await expect(notice).toHaveCount(1);
  });

  test('with returnTo, saving without a phone stays on the page', async ({
    page,
    devApi: _reset,
  }) => {
    await openProfile(page, 'tharindu', `${PROFILE}?returnTo=post-ad`);
    // The address has returnTo but no reason, and without the reason the notice does not appear.
    await expect(page.getByText('Add a public contact number below')).toHaveCount(0);
    await page.getByLabel('About the Seller').fill('Weekend seller in Galle.');
    // Waits for the response rather than the request, because the test needs the save to have
    // succeeded. Staying on the page would prove little after a failed save.
    const put = page.waitForResponse((r) => PROFILE_PUT(r.request()));
    await page.getByRole('button', { name: 'Save Changes' }).click();
    expect((await put).ok()).toBe(true);
    await expect(page.getByText('Unsaved changes')).toHaveCount(0);
    // The doubled backslash leaves \? in the pattern. A bare ? would make the letter before it
    // optional and never match the question mark.
    await expect(page).toHaveURL(new RegExp(`${PROFILE}\\?returnTo=post-ad$`));
  });

  test('a cover uploaded while the form holds edits is saved with the stored profile; the edits stay', async ({
    page,
    devApi: _reset,
  }) => {
    await openProfile(page, 'nuwan');
    await page.getByLabel('About the Seller').fill('Open on Sundays too.');
    await expect(page.getByText('Unsaved changes')).toBeVisible();
    // The upload itself leads to a profile PUT, with no click on "Save Changes".
    const put = page.waitForRequest(PROFILE_PUT);
    await page.getByLabel('Upload Cover').setInputFiles({
      name: 'cover.png',
      mimeType: 'image/png',
      buffer: PNG,
    });
    const body = (await put).postDataJSON();
    // The bio is the stored sentence, not the "Open on Sundays too." typed above. Sending the
    // form's values here would save edits the seller has not confirmed.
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
    // The cover's save must not mark the form as saved, since the typed bio has still not been
    // sent.
    await expect(page.getByText('Unsaved changes')).toBeVisible();
    // toBeAttached asks only that the input is in the document, so it also holds for a file input
    // that is visually hidden.
    await expect(page.getByLabel('Change Cover')).toBeAttached();
  });

  test('an empty cover and a text file named as a photo are refused by name, and nothing is sent', async ({
    page,
    devApi,
  }) => {
    await openProfile(page, 'nuwan');
    // Opening the profile makes requests of its own. Clearing the log here means the final check
    // speaks only of the two refused files.
    await devApi.clearRequests();
    const refused = (name: string) =>
      page.getByRole('status').filter({
        hasText: `File ${name} could not be opened as an image. Please upload another JPG, PNG or WEBP.`,
      });
    // Zero bytes under a valid name and type: neither of those gives a reason to refuse, so the
    // refusal has to come from the contents.
    await page
      .getByLabel('Upload Cover')
      .setInputFiles({ name: 'cover.png', mimeType: 'image/png', buffer: Buffer.alloc(0) });
    await expect(refused('cover.png')).toBeVisible();
    // The name and type both say JPEG while the contents are the text "hello", so this too can
    // only be found out by trying to open it.
    await page
      .getByLabel('Change Photo')
      .setInputFiles({ name: 'me.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('hello') });
    await expect(refused('me.jpg')).toBeVisible();
    // The path given is the beginning of the upload address, so an upload of either picture would
    // show up here.
    expect(await devApi.requests('/api/account/media')).toEqual([]);
  });

  test('a GIF is refused with the alert and nothing is sent', async ({ page, devApi }) => {
    await openProfile(page, 'nuwan');
    await devApi.clearRequests();
    // This refusal rests on the type, and its message differs from the one for a file that cannot
    // be opened.
    await page.getByLabel('Change Photo').setInputFiles({
      name: 'me.gif',
      mimeType: 'image/gif',
      buffer: Buffer.from('GIF89a'),
    });
    await expect(
      page.getByRole('status').filter({
        hasText: 'File me.gif is not a supported image type. Please upload JPG, PNG or WEBP.',
      }),
    ).toBeVisible();
    expect(await devApi.requests('/api/account/media')).toEqual([]);
  });

  test('an image dropped on the cover area is uploaded like a picked one; the page stays', async ({
    page,
    devApi: _reset,
  }) => {
    await openProfile(page, 'tharindu');
    await page.getByLabel('About the Seller').fill('Weekend seller in Galle.');
    // The query tells the pictures apart: a drop on the cover area has to be sent as type=banner.
    const upload = page.waitForRequest((r) =>
      r.url().includes('/api/account/media/upload-seller-image?type=banner'),
    );
    // A DataTransfer can only be built inside the page, so the picture crosses over as base64
    // text. The handle keeps the object alive there, and both events below carry the same one.
    const files = await page.evaluateHandle((base64) => {
      // atob returns a string with one character per byte, and charCodeAt turns each back into its
      // number from 0 to 255.
      const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
      const transfer = new DataTransfer();
      transfer.items.add(new File([bytes], 'cover.png', { type: 'image/png' }));
      return transfer;
    }, PNG.toString('base64'));
    const area = page.locator('[data-cover]');
    // Follows the order of a real drag, in which dragover comes before drop.
    await area.dispatchEvent('dragover', { dataTransfer: files });
    await area.dispatchEvent('drop', { dataTransfer: files });
    await upload;
    await expect(page.getByText('Cover saved')).toBeVisible();
    // A browser's default for a dropped file is to open it in place of the page. The unchanged
    // address and the typed text below show that the form was not lost.
    await expect(page).toHaveURL(new RegExp(`${PROFILE}$`));
    await expect(page.getByLabel('About the Seller')).toHaveValue('Weekend seller in Galle.');
  });

  test('a picture over 10MB says so under it and is not sent', async ({ page, devApi }) => {
    await openProfile(page, 'nuwan');
    await devApi.clearRequests();
    // 10 × 1024 × 1024 + 1 is 10,485,761 bytes, one more than the limit. The bytes are all zero
    // and so no image either, yet the message must be about the size.
    await page.getByLabel('Upload Cover').setInputFiles({
      name: 'huge.jpg',
      mimeType: 'image/jpeg',
      buffer: Buffer.alloc(10 * 1024 * 1024 + 1),
    });
    await expect(page.getByText('Too large — choose an image up to 10MB')).toBeVisible();
    // The general failure text would suggest trying again, which cannot help with a file that is
    // too large.
    await expect(page.getByText('Could not save — try again')).toHaveCount(0);
    expect(await devApi.requests('/api/account/media')).toEqual([]);
  });

  test('a Standard member cancels after the confirm and then reads "Cancels at expiry"; a Free one has no Cancel', async ({
    page,
    devApi,
  }) => {
    await openProfile(page, 'nuwan');
    // Has to come before the click, because Playwright dismisses a dialog nobody listens for, and
    // that would count as a refusal. The returned array fills as dialogs open, so it is read only
    // after the request.
    const asked = answerDialogs(page, 'accept');
    const cancel = page.waitForRequest((r) => r.url().endsWith('/api/account/membership/cancel'));
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    // The request carries no body at all.
    expect((await cancel).postData()).toBeNull();
    // One entry means the seller was asked exactly once.
    expect(asked).toEqual([
      'Cancel your membership?\n\nYour current benefits will remain active until your expiry date. After that, your account will return to the Free plan. No refund will be issued.',
    ]);
    await expect(page.getByText('Cancels at expiry')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Cancel', exact: true })).toHaveCount(0);

    await devApi.reset();
    await openProfile(page, 'tharindu');
    // Waits for the membership card first. A count of zero is already true on a page still
    // loading, so the two checks below would otherwise pass without proving anything.
    await expect(page.getByText('Membership Status')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Cancel', exact: true })).toHaveCount(0);
    await expect(page.getByText('Cancels at expiry')).toHaveCount(0);
  });

  test('an empty display name disables "Save Changes"; empty numbers do not', async ({
    page,
    devApi: _reset,
  }) => {
    await openProfile(page, 'nuwan');
    const save = page.getByRole('button', { name: 'Save Changes' });
    // Both numbers are emptied before the name is touched, so the button's state can be blamed on
    // the one field that changed.
    await page.getByLabel('Public Contact Number').fill('');
    await page.getByLabel('WhatsApp Number').fill('');
    await expect(save).toBeEnabled();
    await page.getByLabel('Store Name / Display Name').fill('');
    await expect(save).toBeDisabled();
    await page.getByLabel('Store Name / Display Name').fill('Silva Motors');
    const put = page.waitForRequest(PROFILE_PUT);
    await save.click();
    // The cleared inputs hold empty strings, and the body has to turn them into null.
    // toMatchObject leaves the other fields out of the comparison.
    expect((await put).postDataJSON()).toMatchObject({ ownerPhone: null, ownerWhatsapp: null });
  });

  test('billing history: a plan order named, statuses as badges, voucher figures', async ({
    page,
    devApi: _reset,
  }) => {
    await openProfile(page, 'nuwan');
    // Going through tbody leaves the header row out of the counts and of first().
    const rows = page.getByRole('region', { name: 'Payment orders' }).locator('tbody tr');
    await expect(rows).toHaveCount(2);
    await expect(rows.first()).toContainText('Jun 30, 2026');
    await expect(rows.first()).toContainText('Annual Premium Plan');
    await expect(rows.first()).toContainText('Rs. 40,500');
    await expect(rows.first()).toContainText('Paid');
    await expect(rows.nth(1)).toContainText('Failed');
    // Each voucher figure reads label over count.
    const figure = page.locator('[aria-labelledby="membership-caption"] dl > div').first();
    // boundingBox returns null for an element that is not drawn, and the ! would then make the
    // next read throw and fail the test.
    const label = (await figure.locator('dt').boundingBox())!;
    const count = (await figure.locator('dd').boundingBox())!;
    // A label starting at 100 with a height of 20 ends at 120, so the count may start at 120 or
    // lower on the page, but not beside the label.
    expect(label.y + label.height).toBeLessThanOrEqual(count.y);
    // A Standard member is invited to the plan above.
    await expect(page.getByRole('heading', { name: 'Upgrade to Premium' })).toBeVisible();
  });

  test('billing history names a publication, a promotion and a plan as the API gives them', async ({
    page,
    devApi: _reset,
  }) => {
    await openProfile(page, 'ruwini');
    const rows = page.getByRole('region', { name: 'Payment orders' }).locator('tbody tr');
    // purpose label, status label, badge colour
    const expected: [string, string, RegExp][] = [
      ['Ad Promotion', 'Paid', /emerald/],
      ['Monthly Premium Plan', 'Canceled', /red/],
      ['Ad Publishing', 'Slip in Review', /amber/],
      ['Ad Publishing', 'Processing', /sky/],
    ];
    for (const [purpose, status, colour] of expected) {
      // "Ad Publishing" appears in two rows, so the purpose alone does not pick one. Looking for
      // the exact status inside the matching rows finds the right badge.
      const badge = rows.filter({ hasText: purpose }).getByText(status, { exact: true });
      await expect(badge.first(), `${purpose} ${status}`).toHaveClass(colour);
    }
    // Raw codes such as GIFT_CARD contain an underscore, so a row with one would be showing a code
    // instead of its label.
    await expect(rows.filter({ hasText: /_/ })).toHaveCount(0);
  });

  test('billing history shows a purpose or status it does not know as the code', async ({
    page,
    devApi,
  }) => {
    // Set before the profile is opened, because the page asks for the orders while loading. With
    // status 200 the prepared body arrives as an ordinary, successful answer.
    await devApi.fault({
      method: 'GET',
      path: '/api/account/billing/orders',
      status: 200,
      body: [
        {
          id: 'P-X',
          listingId: null,
          purpose: 'GIFT_CARD',
          amount: 1200,
          currency: 'LKR',
          status: 'ON_HOLD',
          provider: 'BANK_TRANSFER',
          declineReason: null,
          createdAt: '2026-10-01T08:00:00.000Z',
        },
      ],
    });
    await openProfile(page, 'nuwan');
    const row = page.getByRole('region', { name: 'Payment orders' }).locator('tbody tr');
    await expect(row).toContainText('GIFT_CARD');
    // An unknown status still gets a badge, in the colour that "Processing" has too.
    await expect(row.getByText('ON_HOLD')).toHaveClass(/sky/);
  });
});

test.describe('seller profile on a phone', () => {
  // hasTouch is needed for tap(), which throws in a context without touch.
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

  for (const segment of ['en', 'si-LK', 'ta-LK']) {
    test(`${segment}: every card fits the screen and a tap on "Save Changes" saves`, async ({
      page,
      devApi: _reset,
    }) => {
      await openProfile(page, 'nuwan', `/${segment}/account/seller-profile`);
      await expect(page.getByRole('region', { name: 'Payment orders' })).toBeVisible();
      // The second width is set on the open page, so the layout has to adapt without a reload.
      for (const width of [390, 320]) {
        await page.setViewportSize({ width, height: 844 });
        // scrollWidth is never less than the visible width and grows with anything that sticks
        // out, so equality means there is no sideways scrolling.
        expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(width);
        // The English names are used for all three segments, so these controls have to keep their
        // English text on the Sinhala and Tamil pages.
        for (const control of [
          page.getByText('Upload Cover'),
          page.getByRole('link', { name: 'Upgrade', exact: true }),
          page.getByRole('button', { name: 'Cancel', exact: true }),
          page.getByRole('button', { name: 'Save Changes' }),
        ]) {
          const box = (await control.boundingBox())!;
          // A control at x 210 with a width of 100 ends at 310 and fits into 320; at x 230 it
          // would end at 330 and fail.
          expect(box.x + box.width, `${width} px`).toBeLessThanOrEqual(width);
        }
      }
      await page.getByLabel('About the Seller').fill('Open on Sundays too.');
      const put = page.waitForRequest(PROFILE_PUT);
      await page.getByRole('button', { name: 'Save Changes' }).tap();
      expect((await put).postDataJSON()).toMatchObject({ bio: 'Open on Sundays too.' });
      await expect(page.getByText('Unsaved changes')).toHaveCount(0);
    });
  }
});

test.describe('password change', () => {
  test('from the profile, then the e-mailed link: one confirmation, no token in the address, countdown and sign-out to /en', async ({
    page,
    devApi,
  }) => {
    await openProfile(page, 'nuwan');
    await page.getByLabel('Current Password').fill('old-secret');
    // Without exact, the label would also match "Confirm New Password", and Playwright refuses to
    // fill when two fields match.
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
    // The button goes away after sending, so a second e-mail cannot be asked for from the same
    // form.
    await expect(page.getByRole('button', { name: 'Send Confirmation Email' })).toHaveCount(0);

    // Stands in for opening the e-mail: the dev API hands out the token that the link would carry.
    const answer = await page.request.get(`${API_URL}/__dev/account/password-token?username=nuwan`);
    const { token } = (await answer.json()) as { token: string };
    // Cleared before the link is opened, so the list of confirmations read below covers the whole
    // visit.
    await devApi.clearRequests();
    await page.goto(`/en/account/confirm-password-change?token=${token}`);
    await expect(page.getByRole('heading', { name: 'Password changed!' })).toBeVisible();
    expect(page.url()).not.toContain(token);
    expect(await page.evaluate(() => location.search)).toBe('');
    // The number may have ticked down by the time it is read, so any value from 5 to 0 is
    // accepted.
    await expect(page.getByText(/Signing you out in [0-5] seconds…/)).toBeVisible();
    await expectAccessible(page, { include: 'zv-confirm-password-change-page' });

    // Ten seconds leaves room for the five-second countdown and the navigation after it.
    await page.waitForURL(/\/en$/, { timeout: 10_000 });
    const confirms = await devApi.requests('/api/account/seller-profile/change-password/confirm');
    // A single entry shows that the token was sent once over the whole visit. The undefined header
    // shows that the confirmation relies on the token and not on the seller's session.
    expect(confirms.map((r) => [r.method, r.headers.authorization])).toEqual([['POST', undefined]]);
    await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  });

  test('leaving the confirmation during its countdown still signs the seller out', async ({
    page,
    devApi: _reset,
  }) => {
    await openProfile(page, 'nuwan');
    await page.getByLabel('Current Password').fill('old-secret');
    await page.getByLabel('New Password', { exact: true }).fill('new-secret-1');
    await page.getByLabel('Confirm New Password').fill('new-secret-1');
    await page.getByRole('button', { name: 'Send Confirmation Email' }).click();
    await expect(page.getByText('Check your email')).toBeVisible();
    const answer = await page.request.get(`${API_URL}/__dev/account/password-token?username=nuwan`);
    const { token } = (await answer.json()) as { token: string };

    await page.goto(`/en/account/confirm-password-change?token=${token}`);
    // Looks for the full five seconds, so that enough of the countdown is left to leave the page
    // in.
    await expect(page.getByText('Signing you out in 5 seconds…')).toBeVisible();
    await page.getByRole('link', { name: 'All Vehicles' }).first().click();
    await expect(page).toHaveURL(/\/en\/vehicles$/);
    // The page's component is gone by now, so the countdown must not depend on it staying alive.
    await expect(page.locator('zv-confirm-password-change-page')).toHaveCount(0);
    // The pattern ends in /en, which /en/vehicles does not match, so only the move made by the
    // sign-out satisfies it.
    await page.waitForURL(/\/en$/, { timeout: 10_000 });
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
    // splice(0) returns the errors and empties the array in one step, so the expected one is
    // checked and does not stay behind.
    expect(consoleErrors.splice(0)).toEqual([expect.stringContaining('400')]);
    // A refused token is taken out of the address just as an accepted one is.
    expect(await page.evaluate(() => location.search)).toBe('');
    await expect(page.getByRole('link', { name: 'Back to Settings' })).toHaveAttribute(
      'href',
      '/en/account/seller-profile',
    );
    await expectAccessible(page, { include: 'zv-confirm-password-change-page' });

    await devApi.clearRequests();
    await page.goto('/en/account/confirm-password-change');
    await expect(page.getByText('No confirmation token found in the link.')).toBeVisible();
    // Without a token there is nothing to confirm, so the page has to show its error without
    // asking the API.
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
    // The dash and the space are dropped, which leaves 11111. That is five digits, one short, so
    // the button stays disabled.
    await pin.fill('11-11 1');
    await expect(pin).toHaveValue('11111');
    await expect(submit).toBeDisabled();
    // Enter is the other way to submit a form, tried here while the PIN is still too short.
    await pin.press('Enter');
    await pin.fill('111111');
    await expectAccessible(page, { include: 'zv-claim-ad-page' });
    const wrong = page.waitForRequest((r) => r.url().endsWith('/api/account/listing-claims'));
    await submit.click();
    expect((await wrong).postDataJSON()).toEqual({ pin: '111111' });
    await expect(page.getByRole('alert')).toHaveText(
      'No ads match this PIN and your phone number.',
    );
    // The refused PIN stays in the field, so the seller can correct one digit instead of typing
    // all six again.
    await expect(pin).toHaveValue('111111');
    await expect.poll(() => consoleErrors.length).toBe(1);
    expect(consoleErrors.splice(0)).toEqual([expect.stringContaining('404')]);

    await pin.fill('482913');
    // Editing the PIN has to clear the old message before anything is sent, since it spoke of the
    // previous PIN.
    await expect(page.getByRole('alert')).toHaveCount(0);
    await submit.click();
    await expect(
      page.getByRole('heading', { name: /these ads are now yours|this ad is now yours/ }),
    ).toBeVisible();
    // Given an array, toHaveText checks the number of items as well as their text. The leading
    // "directions_car" is the text of an icon and counts as part of the item.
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
    // Found by id, so the step does not depend on the translated label.
    await page.locator('#claim-pin').fill('482913');
    // Here the listing's id ends the address, where the claim by phone posts to the bare one. The
    // body is the PIN alone in both cases.
    const claim = page.waitForRequest((r) =>
      r.url().endsWith('/api/account/listing-claims/L-CLAIM-301'),
    );
    await page.getByRole('button', { name: 'இந்த விளம்பரத்தை உரிமைகோரு' }).click();
    expect((await claim).postDataJSON()).toEqual({ pin: '482913' });
    await expect(page.locator('[data-claimed] li')).toHaveCount(1);
  });
});
