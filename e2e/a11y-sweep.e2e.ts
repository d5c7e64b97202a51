/*
 * Opens pages and dialogs in a real browser and collects accessibility problems as labelled texts,
 * so that a test fails with the full list and not at the first find. The page sweep goes through
 * open and audit for each width and locale; the dialog tests do the same at one width, but open
 * something on the page first and limit axe to it. Paths carry no locale: it is put in front when
 * the page is opened.
 */
import type { Locator, Page } from '@playwright/test';
import { axeViolations } from './axe';
import { expect, test } from './fixtures';
import { LOCALES, PUBLIC_PAGES as SHARED_PAGES } from './page-families';
import { openPhoneMenu } from './phone-menu';
import { signInAs } from './sign-in';

// Every page family, after hydration, in each locale at a desktop and a phone width, and with the
// main dialogs open: no axe violation of any impact, and no reference to an element that is not
// there. No rule is switched off.

const WIDTHS = [1280, 390] as const;

/**
 * The path follows the locale, so "" is the home page. The selector names the element whose
 * appearance shows that the right page came up.
 */
type Family = [path: string, selector: string];

/**
 * The extra path matches no route, which brings the not-found page into the sweep.
 */
const PUBLIC_PAGES: Family[] = [...SHARED_PAGES, ['/no/such/page', 'zv-not-found-page']];

const SELLER_PAGES: Family[] = [
  ['/my-ads', 'zv-my-ads-page'],
  ['/my-ads/L-OWN-101', 'zv-my-ad-detail-page'],
  ['/my-ads/L-OWN-101/edit', 'zv-edit-ad'],
  ['/my-ads/L-OWN-101/promote', 'zv-promote-page'],
  ['/my-ads/L-OWN-101/checkout', 'zv-checkout-page'],
  ['/claim-ad', 'zv-claim-ad-page'],
  ['/account/seller-profile', 'zv-seller-profile-page'],
  ['/account/membership', 'zv-membership-page'],
  ['/post-ad', 'zv-post-ad'],
  ['/messages', 'zv-messages-page'],
  ['/saved', 'zv-saved-page'],
  ['/showroom/S-1001', 'zv-showroom-page'],
];

const BUYER_PAGES: Family[] = [
  ['', 'zv-home-page'],
  ['/vehicles/yamaha-ray-zr-2018-l-1040', 'zv-listing-detail-page'],
  ['/messages', 'zv-messages-page'],
  ['/saved', 'zv-saved-page'],
];

/** References by id that point nowhere, and phone links that are not digits with an optional +. */
async function brokenReferences(page: Page): Promise<string[]> {
  // This function runs inside the browser and cannot see the constants of the test code, so the
  // attribute list is defined within it. It returns plain texts, which can be passed back.
  return page.evaluate(() => {
    const found: string[] = [];
    const attributes = [
      'aria-controls',
      'aria-labelledby',
      'aria-describedby',
      'aria-activedescendant',
      'aria-owns',
      'for',
    ];
    for (const name of attributes) {
      for (const element of document.querySelectorAll(`[${name}]`)) {
        // These attributes may hold several ids: "title hint" is checked as "title" and "hint". An
        // empty attribute gives no ids and is not reported.
        for (const id of (element.getAttribute(name) ?? '').split(/\s+/).filter(Boolean)) {
          if (!document.getElementById(id)) found.push(`${name}="${id}" points nowhere`);
        }
      }
    }
    for (const link of document.querySelectorAll('a[href^="tel:"]')) {
      const href = link.getAttribute('href') ?? '';
      // "tel:+9411" passes; "tel:011-234" is reported because of the hyphen.
      if (!/^tel:\+?\d+$/.test(href)) found.push(`${href} is not dialable as written`);
    }
    return found;
  });
}

async function audit(page: Page, label: string, include?: string): Promise<string[]> {
  // include narrows the axe run only. References are checked across the whole page, since a dialog
  // may be named or controlled by an element outside it.
  const problems = [...(await axeViolations(page, include)), ...(await brokenReferences(page))];
  return problems.map((problem) => `${label}: ${problem}`);
}

