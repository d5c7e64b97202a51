import type { Page, Request } from '@playwright/test';
import { API_URL } from '../playwright.config';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { signInAs } from './sign-in';

const DRAFT = 'L-OWN-102'; // nuwan's unpublished Honda Dio
/**
 * The query comes with its own question mark; without one the address carries no promotions.
 */
const checkout = (query = '') => `/en/my-ads/${DRAFT}/checkout${query}`;
const total = (page: Page) => page.locator('[data-total]');
// A 1 × 1 PNG: a slip must decode as a picture before it is sent.
const slip = {
  name: 'slip.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mP8/x8AAwMCAO+ip1sAAAAASUVORK5CYII=',
    'base64',
  ),
};

/** Moves the open page to another address the way the browser's history would. */
async function historyTo(page: Page, path: string) {
  // pushState raises no event by itself, so popstate is dispatched by hand for the app's router to
  // notice. The page is not reloaded, and requests in flight carry on.
  await page.evaluate((to) => {
    history.pushState(history.state, '', to);
    dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
  }, path);
}

/**
 * Turns a multipart body into short strings in the order sent: a file part becomes
 * "file=file:slip.png", a plain one "listingId=L-OWN-102". Reading as latin1 maps each byte to one
 * character, so the picture's bytes cannot upset the match. A request without a body gives an
 * empty list.
 */
const multipartParts = (request: Request) =>
  [
    ...(request.postDataBuffer()?.toString('latin1') ?? '').matchAll(
      /name="([^"]+)"(?:; filename="([^"]+)")?\r\n(?:Content-Type: [^\r]+\r\n)?\r\n([^\r]*)/g,
    ),
  ].map(([, name, fileName, value]) =>
    fileName ? `${name}=file:${fileName}` : `${name}=${value}`,
  );

