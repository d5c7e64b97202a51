/*
 * Drives the vehicle search screen from the route's query string. The parameters are parsed into
 * filters, sort and page signals; one effect passes them to the marketplace API and a second one
 * turns them into head data. User actions do not set those signals: they navigate with a new query
 * string, and the change comes back through the same parsing. Rows and totals are read from
 * signals held by the API service, and the count line and the out-of-range flag are derived from
 * them. The constructor also hooks up sheet closing and, in a browser, selection from the map.
 */
import { DOCUMENT, isPlatformBrowser } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  effect,
  inject,
  PLATFORM_ID,
  signal,
  untracked,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router, RouterLink } from '@angular/router';
import { SORT_OPTIONS, type SortId } from '../../core/api/listing-search-params';
import { MarketplaceApi } from '../../core/api/marketplace-api.service';
import { AuthStore } from '../../core/auth/auth.store';
import { DISTRICTS } from '../../core/catalogue/districts';
import { VEHICLE_CATEGORIES } from '../../core/catalogue/vehicle-categories';
import { LocaleService } from '../../core/i18n/locale.service';
import { TextPipe } from '../../core/i18n/text.pipe';
import { SavedSearchService } from '../../core/saved-searches/saved-search.service';
import { SeoService } from '../../core/seo/seo.service';
import { registerOverlay } from '../../core/ui/overlay-stack.service';
import { UserContextService } from '../../core/user-context/user-context.service';
import {
  EMPTY_FILTERS,
  filtersFromQueryParams,
  filtersToQueryParams,
  pageQueryParam,
  parsePageParam,
  parseSort,
  sameFilters,
  sortQueryParam,
  type SearchFilters,
} from '../search/search-filters';
import { SORT_LABELS } from '../search/sort-labels';
import { ListingRowComponent } from '../widgets/listing-row/listing-row.component';
import { PaginationComponent } from '../widgets/pagination/pagination.component';
import { SearchableSelectComponent } from '../../shared/searchable-select/searchable-select.component';
import type { SelectOption } from '../../shared/searchable-select/select-option';
import { FilterRailComponent } from './filter-rail/filter-rail.component';
import { FilterSheetComponent } from './filter-sheet/filter-sheet.component';
import { ListingMapComponent } from './listing-map/listing-map.component';
import { MAP_SELECT_EVENT } from './listing-map/map-popup';
import { VEHICLES_PAGE_COPY } from './vehicles-page-copy';
import {
  activeChips,
  countLine,
  savedSearchFor,
  searchParamsFor,
  vehiclesSeo,
  withoutChip,
  type FilterKey,
} from './vehicles-search';

/**
 * The vehicles search. The address is the only store of the search: every filter, sort or chip
 * action replaces it, and the page searches again whenever it changes.
 */
@Component({
  selector: 'zv-vehicles-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TextPipe,
    RouterLink,
    FilterRailComponent,
    FilterSheetComponent,
    ListingMapComponent,
    ListingRowComponent,
    PaginationComponent,
    SearchableSelectComponent,
  ],
  templateUrl: './vehicles-page.component.html',
})
export class VehiclesPageComponent {
  private readonly router = inject(Router);
  private readonly marketplaceApi = inject(MarketplaceApi);
  private readonly seo = inject(SeoService);
  private readonly userContext = inject(UserContextService);
  private readonly savedSearches = inject(SavedSearchService);
  protected readonly auth = inject(AuthStore);
  protected readonly locale = inject(LocaleService);
  protected readonly copy = VEHICLES_PAGE_COPY;

  /**
   * The route's parameters are there on subscription, so requireSync keeps undefined out of the
   * type and lets the first read of the filters work. It would throw if nothing were emitted at
   * once.
   */
  private readonly queryParams = toSignal(inject(ActivatedRoute).queryParamMap, {
    requireSync: true,
  });

  /**
   * Compared with sameFilters instead of by identity: a change of sort or page alone then leaves
   * this signal as it was, and what depends only on the filters is not computed again.
   */
  readonly filters = computed(() => filtersFromQueryParams((key) => this.queryParams().get(key)), {
    equal: sameFilters,
  });
  readonly sort = computed(() => parseSort(this.queryParams().get('sort')));
  readonly page = computed(() => parsePageParam(this.queryParams().get('page')));
  readonly browseLink = computed(() => this.locale.link('vehicles'));
  /**
   * Filters and sort without a page, so a link can add its own page number to them.
   */
  readonly listQueryParams = computed(() => ({
    ...filtersToQueryParams(this.filters()),
    ...sortQueryParam(this.sort()),
  }));
  readonly lastPageQueryParams = computed(() => ({
    ...this.listQueryParams(),
    ...pageQueryParam(this.totalPages()),
  }));

