import type { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { DevApi, expect, test } from './fixtures';
import { DEHYDRATED, holdLateScripts } from './late-scripts';

/**
 * English must stay first: one test takes its hero text from `LOCALES[0]`, and `slice(1)` picks
 * the translated locales.
 */
const LOCALES = [
  {
    segment: 'en',
    hero: 'Buy & sell cars, motorbikes & vehicles easily in Sri Lanka',
    search: 'Search',
    browse: 'Browse Vehicles',
  },
  {
    segment: 'si-LK',
    hero: 'ශ්\u200dරී ලංකාවේ කාර්, බයික් සහ වාහන පහසුවෙන් මිලදී ගන්න සහ විකුණන්න',
    search: 'සොයන්න',
    browse: 'වාහන බලන්න',
  },
  {
    segment: 'ta-LK',
    hero: 'இலங்கையில் கார்கள், பைக்குகள் மற்றும் வாகனங்களை எளிதாக வாங்கவும் விற்கவும்',
    search: 'தேடு',
    browse: 'வாகனங்களை பார்க்க',
  },
] as const;

/**
 * The first two selectors are also handed to `querySelectorAll` inside the page, so they must stay
 * plain CSS without Playwright's own extensions.
 */
const TOP_ROWS = '.zv-home-top-ads zv-listing-row';
const SLIDER_CARDS = 'zv-featured-slider a';
const RECENT_ROWS = '.zv-home-recent zv-listing-row';

/** API reads made more than once while the page was rendered and hydrated. */
async function repeatedReads(devApi: DevApi): Promise<string[]> {
  // The query is part of the key, so the same path asked with other parameters is no repeat.
  const reads = (await devApi.requests('/api/'))
    .filter((call) => call.method === 'GET')
    .map((call) => `${call.path}?${new URLSearchParams(call.query)}`);
  // Keeps each read that has an earlier twin: in [a, b, a] the last `a` sits at index 2 while
  // `indexOf` finds 0, so it is returned.
  return reads.filter((read, index) => reads.indexOf(read) !== index);
}

async function discoveryRequests(devApi: DevApi) {
  return (await devApi.requests('/api/public/listings')).filter(
    (call) => call.path === '/api/public/listings' && call.query['shuffle'] === 'true',
  );
}

async function openHome(page: Page, segment: string) {
  await page.goto(`/${segment}`);
  // Waits for the start-up traffic to end, so that a record cleared or a script held afterwards
  // concerns later steps.
  await page.waitForLoadState('networkidle');
}

/**
 * Gives the parameters as a plain object, so that `toEqual` also fails on one that should not be
 * there.
 */
const queryOf = (page: Page) => Object.fromEntries(new URL(page.url()).searchParams);

test.describe('home page', () => {
  test('the server renders Top Ads, Featured, the recent rows and the head in each locale', async ({
    browser,
  }) => {
    // Without scripts the page is exactly the server's HTML.
    const context = await browser.newContext({ javaScriptEnabled: false });
    // This page is not the fixture's own, so the console checks do not watch it and the test
    // closes its context itself.
    const page = await context.newPage();
    for (const { segment, hero } of LOCALES) {
      await page.goto(`/${segment}`);
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(hero);
      await expect(page).toHaveTitle(
        'Zelvora | Buy & Sell Cars, Motorbikes & Vehicles in Sri Lanka',
      );
      await expect(page.locator(TOP_ROWS)).toHaveCount(2);
      expect(await page.locator(SLIDER_CARDS).count()).toBeGreaterThan(0);
      await expect(page.locator(RECENT_ROWS)).toHaveCount(20);

      // The first rows load at once and first; the slider and the rows below wait.
      for (const image of await page.locator(`${TOP_ROWS} img[zvimg]`).all()) {
        await expect(image).toHaveAttribute('loading', 'eager');
        await expect(image).toHaveAttribute('fetchpriority', 'high');
      }
      const lazy = page.locator(`${SLIDER_CARDS} img, ${RECENT_ROWS} img[zvimg]`);
      // The expected list is built to the length of the found one: three images must give ['lazy',
      // 'lazy', 'lazy'].
      expect(
        await lazy.evaluateAll((images) => images.map((i) => i.getAttribute('loading'))),
      ).toEqual(Array(await lazy.count()).fill('lazy'));

      const data = JSON.parse(
        (await page.locator('script[type="application/ld+json"]').textContent()) ?? '{}',
      );
      const graph: Record<string, unknown>[] = data['@graph'] ?? [data];
      // The order matters, as the lines below read the site from index 0 and the organisation from
      // index 1.
      expect(graph.map((item) => item['@type'])).toEqual(['WebSite', 'Organization']);
      expect(JSON.stringify(graph[0])).toContain(`/${segment}/vehicles?query={search_term_string}`);
      expect(graph[1]).toMatchObject({ contactPoint: { email: expect.any(String) } });
      // The pattern is tied to the end, so a canonical address with a query or a further path
      // segment fails.
      await expect(page.locator('link[rel="canonical"]')).toHaveAttribute(
        'href',
        new RegExp(`/${segment}$`),
      );
    }
    await context.close();
  });

  test('hydrates without reshuffling, repeating a read or failing the accessibility check', async ({
    page,
    devApi,
  }) => {
    // The order the server sent, read before the app starts.
    await page.addInitScript(
      ([top, cards]) => {
        document.addEventListener('DOMContentLoaded', () => {
          // A listing row holds its link inside, while a slider card is itself the link: the inner
          // `a` is tried first, then the element's own `href`.
          const hrefs = (selector: string) =>
            [...document.querySelectorAll(selector)].map(
              (el) => el.querySelector('a')?.getAttribute('href') ?? el.getAttribute('href'),
            );
          (window as unknown as { serverOrder: unknown }).serverOrder = {
            top: hrefs(top),
            cards: hrefs(cards),
          };
          // Marks the slider element the server sent. Hydration that takes over the element keeps
          // the mark; drawing the slider anew would lose it.
          document.querySelector('zv-featured-slider')?.setAttribute('data-from-server', '');
        });
      },
      [TOP_ROWS, SLIDER_CARDS],
    );
    for (const { segment } of LOCALES) {
      // Cleared for each locale, or a read that two locales share would count as a repeat.
      await devApi.clearRequests();
      await openHome(page, segment);
      const server = await page.evaluate(
        () => (window as unknown as { serverOrder: unknown }).serverOrder,
      );
      // The rows are read through their heading link here and through their first link above, so
      // both links must lead to the same listing.
      const now = {
        top: await page
          .locator(`${TOP_ROWS} h3 a`)
          .evaluateAll((links) => links.map((a) => a.getAttribute('href'))),
        cards: await page
          .locator(SLIDER_CARDS)
          .evaluateAll((links) => links.map((a) => a.getAttribute('href'))),
      };
      expect(now).toEqual(server);
      await expect(page.locator('zv-featured-slider[data-from-server]')).toBeVisible();
      expect(await repeatedReads(devApi), segment).toEqual([]);
      await expectAccessible(page);
    }
  });

  for (const { segment, hero } of LOCALES.slice(1)) {
    test(`the ${segment} home shows no English text of its own while it comes alive`, async ({
      page,
    }) => {
      // Handed to the script as an argument, because code that runs in the page cannot reach the
      // test's variables.
      const english = [
        LOCALES[0].hero,
        'Recent Vehicles',
        'Top Recommendations',
        'Post your ad today',
      ];
      // Every state of the page from its first byte, recorded before the app's code runs.
      await page.addInitScript((texts) => {
        const seen = new Set<string>();
        (window as unknown as { englishSeen: Set<string> }).englishSeen = seen;
        // Observes the document because the body does not exist yet at this point, which is also
        // why the body is read with `?.`.
        new MutationObserver(() => {
          const now = document.body?.textContent ?? '';
          // The set only grows, so an English text that stood for a moment and was then replaced
          // is still reported.
          for (const text of texts) if (now.includes(text)) seen.add(text);
        }).observe(document, { subtree: true, childList: true, characterData: true });
      }, english);
      await openHome(page, segment);
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(hero);
      const seen = await page.evaluate(() => [
        ...(window as unknown as { englishSeen: Set<string> }).englishSeen,
      ]);
      expect(seen).toEqual([]);
    });
  }

  for (const { segment } of LOCALES) {
    test(`suggestions in ${segment}: one request for quick typing, a click opens the listing`, async ({
      page,
      devApi,
    }) => {
      await openHome(page, segment);
      // The start-up reads are removed, so the requests counted below come from the typing.
      await devApi.clearRequests();
      const box = page.locator('zv-hero-search input[name="query"]');
      // Sends 'a' and 'b' as separate key presses. A request for each would record the queries 'a'
      // and 'ab'; only the second may appear.
      await box.pressSequentially('ab');
      const options = page.getByRole('option');
      await expect(options.first()).toBeVisible();
      await expect(box).toHaveAttribute('aria-expanded', 'true');
      const asked = await devApi.requests('/api/public/search/suggestions');
      expect(asked.map((call) => call.query)).toEqual([{ q: 'ab' }]);

      const bare = options.filter({ hasText: 'Alloy wheel set' });
      // A suggestion without a picture must show no image element at all, not an empty or broken
      // one.
      await expect(bare.locator('img')).toHaveCount(0);
      await bare.click();
      // The words of the address may differ, but it must end in the id of the clicked listing.
      await expect(page).toHaveURL(new RegExp(`/${segment}/vehicles/[a-z0-9-]*l-1064$`));
      await expect(page.locator('zv-listing-detail-page')).toBeVisible();
    });

    test(`the hero search in ${segment} hands over exactly its text and district`, async ({
      page,
    }) => {
      const { search } = LOCALES.find((l) => l.segment === segment)!;
      await openHome(page, segment);
      // Choices elsewhere on the page stay behind.
      await page
        .locator('aside')
        .first()
        .getByRole('button', { name: /Cars|මෝටර් රථ|கார்கள்/ })
        .click();
      // Together with the category above, this would show up as extra parameters in the query if
      // the hero search took over the state of the filter column.
      await page.getByRole('spinbutton', { name: 'Minimum price' }).fill('500');
      const hero = page.locator('zv-hero-search');
      await hero.getByRole('combobox', { name: 'district' }).click();
      await hero.getByRole('option', { name: 'Kandy', exact: true }).click();
      await hero.locator('input[name="query"]').fill('corolla');
      await hero.getByRole('button', { name: search }).click();
      await expect(page).toHaveURL(new RegExp(`/${segment}/vehicles\\?`));
      expect(queryOf(page)).toEqual({ query: 'corolla', district: 'Kandy' });
    });
  }

  test('Browse Vehicles carries the filter column and the sort', async ({ page }) => {
    await openHome(page, 'en');
    // The page has two side columns: the first holds the categories, the last the filters and the
    // sort.
    const column = page.locator('aside').last();
    await page.locator('aside').first().getByRole('button', { name: 'Cars', exact: true }).click();
    await column.getByRole('combobox', { name: 'district' }).click();
    await column.getByRole('option', { name: 'Colombo', exact: true }).click();
    await column.getByRole('combobox', { name: 'city' }).click();
    await column.getByRole('option', { name: 'Nugegoda', exact: true }).click();
    await column.getByRole('spinbutton', { name: 'Minimum price' }).fill('500');
    // The click goes to the label's text and the state is read from the switch, so the two must be
    // connected.
    await column.getByText('Quick Ads Only').click();
    await expect(column.getByRole('switch', { name: 'Quick Ads Only' })).toBeChecked();
    await column.locator('#h-sort').click();
    await column.getByRole('option', { name: 'Price: High to Low' }).click();
    // The heading and the place line show that the choices have taken effect before they are
    // carried to the next page.
    await expect(page.getByRole('heading', { name: 'Cars for Sale' })).toBeVisible();
    await expect(page.getByText('In Nugegoda')).toBeVisible();

    await column.getByRole('button', { name: 'Browse Vehicles' }).click();
    await expect(page).toHaveURL(/\/en\/vehicles\?/);
    expect(queryOf(page)).toEqual({
      district: 'Colombo',
      city: 'Nugegoda',
      category: 'cars',
      minPrice: '500',
      quickAdsOnly: 'true',
      sort: 'price-desc',
    });
  });

  test('the phone sheet opens, filters at once and closes with Escape', async ({ page }) => {
    // From 768 px to just below 1024 px: categories and Browse Vehicles, no sort or filters.
    await page.setViewportSize({ width: 1000, height: 800 });
    await openHome(page, 'en');
    // The pattern allows a number after the name, so the same locator still finds the button once
    // filters are counted.
    const filters = page.getByRole('button', { name: /^Filters( \d+)?$/ });
    // A search by role skips hidden elements, so one match means that a single such button is on
    // show at this width.
    await expect(page.getByRole('button', { name: 'Browse Vehicles' })).toHaveCount(1);
    await expect(filters).toBeHidden();
    await expect(page.locator('#h-sort')).toBeHidden();

    await page.setViewportSize({ width: 390, height: 844 });
    const rail = page.getByRole('navigation', { name: 'Categories' });
    // Two buttons are pressed while no category is chosen, one for each text in the list.
    await expect(rail.locator('[aria-pressed="true"]')).toHaveText(['All', /All Vehicles/]);
    await filters.click();
    const sheet = page.getByRole('dialog', { name: 'Filters' });
    await expect(sheet).toBeVisible();
    await sheet.getByRole('combobox', { name: 'district' }).click();
    await sheet.getByRole('option', { name: 'Galle', exact: true }).click();
    await sheet.getByText('Quick Ads Only').click();
    await expect(page.getByText('In Galle')).toBeVisible();
    await expectAccessible(page);
    // An open list inside the sheet takes the first Escape.
    await sheet.getByRole('combobox', { name: 'city' }).click();
    // The first Escape closes the open city list and must leave the sheet standing; the second
    // closes the sheet.
    await page.keyboard.press('Escape');
    await expect(sheet).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden();
    // Closing the sheet returns the focus to the button that opened it.
    await expect(filters).toBeFocused();
    // The two are the district Galle and the Quick Ads switch; opening the city list without
    // choosing adds nothing.
    await expect(filters).toHaveAccessibleName('Filters 2');
    await expect(page.getByRole('heading', { name: 'No results found' })).toBeVisible();

    // "Clear all" keeps the sheet open; "Apply" only closes it.
    await filters.click();
    await sheet.getByRole('button', { name: 'Clear all' }).click();
    await expect(sheet).toBeVisible();
    // The modal sheet hides the page behind it from the accessibility tree, so the opener's text
    // shows its name there: no count after "Filters".
    await expect(
      page
        .locator('button[aria-haspopup="dialog"]', { hasText: 'Filters' })
        .filter({ visible: true }),
    ).toHaveText(/Filters\s*$/);
    await sheet.getByRole('button', { name: 'Apply' }).click();
    await expect(sheet).toBeHidden();
    // The same filters gave no results before, so rows on show here prove that they were really
    // cleared.
    await expect(page.locator(RECENT_ROWS).first()).toBeVisible();
  });

  test('on a phone the recent rows stay as the server drew them until they scroll into view', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 412, height: 823 });
    await openHome(page, 'en');
    // Content still waiting to hydrate carries Angular's block marker.
    await expect(page.locator('.zv-home-recent [ngb]').first()).toBeAttached();
    const last = page.locator(RECENT_ROWS).last();
    await last.scrollIntoViewIfNeeded();
    // Scrolling the last row into view must wake the whole section, leaving no marker behind.
    await expect(page.locator('.zv-home-recent [ngb]')).toHaveCount(0);
    // The rows look the same before and after hydration, so a working button is what proves that
    // they are alive.
    await last.getByRole('button', { name: 'Add to compare' }).click();
    await expect(page.getByRole('region', { name: 'Compare', exact: true })).toBeVisible();
  });

  test('pagination leads into the vehicles page; coming back asks for no discovery list', async ({
    page,
    devApi,
  }) => {
    await openHome(page, 'en');
    await page.locator('zv-pagination').getByRole('link', { name: 'Page 2' }).first().click();
    await expect(page).toHaveURL(/\/en\/vehicles\?page=2$/);
    await page.waitForLoadState('networkidle');
    // Cleared after page 2 has settled and before going back, so the record holds the requests of
    // the return alone.
    await devApi.clearRequests();
    await page.goBack();
    await expect(page).toHaveURL(/\/en$/);
    await expect(page.locator(TOP_ROWS)).toHaveCount(2);
    await expect(page.locator(SLIDER_CARDS).first()).toBeVisible();
    // Gives a late request time to be recorded; reading the list at once could miss it.
    await page.waitForLoadState('networkidle');
    expect(await discoveryRequests(devApi)).toEqual([]);
  });

  test('the largest first image loads eagerly and first; nothing shifts while the lists hydrate', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      const shifts: string[] = [];
      (window as unknown as { shifts: string[] }).shifts = shifts;
      // `buffered` also delivers the shifts from before the observer was set up.
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as unknown as {
          value: number;
          sources: { node?: Node }[];
        }[]) {
          // A shift names the nodes that moved. A text node has no `closest`, so its parent
          // element is taken, and movement outside the three lists is ignored.
          for (const source of entry.sources) {
            const element =
              source.node instanceof Element ? source.node : source.node?.parentElement;
            if (element?.closest('.zv-home-top-ads, zv-featured-slider, .zv-home-recent')) {
              shifts.push(
                `${element.tagName}.${element.className} "${element.textContent?.slice(0, 40)}" ${entry.value} at ${(entry as unknown as { startTime: number }).startTime}`,
              );
            }
          }
        }
      }).observe({ type: 'layout-shift', buffered: true });
    });
    // A visitor's second page: the fonts come from the cache, so only the page itself may move.
    await openHome(page, 'en');
    await openHome(page, 'en');
    const largest = await page.evaluate(() => {
      // Counts an image that is partly on screen: in a window 720 px high, a top edge at 700 is in
      // and one at 720 is out. The width test drops images that take up no space.
      const onScreen = [...document.images].filter((image) => {
        const box = image.getBoundingClientRect();
        return box.width > 0 && box.top < window.innerHeight && box.bottom > 0;
      });
      const area = (image: HTMLImageElement) => {
        const box = image.getBoundingClientRect();
        return box.width * box.height;
      };
      // Sorted by drawn size, largest first. With no image on screen both values below are
      // undefined, and the comparison fails.
      const image = onScreen.sort((a, b) => area(b) - area(a))[0];
      return {
        loading: image?.getAttribute('loading'),
        priority: image?.getAttribute('fetchpriority'),
      };
    });
    expect(largest).toEqual({ loading: 'eager', priority: 'high' });
    expect(await page.evaluate(() => (window as unknown as { shifts: string[] }).shifts)).toEqual(
      [],
    );
  });
});

