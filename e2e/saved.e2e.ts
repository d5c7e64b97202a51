/*
 * Drives the saved page in a real browser, both as a list of hearted ads and as a list of saved
 * searches. A test signs in as one seeded buyer, and three of the four first empty that buyer's
 * favourites through devApi, because the counts they check depend on the starting state. Clicks
 * are then checked twice, once by what the page shows and once by the request or address they lead
 * to.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { API_URL } from '../playwright.config';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { signInAs } from './sign-in';

const SAVED_ADS = ['L-1002', 'L-1003', 'L-1040'];

/**
 * Takes the last non-empty part of the listing's path. A path such as "/vehicles/a-b/" splits into
 * "", "vehicles", "a-b", "", and filter(Boolean) drops the empty ends so that pop() returns "a-b".
 */
async function segmentOf(request: APIRequestContext, id: string): Promise<string> {
  const listing = await (await request.get(`${API_URL}/api/public/listings/${id}`)).json();
  return (listing.listingPath as string).split('/').filter(Boolean).pop() as string;
}

/** An in-app navigation, as a link inside the app would make it. */
async function historyTo(page: Page, path: string) {
  // pushState alone fires no popstate, so the event is dispatched by hand to make the router look
  // at the new address. No document is loaded, so whatever the app holds in memory survives, which
  // page.goto would throw away.
  await page.evaluate((to) => {
    history.pushState(history.state, '', to);
    dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
  }, path);
}

const count = (page: Page) => page.locator('[data-saved-count]');
const rows = (page: Page) => page.locator('zv-saved-page zv-listing-row');

test.describe('saved page', () => {
  test('three ads saved from their pages stay listed after a search elsewhere', async ({
    page,
    request,
    devApi,
  }) => {
    // Starts from no favourites, so the later count of 3 comes only from the hearts clicked here.
    await devApi.post('/__dev/account/favourites', { username: 'amaya', ids: [] });
    await signInAs(page, 'amaya', '/si-LK');
    for (const id of SAVED_ADS) {
      await historyTo(page, `/si-LK/vehicles/${await segmentOf(request, id)}`);
      const heart = page.locator('zv-listing-detail-page').getByRole('button', {
        name: 'Save listing',
      });
      // The wait is set up before the click, since a fast answer could otherwise pass unseen.
      // Awaiting it before the next navigation means each save has been answered before the page
      // is left.
      const saved = page.waitForResponse(
        (r) => r.url().endsWith(`/api/buyer/favourites/${id}`) && r.request().method() === 'POST',
      );
      await heart.click();
      await saved;
    }
    await historyTo(page, '/si-LK/vehicles?category=motorbikes');
    await expect(page.locator('zv-vehicles-page zv-listing-row').first()).toBeVisible();

    await historyTo(page, '/si-LK/saved');
    await expect(count(page)).toHaveText('3 saved ads');
    await expect(rows(page)).toHaveCount(3);
    await expect(page).toHaveTitle('Saved Listings | Zelvora');
    await expect(page.locator('meta[name="robots"]')).toHaveAttribute('content', 'noindex,follow');
  });

  test('leaves out a saved ad that is gone, filters, and un-hearting removes a row at once', async ({
    page,
    devApi,
    consoleErrors,
  }) => {
    expect(devApi).toBeTruthy();
    // Seeded: L-1005, L-1030 and an ad that was taken down.
    await signInAs(page, 'amaya', '/ta-LK/saved');
    // Three seeded ids minus the one taken down leaves 2, in the count as well as in the rows.
    await expect(count(page)).toHaveText('2 saved ads');
    await expect(rows(page)).toHaveCount(2);
    await expect(page.locator('zv-toast-stack [role="alert"]')).toHaveCount(0);

    const filter = page.getByRole('searchbox', { name: 'Filter saved listings…' });
    await filter.fill('zzz');
    await expect(page.getByText('No saved listings yet')).toBeVisible();
    // The filter box has to outlive a search with no match, or the reader could not clear it.
    await expect(filter).toBeVisible();
    await filter.fill('');
    await expect(rows(page)).toHaveCount(2);

    const unsave = page.waitForResponse((r) => r.request().method() === 'DELETE');
    await rows(page).first().getByRole('button', { name: 'Remove from saved' }).click();
    // The row and the count are checked before the DELETE answer is awaited, since the page should
    // not need that answer to drop the row.
    await expect(rows(page)).toHaveCount(1);
    await expect(count(page)).toHaveText('1 saved ads');
    await unsave;
    await expectAccessible(page, { include: 'zv-saved-page' });
    // The browser's own report of the gone ad's 404; the page itself shows nothing.
    const others = consoleErrors.filter((error) => !error.includes('status of 404'));
    // Edits the array in place, because a new array would not be seen by others holding this one.
    consoleErrors.splice(0, consoleErrors.length, ...others);
  });

  test("a saved search's Browse link opens the vehicles page with its filters, and one can be deleted", async ({
    page,
    devApi,
  }) => {
    await devApi.post('/__dev/account/favourites', { username: 'amaya', ids: [] });
    await signInAs(page, 'amaya', '/en/saved');
    const cards = page.locator('[data-saved-search]');
    await expect(cards).toHaveCount(2);
    await expect(cards.nth(0)).toContainText('Email alerts on');
    await expect(cards.nth(1)).not.toContainText('Email alerts on');
    await expect(page.getByText('No saved listings yet')).toBeVisible();
    // With nothing saved there is no filter box, unlike a filter that matches nothing, which keeps
    // it.
    await expect(page.getByRole('searchbox')).toHaveCount(0);
    await expectAccessible(page, { include: 'zv-saved-page' });

    await cards.nth(1).getByRole('button', { name: 'Delete saved search' }).click();
    await expect(cards).toHaveCount(1);
    const deletes = (await devApi.requests('/api/buyer/saved-searches/')).filter(
      (r) => r.method === 'DELETE',
    );
    expect(deletes.map((r) => r.path)).toEqual(['/api/buyer/saved-searches/SRCH-S2']);
    // The reload discards the page's own state, so one remaining card shows that the deletion was
    // stored.
    await page.reload();
    await expect(cards).toHaveCount(1);

    await cards.first().getByRole('link', { name: 'Browse' }).click();
    // The closing $ rules out further parameters, and the pattern also fixes their order.
    await expect(page).toHaveURL(
      /\/en\/vehicles\?category=cars&district=Colombo&fuelType=Hybrid&maxPrice=9000000$/,
    );
    await expect(page.locator('zv-vehicles-page zv-listing-row').first()).toBeVisible();
  });

  test('a saved search with a minimum price of 0 keeps it in its Browse link', async ({
    page,
    devApi,
  }) => {
    await devApi.post('/__dev/account/favourites', { username: 'amaya', ids: [] });
    await signInAs(page, 'amaya', '/si-LK/saved');
    // Zero is falsy in JavaScript, so a link built by testing the value for truth would lose
    // minPrice=0.
    const link = page.locator('[data-saved-search]').nth(1).getByRole('link', { name: 'Browse' });
    await expect(link).toHaveAttribute(
      'href',
      '/si-LK/vehicles?category=motorbikes&minPrice=0&minYear=2015',
    );
  });
});
