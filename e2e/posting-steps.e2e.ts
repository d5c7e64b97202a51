// The frame around the page has its own accessibility checks; these look at the posting steps.
import type { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, test, type DevApi } from './fixtures';
import { photos } from './posting-form';
import { signInAs } from './sign-in';

/**
 * Writes the plan before signing in, so the page loads with it, and returns once the heading and
 * the category buttons are visible. Tests can then act on the wizard straight away.
 */
async function openPostAd(page: Page, devApi: DevApi): Promise<void> {
  // Room on the plan, so that the steps show rather than the listing-limit panel.
  await devApi.put('/__dev/account/seller', {
    username: 'nuwan',
    tierCode: 'FREE',
    activeListingLimit: 50,
  });
  await signInAs(page, 'nuwan', '/en/post-ad');
  await expect(page.getByRole('heading', { name: 'Post your ad', level: 1 })).toBeVisible();
  // The pattern may match more than one button, and Playwright refuses a check on several
  // elements, hence the first.
  await expect(page.getByRole('button', { name: /Cars/ }).first()).toBeVisible();
}

/**
 * These two only describe what to find. The lookup happens on use, so they stay right while tiles
 * are added, removed or moved.
 */
const upload = (page: Page) => page.getByTestId('upload-photos');
const tileImages = (page: Page) => page.locator('[data-photo-index] img');
/**
 * evaluateAll reads whatever is there at that moment without waiting, and gives an empty list when
 * there are no tiles. Callers therefore wait for the tile count first, or poll.
 */
const tileSources = (page: Page) =>
  tileImages(page).evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src));

