import { A11yModule } from '@angular/cdk/a11y';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { HomeSearchState } from '../home-search.state';
import { HomeFilterFieldsComponent } from './home-filter-fields.component';

/**
 * The phone's filters: a sheet rising from the bottom over a dimmed page. Changes apply at once,
 * so "Apply" only closes it; the page ties it to the overlay stack.
 */
@Component({
  selector: 'zv-home-filter-sheet',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [A11yModule, HomeFilterFieldsComponent],
  host: { '(document:keydown.escape)': 'close()' },
  template: `
    <div class="fixed inset-0 z-50 md:hidden">
      <div class="absolute inset-0 bg-slate-900/50" aria-hidden="true" (click)="close()"></div>
      <div
        role="dialog"
        aria-modal="true"
        aria-labelledby="zv-home-sheet-title"
        class="absolute inset-x-0 bottom-0 flex max-h-[82vh] flex-col rounded-t-2xl bg-white shadow-2xl"
        cdkTrapFocus
        [cdkTrapFocusAutoCapture]="true"
      >
        <div class="flex items-center justify-between border-b border-slate-200 px-4 py-3">
          <h2 id="zv-home-sheet-title" class="text-base font-bold text-slate-900">Filters</h2>
          <button
            type="button"
            class="flex size-9 items-center justify-center rounded-full hover:bg-slate-100 focus-visible:outline-2 focus-visible:outline-brand"
            aria-label="Close filters"
            (click)="close()"
          >
            <span class="material-symbols-outlined" aria-hidden="true">close</span>
          </button>
        </div>
        <zv-home-filter-fields class="flex-1 overflow-y-auto p-4" idPrefix="m" />
        <div class="flex gap-3 border-t border-slate-200 p-3">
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
      </div>
    </div>
  `,
})
export class HomeFilterSheetComponent {
  protected readonly state = inject(HomeSearchState);

  close(): void {
    this.state.mobileFilterOpen.set(false);
  }
}
