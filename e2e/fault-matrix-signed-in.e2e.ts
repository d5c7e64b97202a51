/*
 * Breaks one API call at a time under signed-in pages and checks that the page reports it, shows
 * no misleading empty state and recovers. The first table pairs pages with the calls they load
 * from, and its tests run every fault in turn on one signed-in page: set the fault, open the page,
 * check the notice, clear the fault, retry. The second table does the same for form submissions
 * that hang, where the fault is set after the form is filled. Hung calls depend on the page's
 * clock being installed before sign-in, so that it can be moved past the call limit. The last
 * tests cover the chat box's length limit and text handling.
 */
import type { Locator, Page } from '@playwright/test';
import { API_URL } from '../playwright.config';
import { expectAccessible } from './axe';
import { fillReadyAd } from './posting-form';
import { expect, test } from './fixtures';
import { signInAs } from './sign-in';

// The browser's own limit on an API call (core/http). A hung call is waited out on the page's own
// clock, so each row takes moments instead of the full limit.
const CALL_LIMIT_MS = 15_000;
/**
 * Real time, unlike the limit above: assertion timeouts run in the test process and do not follow
 * the page's clock.
 */
const SHOWN_WITHIN_MS = 7_000;

/**
 * Three different ways to fail: an error status, a body cut off in mid-array so that parsing it
 * throws, and no answer at all, which ends only through the browser's own limit.
 */
const FAULTS = {
  'status 500': { status: 500 },
  'malformed JSON': { rawBody: '{"items": [' },
  hang: { hang: true },
} as const;
type FaultName = keyof typeof FAULTS;

const OWN_DRAFT = 'L-OWN-102'; // nuwan's unpublished Honda Dio

