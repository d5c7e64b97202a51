/*
 * Tests the public catalogue over real HTTP, from search, facets and media to contact reveal,
 * reference data and seller reviews. One server is started for the whole run and shared, and a
 * reset goes before each test so that reveals, directory visits and new reviews do not leak into
 * the next one. The json helper insists on status 200 and returns the body under a type the test
 * names, while get and post hand back the raw response for tests about other statuses. Many
 * expectations name ids and counts from the sample data, so changing that data can break them.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { FEATURE_LABELS } from '../src/app/core/labels/feature-labels';
import { DEMO_USERS } from './data/users';
import { issueTokens } from './identity/issue-tokens';
import { startServer, type RunningServer } from './start-server';

/**
 * Only the paging fields these tests read. Items stay loosely typed, so each test casts the fields
 * it compares.
 */
interface Page {
  items: Record<string, unknown>[];
  totalElements: number;
  totalPages: number;
}

/**
 * Set in the before hook, so the helpers below may be called only inside tests and hooks, not
 * while the describe blocks are being set up.
 */
let running: RunningServer;
const get = (path: string) => fetch(running.url + path);
const json = async <T>(path: string): Promise<T> => {
  const res = await get(path);
  // The path is the assertion message, so a failure names the address that answered wrongly.
  assert.equal(res.status, 200, path);
  return (await res.json()) as T;
};
/**
 * Does not check the status, because several tests expect 400, 401 or 201 from it.
 */
const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  fetch(running.url + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });

before(async () => {
  // Port 0 lets the system pick a free port, so every address has to be built from running.url.
  running = await startServer({ port: 0 });
});
after(() => running.close());
beforeEach(async () => {
  await post('/__dev/reset', {});
});

describe('listing search', () => {
  it('pages cars in Colombo by 20, 0-based, with the promoted ones first', async () => {
    const first = await json<Page>('/api/public/listings?page=0&category=cars&district=Colombo');
    const second = await json<Page>('/api/public/listings?page=1&category=cars&district=Colombo');
    assert.equal(first.items.length, 20);
    assert.ok(first.totalPages >= 2);
    // Two pages must hold everything, so this also limits the sample to at most 40 cars in
    // Colombo.
    assert.equal(first.items.length + second.items.length, first.totalElements);
    assert.ok(
      first.items.every((l) => l['categorySlug'] === 'cars' && l['district'] === 'Colombo'),
    );
    // Ranks each item: 2 for a top ad that is still running, 1 for a featured one, 0 for the rest.
    // A featured listing whose top ad has expired counts as 1.
    const levels = first.items.map((l) =>
      l['topAdUntil'] && Date.parse(String(l['topAdUntil'])) > Date.now()
        ? 2
        : l['featured']
          ? 1
          : 0,
    );
    // Compares with a sorted copy, so 2, 1, 1, 0 passes and 1, 2, 0 fails. The order within one
    // level is left open.
    assert.deepEqual(
      levels,
      [...levels].sort((a, b) => b - a),
    );
  });

  // Each row holds the sort name, the field it sorts by and the direction, where 1 is rising and
  // -1 is falling.
  for (const [sort, key, direction] of [
    ['price-asc', 'priceLkr', 1],
    ['price-desc', 'priceLkr', -1],
    ['year-desc', 'year', -1],
    ['mileage-asc', 'mileageKm', 1],
  ] as const) {
    it(`orders by ${sort}, missing values last`, async () => {
      const { items } = await json<Page>(`/api/public/listings?category=cars&sort=${sort}`);
      const values = items.map((l) => l[key] as number | null);
      const present = values.filter((v): v is number => v !== null);
      // Prices or years that are null are taken out first, since they have no place in the rising
      // or falling order.
      assert.deepEqual(
        present,
        [...present].sort((a, b) => (a - b) * direction),
      );
      // What follows the present values must be exactly the nulls. For 5, 9, null the tail is null
      // and passes; for 5, null, 9 the tail is 9 and fails.
      assert.deepEqual(
        values.slice(present.length),
        values.filter((v) => v === null),
      );
    });
  }

  it('honours the filters and the two discovery flags', async () => {
    const cheap = await json<Page>(
      '/api/public/listings?minPrice=100000&maxPrice=2000000&category=cars',
    );
    // Both bounds are inclusive. A listing without a price would fail here, because null compares
    // as 0.
    assert.ok(
      cheap.items.every(
        (l) => (l['priceLkr'] as number) >= 100000 && (l['priceLkr'] as number) <= 2000000,
      ),
    );
    const topAds = await json<Page>('/api/public/listings?topAdsOnly=true&shuffle=true');
    // An empty answer would pass the every check below, so the total is tested first.
    assert.ok(topAds.totalElements > 0);
    // A missing end date parses to NaN, which is not greater than now, so it fails as an expired
    // one does.
    assert.ok(topAds.items.every((l) => Date.parse(String(l['topAdUntil'])) > Date.now()));
    const featured = await json<Page>('/api/public/listings?quickAdsOnly=true');
    assert.ok(featured.totalElements > 0 && featured.items.every((l) => l['featured'] === true));
  });

  it('sends no phone numbers with public listings, only the masked one', async () => {
    const { items } = await json<Page>('/api/public/listings');
    for (const listing of items) {
      assert.equal(listing['primaryPhone'], undefined);
      // Three digits, at least one star, then two digits: 077*****12 fits.
      assert.match(String(listing['contactPhoneMasked']), /^\d{3}\*+\d{2}$/);
    }
  });
});

