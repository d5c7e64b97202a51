/*
 * Checks the seller's list of own ads and the page of a single ad, from badges and next steps to
 * deleting, marking as sold and cancelling a promotion. Tests sign in as a seeded account, act on
 * the page and compare what it shows with the requests that devApi recorded, which also proves
 * that a declined dialog sent nothing. Dialog handlers and request waiters are set up before the
 * click that triggers them. Several tests change ads that others read in their seeded state, so
 * they rely on starting from the seed data. Tests that expect a refused call remove its message
 * from consoleErrors at the end.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { signInAs } from './sign-in';

// Ruwini's seeded account holds one own ad in every status and payment state.
const row = (page: Page, id: string) => page.locator(`zv-my-ad-row [data-listing="${id}"]`);
/**
 * Works on the list, where the badge sits inside a row. The tests of the single ad page look up
 * the same attribute on the page directly.
 */
const badge = (page: Page, id: string) => row(page, id).locator('[data-status-badge]');

test.describe('my ads', () => {
  test('one row per ad with its badge, Delete where allowed and its one next step', async ({
    page,
  }) => {
    await signInAs(page, 'ruwini', '/en/my-ads');
    await expect(page.getByRole('heading', { level: 1, name: 'My Ads' })).toBeVisible();
    // id, badge, Delete offered, the further element
    const rows: [string, string, boolean, string | null][] = [
      ['L-ST-201', 'Draft', true, 'Publish & Pay'],
      ['L-ST-202', 'Slip Declined', true, 'Publish & Pay'],
      ['L-ST-203', 'Payment Pending', true, 'Publish & Pay'],
      ['L-ST-204', 'Slip in Review', true, 'Waiting for payment review'],
      ['L-ST-205', 'Payment Cleared', true, 'Waiting for admin approval'],
      ['L-ST-206', 'Payment Processing', true, 'Confirming payment...'],
      ['L-ST-207', 'Payment Expired', true, 'Publish & Pay'],
      ['L-ST-208', 'Payment Canceled', true, 'Publish & Pay'],
      ['L-ST-209', 'Payment Failed', true, 'Publish & Pay'],
      ['L-ST-210', 'Under Review', true, 'Waiting for admin approval'],
      ['L-ST-211', 'Edited Review', false, 'Updated version waiting for admin approval'],
      ['L-ST-212', 'Live', true, 'View Live Ad'],
      ['L-ST-213', 'Rejected', true, 'Publish & Pay'],
      ['L-ST-214', 'Edit Rejected', true, 'Revise Edit'],
      ['L-ST-215', 'SOLD', false, null],
      ['L-ST-216', 'EXPIRED', false, null],
    ];
    // Waits for the full list before the loop and fails on an ad that the table does not name.
    await expect(page.locator('zv-my-ad-row')).toHaveCount(rows.length);
    for (const [id, label, deletable, further] of rows) {
      // Anchored at the end alone, because the badge's text can begin with the name of its icon:
      // L-ST-212 reads "hourglass_empty" and then "Live". The id passed as second argument names
      // the ad when an assertion fails.
      await expect(badge(page, id), id).toHaveText(new RegExp(`${label}\\s*$`));
      await expect(row(page, id).getByRole('button', { name: 'Delete' }), id).toHaveCount(
        deletable ? 1 : 0,
      );
      // Takes the last div of the row in document order as the box of actions. A div added after
      // it or inside it would silently move this locator.
      const actions = row(page, id).locator('div').last();
      // Manage Ad, maybe Delete, then at most one more.
      await expect(actions.locator(':scope > *'), id).toHaveCount(
        1 + (deletable ? 1 : 0) + (further ? 1 : 0),
      );
      // The last child is the further element when there is one. For null the count above has
      // already shown that nothing follows: L-ST-201 gives 1 + 1 + 1 = 3, L-ST-211 gives 1 + 0 + 1
      // = 2 and L-ST-215 gives 1.
      if (further) await expect(actions.locator(':scope > *').last(), id).toHaveText(further);
    }
    // The first pictures are the largest in view: they load at once, the rest when scrolled to.
    const pictures = page.locator('zv-my-ad-row img');
    await expect(pictures.nth(0)).toHaveAttribute('loading', 'eager');
    await expect(pictures.nth(1)).toHaveAttribute('loading', 'eager');
    await expect(pictures.nth(2)).toHaveAttribute('loading', 'lazy');
    // The badge's icon and the live dot follow the payment, not only the status.
    await expect(badge(page, 'L-ST-205').locator('[data-badge-icon]')).toHaveText(
      'hourglass_empty',
    );
    await expect(badge(page, 'L-ST-212').locator('[data-badge-icon]')).toHaveText(
      'hourglass_empty',
    );
    await expect(badge(page, 'L-ST-201').locator('[data-badge-icon]')).toHaveCount(0);
    // The pattern is tested against the whole class attribute, so the colour family is fixed while
    // its shade may change.
    await expect(badge(page, 'L-ST-215')).toHaveClass(/amber/);
    await expect(badge(page, 'L-ST-216')).toHaveClass(/rose/);
    await expect(row(page, 'L-ST-212').locator('[data-views]')).toContainText(
      '2,568 buyers this week · 12,840 in total',
    );

    // A FREE plan of two slots: the figure stops at the limit.
    await expect(page.locator('aside [data-active-figure]')).toHaveText('2/2');
    // A FREE member is invited to the next plan beside the list.
    await expect(page.locator('aside zv-membership-promo')).toContainText('Upgrade to');

    // The filter searches English titles and cities, in any case.
    await page.getByRole('searchbox', { name: 'Filter your listings' }).fill('katugas');
    await expect(page.locator('zv-my-ad-row')).toHaveCount(1);
    await page.getByRole('searchbox', { name: 'Filter your listings' }).fill('PRADO');
    await expect(page.locator('zv-my-ad-row')).toHaveCount(1);
    // Clearing the filter brings the other rows back; the next step needs L-ST-207, which the last
    // search had filtered out.
    await page.getByRole('searchbox', { name: 'Filter your listings' }).fill('');

    await row(page, 'L-ST-207').getByRole('button', { name: 'Publish & Pay' }).click();
    await expect(page).toHaveURL(/\/en\/my-ads\/L-ST-207\/checkout$/);
  });

  test('the claims banner counts the held ads, and Dismiss closes it for this visit', async ({
    page,
  }) => {
    await signInAs(page, 'ruwini', '/en/my-ads');
    const banner = page.locator('[data-pending-claims]');
    await expect(banner).toContainText(
      'We are holding 2 ads posted for your phone number. Have a PIN from us?',
    );
    await expect(banner.getByRole('link', { name: 'Claim them' })).toHaveAttribute(
      'href',
      '/en/claim-ad',
    );
    // Runs while the banner is still open, so that the banner is part of the accessibility check.
    await expectAccessible(page);
    await banner.getByRole('button', { name: 'Dismiss' }).click();
    await expect(banner).toHaveCount(0);
    // The dismissal does not outlive a page load, so the banner is back after the reload.
    await page.reload();
    await expect(banner).toBeVisible();
  });

  test('one held ad reads in the singular, in Sinhala too; the banner closes in Tamil', async ({
    page,
  }) => {
    await signInAs(page, 'nuwan', '/si-LK/my-ads');
    const banner = page.locator('[data-pending-claims]');
    await expect(banner).toContainText(
      'ඔබේ දුරකථන අංකය සඳහා පළ කළ දැන්වීම් 1ක් අප සතුව ඇත. අප එවූ PIN අංකයක් ඔබ සතුව තිබේද?',
    );
    await expect(banner.getByRole('link', { name: 'එයට හිමිකම් කියන්න' })).toBeVisible();
    await banner.getByRole('button', { name: 'වසන්න' }).click();
    await expect(banner).toHaveCount(0);
    // A Standard member's plan card with vouchers, and English card texts whatever the locale.
    await expect(page.locator('aside')).toContainText('Vouchers left');
    await expect(page.locator('aside')).toContainText('Expires 30 Jun 2027');
    // The × beside the claim link closes the banner; in Tamil it must not read "reject".
    await page.goto('/ta-LK/my-ads');
    // Names match as case-insensitive substrings by default; exact pins the whole Tamil label. The
    // banner is here again because goto loaded a new page after the Sinhala one was dismissed.
    await banner.getByRole('button', { name: 'மூடு', exact: true }).click();
    await expect(banner).toHaveCount(0);
  });

  test('Delete asks first; Cancel sends nothing, OK removes the ad', async ({ page, devApi }) => {
    await signInAs(page, 'ruwini', '/en/my-ads');
    await expect(row(page, 'L-ST-201')).toBeVisible();
    const asked: string[] = [];
    // Used up by the first dialog, which is why the second attempt below registers a handler of
    // its own. The handler is synchronous, so void marks the promise as deliberately not awaited.
    page.once('dialog', (dialog) => {
      asked.push(dialog.message());
      void dialog.dismiss();
    });
    await row(page, 'L-ST-201').getByRole('button', { name: 'Delete' }).click();
    // Polls, because the handler fills the array outside the test's own sequence of awaits.
    await expect.poll(() => asked).toEqual(['Delete this listing? This cannot be undone.']);
    // Filtered by method, so that other requests recorded for the same path do not count against
    // Cancel.
    expect(
      (await devApi.requests('/api/account/listings/L-ST-201')).filter(
        (r) => r.method === 'DELETE',
      ),
    ).toEqual([]);

    page.once('dialog', (dialog) => void dialog.accept());
    await row(page, 'L-ST-201').getByRole('button', { name: 'Delete' }).click();
    await expect(row(page, 'L-ST-201')).toHaveCount(0);
    const deletes = (await devApi.requests('/api/account/listings/L-ST-201')).filter(
      (r) => r.method === 'DELETE',
    );
    expect(deletes).toHaveLength(1);
    await page.reload();
    // Waits for a neighbouring row first. Without it the count of zero below would also pass on a
    // page whose list has not loaded yet.
    await expect(row(page, 'L-ST-202')).toBeVisible();
    await expect(row(page, 'L-ST-201')).toHaveCount(0);
  });
});

