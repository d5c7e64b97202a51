import { readdirSync, readFileSync, readlinkSync } from 'node:fs';
import { APP_URL } from '../playwright.config';
import { expect, test } from './fixtures';

/** A raw request, so that addresses and headers reach the server exactly as written. */
async function rawGet(path: string, host = 'localhost:4100') {
  const { request } = await import('node:http');
  return new Promise<{ status: number; body: string; headers: Record<string, unknown> }>(
    (resolve, reject) => {
      const req = request(APP_URL, { path, headers: { host } }, (res) => {
        let body = '';
        res.on('data', (chunk) => (body += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body, headers: res.headers }));
      });
      req.on('error', reject);
      req.end();
    },
  );
}

test.describe('bad requests', () => {
  for (const [name, path, host] of [
    ['a path starting with //', '//en', undefined],
    ['broken percent-encoding in the path', '/en/vehicles/%E0%A4%A', undefined],
    ['broken percent-encoding in the query', '/en/vehicles?q=%', undefined],
    ['a malformed Host header', '/en', 'local host'],
    ['a Host header with a path', '/en', 'localhost:4100/x'],
  ] as const) {
    test(`${name} gets a plain 400`, async () => {
      const response = await rawGet(path, host);
      expect(response.status).toBe(400);
      expect(response.body).toBe('Bad request');
      expect(response.headers['x-powered-by']).toBeUndefined();
    });
  }

  test('a well-formed address of the same shape still renders', async () => {
    const response = await rawGet('/en/vehicles?q=%25');
    expect(response.status).toBe(200);
    expect(response.headers['x-powered-by']).toBeUndefined();
  });
});

test('addresses from the settings reach the page only when they are http(s) or on the site', async ({
  page,
  request,
  devApi,
}) => {
  await devApi.put('/__dev/settings', {
    'site.favicon-url': 'javascript:alert(1)',
    'site.logo-url': 'data:image/svg+xml,<svg xmlns="http://www.w3.org/2000/svg"/>',
    'site.social-facebook': 'javascript:alert(document.domain)',
    'site.social-instagram': 'https://instagram.com/zelvora',
  });
  // The settings' raw values travel in the handed-over state; no attribute may carry them.
  const html = await (await request.get('/en')).text();
  const attributes = html.match(/\b(?:href|src)="[^"]*"/g) ?? [];
  expect(attributes.filter((attribute) => /javascript:|data:/i.test(attribute))).toEqual([]);
  expect(attributes).toContain('href="https://instagram.com/zelvora"');

  await page.goto('/en');
  await expect(page.locator('footer a[href="https://instagram.com/zelvora"]')).toBeVisible();
  expect(await page.locator('[href^="javascript:"], [src^="data:image/svg"]').count()).toBe(0);
  await expect(page.locator('link[rel="icon"]').first()).toHaveAttribute('href', '/icons/icon.svg');
});

/** The resident memory of this run's server (the one in our network namespace). */
function serverRssKb(): number {
  const ownNetwork = readlinkSync('/proc/self/ns/net');
  for (const pid of readdirSync('/proc').filter((entry) => /^\d+$/.test(entry))) {
    try {
      const args = readFileSync(`/proc/${pid}/cmdline`, 'utf8').split('\0');
      if (!args[0]?.endsWith('node') || !args.includes('dist/e2e/server/server.mjs')) continue;
      if (readlinkSync(`/proc/${pid}/ns/net`) !== ownNetwork) continue;
      const rss = /VmRSS:\s+(\d+)/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'));
      if (rss) return Number(rss[1]);
    } catch {
      // Gone, or not ours to read.
    }
  }
  throw new Error('the e2e server process was not found');
}

async function burst(total: number, concurrency: number, path: string) {
  let next = 0;
  const worker = async () => {
    while (next < total) {
      next++;
      await fetch(`${APP_URL}${path}`).then((response) => response.arrayBuffer());
    }
  };
  await Promise.all(Array.from({ length: concurrency }, worker));
}

test('a burst against a hung API leaves no sockets or memory behind', async ({ devApi }) => {
  // The heap gives memory back only once the server has been idle for a while (some 25 s).
  test.setTimeout(120_000);
  const concurrency = 100;
  // Warm at the same concurrency: code loaded, caches filled, the heap at its working size.
  await burst(300, concurrency, '/en');
  const startRss = serverRssKb();
  const startSockets = await devApi.openSockets();

  await devApi.fault({ path: '/api/public/posting-policy', hang: true });
  await burst(300, concurrency, '/en');
  // Given-up calls close their sockets as the answers go out; a leaked one would stay for minutes.
  await expect
    .poll(() => devApi.openSockets(), { timeout: 15_000 })
    .toBeLessThanOrEqual(startSockets + concurrency);

  await devApi.reset();
  await expect
    .poll(() => serverRssKb() / startRss, { timeout: 60_000, intervals: [1000] })
    .toBeLessThan(1.2);
});
