/*
 * Tables of addresses and routes with the in-app path each must give, or null for a refusal. Links
 * must match a host exactly and keep their language; notification routes carry no host and are
 * moved into the user's language.
 */
import { deepLinkPath, notificationRoutePath } from './deep-link-path';

const HOSTS = ['zelvora.test', 'www.zelvora.test'];

describe('deepLinkPath', () => {
  // The URL parser does part of the work: it lowercases the host, and turns `/en/../vehicles` into
  // `/vehicles`, which then fails for lack of a language segment.
  it.each([
    ['https://zelvora.test/si-LK/vehicles?category=cars#top', '/si-LK/vehicles?category=cars#top'],
    ['https://www.zelvora.test/ta-LK', '/ta-LK'],
    ['https://www.zelvora.test/en/', '/en/'],
    ['https://ZELVORA.test/en/saved', '/en/saved'],
    ['http://zelvora.test/si-LK/vehicles', null],
    ['https://zelvora.test.evil.example/en', null],
    ['https://evil.example/en?next=https://zelvora.test/en', null],
    ['https://zelvora.test/vehicles', null],
    ['https://zelvora.test/', null],
    ['https://zelvora.test/si/vehicles', null],
    ['https://zelvora.test//evil.example/en', null],
    ['https://zelvora.test/en/../vehicles', null],
    ['lk.zelvora.app://auth?code=c&state=s', null],
    ['not an address', null],
    ['', null],
  ])('%s → %s', (url, path) => {
    expect(deepLinkPath(url, HOSTS)).toBe(path);
  });
});

describe('notificationRoutePath', () => {
  // A `..` is refused only as a whole piece between `/`, `?` and `#`: `/en/x?..` gives null, while
  // `next=..` and `a..b` pass.
  it.each([
    ['/en/my-ads/42', 'si-LK', '/si-LK/my-ads/42'],
    ['/si-LK/vehicles?category=cars#list', 'ta-LK', '/ta-LK/vehicles?category=cars#list'],
    ['/ta-LK/messages', 'en', '/en/messages'],
    ['/en', 'si-LK', '/si-LK'],
    ['/en?tab=alerts', 'ta-LK', '/ta-LK?tab=alerts'],
    ['/en/search?q=a..b', 'en', '/en/search?q=a..b'],
    ['https://zelvora.test/en/my-ads', 'en', null],
    ['//evil.example/en', 'en', null],
    ['/en\\..\\evil', 'en', null],
    ['/en/../admin', 'en', null],
    ['/en/x?..', 'en', null],
    ['/en/x?next=..', 'en', '/en/x?next=..'],
    ['/en/x#..', 'en', null],
    ['/vehicles', 'en', null],
    ['/si/vehicles', 'en', null],
    ['en/my-ads', 'en', null],
    ['', 'en', null],
    [42, 'en', null],
    [undefined, 'en', null],
  ])('%s in %s → %s', (route, locale, path) => {
    expect(notificationRoutePath(route, locale)).toBe(path);
  });
});