async function open(page: Page, path: string, selector: string) {
  await page.goto(path);
  // A visible page element comes first, then a quiet network, so the audit does not run on a page
  // that is still loading its data.
  await expect(page.locator(selector).first()).toBeVisible();
  await page.waitForLoadState('networkidle');
}

/** One page family at both widths in every locale. */
async function sweep(page: Page, [path, selector]: Family) {
  const problems: string[] = [];
  for (const width of WIDTHS) {
    // Set before the page is opened, so it loads at this width and is not resized from the other
    // layout.
    await page.setViewportSize({ width, height: 900 });
    for (const locale of LOCALES) {
      await open(page, `/${locale}${path}`, selector);
      problems.push(...(await audit(page, `/${locale}${path} at ${width}`)));
    }
  }
  return problems;
}

// A test per page family and audience, so that one slow family cannot starve the rest of time.
test.describe('accessibility sweep', () => {
  // One test loads its page once per width and locale, which needs more time than a single visit.
  test.describe.configure({ timeout: 90_000 });

  for (const family of PUBLIC_PAGES) {
    test(`${family[0] || '/'}, signed out`, async ({ page }) => {
      expect(await sweep(page, family)).toEqual([]);
    });
  }

  for (const family of SELLER_PAGES) {
    test(`${family[0]}, signed in as a seller`, async ({ page }) => {
      // Signing in happens once per test; the sweep then loads each address afresh in the same
      // browser context.
      await signInAs(page, 'nuwan', '/en');
      expect(await sweep(page, family)).toEqual([]);
    });
  }

  for (const family of BUYER_PAGES) {
    // The 404 entries are taken out after the sweep, when they have been gathered, and other
    // errors stay. splice edits the shared array in place; assigning a filtered copy to the local
    // name would leave the fixture's array as it was.
    test(`${family[0] || '/'}, signed in as a buyer`, async ({ page, consoleErrors }) => {
      await signInAs(page, 'amaya', '/en');
      expect(await sweep(page, family)).toEqual([]);
      // One of her saved ads has since been taken down: its read answers 404 on the saved page.
      consoleErrors.splice(
        0,
        consoleErrors.length,
        ...consoleErrors.filter((error) => !error.includes('404 (Not Found)')),
      );
    });
  }
});

// A dialog is checked on its own: the page behind its backdrop is dimmed on purpose.
interface DialogCase {
  name: string;
  /**
   * Left out for a dialog that is checked signed out.
   */
  user?: string;
  width: number;
  path: string;
  selector: string;
  /**
   * Brings the dialog up and returns the element to audit, which has to match exactly one element.
   */
  open: (page: Page, locale: string) => Promise<Locator>;
}

/**
 * The phone menu is found by its accessible name, which is translated, so each locale in the run
 * needs an entry here.
 */
const MENU_NAME: Record<string, string> = { en: 'Menu', 'si-LK': 'මෙනුව', 'ta-LK': 'மெனு' };

