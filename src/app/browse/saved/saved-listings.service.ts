import { inject, Injectable, signal } from '@angular/core';
import { MarketplaceApi } from '../../core/api/marketplace-api.service';
import type { ListingView } from '../../core/listings/listing-view';

/**
 * The saved ads, each fetched by its own id with its media. Kept apart from the shared browse
 * page, so a search elsewhere neither hides a saved ad nor gets saved ads mixed into its results.
 */
@Injectable({ providedIn: 'root' })
export class SavedListingsService {
  private readonly marketplace = inject(MarketplaceApi);
  /** null for an id the catalogue no longer knows. */
  private readonly views = signal<ReadonlyMap<string, ListingView | null>>(new Map());
  private readonly requested = new Set<string>();

  /** Starts loading every id not asked for yet. */
  load(ids: readonly string[]): void {
    for (const id of ids) {
      if (this.requested.has(id)) continue;
      this.requested.add(id);
      this.marketplace.fetchListingDetail(id).subscribe({
        next: (view) => this.views.update((all) => new Map(all).set(id, view)),
        // Not answered: asked again the next time the saved page opens.
        error: () => this.requested.delete(id),
      });
    }
  }

  /** The loaded listings of these ids, in their order; ids still loading or gone are left out. */
  listingsFor(ids: readonly string[]): ListingView[] {
    const views = this.views();
    return ids.flatMap((id) => {
      const view = views.get(id);
      return view ? [view] : [];
    });
  }
}
