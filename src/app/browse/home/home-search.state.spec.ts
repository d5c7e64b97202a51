/*
 * Exercises the home page's search state with the marketplace, metadata and user context services
 * replaced by fakes. Searches land in an array in the order they were asked for, and metadata
 * requests wait in maps of subjects until a test answers them, which lets a test decide which of
 * two answers comes first. The state does much of its work in effects, so tests set signals, call
 * TestBed.tick() and then look at the outcome. Tests that read nothing but signals and computed
 * values can do without the tick.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { Subject, throwError } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ListingSearchParams } from '../../core/api/listing-search-params';
import { MarketplaceApi } from '../../core/api/marketplace-api.service';
import {
  MetadataApi,
  type VehicleMake,
  type VehicleModel,
} from '../../core/api/metadata-api.service';
import { LocaleService } from '../../core/i18n/locale.service';
import { UserContextService } from '../../core/user-context/user-context.service';
import { HomeSearchState } from './home-search.state';

describe('HomeSearchState', () => {
  let searches: ListingSearchParams[];
  let makeAnswers: Map<string, Subject<VehicleMake[]>>;
  let modelAnswers: Map<string, Subject<VehicleModel[]>>;
  let discoveryLoaded: boolean;
  // Created once for the whole suite, so beforeEach has to clear its spies or calls from one test
  // would count in the next.
  const userContext = {
    trackCategory: vi.fn(),
    trackDistrict: vi.fn(),
    preferencesForRequest: () => ({ preferredCategories: ['vans'], preferredDistricts: [] }),
  };

  // Injecting the state runs its constructor, which asks for the discovery lists at once. The tick
  // then runs the effects for the first time, so the first recent search is over when a test
  // begins.
  function create(): HomeSearchState {
    const state = TestBed.inject(HomeSearchState);
    TestBed.tick();
    return state;
  }

  // Plays a server answer: emits the value, completes the subject and runs the effects the answer
  // may set off. The request must have been made before, otherwise there is no subject under the
  // key and the call throws.
  const answer = <T>(subjects: Map<string, Subject<T>>, key: string, value: T) => {
    subjects.get(key)!.next(value);
    subjects.get(key)!.complete();
    TestBed.tick();
  };

  beforeEach(() => {
    searches = [];
    makeAnswers = new Map();
    modelAnswers = new Map();
    discoveryLoaded = false;
    userContext.trackCategory.mockClear();
    userContext.trackDistrict.mockClear();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: '**', children: [] }]),
        HomeSearchState,
        { provide: UserContextService, useValue: userContext },
        {
          provide: MarketplaceApi,
          useValue: {
            // The fakes look up searches and discoveryLoaded when they are called, so a test may
            // replace the array or flip the flag after setup.
            search: (params: ListingSearchParams) => searches.push(params),
            isFeaturedDiscoveryLoaded: () => discoveryLoaded,
            isTopAdsDiscoveryLoaded: () => discoveryLoaded,
          },
        },
        {
          provide: MetadataApi,
          useValue: {
            getMakes: (category: string) => {
              // The request stays open until answer() emits on this subject, which is how a test
              // puts answers out of order.
              const subject = new Subject<VehicleMake[]>();
              makeAnswers.set(category, subject);
              return subject;
            },
            getModels: (makeId: string, category: string) => {
              const subject = new Subject<VehicleModel[]>();
              // Keyed by make and category together, for example toyota/cars, since a models
              // request names both.
              modelAnswers.set(`${makeId}/${category}`, subject);
              return subject;
            },
          },
        },
      ],
    });
  });

  describe('searches', () => {
    it('asks once for each discovery list and once for the recent list at start', () => {
      create();
      // The discovery requests leave from the constructor and the recent search from an effect,
      // hence this order. The recent search carries no discoveryTarget and gets its label from the
      // fallback.
      expect(searches.map((s) => s.discoveryTarget ?? 'recent')).toEqual([
        'FEATURED',
        'TOP_ADS',
        'recent',
      ]);
      expect(searches[0]).toEqual({
        page: 0,
        shuffle: true,
        quickAdsOnly: true,
        preferredCategories: ['vans'],
        preferredDistricts: [],
        discoveryTarget: 'FEATURED',
      });
      expect(searches[1]).toMatchObject({ topAdsOnly: true, shuffle: true });
      expect(searches[1]).not.toHaveProperty('quickAdsOnly');
    });

    it.each([
      ['a category', (state: HomeSearchState) => state.selectedCategory.set('cars')],
      ['the sort', (state: HomeSearchState) => state.applySort('price-asc')],
    ])('counts the list as changed once %s changes, not at its first search', (_, change) => {
      const state = create();
      // A second tick with nothing changed must not search again; if it did, the flag would
      // already be true below.
      TestBed.tick();
      expect(state.recentListChanged()).toBe(false);
      change(state);
      TestBed.tick();
      expect(state.recentListChanged()).toBe(true);
    });

    it('asks for no discovery list that has answered before', () => {
      // Has to be set before create(), because the constructor checks it while deciding what to
      // ask for.
      discoveryLoaded = true;
      create();
      expect(searches.map((s) => s.discoveryTarget ?? 'recent')).toEqual(['recent']);
    });

    it('searches again on each change and records the chosen category and district', () => {
      const state = create();
      // Drops the start-up searches, so the array holds just those caused by the changes below.
      searches = [];
      state.selectedCategory.set('cars');
      state.district.set('Kandy');
      // Category and district are set before one tick and so cause one search together, still
      // without a query. Typing a and then ab adds one search each, which makes three.
      TestBed.tick();
      state.query.set('a');
      TestBed.tick();
      state.query.set('ab');
      TestBed.tick();
      expect(searches.map((s) => s.query)).toEqual([undefined, 'a', 'ab']);
      expect(searches.at(-1)).toMatchObject({ category: 'cars', district: 'Kandy', page: 0 });
      expect(userContext.trackCategory).toHaveBeenCalledWith('cars');
      expect(userContext.trackDistrict).toHaveBeenCalledWith('Kandy');
    });
  });

  describe('district and city', () => {
    it('a district picked in the filters clears the city', () => {
      const state = create();
      state.onDistrictPicked('Colombo');
      state.filterCity.set('Nugegoda');
      // The second pick is the one under test: Nugegoda was chosen under Colombo and must not
      // survive the move to Kandy.
      state.onDistrictPicked('Kandy');
      expect([state.district(), state.filterCity()]).toEqual(['Kandy', '']);
    });

    it('the hero district keeps the city, and the search carries both', () => {
      const state = create();
      state.onDistrictPicked('Colombo');
      state.filterCity.set('Nugegoda');
      // Sets the signal directly instead of going through onDistrictPicked, which is why the city
      // stays. District and city then count one each, giving 2.
      state.district.set('Gampaha');
      TestBed.tick();
      expect(searches.at(-1)).toMatchObject({ district: 'Gampaha', city: 'Nugegoda' });
      expect(state.activeFilterCount()).toBe(2);
    });

    it('offers the cities of the chosen district only', () => {
      const state = create();
      expect(state.cityChoices()).toEqual([]);
      state.onDistrictPicked('Colombo');
      expect(state.cityChoices().map((c) => c.id)).toContain('Nugegoda');
      expect(state.cityChoices().map((c) => c.id)).not.toContain('Peradeniya');
    });
  });

  describe('categories, makes and models', () => {
    it('a new category clears the make and model and reloads the makes', () => {
      const state = create();
      state.selectedCategory.set('cars');
      TestBed.tick();
      answer(makeAnswers, 'cars', [{ id: 'toyota', name: 'Toyota' }]);
      state.filterMakeId.set('toyota');
      // Lets the effect request the models for toyota; without this tick answer() would find no
      // subject.
      TestBed.tick();
      answer(modelAnswers, 'toyota/cars', [{ id: 'axio', name: 'Axio' }]);
      state.filterModelId.set('axio');

      state.selectedCategory.set('vans');
      TestBed.tick();
      // The clearing does not wait for an answer: make, model and model list are empty while the
      // vans request is still open.
      expect([state.filterMakeId(), state.filterModelId(), state.models()]).toEqual(['', '', []]);
      // The makes of the category chosen before stay until the new ones arrive.
      expect(state.makes()).toEqual([{ id: 'toyota', name: 'Toyota' }]);
      answer(makeAnswers, 'vans', [{ id: 'nissan', name: 'Nissan' }]);
      expect(state.makeChoices()).toEqual([{ id: 'nissan', name: 'Nissan' }]);
    });

    it('no category empties the makes at once, without a request', () => {
      const state = create();
      state.selectedCategory.set('cars');
      TestBed.tick();
      answer(makeAnswers, 'cars', [{ id: 'toyota', name: 'Toyota' }]);
      // Forgets the cars request, so a size of 0 below proves that emptying the category sent
      // none.
      makeAnswers.clear();
      state.selectedCategory.set('');
      TestBed.tick();
      expect(state.makes()).toEqual([]);
      expect(makeAnswers.size).toBe(0);
    });

    it('drops a makes answer for a category no longer chosen', () => {
      const state = create();
      state.selectedCategory.set('cars');
      TestBed.tick();
      state.selectedCategory.set('vans');
      TestBed.tick();
      // The answers arrive in reverse order: cars was asked for first but comes last, when vans is
      // already chosen, so it must not overwrite the list.
      answer(makeAnswers, 'vans', [{ id: 'nissan', name: 'Nissan' }]);
      answer(makeAnswers, 'cars', [{ id: 'toyota', name: 'Toyota' }]);
      expect(state.makes()).toEqual([{ id: 'nissan', name: 'Nissan' }]);
    });

    it('drops a models answer for a make no longer chosen', () => {
      const state = create();
      state.selectedCategory.set('cars');
      TestBed.tick();
      state.filterMakeId.set('toyota');
      TestBed.tick();
      state.filterMakeId.set('honda');
      TestBed.tick();
      // The newer request for honda is answered first and the older one for toyota after it, both
      // under the same category.
      answer(modelAnswers, 'honda/cars', [{ id: 'civic', name: 'Civic' }]);
      answer(modelAnswers, 'toyota/cars', [{ id: 'axio', name: 'Axio' }]);
      expect(state.models()).toEqual([{ id: 'civic', name: 'Civic' }]);
    });

    it('a failed makes request keeps the makes of the category before', () => {
      const metadata = TestBed.inject(MetadataApi);
      const state = create();
      state.selectedCategory.set('cars');
      TestBed.tick();
      answer(makeAnswers, 'cars', [{ id: 'toyota', name: 'Toyota' }]);
      // Replaced after the cars makes have arrived, so there is an old list to keep. throwError
      // fails as soon as it is subscribed to, so one tick covers the whole failure.
      vi.spyOn(metadata, 'getMakes').mockReturnValue(throwError(() => new Error('down')));
      state.selectedCategory.set('vans');
      TestBed.tick();
      expect(state.makes()).toEqual([{ id: 'toyota', name: 'Toyota' }]);
    });
  });

  describe('reset and sort', () => {
    it('resetFilters empties every choice, the text and category included, and keeps the sort', () => {
      const state = create();
      state.query.set('axio');
      state.selectedCategory.set('cars');
      state.onDistrictPicked('Colombo');
      state.filterCity.set('Nugegoda');
      state.filterMinPrice.set(1);
      state.filterMaxPrice.set(2);
      state.filterQuickAdsOnly.set(true);
      state.applySort('price-asc');
      state.resetFilters();
      // The sort is the one parameter left, which shows in a single comparison that the choices
      // set above are gone.
      expect(state.browseQueryParams()).toEqual({ sort: 'price-asc' });
      expect(state.query()).toBe('');
      expect(state.hasActiveFilters()).toBe(false);
    });

    // An id that is no known sort, the empty string included, falls back to recent.
    it.each([
      ['price-desc', 'price-desc'],
      ['mileage-asc', 'mileage-asc'],
      ['cheapest', 'recent'],
      ['', 'recent'],
    ])('applySort(%j) sorts by %j', (id, sort) => {
      const state = create();
      state.applySort(id);
      expect(state.sort()).toBe(sort);
    });
  });

  describe('navigation', () => {
    it('the hero hands over only its text and district; Browse carries every choice', async () => {
      const router = TestBed.inject(Router);
      // Stubbed so that no navigation takes place and the arguments can be compared.
      const navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);
      TestBed.inject(LocaleService).setLocale('ta');
      const state = create();
      state.query.set('corolla');
      state.district.set('Kandy');
      state.selectedCategory.set('cars');
      state.filterMinPrice.set(1000);
      state.applySort('year-desc');

      // Both calls read the same state: the hero leaves out category, price and sort, while Browse
      // sends them, with the number 1000 turned into a string.
      state.searchFromHero();
      state.browseVehicles();

      expect(navigate.mock.calls).toEqual([
        [['/', 'ta-LK', 'vehicles'], { queryParams: { query: 'corolla', district: 'Kandy' } }],
        [
          ['/', 'ta-LK', 'vehicles'],
          {
            queryParams: {
              query: 'corolla',
              district: 'Kandy',
              category: 'cars',
              minPrice: '1000',
              sort: 'year-desc',
            },
          },
        ],
      ]);
    });
  });
});