test.describe('home parts still waiting to hydrate', () => {
  // Reads the mark that a test puts on `window` before it acts; it is gone if the page was loaded
  // anew instead of changed inside the app.
  const stayed = (page: Page) =>
    page.evaluate(() => (window as { stayed?: boolean }).stayed === true);

  test('text typed into the hero search before it comes alive is kept and searched for', async ({
    page,
  }) => {
    await openHome(page, 'en');
    const hero = page.locator('zv-hero-search');
    // The search must still be waiting at this point, or the typing would reach a live field and
    // prove nothing.
    await expect(hero.locator(DEHYDRATED).first()).toBeAttached();
    const scripts = await holdLateScripts(page);
    await page.evaluate(() => ((window as { stayed?: boolean }).stayed = true));
    const box = hero.locator('input[name="query"]');
    await box.click();
    await box.pressSequentially('corolla');
    // The typing has asked for the scripts, but with these held the search must still be waiting.
    // The whole text has therefore gone into the server's own field.
    expect(scripts.requested()).toBeGreaterThan(0);
    await expect(hero.locator(DEHYDRATED).first()).toBeAttached();
    scripts.release();
    await expect(hero.locator(DEHYDRATED)).toHaveCount(0);
    // Hydration must take over the text already in the field instead of resetting it to an empty
    // start value.
    await expect(box).toHaveValue('corolla');
    await box.press('Enter');
    await expect(page).toHaveURL(/\/en\/vehicles\?query=corolla$/);
    expect(await stayed(page)).toBe(true);
  });

  test('text typed into the filter column before it comes alive is kept and applied', async ({
    page,
  }) => {
    const column = page.locator('aside[aria-label="Filters"]');
    // Locators are looked up anew at each use, so these can be built before the page is opened and
    // serve for both loads.
    const cases = [
      {
        field: column.getByRole('combobox', { name: 'district' }),
        text: 'Kan',
        // The search narrowed the list.
        applied: () => expect(column.getByRole('option')).toHaveText(['Kandy']),
      },
      {
        field: column.getByRole('spinbutton', { name: 'Minimum price' }),
        text: '500',
        // The price became a filter.
        applied: () => expect(column.getByRole('button', { name: 'Clear Filters' })).toBeVisible(),
      },
    ];
    // Both cases open the page again, because the column is waiting to hydrate only after a fresh
    // load.
    for (const { field, text, applied } of cases) {
      await openHome(page, 'en');
      await expect(column.locator(DEHYDRATED).first()).toBeAttached();
      const scripts = await holdLateScripts(page);
      await field.click();
      await field.pressSequentially(text);
      expect(scripts.requested(), text).toBeGreaterThan(0);
      scripts.release();
      await expect(column.locator(DEHYDRATED)).toHaveCount(0);
      await expect(field).toHaveValue(text);
      // Keeping the text is not enough: the app must also have acted on it, as if it had been
      // typed into a live field.
      await applied();
      // Removes the routes of this round, so the next page load is not caught by them and can hold
      // its scripts anew.
      await page.unrouteAll();
    }
  });

  test('a click on a Top Ads row before it comes alive opens the listing inside the app', async ({
    page,
  }) => {
    await openHome(page, 'en');
    const row = page.locator(TOP_ROWS).first();
    // No scripts are held here: the row is still waiting when the click comes, and the click
    // itself has to bring it to life.
    await expect(page.locator(`.zv-home-top-ads ${DEHYDRATED}`).first()).toBeAttached();
    await page.evaluate(() => ((window as { stayed?: boolean }).stayed = true));
    const link = row.locator('a[href*="/vehicles/"]').first();
    // Read before the click, since the row is gone once the listing has opened.
    const href = await link.getAttribute('href');
    await link.click();
    await expect(page).toHaveURL(new RegExp(`${href}$`));
    await expect(page.locator('zv-listing-detail-page')).toBeVisible();
    // The address alone would also match if the browser had followed the link as an ordinary page
    // load; the mark rules that out.
    expect(await stayed(page)).toBe(true);
  });
});
