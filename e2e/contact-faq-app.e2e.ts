import { API_URL, APP_URL } from '../playwright.config';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { LOCALES } from './page-families';
import { headOf } from './server-head';

test.describe('contact page', () => {
  test('is rendered on the server in every locale, with cards from the settings', async ({
    page,
    request,
  }) => {
    for (const locale of LOCALES) {
      // A plain request returns the server's HTML as it was sent, so these values cannot come from
      // scripts in the browser.
      const head = headOf(await (await request.get(`/${locale}/contact`)).text());
      expect(head.title).toBe('Contact Us · zelvora');
      expect(head.canonical).toBe(`${APP_URL}/${locale}/contact`);
      expect(head.scripts).toEqual([]);
    }
    await page.goto('/si-LK/contact');
    // The phone link shows the number as stored, while its address swaps the leading 0 for the
    // country code 94: 0771234567 becomes 94771234567.
    const cards = page.locator('zv-contact-cards');
    await expect(cards.getByRole('link', { name: 'hello@zelvora.example' })).toHaveAttribute(
      'href',
      'mailto:hello@zelvora.example',
    );
    // The setting is a local 077… number.
    await expect(cards.getByRole('link', { name: '0771234567' })).toHaveAttribute(
      'href',
      'https://wa.me/94771234567',
    );
    await expect(page.getByRole('link', { name: 'Visit the FAQ' })).toHaveAttribute(
      'href',
      '/si-LK/faq',
    );
    await expectAccessible(page);
  });

  test('a message reaches the stand-in; a 500 keeps what was typed', async ({
    page,
    devApi,
    consoleErrors,
  }) => {
    await page.goto('/en/contact');
    // A press before the app has started is not this test's subject.
    await page.waitForLoadState('networkidle');
    // The form is still empty, so one press has to bring up all three messages together.
    await page.getByRole('button', { name: 'Send Message' }).click();
    await expect(page.getByText('Name is required.')).toBeVisible();
    await expect(page.getByText('A valid email is required.')).toBeVisible();
    await expect(page.getByText('Message is required.')).toBeVisible();
    await expectAccessible(page);

    await page.locator('#contact-name').fill('Amaya Silva');
    await page.locator('#contact-email').fill('amaya@example.lk');
    await page.locator('#contact-message').fill('My ad has the wrong district.');
    // The phone is optional: left empty, it arrives as null in the stored message below, not as an
    // empty string.
    await page.locator('#contact-phone').fill('');
    // With times set to 1 the fault answers the first send only, so the second press gets through
    // without any reset.
    const fault = (await devApi.fault({ path: '/api/v1/contact', status: 500, times: 1 })) as {
      id: string;
    };
    // Checks that the fault was registered; otherwise the first send would succeed and the missing
    // alert would be misleading.
    expect(fault.id).toBeTruthy();
    await page.getByRole('button', { name: 'Send Message' }).click();
    await expect(page.getByRole('alert')).toHaveText(
      'Something went wrong. Please try again or contact us directly.',
    );
    await expect(page.locator('#contact-message')).toHaveValue('My ad has the wrong district.');
    // The browser reports the refused request itself, a moment after the answer.
    await expect.poll(() => consoleErrors.length).toBe(1);
    // splice(0) returns the collected errors and empties the list in one step, so the expected 500
    // is not left in it.
    expect(consoleErrors.splice(0)).toEqual([expect.stringContaining('500')]);

    // Nothing is typed again: this press sends what the form kept after the failure.
    await page.getByRole('button', { name: 'Send Message' }).click();
    await expect(page.getByRole('heading', { name: 'Message sent!' })).toBeVisible();
    const received = await (await page.request.get(`${API_URL}/__dev/contact-messages`)).json();
    // The whole list is compared, so the refused first attempt must not have left a second entry.
    expect(received).toEqual([
      {
        name: 'Amaya Silva',
        email: 'amaya@example.lk',
        phone: null,
        message: 'My ad has the wrong district.',
      },
    ]);
    await expectAccessible(page);
  });
});

