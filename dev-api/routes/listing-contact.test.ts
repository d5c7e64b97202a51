/*
 * Runs the contact reveal, detail page, lead and report routes over real HTTP against one server
 * started for the whole file. State is reset before each test, so reveal counts, leads and reports
 * from one test cannot change the next. The helpers build on each other: `call` sends a request
 * and returns status plus parsed body, `reveal` wraps it for contact reveals, and `bearer` makes
 * the header for signed-in calls. The expected values depend on the seeded listings and users.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { DEMO_USERS } from '../data/users';
import { signToken } from '../identity/tokens';
import { startServer, type RunningServer } from '../start-server';

let running: RunningServer;

/**
 * Signs a token directly from the demo user's `sub`, so no login request is needed. A username
 * missing from `DEMO_USERS` fails here with a TypeError, because the `!` only silences the
 * compiler.
 */
async function bearer(username: string): Promise<string> {
  const user = DEMO_USERS.find((candidate) => candidate.username === username)!;
  return `Bearer ${await signToken({ sub: user.sub, typ: 'Bearer' }, 300)}`;
}

async function call(method: string, path: string, body?: unknown, authorization?: string) {
  const headers: Record<string, string> = {};
  if (authorization) headers['authorization'] = authorization;
  if (body !== undefined) headers['content-type'] = 'application/json';
  const res = await fetch(running.url + path, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Reads text before parsing because some answers, such as the 202 for a lead, have no body and
  // `JSON.parse('')` would throw. An empty body becomes null.
  const text = await res.text();
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are checked field by field
  return { status: res.status, json: (text ? JSON.parse(text) : null) as any };
}

const reveal = (id: string, anonymousId = 'anon_t') =>
  call('POST', `/api/public/contact-reveal/listing/${id}`, { anonymousId });

before(async () => {
  // Port 0 lets the operating system pick a free port, which is why requests are built from
  // `running.url`.
  running = await startServer({ port: 0 });
});
after(() => running.close());
beforeEach(async () => {
  await call('POST', '/__dev/reset');
});

describe('contact reveal cases of the detail page', () => {
  for (const [id, answer] of [
    ['L-1002', { primaryPhone: '+94771234567', secondaryPhone: null, whatsapp: null }],
    ['L-1004', { primaryPhone: '0771234567', secondaryPhone: '0112345678', whatsapp: null }],
    ['L-1026', { primaryPhone: null, secondaryPhone: '0112345679', whatsapp: null }],
    ['L-1028', { primaryPhone: 'call after 6 pm', secondaryPhone: null, whatsapp: 'not a number' }],
    ['L-1021', { primaryPhone: '0703344556', secondaryPhone: null, whatsapp: '0703344556' }],
  ] as const) {
    // The expected values are stored text passed through unchanged: missing numbers stay null, and
    // free text such as "call after 6 pm" is neither parsed nor dropped.
    it(`${id} answers ${JSON.stringify(answer)}`, async () => {
      const result = await reveal(id, `anon_${id}`);
      assert.equal(result.status, 200);
      assert.deepEqual(result.json, answer);
    });
  }

  it('masks the phone of an answer without a primary phone', async () => {
    const listing = await call('GET', '/api/public/listings/L-1026');
    // The expected mask matches neither number of this listing's reveal: the primary is null and
    // the secondary ends in 79, not 90.
    assert.equal(listing.json.contactPhoneMasked, '077*****90');
  });

  for (const [id, status] of [
    ['L-1025', 401],
    ['L-1023', 429],
    ['L-1024', 500],
    ['L-1022', 404],
    ['L-9999', 404],
  ] as const) {
    // A visitor's first reveal can never hit the counting limits, so 401 and 429 here come from
    // the `REFUSED_REVEALS` table. L-1022 gets 404 although its detail page is readable, because a
    // reveal demands a public listing.
    it(`${id} is refused with ${status}`, async () => {
      assert.equal((await reveal(id)).status, status);
    });
  }

  it('refuses a signed-in visitor past the day’s limit with 429', async () => {
    const auth = await bearer('amaya');
    // Builds L-1001 to L-1021. The first twenty must all be revealed and counted for the last one
    // to meet the limit of 20; if one of them were refused, the set would hold 19 and L-1021 would
    // answer 200.
    const ids = Array.from({ length: 21 }, (_, i) => `L-${1001 + i}`);
    let last = 0;
    for (const id of ids) {
      last = (
        await call('POST', `/api/public/contact-reveal/listing/${id}`, { anonymousId: 'a' }, auth)
      ).status;
    }
    assert.equal(last, 429);
  });
});

describe('detail page sample listings', () => {
  it('keeps sold and expired ads readable, with their media', async () => {
    for (const id of ['L-1022', 'L-1052']) {
      assert.equal((await call('GET', `/api/public/listings/${id}`)).status, 200);
      assert.equal((await call('GET', `/api/public/listings/${id}/media`)).status, 200);
    }
  });

  it('has galleries of one and of seven images, and a media list that fails', async () => {
    // Counts items of kind `IMAGE` only, so other kinds in the media list do not affect the
    // gallery size.
    const images = async (id: string) =>
      (await call('GET', `/api/public/listings/${id}/media`)).json.filter(
        (item: { kind: string }) => item.kind === 'IMAGE',
      ).length;
    assert.equal(await images('L-1002'), 1);
    assert.equal(await images('L-1003'), 7);
    assert.equal((await call('GET', '/api/public/listings/L-1019/media')).status, 500);
  });
});

describe('leads', () => {
  it('logs a valid lead and refuses malformed ones', async () => {
    const lead = { listingId: 'L-1001', channel: 'Call', anonymousId: 'anon_x' };
    assert.equal((await call('POST', '/api/public/leads/record', lead)).status, 202);
    // Each body breaks one field of the valid lead: an unknown channel, an empty visitor id, and a
    // missing `listingId`.
    for (const bad of [
      { ...lead, channel: 'Fax' },
      { ...lead, anonymousId: '' },
      { channel: 'Call', anonymousId: 'anon_x' },
    ]) {
      assert.equal((await call('POST', '/api/public/leads/record', bad)).status, 400);
    }
    // This body is well formed, so it gets past the 400 checks and fails at the listing lookup.
    assert.equal(
      (await call('POST', '/api/public/leads/record', { ...lead, listingId: 'L-1022' })).status,
      404,
    );
    const log = (await call('GET', '/__dev/leads')).json;
    // `at` is the server's clock time and cannot be predicted, so it is stripped before comparing.
    // Expecting exactly one entry also proves that the four refused posts were not logged.
    assert.deepEqual(
      log.map(({ at: _at, ...rest }: { at: string }) => rest),
      [lead],
    );
  });
});

describe('reports', () => {
  const report = {
    targetType: 'LISTING',
    targetId: 'L-1001',
    targetLabel: 'Toyota Aqua',
    reason: 'Wrong price',
    details: null,
  };

  it('needs a signed-in user', async () => {
    assert.equal((await call('POST', '/api/buyer/reports', report)).status, 401);
  });

  it('stores a report and refuses unknown reasons, targets and long details', async () => {
    const auth = await bearer('amaya');
    const created = await call('POST', '/api/buyer/reports', report, auth);
    assert.equal(created.status, 201);
    for (const [bad, status] of [
      [{ ...report, reason: 'Boring' }, 400],
      [{ ...report, targetType: 'SELLER' }, 400],
      [{ ...report, details: 'x'.repeat(501) }, 400],
      [{ ...report, targetId: 'L-9999' }, 404],
    ] as const) {
      assert.equal((await call('POST', '/api/buyer/reports', bad, auth)).status, status);
    }
    // 500 characters is the longest accepted text, one below the 501 refused above. It also shows
    // that the same user may report the same target again.
    assert.equal(
      (await call('POST', '/api/buyer/reports', { ...report, details: 'x'.repeat(500) }, auth))
        .status,
      201,
    );
    const stored = (await call('GET', '/__dev/reports')).json;
    assert.equal(stored.length, 2);
    // The server makes `id` and `createdAt`, so both sides set them to undefined; strict
    // comparison needs the keys present on both. Index 0 is the first report posted.
    assert.deepEqual(
      { ...stored[0], id: undefined, createdAt: undefined },
      { ...report, id: undefined, createdAt: undefined, reporter: 'amaya', status: 'OPEN' },
    );
  });
});
