import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { LocaleService } from '../../core/i18n/locale.service';
import { TextPipe } from '../../core/i18n/text.pipe';
import { POST_AD_COPY } from '../copy/post-ad-copy';
import { PostingFormStore } from '../form-store/posting-form-store';
import { SheetSelectComponent } from '../sheet-select/sheet-select.component';

/** District and city of the ad, as two cells of the caller's grid. */
@Component({
  selector: 'zv-location-fields',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TextPipe, SheetSelectComponent],
  host: { class: 'contents' },
  template: `
    <div>
      <label [for]="districtId()" class="mb-1 block text-sm font-medium text-slate-800"
        >{{ copy.district | t }} <span class="text-red-600" aria-hidden="true">*</span></label
      >
      <zv-sheet-select
        [inputId]="districtId()"
        [required]="true"
        [invalid]="!!store.fieldError('district')"
        [describedBy]="store.fieldError('district') ? districtId() + '-error' : ''"
        [label]="copy.district | t"
        [placeholder]="copy.selectDistrict | t"
        [emptyLabel]="copy.noDistrictMatch | t"
        [options]="store.districtChoices()"
        [value]="store.raw().district"
        (valueChange)="store.changeDistrict($event)"
      />
      @if (store.fieldErrorText('district'); as message) {
        <p class="mt-1 text-sm text-red-700" [id]="districtId() + '-error'">{{ message }}</p>
      }
    </div>
    <div>
      <label [for]="cityId()" class="mb-1 block text-sm font-medium text-slate-800"
        >{{ copy.city | t }} <span class="text-red-600" aria-hidden="true">*</span></label
      >
      <zv-sheet-select
        [inputId]="cityId()"
        [required]="true"
        [invalid]="!!store.fieldError('city')"
        [describedBy]="store.fieldError('city') ? cityId() + '-error' : ''"
        [label]="copy.city | t"
        [placeholder]="cityPlaceholder()"
        [emptyLabel]="copy.noCityMatch | t"
        [disabled]="!store.raw().district"
        [options]="store.cityChoices()"
        [value]="store.raw().city"
        (valueChange)="store.form.controls.city.setValue($event)"
      />
      @if (store.fieldErrorText('city'); as message) {
        <p class="mt-1 text-sm text-red-700" [id]="cityId() + '-error'">{{ message }}</p>
      }
    </div>
  `,
})
export class LocationFieldsComponent {
  protected readonly store = inject(PostingFormStore);
  private readonly locale = inject(LocaleService);
  protected readonly copy = POST_AD_COPY;

  /** Put before the ids "district" and "city", so that two pages keep their own. */
  readonly idPrefix = input('');
  /** Whether the city picker asks for a district first while none is chosen. */
  readonly askDistrictFirst = input(true);

  protected readonly districtId = computed(() => `${this.idPrefix()}district`);
  protected readonly cityId = computed(() => `${this.idPrefix()}city`);
  protected readonly cityPlaceholder = computed(() =>
    this.askDistrictFirst() && !this.store.raw().district
      ? this.locale.text(POST_AD_COPY.pickDistrictFirst)
      : this.locale.text(POST_AD_COPY.selectCity),
  );
}
