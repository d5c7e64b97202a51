/*
 * Follows a seller's public page from the server's HTML to its use by guests, buyers and the
 * owner. Requests made outside the browser check status, HTML and head; the page fixture then
 * covers hydration, paging, reviews and contact buttons, and devApi's log shows which calls
 * reached the API. Sellers are chosen by id for the seeded data that suits the case, so a change
 * to that data shifts the expected names, counts and numbers. Tests that open an unknown seller in
 * the browser pass their console errors through dropOwn404.
 */
import type { Page, Request } from '@playwright/test';
import { repeatedReads } from './api-reads';
import { expectAccessible } from './axe';
import { DevApi, expect, test } from './fixtures';
import { LOCALES } from './page-families';
import { headOf } from './server-head';
import { signInAs } from './sign-in';

// Lakeview Vehicle Exchange: 23 ads, two pages of 20, one review.
const PAGED = 'S-1004';

/** An in-app navigation, as a link inside the app would make it. */
async function historyTo(page: Page, path: string) {
  // pushState alone fires no event, so popstate is sent by hand for the app to react. The document
  // stays loaded, which lets a test check that nothing of one seller carries over to the next.
  await page.evaluate((to) => {
    history.pushState(history.state, '', to);
    dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
  }, path);
}

/** The browser logs the page's own 404 answer as a failed load; nothing else may be logged. */
function dropOwn404(consoleErrors: string[]) {
  const own = consoleErrors.filter((error) => error.includes('status of 404'));
  // None is accepted as well as one; a second 404 would mean that something besides the page
  // itself is missing.
  expect(own.length).toBeLessThanOrEqual(1);
  // The array is changed in place, because the caller holds the same one. The filtered copy is
  // built before splice empties it, so other errors are kept: a 404 message and a script error go
  // in, the script error stays.
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((e) => !own.includes(e)));
}

/**
 * Waits for the heading and then for a quiet network, so that the app has started before a test
 * clicks; an earlier click could be lost.
 */
async function openShowroom(page: Page, path: string) {
  await page.goto(path);
  await page.locator('zv-showroom-page h1').waitFor();
  await page.waitForLoadState('networkidle');
}

/**
 * Tied to POST and to S-1002, the seller of the review test, so a read of the same address does
 * not end the wait.
 */
const isReviewPost = (request: Request) =>
  request.method() === 'POST' && request.url().endsWith('/api/buyer/seller-reviews/S-1002');

/**
 * The lookup takes the start of a path and returns calls for any seller, reads included, so the
 * method is filtered here.
 */
const reviewPosts = async (devApi: DevApi) =>
  (await devApi.requests('/api/buyer/seller-reviews/')).filter((r) => r.method === 'POST');

