/*
 * What the build ships and what a browser downloads are checked from three sides: the files on
 * disk, the response headers, and the requests a page makes. The listener helpers are attached
 * before navigation, since requests made earlier would be missed. Those that read script bodies
 * fill their lists asynchronously, so the tests poll wherever they expect an entry to appear.
 */
import type { Page } from '@playwright/test';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from './fixtures';
import { signInAs } from './sign-in';

/**
 * Sent explicitly so that the server may answer with either of the two encodings.
 */
const COMPRESSED = { 'accept-encoding': 'br, gzip' };

/** The largest hashed bundle of the build under test (small ones are not worth compressing). */
function largestBundle(): string {
  const folder = 'dist/e2e/browser';
  // The hash in a file name changes with its content, so the name is looked up on disk. Sorting by
  // descending size puts the largest chunk first.
  const [largest] = readdirSync(folder)
    .filter((file) => /^chunk-[0-9A-Z]{8}\.js$/.test(file))
    .sort((a, b) => statSync(join(folder, b)).size - statSync(join(folder, a)).size);
  return `/${largest}`;
}

test.describe('delivery', () => {
  test("the web build holds none of the Android app's device plugins", () => {
    // Both outputs are searched, the browser's and the server's, with .js and .mjs files alike.
    // Only files directly in each folder are listed.
    const scripts = ['dist/e2e/browser', 'dist/e2e/server'].flatMap((folder) =>
      readdirSync(folder)
        .filter((file) => /\.m?js$/.test(file))
        .map((file) => join(folder, file)),
    );
    // Matching files are collected rather than counted, so a failure names them.
    const holding = scripts.filter((file) =>
      /capacitor|FileTransfer|FileOpener|Filesystem/i.test(readFileSync(file, 'utf8')),
    );
    expect(holding).toEqual([]);
  });

  test('pages and bundles come compressed; hashed files are cached for good, the rest revalidated', async ({
    request,
  }) => {
    const page = await request.get('/en', { headers: COMPRESSED });
    expect(page.headers()['content-encoding']).toMatch(/^(br|gzip)$/);
    // The test build shares no render: a page is revalidated like the other unhashed files.
    expect(page.headers()['cache-control']).toBe('no-cache');
    const bundle = await request.get(largestBundle(), { headers: COMPRESSED });
    expect(bundle.headers()['content-encoding']).toMatch(/^(br|gzip)$/);
    // 31536000 seconds are 365 days. A browser may reuse the file for that long without asking,
    // which is right only because changed content gets a new name.
    expect(bundle.headers()['cache-control']).toBe('public, max-age=31536000, immutable');

    // config.js has no hash in its name, so a browser must check back before it reuses a stored
    // copy.
    const config = await request.get('/config.js', { headers: COMPRESSED });
    expect(config.headers()['cache-control']).toBe('no-cache');
  });

  test('each locale preloads the icons, Latin and its own face', async ({ request }) => {
    const icons = /^\/media\/material-symbols-[0-9A-Z]{8}\.woff2$/;
    const latin = /^\/media\/inter-latin-wght-normal-[0-9A-Z]{8}\.woff2$/;
    // The order matters: each pattern is compared with the preload at the same position.
    for (const [locale, faces] of [
      ['en', [icons, latin]],
      ['si-LK', [icons, latin, /^\/media\/noto-sans-sinhala-sinhala-wght-normal-/]],
      ['ta-LK', [icons, latin, /^\/media\/noto-sans-tamil-tamil-400-normal-/]],
    ] as const) {
      const preloads = (await request.get(`/${locale}`)).headers()['link'] ?? '';
      // Captures the path between the angle brackets of each font entry in the Link header; other
      // preloads are passed over.
      const files = [...preloads.matchAll(/<([^>]+)>; rel=preload; as=font/g)].map(([, f]) => f);
      // The loop below runs over the expected faces only, so an extra preload would go unnoticed
      // without this length check.
      expect(files, locale).toHaveLength(faces.length);
      faces.forEach((face, index) => expect(files[index], locale).toMatch(face));
    }
  });
});

async function fontsLoadedBy(page: Page, path: string): Promise<string[]> {
  const fonts: string[] = [];
  // Attached before the navigation so that fonts requested early in the load are included.
  page.on('request', (request) => {
    if (request.resourceType() === 'font') fonts.push(new URL(request.url()).pathname);
  });
  await page.goto(path);
  await page.waitForLoadState('networkidle');
  return fonts;
}