// Each signed-in page × each API call it cannot do without: what a failure must not look like.
const CALLS: {
  user: 'nuwan' | 'amaya';
  page: string;
  call: string;
  /**
   * When left out, the wait for the request looks for a GET.
   */
  method?: string;
  /** Texts of an empty or default state that a failure must never show. */
  never: RegExp[];
  /** What the user does on the page before it makes the call. */
  open?: (page: Page) => Promise<void>;
}[] = [
  {
    user: 'nuwan',
    page: '/en/my-ads',
    call: '/api/account/listings',
    never: [/don't have any ads yet/i, /\d+\s*\/\s*\d+\s+active/i],
  },
  {
    user: 'nuwan',
    page: '/en/my-ads',
    call: '/api/account/seller-profile',
    never: [/\d+\s*\/\s*\d+\s+active/i],
  },
  {
    user: 'nuwan',
    page: '/en/account/seller-profile',
    call: '/api/account/seller-profile',
    never: [],
  },
  {
    user: 'nuwan',
    page: '/en/account/membership',
    call: '/api/account/seller-profile',
    never: [/Current plan/],
  },
  {
    user: 'nuwan',
    page: '/en/account/membership',
    call: '/api/public/membership-tiers',
    never: [],
  },
  { user: 'nuwan', page: '/en/post-ad', call: '/api/account/seller-profile', never: [] },
  { user: 'nuwan', page: '/en/post-ad', call: '/api/v1/metadata/categories', never: [] },
  {
    user: 'nuwan',
    page: `/en/my-ads/${OWN_DRAFT}/edit`,
    call: '/api/account/seller-profile',
    never: [],
  },
  // The own ad and the pages for it, with the account's ads and the ad itself failing: a failed
  // load is not "Ad Not Found".
  ...['', '/edit', '/promote', '/checkout'].map((tail) => ({
    user: 'nuwan' as const,
    page: `/en/my-ads/${OWN_DRAFT}${tail}`,
    call: '/api/account/listings*',
    never: [/Ad Not Found/],
  })),
  {
    user: 'nuwan',
    page: `/en/my-ads/${OWN_DRAFT}/edit`,
    call: '/api/v1/metadata/categories',
    never: [],
  },
  {
    user: 'nuwan',
    page: `/en/my-ads/${OWN_DRAFT}/checkout`,
    call: '/api/account/billing/quote',
    method: 'POST',
    never: [],
  },
  {
    user: 'amaya',
    page: '/en/saved',
    call: '/api/buyer/favourites',
    never: [/\b0 saved ads/, /No saved listings yet/],
  },
  {
    user: 'amaya',
    page: '/en/saved',
    call: '/api/public/listings/L-1005',
    never: [/\b0 saved ads/, /No saved listings yet/],
  },
  {
    user: 'amaya',
    page: '/en/messages',
    call: '/api/messages/conversations',
    never: [/No conversations yet/],
  },
  {
    user: 'amaya',
    page: '/en/messages',
    call: '/api/messages/conversations/*',
    never: [/Loading…/],
    open: (page) =>
      page.locator('zv-conversation-list li button').filter({ hasText: 'Nuwan Silva' }).click(),
  },
];

/** Whether a fault's path (exact, or a prefix ending in `*`) covers a request's path. */
const covers = (call: string, path: string) =>
  call.endsWith('*') ? path.startsWith(call.slice(0, -1)) : path === call;

/**
 * Finds the alert inside the notice, not the notice itself. The first is taken because a page may
 * show several, and the assertions need a single element.
 */
const failure = (page: Page) => page.locator('main zv-load-failed [role="alert"]').first();
const errorToasts = (page: Page) => page.locator('zv-toast-stack .toast--error');
const clearFaults = (page: Page) => page.request.delete(`${API_URL}/__dev/faults`);

test.describe('fault matrix: signed-in pages say a failed call, within the time limit', () => {
  for (const { user, page: path, call, method, never, open } of CALLS) {
    test(`${path} when ${call} fails`, async ({ page, devApi, consoleErrors }) => {
      // Three faults run in one test, and each may use up to 7 s for the notice and 10 s for the
      // retry, so those waits alone can reach 51 s.
      test.setTimeout(60_000);
      // Installed before the first navigation so that timers the app starts are on the clock that
      // is moved forward later.
      await page.clock.install();
      await signInAs(page, user, '/en');
      // Sign-in and the home page finish before a fault is set, so a broken call cannot stop the
      // sign-in itself.
      await page.locator('zv-home-page').waitFor();
      for (const name of Object.keys(FAULTS) as FaultName[]) {
        const row = `${path} × ${call} × ${name}`;
        // Set before the navigation, or the page could load from a good answer. The log is cleared
        // next so that the write check below sees this row alone.
        await devApi.fault({ path: call, method, ...FAULTS[name] });
        await devApi.clearRequests();

        // Listening starts before the navigation, because a request sent earlier would be missed.
        // Only the pathname is compared, so a query string makes no difference. For example,
        // "/api/account/listings*" covers "/api/account/listings/L-OWN-102", while the same call
        // without the star covers just the exact path.
        const sent = page.waitForRequest(
          (request) =>
            covers(call, new URL(request.url()).pathname) && request.method() === (method ?? 'GET'),
        );
        await page.goto(path);
        await open?.(page);
        if (name === 'hang') {
          // The clock may move only once the call is out; moved earlier, it would pass before the
          // limit had started to count. The check in between shows that the page does not report a
          // failure too soon.
          await sent;
          await expect(failure(page), `${row}: still waiting`).toHaveCount(0);
          await page.clock.fastForward(CALL_LIMIT_MS);
        }
        await expect(failure(page), row).toBeVisible({ timeout: SHOWN_WITHIN_MS });
        // The failure has to be told on the page that was asked for, not by sending the user
        // elsewhere.
        await expect(page, row).toHaveURL(new RegExp(`${path}$`));
        // Checked after the notice is visible, since on a page still blank these negative checks
        // would pass without proving anything. The slot-count pattern, for example, matches a text
        // such as "0 / 5 active".
        for (const text of never)
          await expect(page.locator('main').first(), row).not.toContainText(text);
        // One failure, at most one toast beside the notice in the page.
        expect(await errorToasts(page).count(), row).toBeLessThanOrEqual(1);

        if (path === '/en/account/seller-profile') {
          // A form whose data did not load cannot be saved over what is stored.
          await expect(page.locator('#displayName'), row).toBeDisabled();
          await expect(page.getByRole('button', { name: 'Save Changes' }), row).toBeDisabled();
          // Reads of the profile are expected in the log, as the page load makes them; any other
          // method would be a save.
          const writes = (await devApi.requests('/api/account/seller-profile')).filter(
            (request) => request.method !== 'GET',
          );
          expect(writes, row).toEqual([]);
        }

        // The retry works once the API does.
        await clearFaults(page);
        // The alert and the retry button sit under the same parent, so the search steps up one
        // level first. One click on the first notice must clear every notice in the page, as the
        // next line requires.
        await failure(page).locator('xpath=..').locator('[data-retry]').click();
        await expect(page.locator('main zv-load-failed'), row).toHaveCount(0, { timeout: 10_000 });

        // The browser logs this message itself for a failed call, which the fault causes on
        // purpose. Anything else, such as an uncaught exception from the cut-off JSON, fails the
        // row.
        const others = consoleErrors.filter((error) => !error.includes('Failed to load resource'));
        expect(others, row).toEqual([]);
        // Emptied in place so that the next fault's row does not count this row's messages again.
        consoleErrors.length = 0;
      }
    });
  }

  test('the profile failure and its retry pass an accessibility check, in a phone width too', async ({
    page,
    devApi,
    consoleErrors,
  }) => {
    // Set before sign-in here, because sign-in lands straight on the page that makes the call.
    await devApi.fault({ path: '/api/account/seller-profile', status: 500 });
    await page.setViewportSize({ width: 390, height: 844 });
    await signInAs(page, 'nuwan', '/ta-LK/post-ad');
    await expect(failure(page)).toBeVisible({ timeout: SHOWN_WITHIN_MS });
    await expect(page.locator('zv-load-failed [data-retry]')).toHaveText('மீண்டும் முயலவும்');
    await expectAccessible(page, { include: 'zv-load-failed' });
    // A content width above the 390 pixel viewport would mean that the page scrolls sideways.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
      390,
    );
    consoleErrors.splice(0, consoleErrors.length);
  });
});

