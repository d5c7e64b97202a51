/*
 * Checks the promo rules as plain functions with tables of input and expected output, without
 * Angular or a real clock. One table covers the combined decision, one the excluded addresses and
 * one the reading of the stored timestamp.
 */
import { parseHiddenUntil, promoExcludedUrl, promoWanted, type PromoInput } from './promo-rules';

const ANDROID = 'Mozilla/5.0 (Linux; Android 14; Pixel 7) Chrome/126 Mobile';
const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) Safari/604.1';
const NOW = 1_000_000;
/**
 * The defaults describe a visitor who should see the card, so each override tests one condition by
 * itself.
 */
const input = (overrides: Partial<PromoInput> = {}): PromoInput => ({
  userAgent: ANDROID,
  isNativeApp: false,
  hasRelease: true,
  hiddenUntil: null,
  now: NOW,
  url: '/en/vehicles',
  ...overrides,
});

describe('promo rules', () => {
  // The two hiding rows fix the boundary: the card is still hidden one millisecond before the end
  // and allowed exactly at it.
  it.each([
    ['an Android browser on the vehicles page', input(), true],
    ['android in lower case', input({ userAgent: 'x android y' }), true],
    ['an iPhone', input({ userAgent: IPHONE }), false],
    ['the native app', input({ isNativeApp: true }), false],
    ['no release', input({ hasRelease: false }), false],
    ['hidden until later', input({ hiddenUntil: NOW + 1 }), false],
    ['hidden until now', input({ hiddenUntil: NOW }), true],
    ['an excluded page', input({ url: '/si-LK/my-ads/L-1' }), false],
  ])('%s → %s', (_case, promo, wanted) => expect(promoWanted(promo)).toBe(wanted));

  // Query and fragment text must not count, while "checkout" counts even inside a longer segment.
  it.each([
    ['/en/app', true],
    ['/ta-LK/app?x=1', true],
    ['/en/app/more', false],
    ['/en/vehicles/app', false],
    ['/en/post-ad', true],
    ['/en/my-ads/L-1/edit', true],
    ['/en/account/membership', true],
    ['/en/messages', true],
    ['/en/my-ads/L-1/checkout', true],
    ['/en/precheckout-info', true],
    ['/en/vehicles?q=account', false],
    ['/en/vehicles#post-ad', false],
    ['/en', false],
  ])('%s excluded: %s', (url, excluded) => expect(promoExcludedUrl(url)).toBe(excluded));

  it.each([
    [null, null],
    ['', null],
    ['1700000000000', 1_700_000_000_000],
    ['soon', null],
    ['Infinity', null],
  ])('stored %j reads %j', (stored, value) => expect(parseHiddenUntil(stored)).toBe(value));
});
