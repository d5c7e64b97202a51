/*
 * Covers the steps that decide whether and how long a rendered page is shared, and the cache that
 * then holds it. The pure functions for eligibility, lifetime, response header and key are checked
 * by table or direct comparison; the cache itself is checked for expiry with a hand-moved clock
 * and for eviction with a small size limit.
 */
import {
  createPageCache,
  isShareable,
  pageCacheControl,
  pageCacheKey,
  pageCacheSeconds,
  type FinishedRender,
} from './page-cache';

const RENDERED = '<html><body><zv-root ng-server-context="ssr"></zv-root></body></html>';
const SHELL = '<html><body><zv-root></zv-root></body></html>';
/**
 * Shareable as it stands, so a refused row owes its result to the fields it overrides.
 */
const FULL: FinishedRender = {
  status: 200,
  cacheControl: null,
  body: RENDERED,
  shortOfData: false,
};

describe('isShareable', () => {
  it.each<[string, Partial<FinishedRender>, boolean]>([
    ['a full render', {}, true],
    ['a not-found page', { status: 404 }, false],
    ['the error page', { status: 503, cacheControl: 'no-store' }, false],
    ['a page that set its own Cache-Control', { cacheControl: 'no-store' }, false],
    ['a render whose API call failed or timed out', { shortOfData: true }, false],
    ['a shell the browser renders (signed-in page, unknown host)', { body: SHELL }, false],
  ])('%s', (_, change, shareable) => {
    expect(isShareable({ ...FULL, ...change })).toBe(shareable);
  });
});

describe('pageCacheSeconds', () => {
  // A usable number wins over the kind of build and is rounded down, so 2.7 gives 2. Blank,
  // negative and non-numeric settings fall back to the build's default. Blank needs its own check
  // because Number('') is 0, which would switch sharing off.
  it.each<[string | undefined, boolean, number]>([
    [undefined, true, 5],
    [undefined, false, 0],
    ['', true, 5],
    ['0', true, 0],
    ['3', false, 3],
    ['2.7', true, 2],
    ['-1', true, 5],
    ['soon', false, 0],
  ])('SSR_PAGE_CACHE_SECONDS=%s in a release build %s → %i', (setting, release, seconds) => {
    expect(pageCacheSeconds(setting, release)).toBe(seconds);
  });
});

describe('pageCacheControl', () => {
  it('lets a shared cache keep a shareable page as long, and serve it stale while asking again', () => {
    expect(pageCacheControl(true, 5)).toBe(
      'public, max-age=0, s-maxage=5, stale-while-revalidate=5',
    );
  });

  it.each<[boolean, number]>([
    [false, 5],
    [true, 0],
  ])('asks again for every other page (shareable %s, %i s)', (shareable, seconds) => {
    expect(pageCacheControl(shareable, seconds)).toBe('no-cache');
  });
});

describe('page cache', () => {
  it('keys on host and the whole address, query included', () => {
    const keys = new Set([
      pageCacheKey('localhost:4000', '/en/vehicles'),
      pageCacheKey('www.example.test', '/en/vehicles'),
      pageCacheKey('localhost:4000', '/en/vehicles?page=2'),
      pageCacheKey('localhost:4000', '/en/vehicles?page=3'),
    ]);
    expect(keys.size).toBe(4);
    // Only the host is lower-cased, as host names ignore case; the address is kept exactly as it
    // was requested.
    expect(pageCacheKey('LocalHost:4000', '/en')).toBe(pageCacheKey('localhost:4000', '/en'));
  });

  it('is off at 0 seconds', () => {
    expect(createPageCache(0)).toBeNull();
  });

  it('forgets a page after its seconds', () => {
    // The cache reads this clock on each look-up, so moving it is enough. Stored at 10,000 with a
    // life of 1000 ms, the page is 800 ms old at the first look-up and 1100 ms old at the second.
    let now = 10_000;
    const cache = createPageCache(1, undefined, { now: () => now })!;
    cache.set('k', { status: 200, headers: [], body: RENDERED });
    now += 800;
    expect(cache.get('k')).toBeDefined();
    now += 300;
    expect(cache.get('k')).toBeUndefined();
  });

  it('holds no more than its size in bytes, dropping the least recently used', () => {
    // Each page counts as its body length, 100 here. Two fit within 250, and the third would make
    // 300, so "a", the oldest, has to go.
    const cache = createPageCache(60, 250)!;
    for (const key of ['a', 'b', 'c'])
      cache.set(key, { status: 200, headers: [], body: 'x'.repeat(100) });
    expect(cache.get('a')).toBeUndefined();
    expect(cache.get('c')).toBeDefined();
  });
});
