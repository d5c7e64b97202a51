// Keyboard only: every step below is a key press (files go in through their input, as a picker
// would hand them over); the checks read the focus and the accessibility attributes after each.
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { API_URL, APP_URL } from '../playwright.config';
import { expectAccessible } from './axe';
import { expect, test, type DevApi } from './fixtures';
import { photos, READY_AD } from './posting-form';
import { signInAs } from './sign-in';

/** The focused element is a control of the page, not the body, and no fixed bar covers it. */
async function expectFocusOnControl(page: Page): Promise<void> {
  // The callback runs in the browser and can only send back plain data, so it returns a sentence
  // that names the trouble, or null when all is well. It takes one snapshot without retrying.
  // Where the focus moves after a render, a retrying toBeFocused has to come first.
  const problem = await page.evaluate(() => {
    const focused = document.activeElement as HTMLElement | null;
    if (!focused || focused === document.body) return 'focus is on the body';
    const box = focused.getBoundingClientRect();
    if (box.width === 0 && box.height === 0) return `focus is on a hidden ${focused.tagName}`;
    // The probe sits at the middle of the control's width, held inside the viewport because
    // elementFromPoint answers null for a point outside it. On a 390 px screen, a box with left
    // 380 and width 100 has its middle at 430, which becomes 389.
    const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
    // The probe goes down half the height but never more than 20 px, so a tall box is tested near
    // its top: one 300 px high with top 100 is probed at 120, not 250. A control below the fold is
    // clamped to the bottom row of pixels, where whatever else is drawn there is reported as
    // covering it.
    const y = Math.min(Math.max(box.top + Math.min(box.height, 40) / 2, 0), innerHeight - 1);
    const top = document.elementFromPoint(x, y);
    // A visually hidden file input shows through its label.
    const shown = focused.closest('label') ?? focused;
    // A hit counts as uncovered when either element contains the other: an icon inside the focused
    // button passes, and so does an ancestor that answers for the control. A fixed bar is neither,
    // so it is reported.
    if (top && !shown.contains(top) && !top.contains(shown))
      return `${focused.tagName}#${focused.id} is covered by ${top.tagName}#${top.id}.${top.className}`;
    return null;
  });
  // When this fails, the sentence built in the page appears as the received value, so the report
  // names both the control and what covers it.
  expect(problem).toBeNull();
}

/** Presses Tab until `target` has the focus, at most `max` times; returns how many it took. */
async function tabTo(page: Page, target: Locator, max: number): Promise<number> {
  // Tab is pressed before the first check, so a target that already has the focus does not count
  // as reached in zero steps. The walk goes forward only; callers must name their targets in tab
  // order.
  for (let count = 1; count <= max; count += 1) {
    await page.keyboard.press('Tab');
    // The locator is looked up again after each press, so the target may be rendered anew during
    // the walk, but it must match exactly one element. Callers add first() or a narrower selector
    // where several would match.
    if (await target.evaluate((element) => element === document.activeElement)) return count;
  }
  throw new Error(`${target} not reached in ${max} Tabs`);
}

/**
 * The CDK writes its announcements into this visually hidden live region after a short delay, so
 * its text is read through the retrying toHaveText and not once.
 */
const announcer = (page: Page) => page.locator('.cdk-live-announcer-element');

/**
 * Policy and account are set before the sign-in opens the form, so the form loads under them.
 * Waiting for the network to fall quiet gives the page's scripts time to start, as the callers
 * press keys straight after.
 */
async function openPostAd(page: Page, devApi: DevApi, locale: string): Promise<void> {
  await devApi.put('/__dev/posting-policy', { mode: 'FREE' });
  await devApi.put('/__dev/account/seller', {
    username: 'nuwan',
    tierCode: 'FREE',
    activeListingLimit: 50,
  });
  await signInAs(page, 'nuwan', `/${locale}/post-ad`);
  await page.waitForLoadState('networkidle');
}

/**
 * The keys double as the locale segment of the address, and each entry yields one test. The step
 * texts are compared whole with what the live region says, so a change of wording in the app has
 * to be made here too.
 */
const WIZARD_TEXTS = {
  en: {
    continue: 'Continue',
    postAd: 'Post Ad',
    district: 'District',
    photosStep: 'Step 2 of 5: Photos',
    contactStep: 'Step 5 of 5: Contact',
    districtError: 'Choose a district.',
  },
  'si-LK': {
    continue: 'ඉදිරියට',
    postAd: 'දැන්වීම පළ කරන්න',
    district: 'දිස්ත්‍රික්කය',
    photosStep: 'පියවර 5 න් 2: ඡායාරූප',
    contactStep: 'පියවර 5 න් 5: සම්බන්ධතා',
    districtError: 'දිස්ත්‍රික්කයක් තෝරන්න.',
  },
} as const;

