/*
 * Renders the home search filters as controls bound straight to `HomeSearchState`: they show its
 * values and write the visitor's choice back, so no form or draft is kept here. Some fields depend
 * on another choice: city appears once a district is set, brand once a category is selected and
 * makes are present, model once a brand is set and models are present. A picked district goes
 * through `onDistrictPicked`, whereas the other fields set their own signal. Typed prices pass
 * through `bound` on each input event.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { KeepTypedDirective } from '../../../shared/keep-typed/keep-typed.directive';
import { SearchableSelectComponent } from '../../../shared/searchable-select/searchable-select.component';
import { priceBound } from '../home-filters';
import { HomeSearchState } from '../home-search.state';

/**
 * Interpolated into the template below, so it has to stay a constant that the Angular compiler can
 * resolve at build time.
 */
const HEADING = 'mb-2 text-xs font-bold tracking-wide text-slate-700 uppercase';
/**
 * `min-w-0` lets the two price inputs shrink within their flex row; otherwise they keep their
 * intrinsic minimum width and could spill out of a narrow column.
 */
const NUMBER_FIELD =
  'h-10 w-full min-w-0 rounded-md border border-slate-300 bg-white px-3 text-sm text-slate-900 outline-none placeholder:text-slate-500 focus:border-brand focus:ring-2 focus:ring-brand/20';

/**
 * Location, price, brand, model and quick ads: the same controls in the wide filter column and
 * the phone sheet. Every change takes effect at once.
 */
@Component({
  selector: 'zv-home-filter-fields',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SearchableSelectComponent, KeepTypedDirective],
  host: { class: 'flex flex-col gap-5' },
  template: `
    <fieldset>
      <legend class="${HEADING}">Location</legend>
      <div class="flex flex-col gap-2">
        <zv-searchable-select
          label="district"
          placeholder="All Island"
          [options]="state.districtChoices()"
          [value]="state.district()"
          (valueChange)="state.onDistrictPicked($event)"
        />
        @if (state.district()) {
          <zv-searchable-select
            label="city"
            placeholder="All Cities"
            [options]="state.cityChoices()"
            [value]="state.filterCity()"
            (valueChange)="state.filterCity.set($event)"
          />
        }
      </div>
    </fieldset>

    <fieldset>
      <legend class="${HEADING}">Price Range</legend>
      <div class="flex items-center gap-2">
        <input
          #min
          zvKeepTyped
          type="number"
          inputmode="numeric"
          min="0"
          placeholder="Min"
          aria-label="Minimum price"
          class="${NUMBER_FIELD}"
          [value]="state.filterMinPrice() ?? ''"
          (input)="state.filterMinPrice.set(bound(min.value))"
        />
        <span class="text-slate-500" aria-hidden="true">–</span>
        <input
          #max
          zvKeepTyped
          type="number"
          inputmode="numeric"
          min="0"
          placeholder="Max"
          aria-label="Maximum price"
          class="${NUMBER_FIELD}"
          [value]="state.filterMaxPrice() ?? ''"
          (input)="state.filterMaxPrice.set(bound(max.value))"
        />
      </div>
    </fieldset>

    @if (state.selectedCategory() && state.makes().length > 0) {
      <div>
        <p class="${HEADING}" aria-hidden="true">Brand</p>
        <zv-searchable-select
          label="brand"
          placeholder="All Brands"
          [options]="state.makeChoices()"
          [value]="state.filterMakeId()"
          (valueChange)="state.filterMakeId.set($event)"
        />
      </div>
    }
    @if (state.filterMakeId() && state.models().length > 0) {
      <div>
        <p class="${HEADING}" aria-hidden="true">Model</p>
        <zv-searchable-select
          label="model"
          placeholder="All Models"
          [options]="state.modelChoices()"
          [value]="state.filterModelId()"
          (valueChange)="state.filterModelId.set($event)"
        />
      </div>
    }

    <label class="flex cursor-pointer items-center justify-between gap-3">
      <span class="text-sm font-semibold text-slate-800">Quick Ads Only</span>
      <input
        type="checkbox"
        role="switch"
        class="peer sr-only"
        [id]="idPrefix() + '-quick'"
        [checked]="state.filterQuickAdsOnly()"
        (change)="state.filterQuickAdsOnly.set(!state.filterQuickAdsOnly())"
      />
      <span
        class="relative h-6 w-11 shrink-0 rounded-full bg-slate-300 transition-colors peer-checked:bg-brand peer-focus-visible:outline-2 peer-focus-visible:outline-offset-2 peer-focus-visible:outline-brand after:absolute after:top-0.5 after:left-0.5 after:size-5 after:rounded-full after:bg-white after:shadow after:transition-transform after:content-[''] peer-checked:after:translate-x-5"
        aria-hidden="true"
      ></span>
    </label>
  `,
})
export class HomeFilterFieldsComponent {
  /** Tells the column's fields from the sheet's. */
  readonly idPrefix = input.required<string>();

  /**
   * The filter sheet injects the same class for its reset button, so both must resolve to one
   * instance; a provider added on this component would cut its fields off from that reset.
   */
  protected readonly state = inject(HomeSearchState);

  /**
   * The template can call only members of the class, not the imported function, hence this
   * wrapper. A null result is shown as an empty field through `?? ''`, whereas a bound of 0 would
   * stay visible, because `??` replaces only null and undefined.
   */
  protected bound(text: string): number | null {
    return priceBound(text);
  }
}
