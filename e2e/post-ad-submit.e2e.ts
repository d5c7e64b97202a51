// The road from a filled wizard to a published or payable ad, one row per outcome.
import type { Page } from '@playwright/test';
import { API_URL, APP_URL } from '../playwright.config';
import { expect, test, type DevApi } from './fixtures';
import {
  aListingBody,
  fillReadyAd,
  fillReadyDetails,
  photos,
  pickReadyDistrictOnSheet,
  READY_AD,
} from './posting-form';
import { signInAs } from './sign-in';

/**
 * Method and path pairs in the form that `recordWizardWrites` collects, so a whole run can be
 * compared at once, its order included.
 */
const CREATE = ['POST', '/api/account/listings'];
const BATCH = ['POST', '/api/account/media/upload-batch'];
const QUOTE = ['POST', '/api/account/billing/quote'];
const publish = (id: string) => ['POST', `/api/account/listings/${id}/publish`];
/**
 * Outside `/api/`, so the form posted to the gateway does not show up among the recorded writes.
 */
const GATEWAY = `${API_URL}/gateway/checkout`;

/**
 * The API writes the wizard itself makes: those sent while the address is still the post-ad
 * page. The page it hands over to (checkout prices the ad again) starts after the address moved.
 */
function recordWizardWrites(page: Page): string[][] {
  // The caller gets this same array and it goes on filling, so it should be compared only after
  // something has shown that the wizard is done.
  const writes: string[][] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin !== API_URL || !url.pathname.startsWith('/api/')) return;
    // Reads are no writes, and OPTIONS requests are the browser's own preflights for calls to
    // another origin.
    if (request.method() === 'GET' || request.method() === 'OPTIONS') return;
    if (!new URL(page.url()).pathname.endsWith('/post-ad')) return;
    writes.push([request.method(), url.pathname]);
  });
  return writes;
}

async function openFilledWizard(page: Page): Promise<string[][]> {
  await signInAs(page, 'nuwan', '/en/post-ad');
  await expect(page.getByRole('heading', { name: 'Post your ad', level: 1 })).toBeVisible();
  await page.waitForLoadState('networkidle');
  await fillReadyAd(page);
  // Recording starts once the form is filled, so requests made while signing in and filling do not
  // count.
  return recordWizardWrites(page);
}

const postButton = (page: Page) =>
  page.locator('zv-post-ad').getByRole('button', { name: 'Post Ad' });

/** The id the stand-in gives the next listing created. */
function createdId(page: Page): Promise<string> {
  // Sees only responses that arrive after the call, so it must be called before the click and
  // awaited after it. The exact path keeps out the calls below it, such as publish.
  return page
    .waitForResponse(
      (response) =>
        response.request().method() === 'POST' &&
        new URL(response.url()).pathname === '/api/account/listings',
    )
    .then(async (response) => ((await response.json()) as { id: string }).id);
}

/** The one listing body the wizard sent, as the stand-in received it. */
async function expectOneCreate(devApi: DevApi, featured: boolean): Promise<void> {
  const bodies = await devApi.listingBodies();
  // Comparing with a list of one shows both that the listing was created and that no second body
  // was sent.
  expect(bodies.map(({ method, path }) => [method, path])).toEqual([CREATE]);
  // The rich text editor hands over HTML, so the plain text typed comes back as a paragraph.
  const description = `<p>${READY_AD.description}</p>`;
  expect(bodies[0]!.body).toEqual(
    aListingBody({
      // The English texts go out in all three languages.
      title: READY_AD.title,
      titleSi: READY_AD.title,
      titleTa: READY_AD.title,
      summary: description,
      summarySi: description,
      summaryTa: description,
      mileageKm: READY_AD.mileageKm,
      priceLkr: READY_AD.priceLkr,
      district: READY_AD.district,
      city: READY_AD.city,
      featured,
    }),
  );
}

/**
 * Empties the given array and reduces each failed load to its status: "the server responded with a
 * status of 500 (Internal Server Error)" becomes "500". A message of another kind stays whole, so
 * it stands out in the comparison.
 */
const failedLoads = (consoleErrors: string[]) =>
  consoleErrors.splice(0).map((error) => error.replace(/^.*status of (\d+).*$/, '$1'));