test.describe('the posting wizard on a phone, by keyboard', () => {
  // Touch and mobile emulation belong to the browser context and are set for the whole group;
  // page.setViewportSize, used further down, could change the size but not these.
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

  for (const [locale, texts] of Object.entries(WIZARD_TEXTS)) {
    test(`posts a free ad through every step in ${locale}`, async ({ page, devApi }) => {
      await openPostAd(page, devApi, locale);
      const actions = page.locator('zv-wizard-actions');
      // A locator is resolved at each use, so this one serves every step until the button takes
      // another name on the last.
      const onward = actions.getByRole('button', { name: texts.continue });

      // The first step is left as it stands: Continue has to work there without any field being
      // filled.
      await onward.focus();
      await page.keyboard.press('Enter');
      // The new step's heading has the focus and the change is read out.
      await expect(page.locator('#step-photos-heading')).toBeFocused();
      await expect(announcer(page)).toHaveText(texts.photosStep);
      await expectFocusOnControl(page);

      // Blocked, Continue still takes the focus, says why, and sends it to the first field at fault.
      await tabTo(page, onward, 20);
      // The button is marked with aria-disabled and not the native disabled attribute, which would
      // take it out of the tab order: tabTo could not reach it, and Enter could not bring up the
      // reasons.
      await expect(onward).toHaveAttribute('aria-disabled', 'true');
      await expect(onward).toHaveAccessibleDescription(/.+/);
      await page.keyboard.press('Enter');
      // At this width the district is a button that opens a sheet; the desktop tests below address
      // an input with the same id.
      const district = page.locator('button#district');
      await expect(district).toBeFocused();
      await expect(district).toHaveAttribute('aria-invalid', 'true');
      await expect(district).toHaveAccessibleDescription(texts.districtError);

      // The sheet opens on its search box, walks with the arrows and closes on Escape.
      await page.keyboard.press('Enter');
      const sheet = page.getByRole('dialog', { name: texts.district });
      await expect(sheet.getByRole('searchbox')).toBeFocused();
      await expectAccessible(page, { include: '[role=dialog]' });
      await page.keyboard.press('ArrowDown');
      // nth counts from 0, so this is the sheet's second button in document order. A button added
      // or removed ahead of the options shifts the index.
      await expect(sheet.getByRole('button').nth(1)).toBeFocused();
      await page.keyboard.press('Escape');
      await expect(sheet).toHaveCount(0);
      // The next Enter reopens the sheet from this button, so the return of the focus is also a
      // precondition for the steps that follow.
      await expect(district).toBeFocused();
      // Enter in the search box takes the first match.
      await page.keyboard.press('Enter');
      await expect(sheet.getByRole('searchbox')).toBeFocused();
      await page.keyboard.type('Colo');
      await page.keyboard.press('Enter');
      await expect(sheet).toHaveCount(0);
      await expect(district).toBeFocused();
      // A pattern is used so that the button may hold other text beside the chosen name; a plain
      // string would have to equal the whole text.
      await expect(district).toHaveText(new RegExp(READY_AD.district));
      // With no value given, the attribute must be absent altogether; aria-invalid="false" would
      // fail as well.
      await expect(district).not.toHaveAttribute('aria-invalid');
      await expectFocusOnControl(page);

      // The upload keeps to two photos, enough for one to overtake the other. The indexes read
      // below start at 0, so the second photo carries index 1.
      await page.getByTestId('upload-photos').setInputFiles(await photos(page, 2));
      await expect(page.locator('[data-photo-index] img')).toHaveCount(2);
      // The second photo becomes the cover; the focus stays with it.
      const second = page.locator('[data-photo-index="1"]');
      await tabTo(page, second.locator('[data-photo-control=cover]'), 20);
      await expectFocusOnControl(page);
      await page.keyboard.press('Enter');
      // Made the cover, the photo moves from index 1 to index 0, so it has to be looked up by its
      // new place: the locator above now points at the other photo. The focus is expected on its
      // "later" control.
      await expect(page.locator('[data-photo-index="0"] [data-photo-control=later]')).toBeFocused();
      await expectFocusOnControl(page);
      await tabTo(page, onward, 30);
      await expectFocusOnControl(page);
      await page.keyboard.press('Enter');
      await expect(page.locator('#step-details-heading')).toBeFocused();

      // The fields stand in the form's tab order, because each walk goes on from the field before
      // and tabTo does not go back. The numbers become strings since the keyboard types text.
      for (const [field, value] of [
        ['#mileage', String(READY_AD.mileageKm)],
        ['#price', String(READY_AD.priceLkr)],
        ['#title', READY_AD.title],
        ['.ProseMirror', READY_AD.description],
      ]) {
        await tabTo(page, page.locator(field), 40);
        await expectFocusOnControl(page);
        // Real key presses serve the plain inputs and the rich text editor alike, and they go to
        // whatever has the focus, so the walk before them must have ended on the field.
        await page.keyboard.type(value);
      }
      await tabTo(page, onward, 40);
      await page.keyboard.press('Enter');
      await expect(page.locator('#step-boost-heading')).toBeFocused();

      // Continue turns into Post Ad on the last step: the second Enter lands on the heading.
      await tabTo(page, onward, 40);
      await page.keyboard.press('Enter');
      await expect(page.locator('#step-contact-heading')).toBeFocused();
      await expect(announcer(page)).toHaveText(texts.contactStep);
      // This Enter is pressed while the heading has the focus. It stands for a seller who presses
      // the key twice, and must not send the ad.
      await page.keyboard.press('Enter');
      const post = actions.getByRole('button', { name: texts.postAd });
      await expect(post).toBeVisible();
      // The sent ads are read once, without retrying, so this comes after the Post Ad button has
      // shown, when the step change is complete.
      expect(await devApi.listingBodies()).toEqual([]);

      await tabTo(page, post, 40);
      await expectFocusOnControl(page);
      await page.keyboard.press('Enter');
      // The address must end right after one segment below my-ads, the new ad's own: /en/my-ads/X
      // passes, while /en/my-ads/X/checkout would not.
      await expect(page).toHaveURL(new RegExp(`${APP_URL}/${locale}/my-ads/[^/]+$`));
      // Exactly one body shows that neither the early Enter nor the final one posted the ad twice.
      expect(await devApi.listingBodies()).toHaveLength(1);
    });
  }
});

test.describe('what blocks posting, on a desktop', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  // One blocked attempt is expected to mark all of these at once, each with its own message as the
  // accessible description. The first entry, the district, is also the field that receives the
  // focus.
  const FIELDS = [
    ['input#district', 'Choose a district.'],
    ['input#city', 'Choose a city.'],
    ['[data-testid=upload-photos]', 'Add at least one photo.'],
    ['#mileage', 'Enter the mileage.'],
    ['#price', 'Enter a price above 0, or tick Negotiable.'],
    ['#title', 'Enter a title.'],
    ['.ProseMirror', 'Enter a description.'],
  ] as const;

  test('Post Ad stays reachable, says why, and ties each rule to its field', async ({
    page,
    devApi,
  }) => {
    await openPostAd(page, devApi, 'en');
    const main = page.locator('zv-post-ad');
    const post = main.getByRole('button', { name: 'Post Ad' });
    await expect(post).toHaveAttribute('aria-disabled', 'true');
    // The button's description sums up what is missing in one sentence, apart from the messages
    // the single fields get later. It must be there before any attempt to post.
    await expect(post).toHaveAccessibleDescription(
      'Add at least one photo and choose your district and city.',
    );
    // Nothing is marked before the seller tries to go on.
    await expect(page.locator('[aria-invalid=true]')).toHaveCount(0);
    // Required fields say so without an asterisk read aloud.
    await expect(page.locator('#title')).toHaveAttribute('aria-required', 'true');
    // The name is compared whole, so an asterisk that counted towards it would make this fail.
    await expect(page.locator('#title')).toHaveAccessibleName('Ad title');

    // A natively disabled button would ignore focus(), and the Enter would go elsewhere; this step
    // too depends on the button using aria-disabled.
    await post.focus();
    await page.keyboard.press('Enter');
    await expect(page.locator('input#district')).toBeFocused();
    for (const [field, message] of FIELDS) {
      const element = page.locator(field);
      // The second argument to expect labels the assertion, so a failure inside the loop says
      // which field it concerns.
      await expect(element, field).toHaveAttribute('aria-invalid', 'true');
      await expect(element, field).toHaveAccessibleDescription(message);
    }
    // By now the messages are on the page, so the press has been handled and an empty list means
    // that it was refused rather than still under way.
    expect(await devApi.listingBodies()).toEqual([]);
    await expectAccessible(page, { include: 'zv-post-ad' });

    // Mended, a field's message goes.
    await page.locator('#title').focus();
    await page.keyboard.type(READY_AD.title);
    await expect(page.locator('#title')).not.toHaveAttribute('aria-invalid');
    // Both halves have to go, the mark on the field and the element holding the message; a message
    // left behind would still be on the page for a field that is now in order.
    await expect(page.locator('#title-error')).toHaveCount(0);

    // Posting for someone else needs their name and number.
    const onBehalf = page.locator('input[type=checkbox][formcontrolname=postingOnBehalf]');
    await onBehalf.focus();
    // Space is the key that toggles a native checkbox.
    await page.keyboard.press('Space');
    await post.focus();
    await page.keyboard.press('Enter');
    // This seller has saved ones: a pick from them comes before a name and number. The focus
    // goes to the first field at fault, the district still.
    const search = page.locator('#savedSellerSearch');
    await expect(search).toHaveAttribute('aria-invalid', 'true');
    await expect(search).toHaveAccessibleDescription('Pick a saved seller, or add someone new.');
    await page.getByRole('button', { name: '+ Someone new' }).focus();
    await page.keyboard.press('Enter');
    // Post Ad is pressed once more now that the name and number fields have replaced the
    // saved-seller search, so that the attempt covers the new fields.
    await post.focus();
    await page.keyboard.press('Enter');
    for (const [field, message] of [
      ['#thirdPartyName', "Enter the seller's name."],
      ['#thirdPartyPhone', "Enter the seller's phone number."],
    ]) {
      await expect(page.locator(field)).toHaveAttribute('aria-invalid', 'true');
      await expect(page.locator(field)).toHaveAccessibleDescription(message);
    }
  });

  test('in Sinhala the messages follow the page', async ({ page, devApi }) => {
    await openPostAd(page, devApi, 'si-LK');
    // No text has been entered, so the title and the district are both still empty and one press
    // brings up the messages for both.
    await page.locator('zv-post-ad').getByRole('button', { name: 'දැන්වීම පළ කරන්න' }).focus();
    await page.keyboard.press('Enter');
    await expect(page.locator('#title')).toHaveAccessibleDescription('මාතෘකාවක් ඇතුළත් කරන්න.');
    await expect(page.locator('input#district')).toHaveAccessibleDescription('දිස්ත්‍රික්කයක් තෝරන්න.');
  });
});

