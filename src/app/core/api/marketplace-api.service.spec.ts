/*
 * Drives the marketplace client against a fake HTTP backend and checks both the requests it sends
 * and the signals it exposes. A test calls the client, catches the request, answers it with flush,
 * and then reads the result, all synchronously. The browse list, the discovery lists and the
 * seller directory are separate state in the client, and several tests check that one does not
 * disturb another. The clock is fixed because promotion depends on the current time.
 */
import { config } from 'rxjs';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { aListingRecord, aPhoto, aSellerRecord } from '../listings/listing-fixtures';
import type { ListingRecord } from '../listings/listing-record';
import { PLACEHOLDER_COVER_URL } from '../listings/stock-photo';
import { MarketplaceApi } from './marketplace-api.service';

const API = 'https://api.zelvora.test';
const LISTINGS = `${API}/api/public/listings`;
const NOW = Date.parse('2027-01-10T12:00:00Z');
/**
 * Times are relative to the fixed noon: hoursAgo(5) is 07:00 and inHours(5) is 17:00, with an hour
 * being 3,600,000 ms.
 */
const hoursAgo = (h: number) => new Date(NOW - h * 3_600_000).toISOString();
const inHours = (h: number) => new Date(NOW + h * 3_600_000).toISOString();

/**
 * Wraps records in a one-page answer; tests that care about the totals override them.
 */
const page = (items: ListingRecord[]) => ({
  items,
  totalElements: items.length,
  totalPages: 1,
});

