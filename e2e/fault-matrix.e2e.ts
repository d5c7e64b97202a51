import { expect, test } from './fixtures';

const LISTING = '/en/vehicles/yamaha-ray-zr-2018-l-1040';
const FACET = '/en/vehicles/cars/colombo';
const POST = '/en/blog/hybrid-battery-care';
const SHOWROOM = '/en/showroom/S-1003';
// The e2e server's bound (playwright.config.ts).
const RENDER_BOUND_MS = 5000;

const FAULTS = {
  'status 500': { status: 500 },
  'malformed JSON': { rawBody: '{"items": [' },
  hang: { hang: true },
  '2 s delay': { delayMs: 2000 },
} as const;
type FaultName = keyof typeof FAULTS;

// Each API call a page makes on the server. When the page cannot do without its answer it shows
// the error page in its place, or (`resolved: 'in page'`) its own failure notice; both answer 503.
const CALLS: {
  page: string;
  call: string;
  shows: string;
  resolved: false | 'error page' | 'in page';
}[] = [
  { page: '/en', call: '/api/v1/settings/site', shows: 'zv-home-page', resolved: false },
  { page: '/en', call: '/api/public/posting-policy', shows: 'zv-home-page', resolved: false },
  {
    page: LISTING,
    call: '/api/public/listings/yamaha-ray-zr-2018-l-1040',
    shows: 'zv-listing-detail-page',
    resolved: 'error page',
  },
  {
    page: LISTING,
    call: '/api/public/listings/L-1040/media',
    shows: 'zv-listing-detail-page',
    resolved: false,
  },
  {
    page: FACET,
    call: '/api/public/facets/cars/colombo',
    shows: 'zv-vehicle-facet-page',
    resolved: 'in page',
  },
  // A failed directory is not "Seller not found": a crawler would drop a real seller.
  {
    page: SHOWROOM,
    call: '/api/public/sellers',
    shows: 'zv-showroom-page',
    resolved: 'error page',
  },
  {
    page: POST,
    call: '/api/public/blog/hybrid-battery-care',
    shows: 'zv-blog-post-page',
    resolved: 'error page',
  },
];

/** A late answer still comes in time; any other failure of resolver data is a passing fault. */
const fails = (resolved: (typeof CALLS)[number]['resolved'], fault: FaultName) =>
  resolved !== false && fault !== '2 s delay';

test.describe('fault matrix: every page answers with a real page, whatever its API calls do', () => {
  for (const { page: path, call, shows, resolved } of CALLS) {
    test(`${path} when ${call} fails`, async ({ page, request, devApi, consoleErrors }) => {
      test.setTimeout(60_000);
      for (const name of Object.keys(FAULTS) as FaultName[]) {
        const row = `${path} × ${call} × ${name}`;
        const failed = fails(resolved, name);
        const errorPage = failed && resolved === 'error page';
        await devApi.post('/__dev/faults', { path: call, ...FAULTS[name] });

        const started = Date.now();
        const response = await request.get(path);
        expect(Date.now() - started, row).toBeLessThan(RENDER_BOUND_MS);
        const html = await response.text();
        expect(html, row).toMatch(/<zv-root[^>]*>[\s\S]*<header[\s\S]*<\/zv-root>/);
        expect(html, row).toContain(errorPage ? '<zv-page-unavailable-page' : `<${shows}`);
        expect(response.status(), row).toBe(failed ? 503 : 200);
        if (failed) expect(response.headers()['cache-control'], row).toBe('no-store');

        // In the browser a hung call is left to the server only: the browser's own would wait out
        // its bound. The other faults stay, so the browser meets them too.
        if (name === 'hang') {
          await devApi.reset();
          await devApi.fault({ path: call, hang: true, times: 1 });
        }
        await page.goto(path);
        const shown = errorPage && name !== 'hang' ? 'zv-page-unavailable-page' : shows;
        await expect(page.locator(shown), row).toBeVisible({ timeout: 10_000 });
        // Usable: the header's home link navigates.
        await page.locator('header a[href="/en"]').first().click();
        await expect(page.locator('zv-home-page'), row).toBeVisible();

        // The browser may log the failed reads it repeats; nothing else.
        const others = consoleErrors.filter((error) => !error.includes('Failed to load resource'));
        expect(others, row).toEqual([]);
        consoleErrors.length = 0;
        await devApi.reset();
      }
    });
  }
});
