import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { LoggedRequest } from './request-log';
import { startServer, type RunningServer } from './start-server';

const ALLOWED_ORIGIN = 'http://localhost:4200';
const SETTINGS = '/api/v1/settings/site';

let running: RunningServer;
const call = (path: string, init: RequestInit = {}) => fetch(running.url + path, init);
const send = (method: string, path: string, body?: unknown) =>
  call(path, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
const addFault = async (fault: object) => {
  const res = await send('POST', '/__dev/faults', fault);
  assert.equal(res.status, 201);
  return (await res.json()) as { id: string };
};
const settingsMap = async () =>
  new Map(
    ((await (await call(SETTINGS)).json()) as { key: string; value: string }[]).map((e) => [
      e.key,
      e.value,
    ]),
  );

before(async () => {
  running = await startServer({ port: 0 });
});
after(() => running.close());
beforeEach(async () => {
  assert.equal((await send('POST', '/__dev/reset')).status, 204);
});

describe('site settings', () => {
  it('lists every setting once, with the WhatsApp number in local form', async () => {
    const res = await call(SETTINGS);
    assert.equal(res.status, 200);
    const entries = (await res.json()) as { key: string; value: string }[];
    const keys = entries.map((e) => e.key);
    assert.equal(new Set(keys).size, keys.length);
    for (const key of [
      'site.name',
      'site.logo-url',
      'site.whatsapp',
      'site.bank-account-number',
      'site.app-android-min-version-code',
    ]) {
      assert.ok(keys.includes(key), key);
    }
    const map = new Map(entries.map((e) => [e.key, e.value]));
    assert.equal(map.get('site.whatsapp'), '0771234567');
    assert.equal(map.get('site.logo-url'), '');
  });

  it('merges changes from PUT /__dev/settings, null removing a key, and reset restores them', async () => {
    const res = await send('PUT', '/__dev/settings', {
      'site.name': 'Other',
      'site.whatsapp': null,
      'site.extra': 'x',
    });
    assert.equal(res.status, 200);
    let map = await settingsMap();
    assert.equal(map.get('site.name'), 'Other');
    assert.equal(map.has('site.whatsapp'), false);
    assert.equal(map.get('site.extra'), 'x');
    assert.equal(map.get('site.bank-name'), 'Lotus Coast Bank PLC');

    await send('POST', '/__dev/reset');
    map = await settingsMap();
    assert.equal(map.get('site.name'), 'Zelvora');
    assert.equal(map.get('site.whatsapp'), '0771234567');
    assert.equal(map.has('site.extra'), false);
  });
});

describe('CORS', () => {
  const preflight = (origin: string) =>
    call(SETTINGS, {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'PUT',
        'access-control-request-headers': 'authorization',
      },
    });

  it('answers a preflight from an app origin with credentials allowed', async () => {
    const res = await preflight(ALLOWED_ORIGIN);
    assert.equal(res.status, 204);
    assert.equal(res.headers.get('access-control-allow-origin'), ALLOWED_ORIGIN);
    assert.equal(res.headers.get('access-control-allow-credentials'), 'true');
    assert.match(res.headers.get('access-control-allow-headers') ?? '', /authorization/i);
  });

  it('does not allow another origin', async () => {
    const res = await preflight('http://evil.example');
    assert.equal(res.headers.get('access-control-allow-origin'), null);
  });
});

