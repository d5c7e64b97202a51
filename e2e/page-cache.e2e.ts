/*
 * Checks the caching of server-rendered pages over raw HTTP, without a browser. A second server is
 * started once for the file and killed at the end, and its port answers every test but the first,
 * which asks the suite's own server on 4100. The tests share one trick: set the site name to Name
 * A, fetch a page, switch to Name B and fetch again, so the name in the header tells a stored
 * render from a fresh one. Each test uses addresses of its own, so a page stored by one does not
 * answer another.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { request as httpRequest } from 'node:http';
import { expect, test } from './fixtures';

// A second server of the same build with shared renders on, as a release build runs by default;
// the suite's own server keeps them off so every test sees the stand-in's changes at once.
const CACHED_PORT = 4102;
/**
 * Used three times: as the server's setting, in the expected Cache-Control header and in the wait
 * for expiry. It is short because one test sleeps through it.
 */
const LIFETIME_S = 2;
const LISTING = '/en/vehicles/yamaha-ray-zr-2018-l-1040';

interface RawAnswer {
  status: number;
  body: string;
  cacheControl: string | undefined;
  /** The nonce of the answer's Content-Security-Policy. */
  nonce: string | undefined;
}

/** A raw request, so the Host header reaches the server as written. */
function rawGet(port: number, path: string, host = `localhost:${port}`): Promise<RawAnswer> {
  // The promise resolves only on 'end', when the whole body has been read. A refused connection
  // rejects, which the start-up poll relies on.
  return new Promise((resolve, reject) => {
    const req = httpRequest({ host: 'localhost', port, path, headers: { host } }, (res) => {
      let body = '';
      // Decoding on the stream keeps a multi-byte character whole when it is split between two
      // chunks.
      res.setEncoding('utf8');
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          body,
          cacheControl: res.headers['cache-control'],
          nonce: /'nonce-([^']+)'/.exec(String(res.headers['content-security-policy']))?.[1],
        }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

/** The site name the page's header shows. */
function siteName(html: string): string | undefined {
  // Only the names these tests use can match, so a header with another name gives undefined and
  // fails the comparison.
  return /<header[\s\S]*?(Zelvora|Name [AB])[\s\S]*?<\/header>/.exec(html)?.[1];
}

let server: ChildProcess | undefined;

test.beforeAll(async () => {
  // Leaves room for the 45-second poll below, so a slow start fails with the poll's message and
  // not the hook's.
  test.setTimeout(60_000);
  server = spawn('node', ['dist/e2e/server/server.mjs'], {
    env: {
      ...process.env,
      NODE_ENV: 'production',
      PORT: String(CACHED_PORT),
      NG_ALLOWED_HOSTS: 'localhost,www.zelvora.test',
      SSR_WORKERS: '1',
      SSR_PAGE_CACHE_SECONDS: String(LIFETIME_S),
    },
    stdio: 'ignore',
  });
  // While nothing listens on the port the request rejects and counts as 0, so polling goes on
  // until a real 200. This renders plain /en, which is why later tests add a query of their own.
  await expect
    .poll(
      () =>
        rawGet(CACHED_PORT, '/en').then(
          (answer) => answer.status,
          () => 0,
        ),
      {
        timeout: 45_000,
      },
    )
    .toBe(200);
});

test.afterAll(() => {
  server?.kill('SIGTERM');
});

test.describe('shared renders', () => {
  test('the test build renders every request afresh and lets no cache keep the page', async ({
    devApi,
  }) => {
    await devApi.put('/__dev/settings', { 'site.name': 'Name A' });
    expect(siteName((await rawGet(4100, '/en')).body)).toBe('Name A');
    await devApi.put('/__dev/settings', { 'site.name': 'Name B' });
    // Same address as before with only the setting changed, so Name B proves that the first render
    // was not reused.
    const answer = await rawGet(4100, '/en');
    expect(siteName(answer.body)).toBe('Name B');
    expect(answer.cacheControl).toBe('no-cache');
  });

  test('a page is shared for its lifetime, then a change in the API shows', async ({ devApi }) => {
    await devApi.put('/__dev/settings', { 'site.name': 'Name A' });
    const first = await rawGet(CACHED_PORT, '/en?from=lifetime');
    expect(siteName(first.body)).toBe('Name A');
    // With a lifetime of 2 this reads s-maxage=2 and stale-while-revalidate=2, while max-age=0
    // makes a browser ask again each time.
    expect(first.cacheControl).toBe(
      `public, max-age=0, s-maxage=${LIFETIME_S}, stale-while-revalidate=${LIFETIME_S}`,
    );
    await devApi.put('/__dev/settings', { 'site.name': 'Name B' });
    const shared = await rawGet(CACHED_PORT, '/en?from=lifetime');
    // The same page, its scripts carrying this answer's own nonce.
    expect(shared.nonce).not.toBe(first.nonce);
    expect(shared.body).toContain(`nonce="${shared.nonce}"`);
    expect(shared.body).not.toContain(first.nonce);
    // With both nonces replaced by N, the two bodies must match to the character.
    expect(shared.body.replaceAll(shared.nonce!, 'N')).toBe(
      first.body.replaceAll(first.nonce!, 'N'),
    );
    expect(shared.cacheControl).toBe(first.cacheControl);

    // Waits 2300 ms, 300 more than the lifetime, so the stored page has expired by the next
    // request.
    await new Promise((resolve) => setTimeout(resolve, LIFETIME_S * 1000 + 300));
    expect(siteName((await rawGet(CACHED_PORT, '/en?from=lifetime')).body)).toBe('Name B');
  });

  test('a page shared for one address is never served for another host or query', async ({
    devApi,
  }) => {
    await devApi.put('/__dev/settings', { 'site.name': 'Name A' });
    // The last check of this test expects Name A from this render, so everything between must
    // finish within its lifetime.
    expect(siteName((await rawGet(CACHED_PORT, '/en/vehicles?q=ray')).body)).toBe('Name A');
    await devApi.put('/__dev/settings', { 'site.name': 'Name B' });

    // Each entry differs from the first request in one respect: host, an added parameter, another
    // value, or no query. An undefined host falls back to rawGet's default, localhost:4102.
    const others: [string, string | undefined][] = [
      ['/en/vehicles?q=ray', `www.zelvora.test:${CACHED_PORT}`],
      ['/en/vehicles?q=ray&page=2', undefined],
      ['/en/vehicles?q=dio', undefined],
      ['/en/vehicles', undefined],
    ];
    for (const [path, host] of others) {
      expect(siteName((await rawGet(CACHED_PORT, path, host)).body), `${path} on ${host}`).toBe(
        'Name B',
      );
    }
    // The one address it was rendered for still gets it.
    expect(siteName((await rawGet(CACHED_PORT, '/en/vehicles?q=ray')).body)).toBe('Name A');
  });

  test('an error page, a not-found page or a page short of data is never shared', async ({
    devApi,
  }) => {
    // Page path, the API call that fails, and the status the page should then have. A failed
    // listing record gives 503, while a failed posting policy still gives a 200 page that must not
    // be shared.
    const cases: [string, string, number][] = [
      [LISTING, `/api/public/listings/${LISTING.split('/').pop()}`, 503],
      ['/en?from=short', '/api/public/posting-policy', 200],
    ];
    for (const [path, call, status] of cases) {
      // One failure only, so the first render uses it up and the second request finds the API
      // well. Had the failed page been stored, the second request would get it back.
      await devApi.fault({ path: call, status: 500, times: 1 });
      const failed = await rawGet(CACHED_PORT, path);
      expect(failed.status, path).toBe(status);
      expect(failed.cacheControl, path).not.toContain('public');
      const next = await rawGet(CACHED_PORT, path);
      expect(next.status, path).toBe(200);
      expect(next.cacheControl, path).toContain('public');
    }

    // The not-found page keeps its 200, as the record may be there a moment later.
    for (const path of ['/en/zzz-unknown', '/en/listing-not-found']) {
      expect((await rawGet(CACHED_PORT, path)).cacheControl, path).toBe('no-cache');
    }
  });

  test('a signed-in page gets its shell, which no shared cache keeps', async () => {
    // rawGet sends no cookie, so the server answers as it would for a visitor without a session.
    const answer = await rawGet(CACHED_PORT, '/en/my-ads');
    expect(answer.status).toBe(200);
    expect(answer.cacheControl).not.toContain('public');
  });
});