  /**
   * These are the service's own signals, not copies; a search started here shows up in them when
   * its answer arrives.
   */
  readonly listings = this.marketplaceApi.listings;
  readonly loading = this.marketplaceApi.loadingListings;
  readonly totalPages = this.marketplaceApi.totalPages;
  readonly totalElements = this.marketplaceApi.totalElements;
  /**
   * Waits for loading to end, because until then the totals may belong to the previous search.
   * Page 9 of 3 pages is out of range; page 9 of a search with no results is not, since the total
   * is 0.
   */
  readonly isOutOfRange = computed(
    () => !this.loading() && this.totalElements() > 0 && this.page() > this.totalPages(),
  );

  readonly activeChips = computed(() =>
    activeChips(this.filters(), {
      categoryName: (slug) => this.categoryName(slug),
      currencySymbol: this.locale.currencySymbol(),
      quickAdsOnlyLabel: this.locale.text(VEHICLES_PAGE_COPY.quickAdsOnlyLabel),
    }),
  );
  /**
   * Passes the number of rows really shown, so a short last page ends its range at the right
   * number.
   */
  protected readonly countLine = computed(() =>
    countLine(
      this.totalElements(),
      this.listings().length,
      this.page(),
      {
        none: this.locale.text(VEHICLES_PAGE_COPY.countNone),
        range: this.locale.text(VEHICLES_PAGE_COPY.countRange),
      },
      (template, values) => this.locale.format(template, values),
    ),
  );
  protected readonly sortChoices = computed<SelectOption[]>(() =>
    SORT_OPTIONS.map((id) => ({ id, name: this.locale.text(SORT_LABELS[id]) })),
  );

  /** Rows that hydrate with the page; the rest wait until they are needed. */
  protected readonly eagerRows = 3;
  /** Set by the second search: rows still waiting to hydrate must then show the new list. */
  protected readonly listChanged = signal(false);
  /**
   * A plain field, as nothing has to react to the count itself.
   */
  private searches = 0;

  readonly viewMode = signal<'list' | 'map'>('list');
  protected readonly viewModes = [
    { mode: 'list', label: 'List view', icon: 'view_list' },
    { mode: 'map', label: 'Map view', icon: 'map' },
  ] as const;
  readonly sheetOpen = signal(false);
  /**
   * Goes up by one each time the wide rail has to be rebuilt from the address.
   */
  readonly desktopRailVersion = signal(0);
  /**
   * The filters the wide rail last sent, kept to tell its own changes from those made elsewhere.
   */
  private lastDesktopRailState: SearchFilters | null = null;
  protected readonly categories = VEHICLE_CATEGORIES;
  protected readonly districts = DISTRICTS;

  /**
   * The effects, registerOverlay and the map listener are set up here because inject and effect
   * need an injection context.
   */
  constructor() {
    registerOverlay(this.sheetOpen, () => this.sheetOpen.set(false));
    // The three reads outside untracked are what starts a new search. Signals that the search
    // itself reads stay untracked, so they cannot start it again.
    effect(() => {
      const filters = this.filters();
      const sort = this.sort();
      const page = this.page();
      untracked(() => this.search(filters, sort, page));
    });
    // Kept apart from the search effect because outOfRange changes when results arrive. Read
    // there, it would start another search for the same address.
    effect(() => {
      const filters = this.filters();
      const sort = this.sort();
      const page = this.page();
      const outOfRange = this.isOutOfRange();
      untracked(() => this.updateSeo(filters, sort, page, outOfRange));
    });
    // The listener needs a window, so it is not set up during server rendering.
    if (isPlatformBrowser(inject(PLATFORM_ID))) this.listenForMapSelection();
  }

