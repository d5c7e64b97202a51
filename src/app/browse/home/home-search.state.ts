/*
 * Keeps the visitor's choices on the home page as signals and derives searches, option lists and
 * link parameters from them. One computed object gathers the nine search choices; together with
 * the sort it drives an effect that repeats the recent search on a change. Two further effects
 * follow the category and the make: a new category empties make and model and fetches makes, a new
 * make empties the model and loads models. The discovery lists stand apart and are asked for at
 * construction.
 */
import { computed, effect, inject, Injectable, signal, untracked } from '@angular/core';
import { Router } from '@angular/router';
import { SORT_OPTIONS, type SortId } from '../../core/api/listing-search-params';
import { MarketplaceApi } from '../../core/api/marketplace-api.service';
import { MetadataApi, type VehicleMake } from '../../core/api/metadata-api.service';
import { citiesOfDistrict, DISTRICTS } from '../../core/catalogue/districts';
import { injectModelCascade } from '../../core/catalogue/model-cascade';
import { VEHICLE_CATEGORIES } from '../../core/catalogue/vehicle-categories';
import { LocaleService } from '../../core/i18n/locale.service';
import { UserContextService } from '../../core/user-context/user-context.service';
import { parseSort } from '../search/search-filters';
import { SORT_LABELS } from '../search/sort-labels';
import type { SelectOption } from '../../shared/searchable-select/select-option';
import { injectHomeCopy } from './home-texts';
import {
  activeFilterCount,
  browseQueryParams,
  discoveryParams,
  heroQueryParams,
  recentSearchParams,
  type HomeFilterValues,
} from './home-filters';

/**
 * The home page's choices, kept only as long as the page: they drive the live search of the
 * recent list and are handed to the vehicles page as its address when the visitor browses on.
 */
@Injectable()
export class HomeSearchState {
  private readonly router = inject(Router);
  private readonly marketplace = inject(MarketplaceApi);
  private readonly metadata = inject(MetadataApi);
  private readonly userContext = inject(UserContextService);
  private readonly locale = inject(LocaleService);
  private readonly texts = injectHomeCopy();

  readonly query = signal('');
  readonly district = signal('');
  readonly selectedCategory = signal('');
  readonly sort = signal<SortId>('recent');
  /**
   * Not part of the gathered values, so opening or closing the filters starts no search.
   */
  readonly mobileFilterOpen = signal(false);
  readonly filterCity = signal('');
  readonly filterMinPrice = signal<number | null>(null);
  readonly filterMaxPrice = signal<number | null>(null);
  readonly filterQuickAdsOnly = signal(false);
  readonly filterMakeId = signal('');
  readonly filterModelId = signal('');
  /** Set at the first search after the page's own: the server's rows then stop being current. */
  readonly recentListChanged = signal(false);
  readonly makes = signal<readonly VehicleMake[]>([]);
  private readonly cascade = injectModelCascade();
  readonly models = this.cascade.models;

  readonly categories = VEHICLE_CATEGORIES;
  readonly districts = DISTRICTS;

  /**
   * Several signals set before the effects run give one new object and so one search.
   */
  private readonly values = computed<HomeFilterValues>(() => ({
    query: this.query(),
    district: this.district(),
    city: this.filterCity(),
    category: this.selectedCategory(),
    minPrice: this.filterMinPrice(),
    maxPrice: this.filterMaxPrice(),
    quickAdsOnly: this.filterQuickAdsOnly(),
    makeId: this.filterMakeId(),
    modelId: this.filterModelId(),
  }));

  readonly activeFilterCount = computed(() => activeFilterCount(this.values()));
  readonly hasActiveFilters = computed(() => this.activeFilterCount() > 0);
  readonly filterAvailableCities = computed(() => citiesOfDistrict(this.district()));
  readonly categoryName = computed(() => {
    const category = VEHICLE_CATEGORIES.find((entry) => entry.id === this.selectedCategory());
    return category ? this.locale.text(category.name) : '';
  });
  readonly browseLink = computed(() => this.locale.link('vehicles'));
  readonly browseQueryParams = computed(() => browseQueryParams(this.values(), this.sort()));