test.describe('FAQ page', () => {
  test('opens one answer at a time and names the post-ad button of the locale', async ({
    page,
    request,
    devApi,
  }) => {
    for (const locale of LOCALES) {
      const head = headOf(await (await request.get(`/${locale}/faq`)).text());
      expect(head.title).toBe('FAQ · zelvora');
      expect(head.canonical).toBe(`${APP_URL}/${locale}/faq`);
    }
    await page.goto('/ta-LK/faq');
    // The questions are found by their closing question mark, which keeps other buttons on the
    // page out of the count.
    const questions = page.getByRole('button', { name: /\?$/ });
    await expect(questions).toHaveCount(8);
    await expect(questions.first()).toHaveAttribute('aria-expanded', 'true');
    // The stand-in's policy is PAID; its Tamil button label stands inside the English answer.
    await expect(page.locator('#faq-answer-0')).toContainText('Click "விளம்பரம் இடுங்கள்"');

    // nth counts from 0, so this is the fourth question, matching faq-answer-3. Opening it has to
    // remove answer 0, which was open on arrival.
    await questions.nth(3).click();
    await expect(page.locator('#faq-answer-0')).toHaveCount(0);
    await expect(page.locator('#faq-answer-3')).toBeVisible();
    // Only the open question names its answer: a collapsed one is not in the document.
    expect(
      await questions.evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-controls'))),
    ).toEqual([null, null, null, 'faq-answer-3', null, null, null, null]);
    // A second press on the open question closes it and opens no other, so no answer is left and
    // no button refers to one.
    await questions.nth(3).click();
    await expect(page.locator('[id^=faq-answer-]')).toHaveCount(0);
    await expect(page.locator('[aria-controls^=faq-answer-]')).toHaveCount(0);
    await expectAccessible(page);

    // The policy changes first and the page is then loaded in full, so both answers must follow
    // FREE.
    await devApi.put('/__dev/posting-policy', { mode: 'FREE' });
    await page.goto('/en/faq');
    await expect(page.locator('#faq-answer-0')).toContainText('Click "Post Free Ad"');
    await questions.nth(1).click();
    await expect(page.locator('#faq-answer-1')).toHaveText(
      'Your ad is published free of charge once a moderator has checked it.',
    );
  });
});

test.describe('Android app page', () => {
  // Each title is expected in two places, the server's head and the visible h1.
  const TITLES = {
    en: 'The Zelvora Android app',
    'si-LK': 'Zelvora Android යෙදුම',
    'ta-LK': 'Zelvora Android செயலி',
  };

  test('offers the published release and the three guides in every locale', async ({
    page,
    request,
  }) => {
    for (const locale of LOCALES) {
      const head = headOf(await (await request.get(`/${locale}/app`)).text());
      expect(head.title).toBe(`${TITLES[locale]} · Zelvora`);
      expect(head.canonical).toBe(`${APP_URL}/${locale}/app`);

      await page.goto(`/${locale}/app`);
      await expect(page.locator('h1')).toHaveText(TITLES[locale]);
      // The three guides are present in every locale and keep the same order, whatever the page's
      // language.
      expect(
        await page
          .locator('zv-android-app-page section')
          .evaluateAll((sections) => sections.map((s) => s.getAttribute('lang'))),
      ).toEqual(['si', 'en', 'ta']);
      const downloads = page.locator(
        'a[href="https://zelvora.example/downloads/zelvora-2.3.0.apk"]',
      );
      // An exact count, so a missing or an additional link to the release fails.
      await expect(downloads).toHaveCount(2);
      // The guide in the page's language names the download button as it reads here.
      const button = (await downloads.first().innerText()).trim();
      // The first two letters of the locale give the guide's lang value: si-LK selects the section
      // marked si.
      await expect(page.locator(`section[lang="${locale.slice(0, 2)}"]`)).toContainText(
        `"${button}"`,
      );
      await expect(page.getByText(/2\.3\.0/).first()).toBeVisible();
      await expect(page.getByRole('img', { name: /./ }).first()).toBeVisible();
    }
    await expectAccessible(page);
  });

  // Both settings must lead to the same page, so each pair becomes a test of its own with the same
  // assertions.
  for (const [name, url] of [
    ['without a release', ''],
    ['with a package address that is not https', 'http://zelvora.example/zelvora-2.3.0.apk'],
  ]) {
    test(`${name} says so once and offers no download`, async ({ page, devApi }) => {
      await devApi.put('/__dev/settings', { 'site.app-android-download-url': url });
      await page.goto('/en/app');
      // A count of 1 fails both when the notice is missing and when it is repeated.
      await expect(
        page.getByText('The app download is not available yet. Please check back soon.'),
      ).toHaveCount(1);
      await expect(page.locator('a[href$=".apk"]')).toHaveCount(0);
      await expectAccessible(page);
    });
  }
});
