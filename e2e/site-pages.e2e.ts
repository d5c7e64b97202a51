/*
 * Checks the six editable site pages both in the HTML the server sends and in the page the browser
 * shows. The table-driven tests go through the locales and compare title, canonical address,
 * alternate links, structured data, heading and body text. The other tests mostly set up the
 * backend through `devApi` first, with changed settings or a fault on the page endpoint, and load
 * the page afterwards, so that order has to stay. The last ones take the edited texts away and
 * expect the built-in ones in their place.
 */
import { APP_URL } from '../playwright.config';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { LOCALES } from './page-families';
import { headOf, structuredItems } from './server-head';

// The stand-in's edited pages: about (with markup bait), how-it-works (empty body, empty meta
// title), safety-tips (answers after the 3 s cut-off), terms (empty title, so the built-in one), privacy (its own
// deletion text, edited late on 31 March UTC), cookies (none).
const EDITED: { path: string; title: string; heading: string; text: string }[] = [
  { path: '/about', title: 'About us | Zelvora', heading: 'About Zelvora', text: 'simple idea' },
  {
    path: '/how-it-works',
    title: 'How It Works · zelvora',
    heading: 'How it works',
    text: 'Post, promote and sell in three steps.',
  },
  {
    path: '/safety-tips',
    title: 'Safety Tips · zelvora',
    heading: 'Safety Tips',
    text: 'Never pay in advance',
  },
  {
    path: '/terms',
    title: 'Terms and conditions | Zelvora',
    heading: 'Terms & Conditions',
    text: 'Ads must describe a real vehicle',
  },
  {
    path: '/privacy',
    title: 'Privacy policy | Zelvora',
    heading: 'Privacy policy',
    text: 'Last updated: April 2026',
  },
  {
    path: '/cookies',
    title: 'Cookie Policy · zelvora',
    heading: 'Cookie Policy',
    text: 'Last updated: May 2026',
  },
];

