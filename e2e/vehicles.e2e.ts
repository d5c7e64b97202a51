/*
 * Drives the vehicles list through its filters, sort, paging, map, filter sheet and saved
 * searches, and compares the results with the address, which holds the state of the search. Most
 * tests open an address with `openVehicles`, act on the page, and wait for the new address before
 * they look at the rows. That order matters, because URL and locator assertions retry while plain
 * reads take whatever is there at that moment. The last group covers rows that hydrate late and
 * compares them with the server's own render of the same address.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { repeatedReads } from './api-reads';
import { expect, test } from './fixtures';
import { signInAs } from './sign-in';

const LOCALES = [
  { segment: 'en', heading: 'Cars, Bikes & Vehicles for Sale' },
  { segment: 'si-LK', heading: 'විකිණීමට ඇති කාර්, බයික් සහ වාහන' },
  { segment: 'ta-LK', heading: 'விற்பனைக்கு உள்ள கார்கள், பைக்குகள் & வாகனங்கள்' },
] as const;

/**
 * Reads the address as it is now, without waiting, so a retrying `toHaveURL` has to come before
 * it.
 */
const query = (page: Page) => new URL(page.url()).searchParams;

async function openVehicles(page: Page, address: string) {
  await page.goto(address);
  // Gives the server-rendered page time to hydrate and finish its reads. Without it a click could
  // reach a control that does not respond yet, and a request count could be taken too early.
  await page.waitForLoadState('networkidle');
}

/** Picks an option of one of the rail's selects by its visible name. */
async function choose(page: Page, inputId: string, option: string, typed?: string) {
  const field = page.locator(`#${inputId}`);
  await field.click();
  // For selects that can be searched, a few letters narrow the list first, such as 'colo' for
  // Colombo. The option is still matched by its exact name, so a similar one is not picked.
  if (typed) await field.fill(typed);
  await page.getByRole('option', { name: option, exact: true }).click();
}

