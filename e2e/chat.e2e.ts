/*
 * Two signed-in pages, buyer and seller, watch the same conversation while the test sends messages
 * over separate STOMP sockets opened with the pages' own bearer tokens. Each page must show a
 * toast and request its conversation list again. The server-side drop then forces the buyer's page
 * to subscribe anew before a last message is sent. Every wait is armed before the action that
 * triggers it, because the events it listens for are not replayed.
 */
import { Client } from '@stomp/stompjs';
import type { Page, WebSocket as PageSocket } from '@playwright/test';
import WebSocket from 'ws';
import { API_URL } from '../playwright.config';
import { expect, test } from './fixtures';
import { signInAs } from './sign-in';

const CONVERSATION = 101; // seeded between buyer amaya and seller nuwan
/**
 * Only the leading http is replaced, so http becomes ws and https becomes wss.
 */
const BROKER_URL = API_URL.replace(/^http/, 'ws') + '/ws';

/** Resolves when the page's chat socket has (re)subscribed to the seeded conversation. */
function subscribedToConversation(page: Page): Promise<void> {
  // Call this before the page opens its socket: the websocket event fires for new sockets only, so
  // one that is already open goes unnoticed.
  return new Promise((resolve) => {
    const watch = (socket: PageSocket) => {
      if (!socket.url().startsWith(BROKER_URL)) return;
      socket.on('framesent', ({ payload }) => {
        const text = String(payload);
        // The newline ends the STOMP destination header, so conversation 1010 does not pass for
        // 101.
        if (
          text.startsWith('SUBSCRIBE') &&
          text.includes(`/topic/conversation/${CONVERSATION}\n`)
        ) {
          page.off('websocket', watch);
          resolve();
        }
      });
    };
    page.on('websocket', watch);
  });
}

/** Signs in and returns the bearer the app sends with its own conversation list request. */
async function signedIn(page: Page, username: string): Promise<string> {
  // The wait starts before the sign-in, which may send the request before signInAs returns.
  const listRequest = page.waitForRequest(
    (r) => r.method() === 'GET' && r.url() === `${API_URL}/api/messages/conversations`,
  );
  await signInAs(page, username);
  const authorization = (await listRequest).headers()['authorization'] ?? '';
  expect(authorization).toMatch(/^Bearer \S+/);
  return authorization;
}

/** Resolves at the page's next request for its conversation list. */
function listReloaded(page: Page): Promise<unknown> {
  return page.waitForRequest(
    (r) => r.method() === 'GET' && r.url() === `${API_URL}/api/messages/conversations`,
  );
}

/** A socket of that user, as another of their devices would open it. */
async function socketAs(authorization: string): Promise<Client> {
  // A reconnectDelay of 0 turns off the client's own reconnecting, so a closed socket stays
  // closed.
  const client = new Client({
    webSocketFactory: () => new WebSocket(BROKER_URL),
    connectHeaders: { Authorization: authorization },
    reconnectDelay: 0,
  });
  await new Promise<void>((resolve, reject) => {
    client.onConnect = () => resolve();
    client.onStompError = (frame) => reject(new Error(frame.headers['message']));
    client.activate();
  });
  return client;
}

const send = (client: Client, content: string) =>
  client.publish({
    destination: '/app/chat.send',
    body: JSON.stringify({ conversationId: CONVERSATION, content }),
  });

test('a message sent by one party arrives live for the other, also after the socket drops', async ({
  page: buyerPage,
  browser,
  devApi,
  consoleErrors,
}) => {
  const sellerContext = await browser.newContext();
  const sellerPage = await sellerContext.newPage();
  // This page is created by hand, so its errors are added to the list here.
  sellerPage.on('console', (m) => m.type() === 'error' && consoleErrors.push(m.text()));
  const sockets: Client[] = [];
  const buyerConsole: string[] = [];
  buyerPage.on('console', (m) => buyerConsole.push(m.text()));

  try {
    const buyerListening = subscribedToConversation(buyerPage);
    const sellerListening = subscribedToConversation(sellerPage);
    const [buyerAuth, sellerAuth] = await Promise.all([
      signedIn(buyerPage, 'amaya'),
      signedIn(sellerPage, 'nuwan'),
    ]);
    await Promise.all([buyerListening, sellerListening]);
    const buyerSocket = await socketAs(buyerAuth);
    const sellerSocket = await socketAs(sellerAuth);
    sockets.push(buyerSocket, sellerSocket);

    // The toast names the sender, never the message; each message also reloads the list.
    const buyerToast = buyerPage
      .getByRole('status')
      .filter({ hasText: 'New message from Nuwan Silva' });
    const sellerToast = sellerPage
      .getByRole('status')
      .filter({ hasText: 'New message from Amaya Perera' });

    // Armed before the send, so an early reload still counts.
    let reload = listReloaded(buyerPage);
    send(sellerSocket, 'Saturday at 10 works for me.');
    await expect(buyerToast).toBeVisible();
    await expect(buyerToast).not.toContainText('Saturday at 10 works for me.');
    await reload;
    reload = listReloaded(sellerPage);
    send(buyerSocket, 'See you then.');
    await expect(sellerToast).toBeVisible();
    await reload;

    const buyerBack = subscribedToConversation(buyerPage);
    const dropped = Date.now();
    await devApi.post('/__dev/chat/drop', {});
    await buyerBack;
    // The limit covers the drop call, the page's reconnect and its new SUBSCRIBE frame.
    expect(Date.now() - dropped).toBeLessThan(7_000);

    // The seller's first client does not reconnect, so the next message needs a fresh one.
    const again = await socketAs(sellerAuth);
    sockets.push(again);
    reload = listReloaded(buyerPage);
    send(again, 'Still there?');
    // Both seller messages give the same toast text, so the reload is awaited first as the sign of
    // this one.
    await reload;
    await expect(buyerToast).toBeVisible();

    // The STOMP debug output shows the CONNECT frames, but never the bearer token in them.
    expect(buyerConsole.some((line) => line.includes('CONNECT'))).toBe(true);
    const token = buyerAuth.slice('Bearer '.length);
    // Comparing the filtered lines with an empty list prints the offending lines on failure.
    expect(buyerConsole.filter((line) => line.includes(token))).toEqual([]);
  } finally {
    // Runs after a failed assertion too, so no client outlives the test.
    await Promise.all(sockets.map((s) => s.deactivate()));
    await sellerContext.close();
  }
});
