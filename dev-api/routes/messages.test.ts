/*
 * Tests the messaging REST routes over HTTP as several demo users. One server and one token per
 * user serve the whole file, while the state is reset before each test, so every test starts from
 * the seeded conversations 101 to 104. `as` sends a request for a user, and `json` unwraps the
 * answer when only the body matters.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { DEMO_USERS } from '../data/users';
import { signToken } from '../identity/tokens';
import { startServer, type RunningServer } from '../start-server';

const BASE = '/api/messages';
let running: RunningServer;
/**
 * Filled in `before`, so `as` can build its header without waiting for a signature.
 */
const tokens = new Map<string, string>();

before(async () => {
  running = await startServer({ port: 0 });
  for (const user of DEMO_USERS) {
    tokens.set(user.username, await signToken({ sub: user.sub, typ: 'Bearer' }, 60));
  }
});
after(() => running.close());
beforeEach(async () => {
  await fetch(`${running.url}/__dev/reset`, { method: 'POST' });
});

interface Summary {
  id: number;
  otherPartyName: string;
  listingId: unknown;
  unreadCount: number;
  lastMessagePreview: string | null;
}
/**
 * Takes the unawaited request so that calls can be nested. It throws on an empty body, so tests
 * expecting 204 check the response of `as` directly.
 */
const json = async <T>(res: Promise<Response>) => (await (await res).json()) as T;

/**
 * A null username leaves the authorization header out entirely, which is how the 401 case is made.
 */
const as = (username: string | null, method: string, path: string, body?: unknown) =>
  fetch(running.url + BASE + path, {
    method,
    headers: {
      'content-type': 'application/json',
      ...(username ? { authorization: `Bearer ${tokens.get(username)}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

describe('messaging REST', () => {
  it('answers 401 problem JSON without a bearer token', async () => {
    const res = await as(null, 'GET', '/conversations');
    assert.equal(res.status, 401);
    assert.match(res.headers.get('content-type') ?? '', /problem\+json/);
  });

  it('lists the seeded conversations for each party with their own name and unread count, newest first', async () => {
    // Replaces preview text with a fixed word, so the expected rows do not depend on the seeded
    // wording but still tell a message from none.
    const rows = async (username: string) =>
      (await json<Summary[]>(as(username, 'GET', '/conversations'))).map((c) => [
        c.id,
        c.otherPartyName,
        c.unreadCount,
        c.lastMessagePreview === null ? null : 'preview',
      ]);
    assert.deepEqual(await rows('amaya'), [
      [101, 'Nuwan Silva', 1, 'preview'],
      [103, 'Admin', 0, 'preview'],
    ]);
    // Conversation 104 has no messages, and its null preview comes last in the newest-first order.
    assert.deepEqual(await rows('nuwan'), [
      [102, 'Priya Rajendran', 12, 'preview'],
      [101, 'Amaya Perera', 0, 'preview'],
      [104, 'Tharindu Jayasena', 0, null],
    ]);
    assert.deepEqual(await rows('tharindu'), [[104, 'Nuwan Silva', 0, null]]);
  });

  it('marks read, which clears the unread count of the reader only', async () => {
    assert.equal((await as('amaya', 'POST', '/conversations/101/read', {})).status, 204);
    const buyer = (await json<Summary[]>(as('amaya', 'GET', '/conversations'))).find(
      (c) => c.id === 101,
    );
    // In the seed amaya has one unread message here, so zero shows that the read call took effect.
    assert.equal(buyer?.unreadCount, 0);
  });

  it('pages history newest first and keeps other users out', async () => {
    const page = await json<{ content: { id: number }[] }>(
      as('amaya', 'GET', '/conversations/101?page=0'),
    );
    const ids = page.content.map((m: { id: number }) => m.id);
    // Ids 9004 to 9001 are four messages and 8999 down to 8984 are sixteen, which fills the page
    // of twenty.
    assert.deepEqual(
      [ids.length, ids.slice(0, 5), ids.at(-1)],
      [20, [9004, 9003, 9002, 9001, 8999], 8984],
    );
    // An outsider gets 404 and not 403, so the answer does not reveal that the conversation
    // exists.
    assert.equal((await as('tharindu', 'GET', '/conversations/101?page=0')).status, 404);
  });

  it('finds by seller, answers empty for none, and starts a conversation once', async () => {
    const found = await json<Summary>(as('amaya', 'GET', '/conversations/find?sellerId=S-1001'));
    assert.equal(found.id, 101);
    const none = await as('amaya', 'GET', '/conversations/find?sellerId=S-1002');
    assert.equal(none.status, 204);

    const started = await as('amaya', 'POST', '/conversations', {
      sellerId: 'S-1002',
      listingId: null,
    });
    assert.equal(started.status, 201);
    const summary = (await started.json()) as Summary;
    assert.deepEqual([summary.otherPartyName, summary.listingId], ['Tharindu Jayasena', null]);
    const again = await json<Summary>(
      as('amaya', 'POST', '/conversations', { sellerId: 'S-1002', listingId: null }),
    );
    // Posting again for the same seller must return the existing conversation, so the ids are
    // compared.
    assert.equal(again.id, summary.id);
    assert.equal((await as('nuwan', 'POST', '/conversations', { sellerId: 'S-1001' })).status, 400);
  });
});