test.describe('checkout', () => {
  test.beforeEach(async ({ devApi }) => {
    // Some tests switch to PAID, so the policy is set again before each one.
    await devApi.put('/__dev/posting-policy', { mode: 'FREE' });
  });

  test('a free total posts the ad and opens the own-ad page', async ({ page, devApi }) => {
    await signInAs(page, 'nuwan', checkout());
    await expect(total(page)).toHaveText('Rs. 0');
    await expect(page.getByText('Direct Bank Transfer')).toHaveCount(0);
    await expectAccessible(page, { include: 'zv-checkout-page' });
    // Listening starts before the click, as a request sent at once would otherwise be missed.
    const publish = page.waitForRequest((r) => r.url().endsWith(`/${DRAFT}/publish`));
    await page.getByRole('button', { name: 'Post Ad' }).click();
    expect((await publish).postData()).toBeNull();
    await expect(page).toHaveURL(new RegExp(`/en/my-ads/${DRAFT}$`));
    const quotes = await devApi.requests('/api/account/billing/quote');
    expect(quotes).toHaveLength(1);
  });

  test('only the quote for the address as it is now is shown', async ({ page, devApi }) => {
    // Only the first quote, for Urgent, is held back 1.5 seconds. The quote for three top days
    // overtakes it, so the older answer of Rs. 400 arrives last.
    await devApi.fault({ path: '/api/account/billing/quote', delayMs: 1500, times: 1 });
    await signInAs(page, 'nuwan', checkout('?urgent=true'));
    await historyTo(page, checkout('?topAdDays=3'));
    await expect(total(page)).toHaveText('Rs. 900');
    // Waits until every logged quote has a status, which means the slow one has been answered.
    // Without this the second look at the total could come too early to catch an overwrite.
    await expect
      .poll(async () =>
        (await devApi.requests('/api/account/billing/quote')).every((r) => r.status),
      )
      .toBe(true);
    await expect(total(page)).toHaveText('Rs. 900');
  });

  test('a priced total: bank details with Copy, one slip with its parts, then the ad', async ({
    page,
    context,
    devApi,
  }) => {
    // The test reads the clipboard back, which the browser refuses without this permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signInAs(page, 'nuwan', checkout('?urgent=true'));
    await expect(total(page)).toHaveText('Rs. 400');
    await expect(page.getByRole('button', { name: 'Post Ad' })).toHaveCount(0);
    await page.getByRole('button', { name: /Direct Bank Transfer/ }).click();
    await expect(page.getByText('Reference for the transfer remarks')).toBeVisible();
    await expect(page.getByText('AD-LOWN102')).toBeVisible();
    await page.getByRole('button', { name: 'Copy reference' }).click();
    await expect(page.getByRole('status').filter({ hasText: 'Copied!' })).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('AD-LOWN102');
    await expectAccessible(page, { include: 'zv-checkout-page' });

    // The route only records each upload and passes it on, so the API still receives it.
    const uploads: Request[] = [];
    await page.route('**/api/account/media/upload-slip', (route) => {
      uploads.push(route.request());
      return route.continue();
    });
    const picker = page.getByLabel('Deposit slip');
    await picker.setInputFiles(slip);
    // The same slip is chosen again at once, while the first upload may still be running, and must
    // not start another.
    await picker.setInputFiles(slip);
    await expect.poll(() => uploads.length).toBe(1);
    // Order counts here. The promotions part is JSON text with both flags, and has no day counts
    // because none were in the address.
    expect(multipartParts(uploads[0]!)).toEqual([
      `listingId=${DRAFT}`,
      'file=file:slip.png',
      'promotions={"featured":false,"urgent":true}',
    ]);
    await expect(page).toHaveURL(new RegExp(`/en/my-ads/${DRAFT}$`));
    // Counted again once the ad page is open, so a second upload sent after the poll above would
    // show.
    expect(await devApi.requests('/api/account/media/upload-slip')).toHaveLength(1);
  });

  test('a refused slip still leads to the ad, where the error shows', async ({
    page,
    devApi,
    consoleErrors,
  }) => {
    await signInAs(page, 'nuwan', checkout('?urgent=true'));
    // Fails just the one upload, after sign-in and the quote have gone through normally.
    await devApi.fault({ path: '/api/account/media/upload-slip', status: 400, times: 1 });
    await page.getByRole('button', { name: /Direct Bank Transfer/ }).click();
    await page.getByLabel('Deposit slip').setInputFiles(slip);
    await expect(page).toHaveURL(new RegExp(`/en/my-ads/${DRAFT}$`));
    // The filter skips alert regions that are present but empty.
    await expect(page.getByRole('alert').filter({ hasText: /./ }).first()).toBeVisible();
    // The browser reports the refused upload itself.
    consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((e) => !/400/.test(e)));
  });

  test('without query keys: the quote and the slip carry no promotions, the voucher offer follows the pending ones', async ({
    page,
    devApi,
  }) => {
    await devApi.put('/__dev/posting-policy', { mode: 'PAID' });
    // The two listings are reached below as DEV-1 and DEV-2, in this order. The first has Featured
    // only pending; the second is featured already, until a day from now.
    await devApi.put('/__dev/account/seller', {
      username: 'nuwan',
      listings: [
        { status: 'PENDING_PAYMENT', featured: false, pendingPromotions: { featured: true } },
        {
          status: 'PUBLISHED',
          featured: true,
          featuredUntil: new Date(Date.now() + 86_400_000).toISOString(),
        },
      ],
    });
    // Checkout asks for its quote as it opens, so the wait must be in place before sign-in leads
    // there.
    const quote = page.waitForRequest((r) => r.url().endsWith('/api/account/billing/quote'));
    await signInAs(page, 'nuwan', '/en/my-ads/DEV-1/checkout');
    // With no query keys the quote sends promotions as null, while the slip further down leaves
    // that part out altogether.
    expect((await quote).postDataJSON()).toEqual({ listingId: 'DEV-1', promotions: null });
    await expect(page.getByRole('button', { name: 'Apply Featured Voucher' })).toBeVisible();

    const uploads: Request[] = [];
    await page.route('**/api/account/media/upload-slip', (route) => {
      uploads.push(route.request());
      return route.continue();
    });
    await page.getByRole('button', { name: /Direct Bank Transfer/ }).click();
    await page.getByLabel('Deposit slip').setInputFiles(slip);
    await expect.poll(() => uploads.length).toBe(1);
    expect(multipartParts(uploads[0]!)).toEqual(['listingId=DEV-1', 'file=file:slip.png']);
    await expect(page).toHaveURL(/\/en\/my-ads\/DEV-1$/);

    // An ad already featured is never offered the voucher, even when Featured is asked for.
    await page.goto('/en/my-ads/DEV-2/checkout?featured=true');
    await expect(total(page)).not.toHaveText('Rs. 0');
    // Waiting for the bank option first shows that checkout has rendered, so the voucher button's
    // absence means something.
    await expect(page.getByRole('button', { name: /Direct Bank Transfer/ })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Apply Featured Voucher' })).toHaveCount(0);
  });

  test('leaving checkout right after an upload is not undone', async ({ page }) => {
    await signInAs(page, 'nuwan', checkout('?urgent=true'));
    await page.getByRole('button', { name: /Direct Bank Transfer/ }).click();
    await page.getByLabel('Deposit slip').setInputFiles(slip);
    // Leaves straight after the file is chosen, when the upload's own move to the ad page may
    // still be to come.
    await historyTo(page, '/en/saved');
    // Gives a late redirect time to happen; checking the address at once would pass too early.
    await page.waitForTimeout(900);
    await expect(page).toHaveURL(/\/en\/saved$/);
  });

  test('a GIF is refused before anything is sent', async ({ page, devApi }) => {
    await signInAs(page, 'nuwan', checkout('?urgent=true'));
    await page.getByRole('button', { name: /Direct Bank Transfer/ }).click();
    // The bytes are still the PNG's and only name and type change, so the refusal comes from those
    // and not from the content.
    await page
      .getByLabel('Deposit slip')
      .setInputFiles({ ...slip, name: 'a.gif', mimeType: 'image/gif' });
    await expect(page.getByRole('alert')).toHaveText(
      'a.gif is not a supported file. Please upload a JPG, PNG, WEBP or PDF.',
    );
    expect(await devApi.requests('/api/account/media/upload-slip')).toHaveLength(0);
  });

  test('an empty picture and a text file named as a slip are refused by name, and nothing is sent', async ({
    page,
    devApi,
  }) => {
    await signInAs(page, 'nuwan', checkout('?urgent=true'));
    await page.getByRole('button', { name: /Direct Bank Transfer/ }).click();
    const picker = page.getByLabel('Deposit slip');
    const refused = (name: string) =>
      `${name} could not be opened as a picture or a PDF. Please upload the slip again.`;
    // From here on name and type are acceptable and only the content is not: no bytes at all, then
    // plain text as a PDF, then as a PNG. Each message names its file, so an alert left from the
    // previous try cannot pass for the new one.
    await picker.setInputFiles({ ...slip, name: 'empty.jpg', buffer: Buffer.alloc(0) });
    await expect(page.getByRole('alert')).toHaveText(refused('empty.jpg'));
    await picker.setInputFiles({
      name: 'notes.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('Paid on Monday'),
    });
    await expect(page.getByRole('alert')).toHaveText(refused('notes.pdf'));
    await picker.setInputFiles({ ...slip, name: 'notes.png', buffer: Buffer.from('Paid') });
    await expect(page.getByRole('alert')).toHaveText(refused('notes.png'));
    // The address is unchanged, since a refused slip must not lead on to the ad.
    await expect(page).toHaveURL(/\/checkout\?urgent=true$/);
    expect(await devApi.requests('/api/account/media/upload-slip')).toHaveLength(0);
  });

  test('a featured voucher with Urgent and 7 top days reopens checkout with those', async ({
    page,
    devApi,
  }) => {
    await signInAs(page, 'nuwan', checkout('?featured=true&urgent=true&topAdDays=7'));
    // Playwright dismisses dialogs when nothing listens, which would answer a confirmation with
    // no. The listener has to be in place before the click.
    page.on('dialog', (dialog) => dialog.accept());
    const apply = page.getByRole('button', { name: 'Apply Featured Voucher' });
    await expect(apply).toBeEnabled();
    // A double click tests that the voucher is requested once, as counted in the log below.
    await apply.dblclick();
    await expect(page).toHaveURL(new RegExp(`/checkout\\?urgent=true&topAdDays=7$`));
    // Featured has left the address, so only the rest is priced: 400 for Urgent and 7 days at 300,
    // which is 2,100, make 2,500.
    await expect(total(page)).toHaveText('Rs. 2,500');
    expect(await devApi.requests(`/api/account/listings/${DRAFT}/feature-free`)).toHaveLength(1);
  });

  test('a publication answered with a gateway hand-off posts its form to the gateway', async ({
    page,
    devApi,
  }) => {
    await signInAs(page, 'nuwan', checkout());
    await expect(total(page)).toHaveText('Rs. 0');
    // Switched only after the free total is shown, so the page still offers Post Ad while the API
    // now answers the publication as a paid one.
    await devApi.put('/__dev/posting-policy', { mode: 'PAID' });
    await page.getByRole('button', { name: 'Post Ad' }).click();
    await expect(page).toHaveURL(`${API_URL}/gateway/checkout`);
  });
});

