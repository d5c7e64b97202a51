// One seller posting a free ad through every step, at phone, tablet and desktop widths.
import type { Page } from '@playwright/test';
import { APP_URL } from '../playwright.config';
import { expect, test } from './fixtures';
import {
  fillReadyAd,
  fillReadyDetails,
  photos,
  pickReadyDistrictOnSheet,
  READY_AD,
} from './posting-form';
import { signInAs } from './sign-in';

/** The ready ad's description with its last words in bold, typed with the shortcut. */
async function typeDescription(page: Page): Promise<void> {
  await page.getByRole('textbox', { name: 'Description' }).click();
  await page.keyboard.type('Serviced at the agent, ');
  // Switches bold on for the text that follows, and the second press switches it off. The space is
  // typed before it, so it stays outside the `strong` element that the end of the test looks for.
  await page.keyboard.press('Control+b');
  await page.keyboard.type('new tyres');
  await page.keyboard.press('Control+b');
}

/** Walks the one-step-at-a-time wizard; the bar must stay in view on every step. */
async function postStepByStep(page: Page, height: number): Promise<void> {
  const actions = page.locator('zv-wizard-actions');
  const current = page
    .getByRole('navigation', { name: 'Posting steps' })
    .locator('[aria-current="step"]');
  const expectBarInView = async () => {
    const box = (await actions.boundingBox())!;
    expect(box.y).toBeGreaterThanOrEqual(0);
    // One pixel is allowed for rounding: on an 844 high screen the bar may end at 845.
    expect(box.y + box.height).toBeLessThanOrEqual(height + 1);
  };
  // Checks the bar on the step being left, before moving on. The last step has no Continue, so it
  // gets a check of its own before Post Ad is pressed.
  const onwardTo = async (step: string) => {
    await expectBarInView();
    await actions.getByRole('button', { name: 'Continue' }).click();
    await expect(current).toHaveText(new RegExp(step));
    // The exact name is needed because region names otherwise match on part of the text.
    await expect(page.getByRole('region', { name: step, exact: true })).toBeVisible();
  };
  await onwardTo('Photos');
  await page.getByTestId('upload-photos').setInputFiles(await photos(page, 3));
  await pickReadyDistrictOnSheet(page);
  await onwardTo('Details');
  await fillReadyDetails(page);
  await typeDescription(page);
  await onwardTo('Boost');
  await onwardTo('Contact');
  await expectBarInView();
  await actions.getByRole('button', { name: 'Post Ad' }).click();
}

