/*
 * Opens vehicle listing pages in a browser and checks them from the served HTML through hydration
 * to the gallery, contact, loan, report, share and chat controls. A test starts from a listing id,
 * asks the public API for its address segment, and opens the page with that segment. After acting
 * as a visitor it compares the screen with what the API recorded: requests, leads and reports.
 * Faults are set on the dev API before the action that should meet them. Tests that provoke a
 * refusal then remove the expected entries from the shared consoleErrors array, so unexpected ones
 * stay in it.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { API_URL } from '../playwright.config';
import { expectAccessible } from './axe';
import { DevApi, expect, test } from './fixtures';
import { LOCALES } from './page-families';
import { signInAs } from './sign-in';

/**
 * Takes the last non-empty part of the listing's path, so a path such as
 * /vehicles/some-car-l-1003/ gives some-car-l-1003. Dropping empty parts keeps a trailing slash
 * from yielding an empty segment. The status is not checked here: an answer without listingPath
 * throws on split and fails the test at this point.
 */
async function segmentOf(request: APIRequestContext, id: string): Promise<string> {
  const listing = await (await request.get(`${API_URL}/api/public/listings/${id}`)).json();
  return (listing.listingPath as string).split('/').filter(Boolean).pop() as string;
}

/**
 * Opens the canonical address rather than the one by id, so no redirect is mixed into what a test
 * observes. The segment is returned for tests that later build an address or sign in on the same
 * page.
 */
async function openListing(page: Page, request: APIRequestContext, id: string, locale = 'en') {
  const segment = await segmentOf(request, id);
  await page.goto(`/${locale}/vehicles/${segment}`);
  // The heading is already in the server's HTML, so seeing it proves the page arrived but not that
  // clicks work. That is why a second wait follows.
  await page.locator('zv-listing-detail-page h1').waitFor();
  // Hydrated: the browser's own handlers answer.
  await page.waitForLoadState('networkidle');
  return segment;
}

/** Takes out the browser's own reports of answers the test asked the stand-in to refuse. */
function expectRefusals(consoleErrors: string[], status: number) {
  // Matches on the browser's wording, such as "status of 429", so an error with another status
  // stays in the list. The array is emptied and refilled in place because its other holders keep
  // the same reference; a new array would not reach them.
  const others = consoleErrors.filter((error) => !error.includes(`status of ${status}`));
  consoleErrors.splice(0, consoleErrors.length, ...others);
}

/**
 * Reads the leads as they stand at this moment. The page sends a lead without the test waiting for
 * it, so callers expecting one must poll.
 */
async function leads(page: Page) {
  return (await (await page.request.get(`${API_URL}/__dev/leads`)).json()) as {
    listingId: string;
    channel: string;
    anonymousId: string;
  }[];
}

/**
 * Filters by method because the path prefix alone would also count other calls to the same
 * address. The result is a snapshot in the API's recorded order.
 */
const revealPosts = async (devApi: DevApi) =>
  (await devApi.requests('/api/public/contact-reveal/')).filter((r) => r.method === 'POST');

