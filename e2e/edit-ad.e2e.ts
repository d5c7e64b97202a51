import { expectAccessible } from './axe';
import { expect, test, type DevApi } from './fixtures';
import { aListingBody, photos } from './posting-form';
import { signInAs } from './sign-in';

const ads = (devApi: DevApi, listings: Record<string, unknown>[]) =>
  devApi.put('/__dev/account/seller', { username: 'nuwan', listings });
const DAY = 24 * 60 * 60 * 1000;
/**
 * A negative number gives a moment in the past, which makes an ended top ad.
 */
const inDays = (days: number) => new Date(Date.now() + days * DAY).toISOString();
const REVIEW_NOTICE =
  'Changing these details sends the ad back for review before it goes live again.';
const SAVE_HINT_NO_PHOTO = 'Your ad needs at least one photo. Add a photo before saving.';
/** The body a save sends for the stand-in's complete ad, in clear documents, with these changes. */
const savedBody = (changes: { title?: string } & Record<string, unknown> = {}) => {
  // The title goes into all three language fields, so passing a new one changes titleSi and
  // titleTa as well. The changes are spread last and therefore win over the defaults, but a
  // changed summary would not be copied to the other two languages.
  const title = changes.title ?? 'Toyota Axio 2016, well kept';
  const summary = '<p>Serviced on time, one careful owner.</p>';
  return aListingBody({
    title,
    titleSi: title,
    titleTa: title,
    summary,
    summarySi: summary,
    summaryTa: summary,
    year: 2016,
    mileageKm: 91000,
    priceLkr: 7200000,
    district: 'Colombo',
    city: 'Nugegoda',
    categoryAttributes: { condition: 'Used' },
    ...changes,
  });
};

