/*
 * Checks the membership page as sellers on different plans see it: which cards are offered, what
 * an upgrade costs and how a deposit slip is chosen and sent. A test signs in and lands on the
 * page, finds a plan's card by name and opens the Premium dialog from it. Changes to the seller or
 * faults in the API are set up before the step that reads them, since the page shows what it was
 * given at that time.
 */
import type { Page } from '@playwright/test';
import { API_URL } from '../playwright.config';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { signInAs } from './sign-in';

const PAGE = '/en/account/membership';
const card = (page: Page, name: string) => page.getByRole('article', { name });
const dialog = (page: Page) => page.getByRole('dialog', { name: 'Premium' });
// A 1 × 1 PNG: a slip must decode as a picture before it is sent.
const png = {
  name: 'receipt.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mP8/x8AAwMCAO+ip1sAAAAASUVORK5CYII=',
    'base64',
  ),
};
/**
 * Holds nothing but a PDF header. That is enough for choosing a file, and this one is replaced
 * before anything is sent.
 */
const pdf = { name: 'receipt.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') };

/**
 * Turns a multipart body into short strings in the order sent: a text field becomes
 * tierCode=PREMIUM and a file becomes file=file:receipt.png, without its content. Reading as
 * latin1 maps each byte to one character, so the image bytes cannot upset the decoding. A request
 * without a body gives an empty list.
 */
const formParts = (request: Request) =>
  [
    ...(request.postDataBuffer()?.toString('latin1') ?? '').matchAll(
      /name="([^"]+)"(?:; filename="([^"]+)")?\r\n(?:Content-Type: [^\r]+\r\n)?\r\n([^\r]*)/g,
    ),
  ].map(([, name, fileName, value]) =>
    fileName ? `${name}=file:${fileName}` : `${name}=${value}`,
  );

