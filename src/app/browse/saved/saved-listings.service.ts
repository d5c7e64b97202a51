import { inject, Injectable, signal, type WritableSignal } from '@angular/core';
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
  private readonly pendingIds = signal<ReadonlySet<string>>(new Set());
  private readonly failedIds = signal<ReadonlySet<string>>(new Set());

  /** Starts loading every id not asked for yet, and again every id whose load failed. */
  load(ids: readonly string[]): void {
    for (const id of ids) {
      if (this.requested.has(id)) continue;
      this.requested.add(id);
      this.mark(this.pendingIds, id, true);
      this.mark(this.failedIds, id, false);
      this.marketplace.fetchListingDetail(id).subscribe({
        next: (view) => {
          this.mark(this.pendingIds, id, false);
          this.views.update((all) => new Map(all).set(id, view));
        },
        // Not answered: asked again on a retry or the next time the saved page opens.
        error: () => {
          this.requested.delete(id);
          this.mark(this.pendingIds, id, false);
          this.mark(this.failedIds, id, true);
        },
      });
    }
  }

  /** Whether any of these ids is still on its way. */
  isLoading(ids: readonly string[]): boolean {
    const pending = this.pendingIds();
    return ids.some((id) => pending.has(id));
  }

  /** Whether any of these ids failed to load. */
  hasFailed(ids: readonly string[]): boolean {
    const failed = this.failedIds();
    return ids.some((id) => failed.has(id));
  }

  private mark(target: WritableSignal<ReadonlySet<string>>, id: string, on: boolean): void {
    target.update((set) => {
      const next = new Set(set);
      if (on) next.add(id);
      else next.delete(id);
      return next;
    });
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
