/*
 * Runs the STOMP broker end to end: one real server is started for the whole suite, and STOMP
 * clients talk to it over WebSocket while REST calls check what was stored. Every test starts from
 * reset data with the previous clients disconnected. Since frames on different sockets have no
 * common order, the tests use receipt round trips as barriers before they publish or before they
 * assert that nothing arrived.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { Client, type IMessage } from '@stomp/stompjs';
import WebSocket from 'ws';
import { DEMO_USERS } from '../data/users';
import { signToken } from '../identity/tokens';
import { startServer, type RunningServer } from '../start-server';

/**
 * The seeded conversation these tests use; its parties are the users tested below as buyer and
 * seller.
 */
const SEEDED = 101;
/**
 * The assertion hides a missing user from the compiler; a mistyped username fails when `.sub` is
 * read.
 */
const user = (username: string) => DEMO_USERS.find((u) => u.username === username)!;
const tokenFor = (username: string) =>
  signToken({ sub: user(username).sub, typ: 'Bearer', name: user(username).name }, 60);

let running: RunningServer;
/**
 * Each client made by the helper is recorded here, so the hooks can disconnect it even when its
 * test failed.
 */
const clients: Client[] = [];

before(async () => {
  // Port 0 lets the system pick a free port, so addresses must be built from running.url.
  running = await startServer({ port: 0 });
});
after(async () => {
  // Clients leave before the server closes.
  await Promise.all(clients.map((c) => c.deactivate()));
  await running.close();
});
beforeEach(async () => {
  // splice(0) empties the shared list and returns its contents, so clients are deactivated once
  // and the next test starts with none. The reset comes after, when no old client is still
  // connected.
  await Promise.all(clients.splice(0).map((c) => c.deactivate()));
  await fetch(`${running.url}/__dev/reset`, { method: 'POST' });
});

/** A client that never reconnects by itself, so a refusal shows as one error. */
function client(token: string): Client {
  const stomp = new Client({
    brokerURL: running.url.replace(/^http/, 'ws') + '/ws',
    // Supplies the ws package's socket explicitly, so the client does not depend on a global
    // WebSocket.
    webSocketFactory: () => new WebSocket(running.url.replace(/^http/, 'ws') + '/ws'),
    connectHeaders: { Authorization: `Bearer ${token}` },
    reconnectDelay: 0,
  });
  clients.push(stomp);
  return stomp;
}

/**
 * Handlers are set before activate() so neither outcome can be missed. An ERROR frame rejects with
 * its message header, which is the text the refusal tests match.
 */
function connected(stomp: Client): Promise<void> {
  return new Promise((resolve, reject) => {
    stomp.onConnect = () => resolve();
    stomp.onStompError = (frame) => reject(new Error(frame.headers['message']));
    stomp.activate();
  });
}

/** Resolves with the next `count` bodies on a destination. */
function collect(stomp: Client, destination: string, count = 1): Promise<unknown[]> {
  // The subscription is not removed once enough bodies have come; later ones are still pushed to
  // the same array, but the promise has already resolved.
  const bodies: unknown[] = [];
  return new Promise((resolve) => {
    stomp.subscribe(destination, (frame: IMessage) => {
      bodies.push(JSON.parse(frame.body));
      if (bodies.length === count) resolve(bodies);
    });
  });
}

/** A round trip through the broker, so every frame sent before it has been handled. */
function settled(stomp: Client): Promise<void> {
  return new Promise((resolve) => {
    // The broker ignores the /app/noop destination yet still answers the receipt. Because it
    // handles one socket's frames in order, the answer proves that earlier SUBSCRIBE and SEND
    // frames are done.
    const receipt = `r-${Math.random()}`;
    stomp.watchForReceipt(receipt, () => resolve());
    stomp.publish({ destination: '/app/noop', body: '', headers: { receipt } });
  });
}

/**
 * The headers come after the spread, so any headers in `init` are replaced, not merged.
 */
const api = (path: string, token: string, init: RequestInit = {}) =>
  fetch(running.url + path, {
    ...init,
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
  });