test.describe('searchable selects by keyboard', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('a choice keeps the focus on the field, and Tab leaves an open list for the next field', async ({
    page,
    devApi,
  }) => {
    await openPostAd(page, devApi, 'en');
    const district = page.locator('input#district');
    await district.focus();
    await page.keyboard.type('kan');
    // Enter takes the match for the typed letters: "kan" becomes Kandy. The list closes while the
    // focus stays put, which the following ArrowDown relies on to open it again.
    await page.keyboard.press('Enter');
    await expect(district).toHaveValue('Kandy');
    await expect(district).toBeFocused();
    await expect(page.getByRole('listbox')).toHaveCount(0);

    await page.keyboard.press('ArrowDown');
    await expect(page.getByRole('listbox')).toBeVisible();
    await expectAccessible(page, { include: 'zv-post-ad' });
    // The list is no Tab stop: Tab closes it and goes on past the field's clear button.
    await page.keyboard.press('Tab');
    await expect(page.getByRole('listbox')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Clear district' })).toBeFocused();
    await expectFocusOnControl(page);
    await page.keyboard.press('Tab');
    await expect(page.locator('input#city')).toBeFocused();
  });

  test('a read-only select jumps to the option that starts with the typed letters', async ({
    page,
  }) => {
    await page.goto('/en/vehicles');
    await page.waitForLoadState('networkidle');
    const sort = page.locator('input#sort');
    await sort.focus();
    // Two options start with "M": the letters typed together pick between them.
    await page.keyboard.type('mi');
    // The focus stays in the input while aria-activedescendant names the highlighted option by id.
    // The id is matched through an attribute selector, so characters with a meaning in CSS need no
    // escaping. It is read once, and the locator stays tied to that option.
    const active = page.locator(`[id="${await sort.getAttribute('aria-activedescendant')}"]`);
    await expect(active).toHaveText('Mileage: Lowest');
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/sort=mileage-asc/);
    await expect(sort).toBeFocused();
  });
});

/**
 * Asks the API for the listing and keeps the last part of its public path, so tests can name a
 * listing by id without knowing its address. A path such as /vehicles/yamaha-ray-zr-2018-l-1040
 * gives yamaha-ray-zr-2018-l-1040; filter(Boolean) drops the empty parts that leading or trailing
 * slashes leave.
 */
async function segmentOf(request: APIRequestContext, id: string): Promise<string> {
  const listing = await (await request.get(`${API_URL}/api/public/listings/${id}`)).json();
  return (listing.listingPath as string).split('/').filter(Boolean).pop() as string;
}

test.describe('revealing the phone by keyboard', () => {
  for (const { name, viewport, reveal, revealed } of [
    {
      name: 'in the side column',
      viewport: { width: 1280, height: 900 },
      reveal: 'aside [data-reveal]',
      revealed: 'aside [data-call]',
    },
    {
      name: 'in the phone bar',
      viewport: { width: 390, height: 844 },
      reveal: 'zv-listing-contact-actions button:visible',
      revealed: 'zv-listing-contact-actions a[href^="tel:"]:visible',
    },
  ]) {
    test(`hands the focus to the number ${name}`, async ({ page, request }) => {
      await page.setViewportSize(viewport);
      await page.goto(`/en/vehicles/${await segmentOf(request, 'L-1003')}`);
      await page.waitForLoadState('networkidle');
      // The selectors for the phone bar carry :visible, so that first() does not settle on a
      // control the layout hides.
      await page.locator(reveal).first().focus();
      await page.keyboard.press('Enter');
      const link = page.locator(revealed).first();
      // The pressed button gives way to a link, and without a deliberate hand-over the focus would
      // fall back to the body when the button goes.
      await expect(link).toBeFocused();
      // The expected announcement comes from the link itself, so the test holds for any number,
      // provided the live region reads it in the same form as the tel: address.
      const number = (await link.getAttribute('href'))!.replace('tel:', '');
      await expect(announcer(page)).toHaveText(number);
      await expectFocusOnControl(page);
    });
  }
});