test.describe('post-ad steps on a desktop', () => {
  test('pickers become searchable fields once the app runs, and the location and details fill in', async ({
    page,
    devApi,
  }) => {
    await openPostAd(page, devApi);
    // The id alone is not enough to tell the layouts apart: on a phone the same id belongs to a
    // button that opens a sheet.
    const district = page.locator('input[role=combobox]#district');
    await expect(district).toBeVisible();
    await expect(page.getByRole('button', { name: 'Take Photos' })).toHaveCount(0);
    await district.click();
    // Outer spaces and lower case must not matter: '  colo ' still has to offer Colombo.
    await district.fill('  colo ');
    await page.getByRole('option', { name: 'Colombo' }).click();
    await expect(district).toHaveValue('Colombo');
    // Picking the district unlocks the city and also fills it in. Only a non-empty value is asked
    // for, not a certain city.
    await expect(page.locator('input[role=combobox]#city')).toBeEnabled();
    await expect(page.locator('input[role=combobox]#city')).not.toHaveValue('');

    await page.getByRole('button', { name: 'Motorbikes' }).click();
    await expect(page.getByRole('button', { name: 'Motorbikes' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await page.getByRole('button', { name: 'Sell in other categories' }).click();
    await page.getByRole('button', { name: 'Auto Parts & Accessories' }).click();
    // The fields follow the category: for parts the make field is removed altogether, and a part
    // type takes its place.
    await expect(page.locator('#make')).toHaveCount(0);
    await expect(page.locator('#attr-partType')).toBeVisible();

    await page.getByLabel('Featured ad').check();
    await page.getByRole('button', { name: '3 days' }).click();
    await expect(page.getByTestId('boost-total')).toBeVisible();
    // The editable region itself is the named, multi-line textbox.
    await expect(page.getByRole('textbox', { name: 'Description' })).toHaveAttribute(
      'aria-multiline',
      'true',
    );
    // Run last, so the check covers the fields and choices opened along the way, not just the page
    // as it first loads.
    await expectAccessible(page, { include: 'zv-post-ad' });
  });

  test('8 photos and 5 more make 10; a GIF is refused with a message while the others go in', async ({
    page,
    devApi,
  }) => {
    await openPostAd(page, devApi);
    await expect(page.getByText('Add your vehicle photos')).toBeVisible();
    await upload(page).setInputFiles(await photos(page, 8));
    await expect(tileImages(page)).toHaveCount(8);
    await expect(page.getByTestId('photo-count')).toHaveText('8 of 10');
    // 8 and 5 would make 13, so only two of these fit. The prefix names them q1 to q5, apart from
    // p1 to p8, but the colours start over, so q1 holds the same picture as p1.
    await upload(page).setInputFiles(await photos(page, 5, 'q'));
    await expect(tileImages(page)).toHaveCount(10);
    await expect(page.getByTestId('photo-count')).toHaveText('10 of 10');
    // At 10 the file input is taken away, and the three photos that did not fit raise no alert.
    await expect(upload(page)).toHaveCount(0);
    await expect(page.locator('zv-post-ad').getByRole('alert')).toHaveCount(0);

    // Removing one leaves 9 and brings the file input back, which the next upload waits for. The
    // refused GIF must then leave the count at 9.
    await page.getByRole('button', { name: 'Remove this photo' }).first().click();
    await upload(page).setInputFiles([
      { name: 'anim.gif', mimeType: 'image/gif', buffer: Buffer.from('GIF89a') },
    ]);
    await expect(page.locator('zv-post-ad').getByRole('alert')).toHaveText(
      'Only JPG, PNG and WEBP images can be uploaded.',
    );
    await expect(tileImages(page)).toHaveCount(9);
    await expectAccessible(page, { include: 'zv-post-ad' });
  });

  test('an empty file and a renamed text file are refused by name, and nothing is sent for them', async ({
    page,
    devApi,
  }) => {
    await openPostAd(page, devApi);
    // Both files claim to be JPEG, so their type raises no objection; they fail when opened as
    // pictures. One has no bytes and the other holds plain text, and a single message names both.
    await upload(page).setInputFiles([
      { name: 'empty.jpg', mimeType: 'image/jpeg', buffer: Buffer.alloc(0) },
      { name: 'notes.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('service notes') },
    ]);
    await expect(page.locator('zv-post-ad').getByRole('alert')).toHaveText(
      'These files could not be opened as photos: empty.jpg, notes.jpg.',
    );
    await expect(tileImages(page)).toHaveCount(0);
    // Saving is what would send photos, so the test saves a draft and waits for My Ads before it
    // looks at the media requests.
    await page.getByRole('button', { name: 'Save as draft' }).click();
    await expect(page).toHaveURL(/\/en\/my-ads$/);
    // Reads are left out, since only a write to this path would mean that a file was sent.
    const uploads = (await devApi.requests('/api/account/media')).filter(
      ({ method }) => method !== 'GET',
    );
    expect(uploads).toEqual([]);
  });

  test('an edited photo replaces its own tile', async ({ page, devApi }) => {
    await openPostAd(page, devApi);
    await upload(page).setInputFiles(await photos(page, 3));
    await expect(tileImages(page)).toHaveCount(3);
    const before = await tileSources(page);
    // The index counts from 0, so this is the middle one of three, with a neighbour on each side
    // to compare afterwards.
    await page
      .locator('[data-photo-index="1"]')
      .getByRole('button', { name: 'Edit this photo' })
      .click();
    const editor = page.getByRole('dialog', { name: 'Edit photo' });
    // Wait for the canvas before rotating, so the click doesn't come before the editor has drawn
    // its surface.
    await expect(editor.locator('canvas')).toBeVisible();
    await editor.getByRole('button', { name: 'Rotate right' }).click();
    await editor.getByRole('button', { name: 'Save' }).click();
    await expect(editor).toHaveCount(0);
    // Polled because the tile may take its new source after the dialog has closed. The edited
    // photo shows as a JPEG data URL, while the uploaded files were PNG.
    await expect
      .poll(() => tileSources(page).then((sources) => sources[1]))
      .toMatch(/^data:image\/jpeg/);
    // The outer two keep their sources and the count stays at 3, which shows the edit was put in
    // place rather than added as a new photo.
    const after = await tileSources(page);
    expect([after[0], after[2]]).toEqual([before[0], before[2]]);
    await expect(tileImages(page)).toHaveCount(3);
  });

  test('a saved seller is found by phone, picked, and a claimed one cannot be removed', async ({
    page,
    devApi,
    consoleErrors,
  }) => {
    await openPostAd(page, devApi);
    await page.getByLabel('I am posting for someone else').check();
    const list = page.getByTestId('saved-sellers');
    await expect(list.getByRole('button')).toHaveCount(3);
    // The three sellers are on screen by now, so their loading is over. Clearing here leaves only
    // the search in the record.
    await devApi.clearRequests();
    await page.getByRole('searchbox', { name: 'Search by name or phone' }).fill('0712345678');
    await expect(list.getByRole('button')).toHaveCount(1);
    await expect(list).toContainText('Kamal Fernando');
    const searched = await devApi.requests('/api/account/saved-sellers');
    // fill enters the whole number in one go, so exactly one search is expected, not one for each
    // digit.
    expect(searched.map((request) => request.query)).toEqual([{ q: '0712345678' }]);

    await page.getByRole('button', { name: '+ Someone new' }).click();
    // The same number as 0712345678, written with the country code in place of the leading 0 and
    // with spaces. The name typed next differs from the saved one, so the match has to come from
    // the phone.
    await page.locator('#thirdPartyPhone').fill('+94 71 234 5678');
    await page.locator('#thirdPartyName').fill('Kamal F');
    await expect(page.getByTestId('on-behalf').getByRole('status')).toContainText(
      "You've already saved Kamal Fernando for this number.",
    );
    await expect(page.getByTestId('on-behalf').getByRole('status')).toContainText(
      'Their saved details will be used.',
    );
    await expectAccessible(page, { include: 'zv-post-ad' });
    await page.getByRole('button', { name: 'Use saved details' }).click();
    // Without exact, the text would also match 'I am posting for someone else', since the search
    // ignores case and accepts part of a text.
    await expect(page.getByText('Posting for', { exact: true })).toBeVisible();
    await expect(page.getByTestId('on-behalf')).toContainText('Kamal Fernando');

    await page.getByRole('button', { name: 'Change' }).click();
    // This time the search goes by name, to reach the seller whose removal is refused.
    await page.getByRole('searchbox', { name: 'Search by name or phone' }).fill('Kumaran');
    await list.getByRole('button', { name: /Kumaran Sivam/ }).click();
    await page.getByRole('button', { name: 'Edit details' }).click();
    await page.getByRole('button', { name: 'Remove from saved' }).click();
    await expect(page.locator('zv-post-ad').getByRole('alert')).toContainText(
      'Kumaran Sivam has claimed their ads into an account of their own',
    );
    // The browser reports the refused request itself.
    expect(consoleErrors.splice(0)).toEqual([expect.stringContaining('409 (Conflict)')]);
    await expectAccessible(page, { include: 'zv-post-ad' });
  });
});

test.describe('post-ad steps on a phone', () => {
  // Set for the whole group, so each page is created as a touch device of phone width instead of
  // being resized later.
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

  test('a picker opens as a sheet, and a finger on the handle reorders photos without scrolling', async ({
    page,
    devApi,
  }) => {
    await openPostAd(page, devApi);
    // A phone shows one step at a time: the photos come after the category.
    await page.getByRole('button', { name: 'Continue' }).click();
    const trigger = page.locator('button#district');
    await expect(trigger).toBeVisible();
    await trigger.click();
    const sheet = page.getByRole('dialog', { name: 'District' });
    await expect(sheet).toBeVisible();
    await sheet.getByPlaceholder('Search for a district').fill('kan');
    // Checked while the sheet is open, and limited to it.
    await expectAccessible(page, { include: '[role=dialog]' });
    await sheet.getByRole('button', { name: 'Kandy' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(trigger).toHaveText(/Kandy/);
    await expect(page.getByText('Take Photos')).toBeVisible();

    await upload(page).setInputFiles(await photos(page, 3));
    await expect(tileImages(page)).toHaveCount(3);
    const first = page.locator('[data-photo-index="0"]');
    // Scroll first and measure afterwards: the boxes below are relative to the viewport, so a
    // scroll after measuring would put the finger beside the handle.
    await first.scrollIntoViewIfNeeded();
    const before = await tileSources(page);
    const scrollBefore = await page.evaluate(() => window.scrollY);
    const handle = await first.locator('button[title="Drag to reorder"]').boundingBox();
    const target = await page.locator('[data-photo-index="2"]').boundingBox();
    // Playwright's touchscreen can tap but not drag, so the touches go through the DevTools
    // protocol, which ties this test to Chromium.
    const session = await page.context().newCDPSession(page);
    // The protocol wants no touch points when the finger lifts, so the coordinates given with
    // touchEnd are not used.
    const touch = (type: string, x: number, y: number) =>
      session.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
      });
    const start = { x: handle!.x + handle!.width / 2, y: handle!.y + handle!.height / 2 };
    // Aims 40 pixels below the middle of the third tile, so the finger ends well past its centre.
    const end = { x: target!.x + target!.width / 2, y: target!.y + target!.height / 2 + 40 };
    await touch('touchStart', start.x, start.y);
    // Eight even moves give the drag a path to follow instead of one jump. From x 100 to 260, the
    // first lands on 120 and the last on 260.
    for (let step = 1; step <= 8; step += 1) {
      await touch(
        'touchMove',
        start.x + ((end.x - start.x) * step) / 8,
        start.y + ((end.y - start.y) * step) / 8,
      );
    }
    await touch('touchEnd', end.x, end.y);
    // The first photo goes to the end and the others move up, so the order 0, 1, 2 becomes 1, 2,
    // 0.
    await expect.poll(() => tileSources(page)).toEqual([before[1], before[2], before[0]]);
    expect(await page.evaluate(() => window.scrollY)).toBe(scrollBefore);
    // The dragged tile's faded look must be gone once the finger has lifted.
    await expect(page.locator('[data-photo-index].opacity-40')).toHaveCount(0);
    await expectAccessible(page, { include: 'zv-post-ad' });
  });
});
