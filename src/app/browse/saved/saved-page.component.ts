/*
 * Joins the visitor's favourite ids with the ads loaded for them and shows the result through a
 * text filter, beside the saved searches. The id list drives everything: an effect hands each new
 * list to the saved-listings service, and the computed values pick up ads as they arrive. Loading
 * and failure each combine two sources, the id list itself and the ads in it.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  inject,
  signal,
  untracked,
} from '@angular/core';
import { RouterLink } from '@angular/router';
import { FavouritesService } from '../../core/favourites/favourites.service';
import { LocaleService } from '../../core/i18n/locale.service';
import { SavedSearchService } from '../../core/saved-searches/saved-search.service';
import { SeoService } from '../../core/seo/seo.service';
import { LoadFailedComponent } from '../../core/ui/load-failed.component';
import { ListingRowComponent } from '../widgets/listing-row/listing-row.component';
import { SavedListingsService } from './saved-listings.service';
import { filterSaved, searchParams } from './saved-view';

/** The signed-in visitor's saved ads, with a filter, and their saved searches. */
@Component({
  selector: 'zv-saved-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RouterLink, ListingRowComponent, LoadFailedComponent],
  templateUrl: './saved-page.component.html',
})
export class SavedPageComponent {
  private readonly favourites = inject(FavouritesService);
  private readonly savedListingsService = inject(SavedListingsService);
  private readonly savedSearchService = inject(SavedSearchService);
  protected readonly locale = inject(LocaleService);

  readonly searchQuery = signal('');
  /**
   * Recomputed when the id list or the loaded ads change, so ads appear one by one while others
   * are still on their way.
   */
  readonly savedListings = computed(() =>
    this.savedListingsService.listingsFor(this.favourites.savedIdsList()),
  );
  readonly filteredListings = computed(() => filterSaved(this.savedListings(), this.searchQuery()));
  readonly savedSearches = this.savedSearchService.searches;
  /** The list of saved ids, or some of the ads in it, did not load: not the same as none saved. */
  protected readonly failure = computed(() => {
    // The list's own failure comes first: without the ids nothing can be said about single ads.
    if (this.favourites.state() === 'failed') return 'We could not load your saved ads.';
    return this.savedListingsService.hasFailed(this.favourites.savedIdsList())
      ? 'Some of your saved ads could not be loaded.'
      : null;
  });
  protected readonly isLoading = computed(
    () =>
      this.favourites.state() === 'loading' ||
      this.savedListingsService.isLoading(this.favourites.savedIdsList()),
  );
  protected readonly vehiclesLink = computed(() => this.locale.link('vehicles'));
  protected readonly searchParams = searchParams;

  constructor() {
    inject(SeoService).update({
      title: 'Saved Listings | Zelvora',
      description: 'Your saved vehicle listings on Zelvora.',
      path: '/saved',
      localeSegment: this.locale.routeSegment(),
      robots: 'noindex,follow',
    });
    this.savedSearchService.load();
    effect(() => {
      // The id list is the one dependency. Loading runs untracked, so signals read along the way
      // cannot start the effect again.
      const ids = this.favourites.savedIdsList();
      untracked(() => this.savedListingsService.load(ids));
    });
  }

  protected retry(): void {
    // A failed list is fetched again, and the effect then loads the ads of a changed list.
    // Otherwise the service skips ids already loaded or on their way, so just the failed ones are
    // requested.
    if (this.favourites.state() === 'failed') this.favourites.reload();
    else this.savedListingsService.load(this.favourites.savedIdsList());
  }

  protected onFilter(event: Event): void {
    this.searchQuery.set((event.target as HTMLInputElement).value);
  }

  deleteSearch(id: string | undefined): void {
    // A search without an id has nothing to delete by, so the call is dropped.
    if (id) this.savedSearchService.delete(id);
  }
}