test.describe('promote', () => {
  const promote = '/en/my-ads/L-OWN-101/promote';

  test('options add up and go to checkout with their query', async ({ page }) => {
    await signInAs(page, 'nuwan', promote);
    await expect(page).toHaveTitle('Promote Your Ad | Zelvora');
    const proceed = page.getByRole('button', { name: 'Proceed to Checkout' });
    // Nothing is chosen yet, so there is nothing to take to checkout.
    await expect(proceed).toBeDisabled();
    await page.getByRole('checkbox', { name: 'Choose Urgent Tag' }).click();
    await page
      .getByRole('group', { name: 'Daily Bump Up days' })
      .getByRole('button', { name: '3 Days' })
      .click();
    const summary = page.getByRole('complementary');
    // The rows follow the order below, and 400 plus 300 gives the Rs. 700 total.
    await expect(summary.getByRole('listitem')).toHaveText([
      /Urgent Label \(7d\)\s*LKR 400/,
      /Daily Bump up \(3d\)\s*LKR 300/,
    ]);
    await expect(summary).toContainText('Rs. 700');
    await expectAccessible(page, { include: 'zv-promote-page' });
    await proceed.click();
    // Only chosen options appear in the query; the others have no key, not even a false or zero
    // one.
    await expect(page).toHaveURL(
      /\/en\/my-ads\/L-OWN-101\/checkout\?urgent=true&dailyBumpUpDays=3$/,
    );
  });

  test('nothing chosen gives the hint; "None" after 14 days drops the option; a spent voucher kind has no row', async ({
    page,
  }) => {
    await signInAs(page, 'nuwan', promote);
    const summary = page.getByRole('complementary');
    const hint = 'Select one or more premium options on the left to activate promotion highlights.';
    const proceed = page.getByRole('button', { name: 'Proceed to Checkout' });
    await expect(summary).toContainText(hint);
    await expect(proceed).toBeDisabled();
    // Balances: 2 Featured, 1 Top Ad, 3 Bump Up, no Urgent.
    await expect(page.getByRole('article', { name: 'Featured Ad' })).toContainText(
      '2 vouchers left on your plan',
    );
    const urgent = page.getByRole('article', { name: 'Urgent Tag' });
    // The card is awaited first, so the two absence checks after it do not pass merely because the
    // page is still loading.
    await expect(urgent).toBeVisible();
    await expect(urgent.getByRole('button', { name: 'Use a voucher — free' })).toHaveCount(0);
    await expect(urgent).not.toContainText('left on your plan');

    const topAdDays = page.getByRole('group', { name: 'Top Ad Position days' });
    await topAdDays.getByRole('button', { name: '14 Days' }).click();
    // 14 days at 300 each make 4200, the same daily rate that checkout charges.
    await expect(summary.getByRole('listitem')).toHaveText([/Top Ad spotlight \(14d\)\s*LKR 4200/]);
    await topAdDays.getByRole('button', { name: 'None' }).click();
    await expect(summary.getByRole('listitem')).toHaveCount(0);
    await expect(summary).toContainText(hint);
    await expect(proceed).toBeDisabled();
    // Choosing Urgent after dropping the top days shows that nothing of them is left: the address
    // below ends with urgent=true alone.
    await page.getByRole('checkbox', { name: 'Choose Urgent Tag' }).click();
    await proceed.click();
    await expect(page).toHaveURL(/\/en\/my-ads\/L-OWN-101\/checkout\?urgent=true$/);
  });

  test('a voucher pressed twice is spent once', async ({ page, devApi }) => {
    await signInAs(page, 'nuwan', promote);
    const topAd = page.getByRole('article', { name: 'Top Ad Position' });
    // With a single voucher on the plan, a second spend would have nothing to draw on, so the
    // request count at the end is what proves the double click was held to one.
    await expect(topAd).toContainText('1 voucher left on your plan');
    await topAd.getByRole('button', { name: 'Use a voucher — free' }).dblclick();
    // Waits for the promotion to run before the count, so the voucher request has been made and
    // answered by then.
    await expect(topAd.getByText('Active', { exact: true })).toBeVisible();
    // A running promotion's card still reads clearly, and its Cancel is not dimmed.
    await expect(topAd.getByRole('button', { name: 'Cancel' })).toBeVisible();
    await expectAccessible(page, { include: 'zv-promote-page' });
    expect(await devApi.requests('/api/account/listings/L-OWN-101/vouchers/TOP_AD')).toHaveLength(
      1,
    );
  });
});
