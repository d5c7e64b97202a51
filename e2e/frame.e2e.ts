/*
 * Checks the frame around the pages: the header's layout, its menus and drawers, where the focus
 * goes, and the scroll position between pages. The layout tests load a page once and resize it
 * through the widths, measuring the header and opening and closing each menu at every step. The
 * tests of the waiting header hold back its scripts, act on it, then release them and look for the
 * effect. The remaining tests drive the focus by keyboard and compare scroll offsets before and
 * after a navigation.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { DEHYDRATED, holdLateScripts } from './late-scripts';
import { LOCALES } from './page-families';
import { openPhoneMenu } from './phone-menu';
import { signInAs } from './sign-in';

/**
 * 768 px is the dividing line in these tests: from there up the profile menu is opened, below it
 * the phone menu.
 */
const WIDTHS = [320, 360, 390, 768, 820, 1024, 1280] as const;
const MENU_NAME = { en: 'Menu', 'si-LK': 'මෙනුව', 'ta-LK': 'மெனு' } as const;
const CLOSE_NAME = { en: 'Close', 'si-LK': 'වසන්න', 'ta-LK': 'மூடு' } as const;

const header = (page: Page) => page.locator('zv-header > header');
/**
 * The header's controls are looked up by these English names in every locale; only the names in
 * the two tables above change with the language.
 */
const bell = (page: Page) => page.getByRole('button', { name: 'Notifications' });
const panel = (page: Page) => page.getByRole('menu', { name: 'Notifications' });
const profileMenu = (page: Page) => page.getByRole('menu', { name: 'Account' });

/** The header's visible controls share one row: none wraps, none leaves the bar or the screen. */
async function expectHeaderOnOneLine(page: Page, context: string) {
  // `boundingBox` and `getBoundingClientRect` both measure from the viewport's corner, so the two
  // can be compared directly.
  const bar = await header(page).boundingBox();
  const width = page.viewportSize()!.width;
  const controls = header(page).locator('a:visible, button:visible');
  // One evaluation measures all the controls together, so their boxes belong to the same layout.
  for (const box of await controls.evaluateAll((elements) =>
    elements.map((element) => {
      const { left, right, top, bottom } = element.getBoundingClientRect();
      return { left, right, top, bottom, text: element.textContent?.trim() ?? '' };
    }),
  )) {
    const label = `${context}: "${box.text}"`;
    expect(box.top, label).toBeGreaterThanOrEqual(bar!.y);
    expect(box.bottom, label).toBeLessThanOrEqual(bar!.y + bar!.height);
    // A label that wraps makes its control taller, even where the control still fits inside the
    // bar.
    expect(box.bottom - box.top, label).toBeLessThanOrEqual(48);
    expect(box.left, label).toBeGreaterThanOrEqual(0);
    expect(box.right, label).toBeLessThanOrEqual(width);
  }
  // The checks above measure against the bar itself, so a bar that had grown to two rows would
  // pass them; this limit catches it.
  expect(bar!.height, context).toBeLessThanOrEqual(66);
}

/** The page never scrolls sideways: the document is no wider than the viewport. */
async function expectNoSideScroll(page: Page, context: string) {
  const { scrollWidth, clientWidth } = await page.evaluate(() => ({
    scrollWidth: document.documentElement.scrollWidth,
    clientWidth: document.documentElement.clientWidth,
  }));
  // At 320 px, an element reaching to 340 px makes the document 340 px wide, and the check fails.
  expect(scrollWidth, `${context}: document width`).toBeLessThanOrEqual(clientWidth);
}

async function expectInsideViewport(page: Page, target: Locator, context: string) {
  // Measured where it comes to rest, not half-way through its slide-in.
  await target.evaluate((element) =>
    Promise.all(element.getAnimations({ subtree: true }).map((animation) => animation.finished)),
  );
  const box = await target.boundingBox();
  const width = page.viewportSize()!.width;
  // `boundingBox` gives null for an element that is not visible; this reports it with the context
  // before the lines below rely on the box.
  expect(box, context).not.toBeNull();
  expect(box!.x, context).toBeGreaterThanOrEqual(0);
  expect(box!.x + box!.width, context).toBeLessThanOrEqual(width);
}

