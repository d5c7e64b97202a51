/*
 * Feeds the home page's template from signals: the lists come from `MarketplaceApi`, the filter
 * choices from `HomeSearchState`, and the headings are computed from those choices and the texts
 * of the current language. `HomeSearchState` is provided here, so components created below that
 * inject it, such as the hero search, share one instance that lives as long as this component. A
 * choice made in one of them therefore reaches the headings here without any event passing between
 * them.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { RouterLink } from '@angular/router';
import { MarketplaceApi } from '../../core/api/marketplace-api.service';
import { CompareService } from '../../core/compare/compare.service';
import { LocaleService } from '../../core/i18n/locale.service';
import { registerOverlay } from '../../core/ui/overlay-stack.service';
import { ListingRowComponent } from '../widgets/listing-row/listing-row.component';
import { PaginationComponent } from '../widgets/pagination/pagination.component';
import { SearchableSelectComponent } from '../../shared/searchable-select/searchable-select.component';
import { FeaturedSliderComponent } from './featured-slider/featured-slider.component';
import { HomeFilterFieldsComponent } from './filter-fields/home-filter-fields.component';
import { HomeFilterSheetComponent } from './filter-fields/home-filter-sheet.component';
import { HeroSearchComponent } from './hero-search/hero-search.component';
import type { HomeCopyKey } from './home-copy';
import { HomeSearchState } from './home-search.state';
import { injectHomeCopy } from './home-texts';

/** Only the first rows on screen load their pictures eagerly. */
const PRIORITY_ROWS = 2;
/**
 * The classes both chip states share; `chipClass` adds the colours of the state.
 */
const CHIP =
  'flex shrink-0 items-center gap-1 rounded-full border px-3 py-1.5 text-sm font-semibold whitespace-nowrap focus-visible:outline-2 focus-visible:outline-brand';

/** The home page's body: hero, categories, promoted blocks, the recent list and its filters. */
@Component({
  selector: 'zv-home-content',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    RouterLink,
    ListingRowComponent,
    PaginationComponent,
    SearchableSelectComponent,
    FeaturedSliderComponent,
    HeroSearchComponent,
    HomeFilterFieldsComponent,
    HomeFilterSheetComponent,
  ],
  providers: [HomeSearchState],
  host: { class: 'block' },
  templateUrl: './home-content.component.html',
})
export class HomeContentComponent {
  protected readonly state = inject(HomeSearchState);
  protected readonly locale = inject(LocaleService);
  protected readonly marketplace = inject(MarketplaceApi);
  protected readonly compare = inject(CompareService);
  private readonly texts = injectHomeCopy();

  /**
   * Cut to two here, and `hasPriority` reads the same signal, so the block and the eager loading
   * agree on whether there are Top Ads.
   */
  protected readonly topAds = computed(() => this.marketplace.topAds().slice(0, 2));
  protected readonly featuredAds = computed(() => this.marketplace.featuredListings());
  protected readonly sortedListings = computed(() => this.marketplace.listings());
  protected readonly resultsHeading = computed(() => {
    if (!this.state.selectedCategory()) return this.copy('recentVehiclesHeading');
    // The name is filled into a whole phrase, not joined to one, so each language decides where it
    // stands: 'Cars' gives 'Cars for Sale' in English.
    return this.locale.format(this.copy('categoryForSaleHeading'), {
      categoryName: this.state.categoryName(),
    });
  });
  // A city alone names no place to show: the line belongs to a chosen district.
  protected readonly locationLine = computed(() => {
    const district = this.state.district();
    if (!district) return '';
    // The narrower place wins: Colombo with Nugegoda reads 'In Nugegoda', Colombo alone reads 'In
    // Colombo'.
    const place = this.state.filterCity() || district;
    return this.locale.format(this.copy('locationLabel'), { place });
  });
  protected readonly browseClass =
    'flex w-full items-center justify-center gap-2 rounded-xl bg-brand py-3 font-semibold text-white hover:bg-brand-dark focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-brand';
  /**
   * Computed, so the link can follow a change of language.
   */
  protected readonly postAdLink = computed(() => this.locale.link('post-ad'));

  constructor() {
    // Links the sheet's open signal to the overlay stack. Closing the top overlay runs the
    // callback, which sets the same signal back to false, so the sheet and the stack stay in step.
    registerOverlay(this.state.mobileFilterOpen, () => this.state.mobileFilterOpen.set(false));
  }

  protected copy(key: HomeCopyKey): string {
    return this.texts()[key];
  }

  protected chipClass(selected: boolean): string {
    // Both colour sets are written out as whole class names, because Tailwind finds classes by
    // scanning the source and would miss names put together from pieces.
    return `${CHIP} ${selected ? 'border-brand bg-brand text-white' : 'border-slate-300 bg-white text-slate-700'}`;
  }

  /**
   * Meant for the recent list: without Top Ads, indexes 0 and 1 are eager and 2 is not. Once there
   * is a Top Ad, no recent row has priority.
   */
  protected hasPriority(index: number): boolean {
    return index < PRIORITY_ROWS && this.topAds().length === 0;
  }
}
