/*
 * Keeps the selection in one signal whose array is replaced on each change and not mutated, so the
 * count and other readers are notified.
 */
import { computed, Injectable, signal } from '@angular/core';
import { ListingView } from '../listings/listing-view';

export const MAX_COMPARE = 3;

/** The listings chosen for side-by-side comparison; in memory only, each as it was when chosen. */
@Injectable({ providedIn: 'root' })
export class CompareService {
  private readonly chosen = signal<readonly ListingView[]>([]);

  readonly selected = this.chosen.asReadonly();
  readonly count = computed(() => this.chosen().length);

  isSelected(id: string): boolean {
    // Matched by id, so a newly built view of the same listing still counts as chosen.
    return this.chosen().some((listing) => listing.id === id);
  }

  toggle(listing: ListingView): void {
    const current = this.chosen();
    if (this.isSelected(listing.id)) {
      this.chosen.set(current.filter((entry) => entry.id !== listing.id));
    } else if (current.length < MAX_COMPARE) {
      // At three entries neither branch runs, and the caller gets no signal of it.
      this.chosen.set([...current, listing]);
    }
  }

  clear(): void {
    this.chosen.set([]);
  }
}
