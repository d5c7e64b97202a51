import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { LocaleService } from '../../core/i18n/locale.service';
import { FormFieldComponent } from '../../core/ui/form-field.component';
import { POST_AD_COPY, PostAdCopyKey } from '../copy/post-ad-copy';
import { PostingFormStore } from '../form-store/posting-form-store';
import { SheetSelectComponent } from '../sheet-select/sheet-select.component';

/** District and city of the ad, as two cells of the caller's grid. */
@Component({
  selector: 'zv-location-fields',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormFieldComponent, ReactiveFormsModule, SheetSelectComponent],
  host: { class: 'contents' },
  template: `
    <zv-form-field
      [for]="districtId()"
      [label]="t('district')"
      [required]="true"
      [error]="store.fieldErrorText('district')"
    >
      <zv-sheet-select
        [required]="true"
        [label]="t('district')"
        [placeholder]="t('selectDistrict')"
        [emptyLabel]="t('noDistrictMatch')"
        [options]="store.districtChoices()"
        [formControl]="store.form.controls.district"
        (valueChange)="store.changeDistrict($event)"
      />
    </zv-form-field>
    <zv-form-field
      [for]="cityId()"
      [label]="t('city')"
      [required]="true"
      [error]="store.fieldErrorText('city')"
    >
      <zv-sheet-select
        [required]="true"
        [label]="t('city')"
        [placeholder]="cityPlaceholder()"
        [emptyLabel]="t('noCityMatch')"
        [options]="store.cityChoices()"
        [formControl]="store.form.controls.city"
      />
    </zv-form-field>
  `,
})
export class LocationFieldsComponent {
  protected readonly store = inject(PostingFormStore);
  private readonly locale = inject(LocaleService);

  /** Put before the ids "district" and "city", so that two pages keep their own. */
  readonly idPrefix = input('');
  /** Whether the city picker asks for a district first while none is chosen. */
  readonly askDistrictFirst = input(true);

  protected readonly districtId = computed(() => `${this.idPrefix()}district`);
  protected readonly cityId = computed(() => `${this.idPrefix()}city`);
  protected readonly cityPlaceholder = computed(() =>
    this.askDistrictFirst() && !this.store.raw().district
      ? this.t('pickDistrictFirst')
      : this.t('selectCity'),
  );

  protected t(key: PostAdCopyKey): string {
    return this.locale.text(POST_AD_COPY[key]);
  }
}
