import { execFile } from 'node:child_process';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { expect, test } from './fixtures';

// The server's HTML of every public page family, in each locale, through the Nu HTML checker.
// Errors only: its warnings are advice on style.

// Playwright runs from the project's root.
const vnuJar = join(process.cwd(), 'node_modules', 'vnu-jar', 'build', 'dist', 'vnu.jar');

const LOCALES = ['en', 'si-LK', 'ta-LK'] as const;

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
  // Known: the server writes <base> after the start-up script. Remove once it writes it first.
  /^The “base” element must come before any “link” or “script” elements/,
];

interface VnuMessage {
  type: string;
  url: string;
  message: string;
  extract?: string;
}

test('the server HTML of every public page is valid', async ({ request }) => {
  // The safety tips wait out the server's 3 s cut-off in each locale.
  test.setTimeout(120_000);
  const folder = await mkdtemp(join(tmpdir(), 'zv-html-'));
  try {
    const files: string[] = [];
    for (const locale of LOCALES) {
      for (const path of PUBLIC_PATHS) {
        const response = await request.get(`/${locale}${path}`);
        const file = join(folder, `${locale}${path.replaceAll('/', '_') || '_home'}.html`);
        await writeFile(file, await response.text());
        files.push(file);
      }
    }
    const { stdout } = await promisify(execFile)(
      'java',
      ['-jar', vnuJar, '--errors-only', '--format', 'json', '--stdout', ...files],
      { maxBuffer: 64 * 1024 * 1024 },
    ).catch((failure: { stdout?: string }) => ({ stdout: failure.stdout ?? '' }));
    const messages = (JSON.parse(stdout) as { messages: VnuMessage[] }).messages;
    // One line per distinct error, naming the pages it was found on.
    const pages = new Map<string, Set<string>>();
    for (const { message, url, extract } of messages) {
      if (PASSED_OVER.some((pattern) => pattern.test(message))) continue;
      const line = `${message} …${extract?.trim() ?? ''}…`;
      pages.set(line, (pages.get(line) ?? new Set()).add(url.split('/').pop() ?? url));
    }
    const errors = [...pages].map(([line, where]) => `${line} on ${[...where].join(', ')}`);
    expect(errors).toEqual([]);
  } finally {
    await rm(folder, { recursive: true, force: true });
  }
});
