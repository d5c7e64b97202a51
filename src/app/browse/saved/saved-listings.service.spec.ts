/*
 * Runs the saved-ads service and the real API service against a fake HTTP backend, so the tests
 * see actual requests. Each test loads some ids, answers or fails their requests by hand, then
 * reads the listings and the loading and failed flags. A later load shows which ids the service
 * asks for again.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MarketplaceApi } from '../../core/api/marketplace-api.service';
import { aListingRecord, aPhoto } from '../../core/listings/listing-fixtures';
import { SavedListingsService } from './saved-listings.service';

/**
 * Matching by string compares the whole address, so this has to equal the base that the API
 * service builds on.
 */
const LISTINGS = 'https://api.zelvora.test/api/public/listings';

describe('SavedListingsService', () => {
  let http: HttpTestingController;
  let saved: SavedListingsService;
  let marketplace: MarketplaceApi;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    http = TestBed.inject(HttpTestingController);
    saved = TestBed.inject(SavedListingsService);
    marketplace = TestBed.inject(MarketplaceApi);
  });
  // Fails a test that leaves a request open, which also catches requests nobody expected.
  afterEach(() => http.verify());

  // The record is answered before the media request is looked for, because the media is asked for
  // only once the record has arrived: an ad whose record fails leaves no media request behind.
  const answer = (id: string) => {
    http.expectOne(`${LISTINGS}/${id}`).flush(aListingRecord({ id, title: `Ad ${id}` }));
    http
      .expectOne(`${LISTINGS}/${id}/media`)
      .flush([aPhoto({ contentUrl: `https://x/${id}.jpg` })]);
  };

  it('loads each saved ad by id with its media, in saved order, leaving a gone one out', () => {
    marketplace.search({ query: 'aqua' });
    // Matched on the bare url, since a string match would have to include the search's query
    // parameters.
    http
      .expectOne((r) => r.url === LISTINGS)
      .flush({ items: [aListingRecord({ id: 'B1' })], totalElements: 1, totalPages: 1 });

    // C is answered before A below, so the order of the result must come from the ids and not from
    // arrival.
    saved.load(['A', 'gone', 'C']);
    answer('C');
    http.expectOne(`${LISTINGS}/gone`).flush(null, { status: 404, statusText: 'Not Found' });
    answer('A');

    const views = saved.listingsFor(['A', 'gone', 'C']);
    expect(views.map((view) => view.id)).toEqual(['A', 'C']);
    expect(views[0].imageUrl).toContain('https://x/A.jpg');
    // The shared browse page is the search's own, neither replaced nor joined.
    expect(marketplace.listings().map((view) => view.id)).toEqual(['B1']);

    // The 404 counted as an answer, so even 'gone' is not requested a second time.
    saved.load(['A', 'gone', 'C']);
    http.expectNone(() => true);
  });

  it('asks again next time for an ad whose load failed', () => {
    saved.load(['A']);
    http.expectOne(`${LISTINGS}/A`).flush(null, { status: 500, statusText: 'Error' });
    expect(saved.listingsFor(['A'])).toEqual([]);
    saved.load(['A']);
    answer('A');
    expect(saved.listingsFor(['A']).map((view) => view.id)).toEqual(['A']);
  });

  it('tells ads on their way and ads that failed apart from none, and loads a failed one again', () => {
    saved.load(['A', 'B']);
    expect([saved.isLoading(['A']), saved.hasFailed(['A', 'B'])]).toEqual([true, false]);
    answer('A');
    http.expectOne(`${LISTINGS}/B`).flush(null, { status: 500, statusText: 'Error' });
    expect([saved.isLoading(['A', 'B']), saved.hasFailed(['A']), saved.hasFailed(['B'])]).toEqual([
      false,
      false,
      true,
    ]);

    // A is loaded and is skipped; B goes out again, and starting it clears its failed flag.
    saved.load(['A', 'B']);
    expect([saved.isLoading(['B']), saved.hasFailed(['B'])]).toEqual([true, false]);
    answer('B');
    expect(saved.listingsFor(['A', 'B']).map((view) => view.id)).toEqual(['A', 'B']);
  });
});
