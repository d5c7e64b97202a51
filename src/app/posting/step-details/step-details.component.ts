/*
 * Supplies the details form with values derived from the shared posting store: option lists, range
 * flags, counters and hints. The component keeps no form state of its own, since form and raw are
 * the store's own members. Input therefore changes the store, and the computed values here follow
 * from it.
 */
import { formatWholeRupees } from '../../core/money/format-money';
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import type { SelectOption } from '../../shared/searchable-select/select-option';
import { LocaleService } from '../../core/i18n/locale.service';
import { TextPipe } from '../../core/i18n/text.pipe';
import {
  FieldControlDirective,
  FieldCounterDirective,
  FormFieldComponent,
} from '../../core/ui/form-field.component';
import { enumValueLabel } from '../../core/labels/enum-value-labels';
import type { CategorySelectField } from '../category-schema/category-field-schemas';
import { POST_AD_COPY } from '../copy/post-ad-copy';
import {
  CONDITIONS,
  DESCRIPTION_MAX_LENGTH,
  DOCUMENT_STATUS_CHOICES,
  FUEL_TYPES,
  MAX_AD_NUMBER,
  MIN_YEAR,
  TITLE_MAX_LENGTH,
  TRANSMISSIONS,
} from '../form-store/posting-constants';
import { isNumberInRange } from '../form-store/step-rules';
import { PostingFormStore } from '../form-store/posting-form-store';
import { SheetSelectComponent } from '../sheet-select/sheet-select.component';
import { DescriptionEditorComponent } from './description-editor.component';
import { ChoiceValueAccessorDirective } from '../../shared/searchable-select/choice-value-accessor.directive';

/** Everything that describes the vehicle and the offer; every input writes into the store. */
@Component({
  selector: 'zv-step-details',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ChoiceValueAccessorDirective,
    TextPipe,
    ReactiveFormsModule,
    SheetSelectComponent,
    DescriptionEditorComponent,
    FormFieldComponent,
    FieldControlDirective,
    FieldCounterDirective,
  ],
  templateUrl: './step-details.component.html',
})
export class StepDetailsComponent {
  /**
   * Has to stay above form and raw, whose initialisers read it; field initialisers run in the
   * order they are declared.
   */
  protected readonly store = inject(PostingFormStore);
  protected readonly locale = inject(LocaleService);
  protected readonly copy = POST_AD_COPY;

  readonly titleMax = TITLE_MAX_LENGTH;
  readonly descriptionMax = DESCRIPTION_MAX_LENGTH;
  protected readonly minYear = MIN_YEAR;
  protected readonly form = this.store.form;
  protected readonly raw = this.store.raw;

  readonly showHeading = computed(() => !this.store.isEditMode());
  protected readonly transmissions = computed(() => this.store.simpleChoices(TRANSMISSIONS));
  protected readonly fuelTypes = computed(() => this.store.simpleChoices(FUEL_TYPES));
  protected readonly conditions = computed(() => this.store.simpleChoices(CONDITIONS));
  /**
   * Only the name is translated. The id remains the stored value, so the language has no effect on
   * what the form holds.
   */
  readonly documentStatuses = computed<SelectOption[]>(() =>
    DOCUMENT_STATUS_CHOICES.map(({ id }) => ({
      id,
      name: this.locale.text(enumValueLabel(id)),
    })),
  );
  /**
   * English gets two columns from 380px, while other languages wait for Tailwind's sm breakpoint,
   * 640px by default.
   */
  protected readonly gridColumns = computed(() =>
    this.locale.locale() === 'en' ? 'min-[380px]:grid-cols-2' : 'sm:grid-cols-2',
  );
  protected readonly maxNumber = MAX_AD_NUMBER;
  readonly mileageOutOfRange = computed(() => !isNumberInRange(this.raw().mileageKm));
  /**
   * The general number range decides here, not priceMin, so ticking negotiable has no effect on
   * this flag.
   */
  readonly priceOutOfRange = computed(() => !isNumberInRange(this.raw().priceLkr));
  /** Editing, a blank number keeps the one on record; the hint says so. */
  protected readonly registrationHint = computed(() => {
    const help = this.locale.text(POST_AD_COPY.registrationHelp);
    return this.store.isEditMode()
      ? `${help} ${this.locale.text(POST_AD_COPY.registrationKeepsExisting)}`
      : help;
  });
  /**
   * Only the bound changes between a firm and a negotiable price; the price already entered is
   * left as it is.
   */
  protected readonly priceMin = computed(() => (this.raw().priceNegotiable ? 0 : 10000));
  protected readonly titleCounter = computed(
    () => `${formatWholeRupees(this.store.titleLength())} / ${formatWholeRupees(this.titleMax)}`,
  );
  /**
   * The store's length includes the markup, so a paragraph holding just "ab" counts as 9
   * characters: 2 letters and 7 for the tags.
   */
  protected readonly descriptionCounter = computed(
    () =>
      `${formatWholeRupees(this.store.descriptionLength())} / ${formatWholeRupees(this.descriptionMax)}`,
  );
  /**
   * Makes sense only above the limit. At 8,120 characters the count is 120, but at or below 8,000
   * it would be zero or negative, so the length must be checked before this is shown.
   */
  readonly descriptionTooLongMessage = computed(() =>
    this.locale.format(this.locale.text(POST_AD_COPY.descriptionTooLong), {
      count: formatWholeRupees(this.store.descriptionLength() - DESCRIPTION_MAX_LENGTH),
    }),
  );

  /**
   * Takes the field as an argument because a category's schema can hold more than one select. Each
   * call builds a new array with new objects, unlike the computed lists above, which keep theirs
   * until something they read changes.
   */
  schemaChoices(field: CategorySelectField): SelectOption[] {
    return field.options.map((option) => ({
      id: option.value,
      name: this.locale.text(option.label),
    }));
  }
}
