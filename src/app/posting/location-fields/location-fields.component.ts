/*
 * Shows the district and city pickers, both bound to controls of the shared posting form, so a
 * choice lands in the store without any output from this component. Picking a district also calls
 * the store's changeDistrict. The choices and the error texts are read back from the store. The
 * inputs affect only the field ids and the city placeholder.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { LocaleService } from '../../core/i18n/locale.service';
import { TextPipe } from '../../core/i18n/text.pipe';
import { POST_AD_COPY } from '../copy/post-ad-copy';
import { FormFieldComponent } from '../../core/ui/form-field.component';
import { PostingFormStore } from '../form-store/posting-form-store';
import { SheetSelectComponent } from '../sheet-select/sheet-select.component';
import { ChoiceValueAccessorDirective } from '../../shared/searchable-select/choice-value-accessor.directive';

/** District and city of the ad, as two cells of the caller's grid. */
@Component({
  selector: 'zv-location-fields',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ChoiceValueAccessorDirective,
    TextPipe,
    FormFieldComponent,
    ReactiveFormsModule,
    SheetSelectComponent,
  ],
  host: { class: 'contents' },
  template: `
    <zv-form-field
      [for]="districtId()"
      [label]="copy.district | t"
      [required]="true"
      [error]="store.fieldErrorText('district')"
    >
      <zv-sheet-select
        [required]="true"
        [label]="copy.district | t"
        [placeholder]="copy.selectDistrict | t"
        [emptyLabel]="copy.noDistrictMatch | t"
        [options]="store.districtChoices()"
        [formControl]="store.form.controls.district"
        (valueChange)="store.changeDistrict($event)"
      />
    </zv-form-field>
    <zv-form-field
      [for]="cityId()"
      [label]="copy.city | t"
      [required]="true"
      [error]="store.fieldErrorText('city')"
    >
      <zv-sheet-select
        [required]="true"
        [label]="copy.city | t"
        [placeholder]="cityPlaceholder()"
        [emptyLabel]="copy.noCityMatch | t"
        [options]="store.cityChoices()"
        [formControl]="store.form.controls.city"
      />
    </zv-form-field>
  `,
})
export class LocationFieldsComponent {
  /**
   * No provider is declared here, so the store comes from an injector above, and the component
   * edits the same form as whatever else shares that injector.
   */
  protected readonly store = inject(PostingFormStore);
  private readonly locale = inject(LocaleService);
  protected readonly copy = POST_AD_COPY;

  /** Put before the ids "district" and "city", so that two pages keep their own. */
  readonly idPrefix = input('');
  /** Whether the city picker asks for a district first while none is chosen. */
  readonly askDistrictFirst = input(true);

  /**
   * With the default empty prefix this is 'district', the id FIELD_FOCUS_TARGETS looks for; a
   * prefix of 'edit-' would give 'edit-district'.
   */
  protected readonly districtId = computed(() => `${this.idPrefix()}district`);
  protected readonly cityId = computed(() => `${this.idPrefix()}city`);
  /**
   * The hint to pick a district first needs both the input and an empty district; once 'Colombo'
   * is chosen, or with the input false, the usual city text shows. Only the wording changes: this
   * does not disable the picker.
   */
  protected readonly cityPlaceholder = computed(() =>
    this.askDistrictFirst() && !this.store.raw().district
      ? this.locale.text(POST_AD_COPY.pickDistrictFirst)
      : this.locale.text(POST_AD_COPY.selectCity),
  );
}
