/*
 * Lays the given listings out as a table inside a modal dialog: a header row with picture, title
 * and price, then one row per entry of the shared spec list. Each entry's value function picks the
 * raw value from a listing, and the cell formatter turns it into text or a dash. Nothing is stored
 * here; closing is only reported, and the parent takes the drawer away.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import type { ListingView } from '../../core/listings/listing-view';
import { ListingPricePipe } from '../../core/money/listing-price.pipe';
import { ModalDialogDirective } from '../../core/ui/modal-dialog.directive';
import { COMPARE_SPEC_ROWS, compareCell, compareGridColumns } from './compare-spec-rows';

/** The chosen listings side by side, one column each. */
@Component({
  selector: 'zv-compare-drawer',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ListingPricePipe, ModalDialogDirective],
  template: `
    <ng-template
      [zvModalDialog]="{
        labelledBy: 'zv-compare-title',
        paneClass: 'mx-auto mt-auto w-full max-w-4xl sm:my-auto sm:w-[calc(100%-2rem)]',
        backdropClass: 'bg-slate-900/50 backdrop-blur-sm',
      }"
      (dismissed)="closed.emit()"
    >
      <section
        class="max-h-[90dvh] w-full overflow-auto rounded-t-2xl bg-white shadow-2xl sm:rounded-2xl"
      >
        <header
          class="sticky top-0 left-0 z-10 flex items-center justify-between border-b border-slate-200 bg-white px-4 py-3"
        >
          <h2 id="zv-compare-title" class="text-lg font-semibold text-slate-900">
            Compare Vehicles
          </h2>
          <button
            type="button"
            aria-label="Close"
            class="rounded-lg p-2 text-slate-600 hover:bg-slate-100 focus-visible:outline-2 focus-visible:outline-brand"
            (click)="closed.emit()"
          >
            <span class="material-symbols-outlined" aria-hidden="true">close</span>
          </button>
        </header>
        <!-- On a phone the values scroll sideways under the label column, which stays put. -->
        <div
          class="grid min-w-[32rem] gap-x-3 p-4 text-sm"
          role="table"
          aria-label="Compare Vehicles"
          [style.grid-template-columns]="gridCols()"
        >
          <div class="contents" role="row">
            <span
              class="sticky left-0 z-[1] -ml-4 bg-white py-2 pl-4 font-semibold text-slate-500"
              role="rowheader"
              >Feature</span
            >
            @for (listing of listings(); track listing.id) {
              <div class="py-2" role="columnheader">
                <img
                  [src]="listing.imageUrl"
                  alt=""
                  class="aspect-[4/3] w-full rounded-lg object-cover"
                />
                <p class="mt-2 line-clamp-2 font-semibold text-slate-900">{{ listing.title.en }}</p>
                <p class="font-bold text-brand">
                  {{ listing.priceLkr | listingPrice: currencySymbol : negotiableLabel }}
                </p>
              </div>
            }
          </div>
          @for (row of specRows; track row.label) {
            <div class="contents" role="row">
              <span
                class="sticky left-0 z-[1] -ml-4 border-t border-slate-100 bg-white py-2 pl-4 font-medium text-slate-600"
                role="rowheader"
                >{{ row.label }}</span
              >
              @for (listing of listings(); track listing.id) {
                <span class="border-t border-slate-100 py-2 text-slate-900" role="cell">{{
                  cell(row.value(listing))
                }}</span>
              }
            </div>
          }
        </div>
      </section>
    </ng-template>
  `,
})
export class CompareDrawerComponent {
  /**
   * Required, so a parent template that leaves it out fails to compile. The ids must be unique,
   * since both column loops track by them, and the columns keep the order of this array.
   */
  readonly listings = input.required<readonly ListingView[]>();
  /**
   * Raised by the header's close button and also when the dialog directive reports a dismissal, so
   * the parent handles both in one place.
   */
  readonly closed = output();

  /**
   * The trailing space belongs to the format: the pipe's output reads "Rs 1,234,568", with the gap
   * coming from here.
   */
  protected readonly currencySymbol = 'Rs ';
  /**
   * Handed to the price pipe as the text for a listing without a price.
   */
  protected readonly negotiableLabel = 'Negotiable';
  /**
   * Exposed as a member because the template can reach only the class, not the module's imports;
   * the same goes for the cell function below.
   */
  protected readonly specRows = COMPARE_SPEC_ROWS;
  protected readonly cell = compareCell;
  /**
   * Two listings give "140px repeat(2, 1fr)". The row elements use display: contents, so their
   * cells flow straight into this grid; each row must therefore supply one label plus one cell per
   * listing, or the following cells slide into the wrong columns.
   */
  protected readonly gridCols = computed(() => compareGridColumns(this.listings().length));
}
