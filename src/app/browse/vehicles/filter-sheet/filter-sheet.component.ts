/*
 * Wraps the filter rail in a bottom sheet and keeps no state of its own. Districts, categories and
 * the starting filters go down to the rail as inputs, and each filter change it emits goes
 * straight up to the parent. The sheet's own close event and the footer button both end in the
 * same closed output, so it is the parent that takes the sheet off the screen.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import type { BrowseCategory } from '../../../core/catalogue/vehicle-categories';
import type { District } from '../../../core/catalogue/districts';
import type { SearchFilters } from '../../search/search-filters';
import { BottomSheetComponent } from '../../widgets/bottom-sheet/bottom-sheet.component';
import { FilterRailComponent } from '../filter-rail/filter-rail.component';

/**
 * The narrow-screen filters: a panel rising from the bottom over a dimmed page. Every change is
 * applied at once, so "Show … Results" only closes it.
 */
@Component({
  selector: 'zv-filter-sheet',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BottomSheetComponent, FilterRailComponent],
  template: `
    <zv-bottom-sheet
      heading="Filters"
      closeLabel="Close filters"
      panelClass="max-h-[80vh] bg-slate-50"
      (closed)="closed.emit()"
    >
      <zv-filter-rail
        idPrefix="sheet-f"
        [districts]="districts()"
        [categories]="categories()"
        [initialState]="initialState()"
        (filtersChanged)="filtersChanged.emit($event)"
      />
      <button
        sheetFooter
        type="button"
        class="w-full rounded-lg bg-brand py-3 font-semibold text-white hover:bg-brand-dark focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-brand"
        (click)="closed.emit()"
      >
        Show {{ totalElements() }} Results
      </button>
    </zv-bottom-sheet>
  `,
})
export class FilterSheetComponent {
  readonly districts = input.required<readonly District[]>();
  readonly categories = input.required<readonly BrowseCategory[]>();
  readonly initialState = input.required<SearchFilters>();
  /**
   * Left unset, the button reads "Show 0 Results". The number is printed without grouping, so 1200
   * reads "Show 1200 Results".
   */
  readonly totalElements = input(0);

  readonly filtersChanged = output<SearchFilters>();
  /**
   * Carries no value, because the filters have already gone out through filtersChanged.
   */
  readonly closed = output<void>();
}