/** A click on the page area, away from the frame; `atRightEdge` clears the phone menu's panel. */
async function clickOutside(page: Page, atRightEdge = false) {
  const { width, height } = page.viewportSize()!;
  // At 320 by 800 px the usual click lands at (160, 480) and the one at the right edge at (312,
  // 480).
  await page.mouse.click(atRightEdge ? width - 8 : Math.round(width / 2), Math.round(height * 0.6));
}

test.describe('frame menus, signed in', () => {
  for (const segment of LOCALES) {
    test(`${segment}: outside clicks close the menus, which stay on screen with the header on one line`, async ({
      page,
    }) => {
      // Two paths at seven widths make fourteen rounds of opening and closing menus in a single
      // test.
      test.setTimeout(120_000);
      await signInAs(page, 'nuwan', `/${segment}/vehicles`);
      await expect(bell(page)).toBeVisible();
      // The home page's header link carries the longer label.
      for (const path of ['/vehicles', '']) {
        // The sign-in has already landed on the vehicles page, so only the home page needs a
        // navigation.
        if (path === '') {
          await page.goto(`/${segment}`);
          await expect(bell(page)).toBeVisible();
        }
        for (const width of WIDTHS) {
          // The page is resized without a reload, so each round must close what it opened or the
          // next would start with a menu in the way.
          await page.setViewportSize({ width, height: 800 });
          const at = `${segment}${path} at ${width} px`;
          await expectHeaderOnOneLine(page, at);
          await expectNoSideScroll(page, at);

          await bell(page).click();
          await expect(panel(page)).toBeVisible();
          await expectInsideViewport(page, panel(page), `${at}, notifications`);
          await expectNoSideScroll(page, `${at}, notifications`);
          await clickOutside(page);
          // A count of zero means that the panel has left the document; being hidden would not be
          // enough.
          await expect(panel(page), at).toHaveCount(0);

          if (width >= 768) {
            await page.getByRole('button', { name: 'Account' }).click();
            await expect(profileMenu(page)).toBeVisible();
            await expectInsideViewport(page, profileMenu(page), `${at}, profile menu`);
            await expectNoSideScroll(page, `${at}, profile menu`);
            // The left edge of each item's label, so an item whose label starts further in than
            // the others shows up.
            const lefts = await profileMenu(page)
              .getByRole('menuitem')
              .evaluateAll((items) =>
                items.map(
                  (item) => item.querySelector('span.flex-1')!.getBoundingClientRect().left,
                ),
              );
            // Rounding forgives fractions of a pixel: 51.9 and 52.2 both become 52. One distinct
            // value means that all labels start at the same place.
            expect(new Set(lefts.map(Math.round)).size, `${at}, items aligned`).toBe(1);
            const labels = await profileMenu(page)
              .locator('span.flex-1')
              .evaluateAll((spans) => spans.map((span) => getComputedStyle(span).textAlign));
            // Equal left edges do not prove equal alignment, as the text inside a stretched label
            // could still be centred.
            expect(new Set(labels).size, `${at}, labels aligned`).toBe(1);
            await clickOutside(page);
            await expect(profileMenu(page), at).toHaveCount(0);
          } else {
            const menu = await openPhoneMenu(page, MENU_NAME[segment]);
            await expectInsideViewport(page, menu, `${at}, phone menu`);
            await expectNoSideScroll(page, `${at}, phone menu`);
            // The middle of the screen may lie under the open phone menu, so this click goes to
            // the right edge.
            await clickOutside(page, true);
            await expect(menu, at).toHaveCount(0);
          }
        }
      }
    });
  }

  test('a tap on the bottom navigation closes the open panel, too', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 800 });
    await signInAs(page, 'nuwan', '/en');
    await bell(page).click();
    await expect(panel(page)).toBeVisible();
    // One tap has to do both: close the panel and open the chat. A closing layer that swallowed
    // the tap would leave the dialog shut.
    await page
      .getByRole('navigation', { name: 'Main' })
      .getByRole('button', { name: 'Chat' })
      .click();
    await expect(panel(page)).toHaveCount(0);
    await expect(page.getByRole('dialog', { name: 'Messages' })).toBeVisible();
  });
});

