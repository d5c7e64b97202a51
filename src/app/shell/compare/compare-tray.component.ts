/*
 * Shows a bar while the compare service holds at least one listing, and opens the drawer over the
 * same selection on request. The picks live in the service, and this component owns only the open
 * flag. That flag is shared by the button, the drawer's closed event, the overlay stack and an
 * effect that watches the count, so each way of closing ends in the same write.
 */
import { ChangeDetectionStrategy, Component, effect, inject, signal } from '@angular/core';
import { CompareService } from '../../core/compare/compare.service';
import { registerOverlay } from '../../core/ui/overlay-stack.service';
import { CompareDrawerComponent } from './compare-drawer.component';

/** The listings picked for comparison, along the bottom edge, and the way into the drawer. */
@Component({
  selector: 'zv-compare-tray',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CompareDrawerComponent],
  template: `
    @if (compare.count() > 0) {
      <div
        class="fixed inset-x-0 bottom-0 z-40 flex items-center gap-3 border-t border-slate-200 bg-white px-3 py-2 pb-[calc(0.5rem+env(safe-area-inset-bottom))] shadow-[0_-4px_16px_rgb(0_0_0/0.08)]"
        role="region"
        aria-label="Compare"
      >
        <ul class="flex min-w-0 flex-1 gap-2 overflow-x-auto">
          @for (listing of compare.selected(); track listing.id) {
            <li
              class="flex shrink-0 items-center gap-2 rounded-full border border-slate-200 bg-slate-50 py-1 pr-1 pl-1"
            >
              <img
                [src]="listing.imageUrl"
                [alt]="listing.title.en"
                class="size-8 rounded-full object-cover"
              />
              <span class="max-w-28 truncate text-xs font-medium text-slate-800">{{
                listing.title.en
              }}</span>
              <button
                type="button"
                aria-label="Remove from compare"
                class="rounded-full p-1 text-slate-500 hover:bg-slate-200 focus-visible:outline-2 focus-visible:outline-brand"
                (click)="compare.toggle(listing)"
              >
                <span class="material-symbols-outlined text-sm" aria-hidden="true">close</span>
              </button>
            </li>
          }
        </ul>
        <button
          type="button"
          class="shrink-0 px-2 text-sm font-medium text-slate-600 hover:underline focus-visible:outline-2 focus-visible:outline-brand"
          (click)="compare.clear()"
        >
          Clear
        </button>
        <button
          type="button"
          class="shrink-0 rounded-lg bg-brand px-4 py-2 text-sm font-semibold text-white hover:bg-brand-dark focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-brand disabled:cursor-not-allowed disabled:opacity-50"
          [disabled]="compare.count() < 2"
          (click)="open.set(true)"
        >
          Compare {{ compare.count() }}
        </button>
      </div>
      @if (open()) {
        @defer (on immediate) {
          <zv-compare-drawer [listings]="compare.selected()" (closed)="open.set(false)" />
        }
      }
    }
  `,
})
export class CompareTrayComponent {
  protected readonly compare = inject(CompareService);
  /**
   * True asks for the drawer, but the template also needs a non-empty selection to show it. The
   * button that sets it is disabled below two listings.
   */
  protected readonly open = signal(false);

  constructor() {
    // Gives the stack the flag to watch and the way to clear it, so a back action closes the
    // drawer and leaves the selection alone.
    registerOverlay(this.open, () => this.open.set(false));
    // An emptied selection hides the drawer; it must not stay open unseen on the overlay stack.
    effect(() => {
      // Only zero closes the drawer: going from 2 listings to 1 leaves it open with one column.
      // Without this reset, the flag would survive an emptied selection and the next single pick
      // would bring the drawer straight back.
      if (this.compare.count() === 0 && this.open()) this.open.set(false);
    });
  }
}
