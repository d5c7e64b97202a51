import { execFile } from 'node:child_process';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { expect, test } from './fixtures';
import { LOCALES } from './page-families';

// The server's HTML of every public page family, in each locale, through the Nu HTML checker.
// Errors only: its warnings are advice on style.

// Playwright runs from the project's root.
const vnuJar = join(process.cwd(), 'node_modules', 'vnu-jar', 'build', 'dist', 'vnu.jar');

const PUBLIC_PATHS = [
  '',
  '/vehicles',
  '/vehicles/cars/colombo',
  '/vehicles/cars/toyota/aqua',
  '/vehicles/yamaha-ray-zr-2018-l-1040',
  '/account/confirm-password-change',
  '/showroom/S-1001',
  '/blog',
  '/blog/hybrid-battery-care',
  '/about',
  '/how-it-works',
  '/contact',
  '/faq',
  '/safety-tips',
  '/terms',
  '/privacy',
  '/cookies',
  '/app',
  '/no/such/page',
];

// Passed over: Angular's hydration, event-replay and style-scoping marks, and the attribute
// selectors of directives (the app's own zv…, the CDK's cdk…, reactive forms'), which stay in the
// markup as written; and the "unsafe:" prefix by which Angular's sanitizer disarms a script
// address in an operator's text, which the checker reads as a malformed address.
const PASSED_OVER = [
  /^Attribute “(ng-version|ngh|ngb|ng-app-id|ng-server-context|jsaction|_nghost-[\w-]+|_ngcontent-[\w-]+|zv[a-z]+|cdk[a-z]+|formcontrolname|formgroup|formgroupname|formarrayname)” not allowed/,
  /^Bad value “unsafe:/,
];

interface VnuMessage {
  type: string;
  url: string;
  message: string;
  extract?: string;
}

/** The checker's report; it exits with 1 when it found errors, which is still a report. */
async function check(files: string[]): Promise<VnuMessage[]> {
  const run = promisify(execFile)(
    'java',
    ['-jar', vnuJar, '--errors-only', '--format', 'json', '--stdout', ...files],
    { maxBuffer: 64 * 1024 * 1024, timeout: 60_000 },
  );
  const { stdout, stderr } = await run.catch(
    (failure: { stdout?: string; stderr?: string; message: string }) => ({
      stdout: failure.stdout ?? '',
      stderr: failure.stderr || failure.message,
    }),
  );
  if (!stdout.trim()) throw new Error(`The Nu HTML checker gave no report: ${stderr}`);
  return (JSON.parse(stdout) as { messages: VnuMessage[] }).messages;
}

test('the server HTML of every public page is valid', async ({ request }) => {
  // The safety tips wait out the server's 3 s cut-off; the pages are fetched side by side.
  test.setTimeout(90_000);
  const folder = await mkdtemp(join(tmpdir(), 'zv-html-'));
  try {
    const pages = LOCALES.flatMap((locale) => PUBLIC_PATHS.map((path) => `/${locale}${path}`));
    const files = await Promise.all(
      pages.map(async (address) => {
        const response = await request.get(address);
        expect(response.status(), address).toBeLessThan(500);
        const file = join(folder, `${address.slice(1).replaceAll('/', '_')}.html`);
        await writeFile(file, await response.text());
        return file;
      }),
    );
    // One line per distinct error, naming the pages it was found on.
    const found = new Map<string, Set<string>>();
    for (const { message, url, extract } of await check(files)) {
      if (PASSED_OVER.some((pattern) => pattern.test(message))) continue;
      const line = `${message} …${extract?.trim() ?? ''}…`;
      found.set(line, (found.get(line) ?? new Set()).add(url.split('/').pop() ?? url));
    }
    const errors = [...found].map(([line, where]) => `${line} on ${[...where].join(', ')}`);
    expect(errors).toEqual([]);
  } finally {
    await rm(folder, { recursive: true, force: true });
  }
});
