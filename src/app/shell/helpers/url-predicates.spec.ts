/*
 * Checks the address helpers against a table of sample addresses, so that one row shows how all of
 * them judge the same input. The rows cover empty addresses, short and full locale prefixes,
 * queries, fragments and unknown prefixes.
 */
import { localeSegmentFromUrl } from '../../core/i18n/locale-segment';
import {
  isBrowseUrl,
  isHomeUrl,
  isMessagesUrl,
  isMyAdsUrl,
  pathSegments,
  showsBottomNavForUrl,
} from './url-predicates';

// url, locale segment, home, browse, my ads, bottom nav
const ADDRESSES: [string, string, boolean, boolean, boolean, boolean][] = [
  ['', 'en', true, false, false, true],
  ['/', 'en', true, false, false, true],
  ['/en', 'en', true, false, false, true],
  ['/si', 'en', true, false, false, true],
  ['/ta-LK/', 'ta-LK', true, false, false, true],
  ['/si-LK#top', 'en', true, false, false, true],
  ['/si-LK/vehicles?page=2', 'si-LK', false, true, false, true],
  ['/vehicles', 'en', false, true, false, true],
  ['/en/vehicles#top', 'en', false, true, false, true],
  ['/si/vehicles', 'en', false, true, false, true],
  ['/fr/x', 'en', false, false, false, true],
  ['/en/vehicles/toyota-aqua-123', 'en', false, false, false, false],
  ['/en/vehicles/cars/colombo', 'en', false, false, false, false],
  ['/en/post-ad', 'en', false, false, false, false],
  ['/en/my-ads', 'en', false, false, true, true],
  ['/en/my-ads/5', 'en', false, false, true, true],
  ['/en/my-ads/5/edit', 'en', false, false, true, false],
  ['/si-LK/my-ads/7/checkout', 'si-LK', false, false, true, true],
];

describe('shell address helpers', () => {
  // All results are compared as one object, so a failure shows every differing answer for that
  // address. The helpers can disagree on purpose: /en/my-ads/5/edit belongs to my ads but hides
  // the bottom navigation.
  it.each(ADDRESSES)('%j', (url, segment, home, browse, myAds, bottomNav) => {
    expect({
      segment: localeSegmentFromUrl(url),
      home: isHomeUrl(url),
      browse: isBrowseUrl(url),
      myAds: isMyAdsUrl(url),
      bottomNav: showsBottomNavForUrl(url),
    }).toEqual({ segment, home, browse, myAds, bottomNav });
  });

  it.each([
    ['/en/messages', true],
    ['/ta-LK/messages?c=3', true],
    ['/messages', true],
    ['/en/my-ads', false],
    ['/en/vehicles/messages', false],
  ])('%s is the messages page: %s', (url, messages) => {
    // Only the first segment after the locale counts, so `messages` below `vehicles` is not a
    // match.
    expect(isMessagesUrl(url)).toBe(messages);
  });

  it('drops short and full locale prefixes alike', () => {
    expect(pathSegments('/si/vehicles/cars?x=1#y')).toEqual(['vehicles', 'cars']);
    expect(pathSegments('/ta-LK/blog/a-post')).toEqual(['blog', 'a-post']);
    // An unknown prefix is kept as an ordinary segment, since only the listed locale prefixes are
    // removed.
    expect(pathSegments('/de/blog')).toEqual(['de', 'blog']);
  });
});