test.describe('the frame by keyboard', () => {
  for (const [locale, skip] of [
    ['en', 'Skip to content'],
    ['si-LK', 'අන්තර්ගතයට යන්න'],
  ]) {
    test(`the first Tab offers to skip to the content, in ${locale}`, async ({ page }) => {
      await page.goto(`/${locale}/vehicles`);
      await page.waitForLoadState('networkidle');
      // Nothing may take the focus between the load and this press, since the test is about the
      // first stop of a fresh page.
      await page.keyboard.press('Tab');
      const link = page.getByRole('link', { name: skip });
      await expect(link).toBeFocused();
      await expectFocusOnControl(page);
      await page.keyboard.press('Enter');
      await expect(page.locator('main#zv-content')).toBeFocused();
      // The address is compared whole, so following the skip link must not leave a fragment such
      // as #zv-content behind.
      await expect(page).toHaveURL(`${APP_URL}/${locale}/vehicles`);
      await page.keyboard.press('Tab');
      // The focus on the main element alone could be for show; the next Tab landing inside it
      // proves that the reading position moved past the header as well.
      expect(await page.evaluate(() => !!document.activeElement?.closest('main#zv-content'))).toBe(
        true,
      );
    });
  }

  test('on a phone the Filters button comes before the results', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('/en/vehicles');
    const filters = page.getByRole('button', { name: 'Filters', exact: true });
    const firstResult = page.locator('zv-listing-row').first();
    await firstResult.waitFor();
    // compareDocumentPosition returns a bit mask, and the FOLLOWING bit is set when the result
    // comes after the button in the document. That order decides the tab order unless a tabindex
    // overrides it. The row is passed in as an element handle because a locator cannot be sent
    // into the page.
    expect(
      await filters.evaluate(
        (button, result) =>
          !!(button.compareDocumentPosition(result!) & Node.DOCUMENT_POSITION_FOLLOWING),
        await firstResult.elementHandle(),
      ),
    ).toBe(true);
  });

  test('card titles and text fields show a ring of 2 px when focused', async ({ page }) => {
    await page.goto('/en/vehicles');
    await page.waitForLoadState('networkidle');
    const title = page.locator('zv-listing-row h3 a').first();
    await title.focus();
    // Stepping away and back makes the focus arrive by a key press. Browsers may leave out the
    // :focus-visible ring when a script focuses a link, so focus() alone would not be a fair
    // trial.
    await page.keyboard.press('Shift+Tab');
    await tabTo(page, title, 5);
    expect(
      await title.evaluate((link) => {
        // The title's ring is read from its ::after box and not from the link itself, so moving
        // the outline to the link would need a change here.
        const ring = getComputedStyle(link, '::after');
        return [ring.outlineStyle, ring.outlineWidth];
      }),
    ).toEqual(['solid', '2px']);

    await page.goto('/en');
    await page.waitForLoadState('networkidle');
    const search = page.locator('input[name=query]').first();
    // A text field matches :focus-visible however it got the focus, so the detour by Shift+Tab is
    // not needed here.
    await search.focus();
    expect(
      await search.evaluate((box) => [
        getComputedStyle(box).outlineStyle,
        getComputedStyle(box).outlineWidth,
      ]),
    ).toEqual(['solid', '2px']);
  });

  for (const viewport of [
    { width: 1280, height: 900 },
    { width: 390, height: 844 },
  ]) {
    test(`no focused control hides under the header or the bars at ${viewport.width}`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      await page.goto('/en/vehicles');
      await page.waitForLoadState('networkidle');
      // The compare tray is one of the bars fixed to the bottom.
      const compare = page.getByRole('button', { name: 'Add to compare' }).first();
      await compare.focus();
      await page.keyboard.press('Enter');
      // The tray has to be on screen before the walk begins; otherwise the first steps would be
      // checked without one of the bars that could cover a control.
      await expect(page.locator('zv-compare-tray').getByRole('button').first()).toBeVisible();
      // The browser scrolls each newly focused control into view, often just to the edge of the
      // window, which is where a fixed bar would lie over it. Checking after every press catches a
      // single bad stop that a check at the end would miss.
      for (let step = 0; step < 60; step += 1) {
        await page.keyboard.press('Tab');
        await expectFocusOnControl(page);
      }
    });
  }
});

test.describe('the featured slider by keyboard', () => {
  test('holds still while a card has the focus, and moves on once it leaves', async ({ page }) => {
    // The clock is replaced before the page loads, so the timers the slider starts are under the
    // test's control and the waits below take no real time.
    await page.clock.install();
    await page.goto('/en');
    await page.waitForLoadState('networkidle');
    const slider = page.locator('zv-featured-slider');
    const strip = slider.locator('.snap-x');
    const offset = () => strip.evaluate((element) => element.scrollLeft);
    await slider.locator('a').first().focus();
    // Twelve seconds of page time is twice what the strip gets below to start moving, so an offset
    // still at 0 means it was held and not merely slow.
    await page.clock.runFor(12_000);
    expect(await offset()).toBe(0);
    await expectFocusOnControl(page);
    // Blurring puts the focus back on the body without handing it to another control; the body
    // locator only serves as a way to run the script.
    await page.locator('body').evaluate((body) => (document.activeElement as HTMLElement).blur());
    await page.clock.runFor(6_000);
    // The offset is polled because a gliding scroll needs a moment to show after its timer has
    // fired.
    await expect.poll(offset).toBeGreaterThan(0);
  });

  test('under reduced motion the strip jumps rather than glides', async ({ page }) => {
    // The preference is set before the page loads, so it already applies at the first render. For
    // scroll-behavior, auto means an immediate jump and smooth a glide.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.goto('/en');
    const strip = page.locator('zv-featured-slider .snap-x');
    await strip.waitFor();
    expect(await strip.evaluate((element) => getComputedStyle(element).scrollBehavior)).toBe(
      'auto',
    );
  });
});

test.describe('sharing by keyboard', () => {
  test('Escape closes the menu, and Copy link confirms and gives the focus back', async ({
    page,
    request,
    context,
  }) => {
    // The test reads the clipboard back at the end, which the browser refuses to a page without
    // this permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.goto(`/en/vehicles/${await segmentOf(request, 'L-1003')}`);
    await page.waitForLoadState('networkidle');
    // With navigator.share hidden, the button opens the page's own menu instead of the system's
    // share sheet, which a test cannot drive. It has to come after goto, as a new document brings
    // a fresh navigator, and before the button is pressed.
    await page.evaluate(() => Object.defineProperty(navigator, 'share', { value: undefined }));
    const share = page.getByRole('button', { name: 'Share listing' });
    const menu = page.locator('[data-share-menu]');
    await share.focus();
    await page.keyboard.press('Enter');
    await expect(menu).toBeVisible();
    await expectAccessible(page, { include: 'zv-listing-share' });
    // Tab first moves on from the Share button, so that Escape is tried from there and the focus
    // has a way to travel back.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Escape');
    await expect(menu).toHaveCount(0);
    await expect(share).toBeFocused();

    await page.keyboard.press('Enter');
    await expect(menu).toBeVisible();
    // Two Tabs are the limit, so Copy link must stay among the first two stops after the Share
    // button; an entry put ahead of it may break this.
    await tabTo(page, menu.getByRole('button', { name: 'Copy link' }), 2);
    await page.keyboard.press('Enter');
    await expect(menu).toHaveCount(0);
    await expect(share).toBeFocused();
    await expect(page.locator('zv-toast-stack')).toContainText('Link copied.');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toContain('/vehicles/');
  });
});