describe('MarketplaceApi', () => {
  let api: MarketplaceApi;
  let http: HttpTestingController;

  beforeEach(() => {
    // Only the date is faked, so real timers keep running unless a test replaces them as well.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    api = TestBed.inject(MarketplaceApi);
    http = TestBed.inject(HttpTestingController);
  });
  afterEach(() => {
    // Fails the test when a request is still open that no expectation picked up. Several tests
    // rely on this to prove that a repeated call sent nothing.
    http.verify();
    vi.useRealTimers();
  });

  // Matches on the address without its query, since a plain string would be compared with the
  // query included. It also fails if two searches are open.
  const expectSearch = () => http.expectOne((req) => req.url === LISTINGS);

  describe('search', () => {
    it('always sends the eight base keys and leaves out empty filters, zero bounds and "recent"', () => {
      // These values all mean "no filter": a zero bound, the default order, an empty text and an
      // empty list. None of them may add a key to the query.
      api.search({ minPrice: 0, sort: 'recent', fuelType: '', preferredCategories: [] });
      const req = expectSearch();
      expect(req.request.method).toBe('GET');
      expect(req.request.params.keys()).toEqual([
        'page',
        'query',
        'district',
        'city',
        'category',
        'quickAdsOnly',
        'topAdsOnly',
        'shuffle',
      ]);
      // Query values are text, so the defaults 0 and false are compared as strings.
      expect(req.request.params.get('page')).toBe('0');
      expect(req.request.params.get('shuffle')).toBe('false');
      req.flush(page([]));
    });

    it('sends the given filters, the sort and each preference once per entry', () => {
      api.search({
        page: 2,
        category: 'cars',
        minPrice: 100_000,
        maxYear: 2020,
        transmission: 'Automatic',
        sort: 'price-asc',
        makeId: 'toyota',
        preferredDistricts: ['Colombo', 'Galle'],
      });
      const req = expectSearch();
      const params = req.request.params;
      expect(params.get('page')).toBe('2');
      expect(params.get('minPrice')).toBe('100000');
      expect(params.get('maxYear')).toBe('2020');
      expect(params.get('transmission')).toBe('Automatic');
      expect(params.get('sort')).toBe('price-asc');
      expect(params.get('makeId')).toBe('toyota');
      expect(params.has('modelId')).toBe(false);
      // A list is sent by repeating the key, once for Colombo and once for Galle, not as one
      // joined value.
      expect(params.getAll('preferredDistricts')).toEqual(['Colombo', 'Galle']);
      req.flush(page([]));
    });

    it('applies only the second of two quick browse searches', () => {
      api.search({ query: 'first' });
      api.search({ query: 'second' });
      // Both requests are taken together because expectOne would fail on two. The first must be
      // cancelled, so that a late answer cannot overwrite the newer search.
      const [first, second] = http.match((req) => req.url === LISTINGS);
      expect(first!.cancelled).toBe(true);
      // Cancelling the first search must not end the loading state while the second is still open.
      expect(api.loadingListings()).toBe(true);
      // The totals differ from the number of items, which shows that they come from the answer and
      // are not counted from the page.
      second!.flush({ ...page([aListingRecord({ id: 'L-2' })]), totalElements: 41, totalPages: 3 });

      expect(api.listings().map((l) => l.id)).toEqual(['L-2']);
      expect([api.totalElements(), api.totalPages()]).toEqual([41, 3]);
      expect(api.loadingListings()).toBe(false);
      expect(api.browseCollectionRequested()).toBe(true);
    });

    it('keeps the shown page when a browse search fails', () => {
      api.search();
      expectSearch().flush(page([aListingRecord({ id: 'L-1' })]));
      // Asking for another page and failing must leave L-1 in place and still end the loading
      // state.
      api.search({ page: 1 });
      expectSearch().flush('down', { status: 500, statusText: 'Server Error' });
      expect(api.listings().map((l) => l.id)).toEqual(['L-1']);
      expect(api.loadingListings()).toBe(false);
    });

    it('puts promoted listings first in the default order, and keeps a sorted page as sent', () => {
      // Sent in the reverse of the expected order. The running top ad comes first, then the
      // featured listing, whose top-ad time ended an hour ago and so no longer counts. Of the
      // plain ones, the bump an hour ago beats the update five hours ago.
      const records = [
        aListingRecord({ id: 'plain-old', updatedAt: hoursAgo(5) }),
        aListingRecord({ id: 'plain-bumped', updatedAt: hoursAgo(9), lastBumpedAt: hoursAgo(1) }),
        aListingRecord({ id: 'featured-ended-top', featured: true, topAdUntil: hoursAgo(1) }),
        aListingRecord({ id: 'top', topAdUntil: inHours(5) }),
      ];
      api.search();
      expectSearch().flush(page(records));
      expect(api.listings().map((l) => l.id)).toEqual([
        'top',
        'featured-ended-top',
        'plain-bumped',
        'plain-old',
      ]);

      // With an explicit order the server's sequence is the answer, so the same records must come
      // back unmoved, promoted or not.
      api.search({ sort: 'price-asc' });
      expectSearch().flush(page(records));
      expect(api.listings().map((l) => l.id)).toEqual(records.map((r) => r.id));
    });

    it('fills a discovery list without touching the browse list, and falls back when it is empty', () => {
      api.search();
      // Until a top-ads search has answered, the top ads are taken from the browse list, where B-1
      // is promoted for another hour.
      expectSearch().flush(page([aListingRecord({ id: 'B-1', topAdUntil: inHours(1) })]));
      expect(api.topAds().map((l) => l.id)).toEqual(['B-1']);

      api.search({ topAdsOnly: true, shuffle: true, discoveryTarget: 'TOP_ADS' });
      const req = expectSearch();
      // The target only decides which list receives the answer, so it must stay out of the query.
      expect(req.request.params.has('discoveryTarget')).toBe(false);
      req.flush(page([aListingRecord({ id: 'T-1' })]));

      expect(api.topAds().map((l) => l.id)).toEqual(['T-1']);
      expect(api.isTopAdsDiscoveryLoaded()).toBe(true);
      expect(api.isFeaturedDiscoveryLoaded()).toBe(false);
      expect(api.listings().map((l) => l.id)).toEqual(['B-1']);

      vi.setSystemTime(NOW + 2 * 3_600_000);
      api.search({ quickAdsOnly: true, discoveryTarget: 'FEATURED' });
      expectSearch().flush('x', { status: 500, statusText: 'Error' });
      // A failed search does not mark its list as loaded.
      expect(api.isFeaturedDiscoveryLoaded()).toBe(false);
    });
  });

  describe('listingById', () => {
    it('asks once for an unknown listing, escaping it, then finds it by id or segment', () => {
      // The lookup returns at once with what is known; as a side effect, an unknown listing is
      // requested in the background.
      expect(api.listingById('a/b')).toBeUndefined();
      const req = http.expectOne(`${LISTINGS}/a%2Fb`);
      // Asking again while the request is open sends no second one, which the check after each
      // test would catch.
      expect(api.listingById('a/b')).toBeUndefined();
      req.flush(aListingRecord({ id: 'a/b', listingPath: '/en/vehicles/axio-ab/' }));
      // Photos come from a second call, made once the listing itself has arrived.
      http.expectOne(`${LISTINGS}/a%2Fb/media`).flush([aPhoto()]);

      expect(api.listingById('a/b')?.gallery).toHaveLength(1);
      // The last segment of the listing path works as a second key, so this lookup needs no
      // request.
      expect(api.listingById('axio-ab')?.id).toBe('a/b');
      // A listing loaded this way also joins the browse list, unlike one fetched through
      // fetchListingDetail.
      expect(api.listings().map((l) => l.id)).toEqual(['a/b']);
    });

    // In the default order the loaded listing is ranked by its promotion, so featured L-9 lands
    // between the top ad and the plain one. Under a chosen order it goes to the end, and the page
    // keeps the sequence it was sent in.
    it.each([
      { sort: 'recent', sent: ['top', 'plain'], shown: ['top', 'L-9', 'plain'] },
      { sort: 'mileage-asc', sent: ['plain', 'top'], shown: ['plain', 'top', 'L-9'] },
    ] as const)(
      'under $sort, a featured listing loaded by id shows as $shown',
      ({ sort, sent, shown }) => {
        const records = {
          top: aListingRecord({ id: 'top', topAdUntil: inHours(3) }),
          plain: aListingRecord({ id: 'plain', updatedAt: hoursAgo(3) }),
        };
        api.search({ sort });
        expectSearch().flush(page(sent.map((id) => records[id])));
        api.listingById('L-9');
        http.expectOne(`${LISTINGS}/L-9`).flush(aListingRecord({ id: 'L-9', featured: true }));
        http.expectOne(`${LISTINGS}/L-9/media`).flush([]);
        expect(api.listings().map((l) => l.id)).toEqual(shown);
      },
    );
  });

  describe('fetchListingDetail', () => {
    // Only a 404 means that the listing does not exist. A 503 must reach the caller as an error,
    // so an outage is not shown as a missing listing.
    it('gives null for a missing listing and passes other failures on', () => {
      const results: unknown[] = [];
      api.fetchListingDetail('gone').subscribe((view) => results.push(view));
      http.expectOne(`${LISTINGS}/gone`).flush('no', { status: 404, statusText: 'Not Found' });
      expect(results).toEqual([null]);

      let failure: unknown;
      api.fetchListingDetail('boom').subscribe({ error: (error) => (failure = error) });
      http.expectOne(`${LISTINGS}/boom`).flush('no', { status: 503, statusText: 'Unavailable' });
      expect(failure).toMatchObject({ status: 503 });
    });

    it('counts a failed media call as no media and leaves the browse list alone', () => {
      let view: { gallery: string[] } | null = null;
      api.fetchListingDetail('axio-ab').subscribe((v) => (view = v));
      http
        .expectOne(`${LISTINGS}/axio-ab`)
        .flush(aListingRecord({ id: 'L-5', coverImageUrl: null }));
      // The media call uses the id from the record, L-5, although the listing was asked for by its
      // path segment.
      http.expectOne(`${LISTINGS}/L-5/media`).flush('x', { status: 500, statusText: 'Error' });
      // With no cover and no media, the gallery holds the placeholder picture instead of being
      // empty.
      expect(view!.gallery).toEqual([PLACEHOLDER_COVER_URL]);
      expect(api.listings()).toEqual([]);
    });
  });

  describe('sellers', () => {
    it('ends a failed directory load quietly, with the directory empty', () => {
      const unhandled = vi.fn();
      // This hook is global to RxJS, so the old value is kept and put back in the finally block
      // even when an expectation fails.
      const before = config.onUnhandledError;
      config.onUnhandledError = unhandled;
      // An unhandled stream error would be reported from a timer.
      vi.useFakeTimers({ toFake: ['setTimeout'] });
      try {
        expect(api.sellerById('S-1')).toBeUndefined();
        http
          .expectOne(`${API}/api/public/sellers`)
          .flush(null, { status: 500, statusText: 'Server Error' });
        // The second lookup after the failure must not ask again; otherwise each read of a seller
        // would repeat the failing request.
        expect([api.sellersLoaded(), api.sellerById('S-1')]).toEqual([false, undefined]);
        // Runs the timer in which RxJS would report an unhandled error, so the next check cannot
        // pass merely by looking too early.
        vi.runOnlyPendingTimers();
        expect(unhandled).not.toHaveBeenCalled();
        http.expectNone(`${API}/api/public/sellers`);
      } finally {
        vi.useRealTimers();
        config.onUnhandledError = before;
      }
    });

    it('asks for the directory once and counts each seller’s published listings in the browse list', () => {
      expect(api.sellerById('S-1')).toBeUndefined();
      expect(api.sellerById('S-1')).toBeUndefined();
      // Two lookups before the answer share one request, as expectOne would fail on a second.
      http.expectOne(`${API}/api/public/sellers`).flush([aSellerRecord({ id: 'S-1' })]);
      expect(api.sellersLoaded()).toBe(true);

      api.search();
      // Four listings belong to the seller, but the sold one does not count, which gives 3.
      expectSearch().flush(
        page([
          ...['a', 'b', 'c'].map((id) => aListingRecord({ id, sellerId: 'S-1' })),
          aListingRecord({ id: 'd', sellerId: 'S-1', status: 'SOLD' }),
        ]),
      );
      expect(api.sellerById('S-1')?.activeListings).toBe(3);
      api.search({ page: 1 });
      expectSearch().flush(page([]));
      // The count follows the browse page now shown: an empty second page brings it to 0.
      expect(api.sellerById('S-1')?.activeListings).toBe(0);
    });

    it('asks again past the first copy, loading while it does, and keeps the list when that fails', () => {
      api.ensureSellersLoaded();
      http.expectOne(`${API}/api/public/sellers`).flush([aSellerRecord({ id: 'S-1' })]);
      api.refreshSellers();
      expect(api.sellersLoading()).toBe(true);
      // Matched by a function because this request carries a query, which a plain string would
      // have to include.
      const again = http.expectOne((r) => r.url === `${API}/api/public/sellers`);
      expect(again.request.params.get('fresh')).toBe('true');
      again.flush(null, { status: 500, statusText: 'Error' });
      expect(api.sellersLoading()).toBe(false);
      // The failed refresh leaves the first copy usable, so S-1 is still found.
      expect(api.sellerById('S-1')).toBeDefined();
    });
  });

  describe('sellerInDirectory', () => {
    // Collects what the stream delivers into an object that fills in later, when the request is
    // flushed. It stays empty while there is no answer, so a value and a failure can be told
    // apart.
    const ask = (id: string) => {
      const outcome: { held?: boolean; failed?: boolean } = {};
      api.sellerInDirectory(id).subscribe({
        next: (held) => (outcome.held = held),
        error: () => (outcome.failed = true),
      });
      return outcome;
    };

    it.each([
      ['holds the seller', [aSellerRecord({ id: 'S-1' })], { held: true }],
      ['does not hold the seller', [aSellerRecord({ id: 'S-2' })], { held: false }],
    ])('answers from the directory when it %s', (_, sellers, outcome) => {
      const asked = ask('S-1');
      http.expectOne(`${API}/api/public/sellers`).flush(sellers);
      expect(asked).toEqual(outcome);
      // Loaded once: asking again sends nothing.
      expect(ask('S-1')).toEqual(outcome);
    });

    // Status 0 is how Angular reports a request that got no answer. Neither case may yield false,
    // since that would state that the seller does not exist when the directory was simply not
    // read.
    it.each([
      ['a server error', { status: 503, statusText: 'Unavailable' }],
      ['no answer', { status: 0, statusText: 'Unknown Error' }],
    ])('fails on %s, never claims the seller is missing', (_, status) => {
      const asked = ask('S-1');
      http.expectOne(`${API}/api/public/sellers`).flush(null, status);
      expect(asked).toEqual({ failed: true });
    });
  });

  describe('streams', () => {
    it('gives no suggestions for blanks without asking, and sends the trimmed text', () => {
      const results: unknown[] = [];
      api.getSearchSuggestions('   ').subscribe((list) => results.push(list));
      // The empty list arrives synchronously, and no request is left behind for the check after
      // the test.
      expect(results).toEqual([[]]);
      api.getSearchSuggestions('  axio ').subscribe();
      const req = http.expectOne((r) => r.url === `${API}/api/public/search/suggestions`);
      expect(req.request.params.get('q')).toBe('axio');
      req.flush([]);
    });

    it('posts the anonymous id to reveal a contact, escaping the id', () => {
      api.revealListingContact('L 1', 'anon_1').subscribe();
      // The space in "L 1" must be sent as %20 to stay within one path segment.
      const req = http.expectOne(`${API}/api/public/contact-reveal/listing/L%201`);
      expect(req.request.method).toBe('POST');
      expect(req.request.body).toEqual({ anonymousId: 'anon_1' });
      req.flush({ primaryPhone: '0771234567', secondaryPhone: null, whatsapp: null });
    });

    it('fills tier defaults: no bump quota is 0, missing listing flags are true', () => {
      // The answer below omits the listing limit, the bump quota and both flags. The limit becomes
      // null, while the quota becomes 0 and the flags true.
      let tiers: unknown;
      api.getMembershipTiers().subscribe((list) => (tiers = list));
      http
        .expectOne(`${API}/api/public/membership-tiers`)
        .flush([
          { id: 'T', code: 'STANDARD', name: 'Standard', featuredQuotaMonthly: 2, hasBadge: false },
        ]);
      expect(tiers).toEqual([
        expect.objectContaining({
          activeListingLimit: null,
          bumpUpQuotaMonthly: 0,
          publiclyListed: true,
          active: true,
        }),
      ]);
    });
  });
});