  readonly sortChoices = computed<SelectOption[]>(() =>
    SORT_OPTIONS.map((id) => ({ id, name: this.locale.text(SORT_LABELS[id]) })),
  );
  /**
   * The empty id stands for no district, matching the signal's initial value. districtChoices is
   * declared further down, which works because a computed runs only when read.
   */
  readonly heroDistrictChoices = computed<SelectOption[]>(() => [
    { id: '', name: this.texts().allDistrictsLabel },
    ...this.districtChoices(),
  ]);
  readonly districtChoices = computed<SelectOption[]>(() =>
    DISTRICTS.map((district) => ({ id: district.name, name: district.name })),
  );
  readonly cityChoices = computed<SelectOption[]>(() =>
    this.filterAvailableCities().map((city) => ({ id: city, name: city })),
  );
  readonly makeChoices = computed<SelectOption[]>(() =>
    this.makes().map(({ id, name }) => ({ id, name })),
  );
  readonly modelChoices = computed<SelectOption[]>(() =>
    this.models().map(({ id, name }) => ({ id, name })),
  );

  /**
   * Effects run after construction, so the discovery requests go out before the first recent
   * search.
   */
  constructor() {
    // Values and sort are read here, inside the effect, and so become its dependencies; the body
    // of the called method runs untracked.
    effect(() => this.searchRecent(this.values(), this.sort()));
    this.searchDiscovery();
    effect(() => this.loadMakes(this.selectedCategory()));
    effect(() => this.loadModels(this.filterMakeId()));
  }

  /**
   * Leaves the sort alone. The make and model lists are not emptied here but by the effects that
   * follow the category and the make.
   */
  resetFilters(): void {
    this.query.set('');
    this.district.set('');
    this.filterCity.set('');
    this.filterMakeId.set('');
    this.filterModelId.set('');
    this.selectedCategory.set('');
    this.filterMinPrice.set(null);
    this.filterMaxPrice.set(null);
    this.filterQuickAdsOnly.set(false);
  }

  /**
   * Takes any string: an unknown id such as cheapest becomes recent.
   */
  applySort(id: string): void {
    this.sort.set(parseSort(id));
  }

  /** A district chosen in the filters starts its city afresh (the hero keeps it). */
  onDistrictPicked(name: string): void {
    this.district.set(name);
    this.filterCity.set('');
  }

  browseVehicles(): void {
    void this.router.navigate(this.browseLink(), { queryParams: this.browseQueryParams() });
  }

  /** The hero's search: only its text and district go along. */
  searchFromHero(): void {
    void this.router.navigate(this.browseLink(), {
      queryParams: heroQueryParams(this.query(), this.district()),
    });
  }

  private recentSearches = 0;

  private searchRecent(values: HomeFilterValues, sort: SortId): void {
    // Without untracked, a signal read by one of the services would become a dependency of the
    // effect and could set off searches of its own.
    untracked(() => {
      // The count is compared before it is raised: the page's own search sees 0 and leaves the
      // flag, the second sees 1 and sets it.
      if (this.recentSearches++ > 0) this.recentListChanged.set(true);
      if (values.category) this.userContext.trackCategory(values.category);
      if (values.district) this.userContext.trackDistrict(values.district);
      // Read after the tracking calls, so the choice just made has been reported before the
      // preferences are taken.
      const preferences = this.userContext.preferencesForRequest();
      this.marketplace.search(recentSearchParams(values, sort, preferences));
    });
  }

  /** Each list is asked for until it has answered once; later visits reuse it. */
  private searchDiscovery(): void {
    const preferences = this.userContext.preferencesForRequest();
    if (!this.marketplace.isFeaturedDiscoveryLoaded()) {
      this.marketplace.search(discoveryParams('FEATURED', preferences));
    }
    if (!this.marketplace.isTopAdsDiscoveryLoaded()) {
      this.marketplace.search(discoveryParams('TOP_ADS', preferences));
    }
  }

  private loadMakes(category: string): void {
    untracked(() => {
      // Cleared before the request, since a make or model of the old category must not stay chosen
      // while the new makes load.
      this.filterMakeId.set('');
      this.filterModelId.set('');
      this.cascade.clear();
      if (!category) {
        this.makes.set([]);
        return;
      }
      // The answer for a category no longer chosen is dropped; a failure keeps the old list.
      this.metadata.getMakes(category).subscribe({
        next: (makes) => {
          // A null or undefined answer becomes an empty list, because makeChoices maps over the
          // value.
          if (this.selectedCategory() === category) this.makes.set(makes ?? []);
        },
        // RxJS reports an error without a handler as uncaught; this empty handler prevents that.
        error: () => undefined,
      });
    });
  }

  private loadModels(makeId: string): void {
    untracked(() => {
      this.filterModelId.set('');
      // The category is read untracked, so a category change alone does not run this; it gets here
      // once loadMakes empties a chosen make.
      this.cascade.load(makeId, this.selectedCategory());
    });
  }
}
