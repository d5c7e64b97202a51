/*
 * Runs the site page routes over real HTTP against one server shared by the tests. Each test
 * starts from the seed pages because the stores are reset before it, so a page removed in one
 * cannot be missed in another.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { startServer, type RunningServer } from '../start-server';

let running: RunningServer;
const call = (path: string, init: RequestInit = {}) => fetch(running.url + path, init);
const put = (path: string, body: unknown) =>
  call(path, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

before(async () => {
  // Port 0 takes a free port, so the tests can run beside a dev-api that is already listening.
  running = await startServer({ port: 0 });
});
after(() => running.close());
beforeEach(async () => {
  await call('/__dev/reset', { method: 'POST' });
});

describe('site pages', () => {
  it('answers an edited page with every field, and 404 problem JSON for an unknown slug', async () => {
    const about = await call('/api/public/site-pages/about');
    assert.equal(about.status, 200);
    const page = (await about.json()) as Record<string, unknown>;
    assert.equal(page['title'], 'About Zelvora');
    // Checks that the key is there, not that it has a value: a null image still passes.
    assert.ok('heroImageUrl' in page);

    const missing = await call('/api/public/site-pages/nothing-here');
    assert.equal(missing.status, 404);
    assert.match(missing.headers.get('content-type') ?? '', /problem\+json/);
  });

  it('lets a test remove a page until the next reset', async () => {
    // An empty object is the removal request and answers 204 without a body.
    assert.equal((await put('/__dev/site-pages/terms', {})).status, 204);
    assert.equal((await call('/api/public/site-pages/terms')).status, 404);
    await call('/__dev/reset', { method: 'POST' });
    assert.equal((await call('/api/public/site-pages/terms')).status, 200);
  });
});