describe('STOMP broker', () => {
  it("delivers a party's message to the other party's topic subscription and stores it", async () => {
    const buyer = client(await tokenFor('amaya'));
    const seller = client(await tokenFor('nuwan'));
    await Promise.all([connected(buyer), connected(seller)]);
    const received = collect(seller, `/topic/conversation/${SEEDED}`);
    // The buyer publishes on another socket, so without this wait the message could be handled
    // before the seller's subscription and never arrive.
    await settled(seller);

    buyer.publish({
      destination: '/app/chat.send',
      body: JSON.stringify({ conversationId: SEEDED, content: 'See you at ten' }),
    });
    const [message] = (await received) as Record<string, unknown>[];
    assert.equal(message?.['content'], 'See you at ten');
    assert.equal(message?.['senderSubject'], user('amaya').sub);
    assert.equal(message?.['senderDisplayName'], user('amaya').name);
    assert.equal(message?.['readAt'], null);

    // Page 0 lists the newest message first, so the one just sent must be at index 0.
    const res = await api(`/api/messages/conversations/${SEEDED}?page=0`, await tokenFor('nuwan'));
    const page = (await res.json()) as { content: { content: string }[] };
    assert.equal(page.content[0]?.content, 'See you at ten');
  });

  it('takes a message of 4,000 characters and drops one of 4,001, as the app counts them', async () => {
    const buyer = client(await tokenFor('amaya'));
    const seller = client(await tokenFor('nuwan'));
    await Promise.all([connected(buyer), connected(seller)]);
    const received = collect(seller, `/topic/conversation/${SEEDED}`);
    await settled(seller);

    // The oversized message goes first. If it were accepted, it would be the first body received
    // and the assertion below would fail; when the 'a' message arrives, the 'b' one has already
    // been handled.
    for (const content of ['b'.repeat(4001), 'a'.repeat(4000)])
      buyer.publish({
        destination: '/app/chat.send',
        body: JSON.stringify({ conversationId: SEEDED, content }),
      });
    const [message] = (await received) as Record<string, unknown>[];
    assert.equal(message?.['content'], 'a'.repeat(4000));
    const res = await api(`/api/messages/conversations/${SEEDED}?page=0`, await tokenFor('nuwan'));
    const page = (await res.json()) as { content: { content: string }[] };
    // Also checks storage, since a message could be kept without being delivered.
    assert.ok(!page.content.some((m) => m.content.startsWith('b')));
  });

  for (const [name, token] of [
    ['a forged token', 'eyJhbGciOiJub25lIn0.eyJzdWIiOiJ4In0.'],
    ['no token', ''],
  ] as const) {
    it(`refuses CONNECT with ${name} by an ERROR frame and closes`, async () => {
      const stomp = client(token);
      // Registered before connecting, so a close that follows the ERROR frame at once is still
      // noticed.
      const closed = new Promise<void>((resolve) => (stomp.onWebSocketClose = () => resolve()));
      await assert.rejects(connected(stomp), /Unauthorized/);
      await closed;
      assert.equal(stomp.connected, false);
    });
  }

  it('passes on no message from someone outside the conversation, and no topic to them', async () => {
    const outsider = client(await tokenFor('tharindu'));
    const seller = client(await tokenFor('nuwan'));
    await Promise.all([connected(outsider), connected(seller)]);
    // Both subscribers write into one array, so a copy delivered to the outsider would show up as
    // an extra entry.
    const heard: unknown[] = [];
    outsider.subscribe(`/topic/conversation/${SEEDED}`, (f) => heard.push(f.body));
    seller.subscribe(`/topic/conversation/${SEEDED}`, (f) => heard.push(f.body));
    await Promise.all([settled(outsider), settled(seller)]);

    outsider.publish({
      destination: '/app/chat.send',
      body: JSON.stringify({ conversationId: SEEDED, content: 'let me in' }),
    });
    // Makes sure the outsider's attempt has been handled before the seller sends; if it had been
    // passed on, it would come first in the array.
    await settled(outsider);
    seller.publish({
      destination: '/app/chat.send',
      body: JSON.stringify({ conversationId: SEEDED, content: 'only for amaya' }),
    });
    // Order matters: the seller's receipt shows that the message was published, then the
    // outsider's round trip lets any frame already sent to that socket arrive before the check.
    await settled(seller);
    await settled(outsider);
    assert.deepEqual(
      heard.map((body) => JSON.parse(String(body)).content),
      ['only for amaya'],
    );
  });

  it('pushes a notification from /__dev/chat/notify to that user only', async () => {
    const buyer = client(await tokenFor('amaya'));
    const seller = client(await tokenFor('nuwan'));
    await Promise.all([connected(buyer), connected(seller)]);
    const received = collect(buyer, '/user/queue/notifications');
    const sellerHeard: unknown[] = [];
    seller.subscribe('/user/queue/notifications', (f) => sellerHeard.push(f.body));
    await Promise.all([settled(buyer), settled(seller)]);

    const notice = {
      id: 7,
      type: 'REPORT_RESOLVED',
      title: 'Report closed',
      body: 'Thanks',
      read: false,
    };
    const res = await fetch(`${running.url}/__dev/chat/notify`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ username: 'amaya', notification: notice }),
    });
    assert.equal(res.status, 204);
    assert.deepEqual(await received, [notice]);
    // A stray notification to the seller would have been sent before this receipt, so after it an
    // empty list means nothing was sent.
    await settled(seller);
    assert.deepEqual(sellerHeard, []);
  });

  it('announces a deletion on the topic and /__dev/chat/drop cuts every socket', async () => {
    const token = await tokenFor('nuwan');
    const seller = client(token);
    await connected(seller);
    const deletion = collect(seller, `/topic/conversation/${SEEDED}`);
    await settled(seller);

    // The refused deletion comes first on purpose: had it been announced anyway, the collected
    // frame would carry 9001 instead of 9004.
    assert.equal(
      (await api('/api/messages/messages/9001', token, { method: 'DELETE' })).status,
      403,
    );
    assert.equal(
      (await api('/api/messages/messages/9004', token, { method: 'DELETE' })).status,
      204,
    );
    const [frame] = (await deletion) as Record<string, unknown>[];
    assert.deepEqual([frame?.['id'], frame?.['deleted']], [9004, true]);

    const closed = new Promise<void>((resolve) => (seller.onWebSocketClose = () => resolve()));
    const drop = await fetch(`${running.url}/__dev/chat/drop`, { method: 'POST' });
    const dropped = (await drop.json()) as { dropped: number };
    // Exactly one, because the clients of earlier tests were disconnected before this one and only
    // the seller connected here.
    assert.equal(dropped.dropped, 1);
    await closed;
  });
});