const DIALOGS: DialogCase[] = [
  {
    name: 'phone menu',
    width: 390,
    path: '',
    selector: 'zv-home-page',
    open: (page, locale) => openPhoneMenu(page, MENU_NAME[locale]),
  },
  {
    name: 'home filter sheet',
    width: 390,
    path: '',
    selector: 'zv-home-page',
    open: async (page) => {
      // Matches the start of the name only, so text after "Filters" does not break the click.
      await page.getByRole('button', { name: /^Filters/ }).click();
      return page.getByRole('dialog', { name: 'Filters' });
    },
  },
  {
    name: 'vehicles filter sheet',
    width: 390,
    path: '/vehicles',
    selector: 'zv-vehicles-page',
    open: async (page) => {
      await page.getByRole('button', { name: /^Filters/ }).click();
      return page.getByRole('dialog', { name: 'Filters' });
    },
  },
  {
    name: 'listing photo lightbox',
    width: 1280,
    path: '/vehicles/yamaha-ray-zr-2018-l-1040',
    selector: 'zv-listing-detail-page',
    open: async (page) => {
      await page.locator('[data-main-image]').click();
      return page.getByRole('dialog');
    },
  },
  {
    name: 'listing report dialog',
    user: 'amaya',
    width: 1280,
    path: '/vehicles/yamaha-ray-zr-2018-l-1040',
    selector: 'zv-listing-detail-page',
    open: async (page) => {
      await page.getByRole('button', { name: 'Report this ad' }).click();
      return page.getByRole('dialog', { name: 'Report Ad' });
    },
  },
  {
    name: 'chat drawer',
    user: 'amaya',
    width: 390,
    path: '',
    selector: 'zv-home-page',
    open: async (page) => {
      // Looked up within the main navigation, so a chat button elsewhere on the page is not
      // picked.
      await page
        .getByRole('navigation', { name: 'Main' })
        .getByRole('button', { name: 'Chat' })
        .click();
      return page.getByRole('dialog');
    },
  },
  {
    name: 'notification panel',
    user: 'nuwan',
    width: 1280,
    path: '',
    selector: 'zv-home-page',
    open: async (page) => {
      await page.getByRole('button', { name: 'Notifications' }).click();
      // The menu with the heading and pill above it.
      return page.getByRole('menu', { name: 'Notifications' }).locator('..');
    },
  },
  {
    name: 'empty notification panel',
    user: 'ruwini',
    width: 390,
    path: '',
    selector: 'zv-home-page',
    open: async (page) => {
      await page.getByRole('button', { name: 'Notifications' }).click();
      const menu = page.getByRole('menu', { name: 'Notifications' });
      // Waiting for this entry makes sure the panel has settled in its empty state before it is
      // audited.
      await expect(menu.getByRole('menuitem', { name: 'No notifications yet' })).toBeDisabled();
      return menu.locator('..');
    },
  },
  {
    name: 'compare drawer',
    width: 1280,
    path: '/vehicles',
    selector: 'zv-vehicles-page',
    open: async (page) => {
      const picks = page.getByRole('button', { name: 'Add to compare' });
      // The locator is resolved again at each click. A picked vehicle's button no longer has this
      // name, so the first match is then the next vehicle, and "Compare 2" confirms two different
      // picks.
      await picks.nth(0).click();
      await picks.nth(0).click();
      await page.locator('zv-compare-tray').getByRole('button', { name: 'Compare 2' }).click();
      return page.getByRole('dialog', { name: 'Compare Vehicles' });
    },
  },
  {
    name: 'membership upgrade dialog',
    user: 'nuwan',
    width: 390,
    path: '/account/membership',
    selector: 'zv-membership-page',
    open: async (page) => {
      // The article narrows the search to one tier's card, and the button's name may go on after
      // "Get Premium".
      await page
        .getByRole('article', { name: 'Premium' })
        .getByRole('button', { name: /^Get Premium/ })
        .click();
      return page.getByRole('dialog', { name: 'Premium' });
    },
  },
];

test.describe('accessibility of the main dialogs', () => {
  for (const dialog of DIALOGS) {
    test(`${dialog.name}${dialog.user ? `, signed in as ${dialog.user}` : ''}`, async ({
      page,
    }) => {
      test.setTimeout(90_000);
      // Comes before the resize, so signing in runs at the default size whatever width the dialog
      // needs.
      if (dialog.user) await signInAs(page, dialog.user, '/en');
      await page.setViewportSize({ width: dialog.width, height: 900 });
      const problems: string[] = [];
      for (const locale of LOCALES) {
        await open(page, `/${locale}${dialog.path}`, dialog.selector);
        // The page has just been loaded anew for this locale, so the dialog from the previous
        // round is gone and is opened again.
        const shown = await dialog.open(page, locale);
        await expect(shown).toBeVisible();
        // Marks the opened element so that axe can find it by one selector, whichever dialog it
        // is. The mark vanishes with the next page load, so a single element carries it at a time.
        const id = await shown.evaluate((element) => {
          element.setAttribute('data-audited', '');
          return element.tagName;
        });
        expect(id).toBeTruthy();
        problems.push(...(await audit(page, `${dialog.name} in ${locale}`, '[data-audited]')));
      }
      expect(problems).toEqual([]);
    });
  }
});