test.describe('seller showroom', () => {
  test('renders on the server with its cards and head, hydrates quietly and pages to page 2', async ({
    page,
    request,
    devApi,
  }) => {
    // The mark is put on the showroom element as the document finishes loading. It is still there
    // later only if hydration keeps the server's element; one rendered anew would lack it.
    await page.addInitScript(() => {
      document.addEventListener('DOMContentLoaded', () =>
        document.querySelector('zv-showroom-page')?.setAttribute('data-from-server', ''),
      );
    });
    for (const locale of LOCALES) {
      const response = await request.get(`/${locale}/showroom/${PAGED}`);
      expect(response.status()).toBe(200);
      const html = await response.text();
      expect(html).toContain(`<html lang="${locale}"`);
      // 20 cards are a full page of the seller's 23 ads, which leaves the 3 expected on page 2.
      expect(html.match(/<zv-listing-card/g)).toHaveLength(20);
      expect(html).toContain('Lakeview Vehicle Exchange');
      const head = headOf(html);
      expect(head.title).toBe('Seller Profile | Zelvora');
      expect(head.canonical).toBe(`http://localhost:4100/${locale}/showroom/${PAGED}`);
      expect(head.meta('description')).toBe(
        'Browse verified seller storefront and their available vehicle listings.',
      );
      // A missing robots tag is accepted, hence the empty string; only noindex is ruled out.
      expect(head.meta('robots') ?? '').not.toContain('noindex');

      // Cleared so that the check for repeated reads covers this visit alone, not the raw request
      // above or the previous locale.
      await devApi.clearRequests();
      await openShowroom(page, `/${locale}/showroom/${PAGED}`);
      await expect(page.locator('zv-showroom-page[data-from-server]')).toBeVisible();
      expect(await repeatedReads(devApi), locale).toEqual([]);

      // The card is a real link that opens the ad in place.
      const card = page.locator('zv-listing-card a').first();
      // The pattern matches any value, even an empty one, so this asserts that the attribute is
      // absent.
      await expect(card).not.toHaveAttribute('target', /.*/);
      await expect(card).toHaveAttribute('href', new RegExp(`^/${locale}/vehicles/`));

      await page.locator('zv-pagination a[rel="next"]').click();
      await expect(page).toHaveURL(new RegExp(`/${locale}/showroom/${PAGED}\\?page=2$`));
      await expect(page.locator('zv-listing-card')).toHaveCount(3);
      const searches = (await devApi.requests('/api/public/listings')).map((r) => r.query);
      // The address counts pages from 1 and the API from 0, so ?page=2 is asked for as page '1'.
      // The last search is taken because page 1 may have been searched before it.
      expect(searches.at(-1)).toMatchObject({ sellerId: PAGED, page: '1' });
      // Page 2 keeps the canonical address of the plain showroom, without the query.
      await expect(page.locator('link[rel="canonical"]')).toHaveAttribute(
        'href',
        `http://localhost:4100/${locale}/showroom/${PAGED}`,
      );
      await expectAccessible(page);
    }
  });

  test('a click on a card body opens the listing in the same tab', async ({ page }) => {
    await openShowroom(page, `/en/showroom/${PAGED}`);
    const card = page.locator('zv-listing-card').first();
    const href = await card.locator('a').getAttribute('href');
    // Counting starts before the click, so a tab opened by it would be noticed.
    let popups = 0;
    page.context().on('page', () => popups++);
    // Away from the title: the excerpt line, which the card's link covers.
    const excerpt = card.locator('p.line-clamp-2');
    // mouse.click takes viewport coordinates and does not scroll, so the line has to be on screen
    // before its box is read.
    await excerpt.scrollIntoViewIfNeeded();
    const box = (await excerpt.boundingBox())!;
    // A raw mouse click goes to whatever lies on top at that point, here the card's link. A
    // locator click would wait for the paragraph itself to receive it.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(page).toHaveURL(new RegExp(`${href}$`));
    await expect(page.locator('zv-listing-detail-page h1')).toBeVisible();
    expect(popups).toBe(0);
  });

  test('a signed-in buyer writes a first review and then edits it in place', async ({
    page,
    devApi,
  }) => {
    // S-1002 starts without reviews, which the steps for a first review rely on.
    await signInAs(page, 'amaya', '/si-LK/showroom/S-1002');
    const reviews = page.locator('zv-seller-reviews');
    const form = reviews.locator('zv-write-review');
    await expect(form.getByRole('heading', { name: 'Write a review' })).toBeVisible();
    await expect(reviews).toContainText('No reviews yet');
    const submit = form.getByRole('button', { name: 'Submit Review' });
    await expect(submit).toBeDisabled();

    await form.getByRole('button', { name: '4 stars' }).click();
    await form.getByRole('textbox').fill('Quick replies and clear papers.');
    // The wait is set up before the click, as the request could otherwise be sent before anyone
    // listens.
    const first = page.waitForRequest(isReviewPost);
    await submit.click();
    expect((await first).postDataJSON()).toEqual({
      rating: 4,
      comment: 'Quick replies and clear papers.',
    });
    // The same form turns from writing to editing without a reload, now that the buyer has a
    // review here.
    await expect(form.getByRole('heading', { name: 'Edit your review' })).toBeVisible();
    const cards = reviews.locator('[data-review]');
    await expect(cards).toHaveCount(1);
    await expect(cards.first()).toContainText('Amaya Perera');
    await expect(cards.first()).toContainText('Quick replies and clear papers.');
    await expect(reviews.locator('zv-seller-star-rating')).toContainText('(1)');

    await form.getByRole('button', { name: '2 stars' }).click();
    await form.getByRole('textbox').fill('Changed my mind.');
    const edit = page.waitForRequest(isReviewPost);
    await form.getByRole('button', { name: 'Update Review' }).click();
    expect((await edit).postDataJSON()).toEqual({ rating: 2, comment: 'Changed my mind.' });
    await expect(cards.first()).toContainText('Changed my mind.');
    // The edit is a second POST to the same address, and the count staying at 1 shows that it
    // replaced the first review instead of adding another.
    await expect(cards).toHaveCount(1);
    await expect(cards.first().getByRole('img', { name: '2 out of 5' })).toBeVisible();

    // bodies holds the request paths, not the payloads. Two submissions must give exactly two
    // posts, so neither button sent twice.
    const bodies = (await reviewPosts(devApi)).map((r) => r.path);
    expect(bodies).toEqual([
      '/api/buyer/seller-reviews/S-1002',
      '/api/buyer/seller-reviews/S-1002',
    ]);
    await expectAccessible(page, { include: 'zv-showroom-page' });
  });

  test("the buyer's earlier review fills the form, and showroom A then B shows B's reviews", async ({
    page,
  }) => {
    await signInAs(page, 'amaya', '/ta-LK/showroom/S-1003');
    const reviews = page.locator('zv-seller-reviews');
    await expect(reviews.getByRole('heading', { name: 'Edit your review' })).toBeVisible();
    await expect(reviews.getByRole('textbox')).toHaveValue('Helpful with the lease papers.');
    await expect(reviews.locator('[data-review]')).toHaveCount(3);

    // Changes the seller without a reload, so heading, list, form and rating all have to follow
    // the new id by themselves.
    await historyTo(page, '/ta-LK/showroom/S-1001');
    await expect(page.locator('zv-showroom-page h1')).toHaveText('Silva Motors');
    await expect(reviews.locator('[data-review]')).toHaveCount(7);
    // The buyer has no review of this seller, so the form must go back to writing and lose the
    // text filled in for S-1003.
    await expect(reviews.getByRole('heading', { name: 'Write a review' })).toBeVisible();
    await expect(reviews.getByRole('textbox')).toHaveValue('');
    await expect(reviews.locator('zv-seller-star-rating')).toContainText('(7)');
  });

  test('the seller on their own storefront sees the upsell and "Edit Storefront", and no chat with themselves', async ({
    page,
  }) => {
    await signInAs(page, 'nuwan', '/si-LK/showroom/S-1001');
    const edit = page.getByRole('link', { name: 'Edit Storefront' });
    await expect(edit).toBeVisible();
    // This link leads to the English profile page even from the Sinhala showroom, while the plans
    // link below keeps the locale.
    await expect(edit).toHaveAttribute('href', '/en/account/seller-profile');
    const promo = page.locator('zv-membership-promo');
    // A Standard member is offered Premium.
    await expect(promo.getByRole('heading', { name: 'Upgrade to Premium' })).toBeVisible();
    await expect(promo.getByRole('link', { name: 'View Plans' })).toHaveAttribute(
      'href',
      '/si-LK/account/membership',
    );
    // A message button can carry different labels depending on the visitor, so each is ruled out
    // and the result does not hang on which one would have been shown.
    await expect(page.getByRole('button', { name: 'Send Message' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Message Seller' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Log in to Message' })).toHaveCount(0);
    await expect(page.locator('zv-write-review')).toHaveCount(0);
    await expectAccessible(page, { include: 'zv-showroom-page' });
  });

  test('an unknown seller is answered 404 with the not-found block, and the browser shows it too', async ({
    page,
    request,
    consoleErrors,
  }) => {
    for (const locale of LOCALES) {
      const response = await request.get(`/${locale}/showroom/S-9999`);
      // The not-found block has to come with a real 404 status and not a 200, in each locale; the
      // locale is passed as the message to tell which one failed.
      expect(response.status(), locale).toBe(404);
      const html = await response.text();
      expect(html, locale).toContain('Seller not found');
      expect(html, locale).toContain('<zv-showroom-page');
    }
    await page.goto('/ta-LK/showroom/S-9999');
    await expect(page.getByRole('heading', { name: 'Seller not found' })).toBeVisible();
    await expectAccessible(page, { include: 'zv-showroom-page' });
    dropOwn404(consoleErrors);
  });

  test('the upsell is not in the server HTML, which the server renders for nobody in particular', async ({
    request,
  }) => {
    // The owner of S-1001 does see the upsell when signed in, so its absence here comes from a
    // render without a user. The guest's message button below confirms the same.
    const html = await (await request.get('/en/showroom/S-1001')).text();
    expect(html).not.toContain('Upgrade to');
    expect(html).toContain('Log in to Message');
  });

  test('a contact reveal shows the number to call, and WhatsApp then links to it', async ({
    page,
    devApi,
  }) => {
    await openShowroom(page, '/en/showroom/S-1003');
    const card = page.locator('zv-showroom-contact-card');
    await expect(card.getByRole('button', { name: 'Log in to Message' })).toBeVisible();
    const whatsapp = card.locator('[data-whatsapp]');
    // No address yet: no href at all, and a button to the keyboard and screen readers.
    await expect(whatsapp).not.toHaveAttribute('href', /.*/);
    await expect(whatsapp).toHaveAttribute('role', 'button');
    await card.locator('[data-reveal]').click();
    await expect(card.locator('[data-call]')).toHaveText(/0912234455/);
    await expect(card.locator('[data-call]')).toHaveAttribute('href', 'tel:0912234455');
    // The chat number differs from the number to call. wa.me expects the country code, with no
    // plus sign or leading zero.
    await expect(whatsapp).toHaveAttribute('href', 'https://wa.me/94772234455');
    await expect(whatsapp).toHaveAttribute('target', '_blank');
    const posts = (await devApi.requests('/api/public/contact-reveal/')).filter(
      (r) => r.method === 'POST',
    );
    // A single reveal supplies both numbers: one post is made, and the WhatsApp link is filled in
    // without a second.
    expect(posts.map((r) => r.path)).toEqual(['/api/public/contact-reveal/seller/S-1003']);
    await expectAccessible(page);
  });

  test('WhatsApp before a reveal sends a detached tab to the seller’s chat', async ({
    page,
    context,
  }) => {
    // Answers the chat address locally, so no outside network is needed. The route is set on the
    // context and not on the page, because the popup is a page of its own.
    await context.route('https://wa.me/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>chat</title>' }),
    );
    await openShowroom(page, '/ta-LK/showroom/S-1005');
    const popupPromise = page.waitForEvent('popup');
    await page.locator('zv-showroom-contact-card [data-whatsapp]').click();
    const popup = await popupPromise;
    // The tab may open before the number is known, so the test waits for the chat address instead
    // of reading the URL at once.
    await popup.waitForURL(/^https:\/\/wa\.me\//);
    expect(popup.url()).toBe('https://wa.me/94762223344');
    // A null opener means the chat page has no handle on the tab it came from.
    expect(await popup.evaluate(() => window.opener)).toBeNull();
  });

  test('WhatsApp before a reveal is reached and pressed from the keyboard', async ({
    page,
    context,
  }) => {
    await context.route('https://wa.me/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>chat</title>' }),
    );
    await openShowroom(page, '/en/showroom/S-1005');
    const whatsapp = page.locator('zv-showroom-contact-card [data-whatsapp]');
    await whatsapp.focus();
    // focus() does nothing on an element that cannot take focus, so this check proves that the
    // anchor can be reached while it has no href.
    await expect(whatsapp).toBeFocused();
    const popupPromise = page.waitForEvent('popup');
    // The browser does not turn Enter into a click on an anchor without href, so the page has to
    // handle the key itself.
    await page.keyboard.press('Enter');
    const popup = await popupPromise;
    await popup.waitForURL(/^https:\/\/wa\.me\//);
    expect(popup.url()).toBe('https://wa.me/94762223344');
  });

  test('a seller missing from the first directory answer is fetched again once, and shown', async ({
    page,
    devApi,
  }) => {
    await openShowroom(page, '/en/showroom/S-1007');
    await expect(page.locator('h1')).toHaveText('Harbour Line Autos');
    // Her one live ad, from her own account, is in the showroom too.
    await expect(
      page.getByRole('link', { name: 'Toyota Land Cruiser Prado 2015, fully loaded' }),
    ).toBeVisible();
    // The lookup can also return longer paths that begin the same way; the filter keeps reads of
    // the directory itself.
    const directory = (await devApi.requests('/api/public/sellers')).filter(
      (r) => r.path === '/api/public/sellers',
    );
    // Two reads are the first answer, which lacks the seller, and the one retry that brings the
    // entry.
    expect(directory).toHaveLength(2);
  });

  test('an unknown seller shows "Seller not found"', async ({ page, consoleErrors }) => {
    await page.goto('/en/showroom/S-0000');
    await expect(page.getByRole('heading', { name: 'Seller not found' })).toBeVisible();
    await expect(
      page.getByText("We couldn't find a storefront matching this address."),
    ).toBeVisible();
    // Called once the block is visible, because the 404 is logged during the load and an earlier
    // call could miss it.
    dropOwn404(consoleErrors);
  });
});
