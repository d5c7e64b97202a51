import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NEVER, of, throwError } from 'rxjs';
import { FacetApi } from '../../core/api/facet-api.service';
import { FacetPage } from '../../core/api/facet-page';
import { RESOLVER_TIMEOUT_MS } from '../../core/routing/page-unavailable';
import { runResolver } from '../../core/testing/resolver-testing';
import { FACET_LOAD_FAILURE } from './facet-load-failure';
import { facetPageResolver } from './facet-page.resolver';

const PAGE = { totalElements: 3 } as FacetPage;

describe('facetPageResolver', () => {
  let fetchFacetPage: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    fetchFacetPage = vi.fn((segments: string[]) => of(segments[0] === 'cars' ? PAGE : null));
    TestBed.configureTestingModule({
      providers: [provideRouter([]), { provide: FacetApi, useValue: { fetchFacetPage } }],
    });
  });

  it.each([
    [{ categorySlug: 'cars', districtSlug: 'colombo' }, {}, ['cars', 'colombo'], 0],
    [
      { categorySlug: 'cars', makeSlug: 'toyota', modelSlug: 'aqua' },
      {},
      ['cars', 'toyota', 'aqua'],
      0,
    ],
    [{ categorySlug: 'cars', districtSlug: 'colombo' }, { page: '3' }, ['cars', 'colombo'], 2],
    [{ categorySlug: 'cars', districtSlug: 'colombo' }, { page: '0' }, ['cars', 'colombo'], 0],
    [{ categorySlug: 'cars', districtSlug: 'colombo' }, { page: 'x' }, ['cars', 'colombo'], 0],
  ])('%j with %j asks for %j, page index %i', async (params, query, segments, index) => {
    expect(await runResolver(facetPageResolver, '/en/vehicles/x', params, query)).toBe(PAGE);
    expect(fetchFacetPage).toHaveBeenCalledExactlyOnceWith(segments, index);
  });

  it.each([
    ['/si-LK/vehicles/vans/kandy?page=2', { categorySlug: 'vans', districtSlug: 'kandy' }],
    ['/ta-LK/vehicles/cars/', { categorySlug: 'cars', districtSlug: '' }],
  ])('sends %s to the not-found target of its locale', async (url, params) => {
    const segment = url.split('/')[1];
    expect(await runResolver(facetPageResolver, url, params)).toBe(`/${segment}/facet-not-found`);
  });

  it.each([500, 503, 0])(
    'resolves a failure answered %i to the error state, not a failed navigation',
    async (status) => {
      fetchFacetPage.mockReturnValue(throwError(() => ({ status })));
      expect(
        await runResolver(facetPageResolver, '/en/vehicles/cars/colombo', {
          categorySlug: 'cars',
          districtSlug: 'colombo',
        }),
      ).toBe(FACET_LOAD_FAILURE);
    },
  );

  it('counts an answer that never comes as a failure once the bound has passed', async () => {
    vi.useFakeTimers();
    try {
      fetchFacetPage.mockReturnValue(NEVER);
      const result = runResolver(facetPageResolver, '/en/vehicles/cars/colombo', {
        categorySlug: 'cars',
        districtSlug: 'colombo',
      });
      await vi.advanceTimersByTimeAsync(RESOLVER_TIMEOUT_MS);
      expect(await result).toBe(FACET_LOAD_FAILURE);
    } finally {
      vi.useRealTimers();
    }
  });
});