test.describe('the photo step by keyboard', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('moving, making cover and removing keep the focus on the photo, each tile named by its place', async ({
    page,
    devApi,
  }) => {
    await openPostAd(page, devApi, 'en');
    await page.getByTestId('upload-photos').setInputFiles(await photos(page, 3));
    // One digit on each side is enough for the three photos used here. A total of 10, which the
    // counter allows, would not match this pattern.
    const tiles = page.getByRole('group', { name: /^Photo \d of \d$/ });
    await expect(tiles).toHaveCount(3);
    await expect(page.locator('[aria-live]:has(> [data-testid=photo-count])')).toHaveText(
      'Photos: 3 of 10',
    );
    // A photo is known by its image source while its position changes, so the list of sources in
    // page order shows the arrangement. This needs the test photos to have distinct sources that
    // stay the same through a move.
    const sources = () =>
      page
        .locator('[data-photo-index] img')
        .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src));
    const [a, b, c] = await sources();
    await expectAccessible(page, { include: 'zv-photo-grid' });
    const tile = (name: string) => page.getByRole('group', { name });

    // The drag handle is for a pointer only: Tab goes from one tile's edit button to the next's.
    await tile('Photo 1 of 3').getByRole('button', { name: 'Move photo later' }).focus();
    await page.keyboard.press('Enter');
    // The moved photo goes from place 1 to place 2, and the check below finds it under its new
    // name. The next Enter needs no focus call, because the same control of the same photo must
    // still have the focus.
    await expect.poll(sources).toEqual([b, a, c]);
    await expect(
      tile('Photo 2 of 3').getByRole('button', { name: 'Move photo later' }),
    ).toBeFocused();

    await page.keyboard.press('Enter');
    await expect.poll(sources).toEqual([b, c, a]);
    // Last now, it cannot move later: the focus stays on the photo, on its other arrow.
    await expect(
      tile('Photo 3 of 3').getByRole('button', { name: 'Move photo earlier' }),
    ).toBeFocused();

    await tile('Photo 3 of 3').getByRole('button', { name: 'Make cover' }).focus();
    await page.keyboard.press('Enter');
    // Making a cover moves the photo to the front and keeps the rest in order: from b, c, a comes
    // a, b, c. Swapping it with the old cover would give a, c, b and fail.
    await expect.poll(sources).toEqual([a, b, c]);
    await expect(
      tile('Photo 1 of 3').getByRole('button', { name: 'Move photo later' }),
    ).toBeFocused();

    await tile('Photo 1 of 3').getByRole('button', { name: 'Remove this photo' }).focus();
    await page.keyboard.press('Enter');
    await expect.poll(sources).toEqual([b, c]);
    // The removed photo takes its button with it, so the focus must pass to the same button of the
    // photo that moved into its place; otherwise it would drop to the body.
    await expect(
      tile('Photo 1 of 2').getByRole('button', { name: 'Remove this photo' }),
    ).toBeFocused();
    await expect(page.getByTestId('photo-count')).toHaveText('2 of 10');
    // Two photos are left and no focus call comes between the presses: the second works only if
    // the first removal handed the focus on to the last photo. With none left, the upload input
    // has to take it.
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    await expect(tiles).toHaveCount(0);
    await expect(page.getByTestId('upload-photos')).toBeFocused();
  });
});

test.describe('page titles', () => {
  test('checkout and the own-ad page name themselves, and a move between them is read out', async ({
    page,
    devApi,
  }) => {
    await devApi.put('/__dev/posting-policy', { mode: 'FREE' });
    await signInAs(page, 'nuwan', '/en/my-ads/L-OWN-102/checkout');
    await expect(page).toHaveTitle('Complete Your Payment | Zelvora');
    // The total is checked before posting: this checkout costs nothing, and its button reads Post
    // Ad.
    await expect(page.locator('[data-total]')).toHaveText('Rs. 0');
    const post = page.getByRole('button', { name: 'Post Ad' });
    await post.focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/en\/my-ads\/L-OWN-102$/);
    // The pattern on the next line would also fit the checkout title, so that one has to be gone
    // first. Only then is page.title() safe to read, as it takes a single snapshot for the
    // comparison with the announcement.
    await expect(page).not.toHaveTitle('Complete Your Payment | Zelvora');
    await expect(page).toHaveTitle(/.+ \| Zelvora$/);
    await expect(announcer(page)).toHaveText(await page.title());
  });

  test('the claim page names itself in the page language', async ({ page }) => {
    await signInAs(page, 'nuwan', '/si-LK/claim-ad');
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
    // The expected title is built from the page's own heading, so the test needs no copy of the
    // Sinhala text. The heading is awaited first, as innerText is read once.
    const heading = (await page.getByRole('heading', { level: 1 }).innerText()).trim();
    await expect(page).toHaveTitle(`${heading} | Zelvora`);
  });
});

test.describe('a first message by keyboard', () => {
  const composer = (page: Page) => page.getByRole('textbox', { name: 'Message' });

  // Signs in, opens the chat drawer from a listing and waits until the suggested text is in the
  // box, so callers start with a message ready to send. The box is found by its name on the whole
  // page, so the same locator still works when the drawer turns into a conversation.
  async function openNewMessage(page: Page) {
    await signInAs(page, 'amaya', '/en/vehicles/L-1003');
    await page.waitForLoadState('networkidle');
    await page.getByRole('button', { name: 'Chat with Seller' }).first().focus();
    await page.keyboard.press('Enter');
    const drawer = page.getByRole('dialog', { name: 'New message' });
    await expect(composer(page)).toHaveValue('Hi, is this still available?');
    return drawer;
  }

  test('sent, the focus stays in the box of the conversation it started', async ({ page }) => {
    const drawer = await openNewMessage(page);
    await drawer.getByRole('button', { name: 'Send' }).focus();
    await page.keyboard.press('Enter');
    // Once sent, the dialog is no longer called "New message" but bears the name of the other
    // party, which is how the test sees that the conversation exists.
    await expect(page.getByRole('dialog', { name: 'Tharindu Jayasena' })).toBeVisible();
    await expect(page.getByRole('log', { name: 'Messages' })).toContainText(
      'Hi, is this still available?',
    );
    await expect(composer(page)).toBeFocused();
    // A later message sent with the button also leaves the focus in the box.
    await page.keyboard.type('Is the price firm?');
    await page.getByRole('button', { name: 'Send' }).focus();
    await page.keyboard.press('Enter');
    // An empty box shows that the message was accepted; on a refusal the draft stays, as the next
    // test checks.
    await expect(composer(page)).toHaveValue('');
    await expect(composer(page)).toBeFocused();
  });

  test('a refused start says so and keeps the draft', async ({ page, devApi, consoleErrors }) => {
    const drawer = await openNewMessage(page);
    // The fault is set after the drawer has opened and before Enter sends the draft, and it names
    // the POST that starts a conversation, so the refusal meets the step under test.
    await devApi.fault({ path: '/api/messages/conversations', method: 'POST', status: 400 });
    await composer(page).focus();
    await page.keyboard.press('Enter');
    await expect(drawer.getByRole('alert')).toContainText('Your message was not sent');
    await expect(composer(page)).toHaveValue('Hi, is this still available?');
    await expect(composer(page)).toBeFocused();
    // The browser logs the refused request as a console error, which is expected here. splice(0)
    // empties the array in place, so the fixture that shares it sees it empty too.
    consoleErrors.splice(0);
  });
});