describe('faults', () => {
  it('answers a status fault with problem JSON that still carries CORS headers', async () => {
    await addFault({ path: SETTINGS, status: 503 });
    const res = await call(SETTINGS, { headers: { origin: ALLOWED_ORIGIN } });
    assert.equal(res.status, 503);
    assert.match(res.headers.get('content-type') ?? '', /^application\/problem\+json/);
    assert.equal(res.headers.get('access-control-allow-origin'), ALLOWED_ORIGIN);
    const body = (await res.json()) as Record<string, unknown>;
    assert.equal(body['type'], 'about:blank');
    assert.equal(body['status'], 503);
    assert.equal(typeof body['title'], 'string');
  });

  it('answers the given body instead of a problem', async () => {
    await addFault({ path: SETTINGS, status: 200, body: { not: 'a list' } });
    assert.deepEqual(await (await call(SETTINGS)).json(), { not: 'a list' });
  });

  it('answers a raw body as JSON, with 200 unless a status is given', async () => {
    await addFault({ path: SETTINGS, rawBody: '[{"key": "site.name",' });
    const res = await call(SETTINGS);
    assert.equal(res.status, 200);
    assert.match(res.headers.get('content-type') ?? '', /^application\/json/);
    assert.equal(await res.text(), '[{"key": "site.name",');
    await addFault({ path: SETTINGS, status: 502, rawBody: '<html>gateway</html>' });
    const failed = await call(SETTINGS);
    assert.equal(failed.status, 502);
    assert.equal(await failed.text(), '<html>gateway</html>');
  });

  const matching: [string, object, string, string, boolean][] = [
    ['exact path', { path: SETTINGS }, 'GET', SETTINGS, true],
    ['exact path, longer request', { path: '/api/v1/settings' }, 'GET', SETTINGS, false],
    ['prefix', { path: '/api/v1/*' }, 'GET', SETTINGS, true],
    ['other prefix', { path: '/api/account/*' }, 'GET', SETTINGS, false],
    ['method, any case', { path: SETTINGS, method: 'get' }, 'GET', SETTINGS, true],
    ['other method', { path: SETTINGS, method: 'POST' }, 'GET', SETTINGS, false],
  ];
  for (const [name, fault, method, path, affected] of matching) {
    it(`matches by ${name}: ${affected ? 'applies' : 'passes'}`, async () => {
      await addFault({ ...fault, status: 418 });
      const res = await call(path, { method });
      assert.equal(res.status === 418, affected);
    });
  }

  it('applies a times-limited fault only that many times, over a broader one', async () => {
    await addFault({ path: '/api/*', status: 500 });
    await addFault({ path: SETTINGS, status: 503, times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await call(SETTINGS)).status);
    assert.deepEqual(statuses, [503, 503, 500]);
  });

  it('lets a delayed request through after the delay', async () => {
    await addFault({ path: SETTINGS, delayMs: 200 });
    const started = Date.now();
    const res = await call(SETTINGS);
    assert.equal(res.status, 200);
    assert.ok(Array.isArray(await res.json()));
    assert.ok(Date.now() - started >= 190);
  });

  it('never answers a hung request, and the server carries on after the client gives up', async () => {
    await addFault({ path: SETTINGS, hang: true, times: 1 });
    await assert.rejects(call(SETTINGS, { signal: AbortSignal.timeout(300) }), {
      name: 'TimeoutError',
    });
    const log = (await (await call('/__dev/requests')).json()) as LoggedRequest[];
    assert.equal(log[0]?.status, null);
    assert.equal((await call(SETTINGS)).status, 200);
  });

  it('removes faults by id and all at once', async () => {
    const first = await addFault({ path: SETTINGS, status: 500 });
    await addFault({ path: '/api/*', status: 502 });
    assert.equal((await send('DELETE', `/__dev/faults/${first.id}`)).status, 204);
    assert.equal((await send('DELETE', `/__dev/faults/${first.id}`)).status, 404);
    assert.equal((await call(SETTINGS)).status, 502);
    assert.equal((await send('DELETE', '/__dev/faults')).status, 204);
    assert.equal((await call(SETTINGS)).status, 200);
  });

  it('refuses a fault that would do nothing, or contradicts itself', async () => {
    for (const fault of [
      { path: SETTINGS },
      { path: SETTINGS, rawBody: 12 },
      { path: SETTINGS, status: 200, body: {}, rawBody: '{' },
      { path: SETTINGS, hang: true, rawBody: '{' },
    ]) {
      assert.equal((await send('POST', '/__dev/faults', fault)).status, 400, JSON.stringify(fault));
    }
  });
});

describe('request log', () => {
  it('records requests with a redacted authorization, skips the controls and filters by path prefix', async () => {
    const token = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJkZW1vIn0.c2lnbmF0dXJl';
    await call(SETTINGS, { headers: { authorization: `Bearer ${token}`, origin: ALLOWED_ORIGIN } });
    await call('/api/nowhere?x=1');
    await call('/__dev/requests');

    const log = (await (await call('/__dev/requests')).json()) as LoggedRequest[];
    assert.deepEqual(
      log.map((e) => [e.method, e.path, e.status]),
      [
        ['GET', SETTINGS, 200],
        ['GET', '/api/nowhere', 404],
      ],
    );
    const auth = log[0]?.headers.authorization ?? '';
    assert.match(auth, /^Bearer \S+/);
    assert.ok(!auth.includes(token.slice(0, 12)), auth);
    assert.equal(log[0]?.headers.origin, ALLOWED_ORIGIN);
    assert.equal(log[1]?.headers.authorization, undefined);
    assert.deepEqual(log[1]?.query, { x: '1' });

    const filtered = (await (
      await call('/__dev/requests?path=/api/v1/')
    ).json()) as LoggedRequest[];
    assert.deepEqual(
      filtered.map((e) => e.path),
      [SETTINGS],
    );

    assert.equal((await send('DELETE', '/__dev/requests')).status, 204);
    assert.deepEqual(await (await call('/__dev/requests')).json(), []);
  });

  it('is emptied by reset, and so are the faults', async () => {
    await addFault({ path: SETTINGS, status: 500 });
    await call(SETTINGS);
    await send('POST', '/__dev/reset');
    assert.deepEqual(await (await call('/__dev/requests')).json(), []);
    assert.equal((await call(SETTINGS)).status, 200);
  });
});
