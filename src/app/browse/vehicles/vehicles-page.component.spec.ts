/*
 * Tests the vehicles page against a fake API, a query string the test controls and a router that
 * only records navigations. Each test calls open first, which builds the page for one address, and
 * then acts through the page's methods, the shared signals or window events. Because the router is
 * stubbed, a navigation never changes the address; a test that needs the new address sends it with
 * moveTo. Results do not arrive by themselves either, since search is an empty mock and the tests
 * set the rows and the loading flag by hand.
 */
import { signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter, Router } from '@angular/router';
import { BehaviorSubject, of } from 'rxjs';
import { MarketplaceApi } from '../../core/api/marketplace-api.service';
import { MetadataApi } from '../../core/api/metadata-api.service';
import { AuthStore } from '../../core/auth/auth.store';
import { OverlayStack } from '../../core/ui/overlay-stack.service';
import { aListingRecord } from '../../core/listings/listing-fixtures';
import { toListingView, type ListingView } from '../../core/listings/listing-view';
import { SavedSearchService } from '../../core/saved-searches/saved-search.service';
import { SeoService } from '../../core/seo/seo.service';
import { UserContextService } from '../../core/user-context/user-context.service';
import { EMPTY_FILTERS } from '../search/search-filters';
import { MAP_SELECT_EVENT } from './listing-map/map-popup';
import { VehiclesPageComponent } from './vehicles-page.component';