test.describe('frame header, signed out', () => {
  for (const segment of LOCALES) {
    test(`${segment}: one line at every width`, async ({ page }) => {
      for (const path of ['/vehicles', '']) {
        await page.goto(`/${segment}${path}`);
        // The Login button shows that the header has reached its signed-out state before anything
        // is measured.
        await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
        for (const width of WIDTHS) {
          await page.setViewportSize({ width, height: 800 });
          await expectHeaderOnOneLine(page, `${segment}${path} at ${width} px`);
          await expectNoSideScroll(page, `${segment}${path} at ${width} px`);
          if (width < 768) {
            const menu = await openPhoneMenu(page, MENU_NAME[segment]);
            await expectNoSideScroll(page, `${segment}${path} at ${width} px, phone menu`);
            await clickOutside(page, true);
            await expect(menu).toHaveCount(0);
          }
        }
      }
    });
  }
});

test.describe('the header before it comes alive', () => {
  // `lands` is the address reached once the scripts are released. `inApp` tells whether the same
  // document must still be there afterwards: the sign-in leaves the app, the language switch does
  // not.
  const cases = [
    {
      name: 'a click on Login',
      act: (page: Page) => page.getByRole('button', { name: 'Login' }).click(),
      lands: /\/realms\/zelvora\/protocol\/openid-connect\/auth/,
      inApp: false,
    },
    {
      name: 'Enter on Login',
      // The focus is set directly, so what is tested is the key press on a button that has no
      // handler of its own yet.
      act: async (page: Page) => {
        await page.getByRole('button', { name: 'Login' }).focus();
        await page.keyboard.press('Enter');
      },
      lands: /\/realms\/zelvora\/protocol\/openid-connect\/auth/,
      inApp: false,
    },
    {
      name: 'a click on the language switch',
      act: (page: Page) =>
        page.getByRole('group', { name: 'Language' }).getByRole('button', { name: 'සිංහල' }).click(),
      lands: /\/si-LK$/,
      inApp: true,
    },
  ];
  for (const { name, act, lands, inApp } of cases) {
    test(`${name} still does its work`, async ({ page }) => {
      await page.goto('/en');
      // The start-up scripts must be in before the holding begins, so that the ones held are those
      // the action asks for.
      await page.waitForLoadState('networkidle');
      // Confirms the starting point: with the header already hydrated, the test would prove
      // nothing about a waiting one.
      await expect(page.locator(`zv-header ${DEHYDRATED}`).first()).toBeAttached();
      // A mark on `window` survives navigation inside the app and is lost when a new document
      // loads.
      await page.evaluate(() => ((window as { stayed?: boolean }).stayed = true));
      const scripts = await holdLateScripts(page);
      await act(page);
      // The action must have asked for scripts, and while they are held the address must not
      // change. The move after the release is then the kept action being carried out.
      expect(scripts.requested()).toBeGreaterThan(0);
      await expect(page).toHaveURL(/\/en$/);
      scripts.release();
      await expect(page).toHaveURL(lands);
      // After a sign-in the browser is in a new document, where neither the mark nor the app's
      // language can be looked for.
      if (!inApp) return;
      await expect(page.locator('html')).toHaveAttribute('lang', 'si-LK');
      expect(await page.evaluate(() => (window as { stayed?: boolean }).stayed)).toBe(true);
    });
  }
});