test.describe('my ads on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

  // Makes a separate test for each language, since the length of the translated texts can decide
  // whether the page fits.
  for (const segment of ['en', 'si-LK', 'ta-LK']) {
    test(`${segment}: the two plan cards stand side by side and the page fits from 320 px`, async ({
      page,
    }) => {
      await signInAs(page, 'nuwan', `/${segment}/my-ads`);
      // Limited to the narrow layout, because the wide one may be in the document too and must
      // stay hidden, as the last assertion checks.
      const cards = page.locator('zv-plan-cards[layout="narrow"] section');
      await expect(cards).toHaveCount(2);
      await expect(cards.nth(1)).toContainText('Vouchers left');
      await expect(cards.nth(1).getByRole('link', { name: 'Manage' })).toBeVisible();
      // The second width is reached by resizing the open page, so the layout must adapt without a
      // reload.
      for (const width of [390, 320]) {
        await page.setViewportSize({ width, height: 844 });
        // A scrollWidth above the viewport width would mean that something sticks out and the page
        // scrolls sideways.
        expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(width);
        // boundingBox gives null for an element that is not visible. The exclamation marks only
        // quiet the type checker, so the reads below would then throw.
        const [left, right] = [
          (await cards.nth(0).boundingBox())!,
          (await cards.nth(1).boundingBox())!,
        ];
        // An equal top edge means that the cards did not wrap. The next two checks rule out
        // overlap and overflow: at 320 px, a left card from 8 to 156 and a right card from 164 to
        // 312 would pass, since 156 ≤ 164 and 312 ≤ 320.
        expect(right.y, `${width} px`).toBe(left.y);
        expect(left.x + left.width, `${width} px`).toBeLessThanOrEqual(right.x);
        expect(right.x + right.width, `${width} px`).toBeLessThanOrEqual(width);
      }
      await expect(page.locator('zv-plan-cards[layout="wide"]')).toBeHidden();
    });
  }
});