describe('VehiclesPageComponent', () => {
  let fixture: ComponentFixture<VehiclesPageComponent>;
  let page: VehiclesPageComponent;
  let address: BehaviorSubject<ReturnType<typeof convertToParamMap>>;
  // The mocks and signals from here on are created once and shared by all the tests, so beforeEach
  // has to reset them. The address and the navigate spy are made anew by open.
  const search = vi.fn();
  const ensureSellersLoaded = vi.fn();
  const seoUpdate = vi.fn();
  const trackCategory = vi.fn();
  const listings = signal<readonly ListingView[]>([]);
  const loadingListings = signal(false);
  let navigate: ReturnType<typeof vi.spyOn>;

  async function open(query: Record<string, string>) {
    // A BehaviorSubject replays its current value, so the page has its address as soon as it
    // subscribes.
    address = new BehaviorSubject(convertToParamMap(query));
    TestBed.configureTestingModule({
      imports: [VehiclesPageComponent],
      providers: [
        provideRouter([]),
        { provide: ActivatedRoute, useValue: { queryParamMap: address } },
        {
          provide: MarketplaceApi,
          useValue: {
            search,
            listings,
            loadingListings,
            totalPages: signal(3),
            totalElements: signal(45),
            sellerById: () => undefined,
            ensureSellersLoaded,
          },
        },
        { provide: MetadataApi, useValue: { getMakes: () => of([]), getModels: () => of([]) } },
        { provide: SeoService, useValue: { update: seoUpdate, baseUrl: () => 'https://x' } },
        { provide: UserContextService, useValue: { trackCategory, trackDistrict: vi.fn() } },
        { provide: SavedSearchService, useValue: { save: vi.fn() } },
        { provide: AuthStore, useValue: { isAuthenticated: signal(false), signIn: vi.fn() } },
      ],
    });
    // The map sits in a deferred block.
    await TestBed.compileComponents();
    // Set before the page is created, so a navigation made while it starts up would be recorded
    // too.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    fixture = TestBed.createComponent(VehiclesPageComponent);
    page = fixture.componentInstance;
    await fixture.whenStable();
  }

  // Plays the part of the router: the page sees a new query string and settles before the test
  // goes on.
  const moveTo = async (query: Record<string, string>) => {
    address.next(convertToParamMap(query));
    await fixture.whenStable();
  };

  beforeEach(() => {
    search.mockClear();
    ensureSellersLoaded.mockClear();
    seoUpdate.mockClear();
    trackCategory.mockClear();
    listings.set([]);
    loadingListings.set(false);
  });

  it('searches once for the address it opens with, and writes the head', async () => {
    await open({ category: 'cars', page: '3', sort: 'bogus' });
    // The address counts pages from 1 and the search from 0, so page 3 is asked for as 2. The
    // unknown sort "bogus" falls back to "recent".
    expect(search).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({ category: 'cars', page: 2, sort: 'recent' }),
    );
    // With the search, not after its rows: the server draws them once, with their sellers.
    expect(ensureSellersLoaded).toHaveBeenCalled();
    expect(trackCategory).toHaveBeenCalledExactlyOnceWith('cars');
    expect(seoUpdate).toHaveBeenLastCalledWith(
      expect.objectContaining({ path: '/vehicles', localeSegment: 'en' }),
    );
    // The wide rail's first emission repeats the address: no navigation.
    expect(navigate).not.toHaveBeenCalled();
  });

  it('replaces the address on a filter change, dropping the page and keeping the sort', async () => {
    await open({ district: 'Kandy', sort: 'price-asc', page: '4' });
    // These are the filters the address already holds, so there is nothing to navigate to, and
    // page 4 stays.
    page.applyFilters({ ...EMPTY_FILTERS, district: 'Kandy' });
    expect(navigate).not.toHaveBeenCalled();
    page.applyFilters({ ...EMPTY_FILTERS, district: 'Kandy', fuelType: 'Diesel' });
    // Exactly one call also covers the earlier applyFilters, which must not have navigated. The
    // expected parameters name only the filters that are set, plus the sort; page 4 is gone
    // because it belonged to the former result.
    expect(navigate).toHaveBeenCalledExactlyOnceWith(['/', 'en', 'vehicles'], {
      queryParams: { district: 'Kandy', fuelType: 'Diesel', sort: 'price-asc' },
      replaceUrl: true,
    });
  });

  it('gives the wide rail a fresh start only when the address changed elsewhere', async () => {
    await open({ district: 'Colombo', city: 'Nugegoda' });
    // Looked up afresh on each call, because the element itself may be replaced.
    const rail = () => fixture.nativeElement.querySelector('aside zv-filter-rail');
    const first = rail();
    // From the rail itself: the new address equals its emission.
    page.onDesktopFiltersChanged({ ...EMPTY_FILTERS, district: 'Colombo' });
    // The emission left out the city, and the address now moves to the same filters, as the router
    // would have done.
    await moveTo({ district: 'Colombo' });
    expect(page.desktopRailVersion()).toBe(0);
    // It must be the same element, not merely an equal one: a rebuilt rail would lose whatever the
    // user was doing in it.
    expect(rail()).toBe(first);
    // From a chip: a new rail starts from the new address.
    page.removeChip('district');
    // This change did not come from the rail, which still holds Colombo. The version goes from 0
    // to 1 and a new rail element takes the old one's place.
    await moveTo({});
    expect(page.desktopRailVersion()).toBe(1);
    expect(rail()).not.toBe(first);
  });

  it('opens the listing of a map popup once, by its own address', async () => {
    await open({});
    // The event brings only the id L-9, while the expected address ends in a slug, so the listing
    // has to be among the page's rows beforehand.
    listings.set([toListingView(aListingRecord({ id: 'L-9' }))]);
    window.dispatchEvent(new CustomEvent(MAP_SELECT_EVENT, { detail: 'L-9' }));
    expect(navigate).toHaveBeenCalledExactlyOnceWith(['/', 'en', 'vehicles', 'toyota-axio-abc123']);
    // Destroying the page must also take its listener off the window. The second event is the same
    // as the first, so a count still at 1 shows that nobody heard it.
    fixture.destroy();
    window.dispatchEvent(new CustomEvent(MAP_SELECT_EVENT, { detail: 'L-9' }));
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('lets the back button close an open filter sheet first, staying on the page', async () => {
    await open({ district: 'Kandy' });
    page.sheetOpen.set(true);
    await fixture.whenStable();
    expect(fixture.nativeElement.querySelector('zv-filter-sheet')).not.toBeNull();
    // Calls the overlay stack directly instead of going back in the browser. The true answer and
    // the vanished element together show that the open sheet was registered there and was closed
    // through it.
    expect(TestBed.inject(OverlayStack).closeTopOverlay()).toBe(true);
    await fixture.whenStable();
    expect(fixture.nativeElement.querySelector('zv-filter-sheet')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('keeps earlier results on screen, dimmed and busy, until the new answer', async () => {
    await open({ district: 'Kandy' });
    listings.set([toListingView(aListingRecord({ id: 'L-1' }))]);
    // The old row stays in the signal while loading is on, which is the state between a new search
    // and its answer.
    loadingListings.set(true);
    await fixture.whenStable();
    // The list is found by the rows it contains and looked up again on each call, so the checks
    // after the update read the current element.
    const list = () => fixture.nativeElement.querySelector('ul:has(zv-listing-row)') as HTMLElement;
    expect(list().querySelectorAll('zv-listing-row')).toHaveLength(1);
    expect(list().classList).toContain('opacity-60');
    expect(list().getAttribute('aria-busy')).toBe('true');

    listings.set([
      toListingView(aListingRecord({ id: 'L-2' })),
      toListingView(aListingRecord({ id: 'L-3' })),
    ]);
    // The rows are replaced before loading ends, and both changes are rendered together at the
    // next wait. Two rows in place of one show that the new answer replaces the old rows and is
    // not added to them.
    loadingListings.set(false);
    await fixture.whenStable();
    expect(list().querySelectorAll('zv-listing-row')).toHaveLength(2);
    expect(list().classList).not.toContain('opacity-60');
    expect(list().getAttribute('aria-busy')).toBe('false');
  });
});
