/*
 * Puts the home filter fields into a bottom sheet with two footer buttons. Fields and sheet work
 * on the same `HomeSearchState`, so there is no draft to submit or discard, and closing keeps
 * whatever was chosen. The fields get the prefix `m`, which gives their switch the id `m-quick`.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { BottomSheetComponent } from '../../widgets/bottom-sheet/bottom-sheet.component';
import { HomeSearchState } from '../home-search.state';
import { HomeFilterFieldsComponent } from './home-filter-fields.component';

/**
 * The phone's filters: a sheet rising from the bottom over a dimmed page. Changes apply at once,
 * so "Apply" only closes it; the page ties it to the overlay stack.
 */
@Component({
  selector: 'zv-home-filter-sheet',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BottomSheetComponent, HomeFilterFieldsComponent],
  template: `
    <zv-bottom-sheet
      heading="Filters"
      closeLabel="Close filters"
      hiddenFrom="md"
      panelClass="max-h-[82vh] bg-white"
      (closed)="close()"
    >
      <zv-home-filter-fields idPrefix="m" />
      <div sheetFooter class="flex gap-3">
        <button
          type="button"
          class="flex-1 rounded-lg border border-slate-300 py-3 font-semibold text-slate-800 hover:bg-slate-50 focus-visible:outline-2 focus-visible:outline-brand"
          (click)="state.resetFilters()"
        >
          Clear all
        </button>
        <button
          type="button"
          class="flex-1 rounded-lg bg-brand py-3 font-semibold text-white hover:bg-brand-dark focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-brand"
          (click)="close()"
        >
          Apply
        </button>
      </div>
    </zv-bottom-sheet>
  `,
})
export class HomeFilterSheetComponent {
  protected readonly state = inject(HomeSearchState);

  /**
   * Both the sheet's `closed` event and the Apply button end here. It only lowers the flag: the
   * component does not remove itself, so whatever displays it has to react to `mobileFilterOpen`.
   */
  close(): void {
    this.state.mobileFilterOpen.set(false);
  }
}
