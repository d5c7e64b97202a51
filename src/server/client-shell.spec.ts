/*
 * Covers the shell rewrite from the path test up to the whole response. isSignedInPath decides
 * whether localisedShell adds a robots rule and whether withLocalisedShell touches an answer at
 * all, so a wrong match there shows in the later groups too. The paths come from the app's server
 * routes, not from a list here.
 */
import { isSignedInPath, localisedShell, withLocalisedShell } from './client-shell';

const SHELL = `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <title>Zelvora</title>
  </head>
  <body><zv-root></zv-root></body>
</html>`;

/**
 * With the g flag, match returns whole matches rather than the captured content, and null when
 * there are none, hence the empty array. The pattern ends at the closing quote, so expected values
 * lack the tag's end.
 */
const robots = (html: string) => html.match(/<meta name="robots" content="([^"]*)"/g) ?? [];

describe('isSignedInPath', () => {
  // Query and empty segments are removed before comparing, so '/en/post-ad/' equals 'post-ad'.
  it.each([
    ['/en/my-ads', true],
    ['/si-LK/my-ads/L-OWN-101/edit', true],
    ['/ta-LK/claim-ad', true],
    ['/en/account/membership?plan=premium', true],
    ['/en/post-ad/', true],
    ['/si-LK/messages', true],
    ['/en/saved', true],
    ['/en/my-adsx', false],
    ['/en/account/confirm-password-change', false],
    ['/en/vehicles', false],
    ['/en', false],
    ['/my-ads', false],
  ])('%s → %s', (path, expected) => {
    expect(isSignedInPath(path)).toBe(expected);
  });
});

describe('localisedShell', () => {
  // The last row shows the fallback: an unsupported first segment such as 'fr' gives English, yet
  // the page still counts as signed in.
  it.each([
    ['/en/my-ads', 'en'],
    ['/si-LK/my-ads', 'si-LK'],
    ['/ta-LK/messages', 'ta-LK'],
    ['/fr/saved', 'en'],
  ])('%s says lang="%s" and keeps itself out of the index', (path, lang) => {
    const html = localisedShell(SHELL, path);
    expect(html).toContain(`<html lang="${lang}">`);
    expect(robots(html)).toEqual(['<meta name="robots" content="noindex,follow"']);
    expect(html.indexOf('name="robots"')).toBeLessThan(html.indexOf('</head>'));
  });

  it('gives a public page its language and no robots rule', () => {
    const html = localisedShell(SHELL, '/ta-LK/vehicles');
    expect(html).toContain('<html lang="ta-LK">');
    expect(robots(html)).toEqual([]);
  });

  it('adds no second robots rule', () => {
    const shell = SHELL.replace('</head>', '<meta name="robots" content="noindex" /></head>');
    // A robots tag already in the shell wins, whatever its content.
    expect(robots(localisedShell(shell, '/en/saved'))).toHaveLength(1);
  });
});

describe('withLocalisedShell', () => {
  // The length of 1 does not fit the body, so a rewritten answer that kept it would be wrong.
  const answer = (type: string) =>
    new Response(SHELL, { status: 200, headers: { 'content-type': type, 'content-length': '1' } });

  it('rewrites the HTML of a signed-in page and drops the old length', async () => {
    const page = await withLocalisedShell(answer('text/html;charset=UTF-8'), '/si-LK/my-ads');
    expect(page.headers.get('content-length')).toBeNull();
    expect(page.headers.get('content-type')).toBe('text/html;charset=UTF-8');
    expect(await page.text()).toContain('<html lang="si-LK">');
  });

  it.each([
    ['a public page', 'text/html', '/si-LK/vehicles'],
    ['an answer that is not HTML', 'application/json', '/si-LK/my-ads'],
  ])('passes %s through untouched', async (_, type, path) => {
    const original = answer(type);
    // toBe compares identity: the very same Response must come back, with its body unread.
    expect(await withLocalisedShell(original, path)).toBe(original);
  });
});