test.describe('listing detail page', () => {
  // Every test starts from the seeds, without faults left by the one before.
  test.beforeEach(async ({ devApi }) => {
    // Playwright sets a fixture up when something asks for it. Naming devApi here brings it into
    // tests that do not list it themselves; the assertion merely uses the value.
    expect(devApi).toBeTruthy();
  });

  test('renders on the server in each locale with its head and structured data, and hydrates quietly', async ({
    page,
    request,
    devApi,
  }) => {
    const segment = await segmentOf(request, 'L-1003');
    // Marks the page element that is present when the document has been parsed. Hydration keeps
    // that element and its mark, while a client that discarded it and rendered afresh would lose
    // the attribute and fail the visibility check below.
    await page.addInitScript(() => {
      document.addEventListener('DOMContentLoaded', () =>
        document.querySelector('zv-listing-detail-page')?.setAttribute('data-from-server', ''),
      );
    });
    for (const locale of LOCALES) {
      // A plain request runs no scripts, so the checks up to the structured data see just what the
      // server rendered.
      const response = await request.get(`/${locale}/vehicles/${segment}`);
      expect(response.status()).toBe(200);
      const html = await response.text();
      expect(html).toContain(`<html lang="${locale}"`);
      // Requires some text before the site name and no tag inside it, so a title of the suffix
      // alone fails.
      expect(html).toMatch(/<title>[^<]+ \| Zelvora<\/title>/);
      expect(html).toContain(
        `<link rel="canonical" href="http://localhost:4100/${locale}/vehicles/${segment}">`,
      );
      expect(html).toContain('<h1');
      const jsonLd = JSON.parse(
        /<script id="zv-structured-data" type="application\/ld\+json">(.*?)<\/script>/s.exec(
          html,
        )?.[1] ?? '{}',
      );
      const types = (jsonLd['@graph'] as { '@type': string | string[] }[]).map((item) =>
        [item['@type']].flat(),
      );
      // The graph must hold exactly two items in this order. The first may carry further types
      // beside Product; the second may not carry any beside BreadcrumbList.
      expect(types).toEqual([expect.arrayContaining(['Product']), ['BreadcrumbList']]);

      // Cleared after the plain request above, so the record covers one browser visit. Without
      // this, the reads of the earlier render would look like repeats.
      await devApi.clearRequests();
      await page.goto(`/${locale}/vehicles/${segment}`);
      await page.waitForLoadState('networkidle');
      await expect(page.locator('zv-listing-detail-page[data-from-server]')).toBeVisible();
      // Path and query together identify a read, so the same endpoint asked with different
      // parameters does not count as a repeat.
      const reads = (await devApi.requests('/api/'))
        .filter((call) => call.method === 'GET')
        .map((call) => `${call.path}?${new URLSearchParams(call.query)}`);
      // Keeps each read whose first occurrence is at an earlier index: for a, b, a the result is
      // the second a. An empty list means the browser did not fetch again what had already been
      // read for this visit. The locale is the message that tells which round failed.
      expect(
        reads.filter((read, i) => reads.indexOf(read) !== i),
        locale,
      ).toEqual([]);
      // Checked again in the live page, because client code could replace the served title during
      // hydration.
      await expect(page).toHaveTitle(/ \| Zelvora$/);
      await expectAccessible(page);
    }
  });

  test('an address by id moves once to the canonical one', async ({ page, request }) => {
    const segment = await segmentOf(request, 'L-1003');
    await page.goto('/si-LK/vehicles/L-1003');
    // The assertion retries while the address changes. The closing anchor refuses anything after
    // the segment, and the locale in the pattern must survive the move.
    await expect(page).toHaveURL(new RegExp(`/si-LK/vehicles/${segment}$`));
    await expect(page.locator('h1')).toBeVisible();
  });

  test('the gallery steps with arrows and thumbnails, and the lightbox is a modal', async ({
    page,
    request,
  }) => {
    await openListing(page, request, 'L-1003');
    // Names match by substring unless exact is set, so "View image 1" would also find an image 10.
    const thumb = (n: number) => page.getByRole('button', { name: `View image ${n}`, exact: true });
    await expect(thumb(1)).toHaveAttribute('aria-pressed', 'true');
    const gallery = page.locator('zv-listing-gallery');
    await gallery.hover();
    // Stepping back from the first image wraps to the last, 1 to 7, and the next step forward
    // wraps from 7 to 1.
    await gallery.getByRole('button', { name: 'Previous image' }).click();
    await expect(thumb(7)).toHaveAttribute('aria-pressed', 'true');
    await gallery.getByRole('button', { name: 'Next image' }).click();
    await expect(thumb(1)).toHaveAttribute('aria-pressed', 'true');
    await thumb(3).click();
    await expect(thumb(3)).toHaveAttribute('aria-pressed', 'true');

    const opener = page.locator('[data-main-image]');
    // The lightbox has to open on the image chosen in the gallery, hence 3 / 7 and not 1 / 7.
    await opener.click();
    const lightbox = page.getByRole('dialog');
    await expect(lightbox).toBeVisible();
    await expect(lightbox.getByText('3 / 7')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Close', exact: true })).toBeFocused();
    // The page is held by the CDK's scroll block; the dialog sits in the overlay container.
    expect(await page.evaluate(() => document.documentElement.classList.value)).toContain(
      'cdk-global-scrollblock',
    );
    expect(await page.evaluate(() => document.body.lastElementChild?.className)).toContain(
      'cdk-overlay-container',
    );
    // Focus starts on the Close button. Repeated Tabs must go round inside the dialog; without a
    // focus trap they would move on to the page behind it.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    expect(await lightbox.evaluate((dialog) => dialog.contains(document.activeElement))).toBe(true);
    // Moves the lightbox from 3 to 4. The gallery is checked after closing, where thumbnail 4 must
    // be pressed: the two share their position in both directions.
    await page.keyboard.press('ArrowRight');
    await expect(lightbox.getByText('4 / 7')).toBeVisible();
    await expectAccessible(page, { include: '[role="dialog"]' });
    // Closing has three effects checked below: focus returns to the image that opened the dialog,
    // the gallery keeps the new position, and the page can scroll again.
    await page.keyboard.press('Escape');
    await expect(lightbox).toHaveCount(0);
    await expect(opener).toBeFocused();
    await expect(thumb(4)).toHaveAttribute('aria-pressed', 'true');
    expect(await page.evaluate(() => document.documentElement.classList.value)).not.toContain(
      'cdk-global-scrollblock',
    );
  });

  test('a single image has no arrows, thumbnails or counter', async ({ page, request }) => {
    await openListing(page, request, 'L-1002');
    await expect(page.locator('[data-thumbnails]')).toHaveCount(0);
    await page.locator('[data-main-image]').click();
    const lightbox = page.getByRole('dialog');
    // Waiting for Close first proves the lightbox has rendered. The zero counts that follow would
    // otherwise pass at once on a dialog that had not appeared.
    await expect(lightbox.getByRole('button', { name: 'Close' })).toBeVisible();
    await expect(lightbox.getByRole('button', { name: 'Next image' })).toHaveCount(0);
    // The counter is sought through its live region, so the check does not depend on how the
    // counter would be worded.
    await expect(lightbox.locator('[aria-live]')).toHaveCount(0);
  });

  test('swipes on a phone, without the swipe also opening the lightbox', async ({
    page,
    request,
  }) => {
    // Set before the page opens, so the first layout is already the phone one.
    await page.setViewportSize({ width: 390, height: 844 });
    await openListing(page, request, 'L-1003');
    const area = page.locator('zv-listing-gallery [zvswipe]').first();
    // Sends the pointer pair of a touch that moves sideways with 10 pixels of vertical drift, and
    // then the click a browser may deliver at the end of a touch. That click lands on the main
    // image, where it would open the lightbox if the swipe did not absorb it.
    const swipe = async (fromX: number, toX: number) => {
      await area.dispatchEvent('pointerdown', {
        pointerType: 'touch',
        clientX: fromX,
        clientY: 200,
        isPrimary: true,
      });
      await area.dispatchEvent('pointerup', {
        pointerType: 'touch',
        clientX: toX,
        clientY: 210,
        isPrimary: true,
      });
      await page.locator('[data-main-image]').dispatchEvent('click');
    };
    // Moving left by 100 pixels, from 300 to 200, goes to the next image; the opposite movement
    // below goes back to the first.
    await swipe(300, 200);
    await expect(page.getByRole('button', { name: 'View image 2', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await swipe(100, 200);
    await expect(page.getByRole('button', { name: 'View image 1', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(page.locator('zv-image-lightbox')).toHaveCount(0);
    await expect(page.locator('[data-mobile-actions]')).toBeVisible();
    // A click with no swipe before it must still open the lightbox, so the suppression may not
    // outlast the click that belongs to the swipe.
    await page.locator('[data-main-image]').click();
    await expect(page.locator('zv-image-lightbox')).toHaveCount(1);
  });

  test('reveals the number once for a double click, signed out, and records the call', async ({
    page,
    request,
    devApi,
  }) => {
    await openListing(page, request, 'L-1002');
    const reveal = page.locator('aside [data-reveal]');
    await expect(reveal).toContainText('Click to show phone number');
    // Both clicks arrive before an answer can be relied on, so the page itself must keep the
    // second from sending another POST. The count of one below checks this.
    await reveal.dblclick();
    const call = page.locator('aside [data-call]');
    await expect(call).toHaveText(/0771234567/);
    await expect(call).toHaveAttribute('href', 'tel:0771234567');
    expect(await revealPosts(devApi)).toHaveLength(1);
    // Stops the browser from handing the tel link to a dialler. Cancelling the default action does
    // not stop the page's own click listeners, so the lead is still recorded.
    await call.evaluate((link) =>
      link.addEventListener('click', (event) => event.preventDefault()),
    );
    await call.click();
    // The id kept in local storage must be the one sent with the lead. Its form is the prefix
    // followed by 36 characters of hex digits and hyphens, the length of a UUID.
    const anonymousId = await page.evaluate(() => localStorage.getItem('zv_anon_id'));
    expect(anonymousId).toMatch(/^anon_[0-9a-f-]{36}$/);
    // The whole list is compared, so a second lead fails as well. Revealing the number twice in
    // quick succession must not have added one beside the call.
    await expect
      .poll(() => leads(page))
      .toEqual([expect.objectContaining({ listingId: 'L-1002', channel: 'Call', anonymousId })]);
  });

  test('signed in, the reveal carries the bearer', async ({ page, request, devApi }) => {
    const segment = await segmentOf(request, 'L-1004');
    // Signing in lands on the listing itself, so openListing is not used here and the segment is
    // needed beforehand.
    await signInAs(page, 'amaya', `/en/vehicles/${segment}`);
    await page.locator('aside [data-reveal]').click();
    await expect(page.locator('aside [data-call]')).toHaveText(/0771234567/);
    // If no POST was made, post is undefined and the match below fails instead of the property
    // access throwing.
    const [post] = await revealPosts(devApi);
    expect(post?.headers.authorization).toMatch(/^Bearer /);
  });

  test('the daily limit shows its message, and WhatsApp asks again and closes its tab', async ({
    page,
    request,
    devApi,
    consoleErrors,
  }) => {
    await openListing(page, request, 'L-1003');
    // Set once the page is open, and without a times limit, because two refusals are needed: one
    // for the reveal and one for WhatsApp.
    await devApi.fault({ path: '/api/public/contact-reveal/listing/L-1003', status: 429 });
    const reveal = page.locator('aside [data-reveal]');
    await reveal.click();
    await expect(page.locator('aside [data-reveal-message]')).toHaveText(
      'You have seen the maximum number of contacts for today. Please try again tomorrow.',
    );
    await expect(reveal).toBeDisabled();
    // The wait is started before the click, since a popup event fired earlier than the listener
    // would be missed.
    const popup = page.waitForEvent('popup');
    await page.locator('aside [data-whatsapp]').click();
    const tab = await popup;
    // The tab is opened at the click, before the number is known. When the number is refused there
    // is no chat to show, so the page must close the tab itself.
    await expect.poll(() => tab.isClosed()).toBe(true);
    // One POST came from the reveal button and one from WhatsApp: the limit disables the first
    // button but does not keep the second from asking again. Neither refusal may leave a lead.
    expect(await revealPosts(devApi)).toHaveLength(2);
    expect(await leads(page)).toEqual([]);
    expectRefusals(consoleErrors, 429);
  });

  test('a 401 asks to sign in', async ({ page, request, devApi, consoleErrors }) => {
    await openListing(page, request, 'L-1003');
    await devApi.fault({ path: '/api/public/contact-reveal/listing/L-1003', status: 401 });
    await page.locator('aside [data-reveal]').click();
    const message = page.locator('aside [data-reveal-message]');
    await expect(message).toContainText('Sign in to see more phone numbers.');
    // Unlike the daily limit, this refusal can be resolved by the visitor, so the message carries
    // a button.
    await expect(message.getByRole('button', { name: 'Sign in' })).toBeVisible();
    expectRefusals(consoleErrors, 401);
  });

  test('WhatsApp before a reveal opens the chat in a detached tab and records the lead', async ({
    page,
    request,
    context,
  }) => {
    // Routed on the context because the chat opens in another page, which a route on this page
    // would not cover. The canned answer keeps the test off the network.
    await context.route('https://wa.me/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>chat</title>' }),
    );
    const segment = await openListing(page, request, 'L-1003');
    const popupPromise = page.waitForEvent('popup');
    await page.locator('aside [data-whatsapp]').click();
    const popup = await popupPromise;
    // The tab exists before it has its final address, so reading the URL straight after the popup
    // event could be too early.
    await popup.waitForURL(/^https:\/\/wa\.me\//);
    const link = new URL(popup.url());
    expect(link.pathname).toBe('/94772234455');
    // The greeting must contain some title between the fixed words; the pattern leaves the title
    // itself open.
    expect(link.searchParams.get('text')).toMatch(
      /^Hello, I'm interested in your Zelvora listing: .+\. Is it still available\?$/,
    );
    // A null opener means the chat page holds no handle on the listing page.
    expect(await popup.evaluate(() => window.opener)).toBeNull();
    await expect
      .poll(() => leads(page))
      .toEqual([expect.objectContaining({ listingId: 'L-1003', channel: 'WhatsApp' })]);
    // Now known: the link itself opens the chat.
    await expect(page.locator('aside [data-whatsapp]')).toHaveAttribute('target', '_blank');
    expect(segment).toBeTruthy();
  });

  test('the loan calculator follows the slider and the term', async ({ page, request }) => {
    await openListing(page, request, 'L-1003');
    const card = page.locator('zv-emi-calculator');
    const instalment = card.locator('[data-instalment]');
    const first = await instalment.textContent();
    await card.getByRole('button', { name: '7yr' }).click();
    // Compares against the text read before the click. No amount is fixed, so the test does not
    // depend on the rate or the price.
    await expect(instalment).not.toHaveText(first ?? '');
    const slider = card.getByRole('slider', { name: 'Down Payment' });
    // The slider is worked by keyboard: one arrow step must land on 35%, and End jumps to the
    // maximum, 50%.
    await slider.focus();
    await page.keyboard.press('ArrowRight');
    await expect(card.getByText('35%')).toBeVisible();
    await page.keyboard.press('End');
    await expect(card.getByText('50%')).toBeVisible();
  });

  test('a report is sent signed in, and signed out the page offers sign-in', async ({
    page,
    request,
  }) => {
    // Starts signed out to see the offer, then uses the same segment to come back to this listing
    // signed in.
    const segment = await openListing(page, request, 'L-1003');
    await expect(page.getByRole('button', { name: 'Sign in to report' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Report this ad' })).toHaveCount(0);

    await signInAs(page, 'amaya', `/en/vehicles/${segment}`);
    await page.getByRole('button', { name: 'Report this ad' }).click();
    const dialog = page.getByRole('dialog', { name: 'Report Ad' });
    // Nothing can be sent until a reason is chosen; the details are optional.
    await expect(dialog.getByRole('button', { name: 'Submit Report' })).toBeDisabled();
    await dialog.locator('#reportReason').click();
    // The option is looked up on the whole page, so the test holds wherever the list is drawn.
    await page.getByRole('option', { name: 'Already sold / expired' }).click();
    await dialog.getByPlaceholder('Additional details (optional)').fill('Sold last week');
    await expectAccessible(page, { include: '[role="dialog"]' });
    await dialog.getByRole('button', { name: 'Submit Report' }).click();
    await expect(page.getByText("Thank you — we'll review this ad.")).toBeVisible();
    await expect(dialog).toHaveCount(0);
    const reports = await (await page.request.get(`${API_URL}/__dev/reports`)).json();
    const title = await page.locator('h1').textContent();
    // Comparing the full list proves one report was stored. The reason sent is "Already sold",
    // shorter than the label "Already sold / expired", so label and value must not be treated as
    // the same string. The target label is the heading without its surrounding spaces.
    expect(reports).toEqual([
      expect.objectContaining({
        reporter: 'amaya',
        targetType: 'LISTING',
        targetId: 'L-1003',
        targetLabel: title?.trim(),
        reason: 'Already sold',
        details: 'Sold last week',
      }),
    ]);
  });

  // Each pair becomes a test of its own, so a failure names the listing and the banner it
  // expected.
  for (const [id, heading] of [
    ['L-1022', 'This vehicle has been sold'],
    ['L-1052', 'This ad has expired'],
  ] as const) {
    test(`${id} shows "${heading}" without contact actions`, async ({ page, request }) => {
      // At this width an available listing shows the mobile action bar, as the swipe test checks.
      // Its absence below therefore says something about the listing's state.
      await page.setViewportSize({ width: 390, height: 844 });
      await openListing(page, request, id);
      await expect(page.locator('[data-unavailable-banner]')).toContainText(heading);
      const box = page.locator('[data-unavailable-box]');
      await expect(box.getByRole('link', { name: 'See similar vehicles' })).toHaveAttribute(
        'href',
        /\/en\/vehicles\?category=/,
      );
      // Not limited to the aside, so contact controls anywhere on the page would fail this.
      await expect(page.locator('[data-reveal], [data-call], [data-whatsapp]')).toHaveCount(0);
      await expect(page.locator('[data-mobile-actions]')).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Sign in to report' })).toBeVisible();
    });
  }

  test('a represented seller: notice, claim link, no chat and no seller list', async ({
    page,
    request,
  }) => {
    await openListing(page, request, 'L-1021', 'si-LK');
    await expect(page.locator('[data-represented-seller]')).toContainText('Sunil Gunawardena');
    const notice = page.locator('[data-represented-notice]');
    await expect(notice).toContainText('Sunil Gunawardena');
    // The claim address keeps the visitor's locale and uses the listing id, not the address
    // segment.
    await expect(notice.getByRole('link')).toHaveAttribute('href', '/si-LK/claim-ad/L-1021');
    await expect(page.getByRole('button', { name: 'Chat with Seller' })).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'More from this Seller' })).toHaveCount(0);
    await expectAccessible(page);
  });

  test('opening a similar listing starts it afresh at the top', async ({ page, request }) => {
    // The steps up to the sent report build up state that belongs to this listing: a revealed
    // number, image 3 selected and a finished report. None of it may show on the next listing,
    // although both use the same page component.
    const segment = await segmentOf(request, 'L-1003');
    await signInAs(page, 'amaya', `/en/vehicles/${segment}`);
    await page.locator('aside [data-reveal]').click();
    await expect(page.locator('aside [data-call]')).toBeVisible();
    await page.getByRole('button', { name: 'View image 3', exact: true }).click();
    await page.getByRole('button', { name: 'Report this ad' }).click();
    await page.locator('#reportReason').click();
    await page.getByRole('option', { name: 'Wrong price' }).click();
    await page.getByRole('button', { name: 'Submit Report' }).click();
    await expect(page.getByText("Thank you — we'll review this ad.")).toBeVisible();

    const similar = page
      .locator('section[aria-labelledby="zv-similar-title"] zv-listing-row a')
      .first();
    const title = await page.locator('h1').textContent();
    // The row lies further down, and Playwright scrolls it into view before clicking. That makes
    // the later check for scroll position 0 meaningful.
    await similar.click();
    // A changed heading is the sign that the new listing is in place. The checks below would
    // otherwise be able to pass or fail on the old one.
    await expect(page.locator('h1')).not.toHaveText(title ?? '');
    await expect(page.locator('aside [data-reveal]')).toBeVisible();
    await expect(page.locator('aside [data-call]')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Report this ad' })).toBeVisible();
    const thumbnails = page.locator('[data-thumbnails] button');
    // Listings with a single image have no thumbnails, and the first similar listing is not fixed
    // here, so this check applies when there are some.
    if ((await thumbnails.count()) > 0) {
      await expect(thumbnails.first()).toHaveAttribute('aria-pressed', 'true');
    }
    // Polled because the jump to the top may come after the new heading.
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(0);

    // Back to the first listing: an open lightbox does not come along.
    await page.locator('[data-main-image]').click();
    // Confirms the lightbox is open before going back, so its absence afterwards means it was
    // closed by the navigation.
    await expect(page.locator('zv-image-lightbox')).toHaveCount(1);
    await page.goBack();
    await expect(page.locator('h1')).toHaveText(title ?? '');
    await expect(page.locator('zv-image-lightbox')).toHaveCount(0);
  });

  test('a title and seller name holding markup stay text, in the page and the JSON-LD', async ({
    page,
    request,
  }) => {
    const segment = await segmentOf(request, 'L-1062');
    const html = await (await request.get(`/en/vehicles/${segment}`)).text();
    // The server's page, parsed as a browser would: no handler attribute, no script of the bait.
    // Parsed on a blank page: under the site's policy the parse reports the other answer's nonce.
    const blank = await page.context().newPage();
    // The function runs in the browser and cannot see the test's variables, so the HTML is passed
    // as an argument. A document made by DOMParser does not run its scripts, which lets the page
    // be inspected without setting the bait off.
    const planted = await blank.evaluate((source) => {
      const doc = new DOMParser().parseFromString(source, 'text/html');
      // Looks at parsed attributes rather than searching the text: the escaped bait may appear in
      // the HTML as words, but not as a live handler.
      const handlers = [...doc.querySelectorAll('*')].filter((element) =>
        [...element.attributes].some(
          (attribute) => attribute.name.startsWith('on') && attribute.value.includes('__zvBait'),
        ),
      );
      // JSON scripts are left out because the title legitimately occurs there as data.
      const scripts = [...doc.querySelectorAll('script:not([type*="json"])')].filter((script) =>
        script.textContent?.includes('__zvBait'),
      );
      return [...handlers, ...scripts].map((element) => element.outerHTML);
    }, html);
    await blank.close();
    expect(planted).toEqual([]);
    await openListing(page, request, 'L-1062');
    // The leading closing tag would end the JSON-LD block early if it were written unescaped, and
    // the image would then set a global when it fails to load.
    const bait = '</script><img src=x onerror="window.__zvBait=1">';
    await expect(page.locator('h1')).toHaveText(`Bicycle ${bait}`);
    await expect(page.locator('zv-listing-seller-card')).toContainText(`Rider ${bait}`);
    const jsonLd = await page.locator('#zv-structured-data').textContent();
    // Parsing is itself a check: a script element cut off at the bait would hold incomplete JSON
    // and throw. The name must come back with the bait unchanged.
    expect(JSON.parse(jsonLd ?? '{}')['@graph'][0].name).toBe(`Bicycle ${bait}`);
    // The summary's script is code, not words: neither the description nor the product carry it.
    const excerpt = 'Sturdy frame. Ask for a ride.';
    // On a blank page too: the live page's policy reports the parsed page's own styles.
    const reader = await page.context().newPage();
    // Reads both descriptions from the server's HTML, so the excerpt has to be right before client
    // code runs.
    const served = await reader.evaluate((source) => {
      const doc = new DOMParser().parseFromString(source, 'text/html');
      const graph = JSON.parse(doc.querySelector('#zv-structured-data')?.textContent ?? '{}');
      return {
        meta: doc.querySelector('meta[name="description"]')?.getAttribute('content'),
        product: graph['@graph'][0].description,
      };
    }, html);
    await reader.close();
    expect(served).toEqual({ meta: excerpt, product: excerpt });
    // The global would exist if the bait had run at any point since this page was loaded.
    expect(await page.evaluate(() => (window as { __zvBait?: number }).__zvBait)).toBeUndefined();
    expect(await page.locator('[onerror]').count()).toBe(0);
    // The description still renders as HTML with its words intact, so removing the script must not
    // remove the text around it.
    await expect(page.locator('.zv-description-html')).toContainText('Ask for a ride.');
  });

  test('a listing whose media list fails still shows, with its cover alone', async ({
    page,
    request,
    consoleErrors,
  }) => {
    await openListing(page, request, 'L-1019');
    await expect(page.locator('h1')).toBeVisible();
    // The cover comes with the listing itself, so it can be shown although the list of media was
    // refused.
    await expect(page.locator('[data-main-image] img')).toHaveAttribute('src', /L-1019-0\.svg/);
    await expect(page.locator('[data-thumbnails]')).toHaveCount(0);
    // Failed answers are not handed over from the server, so the browser's resolver asks again.
    expectRefusals(consoleErrors, 500);
  });

  test('without a share sheet, Share opens the menu, and WhatsApp shares title and address', async ({
    page,
    request,
    context,
  }) => {
    await context.route('https://wa.me/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>share</title>' }),
    );
    const segment = await openListing(page, request, 'L-1003');
    // An own property on navigator hides the one browsers define on the prototype. With a share
    // function present the page would not be made to use its menu.
    await page.evaluate(() => Object.defineProperty(navigator, 'share', { value: undefined }));
    const share = page.getByRole('button', { name: 'Share listing' });
    await share.click();
    const menu = page.locator('[data-share-menu]');
    await expect(menu.getByRole('button', { name: 'Copy link' })).toBeVisible();
    // Forcing skips Playwright's check that nothing covers the button. The second press must close
    // the open menu.
    await share.click({ force: true });
    await expect(menu).toHaveCount(0);
    await share.click();
    const popupPromise = page.waitForEvent('popup');
    await menu.getByRole('button', { name: 'WhatsApp' }).click();
    const popup = await popupPromise;
    await popup.waitForURL(/^https:\/\/wa\.me\//);
    const title = (await page.locator('h1').textContent())?.trim();
    // The shared text is the trimmed title, a dash and the full canonical address, including the
    // locale.
    expect(new URL(popup.url()).searchParams.get('text')).toBe(
      `${title} — http://localhost:4100/en/vehicles/${segment}`,
    );
    await expect(menu).toHaveCount(0);
    // Sharing through WhatsApp is not contact with the seller, so unlike the WhatsApp button in
    // the aside it records no lead.
    expect(await leads(page)).toEqual([]);
  });

  test('on a phone, Share sits in line with the price and its menu stays clear of the contact bar', async ({
    page,
    request,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openListing(page, request, 'L-1003');
    await page.evaluate(() => Object.defineProperty(navigator, 'share', { value: undefined }));
    const share = page.getByRole('button', { name: 'Share listing' });
    // Gives the vertical middle of the first match. A hidden element has no box, so the function
    // throws instead of returning a misleading number.
    const centre = async (selector: string) => {
      const box = (await page.locator(selector).first().boundingBox())!;
      return box.y + box.height / 2;
    };
    // Elements of different heights share a line when their middles agree; less than 4 pixels of
    // difference is accepted.
    expect(
      Math.abs((await centre('[data-price]')) - (await centre('zv-listing-share button'))),
    ).toBeLessThan(4);

    const bar = (await page.locator('[data-mobile-actions]').boundingBox())!;
    // The button just above the contact bar, where a menu below it would run under the bar.
    const { y, height } = (await share.boundingBox())!;
    // Brings the button's lower edge to 20 pixels above the bar. With that edge at 900 and the bar
    // at 780, the page scrolls by 900 - 760 = 140. The bar's position was measured before
    // scrolling, which relies on the bar staying put in the viewport.
    await page.evaluate((by) => scrollBy(0, by), y + height - (bar.y - 20));
    await share.click();
    // The menu must end above the bar, so here it cannot simply drop below the button. It must
    // also fit between 0 and the 390 pixels of viewport width.
    const menu = (await page.locator('[data-share-menu]').boundingBox())!;
    expect(menu.y + menu.height).toBeLessThanOrEqual(bar.y);
    expect(menu.x).toBeGreaterThanOrEqual(0);
    expect(menu.x + menu.width).toBeLessThanOrEqual(390);
  });

  test('Chat with Seller records the lead and opens the drawer about this listing', async ({
    page,
    request,
    consoleErrors,
  }) => {
    await openListing(page, request, 'L-1003');
    // Started before the click, because the drawer sends this search as it opens.
    const search = page.waitForResponse((r) => r.url().includes('/conversations/find?'));
    await page.getByRole('button', { name: 'Chat with Seller' }).click();
    // The page's drawer is the only dialog; it sits in the overlay container, as every dialog.
    await expect(page.getByRole('dialog')).toBeVisible();
    // Signed out, the drawer still looks for a conversation with the seller, and is refused.
    expect((await search).status()).toBe(401);
    // The lead is recorded even though the search for a conversation was refused.
    await expect
      .poll(() => leads(page))
      .toEqual([expect.objectContaining({ listingId: 'L-1003', channel: 'App' })]);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The browser logs that refusal; it is the only failure allowed here.
    const others = consoleErrors.filter((error) => !error.includes('status of 401'));
    consoleErrors.splice(0, consoleErrors.length, ...others);
  });

  test('a refused report keeps the dialog open with its message, and can be sent again', async ({
    page,
    request,
    devApi,
    consoleErrors,
  }) => {
    const segment = await segmentOf(request, 'L-1004');
    await signInAs(page, 'amaya', `/en/vehicles/${segment}`);
    // Limited to one use, so the first send is refused and the second reaches the normal handler.
    await devApi.fault({ method: 'POST', path: '/api/buyer/reports', status: 403, times: 1 });
    await page.getByRole('button', { name: 'Report this ad' }).click();
    const dialog = page.getByRole('dialog', { name: 'Report Ad' });
    await dialog.locator('#reportReason').click();
    await page.getByRole('option', { name: 'Scam or fraud' }).click();
    await dialog.getByRole('button', { name: 'Submit Report' }).click();
    await expect(dialog.getByRole('alert')).toHaveText('You must be signed in to report this ad.');
    // The chosen reason must survive the refusal; the second send below relies on it and fills in
    // nothing again.
    await expect(dialog.locator('#reportReason')).toHaveValue('Scam or fraud');
    await dialog.getByRole('button', { name: 'Submit Report' }).click();
    await expect(page.getByText("Thank you — we'll review this ad.")).toBeVisible();
    expectRefusals(consoleErrors, 403);
  });
});

// Angular can leave blocks as served HTML until something wakes them. A tap on a link inside such
// a block must lead to the new listing, and specs that had not hydrated yet must not go on showing
// the first listing's values.
test('on a phone, a similar listing tapped before the lower parts hydrate shows its own specs', async ({
  page,
  request,
}) => {
  // A small viewport keeps the similar listings out of view, so their block is still waiting when
  // it is tapped.
  await page.setViewportSize({ width: 390, height: 800 });
  await openListing(page, request, 'L-1003');
  const specs = page.locator('zv-listing-specs dd');
  const similar = page
    .locator('section[aria-labelledby="zv-similar-title"] zv-listing-row a')
    .first();
  // Angular's marker of a block still waiting to hydrate.
  await expect(
    page.locator('section[aria-labelledby="zv-similar-title"] [ngb]').first(),
  ).toBeAttached();
  // Kept to prove later that the two listings have different specs.
  const before = await specs.allTextContents();
  // A flag on window survives a change of route inside the app but not a full page load. Finding
  // it afterwards shows that the app handled the tap itself.
  await page.evaluate(() => ((window as { stayed?: boolean }).stayed = true));
  // A click as a tap delivers it, without scrolling the row into view first.
  await similar.evaluate((link) =>
    link.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true })),
  );
  await expect(page).not.toHaveURL(/l-1003$/i);
  await page.waitForLoadState('networkidle');
  expect(await page.evaluate(() => (window as { stayed?: boolean }).stayed)).toBe(true);

  // The server's own rendering of the new address is the reference for what the specs should say.
  const html = await (await request.get(new URL(page.url()).pathname)).text();
  // Cuts the specs element out first, so dd elements elsewhere are ignored, then takes each value
  // without the HTML comments Angular leaves in the markup: 2018 followed by a comment becomes
  // 2018. A missing element gives an empty list.
  const served = [
    ...(/<zv-listing-specs[\s\S]*?<\/zv-listing-specs>/.exec(html)?.[0] ?? '').matchAll(
      /<dd[^>]*>([\s\S]*?)<\/dd>/g,
    ),
  ].map(([, text]) => text.replace(/<!--[\s\S]*?-->/g, '').trim());
  // Guards the comparison: without it, an empty list from the server would match a page with no
  // specs.
  expect(served.length).toBeGreaterThan(0);
  // If both listings had the same specs, stale values would pass the final check unnoticed.
  expect(served).not.toEqual(before);
  await expect
    .poll(async () => (await specs.allTextContents()).map((text) => text.trim()))
    .toEqual(served);
});