test.describe('membership', () => {
  test('a free seller sees every plan, the declined receipt and the Free card as current', async ({
    page,
  }) => {
    await signInAs(page, 'tharindu', PAGE);
    await expect(page).toHaveTitle('Membership Plans | Zelvora');
    await expect(page.getByRole('article')).toHaveCount(3);
    await expect(card(page, 'Free')).toContainText('Current plan');
    // The Free card leads to posting an ad instead of opening the payment dialog.
    await expect(
      card(page, 'Free').getByRole('link', { name: 'Get Started Free' }),
    ).toHaveAttribute('href', '/en/post-ad');
    await expect(page.getByText('Your receipt was declined')).toBeVisible();
    await expect(page.getByText('No renewal date — the Free plan does not expire.')).toBeVisible();
    await expectAccessible(page, { include: 'zv-membership-page' });
  });

  test('the cycle switch changes prices and buttons; a Standard member is offered Premium only', async ({
    page,
  }) => {
    await signInAs(page, 'nuwan', PAGE);
    // A Standard member is shown one card, the step up; the Free and Standard cards are left out.
    await expect(page.getByRole('article')).toHaveCount(1);
    const premium = card(page, 'Premium');
    await expect(premium.locator('[data-price]')).toContainText('Rs 12,500 / mo');
    await expect(premium.getByRole('button')).toHaveText('Get Premium — Monthly');
    await page.getByRole('switch', { name: 'Toggle billing cycle' }).click();
    // The monthly figure is the yearly price spread over twelve months: 125,000 / 12 = 10,416.67,
    // shown as 10,417.
    await expect(premium.locator('[data-price]')).toContainText('Rs 10,417 / mo');
    await expect(premium.locator('[data-price]')).toContainText('Rs 125,000 / year');
    await expect(premium.getByRole('button')).toHaveText('Get Premium — Annual');
  });

  test('the upgrade dialog: summary with credit, slip preview released on Cancel, Send uploads and shows the review band', async ({
    page,
  }) => {
    // Installed before the page's own code runs, so no release is missed. The wrapper notes the
    // URL and then still calls the original, leaving the page's behaviour as it was.
    await page.addInitScript(() => {
      const revoke = URL.revokeObjectURL.bind(URL);
      (window as unknown as { revoked: string[] }).revoked = [];
      URL.revokeObjectURL = (url: string) => {
        (window as unknown as { revoked: string[] }).revoked.push(url);
        revoke(url);
      };
    });
    const uploads: string[] = [];
    await page.route('**/api/account/media/membership/upload-slip', (route) => {
      uploads.push(route.request().postDataBuffer()?.toString('latin1') ?? '');
      return route.continue();
    });
    await signInAs(page, 'nuwan', PAGE);
    await page.getByRole('switch', { name: 'Toggle billing cycle' }).click();
    await card(page, 'Premium').getByRole('button', { name: 'Get Premium — Annual' }).click();
    const summary = dialog(page).getByLabel('Order summary');
    // Twelve months at 12,500 come to 150,000. The yearly price of 125,000 takes off 25,000, or
    // 16.67%, shown as 17%. The total of 120,500 leaves 4,500 as the credit for the Standard plan.
    await expect(summary).toContainText('Premium — Rs 12,500 × 12 months');
    await expect(summary).toContainText('Annual discount (17%)');
    await expect(summary).toContainText('Standard plan credit');
    await expect(summary.locator('[data-total]')).toHaveText('Rs 120,500');

    await dialog(page)
      .getByRole('button', { name: /Direct Bank Transfer/ })
      .click();
    const picker = dialog(page).getByLabel('Deposit slip');
    await picker.setInputFiles(pdf);
    await expect(dialog(page).getByRole('img', { name: 'PDF document' })).toBeVisible();
    // Choosing again replaces the PDF, and the view changes from the document icon to a picture of
    // the slip.
    await picker.setInputFiles(png);
    const preview = dialog(page).getByRole('img', { name: 'Selected deposit slip' });
    // Read before Cancel, because the element showing it may be gone afterwards while its URL is
    // still needed for the comparison.
    const url = await preview.getAttribute('src');
    expect(url).toMatch(/^blob:/);
    await expectAccessible(page, { include: '[role="dialog"]' });
    await dialog(page).getByRole('button', { name: 'Cancel' }).click();
    expect(
      await page.evaluate(() => (window as unknown as { revoked: string[] }).revoked),
    ).toContain(url);

    // The same picker is used without opening the dialog again: Cancel dropped the slip, not the
    // dialog.
    await picker.setInputFiles(png);
    // Awaited further down but started here, before Send, so that a quick request is not missed.
    const upload = page.waitForRequest((r) =>
      r.url().endsWith('/api/account/media/membership/upload-slip'),
    );
    await dialog(page).getByRole('button', { name: 'Send' }).click();
    await expect(dialog(page)).toHaveCount(0);
    // The cycle chosen on the page must reach the upload together with the plan. An extra, missing
    // or reordered field fails.
    expect(formParts(await upload)).toEqual([
      'tierCode=PREMIUM',
      'billingCycle=ANNUAL',
      'file=file:receipt.png',
    ]);
    await expect(
      page.getByText('Receipt received. We will activate your plan once it is verified'),
    ).toBeVisible();
    await expect(page.getByText('Receipt under review')).toBeVisible();
  });

  test('a Premium member sees every plan, and their own card buys a further term without credit', async ({
    page,
    devApi,
  }) => {
    // Done before signing in, so the page loads with the seller already on Premium.
    await devApi.put('/__dev/account/seller', { username: 'nuwan', tierCode: 'PREMIUM' });
    await signInAs(page, 'nuwan', PAGE);
    await expect(page.getByRole('article')).toHaveCount(3);
    const premium = card(page, 'Premium');
    await expect(premium).toContainText('Current plan');
    await expect(card(page, 'Standard')).not.toContainText('Current plan');
    await premium.getByRole('button', { name: 'Get Premium — Monthly' }).click();
    const summary = dialog(page).getByLabel('Order summary');
    // Renewing the plan one already has costs the full monthly price, as there is no lower plan to
    // credit.
    await expect(summary.locator('[data-total]')).toHaveText('Rs 12,500');
    await expect(summary).not.toContainText('Standard plan credit');
  });

  test('a Standard member gets no credit line when the tiers hold no Standard tier', async ({
    page,
    devApi,
  }) => {
    // Starts from the tiers the API really serves, so the faulted answer differs from them just by
    // the missing tier.
    const tiers = (await (
      await page.request.get(`${API_URL}/api/public/membership-tiers`)
    ).json()) as { code: string }[];
    // With status 200 and a body, the fault replaces the answer instead of making the call fail.
    await devApi.fault({
      method: 'GET',
      path: '/api/public/membership-tiers',
      status: 200,
      body: tiers.filter((tier) => tier.code !== 'STANDARD'),
    });
    await signInAs(page, 'nuwan', PAGE);
    await card(page, 'Premium').getByRole('button', { name: 'Get Premium — Monthly' }).click();
    const summary = dialog(page).getByLabel('Order summary');
    // With no Standard tier in the list the credit is left out and the total stays at the full
    // 12,500.
    await expect(summary.locator('[data-total]')).toHaveText('Rs 12,500');
    await expect(summary).not.toContainText('Standard plan credit');
  });

  test('a refused slip file leaves the one chosen before', async ({ page }) => {
    await signInAs(page, 'nuwan', PAGE);
    await card(page, 'Premium').getByRole('button').click();
    await dialog(page)
      .getByRole('button', { name: /Direct Bank Transfer/ })
      .click();
    const picker = dialog(page).getByLabel('Deposit slip');
    await picker.setInputFiles(png);
    const preview = dialog(page).getByRole('img', { name: 'Selected deposit slip' });
    const url = await preview.getAttribute('src');
    // The type is refused in the page, with a message that names the file.
    await picker.setInputFiles({
      name: 'receipt.gif',
      mimeType: 'image/gif',
      buffer: Buffer.from('GIF89a'),
    });
    await expect(dialog(page).getByRole('alert')).toHaveText(
      'receipt.gif is not a supported file. Please upload a JPG, PNG, WEBP or PDF.',
    );
    // The same blob URL as before means the first preview was neither released nor built again.
    await expect(preview).toHaveAttribute('src', url!);
    await expect(dialog(page)).toContainText('receipt.png');
    await expect(dialog(page).getByRole('button', { name: 'Send' })).toBeEnabled();
  });

  test('a failed upload shows the error toast; Escape closes the dialog', async ({
    page,
    devApi,
    consoleErrors,
  }) => {
    await signInAs(page, 'nuwan', PAGE);
    // One failure is enough. It is still unused when the dialog is closed with Escape, since
    // nothing has been uploaded by then, and so it meets the Send further down.
    await devApi.fault({
      path: '/api/account/media/membership/upload-slip',
      status: 500,
      times: 1,
    });
    await card(page, 'Premium').getByRole('button').click();
    await expect(dialog(page)).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(dialog(page)).toHaveCount(0);

    await card(page, 'Premium').getByRole('button').click();
    await dialog(page)
      .getByRole('button', { name: /Direct Bank Transfer/ })
      .click();
    await dialog(page).getByLabel('Deposit slip').setInputFiles(png);
    await dialog(page).getByRole('button', { name: 'Send' }).click();
    await expect(page.locator('zv-toast-stack').getByRole('alert')).toBeVisible();
    // A receipt that did not arrive must not be shown as under review.
    await expect(page.getByText('Receipt under review')).toHaveCount(0);
    // The browser reports the failed upload itself.
    consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((e) => !/500/.test(e)));
  });
});