test.describe('the header menus by keyboard', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('the account menu walks with arrows, Home and End, and closes when Tab leaves it', async ({
    page,
  }) => {
    await signInAs(page, 'amaya', '/en/vehicles');
    await page.waitForLoadState('networkidle');
    const account = page.getByRole('button', { name: 'Account' });
    await account.focus();
    await page.keyboard.press('Enter');
    const menu = page.getByRole('menu', { name: 'Account' });
    const item = (name: string) => menu.getByRole('menuitem', { name });
    await expect(item('Messages')).toBeFocused();
    await expectAccessible(page, { include: 'zv-header' });
    // Each row goes on from where the last one left the focus, so their order matters. With
    // Messages first and Logout last, the third ArrowDown wraps to the top and the ArrowUp wraps
    // back to the bottom.
    for (const [key, name] of [
      ['ArrowDown', 'Saved Vehicles'],
      ['ArrowDown', 'Logout'],
      ['ArrowDown', 'Messages'],
      ['ArrowUp', 'Logout'],
      ['Home', 'Messages'],
      ['End', 'Logout'],
    ]) {
      await page.keyboard.press(key);
      await expect(item(name), key).toBeFocused();
    }
    await page.keyboard.press('Tab');
    await expect(menu).toHaveCount(0);
    await expectFocusOnControl(page);
    // Shift+Tab leaves it the other way, back onto its own button, and closes it too.
    await account.focus();
    await page.keyboard.press('Enter');
    await expect(item('Messages')).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    await expect(menu).toHaveCount(0);
    await expect(account).toBeFocused();
  });

  test('"Mark as read" leaves the focus on its notice, and Tab out of the panel closes it', async ({
    page,
  }) => {
    await signInAs(page, 'amaya', '/en/vehicles');
    await page.waitForLoadState('networkidle');
    // Amaya has an unread notice: the bell counts it once it has loaded.
    const bell = page.getByRole('button', { name: /Notifications, \d+ unread/ });
    await bell.focus();
    await page.keyboard.press('Enter');
    const panel = page.getByRole('menu', { name: 'Notifications' });
    const mark = panel.getByRole('menuitem', { name: 'Mark as read' }).first();
    // The panel opens on its first entry, this notice's action, which says what it marks.
    await expect(mark).toBeFocused();
    await expect(mark).toHaveAccessibleDescription(/^We are looking into your report .*Leaf 2015/);
    await expectAccessible(page, { include: 'zv-header' });
    const notice = panel.locator('[data-notice]:has([role="menuitem"])').first();
    // The id is read before Enter, because this locator looks for a notice that still has an
    // action. Once marked, the notice no longer fits; the id then proves that the focused group is
    // the same one.
    const id = await notice.getAttribute('data-notice');
    await page.keyboard.press('Enter');
    const marked = panel.getByRole('group', { name: 'We are looking into your report' });
    await expect(marked).toBeFocused();
    await expect(marked).toHaveAttribute('data-notice', id!);
    await expect(panel.getByRole('menuitem', { name: 'Mark as read' })).toHaveCount(0);
    // A read notice, with no action left, is still a named group of the menu.
    await expectAccessible(page, { include: 'zv-header' });
    // The arrows go on from the notice to the conversations below it.
    await page.keyboard.press('ArrowDown');
    // The marked notice is a group and no longer a menu item, so the first item left is the entry
    // that follows it.
    await expect(panel.getByRole('menuitem').first()).toBeFocused();
    await page.keyboard.press('End');
    await expect(panel.getByRole('menuitem', { name: 'View All Messages' })).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(panel).toHaveCount(0);
    await expectFocusOnControl(page);
  });

  test('the notification panel walks its actions with arrows, Home and End, and gives the focus back to the bell', async ({
    page,
  }) => {
    await signInAs(page, 'amaya', '/en/vehicles');
    await page.waitForLoadState('networkidle');
    const bell = page.getByRole('button', { name: /^Notifications/ });
    await expect(bell).toHaveAttribute('aria-haspopup', 'menu');
    await bell.focus();
    await page.keyboard.press('Enter');
    const panel = page.getByRole('menu', { name: 'Notifications' });
    const item = (name: string | RegExp) => panel.getByRole('menuitem', { name });
    // Amaya: one unread notice, then her talk with Nuwan and the support desk.
    await expect(panel.getByRole('menuitem')).toHaveText([
      'Mark as read',
      /New message from Nuwan/,
      /Support Notification/,
      'View All Messages',
    ]);
    await expect(item('Mark as read')).toBeFocused();
    // The rows form one walk and depend on each other. ArrowDown from the last of the four entries
    // wraps to the first and ArrowUp wraps back; the letter is typed last, from the bottom entry.
    for (const [key, name] of [
      ['ArrowDown', /New message from Nuwan/],
      ['ArrowDown', /Support Notification/],
      ['ArrowDown', 'View All Messages'],
      ['ArrowDown', 'Mark as read'],
      ['ArrowUp', 'View All Messages'],
      ['Home', 'Mark as read'],
      ['End', 'View All Messages'],
      // Typing goes by the title, not by the initial in the disc before it.
      ['s', /Support Notification/],
    ] as const) {
      await page.keyboard.press(key);
      await expect(item(name), key).toBeFocused();
    }

    // Each way of closing is kept as a function, so its key or click happens inside the loop and
    // not while the list is built. The click must hit a spot outside the panel at this window
    // size.
    const ways: [string, () => Promise<void>][] = [
      ['Escape', () => page.keyboard.press('Escape')],
      ['Shift+Tab', () => page.keyboard.press('Shift+Tab')],
      ['a click beside it', () => page.mouse.click(200, 600)],
    ];
    for (const [way, close] of ways) {
      // In the first round the panel is still open from the walk above; later rounds find it
      // closed and open it again, which also checks that it starts on its first entry each time.
      if (!(await panel.isVisible())) {
        await bell.focus();
        await page.keyboard.press('Enter');
        await expect(item('Mark as read'), way).toBeFocused();
      }
      await close();
      await expect(panel, way).toHaveCount(0);
      await expect(bell, way).toBeFocused();
      await expect(bell, way).toHaveAttribute('aria-expanded', 'false');
    }
  });
});

test.describe('the description editor by keyboard', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('its toggles say whether they are on, and Tab leaves it from inside a list', async ({
    page,
    devApi,
  }) => {
    await openPostAd(page, devApi, 'en');
    const editor = page.locator('.ProseMirror');
    const bold = page.locator('zv-description-editor').getByRole('button', { name: 'Bold' });
    await expect(bold).toHaveAttribute('aria-pressed', 'false');
    await editor.focus();
    await page.keyboard.press('ControlOrMeta+b');
    await page.keyboard.type('Serviced');
    await expect(bold).toHaveAttribute('aria-pressed', 'true');
    // Bold is switched off again before the list, so the toggle's state does not carry over into
    // the text that follows.
    await page.keyboard.press('ControlOrMeta+b');

    await page.keyboard.press('Enter');
    // A hyphen and a space at the start of a line turn into a bulleted list in the editor, and
    // Enter then adds the next item: two lines typed, two items expected.
    await page.keyboard.type('- new tyres');
    await page.keyboard.press('Enter');
    await page.keyboard.type('new battery');
    await expect(editor.locator('ul > li')).toHaveCount(2);
    await page.keyboard.press('Tab');
    await expect(editor).not.toBeFocused();
    // Rich text editors often use Tab to indent a list item, which would create a nested list.
    // None may appear, so Tab both left the editor and changed nothing in it.
    await expect(editor.locator('li ul')).toHaveCount(0);
    await expectFocusOnControl(page);
  });
});

