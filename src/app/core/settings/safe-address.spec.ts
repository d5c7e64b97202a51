/*
 * Runs tables of addresses through both filters; each row pairs a raw value with the exact string
 * that must come back, or null for a refusal. Accepted addresses lose their outer blanks but keep
 * their letter case. The second table holds the narrower rule, under which plain http and site
 * paths give null too.
 */
import { httpsAddress, safeAddress } from './safe-address';

describe('safeAddress', () => {
  it.each([
    ['https://cdn.example.lk/logo.png', 'https://cdn.example.lk/logo.png'],
    ['HTTP://example.lk/favicon.ico', 'HTTP://example.lk/favicon.ico'],
    ['  https://facebook.com/zelvora  ', 'https://facebook.com/zelvora'],
    ['/media/logo.svg', '/media/logo.svg'],
    ['javascript:alert(1)', null],
    [' JavaScript:alert(1)', null],
    ['data:image/svg+xml,<svg onload=alert(1)>', null],
    ['vbscript:x', null],
    ['//evil.example/logo.png', null],
    ['/\\evil.example/logo.png', null],
    ['https:///logo.png', null],
    ['java\tscript:alert(1)', null],
    ['java\u0001script:alert(1)', null],
    ['logo.png', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%j → %j', (value, expected) => {
    expect(safeAddress(value)).toBe(expected);
  });
});

describe('httpsAddress', () => {
  it.each([
    ['https://zelvora.test/app.apk', 'https://zelvora.test/app.apk'],
    [' HTTPS://zelvora.test/app.apk ', 'HTTPS://zelvora.test/app.apk'],
    ['http://zelvora.test/app.apk', null],
    ['javascript:alert(1)', null],
    ['/downloads/app.apk', null],
    ['//zelvora.test/app.apk', null],
    ['https:///app.apk', null],
    ['', null],
  ])('%j → %j', (value, expected) => {
    expect(httpsAddress(value)).toBe(expected);
  });
});
