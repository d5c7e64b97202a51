/*
 * Checks the two string-level helpers behind browser-rendered pages. One group feeds a small
 * template through clientRenderedPage and looks for the rewritten language, robots rule and nonce;
 * the other matches addresses against a page list of its own, so changes to the app's routes do
 * not affect it.
 */
import { clientRenderedPage, isClientRenderedPath } from './client-rendered-page';

const TEMPLATE =
  '<!doctype html>\n<html lang="en">\n  <head>\n    <base href="/"/>\n  <link rel="stylesheet" href="styles.css"></head>\n  <body ngcm="">\n    <zv-root></zv-root>\n  </body>\n</html>';

describe('clientRenderedPage', () => {
  it.each([
    [
      'a signed-in page in Sinhala',
      { lang: 'si-LK', noindex: true, nonce: 'a+b/c==' },
      [
        '<html lang="si-LK">',
        '<meta name="robots" content="noindex,follow"></head>',
        '<zv-root ngCspNonce="a+b/c=="></zv-root>',
      ],
    ],
    [
      'a public page in Tamil',
      { lang: 'ta-LK', noindex: false, nonce: 'n' },
      ['<html lang="ta-LK">'],
    ],
    ['no nonce', { lang: 'en', noindex: false }, ['<zv-root></zv-root>']],
  ])('%s', (_, options, expected) => {
    const html = clientRenderedPage(TEMPLATE, options);
    for (const part of expected) expect(html).toContain(part);
    // The template has no robots tag, so one may appear only when noindex asks for it.
    expect(html.includes('name="robots"')).toBe(options.noindex);
    // The opening tag must be replaced, not added a second time.
    expect(html.match(/<html\b/g)).toEqual(['<html']);
  });

  it('keeps a value from breaking out of its attribute', () => {
    const html = clientRenderedPage(TEMPLATE, {
      lang: 'en" onload="x',
      noindex: false,
      nonce: '"><b',
    });
    expect(html).toContain('<html lang="en&quot; onload=&quot;x">');
    // A > cannot end a quoted attribute value, so it stays unescaped while the quote and < are
    // encoded.
    expect(html).toContain('<zv-root ngCspNonce="&quot;>&lt;b">');
  });
});

describe('isClientRenderedPath', () => {
  const PAGES = ['my-ads', 'my-ads/**', 'saved', 'account/membership'];
  // The first segment is dropped whatever it is: '/my-ads' leaves an empty rest and matches
  // nothing.
  it.each([
    ['/en/my-ads', true],
    ['/si-LK/my-ads/L-1/edit', true],
    ['/ta-LK/saved?x=1', true],
    ['/en/account/membership', true],
    ['/en/my-adsx', false],
    ['/en/account', false],
    ['/en/vehicles', false],
    ['/my-ads', false],
    ['/en', false],
  ])('%s → %s', (path, expected) => {
    expect(isClientRenderedPath(path, PAGES)).toBe(expected);
  });
});