test.describe('posting an ad from the wizard', () => {
  for (const { name, prepare, featured, writes, address, errors } of [
    {
      name: 'Featured chosen: the checkout with featured, no quote asked',
      prepare: async () => undefined,
      featured: true,
      // Featured goes straight to the checkout, so neither a quote nor a publish is expected.
      writes: () => [CREATE, BATCH],
      address: (id: string) => `/en/my-ads/${id}/checkout?featured=true`,
      errors: [],
    },
    {
      name: 'nothing chosen and a quote of 0: published, the own-ad page',
      prepare: (devApi: DevApi) => devApi.put('/__dev/posting-policy', { mode: 'FREE' }),
      featured: false,
      // The publish path contains the id, which is known only after the create, so the expected
      // writes are built by a function.
      writes: (id: string) => [CREATE, BATCH, QUOTE, publish(id)],
      address: (id: string) => `/en/my-ads/${id}`,
      errors: [],
    },
    {
      name: 'a quote of 1500: the checkout without parameters',
      prepare: (devApi: DevApi) => devApi.put('/__dev/posting-policy', { feeLkr: 1500 }),
      featured: false,
      writes: () => [CREATE, BATCH, QUOTE],
      address: (id: string) => `/en/my-ads/${id}/checkout`,
      errors: [],
    },
    {
      name: 'a failed quote: the checkout without parameters',
      // The fault is used up by the wizard's own quote, so the checkout gets a normal answer when
      // it prices the ad again.
      prepare: (devApi: DevApi) =>
        devApi.fault({ method: 'POST', path: QUOTE[1]!, status: 500, times: 1 }),
      featured: false,
      writes: () => [CREATE, BATCH, QUOTE],
      address: (id: string) => `/en/my-ads/${id}/checkout`,
      // The browser reports the failed load itself; the wizard only warns.
      errors: ['500'],
    },
  ]) {
    test(name, async ({ page, devApi, consoleErrors }) => {
      await prepare(devApi);
      const made = await openFilledWizard(page);
      if (featured) await page.getByLabel('Featured ad').check();
      const created = createdId(page);
      await postButton(page).click();
      const id = await created;
      // Retried until the address matches. Only then is the list of writes complete, and the plain
      // comparison after it does not wait.
      await expect(page).toHaveURL(`${APP_URL}${address(id)}`);
      expect(made).toEqual(writes(id));
      await expectOneCreate(devApi, featured);
      expect(failedLoads(consoleErrors)).toEqual(errors);
    });
  }

  test('a publish that answers a payment redirect posts the gateway form and leaves the app', async ({
    page,
    devApi,
  }) => {
    // The quote says free, but the fee (seeded, 2500) applies by the time the ad is published.
    await devApi.fault({
      method: 'POST',
      path: QUOTE[1]!,
      status: 200,
      body: { items: [], totalAmount: 0, currency: 'LKR' },
      times: 1,
    });
    const made = await openFilledWizard(page);
    const created = createdId(page);
    // Listening starts before the click, as the hand-over may follow at once.
    const handOff = page.waitForRequest(GATEWAY);
    await postButton(page).click();
    const id = await created;
    const form = await handOff;
    expect(form.method()).toBe('POST');
    // Form fields are text, so the amount is the string "2500". The return address leads back to
    // the page of the ad just created.
    expect(Object.fromEntries(new URLSearchParams(form.postData() ?? ''))).toEqual({
      orderId: expect.stringMatching(/^P-/),
      amount: '2500',
      currency: 'LKR',
      description: 'LISTING_PUBLICATION',
      returnUrl: `${APP_URL}/en/my-ads/${id}`,
    });
    // The browser itself has moved to the gateway, which a background request would not do.
    await expect(page).toHaveURL(GATEWAY);
    await expect(page.getByRole('heading', { name: 'Test payment gateway' })).toBeVisible();
    expect(made).toEqual([CREATE, BATCH, QUOTE, publish(id)]);
    await expectOneCreate(devApi, false);
  });

  test('a failed photo batch shows its message, and posting again uploads to the same listing', async ({
    page,
    devApi,
    consoleErrors,
  }) => {
    // A bare failure: the page shows the client's own sentence.
    await devApi.fault({ method: 'POST', path: BATCH[1]!, status: 502, body: {}, times: 1 });
    const made = await openFilledWizard(page);
    // Taken from the first attempt; the retry must use this id, as it sends a PUT and so gives no
    // new one.
    const first = createdId(page);
    await postButton(page).click();
    const id = await first;
    const failure = page.locator('zv-post-ad [role="alert"]');
    await expect(failure).toContainText('We could not upload all selected images.');
    // The listing exists and a retry goes on with it: no second copy can arise.
    await expect(failure).not.toContainText('Check My Ads before trying again');
    // The root toasted the same failure; the inline message stays.
    await expect(page.locator('zv-toast-stack').getByRole('alert')).toContainText(
      'We could not upload all selected images.',
    );
    await expect(page).toHaveURL(/\/en\/post-ad$/);
    const draft = page.locator('zv-post-ad').getByRole('button', { name: 'Save as draft' });
    await expect(draft).toBeEnabled();
    await expect(postButton(page)).toBeEnabled();
    expect(made).toEqual([CREATE, BATCH]);
    // Also empties the list, so the expected 502 is not left over for later checks.
    expect(failedLoads(consoleErrors)).toEqual(['502']);

    // The retry is slow but going well: the last attempt's failure is gone while it runs.
    await devApi.fault({
      method: 'PUT',
      path: `/api/account/listings/${id}`,
      delayMs: 1500,
      times: 1,
    });
    await postButton(page).click();
    await expect(failure).toBeHidden();
    // The seeded fee applies in this test, so the retry ends at the checkout and not on the ad's
    // own page.
    await expect(page).toHaveURL(`${APP_URL}/en/my-ads/${id}/checkout`);
    // The body again on the listing the first attempt created, then its photos.
    expect(made).toEqual([CREATE, BATCH, ['PUT', `/api/account/listings/${id}`], BATCH, QUOTE]);
    // Counted on the receiving side, unlike `made`, which is what the browser sent. The PUT has
    // another method and path and is left out.
    const creates = (await devApi.requests('/api/account/listings')).filter(
      ({ method, path }) => method === 'POST' && path === CREATE[1],
    );
    expect(creates).toHaveLength(1);
  });

  test('a create that fails keeps the duplicate warning', async ({
    page,
    devApi,
    consoleErrors,
  }) => {
    // A timeout at the gateway does not tell whether the listing was stored, so posting again
    // might make a second copy. That is what sets this case apart from the failed photo batch,
    // where the id is known.
    await devApi.fault({ method: 'POST', path: CREATE[1]!, status: 504, times: 1 });
    await openFilledWizard(page);
    await postButton(page).click();
    await expect(page.locator('zv-post-ad [role="alert"]')).toContainText(
      'Check My Ads before trying again',
    );
    // The browser logs the failed load, which is expected here.
    consoleErrors.splice(0);
  });
});