test.describe('names that say which item', () => {
  test('compare and save say which listing, and read out what they did', async ({
    page,
    request,
  }) => {
    await signInAs(page, 'amaya', '/en/vehicles');
    await page.waitForLoadState('networkidle');
    const row = page.locator('zv-listing-row').first();
    const title = (await row.locator('h3 a').innerText()).trim();
    const compare = row.getByRole('button', { name: 'Add to compare' });
    // The compare buttons of all rows share one name, so the listing's title is attached as the
    // description to tell them apart.
    await expect(compare).toHaveAccessibleDescription(title);
    await compare.focus();
    await page.keyboard.press('Enter');
    await expect(announcer(page)).toHaveText(`Added to compare: ${title}`);
    // The press changes the button's name, so the earlier locator no longer finds it in this row;
    // it has to be looked up under the new name to see that it kept the focus.
    await expect(row.getByRole('button', { name: 'Remove from compare' })).toBeFocused();

    await page.goto(`/en/vehicles/${await segmentOf(request, 'L-1003')}`);
    await page.waitForLoadState('networkidle');
    const save = page.locator('zv-save-button button').first();
    // The listing may already be saved when the test begins, so the starting state is read once
    // and the expected name and announcement follow from it. A saved one is expected to end as
    // "Save listing" with "Removed from saved.".
    const wasSaved = (await save.getAttribute('aria-label')) === 'Remove from saved';
    await save.focus();
    await page.keyboard.press('Enter');
    await expect(save).toHaveAccessibleName(wasSaved ? 'Save listing' : 'Remove from saved');
    await expect(announcer(page)).toHaveText(wasSaved ? 'Removed from saved.' : 'Saved.');
  });
});

/** A name that holds `text` more than once. */
const saidTwice = (text: string) => {
  // Characters with a meaning in patterns are escaped, so a dot or bracket in a name stands for
  // itself. Between the two occurrences anything may stand, line breaks included: "Ann, Ann"
  // matches and "Ann, Galle" does not.
  const escaped = text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`${escaped}[\\s\\S]*${escaped}`);
};

test.describe('names that say each thing once', () => {
  test('seller controls and suggestions do not repeat the name their picture carries', async ({
    page,
  }) => {
    await page.goto('/en/vehicles');
    await page.waitForLoadState('networkidle');
    // Only a row whose seller has a picture will do, since the repetition could come from the
    // picture's text being added to the visible name.
    const row = page.locator('zv-listing-row:has(button.zv-row-seller img)').first();
    const seller = row.locator('button.zv-row-seller');
    // The button's visible text may run over several lines, of which the first is the name; the
    // rest is dropped before the comparison.
    const name = (await seller.innerText()).trim().split('\n')[0]!;
    await expect(seller).toHaveAccessibleName(new RegExp(`^${name}`));
    await expect(seller).not.toHaveAccessibleName(saidTwice(name));

    await page.goto((await row.locator('h3 a').getAttribute('href'))!);
    const card = page.locator('zv-listing-seller-card a[href*="/showroom/"]');
    const contact = (await card.locator('.truncate').first().innerText()).trim();
    await expect(card.locator('img')).toHaveAttribute('alt', contact);
    await expect(card).toHaveAccessibleName(new RegExp(`^${contact}`));
    await expect(card).not.toHaveAccessibleName(saidTwice(contact));

    await page.goto('/en');
    await page.waitForLoadState('networkidle');
    await page.locator('input[name=query]').first().focus();
    await page.keyboard.type('toyota');
    const option = page.locator('#zv-home-suggestions [role=option]:has(img)').first();
    // The suggestion shows its title on the first line and its detail on the second. The
    // accessible name must equal the two joined by a space, so a title read a second time from the
    // picture would fail.
    const [title, detail] = (await option.innerText()).split('\n').map((line) => line.trim());
    await expect(option.locator('img')).toHaveAttribute('alt', title!);
    await expect(option).toHaveAccessibleName(`${title} ${detail}`);
  });
});

test.describe('searching from the hero by keyboard', () => {
  for (const locale of ['en', 'si-LK']) {
    test(`a suggestion opens its listing with the focus on the page, in ${locale}`, async ({
      page,
    }) => {
      await page.goto(`/${locale}`);
      await page.waitForLoadState('networkidle');
      const box = page.locator('input[name=query]').first();
      await box.focus();
      await page.keyboard.type('toyota');
      // The suggestions must have arrived before the arrow is pressed, or there would be no entry
      // for it to highlight and Enter to open.
      await expect(page.locator('#zv-home-suggestions [role=option]').first()).toBeVisible();
      await page.keyboard.press('ArrowDown');
      await page.keyboard.press('Enter');
      // A slash and one more segment without a query are required after /vehicles, so a page of
      // search results such as /en/vehicles?query=toyota does not pass for a listing.
      await expect(page).toHaveURL(new RegExp(`/${locale}/vehicles/[^/?]+$`));
      await page.locator('zv-listing-detail-page h1').waitFor();
      await expect(page.locator('main#zv-content')).toBeFocused();
      // The next Tab goes on from the page's content, not from the top of the header.
      await page.keyboard.press('Tab');
      expect(await page.evaluate(() => !!document.activeElement?.closest('main#zv-content'))).toBe(
        true,
      );
      await expectFocusOnControl(page);
    });
  }
});

/** With the focus on a read-only select, opens it and walks down to `option`, then takes it. */
async function pickWithArrows(page: Page, field: Locator, option: string): Promise<void> {
  // The arrows go to whatever has the focus, so the caller must have put it on the field
  // beforehand.
  await expect(field).toBeFocused();
  let before = await field.getAttribute('aria-activedescendant');
  // The first ArrowDown opens the list, and the count limits the walk to 20 presses. Every press
  // must move the highlight, so a list that stops at its end fails in the poll below.
  for (let step = 0; step < 20; step += 1) {
    await page.keyboard.press('ArrowDown');
    // The highlight moves on the next render; read it once it has, as the eye would.
    await expect.poll(() => field.getAttribute('aria-activedescendant')).not.toBe(before);
    const active = await field.getAttribute('aria-activedescendant');
    before = active;
    // The option's text must equal the wanted one exactly, so a longer label with the same
    // beginning is passed by. A missing highlight counts as no match and the walk goes on.
    if (active && (await page.locator(`[id="${active}"]`).innerText()).trim() === option) {
      await page.keyboard.press('Enter');
      return;
    }
  }
  throw new Error(`${option} not reached with the arrows`);
}