test.describe('modal focus', () => {
  for (const segment of LOCALES) {
    test(`${segment}: the phone menu takes the focus, keeps it and gives it back`, async ({
      page,
    }) => {
      await page.setViewportSize({ width: 360, height: 800 });
      await page.goto(`/${segment}/vehicles`);
      const opener = page.getByRole('button', { name: 'Open menu' });
      const menu = await openPhoneMenu(page, MENU_NAME[segment]);
      await expect(menu.getByRole('button', { name: 'Close menu' })).toBeFocused();
      await expectAccessible(page, { include: 'zv-mobile-menu' });
      // Backwards from the first control and forwards past the last both stay inside.
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Shift+Tab');
      // A focus that had left the menu would make this zero, since `:focus` is searched for inside
      // the menu only.
      await expect(menu.locator(':focus')).toHaveCount(1);
      for (let step = 0; step < 12; step++) await page.keyboard.press('Tab');
      await expect(menu.locator(':focus')).toHaveCount(1);
      await page.keyboard.press('Escape');
      await expect(menu).toHaveCount(0);
      await expect(opener).toBeFocused();
    });
  }

  // Each locale is paired with one width instead of running every combination; the three lie on
  // both sides of the 768 px line.
  for (const [segment, width] of [
    ['en', 390],
    ['si-LK', 1280],
    ['ta-LK', 768],
  ] as const) {
    test(`${segment} at ${width} px: the chat drawer takes the focus, keeps it and gives it back`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 800 });
      await signInAs(page, 'nuwan', `/${segment}`);
      await bell(page).click();
      const viewAll = panel(page).getByRole('menuitem', { name: 'View All Messages' });
      await viewAll.focus();
      await page.keyboard.press('Enter');
      // The title is matched in any of the three languages, while the close button must carry the
      // name of the tested one.
      const drawer = page.getByRole('dialog', { name: /Messages|පණිවිඩ|செய்திகள்/ });
      const close = drawer.getByRole('button', { name: CLOSE_NAME[segment] });
      await expect(close).toBeFocused();
      // One step forward and two back end one step before the close button, where the focus would
      // slip out if the drawer did not keep it.
      await page.keyboard.press('Tab');
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Shift+Tab');
      await expect(drawer.locator(':focus')).toHaveCount(1);
      await expectAccessible(page, { include: '[role="dialog"]' });
      await page.keyboard.press('Escape');
      await expect(drawer).toHaveCount(0);
      // The panel that opened it is gone: the focus goes back to the bell that opened the panel.
      await expect(bell(page)).toBeFocused();
    });
  }
});

// Offsets are polled after each navigation, because the address can change before the page has
// been scrolled.
test.describe('scrolling between pages', () => {
  test('a link followed from the footer opens the page at its top; back restores the old position', async ({
    page,
  }) => {
    await page.goto('/en');
    await page.waitForLoadState('networkidle');
    await page.evaluate(() => scrollTo(0, document.documentElement.scrollHeight));
    // The browser stops the scroll at the last possible offset, so the real position is read back
    // instead of using the document's height.
    const bottom = await page.evaluate(() => scrollY);
    // The page must be long enough for the start and the restored position to be told apart.
    expect(bottom).toBeGreaterThan(500);
    await page.getByRole('contentinfo').getByRole('link', { name: 'FAQ', exact: true }).click();
    await expect(page).toHaveURL(/\/en\/faq$/);
    await expect(page.locator('h1')).toBeVisible();
    await expect.poll(() => page.evaluate(() => scrollY)).toBe(0);

    await page.goBack();
    await expect(page).toHaveURL(/\/en$/);
    // Leaves a few pixels for small differences in layout: with `bottom` at 3000, an offset of
    // 2996 passes and 2995 does not.
    await expect.poll(() => page.evaluate(() => scrollY)).toBeGreaterThan(bottom - 5);
  });

  test('the first Next on the vehicles page goes to the top of page 2', async ({ page }) => {
    await page.goto('/en/vehicles');
    await page.waitForLoadState('networkidle');
    const next = page.locator('zv-pagination a[rel="next"]');
    await next.scrollIntoViewIfNeeded();
    // Next must sit well down the page, or an offset of 0 afterwards would not show that the page
    // was scrolled up.
    expect(await page.evaluate(() => scrollY)).toBeGreaterThan(500);
    await next.click();
    await expect(page).toHaveURL(/page=2/);
    await expect.poll(() => page.evaluate(() => scrollY)).toBe(0);
  });
});