test.describe('own ad page', () => {
  // A live, paid ad with three pictures and running promotions, which several tests below share.
  const PRADO = '/en/my-ads/L-ST-212';

  test('gallery: thumbnails, the lightbox with its arrows, and a sanitised description', async ({
    page,
  }) => {
    await signInAs(page, 'ruwini', PRADO);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(
      'Toyota Land Cruiser Prado 2015, fully loaded',
    );
    const thumbnails = page.locator('[data-thumbnails] button');
    await expect(thumbnails).toHaveCount(3);
    await expect(thumbnails.first()).toHaveAttribute('aria-pressed', 'true');
    await page.getByRole('button', { name: 'View image 2' }).click();
    await expect(thumbnails.nth(1)).toHaveAttribute('aria-pressed', 'true');
    // The picture files are numbered from zero, so "View image 2" shows the file ending in -1.
    await expect(page.locator('[data-main-image] img')).toHaveAttribute('src', /L-ST-212-1\.svg$/);

    await page.locator('[data-main-image]').click();
    const lightbox = page.getByRole('dialog');
    // The lightbox opens at the picture chosen on the page. From 2 / 3 the right arrow leads to 3
    // / 3 and then wraps round to 1 / 3.
    await expect(lightbox).toContainText('2 / 3');
    await page.keyboard.press('ArrowRight');
    await expect(lightbox).toContainText('3 / 3');
    await page.keyboard.press('ArrowRight');
    await expect(lightbox).toContainText('1 / 3');
    await page.keyboard.press('Escape');
    await expect(lightbox).toHaveCount(0);
    // The page takes over the picture at which the lightbox was closed: it is now the first,
    // although the second was chosen before opening.
    await expect(thumbnails.first()).toHaveAttribute('aria-pressed', 'true');

    const description = page.locator('.zv-description-html');
    // Shows that harmless formatting survives; a description stripped to plain text would fail
    // here.
    await expect(description.locator('strong')).toHaveText('full agent service');
    await expect(description.locator('script, [onerror]')).toHaveCount(0);
    // Complements the look at the elements, which could not notice a script that had run and then
    // removed itself.
    expect(await page.evaluate(() => (window as { __zvBait?: number }).__zvBait)).toBeUndefined();

    // Chips by flag or date alone, the facts, and the buyers reached.
    await expect(page.locator('[data-chip]')).toHaveText([
      'Live',
      'Top Ad',
      'Urgent',
      'Featured',
      'Bumped',
    ]);
    await expect(page.locator('dl').first()).toContainText('Toyota · Land Cruiser Prado');
    // The same two figures as in this ad's row on the list.
    await expect(page.locator('[data-buyers-reached]')).toContainText('2,568');
    await expect(page.locator('[data-buyers-reached]')).toContainText('12,840');
    await expectAccessible(page);
  });

  test('"View Live Ad" opens the live ad as buyers see it', async ({ page }) => {
    // Signs in as another account, because this ad belongs to it; the account used around this
    // test gets the not-found block for it.
    await signInAs(page, 'nuwan', '/en/my-ads/L-OWN-101');
    await page.getByRole('link', { name: 'View Live Ad' }).click();
    // Leaves the words of the address open and fixes the end, where the ad's id stands in lower
    // case.
    await expect(page).toHaveURL(/\/en\/vehicles\/[^/]*l-own-101$/);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(
      'Toyota Aqua 2017, hybrid, one owner',
    );
    await expect(page.locator('.zv-description-html')).toContainText(
      'Full service record, new hybrid battery in 2025.',
    );
  });

  test('Mark as Sold asks, then shows the sold state', async ({ page, devApi }) => {
    await signInAs(page, 'ruwini', PRADO);
    const header = page.locator('[data-status-badge]');
    await expect(header).toHaveText('Live');
    await expect(page.locator('[data-payment-badge]')).toHaveText('Payment Cleared');
    const asked: string[] = [];
    page.once('dialog', (dialog) => {
      asked.push(dialog.message());
      void dialog.accept();
    });
    const sold = page.waitForRequest((r) => r.url().endsWith('/L-ST-212/mark-sold'));
    await page.getByRole('button', { name: 'Mark as Sold' }).click();
    // The request has no body: the ad's id in the path says everything the server needs. Awaiting
    // it also means that the dialog has been answered, so the array can be compared directly
    // below.
    expect((await sold).postData()).toBeNull();
    expect(asked).toEqual(['Mark this ad as sold? Buyers will no longer see it as live.']);
    // The comparison is case-sensitive: this page writes "Sold" where the list writes "SOLD".
    await expect(header).toHaveText('Sold');
    await expect(page.getByRole('button', { name: 'Mark as Sold' })).toHaveCount(0);
    await expect(page.getByRole('link', { name: 'Edit Ad' })).toHaveCount(0);
    const nextMove = page.locator('[data-next-move]');
    await expect(nextMove).toContainText('Archive is done');
    // A sold ad whose placement was paid reads the payment sentence.
    await expect(nextMove).toContainText('Payment is complete.');
    await expect(nextMove).toContainText('This ad is already closed to new buyers.');
    await expect(page.locator('[data-buyers-reached]')).toHaveCount(0);
    expect(await devApi.requests('/api/account/listings/L-ST-212/mark-sold')).toHaveLength(1);
  });

  test('the sidebar: "Keep It" sends nothing, "Yes, Cancel" sends one request with the type', async ({
    page,
    devApi,
  }) => {
    await signInAs(page, 'ruwini', PRADO);
    const rows = page.locator('[data-promotion]');
    // Featured counts by its flag though its date has passed; the passed bump up does not show.
    await expect(rows).toHaveCount(3);
    await expect(rows.nth(0)).toHaveText(/Featured Ad\s+Expires Nov 15, 2026/);
    await expect(rows.nth(1)).toHaveText(/Urgent Tag\s+Currently active/);
    await expect(rows.nth(2)).toHaveText(/Top Ad\s+Expires Mar 1, 2030/);
    await expect(page.locator('[data-order]')).toHaveCount(2);
    await expect(page.locator('[data-order]').last()).toContainText('LISTING PUBLICATION');
    await expect(page.locator('[data-moderation-entry]').nth(2)).toContainText(
      'PENDING MODERATION EDIT',
    );

    // Reads the record anew at each call, so the same helper serves the check after "Keep It" and
    // the one after "Yes, Cancel".
    const deactivations = async () =>
      devApi.requests('/api/account/listings/L-ST-212/promotions/deactivate');
    await page.getByRole('button', { name: 'Cancel Top Ad' }).click();
    // The locator is resolved at each use, so it also finds the dialog when it is opened a second
    // time below.
    const dialog = page.getByRole('alertdialog', { name: 'Cancel Promotion?' });
    await expect(dialog).toContainText('deactivate the top ad promotion?');
    await expectAccessible(page, { include: '[role="alertdialog"]' });
    await dialog.getByRole('button', { name: 'Keep It' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(rows).toHaveCount(3);

    // Read after the dialog has closed and the three promotions are confirmed, so a request sent
    // by the button would have had time to appear.
    expect(await deactivations()).toEqual([]);

    await page.getByRole('button', { name: 'Cancel Top Ad' }).click();
    const request = page.waitForRequest((r) => r.url().includes('/promotions/deactivate'));
    await dialog.getByRole('button', { name: 'Yes, Cancel' }).click();
    await expect(dialog).toHaveCount(0);
    expect((await request).postData()).toBeNull();
    // Waiting for the row to go first makes sure that the server has handled the request before
    // its record is read.
    await expect(rows).toHaveCount(2);
    const sent = await deactivations();
    // The type travels in the query, which fits the empty body above. Comparing the whole list
    // proves a single request.
    expect(sent.map((r) => [r.method, r.query])).toEqual([['POST', { type: 'TOP_AD' }]]);
  });

  test('a failed cancel reaches the seller as a toast and leaves the promotion running', async ({
    page,
    devApi,
    consoleErrors,
  }) => {
    await signInAs(page, 'ruwini', PRADO);
    // Waits until the promotions are loaded, so the prepared failure meets the cancel and not an
    // unfinished page.
    await expect(page.locator('[data-promotion]')).toHaveCount(3);
    // A bare failure: the toast carries the client's own sentence.
    await devApi.post('/__dev/faults', {
      path: '/api/account/listings/L-ST-212/promotions/deactivate',
      status: 500,
      body: {},
    });
    await page.getByRole('button', { name: 'Cancel Urgent Tag' }).click();
    await page.getByRole('button', { name: 'Yes, Cancel' }).click();
    // The dialog closes on failure too; the toast alone tells the seller that nothing changed.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(page.getByRole('alert')).toContainText(
      'We could not deactivate urgent promotion.',
    );
    await expect(page.locator('[data-promotion="URGENT"]')).toBeVisible();
    // Changes the array in place, because the fixture keeps a reference to it and would not see a
    // new one. Errors without "500" in their text stay and still count.
    consoleErrors.splice(
      0,
      consoleErrors.length,
      ...consoleErrors.filter((e) => !e.includes('500')),
    );
  });

  test('a declined slip shows its reason, and Publish and Pay opens checkout', async ({ page }) => {
    await signInAs(page, 'ruwini', '/en/my-ads/L-ST-209');
    // This page shows two badges where the list has one: the ad's status here and the payment's
    // state below. The list reads "Payment Failed" for the same ad.
    await expect(page.locator('[data-status-badge]')).toHaveText('Payment Pending');
    await expect(page.locator('[data-payment-badge]')).toHaveText('Payment Failed');
    const nextMove = page.locator('[data-next-move]');
    await expect(nextMove).toContainText('Your bank slip was declined');
    await expect(nextMove).toContainText('The slip is unreadable.');
    await expect(nextMove).toContainText('Fix what the reason below describes');
    await expectAccessible(page);
    await nextMove.getByRole('button', { name: 'Publish and Pay' }).click();
    await expect(page).toHaveURL(/\/en\/my-ads\/L-ST-209\/checkout$/);
  });

  test('the "publish" query goes straight on to checkout', async ({ page }) => {
    await signInAs(page, 'ruwini', '/en/my-ads/L-ST-203?publish=true');
    // No click is needed; opening the address with the query is enough to reach checkout.
    await expect(page).toHaveURL(/\/en\/my-ads\/L-ST-203\/checkout$/);
  });

  test('"publish" goes on to checkout also for an ad that is not the seller\'s', async ({
    page,
    consoleErrors,
  }) => {
    await signInAs(page, 'ruwini', '/en/my-ads/L-OWN-101?publish=true');
    // The address is what separates this case from the plain visit tested further down, since both
    // end at the heading "Ad Not Found".
    await expect(page).toHaveURL(/\/en\/my-ads\/L-OWN-101\/checkout$/);
    // Checkout then meets the API's 404 for an ad of someone else, and says so.
    await expect(page.getByRole('heading', { name: 'Ad Not Found' })).toBeVisible();
    consoleErrors.splice(
      0,
      consoleErrors.length,
      ...consoleErrors.filter((e) => !e.includes('status of 404')),
    );
  });

  test('a live ad without statistics shows no "Buyers Reached"', async ({ page, devApi }) => {
    // Set before signing in, because the statistics are requested as the ad page loads. Status 200
    // with an empty list stands for an ad without figures, not for a failed call.
    await devApi.fault({
      method: 'GET',
      path: '/api/account/listing-stats/views',
      status: 200,
      body: [],
    });
    await signInAs(page, 'ruwini', PRADO);
    await expect(page.locator('[data-status-badge]')).toHaveText('Live');
    // The page must already show the ad as live here; otherwise the count of zero below could pass
    // while it is still loading.
    await expect(page.locator('[data-chip]').first()).toHaveText('Live');
    await expect(page.locator('[data-buyers-reached]')).toHaveCount(0);
  });

  test("an ad that is not the seller's shows the not-found block", async ({
    page,
    consoleErrors,
  }) => {
    await signInAs(page, 'ruwini', '/en/my-ads/L-OWN-101');
    await expect(page.getByRole('heading', { name: 'Ad Not Found' })).toBeVisible();
    await page.getByRole('link', { name: 'Return to My Ads' }).click();
    await expect(page).toHaveURL(/\/en\/my-ads$/);
    consoleErrors.splice(
      0,
      consoleErrors.length,
      ...consoleErrors.filter((e) => !e.includes('404')),
    );
  });
});