test.describe('posting an ad from the wizard on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

  test('Post Ad on the contact step publishes a free ad and opens it', async ({ page, devApi }) => {
    await devApi.put('/__dev/posting-policy', { mode: 'FREE' });
    await signInAs(page, 'nuwan', '/en/post-ad');
    await page.waitForLoadState('networkidle');
    const actions = page.locator('zv-wizard-actions');
    const current = page
      .getByRole('navigation', { name: 'Posting steps' })
      .locator('[aria-current="step"]');
    const onwardTo = async (step: string) => {
      await actions.getByRole('button', { name: 'Continue' }).click();
      // Waits until the new step is the current one, so the next action does not land on the step
      // being left.
      await expect(current).toHaveText(new RegExp(step));
    };
    await onwardTo('Photos');
    await page.getByTestId('upload-photos').setInputFiles(await photos(page, 1));
    await pickReadyDistrictOnSheet(page);
    await onwardTo('Details');
    await fillReadyDetails(page);
    // The description is an editable element and not a form field, so it is focused with a click
    // and typed into.
    await page.locator('.ProseMirror').click();
    await page.keyboard.type(READY_AD.description);
    await onwardTo('Boost');
    await onwardTo('Contact');
    // Recorded from the last step on, so the list holds what the press on Post Ad sends.
    const made = recordWizardWrites(page);
    const created = createdId(page);
    await actions.getByRole('button', { name: 'Post Ad' }).click();
    const id = await created;
    await expect(page).toHaveURL(`${APP_URL}/en/my-ads/${id}`);
    expect(made).toEqual([CREATE, BATCH, QUOTE, publish(id)]);
    await expectOneCreate(devApi, false);
  });
});