for (const { width, height, desktop } of [
  { width: 390, height: 844, desktop: false },
  { width: 820, height: 1000, desktop: false },
  { width: 1280, height: 900, desktop: true },
]) {
  test.describe(`posting at ${width} × ${height}`, () => {
    // Three kinds of device: 390 is mobile with touch, 820 has touch but is not mobile, and 1280
    // is neither. The first two are both expected to get the step-by-step layout.
    test.use({ viewport: { width, height }, hasTouch: !desktop, isMobile: width < 768 });

    test('a free ad goes through every step, with the notices above the steps, and once approved buyers find it', async ({
      page,
      devApi,
    }) => {
      // Triples the time limit, as the test runs from sign-in to the buyer's view of the ad.
      test.slow();
      await devApi.put('/__dev/posting-policy', { mode: 'FREE' });
      await signInAs(page, 'nuwan', '/en/post-ad');
      await page.waitForLoadState('networkidle');
      const notice = page.getByTestId('posting-notice');
      await expect(notice).toBeVisible();
      const firstStep = page.locator('zv-post-ad section[data-step]').first();
      expect((await notice.boundingBox())!.y).toBeLessThan((await firstStep.boundingBox())!.y);
      // One layout at every width: the phone parts or the desktop parts, never a mix.
      await expect(page.getByRole('navigation', { name: 'Posting steps' })).toBeVisible({
        visible: !desktop,
      });
      await expect(page.locator('zv-wizard-actions')).toHaveCount(desktop ? 0 : 1);
      // The desktop shows all five steps at once, the other widths only the current one.
      await expect(page.locator('zv-post-ad section[data-step]')).toHaveCount(desktop ? 5 : 1);

      // Both waits are set up before anything is posted and awaited at the end, because a response
      // that has already passed can no longer be caught.
      const created = page.waitForResponse(
        (response) =>
          response.request().method() === 'POST' &&
          new URL(response.url()).pathname === '/api/account/listings',
      );
      const uploaded = page.waitForResponse((response) =>
        response.url().endsWith('/api/account/media/upload-batch'),
      );
      if (desktop) {
        for (const label of ['Category', 'Photos', 'Details', 'Boost', 'Contact'])
          await expect(page.getByRole('region', { name: label, exact: true })).toBeVisible();
        await fillReadyAd(page);
        await page.locator('.ProseMirror').click();
        // `fillReadyAd` has already typed the description as plain text. It is removed first, so
        // that only the version with bold words remains.
        await page.keyboard.press('Control+a');
        await page.keyboard.press('Delete');
        await typeDescription(page);
        await page.getByRole('button', { name: 'Post Ad' }).click();
      } else {
        await postStepByStep(page, height);
      }
      const { id } = (await (await created).json()) as { id: string };
      // The batch answers with one entry per photo; the first is the one expected in the search
      // row and in the gallery.
      const [firstPhoto] = (await (await uploaded).json()) as { id: string }[];
      await expect(page).toHaveURL(`${APP_URL}/en/my-ads/${id}`);

      // A moderator approves it; buyers then find it as it was posted.
      await devApi.post(`/__dev/listings/${id}/approve`, {});
      await page.goto(`/en/vehicles?query=${encodeURIComponent(READY_AD.title)}`);
      const row = page.locator('zv-listing-row').filter({ hasText: READY_AD.title });
      // Exactly one row: the ad was neither lost nor listed twice.
      await expect(row).toHaveCount(1);
      await expect(row).toContainText('7,250,000');
      await expect(row.locator('img').first()).toHaveAttribute(
        'src',
        new RegExp(`/media/uploads/${firstPhoto!.id}`),
      );
      // The title link may occur more than once in a row, and a click needs a single match.
      await row.getByRole('link', { name: READY_AD.title }).first().click();
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(READY_AD.title);
      await expect(page.locator('main')).toContainText('7,250,000');
      const description = page.locator('.zv-description-html');
      await expect(description.locator('strong')).toHaveText('new tyres');
      // The check above has waited for the text, so one reading is enough. It shows that the
      // formatting came through saving and display unchanged.
      expect(await description.innerHTML()).toContain(
        '<p>Serviced at the agent, <strong>new tyres</strong></p>',
      );
      await expect(
        page.locator(`zv-listing-gallery img[src*="/media/uploads/${firstPhoto!.id}"]`).first(),
      ).toBeVisible();
    });
  });
}

test.describe('photo tiles on a 390 px phone', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

  for (const locale of ['en', 'si-LK', 'ta-LK']) {
    test(`in ${locale} nothing covers the handle or the photo, and nothing is clipped`, async ({
      page,
    }) => {
      await signInAs(page, 'nuwan', `/${locale}/post-ad`);
      await page.waitForLoadState('networkidle');
      // Chosen by position, because the label differs by language.
      await page.locator('zv-wizard-actions button').nth(1).click();
      await page.getByTestId('upload-photos').setInputFiles(await photos(page, 2));
      const tile = page.locator('[data-photo-index="1"]');
      await expect(tile.locator('img')).toBeVisible();
      // The boxes come back in the order of the list, whichever is measured first, so names and
      // parts must be kept in the same order.
      const [handle, edit, image, slot] = await Promise.all(
        [
          tile.locator('button').first(),
          tile.locator('button').nth(1),
          tile.locator('img'),
          tile.locator('.zv-cover-slot'),
        ].map(async (part) => (await part.boundingBox())!),
      );
      // The edit button may start only where the handle ends: a handle at x = 10 that is 44 wide
      // needs x of at least 54.
      expect(edit.x).toBeGreaterThanOrEqual(handle.x + handle.width);
      // The slot must begin below the photo, with one pixel allowed for rounding.
      expect(slot.y).toBeGreaterThanOrEqual(image.y + image.height - 1);
      const clipped = await tile
        .locator('.zv-cover-slot')
        .evaluate((element) => element.scrollWidth > element.clientWidth + 1);
      expect(clipped).toBe(false);
    });
  }
});
