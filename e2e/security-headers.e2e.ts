/*
 * Requests addresses directly, with no browser page, and reads the response headers. The first
 * loop covers successful and refused answers alike, and the second varies only the protocol
 * reported by the proxy.
 */
import { expect, test } from './fixtures';

const LISTING = '/en/vehicles/yamaha-ray-zr-2018-l-1040';

test.describe('security headers', () => {
  for (const [what, path, status] of [
    ['a rendered page', '/si-LK/vehicles', 200],
    ['a listing', LISTING, 200],
    ['a signed-in page', '/ta-LK/my-ads', 200],
    ['the configuration script', '/config.js', 200],
    ['an address that is no file', '/favicon.ico', 404],
    ['a malformed address', '/en/vehicles?q=%', 400],
  ] as const) {
    test(`${what} carries the fixed ones`, async ({ request }) => {
      const response = await request.get(path);
      expect(response.status()).toBe(status);
      const headers = response.headers();
      expect(headers['x-content-type-options']).toBe('nosniff');
      expect(headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
      expect(headers['x-frame-options']).toBe('SAMEORIGIN');
      // These requests name no forwarded protocol, and the header must then be absent.
      expect(headers['strict-transport-security']).toBeUndefined();
    });
  }

  for (const [proto, hsts] of [
    ['https', true],
    ['http', false],
  ] as const) {
    test(`Strict-Transport-Security ${hsts ? 'is' : 'is not'} sent when the proxy says ${proto}`, async ({
      request,
    }) => {
      for (const path of ['/en', '/config.js']) {
        const response = await request.get(path, { headers: { 'X-Forwarded-Proto': proto } });
        const header = response.headers()['strict-transport-security'];
        // Eight digits or more means at least 10,000,000 seconds, about 115 days. Passing the path
        // as the message tells which of the two addresses failed.
        if (hsts) expect(header, path).toMatch(/^max-age=\d{8,}; includeSubDomains$/);
        else expect(header, path).toBeUndefined();
      }
    });
  }
});