  /**
   * Navigates without a page parameter, so changed filters do not land on the old page number, and
   * keeps the sort. Replacing the history entry means Back leaves the search instead of undoing
   * filters one by one. Equal filters return early, which also keeps the current page.
   */
  applyFilters(filters: SearchFilters): void {
    if (sameFilters(filters, this.filters())) return;
    void this.router.navigate(this.browseLink(), {
      queryParams: { ...filtersToQueryParams(filters), ...sortQueryParam(this.sort()) },
      replaceUrl: true,
    });
  }

  /**
   * The state is recorded before navigating, so that when the new address reaches
   * resyncDesktopRail it is recognised as the rail's own change.
   */
  onDesktopFiltersChanged(filters: SearchFilters): void {
    this.lastDesktopRailState = filters;
    this.applyFilters(filters);
  }

  /**
   * The id goes through parseSort first, so the comparison and the address both use a parsed sort.
   * As with filters, the page is dropped.
   */
  applySort(id: string): void {
    const sort = parseSort(id);
    if (sort === this.sort()) return;
    void this.router.navigate(this.browseLink(), {
      queryParams: { ...filtersToQueryParams(this.filters()), ...sortQueryParam(sort) },
      replaceUrl: true,
    });
  }

  removeChip(key: FilterKey): void {
    this.applyFilters(withoutChip(this.filters(), key));
  }

  clearAllFilters(): void {
    this.applyFilters({ ...EMPTY_FILTERS });
  }

  /**
   * Sort and page are not passed on, so a saved search does not hold them.
   */
  saveCurrentSearch(): void {
    this.savedSearches.save(savedSearchFor(this.filters(), (slug) => this.categoryName(slug)));
  }

  updateSeo(filters: SearchFilters, sort: SortId, page: number, outOfRange: boolean): void {
    this.seo.update({
      ...vehiclesSeo(filters, sort, page, outOfRange),
      localeSegment: this.locale.routeSegment(),
    });
  }

  /**
   * Runs once for each change of filters, sort or page, under untracked.
   */
  private search(filters: SearchFilters, sort: SortId, page: number): void {
    // The counter is read before it goes up: the first search compares 0 and leaves the flag
    // false, the second compares 1 and sets it. Nothing sets it back.
    if (this.searches++ > 0) this.listChanged.set(true);
    if (filters.category) this.userContext.trackCategory(filters.category);
    if (filters.district) this.userContext.trackDistrict(filters.district);
    this.marketplaceApi.search(searchParamsFor(filters, sort, page));
    // The rows name their sellers: asked for beside the page rather than once its rows exist, the
    // directory is usually there when they are first drawn, so they are not drawn twice.
    this.marketplaceApi.ensureSellersLoaded();
    this.resyncDesktopRail(filters);
  }

  /** The wide rail takes its state once: a change from anywhere else gets a fresh rail. */
  private resyncDesktopRail(filters: SearchFilters): void {
    // Example: the rail sent district Kandy, then its chip is removed. The address now has no
    // district, the two differ, and the version goes from 0 to 1. If they match, the change came
    // from the rail and it is left alone.
    const last = this.lastDesktopRailState;
    if (last && !sameFilters(last, filters)) {
      this.lastDesktopRailState = null;
      this.desktopRailVersion.update((version) => version + 1);
    }
  }

  /**
   * An unknown slug is shown as it stands, so an address with an odd category still gets a
   * readable chip.
   */
  private categoryName(slug: string): string {
    const category = VEHICLE_CATEGORIES.find((entry) => entry.id === slug);
    return category ? this.locale.text(category.name) : slug;
  }

  /**
   * Has to be called from the constructor, because it uses inject for the document and for
   * DestroyRef.
   */
  private listenForMapSelection(): void {
    const view = inject(DOCUMENT).defaultView;
    if (!view) return;
    // The event detail has no checked type, so anything but a non-empty string is ignored.
    const onSelect = (event: Event) => {
      const id = (event as CustomEvent<unknown>).detail;
      if (typeof id !== 'string' || id === '') return;
      // Straight to the listing's own address when known, saving the detour through its id.
      const segment = this.listings().find((listing) => listing.id === id)?.urlSegment || id;
      void this.router.navigate(this.locale.link('vehicles', segment));
    };
    view.addEventListener(MAP_SELECT_EVENT, onSelect);
    // The window outlives the page; without this removal the handler would go on navigating after
    // the component is gone. It has to be the same function reference that was added.
    inject(DestroyRef).onDestroy(() => view.removeEventListener(MAP_SELECT_EVENT, onSelect));
  }
}
