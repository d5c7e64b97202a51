/*
 * Measures layout in a real browser: no page may scroll sideways, and no floating element may
 * cover a control. expectFits checks the width, scrolls to the page end and then asks
 * coveredControls for anything hidden there. It leaves the page at the bottom, so a test that
 * measures positions afterwards scrolls back to the top first. Phone tests repeat for each locale,
 * as longer words can break a layout that fits in English.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { LOCALES } from './page-families';
import { signInAs } from './sign-in';

/**
 * Controls and footer lines whose centre is on screen but under a fixed element (a floating
 * button or bar) that is not their own: a tap there would land on the floating element.
 */
async function coveredControls(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    // Climbs from the element through its ancestors to the nearest one with position fixed, or
    // null, because the element hit is often an icon or text inside the floating button.
    const fixed = (element: Element | null) => {
      for (let node = element; node; node = node.parentElement) {
        if (getComputedStyle(node).position === 'fixed') return node;
      }
      return null;
    };
    const covered: string[] = [];
    const targets = document.querySelectorAll(
      'a[href], button, input, select, textarea, [role="switch"], footer p',
    );
    for (const target of targets) {
      // Controls that belong to a floating element are not checked themselves.
      if (fixed(target)) continue;
      const box = target.getBoundingClientRect();
      // Leaves out controls with no real area, such as hidden ones, whose box is 0 by 0.
      if (box.width < 2 || box.height < 2) continue;
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      // Boxes are relative to the viewport, and elementFromPoint gives null outside it, so only
      // what is on screen now can be judged.
      if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
      const hit = document.elementFromPoint(x, y);
      const cover = fixed(hit);
      // A hit inside the target itself is no cover, and neither is an ordinary element on top;
      // only one within a fixed element counts.
      if (hit && cover && !target.contains(hit)) {
        const name = target.getAttribute('aria-label') || target.textContent?.trim().slice(0, 40);
        covered.push(`"${name}" under ${cover.tagName.toLowerCase()}.${cover.classList[0] ?? ''}`);
      }
    }
    return covered;
  });
}

async function expectFits(page: Page, context: string) {
  const { scrollWidth, clientWidth } = await page.evaluate(() => ({
    scrollWidth: document.documentElement.scrollWidth,
    clientWidth: document.documentElement.clientWidth,
  }));
  // scrollWidth is never below clientWidth, so this passes only when they are equal. On the
  // 390-pixel phone, one element reaching to 400 would fail it.
  expect(scrollWidth, `${context}: document width`).toBeLessThanOrEqual(clientWidth);
  // At the page end nothing can be scrolled further out from under a floating button, so a control
  // covered here stays covered.
  await page.evaluate(() => scrollTo(0, document.documentElement.scrollHeight));
  await page.waitForTimeout(100);
  expect(await coveredControls(page), `${context}, at the page end`).toEqual([]);
}

test.describe('pages on a phone', () => {
  // The fold checks below use this height, 844, as a plain number, so both must change together.
  test.use({ viewport: { width: 390, height: 844 } });

  for (const locale of LOCALES) {
    test(`${locale}: showroom, listing and search fit the screen, nothing floats over their controls`, async ({
      page,
    }) => {
      for (const path of ['/showroom/S-1001', '/vehicles/L-1003', '/vehicles']) {
        await page.goto(`/${locale}${path}`);
        await page.waitForLoadState('networkidle');
        await expectFits(page, `${locale}${path}`);
      }
    });

    test(`${locale}: saved and messages fit the screen, and the reply box is in view`, async ({
      page,
      devApi,
    }) => {
      // Saved before signing in, so the list already holds the two rows counted below.
      await devApi.post('/__dev/account/favourites', {
        username: 'amaya',
        ids: ['L-1003', 'L-1005'],
      });
      await signInAs(page, 'amaya', `/${locale}/saved`);
      await expect(page.locator('zv-listing-row')).toHaveCount(2);
      await expect(page.locator('[data-saved-search]').first()).toBeVisible();
      await expectFits(page, `${locale}/saved`);

      await page.goto(`/${locale}/messages`);
      await page.locator('zv-conversation-list li button').first().click();
      const composer = page.getByRole('textbox', { name: 'Message' });
      await expect(composer).toBeVisible();
      // boundingBox is relative to the viewport, so the fold can only be judged from the top of
      // the page.
      await page.evaluate(() => scrollTo(0, 0));
      // At least the first 40 pixels of the box must show: a top edge at 804 passes, one at 805
      // fails.
      expect(
        (await composer.boundingBox())!.y + 40,
        'reply box above the fold',
      ).toBeLessThanOrEqual(844);
      const send = (await page.getByRole('button', { name: 'Send' }).boundingBox())!;
      expect(send.y + send.height).toBeLessThanOrEqual(844);
      await expectFits(page, `${locale}/messages`);
    });
  }
});

test.describe('floating buttons on a desktop', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('WhatsApp keeps clear of the home controls and of the footer, and rises above the compare tray', async ({
    page,
  }) => {
    await page.goto('/en');
    await page.waitForLoadState('networkidle');
    const whatsapp = page.getByRole('link', { name: 'Chat on WhatsApp' });
    await expect(whatsapp).toBeVisible();
    await expect(whatsapp.locator('svg path')).toHaveAttribute('d', /.+/);
    // Checked here as well because expectFits looks only after scrolling down.
    expect(await coveredControls(page), 'at the top').toEqual([]);
    await expectFits(page, '/en');

    // expectFits left the page at its end, and the controls needed next are measured from the top.
    await page.evaluate(() => scrollTo(0, 0));
    await page.getByRole('button', { name: 'Add to compare' }).first().click();
    const tray = page.getByRole('region', { name: 'Compare', exact: true });
    await expect(tray).toBeVisible();
    const trayTop = (await tray.boundingBox())!.y;
    const button = (await whatsapp.boundingBox())!;
    // Both boxes are in viewport coordinates, so the button's bottom edge may touch the tray's top
    // edge but not pass it.
    expect(button.y + button.height).toBeLessThanOrEqual(trayTop);
    await expectFits(page, '/en with the compare tray');
  });

  test('on messages the reply box is in view while the banners show', async ({ page }) => {
    await signInAs(page, 'amaya', '/en/messages');
    await page.locator('zv-conversation-list li button').first().click();
    const send = page.getByRole('button', { name: 'Send' });
    await expect(send).toBeVisible();
    // The banner is awaited before measuring, since a later arrival could push the reply box down
    // after it had passed.
    await expect(page.locator('zv-announcement-banner [role="region"]').first()).toBeVisible();
    const box = (await send.boundingBox())!;
    expect(box.y + box.height).toBeLessThanOrEqual(900);
  });
});