test.describe('signed-in writes under faults', () => {
  // Each form's write that never answers: the busy button works again within the limit, what was
  // typed stays, and the failure is said once.
  const WRITES: {
    name: string;
    user: 'nuwan' | 'amaya';
    page: string;
    call: string;
    /**
     * Fills the form until it can be sent and returns one field, whose value is compared before
     * and after the failed call. Other inputs of the same form are not compared.
     */
    fill: (page: Page) => Promise<Locator>;
    button: string;
  }[] = [
    {
      name: 'a profile save',
      user: 'nuwan',
      page: '/en/account/seller-profile',
      call: '/api/account/seller-profile',
      fill: async (page) => {
        const field = page.locator('#displayName');
        // Waits for the stored name to arrive; text typed before that could be overwritten by the
        // load.
        await expect(field).not.toHaveValue('');
        await field.fill('Silva Motors Kandy');
        return field;
      },
      button: 'Save Changes',
    },
    {
      name: 'a claim by PIN',
      user: 'nuwan',
      page: '/en/claim-ad',
      call: '/api/account/listing-claims',
      fill: async (page) => {
        const field = page.getByLabel('Your 6-digit PIN');
        await field.fill('111111');
        return field;
      },
      button: 'Claim my ads',
    },
    {
      name: 'a seller review',
      user: 'amaya',
      page: '/en/showroom/S-1002',
      call: '/api/buyer/seller-reviews/S-1002',
      fill: async (page) => {
        const form = page.locator('zv-write-review');
        // The rating is chosen as well as the text, but the text box is what the test checks
        // afterwards.
        await form.getByRole('button', { name: '4 stars' }).click();
        const field = form.getByRole('textbox');
        await field.fill('Quick replies and clear papers.');
        return field;
      },
      button: 'Submit Review',
    },
    {
      name: 'a message to the team',
      user: 'amaya',
      page: '/en/contact',
      call: '/api/v1/contact',
      fill: async (page) => {
        await page.locator('#contact-name').fill('Amaya Silva');
        await page.locator('#contact-email').fill('amaya@example.lk');
        const field = page.locator('#contact-message');
        await field.fill('My ad has the wrong district.');
        return field;
      },
      button: 'Send Message',
    },
    {
      name: "the wizard's new ad",
      user: 'nuwan',
      page: '/en/post-ad',
      call: '/api/account/listings',
      fill: async (page) => {
        await expect(page.getByRole('heading', { name: 'Post your ad', level: 1 })).toBeVisible();
        // Lets the wizard's own loads settle before the fields are filled.
        await page.waitForLoadState('networkidle');
        await fillReadyAd(page);
        return page.locator('#title');
      },
      button: 'Post Ad',
    },
  ];

  for (const { name, user, page: path, call, fill, button } of WRITES) {
    test(`${name} that never answers ends within the limit, keeps what was typed and says so once`, async ({
      page,
      devApi,
      consoleErrors,
    }) => {
      await page.clock.install();
      // The page loads and is filled while the API still works, so just the write is broken, not
      // the data the form needs.
      await signInAs(page, user, path);
      const field = await fill(page);
      // Read back from the field, since the table does not hold the typed text and the wizard's
      // comes from a shared helper.
      const typed = await field.inputValue();
      // The table does not say whether a form sends POST or PUT, so both are made to hang. Reads
      // of the same path, such as the profile's, are not covered.
      await devApi.fault({ path: call, method: 'POST', hang: true });
      await devApi.fault({ path: call, method: 'PUT', hang: true });

      const sent = page.waitForRequest(
        (request) => request.method() !== 'GET' && new URL(request.url()).pathname === call,
      );
      // The page's own button, not the header's.
      const main = page.locator('main').first();
      await main.getByRole('button', { name: button }).click();
      // As in the matrix above, the clock moves only after the request has left the page.
      await sent;
      // Busy: renamed or disabled while the call is out.
      await expect(main.getByRole('button', { name: button, disabled: false })).toHaveCount(0);
      await page.clock.fastForward(CALL_LIMIT_MS);
      // The button must be back under its first name and usable, so the user can send again
      // without a reload.
      await expect(main.getByRole('button', { name: button })).toBeEnabled({
        timeout: SHOWN_WITHIN_MS,
      });
      await expect(field).toHaveValue(typed);
      // Either form of message will do, a toast or an alert in the page, but the count below
      // allows no more than one error toast.
      const said = page.locator('zv-toast-stack .toast--error, main [role="alert"]');
      await expect(said.first()).toBeVisible();
      expect(await errorToasts(page).count()).toBeLessThanOrEqual(1);
      consoleErrors.splice(
        0,
        consoleErrors.length,
        ...consoleErrors.filter((error) => !error.includes('Failed to load resource')),
      );
    });
  }

  // The counterpart to the failed loads above: here the API does answer, with a 404, so "Ad Not
  // Found" is the right text and not a wrong reading of a failure.
  for (const tail of ['promote', 'checkout']) {
    test(`${tail} for another seller's ad shows "Ad Not Found"`, async ({
      page,
      consoleErrors,
    }) => {
      await signInAs(page, 'nuwan', `/en/my-ads/L-ST-209/${tail}`);
      await expect(page.getByRole('heading', { name: 'Ad Not Found' })).toBeVisible();
      await expect(page.getByRole('link', { name: 'Return to My Ads' })).toHaveAttribute(
        'href',
        '/en/my-ads',
      );
      // The account's 404 for it, logged by the browser.
      consoleErrors.splice(
        0,
        consoleErrors.length,
        ...consoleErrors.filter((error) => !error.includes('status of 404')),
      );
    });
  }
});

