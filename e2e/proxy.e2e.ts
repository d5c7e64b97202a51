/*
 * Sends plain requests with the headers a reverse proxy adds and checks the HTML that comes back.
 * The usual forwarded headers must still give a fully rendered page, a foreign forwarded host gets
 * a 400, and a header outside the accepted set gets only the app's shell. No browser is involved,
 * so elements found in the text were put there by the server.
 */
import { headOf } from './server-head';
import { expect, test } from './fixtures';

const LISTING = '/en/vehicles/yamaha-ray-zr-2018-l-1040';

// What nginx, a cloud load balancer or a CDN adds in front of the server.
const FORWARDED: Record<string, string>[] = [
  { 'X-Forwarded-For': '203.0.113.7' },
  { 'X-Forwarded-For': '203.0.113.7, 198.51.100.2' },
  { 'X-Forwarded-Proto': 'https' },
  { 'X-Forwarded-Port': '443' },
  { 'X-Forwarded-Prefix': '/' },
  { 'X-Forwarded-Host': 'www.zelvora.test' },
  {
    'X-Forwarded-For': '203.0.113.7',
    'X-Forwarded-Proto': 'https',
    'X-Forwarded-Host': 'localhost',
    'X-Forwarded-Port': '443',
  },
];

test.describe('behind a reverse proxy', () => {
  for (const headers of FORWARDED) {
    test(`pages are rendered on the server with ${JSON.stringify(headers)}`, async ({
      request,
    }) => {
      const list = await request.get('/en/vehicles', { headers });
      expect(list.status()).toBe(200);
      const listHtml = await list.text();
      expect(listHtml).toContain('<zv-listing-row');
      expect(headOf(listHtml).canonical).toBe('http://localhost:4100/en/vehicles');

      const detail = await request.get(LISTING, { headers });
      expect(detail.status()).toBe(200);
      const detailHtml = await detail.text();
      expect(detailHtml).toContain('<zv-listing-detail-page');
      expect(headOf(detailHtml).canonical).toBe(`http://localhost:4100${LISTING}`);
      expect(detailHtml).toContain('<h1');
    });
  }

  // The last one begins with an accepted name, so comparing only the start of the host would let
  // it through.
  for (const host of ['evil.example', 'evil.example:443', 'localhost.evil.example']) {
    test(`a forwarded host outside the allow-list (${host}) is refused without a stack`, async ({
      request,
    }) => {
      const response = await request.get('/en/vehicles', {
        headers: { 'X-Forwarded-Host': host },
      });
      expect(response.status()).toBe(400);
      const body = await response.text();
      expect(body).not.toContain('<zv-listing-row');
      // Matches a stack frame such as 'at render (main.mjs:12'.
      expect(body).not.toMatch(/\bat .+\.m?js:\d+/);
    });
  }

  test('a forwarded header nobody trusts gets the unrendered page, never to be cached', async ({
    request,
  }) => {
    const response = await request.get('/en/vehicles', {
      headers: { 'X-Forwarded-Server': 'edge-1' },
    });
    expect(response.status()).toBe(200);
    // The status is 200, so without no-store a cache could keep this bare page and serve it to
    // others.
    expect(response.headers()['cache-control']).toBe('no-store');
    const html = await response.text();
    expect(html).toContain('<zv-root');
    expect(html).not.toContain('<zv-listing-row');
  });
});