test.describe('editable site pages', () => {
  // The safety tips wait out the 3 s cut-off on every server render.
  test.describe.configure({ timeout: 60_000 });

  // Registers one test per table row, so a failure names its path. The locales share that test and
  // are told apart by the message on the title check.
  for (const { path, title, heading, text } of EDITED) {
    test(`${path} is rendered on the server with its head, in every locale`, async ({
      page,
      request,
    }) => {
      for (const locale of LOCALES) {
        // `request` runs no scripts, so the head examined here is the server's own work;
        // `page.goto` further down checks the same address in a browser.
        const html = await (await request.get(`/${locale}${path}`)).text();
        const head = headOf(html);
        expect(head.title, `${locale}${path}`).toBe(title);
        expect(head.canonical).toBe(`${APP_URL}/${locale}${path}`);
        expect(head.links.filter((link) => link.rel === 'alternate')).toHaveLength(4);
        const types = structuredItems(head.scripts).map((item) => item['@type']);
        // An exact comparison: the about page must carry a single item, and a stray one on another
        // page fails against the empty array.
        expect(types).toEqual(path === '/about' ? ['Organization'] : []);

        await page.goto(`/${locale}${path}`);
        await expect(page.locator('html')).toHaveAttribute('lang', locale);
        await expect(page.locator('h1')).toHaveText(heading);
        await expect(page.locator('main')).toContainText(text);
      }
      // Runs after the loop, on the page still open from its last locale.
      await expectAccessible(page);
    });
  }

  test('the about page lists only the configured ways to reach the operator', async ({
    page,
    devApi,
  }) => {
    // WhatsApp is the one channel left filled in, so two entries remain: its link and the link to
    // the contact page, which hangs on none of these settings.
    await devApi.put('/__dev/settings', {
      'site.contact-email': '',
      'site.contact-phone': '',
      'site.contact-address': '',
      'site.social-facebook': '',
      'site.social-instagram': '',
      'site.social-twitter': '',
      'site.whatsapp': '+94 77 000 0000',
    });
    await page.goto('/si-LK/about');
    const contact = page.locator('section[aria-labelledby="about-contact"] li');
    await expect(contact).toHaveCount(2);
    // The link keeps only the digits of the setting: '+94 77 000 0000' becomes 94770000000.
    await expect(contact.getByRole('link', { name: 'WhatsApp us' })).toHaveAttribute(
      'href',
      'https://wa.me/94770000000',
    );
    await expect(contact.getByRole('link', { name: 'Send us a message' })).toHaveAttribute(
      'href',
      '/si-LK/contact',
    );
    // Playwright's `textContent` is strict, so this also fails if the head holds more than one
    // JSON-LD script.
    const organization = JSON.parse(
      (await page.locator('head script[type="application/ld+json"]').textContent())!,
    );
    // Blank settings must leave both properties out altogether; an empty array under either name
    // would fail too.
    expect(organization).not.toHaveProperty('sameAs');
    expect(organization).not.toHaveProperty('contactPoint');

    await devApi.put('/__dev/settings', { 'site.whatsapp': '' });
    await page.reload();
    // The locator is looked up afresh after the reload, so it counts the new list, where just the
    // contact page link is left.
    await expect(contact).toHaveCount(1);
  });

  test('markup in an edited page does not run', async ({ page }) => {
    await page.goto('/en/about');
    const body = page.locator('zv-about-page .zv-blog-body');
    await expect(body).toContainText('Today sellers from all 25 districts');
    // Waits until the image has finished loading, so that an `onload` left in the markup would
    // have had its chance before `zvBait` is read.
    await expect(body.locator('img')).toHaveJSProperty('complete', true);
    expect(await body.evaluate((el) => el.innerHTML)).not.toMatch(/<script|onload/i);
    // Angular keeps a link whose scheme it rejects but puts `unsafe:` in front of the address, so
    // the anchor can still be found.
    expect(await body.locator('a').getAttribute('href')).toMatch(/^unsafe:/);
    expect(await page.evaluate(() => (window as { zvBait?: string }).zvBait)).toBeUndefined();
  });

  test('the privacy page keeps its deletion section after the edited text, and its link scrolls to it', async ({
    page,
    devApi,
  }) => {
    await page.goto('/en/privacy');
    await expect(page.locator('zv-privacy-page .zv-blog-body')).toContainText('Deleting your data');
    // The edited body brings no `section` of its own, which leaves the deletion section alone; the
    // built-in policy below has 12.
    await expect(page.locator('zv-privacy-page section')).toHaveCount(1);
    await expect(page.locator('#data-deletion h2')).toHaveText('8. Data deletion instructions');

    // The built-in policy puts the section far down the page.
    await devApi.fault({ path: '/api/public/site-pages/privacy', status: 404 });
    await page.setViewportSize({ width: 390, height: 700 });
    // Going straight from /en/privacy to the same address with a fragment would only scroll within
    // the loaded document. The blank page in between forces a full load, which then meets the
    // fault set above.
    await page.goto('about:blank');
    await page.goto('/en/privacy#data-deletion');
    await expect(page.locator('zv-privacy-page section')).toHaveCount(12);
    await expect(page.locator('#data-deletion')).toBeInViewport();
    // More than one screen height of 700 px must have been scrolled. The retrying viewport check
    // comes first, since this read does not wait.
    expect(await page.evaluate(() => window.scrollY)).toBeGreaterThan(700);
  });

  test('without the edited pages, all six open within about 3 s with their built-in texts', async ({
    page,
    request,
    devApi,
  }) => {
    await devApi.fault({ path: '/api/public/site-pages/*', status: 500 });
    for (const locale of LOCALES) {
      const html = await (await request.get(`/${locale}/privacy`)).text();
      expect(headOf(html).title).toBe('Privacy Policy · zelvora');
      expect(html).toContain('Last updated: August 2026');
    }

    // Unlike the 500, a hanging call never answers, so the render has to stop waiting by itself.
    await devApi.fault({ path: '/api/public/site-pages/*', hang: true });
    const builtIn: [string, string, string][] = [
      ['/about', 'About Zelvora', 'Our story'],
      ['/how-it-works', 'How It Works', 'For sellers'],
      ['/safety-tips', 'Safety Tips', 'Meet in a safe, public place'],
      ['/terms', 'Terms & Conditions', '15. Contact'],
      ['/privacy', 'Privacy Policy', '12. Contact'],
      ['/cookies', 'Cookie Policy', '7. Contact'],
    ];
    for (const [path, heading, text] of builtIn) {
      const started = Date.now();
      await page.goto(`/en${path}`);
      // Leaves 2 s on top of the 3 s cut-off for rendering and loading. The time is taken before
      // the retrying checks, so their waiting does not count.
      expect(Date.now() - started, path).toBeLessThan(5000);
      await expect(page.locator('h1')).toHaveText(heading);
      await expect(page.locator('main')).toContainText(text);
    }
  });
});
