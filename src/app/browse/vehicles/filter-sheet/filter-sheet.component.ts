import { A11yModule } from '@angular/cdk/a11y';
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import type { BrowseCategory } from '../../../core/catalogue/vehicle-categories';
import type { District } from '../../../core/catalogue/districts';
import type { SearchFilters } from '../../search/search-filters';
import { FilterRailComponent } from '../filter-rail/filter-rail.component';

/**
 * The narrow-screen filters: a panel rising from the bottom over a dimmed page. Every change is
 * applied at once, so "Show … Results" only closes it.
 */
@Component({
  selector: 'zv-filter-sheet',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [A11yModule, FilterRailComponent],
  host: { '(document:keydown.escape)': 'closed.emit()' },
  template: `
    <div class="fixed inset-0 z-50 lg:hidden">
      <div
        class="absolute inset-0 bg-slate-900/50"
        aria-hidden="true"
        (click)="closed.emit()"
      ></div>
      <div
        role="dialog"
        aria-modal="true"
        aria-labelledby="zv-filter-sheet-title"
        class="absolute inset-x-0 bottom-0 flex max-h-[80vh] flex-col rounded-t-2xl bg-slate-50 shadow-2xl"
        cdkTrapFocus
        [cdkTrapFocusAutoCapture]="true"
      >
        <div class="flex items-center justify-between border-b border-slate-200 px-4 py-3">
          <h2 id="zv-filter-sheet-title" class="text-base font-bold text-slate-900">Filters</h2>
          <button
            type="button"
            class="flex size-9 items-center justify-center rounded-full hover:bg-slate-200 focus-visible:outline-2 focus-visible:outline-brand"
            aria-label="Close filters"
            (click)="closed.emit()"
          >
            <span class="material-symbols-outlined" aria-hidden="true">close</span>
          </button>
        </div>
        <div class="flex-1 overflow-y-auto p-4">
          <zv-filter-rail
            idPrefix="sheet-f"
            [districts]="districts()"
            [categories]="categories()"
            [initialState]="initialState()"
            (filtersChanged)="filtersChanged.emit($event)"
          />
        </div>
        <div class="border-t border-slate-200 p-3">
          <button
            type="button"
            class="w-full rounded-lg bg-brand py-3 font-semibold text-white hover:bg-brand-dark focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-brand"
            (click)="closed.emit()"
          >
            Show {{ totalElements() }} Results
          </button>
        </div>
      </div>
    </div>
  `,
})
export class FilterSheetComponent {
  readonly districts = input.required<readonly District[]>();
  readonly categories = input.required<readonly BrowseCategory[]>();
  readonly initialState = input.required<SearchFilters>();
  readonly totalElements = input(0);

  readonly filtersChanged = output<SearchFilters>();
  readonly closed = output<void>();
}