test.describe('chat box under the broker limit', () => {
  const composer = (page: Page) => page.getByRole('textbox', { name: 'Message' });
  const thread = (page: Page) => page.getByRole('log', { name: 'Messages' });
  const send = (page: Page) => page.getByRole('button', { name: 'Send' });

  // Signs in and opens one conversation by the other person's name. The window size matters to the
  // test of what lies over the Send button.
  async function openThread(page: Page) {
    await page.setViewportSize({ width: 1280, height: 900 });
    await signInAs(page, 'amaya', '/en/messages');
    await page.locator('zv-conversation-list li button').filter({ hasText: 'Nuwan Silva' }).click();
    await expect(thread(page).getByText('Loading…')).toHaveCount(0);
  }

  test('a pasted 100 kB message is refused in the box and stays there; 4,000 characters go', async ({
    page,
  }) => {
    await openThread(page);
    const long = 'x'.repeat(100_000);
    await composer(page).fill(long);
    await expect(send(page)).toBeDisabled();
    await expect(page.locator('[data-too-long]')).toContainText('100,000 of 4,000 characters');
    // Enter is a second way to send besides the disabled button. The value must stay exactly the
    // same, so the key may neither send the text nor add a line break to it.
    await composer(page).press('Enter');
    await expect(composer(page)).toHaveValue(long);

    // 3,999 + 1 makes exactly 4,000 characters, the longest text allowed. The closing "z" shows
    // that the end arrived, as a message cut short would lack it.
    const fits = `${'y'.repeat(3999)}z`;
    await composer(page).fill(fits);
    await expect(page.locator('[data-too-long]')).toHaveCount(0);
    await send(page).click();
    await expect(composer(page)).toHaveValue('');
    await expect(thread(page)).toContainText(fits);
    // The refused one never went out: a reload shows only the one that fits.
    await page.reload();
    await page.locator('zv-conversation-list li button').filter({ hasText: 'Nuwan Silva' }).click();
    // Waiting for the sent message first proves that the thread has loaded; the check after it
    // would also pass on an empty one.
    await expect(thread(page)).toContainText(fits);
    await expect(thread(page)).not.toContainText('xxxxxxxxxx');
  });

  test('an override character cannot turn the text around, and the floating button leaves Send free', async ({
    page,
  }) => {
    await openThread(page);
    // U+202E makes the text after it display from right to left, so "gpj.exe" would look like
    // "exe.jpg". The bubble must show the letters in their real order, without that character.
    await composer(page).fill('invoice abc\u202Egpj.exe');
    await send(page).click();
    const bubble = thread(page).locator('p[dir="auto"]').filter({ hasText: 'invoice' }).last();
    await expect(bubble).toHaveText('invoice abcgpj.exe');

    // Nothing floats over the Send button at 1280 × 900.
    await composer(page).fill('hello');
    const box = (await send(page).boundingBox())!;
    // Asks the browser which element is topmost at the middle of the button. The hit may be an
    // icon inside it, so the nearest enclosing button is looked up and its label compared.
    const onTop = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('button')?.getAttribute('aria-label'),
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    );
    expect(onTop).toBe('Send');
  });
});
