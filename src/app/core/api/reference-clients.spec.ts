/*
 * Checks the metadata, facet and blog clients against a fake HTTP backend, with no network
 * involved. Each test subscribes first, since that is what sends the request, then claims the
 * request by address and flushes an answer. Flushing delivers synchronously, so the captured
 * result can be checked on the next line without waiting.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { Observable } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { aListingRecord } from '../listings/listing-fixtures';
import { BlogApi } from './blog-api.service';
import { FacetApi } from './facet-api.service';
import type { FacetPageResponse } from './facet-page';
import { MetadataApi } from './metadata-api.service';

/**
 * The addresses expected below start with this base, so the runtime config used in tests has to
 * yield the same one.
 */
const API = 'https://api.zelvora.test';

/**
 * Overrides are spread last and replace whole top-level fields: a test that passes listings must
 * give the complete object, totals included. By default the answer is the last page, as page 2 of
 * 3 counted from 0 has no next one.
 */
const aFacetAnswer = (overrides: Partial<FacetPageResponse> = {}): FacetPageResponse => ({
  facet: { type: 'DISTRICT', categorySlug: 'cars', categoryName: 'Cars', districtName: 'Colombo' },
  indexability: 'INDEX',
  robotsDirective: 'index, follow',
  stats: {
    listingCount: 1,
    minPriceLkr: 1,
    averagePriceLkr: 1,
    maxPriceLkr: 1,
    averagePriceLkr90dAgo: null,
  },
  listings: {
    items: [aListingRecord()],
    page: 2,
    totalPages: 3,
    totalElements: 25,
    hasNext: false,
  },
  relatedFacets: [{ facetKey: 'cars/galle', label: 'Cars in Galle', listingCount: 2 }],
  ...overrides,
});