test.describe('filtering /vehicles by keyboard', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  for (const texts of [
    {
      locale: 'en',
      cars: 'Cars',
      minPrice: 'Price Range: Min',
      priceAsc: 'Price: Low to High',
    },
    {
      locale: 'si-LK',
      cars: 'මෝටර් රථ',
      minPrice: 'මිල පරාසය: අවම',
      priceAsc: 'මිල: අඩු සිට වැඩි',
    },
  ]) {
    test(`sets the category, make, price and sort in ${texts.locale}`, async ({ page }) => {
      await page.goto(`/${texts.locale}/vehicles`);
      await page.waitForLoadState('networkidle');

      const category = page.locator('input#f-category');
      await tabTo(page, category, 40);
      await pickWithArrows(page, category, texts.cars);
      await expect(page).toHaveURL(/category=cars/);
      // Choosing a filter changes the address, and the field must keep the focus through that
      // update, as the next walk starts from it.
      await expect(category).toBeFocused();
      await expectFocusOnControl(page);

      const make = page.locator('input#f-make');
      await tabTo(page, make, 40);
      // The make field takes typed letters and offers the matches, unlike the category, which is
      // read-only here and is walked with the arrows.
      await page.keyboard.type('toyo');
      await page.keyboard.press('Enter');
      await expect(page).toHaveURL(/makeId=toyota/);
      await expect(make).toBeFocused();
      await expectFocusOnControl(page);

      // Back up the rail to the price: Shift+Tab walks the same stops the other way.
      const minPrice = page.getByRole('spinbutton', { name: texts.minPrice });
      // Here the check comes before the press, so a focus already on the field needs no step. If
      // 40 presses do not reach it, the loop just ends and the assertion after it fails.
      for (let count = 0; count < 40; count += 1) {
        if (await minPrice.evaluate((element) => element === document.activeElement)) break;
        await page.keyboard.press('Shift+Tab');
      }
      await expect(minPrice).toBeFocused();
      await page.keyboard.type('1000000');
      // The address follows the typing without an Enter, after whatever delay the page takes; the
      // retry in toHaveURL covers it.
      await expect(page).toHaveURL(/minPrice=1000000/);
      await expect(minPrice).toBeFocused();
      await expectFocusOnControl(page);

      const sort = page.locator('input#sort');
      await tabTo(page, sort, 80);
      await pickWithArrows(page, sort, texts.priceAsc);
      await expect(page).toHaveURL(/sort=price-asc/);
      await expect(sort).toBeFocused();
      await expectFocusOnControl(page);
      // The category and make chosen first must still be in the address after the price and the
      // sort were set. The parameters may stand in either order, hence the two alternatives.
      await expect(page).toHaveURL(/category=cars.*makeId=toyota|makeId=toyota.*category=cars/);
    });
  }
});

test.describe('comparing by keyboard', () => {
  for (const viewport of [
    { width: 1280, height: 900 },
    { width: 390, height: 844 },
  ]) {
    test(`picks two listings and opens the drawer at ${viewport.width}`, async ({
      page,
      request,
    }) => {
      await page.setViewportSize(viewport);
      await page.goto(`/en/vehicles/${await segmentOf(request, 'L-1003')}`);
      await page.waitForLoadState('networkidle');
      // Two of the similar listings; a picked one's toggle turns into its remove button.
      const similar = page.locator('zv-listing-detail-page');
      for (let pick = 0; pick < 2; pick += 1) {
        // After the first pick that button has another name, so first() now means the next listing
        // not yet picked, and the walk goes on to it from the current focus.
        await tabTo(page, similar.getByRole('button', { name: 'Add to compare' }).first(), 120);
        await expectFocusOnControl(page);
        await page.keyboard.press('Enter');
        // Whatever has the focus is examined, not a known button: the toggle must keep the focus
        // while its name changes under it.
        await expect(page.locator(':focus')).toHaveAccessibleName('Remove from compare');
      }

      const tray = page.locator('zv-compare-tray');
      // The button's name carries the number of picks, so finding it as "Compare 2" also shows
      // that both were counted.
      const open = tray.getByRole('button', { name: 'Compare 2' });
      await tabTo(page, open, 120);
      await expectFocusOnControl(page);
      await page.keyboard.press('Enter');
      const drawer = page.getByRole('dialog', { name: 'Compare Vehicles' });
      await expect(drawer).toBeVisible();
      // The focus may be on any element inside the dialog; the point is that it did not stay on
      // the page behind.
      expect(await drawer.evaluate((dialog) => dialog.contains(document.activeElement))).toBe(true);
      await expectAccessible(page, { include: '[role="dialog"]' });
      await page.keyboard.press('Escape');
      await expect(drawer).toHaveCount(0);
      await expect(open).toBeFocused();
    });
  }
});

test.describe('the posting wizard on a desktop, by keyboard', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('posts a free ad with the photos reordered and a new cover', async ({ page, devApi }) => {
    // Triples the time limit, as this test walks the whole form one Tab at a time and checks the
    // focus at each field.
    test.slow();
    await openPostAd(page, devApi, 'en');
    const main = page.locator('zv-post-ad');

    const district = page.locator('input#district');
    await tabTo(page, district, 60);
    await expectFocusOnControl(page);
    await page.keyboard.type('colo');
    await page.keyboard.press('Enter');
    await expect(district).toHaveValue(READY_AD.district);
    // No key is typed into the city field, yet it must hold the matching city once the district is
    // chosen.
    await expect(page.locator('input#city')).toHaveValue(READY_AD.city);
    await expect(district).toBeFocused();

    await page.getByTestId('upload-photos').setInputFiles(await photos(page, 3));
    await expect(page.locator('[data-photo-index] img')).toHaveCount(3);
    const sources = () =>
      page
        .locator('[data-photo-index] img')
        .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src));
    const [a, b, c] = await sources();
    const tile = (name: string) => page.getByRole('group', { name });

    await tabTo(page, tile('Photo 1 of 3').getByRole('button', { name: 'Move photo later' }), 40);
    await expectFocusOnControl(page);
    await page.keyboard.press('Enter');
    await expect.poll(sources).toEqual([b, a, c]);
    await tabTo(page, tile('Photo 3 of 3').getByRole('button', { name: 'Make cover' }), 20);
    await expectFocusOnControl(page);
    await page.keyboard.press('Enter');
    // The last photo moves to the front and the others keep their order: b, a, c becomes c, b, a,
    // where a swap with the old cover would give c, a, b.
    await expect.poll(sources).toEqual([c, b, a]);
    await expectFocusOnControl(page);

    for (const [field, value] of [
      ['#mileage', String(READY_AD.mileageKm)],
      ['#price', String(READY_AD.priceLkr)],
      ['#title', READY_AD.title],
      ['.ProseMirror', READY_AD.description],
    ]) {
      await tabTo(page, page.locator(field), 60);
      await expectFocusOnControl(page);
      await page.keyboard.type(value);
    }

    const post = main.getByRole('button', { name: 'Post Ad' });
    await tabTo(page, post, 80);
    // The button keeps its place in the tab order either way, so having reached it does not show
    // that the form is complete; the missing aria-disabled does.
    await expect(post).not.toHaveAttribute('aria-disabled', 'true');
    await expectFocusOnControl(page);
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(new RegExp(`${APP_URL}/en/my-ads/[^/]+$`));
    // The address has changed by now, so the ad has been sent. toMatchObject compares the two
    // named fields and lets the body hold others.
    const [sent] = await devApi.listingBodies();
    expect(sent!.body).toMatchObject({ title: READY_AD.title, district: READY_AD.district });
    await expectFocusOnControl(page);
  });
});