describe('search suggestions', () => {
  type Suggestion = Record<string, unknown>;

  it('finds public listings by a part of the title, one without cover, year or price', async () => {
    const found = await json<Suggestion[]>('/api/public/search/suggestions?q=ab');
    // Compares the whole list of ids, so an extra match or another order fails as well.
    assert.deepEqual(
      found.map((s) => s['id']),
      ['L-1064', 'L-1066'],
    );
    const [bare, roofRack] = found as [Suggestion, Suggestion];
    assert.equal(bare['title'], 'Alloy wheel set 15 inch, portable jack included');
    assert.deepEqual([bare['coverImageUrl'], bare['year'], bare['priceLkr']], [null, null, null]);
    assert.equal(bare['district'], 'Colombo');
    assert.match(String(roofRack['coverImageUrl']), /^http:\/\/.+\/media\//);
    assert.equal(roofRack['priceLkr'], 160000);
  });

  it('ignores case, needs every word, and answers blanks with nothing', async () => {
    const axio = await json<Suggestion[]>('/api/public/search/suggestions?q=TOYOTA%20axio');
    assert.ok(axio.length > 0 && axio.every((s) => /toyota axio/i.test(String(s['title']))));
    // The query is two encoded spaces. It must give an empty list with status 200, not an error.
    assert.deepEqual(await json('/api/public/search/suggestions?q=%20%20'), []);
    const sold = await json<Suggestion[]>('/api/public/search/suggestions?q=vitz');
    assert.ok(!sold.some((s) => s['id'] === 'L-1022'));
  });
});

describe('listing detail and media', () => {
  it('finds a listing by id and by its address segment; unknown and pending ones are 404', async () => {
    const byId = await json<{ listingPath: string }>('/api/public/listings/L-1001');
    // Takes the last part of the path; the filter drops the empty piece that a trailing slash
    // leaves.
    const segment = byId.listingPath.split('/').filter(Boolean).pop() as string;
    assert.equal((await json<{ id: string }>(`/api/public/listings/${segment}`)).id, 'L-1001');
    assert.equal((await get('/api/public/listings/nope')).status, 404);
    // A pending listing answers just like an unknown id, so the status does not reveal that it
    // exists.
    assert.equal((await get('/api/public/listings/L-1027')).status, 404);
  });

  it('serves media with absolute addresses that load as SVG', async () => {
    const media = await json<{ kind: string; storageKey: string }[]>(
      '/api/public/listings/L-1002/media',
    );
    assert.ok(media.length > 0);
    // The URL constructor throws on a relative address, so this line also proves that the key is
    // absolute. Only its path is kept, and get adds this server's address.
    const image = await get(new URL(media[0]!.storageKey).pathname);
    assert.equal(image.headers.get('content-type'), 'image/svg+xml; charset=utf-8');
    assert.match(await image.text(), /^<svg /);
  });
});

describe('facets', () => {
  // A known district with no listings still answers 200, while an unknown place, an unknown
  // category or a model that does not fit the make answers 404.
  for (const [path, status] of [
    ['/api/public/facets/cars/colombo?page=1', 200],
    ['/api/public/facets/cars/toyota/axio', 200],
    ['/api/public/facets/cars/mullaitivu', 200],
    ['/api/public/facets/cars/atlantis', 404],
    ['/api/public/facets/spaceships/colombo', 404],
    ['/api/public/facets/cars/toyota/pulsar-150', 404],
  ] as const) {
    it(`${path} answers ${status}`, async () => {
      assert.equal((await get(path)).status, status);
    });
  }

  it('pages a district facet and marks an empty one noindex', async () => {
    const busy = await json<{
      listings: { page: number; totalPages: number };
      indexability: string;
    }>('/api/public/facets/cars/colombo?page=1');
    assert.equal(busy.listings.page, 1);
    assert.ok(busy.listings.totalPages > 1);
    assert.equal(busy.indexability, 'INDEX');
    const empty = await json<{ listings: { items: unknown[] }; robotsDirective: string }>(
      '/api/public/facets/cars/mullaitivu',
    );
    // An empty district is a normal answer with an empty list; the robots directive alone keeps it
    // out of the index.
    assert.deepEqual(empty.listings.items, []);
    assert.match(empty.robotsDirective, /noindex/);
  });

  it('gives district facets a rising price trend and model facets a falling one', async () => {
    type Stats = { stats: { averagePriceLkr: number; averagePriceLkr90dAgo: number } };
    const district = (await json<Stats>('/api/public/facets/cars/colombo')).stats;
    const model = (await json<Stats>('/api/public/facets/cars/toyota/axio')).stats;
    // Both comparisons are strict, so a flat trend would fail in either facet.
    assert.ok(district.averagePriceLkr > district.averagePriceLkr90dAgo);
    assert.ok(model.averagePriceLkr < model.averagePriceLkr90dAgo);
  });
});

describe('sample edge cases and map tiles', () => {
  it('holds a listing without a district and a cover that cannot be drawn', async () => {
    const broken = await json<Record<string, unknown>>('/api/public/listings/L-1020');
    const cover = String(broken?.['coverImageUrl']);
    assert.match(cover, /\/media\/broken\//);
    const image = await fetch(cover);
    // The file is served with a normal status and image type, so a client learns only on decoding
    // that it cannot be drawn.
    assert.equal(image.status, 200);
    assert.equal(image.headers.get('content-type'), 'image/jpeg');
    // Blank filters must count as no filter, since this total sets how many unfiltered pages the
    // loop walks. A total of 41 gives 3 pages.
    const all = await json<Page>('/api/public/listings?page=0&query=&district=&city=&category=');
    const pages = Math.ceil(all.totalElements / 20);
    const items = [];
    for (let page = 0; page < pages; page++) {
      items.push(...(await json<Page>(`/api/public/listings?page=${page}`)).items);
    }
    assert.ok(items.some((item) => item['district'] === ''));
  });

  for (const [path, status] of [
    ['/tiles/8/190/123.png', 200],
    ['/tiles/8/x/123.png', 404],
    ['/tiles/8/190/123.svg', 404],
  ] as const) {
    it(`${path} answers ${status}`, async () => {
      assert.equal((await get(path)).status, status);
    });
  }
});

describe('contact reveal', () => {
  it('needs an anonymous id, then asks a visitor to sign in after three contacts', async () => {
    assert.equal((await post('/api/public/contact-reveal/listing/L-1001', {})).status, 400);
    const ids = ['L-1001', 'L-1002', 'L-1003', 'L-1004'];
    const statuses = [];
    // The requests go one after another because the order decides which is refused: the first
    // three use up the allowance and the fourth gets 401.
    for (const id of ids) {
      statuses.push(
        (await post(`/api/public/contact-reveal/listing/${id}`, { anonymousId: 'anon_t' })).status,
      );
    }
    assert.deepEqual(statuses, [200, 200, 200, 401]);
    // Seeing the same contact again is not a new reveal.
    assert.equal(
      (await post('/api/public/contact-reveal/listing/L-1001', { anonymousId: 'anon_t' })).status,
      200,
    );
  });
});

describe('reference data', () => {
  it('lists makes per category and models per make', async () => {
    const bikes = await json<{ id: string }[]>('/api/v1/metadata/makes?categorySlug=motorbikes');
    assert.ok(bikes.some((m) => m.id === 'bajaj'));
    // The absence check is what proves the category filter; a plain list of all makes could pass
    // the line above.
    assert.ok(!bikes.some((m) => m.id === 'kubota'));
    const models = await json<{ name: string }[]>(
      '/api/v1/metadata/makes/toyota/models?categorySlug=cars',
    );
    assert.ok(models.some((m) => m.name === 'Axio'));
    assert.ok(!models.some((m) => m.name === 'HiAce'));
    const districts = await json<{ cities: unknown[] }[]>('/api/v1/metadata/districts');
    assert.equal(districts.length, 25);
    assert.equal(
      districts.reduce((sum, d) => sum + d.cities.length, 0),
      460,
    );
  });

  it('offers the posting categories and the promotion prices', async () => {
    const categories = await json<{ slug: string; name: string }[]>('/api/v1/metadata/categories');
    assert.equal(categories.length, 11);
    assert.deepEqual(categories.at(-1), { slug: 'boats-watercraft', name: 'Boats & Watercraft' });
    // The keys are sorted, so their order is free, but the set is exact: adding or renaming a
    // price breaks this test.
    assert.deepEqual(
      Object.keys(await json<Record<string, number>>('/api/v1/promotions/pricing')).sort(),
      ['baseFee', 'featured', 'topAdDaily', 'urgent'],
    );
  });

  it('offers the vehicle options under the feature keys the label tables name, and lists only those', async () => {
    const options = await json<{ slug: string; label: string }[]>('/api/public/vehicle-options');
    // Both sides are sorted and compared whole, so a key missing on either side or listed twice
    // fails.
    assert.deepEqual(
      options.map((option) => option.slug).sort(),
      Object.keys(FEATURE_LABELS).sort(),
    );
    // Options may be absent from a listing, which then adds nothing. The set keeps each key once.
    const listed = new Set(
      (await json<Page>('/api/public/listings?page=0&category=cars')).items.flatMap(
        (item) => (item['options'] as string[] | undefined) ?? [],
      ),
    );
    assert.ok(listed.size > 0);
    // Looks at own keys only, so an inherited name such as toString would not pass as a label.
    for (const key of listed) assert.ok(Object.hasOwn(FEATURE_LABELS, key), key);
  });

  it('pages the blog and counts views', async () => {
    const index = await json<{
      items: { slug: string }[];
      totalElements: number;
      hasNext: boolean;
    }>('/api/public/blog?page=0&size=2');
    assert.equal(index.items.length, 2);
    // True only if the sample holds more than two posts.
    assert.equal(index.hasNext, true);
    const slug = index.items[0]!.slug;
    assert.equal((await post(`/api/public/blog/${slug}/view`, {})).status, 204);
    assert.equal((await get('/api/public/blog/no-such-post')).status, 404);
  });
});

describe('showroom cases', () => {
  type Seller = { id: string; reviewCount: number; averageRating: number | null };
  it('leaves the late seller out of the first directory answer only', async () => {
    // The two calls must stay in sequence, because the first one changes what the second is given.
    const first = await json<Seller[]>('/api/public/sellers');
    const second = await json<Seller[]>('/api/public/sellers');
    assert.ok(!first.some((seller) => seller.id === 'S-1007'));
    assert.ok(second.some((seller) => seller.id === 'S-1007'));
    // After a reset the next directory answer counts as the first again, so the seller is missing
    // once more.
    await post('/__dev/reset', {});
    assert.ok(!(await json<Seller[]>('/api/public/sellers')).some((s) => s.id === 'S-1007'));
  });

  it('has sellers with 0, 1 and 7 reviews, without saying who wrote them', async () => {
    // Counts are keyed by seller id, so the directory's order does not matter.
    const counts = Object.fromEntries(
      (await json<Seller[]>('/api/public/sellers')).map((s) => [s.id, s.reviewCount]),
    );
    assert.deepEqual([counts['S-1002'], counts['S-1004'], counts['S-1001']], [0, 1, 7]);
    const reviews = await json<Record<string, unknown>[]>('/api/public/sellers/S-1003/reviews');
    assert.ok(reviews.some((review) => review['reviewerName'] === 'Amaya Perera'));
    // Tests for the key itself, so even a null value under it would fail.
    assert.ok(reviews.every((review) => !('reviewerSub' in review)));
  });

  it('gives a new review an id no other review has, so the seeded ones stay listed', async () => {
    const reviews = () => json<{ id: string }[]>('/api/public/sellers/S-1001/reviews');
    const before = await reviews();
    const user = DEMO_USERS.find((demo) => demo.username === 'amaya')!;
    // The token is issued directly instead of through a sign-in. The origin comes from the running
    // server, as its port is known only after the start.
    const { access_token } = await issueTokens({
      user,
      clientId: 'public-web-client',
      sid: 'review-test',
      scope: 'openid',
      origin: running.url,
    });
    const res = await post(
      '/api/buyer/seller-reviews/S-1001',
      { rating: 4, comment: 'Quick and fair.' },
      { authorization: `Bearer ${access_token}` },
    );
    assert.equal(res.status, 201);
    const created = (await res.json()) as { id: string };
    assert.ok(!before.some((review) => review.id === created.id), created.id);
    const after = (await reviews()).map((review) => review.id);
    // Sorted copies let the new review stand anywhere in the list. The result must be the old ids
    // plus one, so a seeded review that was replaced or dropped fails.
    assert.deepEqual(
      after.toSorted(),
      [...before.map((review) => review.id), created.id].toSorted(),
    );
  });

  it('pages the showroom of S-1004 over two pages of 20', async () => {
    const first = await json<Page>('/api/public/listings?page=0&sellerId=S-1004');
    const second = await json<Page>('/api/public/listings?page=1&sellerId=S-1004');
    // With 20 to a page, two pages mean this seller has 21 to 40 public listings.
    assert.equal(first.totalPages, 2);
    assert.equal(first.items.length, 20);
    assert.ok(second.items.length > 0);
    assert.ok(
      [...first.items, ...second.items].every((listing) => listing['sellerId'] === 'S-1004'),
    );
  });
});