describe('reference, facet and blog clients', () => {
  let http: HttpTestingController;

  // The testing provider comes after provideHttpClient because it replaces the backend that one
  // registers.
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    http = TestBed.inject(HttpTestingController);
  });
  // Fails a test that leaves a request unclaimed, so a client sending an extra call is noticed
  // even where no expectation mentions it.
  afterEach(() => http.verify());

  describe('MetadataApi', () => {
    // Each row pairs a call with the exact path and query it must produce. The getModels row uses
    // a space, an ampersand and an equals sign to prove that both arguments are escaped.
    it.each([
      [(api: MetadataApi) => api.getMakes(), '/api/v1/metadata/makes'],
      [(api: MetadataApi) => api.getMakes('cars'), '/api/v1/metadata/makes?categorySlug=cars'],
      [
        (api: MetadataApi) => api.getModels('land rover', 'cars&x=1'),
        '/api/v1/metadata/makes/land%20rover/models?categorySlug=cars%26x%3D1',
      ],
      [(api: MetadataApi) => api.getDistricts(), '/api/v1/metadata/districts'],
      [(api: MetadataApi) => api.getCategories(), '/api/v1/metadata/categories'],
      [(api: MetadataApi) => api.getVehicleOptions(), '/api/public/vehicle-options'],
    ] as [(api: MetadataApi) => Observable<unknown>, string][])('%#: GET %s', (call, path) => {
      let answer: unknown;
      call(TestBed.inject(MetadataApi)).subscribe((list) => (answer = list));
      const req = http.expectOne(API + path);
      expect(req.request.method).toBe('GET');
      req.flush([{ id: 'x', name: 'X' }]);
      expect(answer).toEqual([{ id: 'x', name: 'X' }]);
    });
  });

  describe('FacetApi', () => {
    it('escapes each segment, always sends the page and maps the listings', () => {
      let result: unknown;
      TestBed.inject(FacetApi)
        .fetchFacetPage(['cars', 'a/b c'], 2)
        .subscribe((page) => (result = page));
      // The slash inside 'a/b c' must arrive as %2F, or it would split one facet segment into two.
      const req = http.expectOne(`${API}/api/public/facets/cars/a%2Fb%20c?page=2`);
      req.flush(aFacetAnswer());
      expect(result).toMatchObject({
        robotsDirective: 'index, follow',
        page: 2,
        totalPages: 3,
        totalElements: 25,
        hasNext: false,
        listings: [expect.objectContaining({ id: 'L-1', urlSegment: 'toyota-axio-abc123' })],
      });
    });

    // A facet with no listings is still a page, unlike the 404 case below, which gives null.
    it('sends page 0 by default and keeps the totals of a facet without listings', () => {
      let result: unknown;
      TestBed.inject(FacetApi)
        .fetchFacetPage(['cars', 'mullaitivu'])
        .subscribe((page) => (result = page));
      http.expectOne(`${API}/api/public/facets/cars/mullaitivu?page=0`).flush(
        aFacetAnswer({
          listings: { items: [], page: 0, totalPages: 0, totalElements: 0, hasNext: false },
        }),
      );
      expect(result).toMatchObject({ listings: [], totalElements: 0, totalPages: 0 });
    });

    it('gives null for 404 and fails the stream on 500', () => {
      const api = TestBed.inject(FacetApi);
      const seen: unknown[] = [];
      api.fetchFacetPage(['cars', 'atlantis']).subscribe((page) => seen.push(page));
      http
        .expectOne(`${API}/api/public/facets/cars/atlantis?page=0`)
        .flush('', { status: 404, statusText: 'Not Found' });
      api.fetchFacetPage(['cars', 'colombo']).subscribe({ error: (e) => seen.push(e.status) });
      http
        .expectOne(`${API}/api/public/facets/cars/colombo?page=0`)
        .flush('', { status: 500, statusText: 'Error' });
      // The 404 arrives as an ordinary null value and the 500 through the error callback, so
      // callers can tell a facet that does not exist from a failed load.
      expect(seen).toEqual([null, 500]);
    });
  });

  describe('BlogApi', () => {
    it('asks for page 0 of 12 without a category by default, and reshapes the index', () => {
      let list: unknown;
      TestBed.inject(BlogApi)
        .fetchPosts()
        .subscribe((answer) => (list = answer));
      // Matched by predicate because url leaves out parameters passed separately, whereas a string
      // would be compared with the full address including the query.
      const req = http.expectOne((r) => r.url === `${API}/api/public/blog`);
      // Checking the whole key list also proves that no empty category parameter is sent.
      expect(req.request.params.keys()).toEqual(['page', 'size']);
      expect([req.request.params.get('page'), req.request.params.get('size')]).toEqual(['0', '12']);
      req.flush({
        items: [{ slug: 'a' }],
        page: 0,
        totalPages: 1,
        totalElements: 1,
        hasNext: false,
      });
      // The index answer's items come out as posts, while the paging fields keep their names.
      expect(list).toEqual({
        posts: [{ slug: 'a' }],
        page: 0,
        totalPages: 1,
        totalElements: 1,
        hasNext: false,
      });
    });

    it('sends the category when given', () => {
      TestBed.inject(BlogApi).fetchPosts({ page: 1, size: 6, category: 'maintenance' }).subscribe();
      const req = http.expectOne((r) => r.url === `${API}/api/public/blog`);
      expect(req.request.params.get('category')).toBe('maintenance');
      req.flush({ items: [], page: 1, totalPages: 1, totalElements: 0, hasNext: false });
    });

    it('gives null for a missing post, escaping the slug', () => {
      // Starts as a value the client never emits, so the null check cannot pass merely because
      // nothing arrived.
      let post: unknown = 'unset';
      TestBed.inject(BlogApi)
        .fetchPost('a b')
        .subscribe((answer) => (post = answer));
      http.expectOne(`${API}/api/public/blog/a%20b`).flush('', { status: 404, statusText: 'NF' });
      expect(post).toBeNull();
    });

    it('records a view with an empty body and completes quietly when the server fails', () => {
      const events: string[] = [];
      TestBed.inject(BlogApi)
        .recordView('post')
        .subscribe({
          next: () => events.push('value'),
          error: () => events.push('error'),
          complete: () => events.push('complete'),
        });
      const req = http.expectOne(`${API}/api/public/blog/post/view`);
      expect(req.request.method).toBe('POST');
      expect(req.request.body).toEqual({});
      req.flush('', { status: 500, statusText: 'Error' });
      // The 500 is turned into one emitted value followed by completion. A caller of recordView
      // therefore needs no error handler, but cannot take the value as proof that the view was
      // counted.
      expect(events).toEqual(['value', 'complete']);
    });
  });
});
