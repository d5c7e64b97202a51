/*
 * Drives the post-ad page in a browser, from its empty state through the listing limit, saving a
 * draft, the phone layout and Sinhala. Tests that depend on the seller's plan write it through the
 * dev API and only then sign in, so the page loads with that plan in place. What the browser sent
 * is read back through the same dev API and compared with the shared body of an untouched wizard.
 */
import { expect, test, type DevApi } from './fixtures';
import { expectAccessible } from './axe';
import { aListingBody } from './posting-form';
import { signInAs } from './sign-in';

/**
 * The setting is spread after the username and could replace it. The callers here pass only tier,
 * limit and statuses, so the plan lands on the user who then signs in.
 */
const seller = (devApi: DevApi, setting: Record<string, unknown>) =>
  devApi.put('/__dev/account/seller', { username: 'nuwan', ...setting });
const published = (count: number) => Array(count).fill('PUBLISHED');

test.describe('post-ad page', () => {
  test('opens with its head and passes the accessibility check', async ({ page }) => {
    await signInAs(page, 'nuwan', '/en/post-ad');
    await expect(page.getByRole('heading', { level: 1, name: 'Post your ad' })).toBeVisible();
    await expect(page).toHaveTitle('Post Your Ad | Zelvora');
    await expect(page.locator('meta[name="robots"]')).toHaveAttribute('content', 'noindex,follow');
    const main = page.getByTestId('post-ad-body');
    // Nothing is filled in yet, so the button is held back and the text beside it says what is
    // still needed.
    await expect(main.getByRole('button', { name: 'Post Ad' })).toBeDisabled();
    await expect(
      main.getByText('Add at least one photo and choose your district and city.'),
    ).toBeVisible();
    await expectAccessible(page, { include: 'zv-post-ad' });
  });

  // Only published listings count towards the limit. Three of three brings the panel, while 2
  // published and 5 drafts are 7 listings but only 2 against the limit of 3. The last case sends
  // no activeListingLimit, and even 12 published leave the wizard open.
  for (const { name, setting, panel } of [
    {
      name: 'limit 3 with 3 published: the panel',
      setting: { tierCode: 'FREE', activeListingLimit: 3, listingStatuses: published(3) },
      panel: true,
    },
    {
      name: 'limit 3 with 2 published and 5 drafts: the wizard',
      setting: {
        tierCode: 'FREE',
        activeListingLimit: 3,
        listingStatuses: [...published(2), ...Array(5).fill('DRAFT')],
      },
      panel: false,
    },
    {
      name: 'no limit: the wizard',
      setting: { tierCode: 'PREMIUM', listingStatuses: published(12) },
      panel: false,
    },
  ]) {
    test(`listing limit, ${name}`, async ({ page, devApi }) => {
      await seller(devApi, setting);
      await signInAs(page, 'nuwan', '/en/post-ad');
      // Wait for the heading in both cases first: a check that something is not visible would pass
      // at once on a page that is still loading.
      await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
      // With visible set to false the check accepts a hidden element as well as a missing one. The
      // two checks are opposites, so panel and wizard can't both show.
      await expect(page.getByRole('button', { name: 'Save as draft' })).toBeVisible({
        visible: !panel,
      });
      await expect(page.getByRole('heading', { name: 'Listing limit reached' })).toBeVisible({
        visible: panel,
      });
    });
  }

  test('the limit panel offers the upgrade and the placement fee, which brings up the wizard', async ({
    page,
    devApi,
  }) => {
    // The fee is set before the page loads, because the button and the notice below both carry the
    // amount in their text.
    await devApi.put('/__dev/posting-policy', { feeLkr: 750 });
    await seller(devApi, {
      tierCode: 'STANDARD',
      activeListingLimit: 1,
      listingStatuses: published(1),
    });
    await signInAs(page, 'nuwan', '/en/post-ad');
    await expect(
      page.getByText(
        'Your Standard plan has no active listing slots left. Choose how to continue.',
      ),
    ).toBeVisible();
    await expect(
      page.getByText('More listing slots with Dealer Pro, and more reach per ad.'),
    ).toBeVisible();
    await expect(page.getByRole('link', { name: 'View plans' })).toHaveAttribute(
      'href',
      '/en/account/membership',
    );
    await expect(page.getByRole('link', { name: 'Manage my existing ads' })).toHaveAttribute(
      'href',
      '/en/my-ads',
    );
    await expectAccessible(page, { include: 'zv-post-ad' });
    await page.getByRole('button', { name: 'Continue — Rs. 750' }).click();
    await expect(
      page.getByText(
        "A one-time Rs. 750 placement fee will be added to this ad's publication cost.",
      ),
    ).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Listing limit reached' })).toBeHidden();
  });

  test('a draft saves the form as it stands and opens my ads', async ({ page, devApi }) => {
    await signInAs(page, 'nuwan', '/en/post-ad');
    await page.getByRole('button', { name: 'Save as draft' }).click();
    // Reaching My Ads is the sign that the save is over; reading the recorded bodies earlier could
    // find none.
    await expect(page).toHaveURL(/\/en\/my-ads$/);
    const bodies = await devApi.listingBodies();
    // The whole list is compared, so a second recorded write fails the test just as a wrong method
    // or path does.
    expect(bodies.map(({ method, path }) => [method, path])).toEqual([
      ['POST', '/api/account/listings'],
    ]);
    // No overrides: the draft goes out with an empty title, a price of 0 and the preselected cars
    // category, none of which stops it.
    expect(bodies[0]!.body).toEqual(aListingBody());
  });

  test('a failed draft shows its message inline and leaves the buttons usable', async ({
    page,
    devApi,
    consoleErrors,
  }) => {
    // Set before the click, so that the first attempt to save already meets the 500.
    await devApi.fault({ method: 'POST', path: '/api/account/listings', status: 500 });
    await signInAs(page, 'nuwan', '/en/post-ad');
    const draft = page.getByTestId('post-ad-body').getByRole('button', { name: 'Save as draft' });
    await draft.click();
    const failure = page.locator('zv-post-ad [role="alert"]');
    await expect(failure).toContainText(
      'Check My Ads before trying again — if the ad was created and only the photos failed, posting again would make a second copy.',
    );
    await expect(draft).toBeEnabled();
    await expect(page).toHaveURL(/\/en\/post-ad$/);
    // The browser logs the failed request by itself. That error is expected here, so the collected
    // ones are dropped.
    consoleErrors.splice(0);
  });

  test('on a phone one step at a time: progress, hints, back and cancel', async ({ page }) => {
    // Resized before the page opens, so the wizard starts in its phone layout.
    await page.setViewportSize({ width: 390, height: 800 });
    await signInAs(page, 'nuwan', '/en/post-ad');
    const steps = page.getByRole('navigation', { name: 'Posting steps' });
    // A locator is looked up again on each check, so this one follows the wizard from Category to
    // Photos and back.
    const current = steps.locator('[aria-current="step"]');
    await expect(current).toHaveText(/Category/);
    await expect(steps.getByRole('button', { name: /Photos/ })).toBeDisabled();
    // The draft button is hidden at Category and appears at Photos, as checked further down.
    await expect(page.getByRole('button', { name: 'Save as draft' })).toBeHidden();
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(current).toHaveText(/Photos/);
    const actions = page.locator('zv-wizard-actions');
    await expect(actions.getByRole('button', { name: 'Continue' })).toBeDisabled();
    await expect(
      actions.getByText('Add at least one photo and choose your district and city.'),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'Save as draft' })).toBeVisible();
    await expectAccessible(page, { include: 'zv-post-ad' });
    await actions.getByRole('button', { name: 'Back' }).click();
    await expect(current).toHaveText(/Category/);
    await actions.getByRole('button', { name: 'Cancel' }).click();
    await expect(page).toHaveURL(/\/en\/my-ads$/);
  });

  test('in Sinhala', async ({ page, devApi }) => {
    // One published listing against a limit of 1 brings up the panel, so its heading and link can
    // be checked in Sinhala too.
    await seller(devApi, {
      tierCode: 'FREE',
      activeListingLimit: 1,
      listingStatuses: published(1),
    });
    await signInAs(page, 'nuwan', '/si-LK/post-ad');
    await expect(page).toHaveTitle('ඔබේ දැන්වීම පළ කරන්න | Zelvora');
    await expect(page.getByRole('heading', { name: 'දැන්වීම් සීමාවට ළඟා වී ඇත' })).toBeVisible();
    await expect(page.getByRole('link', { name: 'සැලසුම් බලන්න' })).toBeVisible();
  });
});