test.describe('vehicles page', () => {
  for (const { segment, heading } of LOCALES) {
    test(`server renders 20 linked rows in ${segment}, hydrates without repeating reads, passes axe`, async ({
      page,
      request,
      devApi,
    }) => {
      const html = await (await request.get(`/${segment}/vehicles`)).text();
      // Matches the opening tag without its closing bracket, so rows with attributes count and end
      // tags do not.
      expect(html.match(/<zv-listing-row/g)).toHaveLength(20);
      const links = html.match(new RegExp(`<a[^>]+href="/${segment}/vehicles/[^"/?]+"`, 'g'));
      // A lower bound, since a row may link to its listing more than once. The pattern allows no
      // slash or question mark after the slug's start, so paging links such as
      // `/en/vehicles?page=2` are not counted. With no match `links` is null and the check fails
      // on undefined.
      expect(links?.length).toBeGreaterThanOrEqual(20);
      expect(html).toContain(
        '<link rel="canonical" href="http://localhost:4100/' + segment + '/vehicles">',
      );

      // A closed select names no list: every aria-controls of the server's page is found in it.
      const missing = [...html.matchAll(/aria-controls="([^"]+)"/g)]
        .map(([, id]) => id)
        .filter((id) => !html.includes(`id="${id}"`));
      expect(missing).toEqual([]);

      // The HTML fetched above caused reads of its own. Emptying the log here limits the check for
      // repeated reads to one opening of the page, server render and hydration together.
      await devApi.clearRequests();
      await openVehicles(page, `/${segment}/vehicles`);
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(heading);
      await expect(page.locator('zv-listing-row')).toHaveCount(20);
      expect(await repeatedReads(devApi)).toEqual([]);
      await expectAccessible(page);
      const sort = page.locator('#sort');
      // While closed, the select has no list to point to, so the attribute must be absent; once
      // open, it must name an element with the listbox role.
      await expect(sort).not.toHaveAttribute('aria-controls');
      await sort.click();
      const list = await sort.getAttribute('aria-controls');
      await expect(page.locator(`[id="${list}"]`)).toHaveRole('listbox');
    });
  }

  const FLOW_TEXTS = [
    {
      segment: 'en',
      cars: 'Cars',
      minPrice: 'Price Range: Min',
      priceAsc: 'Price: Low to High',
      page2: 'Page 2',
      first: /Showing 1–20 of \d+ vehicles/,
      second: /Showing 21–/,
    },
    {
      segment: 'si-LK',
      cars: 'මෝටර් රථ',
      minPrice: 'මිල පරාසය: අවම',
      priceAsc: 'මිල: අඩු සිට වැඩි',
      page2: 'පිටුව 2',
      first: /වාහන \d+ න් 1–20 පෙන්වයි/,
      second: /න් 21–/,
    },
    {
      segment: 'ta-LK',
      cars: 'கார்கள்',
      minPrice: 'விலை வரம்பு: குறைந்தபட்சம்',
      priceAsc: 'விலை: குறைவு முதல் அதிகம்',
      page2: 'பக்கம் 2',
      first: /\d+ வாகனங்களில் 1–20 காட்டுகிறது/,
      second: /வாகனங்களில் 21–/,
    },
  ] as const;

  for (const texts of FLOW_TEXTS) {
    test(`filters by category, district, city, price and sort, pages, and steps back and forward in ${texts.segment}`, async ({
      page,
    }) => {
      await openVehicles(page, `/${texts.segment}/vehicles`);
      await choose(page, 'f-category', texts.cars);
      // Each choice is followed by a wait for its parameter, so the next one builds on an address
      // that already holds it.
      await expect(page).toHaveURL(/category=cars/);
      await choose(page, 'f-district', 'Colombo', 'colo');
      await expect(page).toHaveURL(/district=Colombo/);
      await choose(page, 'f-city', 'Nugegoda', 'nuge');
      await expect(page).toHaveURL(/city=Nugegoda/);
      await page.getByRole('button', { name: 'Remove Nugegoda' }).click();
      await expect(page).not.toHaveURL(/city=/);

      await page.getByRole('spinbutton', { name: texts.minPrice }).fill('1000000');
      await expect(page).toHaveURL(/minPrice=1000000/);
      await choose(page, 'sort', texts.priceAsc);
      await expect(page).toHaveURL(/sort=price-asc/);
      // The parameters keep a fixed order, not that of the clicks: category was chosen first but
      // stands after district. The city went with its chip, and no page is written for page 1.
      expect([...query(page).keys()]).toEqual(['district', 'category', 'minPrice', 'sort']);
      await expect(page.getByRole('heading', { name: texts.first })).toBeVisible();
      const prices = await page.locator('zv-listing-row p.text-brand').allTextContents();
      // Keeps the digits only, so a text like 'Rs 1,250,000' gives 1250000. A text without digits
      // gives 0 and fails the minimum below.
      const amounts = prices.map((text) => Number(text.replace(/\D/g, '')));
      // Sorts a copy, because `sort` works in place and the array would otherwise be compared with
      // itself.
      expect(amounts).toEqual([...amounts].sort((a, b) => a - b));
      expect(amounts.every((amount) => amount >= 1_000_000)).toBe(true);

      await page.getByRole('link', { name: texts.page2, exact: true }).click();
      await expect(page).toHaveURL(/page=2/);
      await expect(page.getByRole('heading', { name: texts.second })).toBeVisible();
      await page.goBack();
      // Page 1 is the address without a `page` parameter, so going back must drop it, not turn it
      // into page=1.
      await expect(page).not.toHaveURL(/page=/);
      await expect(page.getByRole('heading', { name: texts.first })).toBeVisible();
      await page.goForward();
      await expect(page).toHaveURL(/page=2/);
      await expect(page.getByRole('heading', { name: texts.second })).toBeVisible();
      // The rail follows the address it was not the source of.
      await expect(page.locator('#f-district')).toHaveValue('Colombo');
    });
  }

  test('a filter change on page 3 opens page 1 of the new result', async ({ page }) => {
    await openVehicles(page, '/en/vehicles?page=3');
    // With 20 rows a page, page 3 starts at 2 × 20 + 1 = 41.
    await expect(page.getByRole('heading', { name: /Showing 41–/ })).toBeVisible();
    await page.getByRole('searchbox', { name: 'Search' }).fill('toyota');
    // The end anchor makes `query` the only parameter, which proves that page=3 is gone.
    await expect(page).toHaveURL(/\?query=toyota$/);
    await expect(page.getByRole('heading', { name: /Showing 1–/ })).toBeVisible();
    await expect(page.locator('meta[name="robots"]')).toHaveAttribute('content', 'noindex,follow');
  });

  for (const [segment, heading, none, link] of [
    ['en', "This page doesn't exist", 'No vehicles found', 'Go to the last page'],
    ['si-LK', 'මෙම පිටුව නොපවතී', 'වාහන හමු නොවීය', 'අවසාන පිටුවට යන්න'],
    ['ta-LK', 'இந்தப் பக்கம் இல்லை', 'வாகனங்கள் கிடைக்கவில்லை', 'கடைசிப் பக்கத்திற்குச் செல்'],
  ] as const) {
    test(`a page past the last one offers the last page and stays out of the index in ${segment}`, async ({
      page,
    }) => {
      await openVehicles(page, `/${segment}/vehicles?category=cars&page=9`);
      await expect(page.getByRole('heading', { name: heading })).toBeVisible();
      await expect(page.locator('#zv-results-count')).toHaveText(none);
      await expect(page.locator('meta[name="robots"]')).toHaveAttribute(
        'content',
        'noindex,follow',
      );
      await expectAccessible(page);
      await page.getByRole('link', { name: link }).click();
      // The link keeps the category and replaces 9 with the real last page. At 20 rows a page, a
      // last page of 2 means 21 to 40 cars.
      await expect(page).toHaveURL(new RegExp(`/${segment}/vehicles\\?category=cars&page=2$`));
      await expect(page.locator('zv-listing-row').first()).toBeVisible();
    });
  }

  test('removing a chip removes its dependants, and "Clear all" keeps only the sort', async ({
    page,
  }) => {
    await openVehicles(
      page,
      '/en/vehicles?district=Colombo&city=Nugegoda&category=cars&makeId=toyota&modelId=axio&sort=year-desc',
    );
    await page.getByRole('button', { name: 'Remove Colombo' }).click();
    // The city depends on the district and goes with it, while brand and model depend on the
    // category and stay.
    await expect(page).toHaveURL(/\?category=cars&makeId=toyota&modelId=axio&sort=year-desc$/);
    await page.getByRole('button', { name: 'Remove Brand (selected)' }).click();
    await expect(page).toHaveURL(/\?category=cars&sort=year-desc$/);
    // Starts from a new address, because the steps above have used up the brand and model.
    // Removing the category must now take both along, while the year stands on its own and
    // remains.
    await page.goto('/en/vehicles?category=cars&makeId=toyota&modelId=axio&minYear=2015');
    await page.getByRole('button', { name: 'Remove Cars' }).click();
    await expect(page).toHaveURL(/\?minYear=2015$/);
    await page.getByRole('button', { name: 'Clear all', exact: true }).click();
    // This address had no sort, so nothing is left behind the path.
    await expect(page).toHaveURL(/\/en\/vehicles$/);
  });

  test('"Save Search" stores the search for a signed-in buyer and is not offered signed out', async ({
    page,
  }) => {
    await openVehicles(page, '/en/vehicles?category=cars&district=Colombo');
    await expect(page.getByRole('button', { name: 'Save Search' })).toHaveCount(0);

    await signInAs(page, 'amaya', '/en/vehicles?category=cars&district=Colombo&minPrice=2000000');
    // Set up before the click and awaited after it: a request sent before anyone listens would be
    // missed, and awaiting it here would block, as the click has not happened yet.
    const save = page.waitForRequest(
      (request) =>
        request.url().endsWith('/api/buyer/saved-searches') && request.method() === 'POST',
    );
    await page.getByRole('button', { name: 'Save Search' }).click();
    const request = await save;
    // The body uses the API's names and types: category becomes categorySlug, and minPrice, text
    // in the address, becomes the number 2000000 in minPriceLkr. The match is exact, so unset
    // filters must be left out, not sent as null. The price does not enter the label.
    expect(request.postDataJSON()).toEqual({
      label: 'Cars · Colombo',
      categorySlug: 'cars',
      district: 'Colombo',
      minPriceLkr: 2000000,
    });
    const answer = await request.response();
    expect(answer?.ok()).toBe(true);
    // A partial match, so the answer may carry further fields.
    expect(await answer?.json()).toMatchObject({ label: 'Cars · Colombo', categorySlug: 'cars' });
  });

  test('a cover that cannot be drawn shows the placeholder', async ({ page }) => {
    // The cars of Colombo fill two pages; the broken one is on one of them.
    await openVehicles(page, '/en/vehicles?category=cars&district=Colombo');
    // The row is recognised by the end of its link, whatever words the slug has before it.
    const row = page.locator('zv-listing-row', { has: page.locator('a[href$="-l-1020"]') });
    // `count` does not wait; it can be relied on here because `openVehicles` has let the page
    // settle.
    if ((await row.count()) === 0) {
      await openVehicles(page, '/en/vehicles?category=cars&district=Colombo&page=2');
    }
    await expect(row.locator('img').first()).toHaveAttribute('src', /^data:image\/svg\+xml/);
    // A filled `srcset` would take precedence over `src`, and the browser would keep trying the
    // broken cover. The pattern matches one character or more, so an absent or empty attribute
    // passes.
    await expect(row.locator('img').first()).not.toHaveAttribute('srcset', /./);
  });

  test('the map view opens on demand and a popup opens its listing once', async ({
    page,
    devApi,
  }) => {
    const leaflet: string[] = [];
    // Listening starts before the first navigation, so the empty array checked later proves that
    // neither Leaflet nor a tile was requested before the map was asked for.
    page.on('request', (request) => {
      if (/leaflet|tiles\//.test(request.url())) leaflet.push(request.url());
    });
    await openVehicles(page, '/en/vehicles?category=cars&district=Colombo');
    // Leaving and coming back must not leave a second listener behind.
    await page
      .getByRole('navigation', { name: 'Pagination' })
      .getByRole('link', { name: 'Page 2' })
      .click();
    await page.goBack();
    expect(leaflet).toEqual([]);

    await page.getByRole('button', { name: 'Map view' }).click();
    const markers = page.locator('.leaflet-marker-icon');
    await expect(markers).toHaveCount(20);
    expect(leaflet.some((url) => url.endsWith('/leaflet/leaflet.css'))).toBe(true);
    await expectAccessible(page);

    // Cleared once the map stands, so that only reads caused by opening the listing are counted.
    await devApi.clearRequests();
    // Sent to the marker itself: a click at its place can land on a neighbour drawn over it.
    await markers.first().dispatchEvent('click');
    const popup = page.locator('.leaflet-popup');
    await popup.getByRole('button', { name: 'View listing' }).click();
    await expect(page).toHaveURL(/\/en\/vehicles\/[a-z0-9-]+$/);
    await expect(page.locator('zv-listing-detail-page')).toBeVisible();
    // Media reads under the same prefix are left out. What remains is the read of the listing
    // itself, and a handler bound twice would show up as two.
    const details = (await devApi.requests('/api/public/listings/')).filter(
      (call) => call.method === 'GET' && !call.path.endsWith('/media'),
    );
    expect(details).toHaveLength(1);
  });

  test('a filter changed while the map shows replaces its markers and keeps the view', async ({
    page,
  }) => {
    await openVehicles(page, '/en/vehicles?district=Colombo');
    await page.getByRole('button', { name: 'Map view' }).click();
    const markers = page.locator('.leaflet-marker-icon');
    await expect(markers.first()).toBeVisible();
    // Sorted, so two sets of markers are compared by content and not by their order in the page.
    const titles = () => markers.evaluateAll((all) => all.map((m) => m.getAttribute('alt')).sort());
    const colombo = await titles();

    const mapPane = page.locator('.leaflet-map-pane');
    // Leaflet pans by moving this pane, so its transform together with the zoom level shows
    // whether the view has changed.
    const view = async () => ({
      pane: await mapPane.evaluate((pane) => pane.style.transform),
      // The zoom levels of the tiles on screen, from their addresses (…/z/x/y.png).
      zoom: await page
        .locator('.leaflet-tile-loaded')
        .evaluateAll((tiles) => [
          ...new Set(tiles.map((tile) => tile.getAttribute('src')!.split('/').at(-3))),
        ]),
    });
    // The visitor's own view: one step closer than the map opened (8), once it has settled.
    await page.getByRole('button', { name: 'Zoom in' }).click();
    // During a zoom, tiles of both levels can be on the page, giving ['8', '9']. Polling for '9'
    // alone waits until the old ones are gone, so `before` is not taken halfway.
    await expect.poll(async () => (await view()).zoom).toEqual(['9']);
    const before = await view();

    await choose(page, 'f-district', 'Kandy', 'kand');
    await expect(page).toHaveURL(/district=Kandy/);
    await expect.poll(titles).not.toEqual(colombo);
    // An empty map would also differ from Colombo's titles, so this makes sure that new markers
    // did arrive.
    expect(await markers.count()).toBeGreaterThan(0);
    expect(await view()).toEqual(before);
  });

  test('on a narrow screen the filter sheet opens, filters and closes with Escape', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 390, height: 800 });
    await openVehicles(page, '/en/vehicles?district=Kandy');
    // Found also while the modal sheet hides the page behind it from the accessibility tree.
    const opener = page
      .locator('button[aria-haspopup="dialog"]', { hasText: 'Filters' })
      .filter({ visible: true });
    // The number in the name counts the filters set: the district alone gives 1, and the category
    // chosen below makes it 2.
    await expect(opener).toHaveAccessibleName('Filters 1 active filters');
    await expect(opener).toHaveAttribute('aria-haspopup', 'dialog');
    await expect(opener).toHaveAttribute('aria-expanded', 'false');
    await opener.click();
    const sheet = page.getByRole('dialog', { name: 'Filters' });
    await expect(sheet).toBeVisible();
    await expect(opener).toHaveAttribute('aria-expanded', 'true');
    // The page behind the backdrop is dimmed on purpose; the open dialog is what must pass.
    await expectAccessible(page, { include: '[role=dialog]' });
    await expect(sheet.locator('#sheet-f-district')).toHaveValue('Kandy');
    // Both rails live now: still no element id twice.
    const ids = await page.locator('[id]').evaluateAll((all) => all.map((element) => element.id));
    // Keeps each id that is not at its first position, so ['a', 'b', 'a'] would give ['a']. The
    // rail in the sheet avoids clashes with its `sheet-` prefix, as in `sheet-f-district`.
    expect(ids.filter((id, index) => ids.indexOf(id) !== index)).toEqual([]);
    await sheet.locator('#sheet-f-category').click();
    await sheet.getByRole('option', { name: 'Vans' }).click();
    await expect(page).toHaveURL(/district=Kandy&category=vans/);
    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden();
    await expect(opener).toHaveAccessibleName('Filters 2 active filters');
    await expect(opener).toHaveAttribute('aria-expanded', 'false');
  });
  test.describe('rows past the first few wait to hydrate', () => {
    // Bound to the results section, so a listing row elsewhere on the page would not be mixed in.
    const ROWS = 'section[aria-labelledby="zv-results-count"] zv-listing-row';
    /** Each row's own link, in order. */
    const rowLinks = (page: Page) =>
      page
        .locator(ROWS)
        .evaluateAll((rows) =>
          rows.map((row) => row.querySelector('a[href*="/vehicles/"]')?.getAttribute('href')),
        );

    test.beforeEach(async ({ page }) => {
      // A small screen leaves most of the 20 rows below the fold, where they have not been
      // scrolled to.
      await page.setViewportSize({ width: 390, height: 800 });
    });

    test('a tap on a row still waiting navigates inside the app', async ({ page }) => {
      await openVehicles(page, '/en/vehicles');
      const row = page.locator(ROWS).nth(15);
      // Angular's marker of a block still waiting to hydrate.
      await expect(page.locator(`${ROWS}[ngb], ${ROWS} [ngb]`).first()).toBeAttached();
      // A flag on `window` survives navigation inside the app but is lost on a full page load, so
      // reading it at the end tells the two apart.
      await page.evaluate(() => ((window as { stayed?: boolean }).stayed = true));
      const href = await row.locator('a[href*="/vehicles/"]').first().getAttribute('href');
      // A click as a tap delivers it, without scrolling the row into view first.
      await row
        .locator('a[href*="/vehicles/"]')
        .first()
        .evaluate((link) =>
          link.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true })),
        );
      await expect(page).toHaveURL(new RegExp(`${href}$`));
      await expect(page.locator('zv-listing-detail-page')).toBeVisible();
      expect(await page.evaluate(() => (window as { stayed?: boolean }).stayed)).toBe(true);
    });

    test('a new list shows in every row, those never scrolled to included', async ({
      page,
      request,
    }) => {
      await openVehicles(page, '/en/vehicles');
      const before = await rowLinks(page);
      await choose(page, 'sort', 'Price: Low to High');
      await expect(page).toHaveURL(/sort=price-asc/);
      await page.waitForLoadState('networkidle');
      const sorted = await (await request.get('/en/vehicles?sort=price-asc')).text();
      // The server's render of the sorted address serves as the reference. The lazy pattern takes
      // the first listing link after each row's opening tag, and the set drops repeats but keeps
      // the order.
      const expected = [
        ...new Set(
          [...sorted.matchAll(/<zv-listing-row[\s\S]*?href="(\/en\/vehicles\/[^"?]+)"/g)].map(
            ([, href]) => href,
          ),
        ),
      ];
      expect(expected).toHaveLength(20);
      // Guards the comparison that follows: if sorting changed nothing, rows still showing the old
      // list would pass as well.
      expect(expected).not.toEqual(before);
      // Polled, because rows may take the new list at different moments. Nothing here scrolls, so
      // the rows far down must be updated without having been seen.
      await expect.poll(() => rowLinks(page)).toEqual(expected);
    });
  });
});