test.describe('fonts on a wide screen', () => {
  // The language buttons in the header are expected to be visible at this width.
  test.use({ viewport: { width: 1280, height: 800 } });

  test('/en draws the language names from the switch cut, not the full faces', async ({ page }) => {
    const fonts = await fontsLoadedBy(page, '/en');
    await expect(page.locator('header button[lang="si"]')).toBeVisible();
    expect(fonts.filter((font) => /noto-sans-(sinhala|tamil)/.test(font))).toEqual([]);
    // Two files in all, meant as one small cut for each of the two language names.
    expect(fonts.filter((font) => /language-name-(si|ta)-/.test(font))).toHaveLength(2);
  });

  test('the announcement arrow comes from the symbol cut, not the whole extra face', async ({
    page,
  }) => {
    const fonts = await fontsLoadedBy(page, '/en');
    await expect(page.locator('zv-announcement-banner a', { hasText: '→' }).first()).toBeVisible();
    // Exactly one request: the cut must be used, and not be fetched twice.
    expect(fonts.filter((font) => /inter-symbols-/.test(font))).toHaveLength(1);
    expect(fonts.filter((font) => /inter-extra/.test(font))).toEqual([]);
  });

  test('/si-LK loads its own face', async ({ page }) => {
    const fonts = await fontsLoadedBy(page, '/si-LK');
    expect(fonts.some((font) => /noto-sans-sinhala-sinhala-wght-normal-/.test(font))).toBe(true);
    expect(fonts.filter((font) => /noto-sans-tamil/.test(font))).toEqual([]);
  });
});

test('the chat library is fetched only once a visitor has signed in', async ({
  page,
  devApi: _devApi,
}) => {
  const stompScripts: string[] = [];
  // A body that can no longer be read, for instance after a navigation, counts as empty text and
  // so as no match.
  page.on('response', async (response) => {
    if (response.request().resourceType() !== 'script') return;
    // A marker of the STOMP library's code.
    const code = await response.text().catch(() => '');
    if (code.includes('heart-beat')) stompScripts.push(response.url());
  });
  await page.goto('/en');
  await page.waitForLoadState('networkidle');
  // Checked before the sign-in, so that the one script found afterwards is known to come from it.
  expect(stompScripts).toEqual([]);

  await signInAs(page, 'amaya');
  // Polled because the script's body is read after the response event, at a moment the test does
  // not control.
  await expect.poll(() => stompScripts.length).toBe(1);
});

// Marker texts of the shared label sets: the offline notice, found nowhere else.
const LABEL_SETS = {
  si: 'ඔබ අන්තර්ජාලයට සම්බන්ධ වී නැත',
  ta: 'நீங்கள் இணைய இணைப்பில் இல்லை',
};
// The bundler writes letters beyond ASCII as \u escapes.
const asEscaped = (text: string) =>
  text.replace(
    /[^\x20-\x7e]/g,
    (c) => `\\u${c.charCodeAt(0).toString(16).toUpperCase().padStart(4, '0')}`,
  );

/** Which of the Sinhala and Tamil label sets the scripts fetched so far carry. */
function labelSetsFetched(page: Page): Set<string> {
  const found = new Set<string>();
  page.on('response', async (response) => {
    if (response.request().resourceType() !== 'script') return;
    const code = await response.text().catch(() => '');
    for (const [locale, marker] of Object.entries(LABEL_SETS)) {
      if (code.includes(marker) || code.includes(asEscaped(marker))) found.add(locale);
    }
  });
  // Returned while still empty; the listener goes on adding to the same set, so callers must read
  // it again after each step.
  return found;
}

test('a page fetches the labels of its own language only, and a switch fetches the new one', async ({
  page,
}) => {
  const sets = labelSetsFetched(page);
  await page.goto('/en');
  await page.waitForLoadState('networkidle');
  expect([...sets]).toEqual([]);

  await page.goto('/si-LK');
  await page.waitForLoadState('networkidle');
  await expect.poll(() => [...sets]).toEqual(['si']);
  // Still Sinhala once the app has started, not the English fallback.
  await expect(page.getByRole('link', { name: 'සියලුම වාහන' }).first()).toBeVisible();

  // Widened before the click because the language buttons are used from the header.
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.locator('header button[lang="ta"]').click();
  await expect(page).toHaveURL(/\/ta-LK$/);
  await expect(page.getByRole('link', { name: 'அனைத்து வாகனங்கள்' }).first()).toBeVisible();
  // The set covers the whole test, so si is still in it from the previous page. Sorting makes the
  // comparison independent of arrival order.
  await expect.poll(() => [...sets].sort()).toEqual(['si', 'ta']);
});
