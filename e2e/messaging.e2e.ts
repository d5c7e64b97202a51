/*
 * Plays the chat through a real browser on the messages page, in the drawer and from a listing,
 * and checks what the parties see. The locator helpers search the page afresh at the moment of
 * use, so they still work after a reload and serve either party's page. Tests with two sides open
 * a second browser context for the other party and close it in a finally block. Console errors
 * from both sides land in one shared array, so a test that provokes an expected error takes it out
 * of that array itself.
 */
import type { Browser, Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { signInAs } from './sign-in';

const thread = (page: Page) => page.getByRole('log', { name: 'Messages' });
const composer = (page: Page) => page.getByRole('textbox', { name: 'Message' });
/**
 * The name matches as a substring, and a click needs exactly one match, so a name that also
 * appears in another row's text would make the click fail.
 */
const row = (page: Page, name: string) =>
  page.locator('zv-conversation-list li button').filter({ hasText: name });

/** A second signed-in browser whose console errors also fail the test. */
async function otherParty(browser: Browser, username: string, errors: string[]) {
  // A context of its own has separate cookies and storage, so two accounts can be signed in at
  // once without replacing each other's session.
  const context = await browser.newContext();
  const page = await context.newPage();
  // Attached before signing in, so errors during the first page load are caught too. They go into
  // the caller's own array.
  page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
  await signInAs(page, username, '/en/messages');
  return { page, close: () => context.close() };
}

async function openConversation(page: Page, name: string) {
  await row(page, name).click();
  await expect(thread(page).getByText('Loading…')).toHaveCount(0);
}

test.describe('messaging', () => {
  test('buyer and seller chat live: delivery, Seen after the seller reads, delete for everyone', async ({
    page,
    browser,
    devApi,
    consoleErrors,
  }) => {
    const seller = await otherParty(browser, 'nuwan', consoleErrors);
    try {
      await signInAs(page, 'amaya', '/en/messages');
      await expect(page).toHaveTitle('Messages | Zelvora');
      await openConversation(page, 'Nuwan Silva');
      // The seller's thread must be open before the buyer writes: that is what makes the message
      // count as read further down.
      await openConversation(seller.page, 'Amaya Perera');

      // Message text is text: the seeded markup shows as typed and runs nothing.
      await expect(thread(page)).toContainText('<img src=x onerror="alert(1)">');
      // Looks for img elements, not the image role. Had the seeded markup been parsed as HTML, one
      // would exist here.
      await expect(thread(page).locator('img')).toHaveCount(0);

      await composer(page).fill('Can I see it on Sunday instead?');
      await composer(page).press('Enter');
      await expect(composer(page)).toHaveValue('');
      await expect(thread(seller.page)).toContainText('Can I see it on Sunday instead?');

      await composer(seller.page).fill('Sunday at 9 is fine.');
      await seller.page.getByRole('button', { name: 'Send' }).click();
      await expect(thread(page)).toContainText('Sunday at 9 is fine.');

      // The seller had the thread open, so the buyer's message was read; a fresh load shows it.
      await page.reload();
      await openConversation(page, 'Nuwan Silva');
      const mine = thread(page)
        .locator('div.group')
        .filter({ hasText: 'Can I see it on Sunday instead?' });
      await expect(mine.getByRole('img', { name: 'Seen' })).toBeVisible();

      // Must be registered before the click. With no listener Playwright dismisses the dialog, and
      // the message would not be deleted.
      page.once('dialog', (dialog) => dialog.accept());
      await mine.getByRole('button', { name: 'Delete for everyone' }).click();
      await expect(mine).toHaveCount(0);
      await expect(thread(seller.page)).not.toContainText('Can I see it on Sunday instead?');
      // Comparing the whole list also fails on a repeated delete or another method recorded for
      // this path.
      const deletes = await devApi.requests('/api/messages/messages/');
      expect(deletes.map((r) => r.method)).toEqual(['DELETE']);
    } finally {
      await seller.close();
    }
  });

  test('a bubble holds the sent text and nothing around it', async ({ page }) => {
    await signInAs(page, 'amaya', '/en/messages');
    await openConversation(page, 'Nuwan Silva');
    await composer(page).fill('Hello');
    await composer(page).press('Enter');
    const bubble = thread(page)
      .locator('p.rounded-2xl')
      .filter({ hasText: /^Hello$/ });
    await expect(bubble).toHaveCount(1);
    // Compares the raw textContent, because toHaveText with a string normalises whitespace and
    // would let stray spaces or line breaks around the text pass.
    expect(await bubble.evaluate((p) => p.textContent)).toBe('Hello');
    // A seeded message with a line break keeps it, and only it.
    const twoLines = thread(page).locator('p.rounded-2xl').filter({ hasText: 'Saturday at 10' });
    expect(await twoLines.evaluate((p) => p.textContent)).toBe(
      'Saturday at 10 works.\nCall me when you reach the showroom.',
    );
  });

  test('a message typed while the socket is down stays in the box and goes out after reconnecting', async ({
    page,
    devApi,
    consoleErrors,
  }) => {
    await signInAs(page, 'amaya', '/en/messages');
    await openConversation(page, 'Nuwan Silva');
    // Starts listening before the drop, since a quick reconnect could otherwise happen unnoticed
    // and leave the later await hanging.
    const reconnected = page.waitForEvent('websocket');
    await devApi.post('/__dev/chat/drop', {});
    await composer(page).fill('Are you there?');
    await composer(page).press('Enter');
    await expect(page.getByRole('alert')).toContainText('not sent');
    await expect(composer(page)).toHaveValue('Are you there?');

    await reconnected;
    await expect(page.getByRole('alert')).toContainText('back online');
    // Reconnecting does not send the kept text by itself here; this click does.
    await page.getByRole('button', { name: 'Send' }).click();
    await expect(thread(page)).toContainText('Are you there?');
    await expect(page.getByRole('alert')).toHaveCount(0);
    // The lost send is reported as a warning, not an error.
    consoleErrors.splice(
      0,
      consoleErrors.length,
      ...consoleErrors.filter((e) => !/WebSocket/.test(e)),
    );
  });

  test('at phone width the page shows one pane: pick a conversation, then go back', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 390, height: 800 });
    await signInAs(page, 'nuwan', '/en/messages');
    await expect(row(page, 'Priya Rajendran')).toContainText('9+');
    // The pattern allows just the initial and the name, so an unread figure or other extra text in
    // this row would fail it.
    await expect(row(page, 'Tharindu Jayasena')).toHaveText(/^\s*T\s*Tharindu Jayasena\s*$/);
    await openConversation(page, 'Priya Rajendran');
    await expect(page.locator('zv-conversation-list')).toBeHidden();
    await expectAccessible(page, { include: 'zv-messages-page' });
    await page.getByRole('button', { name: 'Back to conversations' }).click();
    await expect(page.locator('zv-conversation-list')).toBeVisible();
    // In the single-pane layout the hint of the empty thread pane must not appear beside or below
    // the list.
    await expect(page.getByText('Select a conversation to start chatting')).toBeHidden();
  });

  test('the drawer opens from the account menu, traps focus, and Escape closes it first', async ({
    page,
  }) => {
    await signInAs(page, 'amaya', '/en');
    const account = page.getByRole('button', { name: 'Account' });
    await account.click();
    await page.getByRole('menuitem', { name: 'Messages' }).click();
    const drawer = page.getByRole('dialog', { name: 'Messages' });
    await expect(drawer).toBeVisible();
    await expect(drawer.locator(':focus')).toHaveCount(1);
    await row(page, 'Admin').click();
    await expect(page.getByRole('dialog', { name: 'Admin' })).toContainText('Welcome to Zelvora');
    await expectAccessible(page, { include: '[role="dialog"]' });
    // Pressed inside an open conversation, a single Escape closes the whole drawer instead of
    // stepping back to the list.
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('from a listing: a signed-out visitor is asked to sign in; a buyer writes the first message and the seller finds it', async ({
    page,
    browser,
    consoleErrors,
  }) => {
    const chatWithSeller = () => page.getByRole('button', { name: 'Chat with Seller' }).first();
    await page.goto('/en/vehicles/L-1003'); // Tharindu's car; he has no conversation with Amaya
    await page.waitForLoadState('networkidle');
    const search = page.waitForResponse((r) => r.url().includes('/conversations/find?'));
    await chatWithSeller().click();
    // The seller search runs signed out too; its refusal counts as no conversation, so the
    // new-message view stands behind the sign-in panel.
    expect((await search).status()).toBe(401);
    await expect(page.getByRole('dialog', { name: 'New message' })).toContainText(
      'Sign in to chat',
    );
    await page.keyboard.press('Escape');
    const refused = consoleErrors.filter((error) => !error.includes('status of 401'));
    // Emptied and refilled in place, because others hold this same array. Doing it before signing
    // in means that a 401 logged afterwards still counts as an error.
    consoleErrors.splice(0, consoleErrors.length, ...refused);

    await signInAs(page, 'amaya', '/en/vehicles/L-1003');
    await chatWithSeller().click();
    const drawer = page.getByRole('dialog', { name: 'New message' });
    await expect(composer(page)).toHaveValue('Hi, is this still available?');
    await expectAccessible(page, { include: '[role="dialog"]' });
    await drawer.getByRole('button', { name: 'Send' }).click();
    // The dialog's name changes from "New message" to the seller's name once the first message has
    // created the conversation.
    await expect(page.getByRole('dialog', { name: 'Tharindu Jayasena' })).toBeVisible();
    await expect(thread(page)).toContainText('Hi, is this still available?');

    // The seller signs in after the message was sent, so it has to come from the stored
    // conversation and not from live delivery.
    const seller = await otherParty(browser, 'tharindu', consoleErrors);
    try {
      await openConversation(seller.page, 'Amaya Perera');
      await expect(thread(seller.page)).toContainText('Hi, is this still available?');
    } finally {
      await seller.close();
    }
  });
});