test.describe('edit-ad page', () => {
  for (const { status, form } of [
    { status: 'PENDING_MODERATION', form: 'locked' },
    { status: 'SOLD', form: 'locked' },
    { status: 'PUBLISHED', form: 'title and price read-only' },
    { status: 'DRAFT', form: 'editable' },
  ] as const) {
    // One test per status, each with a fresh account.
    test(`a ${status} ad is ${form}`, async ({ page, devApi }) => {
      await ads(devApi, [{ status }]);
      await signInAs(page, 'nuwan', '/en/my-ads/DEV-1/edit');
      await expect(page).toHaveTitle('Edit Your Ad | Zelvora');
      await expect(page.getByRole('main')).toHaveCount(1);
      const locked = form === 'locked';
      // With visible set to false the same assertion demands that the element is hidden, so one
      // line covers both kinds of status.
      await expect(page.getByRole('heading', { name: 'Locked for editing' })).toBeVisible({
        visible: locked,
      });
      await expect(page.getByRole('button', { name: 'Save changes' })).toBeVisible({
        visible: !locked,
      });
      if (!locked) {
        // Of the two statuses that get here, only PUBLISHED has read-only fields; a DRAFT can be
        // changed throughout.
        const readOnly = form !== 'editable';
        await expect(page.getByLabel('Ad title')).toHaveValue('Toyota Axio 2016, well kept');
        for (const field of [page.getByLabel('Ad title'), page.getByLabel(/Asking price/)])
          await expect(field).toHaveJSProperty('readOnly', readOnly);
        // Mileage stays editable on a published ad, unlike its title and price.
        await expect(page.getByLabel('Mileage (km)')).toHaveJSProperty('readOnly', false);
        await expect(page.getByText(REVIEW_NOTICE)).toBeVisible({ visible: readOnly });
        await expect(page.locator('#edit-district')).toHaveValue('Colombo');
        await expect(page.locator('#edit-city')).toHaveValue('Nugegoda');
        await expect(page.getByRole('button', { name: 'Delete this photo' })).toBeVisible();
      }
      // Only the edit component is examined, not the header and footer around it.
      await expectAccessible(page, { include: 'zv-edit-ad' });
    });
  }

  test('an ad that is not in the account shows the not-found card', async ({
    page,
    consoleErrors,
  }) => {
    await signInAs(page, 'nuwan', '/en/my-ads/L-NOBODY/edit');
    await expect(page.getByRole('heading', { name: 'Ad not found' })).toBeVisible();
    await expect(page.getByRole('link', { name: 'Back to My Ads' })).toHaveAttribute(
      'href',
      '/en/my-ads',
    );
    // The list is emptied because opening an ad that does not exist may log errors, which are
    // expected here.
    consoleErrors.splice(0);
  });

  // The dates are computed when the tests are defined, some time before they run. Half a day of
  // slack absorbs that: slightly less than 2.5 days left still rounds up to 3. In the first case
  // the top ad is running too, yet topAdDays is null, so a pending choice takes precedence over
  // the running promotion.
  for (const { name, fields, promotions } of [
    {
      name: 'a pending Featured choice goes back as featured',
      fields: { pendingPromotions: { featured: true }, topAdUntil: inDays(2.5) },
      promotions: { featured: true, urgent: false, topAdDays: null },
    },
    {
      name: 'a top ad with two and a half days left goes back as 3 days',
      fields: { topAdUntil: inDays(2.5) },
      promotions: { featured: false, urgent: false, topAdDays: 3 },
    },
    {
      name: 'an ended top ad goes back without days',
      fields: { topAdUntil: inDays(-1) },
      promotions: { featured: false, urgent: false, topAdDays: null },
    },
  ]) {
    test(`save: ${name}, then the own-ad page`, async ({ page, devApi }) => {
      await ads(devApi, [fields]);
      await signInAs(page, 'nuwan', '/en/my-ads/DEV-1/edit');
      await page.getByRole('button', { name: 'Save changes' }).click();
      await expect(page).toHaveURL(/\/en\/my-ads\/DEV-1$/);
      // The first recorded body has to be the save itself, which the method and path confirm.
      const [put] = await devApi.listingBodies();
      expect([put!.method, put!.path]).toEqual(['PUT', '/api/account/listings/DEV-1']);
      // Only the three promotion fields matter here; other tests compare the whole body.
      const { featured, urgent, topAdDays } = put!.body;
      expect({ featured, urgent, topAdDays }).toEqual(promotions);
    });
  }

  test('a failed save shows its message and keeps the page usable', async ({
    page,
    devApi,
    consoleErrors,
  }) => {
    await ads(devApi, [{}]);
    // Limited to PUT, so loading the ad still works, and to one use, so the first save alone gets
    // the 500.
    await devApi.fault({
      method: 'PUT',
      path: '/api/account/listings/DEV-1',
      status: 500,
      times: 1,
    });
    await signInAs(page, 'nuwan', '/en/my-ads/DEV-1/edit');
    const save = page.getByRole('button', { name: 'Save changes' });
    await save.click();
    const failure = page.locator('zv-edit-ad [role="alert"]');
    await expect(failure).toBeVisible();
    // The button must come back after the failure, or the visitor could not try again.
    await expect(save).toBeEnabled();
    // The retry is slow but going well: the last attempt's failure is gone while it runs.
    await devApi.fault({ method: 'PUT', path: '/api/account/listings/DEV-1', delayMs: 1500 });
    // The delay of 1500 ms keeps the save running long enough for the two checks below to see the
    // page in between.
    await save.click();
    await expect(page.getByRole('button', { name: 'Saving…' })).toBeVisible();
    await expect(failure).toBeHidden();
    await expect(page).toHaveURL(/\/en\/my-ads\/DEV-1$/);
    consoleErrors.splice(0);
  });

  test('a stored description with a handler, a script link and a remote image runs and fetches nothing, and saves without them', async ({
    page,
    devApi,
  }) => {
    // Three separate hazards: an image whose broken address fires onerror, a link that runs script
    // when followed, and an image on another host. The scripts would set __zvHit; the images would
    // show up as requests.
    const summary =
      '<p>Good car<img src=x onerror="window.__zvHit = (window.__zvHit || 0) + 1"> ' +
      '<a href="javascript:window.__zvHit = 99">docs</a>' +
      '<img src="https://images.example.test/remote.png"></p>';
    await ads(devApi, [{ status: 'DRAFT', summary }]);
    const fetched: string[] = [];
    page.on('request', (request) => {
      const url = request.url();
      // The relative address x resolves to a URL ending in /x, whatever the base, and the second
      // alternative catches the remote image.
      if (/\/x$|example\.test/.test(url)) fetched.push(url);
    });
    await signInAs(page, 'nuwan', '/en/my-ads/DEV-1/edit');
    const editor = page.getByRole('textbox', { name: 'Description' });
    // The link is removed but its text stays, so "docs" is still there.
    await expect(editor).toHaveText('Good car docs');
    await expect(editor.locator('img, a')).toHaveCount(0);
    await page.getByRole('button', { name: 'Save changes' }).click();
    await expect(page).toHaveURL(/\/en\/my-ads\/DEV-1$/);
    // Read after the save, so the flag covers loading, editing and saving.
    expect(await page.evaluate(() => (window as { __zvHit?: number }).__zvHit)).toBeUndefined();
    expect(fetched).toEqual([]);
    const [put] = await devApi.listingBodies();
    // The exact body shows that the cleaned text is what gets saved, not the stored original.
    expect(put!.body['summary']).toBe('<p>Good car docs</p>');
  });

  for (const control of ['Cancel', 'Back']) {
    test(`${control} opens the own-ad page without saving`, async ({ page, devApi }) => {
      await ads(devApi, [{}]);
      await signInAs(page, 'nuwan', '/en/my-ads/DEV-1/edit');
      // An enabled Save shows that the ad has loaded, so the visitor leaves a filled form and not
      // a page that is still loading.
      await expect(page.getByRole('button', { name: 'Save changes' })).toBeEnabled();
      // An exact name keeps Back from matching a longer label that contains the word.
      await page.getByRole('button', { name: control, exact: true }).click();
      await expect(page).toHaveURL(/\/en\/my-ads\/DEV-1$/);
      // No recorded body means that leaving the page sent no save.
      expect(await devApi.listingBodies()).toEqual([]);
    });
  }

  test('another category keeps the ad and its location and starts make and model afresh', async ({
    page,
    devApi,
  }) => {
    // The ad starts with a make and a model so that the category change has something to clear,
    // and with a condition that should survive it.
    await ads(devApi, [
      {
        status: 'DRAFT',
        documentStatus: 'CLEAR_DOCUMENTS',
        categoryAttributes: { condition: 'Used', makeId: 'M-1', modelId: 'M-1-1' },
      },
    ]);
    await signInAs(page, 'nuwan', '/en/my-ads/DEV-1/edit');
    const category = page.locator('#edit-category');
    await expect(category).toHaveValue('Cars');
    await category.click();
    await category.fill('motor');
    await page.getByRole('option', { name: 'Motorbikes' }).click();
    // Waiting for a field of the new category ensures that its form is in place before saving.
    await expect(page.locator('#attr-bikeType')).toBeVisible();
    await expect(page.getByLabel('Ad title')).toHaveValue('Toyota Axio 2016, well kept');
    await expect(page.locator('#edit-city')).toHaveValue('Nugegoda');
    await page.getByRole('button', { name: 'Save changes' }).click();
    await expect(page).toHaveURL(/\/en\/my-ads\/DEV-1$/);
    const [put] = await devApi.listingBodies();
    // The test picks none of bikeType, engineCapacity and startType, so these are values the form
    // fills in by itself. Make and model are sent as empty strings, while the condition is carried
    // over from the old category.
    expect(put!.body).toEqual(
      savedBody({
        categorySlug: 'motorbikes',
        categoryAttributes: {
          bikeType: 'Scooter',
          engineCapacity: '50cc - 125cc',
          startType: 'Electric Start',
          makeId: '',
          modelId: '',
          condition: 'Used',
        },
      }),
    );
  });

  test('a draft edited in place is saved with the whole body, then its new photo', async ({
    page,
    devApi,
  }) => {
    await ads(devApi, [
      { status: 'DRAFT', documentStatus: 'CLEAR_DOCUMENTS', registrationNumber: 'CAB-1234' },
    ]);
    await signInAs(page, 'nuwan', '/en/my-ads/DEV-1/edit');
    // The stored photo must have loaded before another is added, since the count below includes
    // it.
    await expect(page.getByRole('button', { name: 'Delete this photo' })).toBeVisible();
    await page.getByLabel('Ad title').fill('Toyota Axio 2016, new tyres');
    await page.getByLabel('Mileage (km)').fill('92500');
    await page.getByLabel(/Asking price/).fill('6950000');
    const district = page.locator('#edit-district');
    await district.click();
    await district.fill('kand');
    // An exact name selects this option alone, even if another one contains the same word.
    await page.getByRole('option', { name: 'Kandy', exact: true }).click();
    const city = page.locator('#edit-city');
    // Changing the district replaces Nugegoda with a city of the new district before the visitor
    // picks one. Waiting for it keeps that replacement from overwriting the city chosen next.
    await expect(city).toHaveValue('Akurana');
    await city.click();
    await city.fill('pera');
    await page.getByRole('option', { name: 'Peradeniya' }).click();
    await page.getByTestId('upload-photos').setInputFiles(await photos(page, 1));
    // One stored photo and one new one make 2.
    await expect(page.getByTestId('photo-count')).toHaveText('2 of 10');
    // Clearing the log here, after loading and just before the save, leaves only what the save
    // causes.
    await devApi.clearRequests();

    await page.getByRole('button', { name: 'Save changes' }).click();
    await expect(page).toHaveURL(/\/en\/my-ads\/DEV-1$/);
    const bodies = await devApi.listingBodies();
    // The list holds a single entry, so the ad is written once and the photo upload does not lead
    // to a second save.
    expect(bodies.map(({ method, path, body }) => ({ method, path, body }))).toEqual([
      {
        method: 'PUT',
        path: '/api/account/listings/DEV-1',
        body: savedBody({
          title: 'Toyota Axio 2016, new tyres',
          mileageKm: 92500,
          priceLkr: 6950000,
          district: 'Kandy',
          city: 'Peradeniya',
        }),
      },
    ]);
    // Reads are filtered out, leaving the writes in the order they were made: the ad first, its
    // photo second.
    const writes = await devApi.requests('/api/account/');
    expect(
      writes.filter(({ method }) => method !== 'GET').map(({ method, path }) => [method, path]),
    ).toEqual([
      ['PUT', '/api/account/listings/DEV-1'],
      ['POST', '/api/account/media/upload-batch'],
    ]);
  });

  test('a live ad whose photo batch fails after the save keeps the message in view', async ({
    page,
    devApi,
    consoleErrors,
  }) => {
    await ads(devApi, [{ status: 'PUBLISHED' }]);
    // Only the photo upload is made to fail; the PUT before it succeeds, which leaves the save
    // half done.
    await devApi.fault({ method: 'POST', path: '/api/account/media/upload-batch', status: 500 });
    await signInAs(page, 'nuwan', '/en/my-ads/DEV-1/edit');
    await expect(page.getByRole('button', { name: 'Delete this photo' })).toBeVisible();
    await page.getByTestId('upload-photos').setInputFiles(await photos(page, 1));
    await page.getByRole('button', { name: 'Save changes' }).click();
    // The saved edit went back for review, which locks the page; the failure still shows.
    await expect(page.getByRole('heading', { name: 'Locked for editing' })).toBeVisible();
    await expect(page.locator('zv-edit-ad [role="alert"]')).toContainText(
      'Injected by /__dev/faults',
    );
    // A complete save moves on to the own-ad page, so staying here shows that the failure held the
    // visitor back.
    await expect(page).toHaveURL(/\/en\/my-ads\/DEV-1\/edit$/);
    consoleErrors.splice(0);
  });

  test('removing every photo disables Save with its hint', async ({ page, devApi }) => {
    await ads(devApi, [{ status: 'DRAFT' }]);
    await signInAs(page, 'nuwan', '/en/my-ads/DEV-1/edit');
    const save = page.getByRole('button', { name: 'Save changes' });
    await expect(save).toBeEnabled();
    // Registered before the click that opens the dialog. Without a listener Playwright dismisses
    // dialogs by itself, and the photo would stay.
    page.once('dialog', (dialog) => void dialog.accept());
    await page.getByRole('button', { name: 'Delete this photo' }).click();
    // The count confirms that the removal has gone through before the button is checked.
    await expect(page.getByTestId('photo-count')).toHaveText('0 of 10');
    await expect(save).toBeDisabled();
    // Looked up beside the buttons, so the same text elsewhere on the page would not satisfy the
    // check.
    await expect(page.locator('zv-wizard-actions').getByText(SAVE_HINT_NO_PHOTO)).toBeVisible();
    await expectAccessible(page, { include: 'zv-edit-ad' });
  });

  test('an emptied title keeps Save off with the check-before-saving hint', async ({
    page,
    devApi,
  }) => {
    await ads(devApi, [{ status: 'DRAFT' }]);
    await signInAs(page, 'nuwan', '/en/my-ads/DEV-1/edit');
    const save = page.getByRole('button', { name: 'Save changes' });
    await expect(save).toBeEnabled();
    // Three spaces rather than nothing: a title of blanks has to count as empty.
    await page.getByLabel('Ad title').fill('   ');
    await expect(save).toBeDisabled();
    await expect(
      page
        .locator('zv-wizard-actions')
        .getByText('Check the title, description, price and mileage before saving.'),
    ).toBeVisible();
  });

  test('in Sinhala, and locked in Tamil too', async ({ page, devApi }) => {
    // DEV-1 is pending and shows the locked page; DEV-2 is published and shows the form with its
    // title read-only.
    await ads(devApi, [{ status: 'PENDING_MODERATION' }, { status: 'PUBLISHED' }]);
    await signInAs(page, 'nuwan', '/si-LK/my-ads/DEV-1/edit');
    await expect(page).toHaveTitle('ඔබේ දැන්වීම සංස්කරණය කරන්න | Zelvora');
    await expect(page.getByRole('heading', { name: 'සංස්කරණය කළ නොහැක, අගුලු දමා ඇත' })).toBeVisible();
    // Opened directly, without signing in again, so the session has to carry over to another
    // locale.
    await page.goto('/ta-LK/my-ads/DEV-1/edit');
    await expect(
      page.getByRole('heading', { name: 'திருத்த முடியாதபடி பூட்டப்பட்டுள்ளது' }),
    ).toBeVisible();

    await page.goto('/si-LK/my-ads/DEV-2/edit');
    await expect(page.getByRole('heading', { name: 'ප්‍රවර්ගය සහ ස්ථානය' })).toBeVisible();
    // Finding each label through its for attribute also checks that it is tied to the field with
    // that id.
    for (const [id, label] of [
      ['edit-category', 'ප්‍රවර්ගය'],
      ['edit-district', 'දිස්ත්‍රික්කය'],
      ['edit-city', 'නගරය'],
    ])
      await expect(page.locator(`label[for=${id}]`)).toContainText(label);
    // The title is locked on this published ad while the description below it can still be edited.
    await expect(page.getByLabel('දැන්වීමේ මාතෘකාව')).toHaveJSProperty('readOnly', true);
    await expect(page.getByRole('textbox', { name: 'විස්තරය' })).toHaveAttribute(
      'contenteditable',
      'true',
    );
    await expect(page.getByRole('button', { name: 'වෙනස්කම් සුරකින්න' })).toBeVisible();
    await expectAccessible(page, { include: 'zv-edit-ad' });
  });
});
