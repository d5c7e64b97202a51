/*
 * Builds the reactive form that holds one ad, with a starting value for each field, and derives
 * from it the value type that the step rules read. Two small factories make the text and yes/no
 * controls non-nullable, so a reset brings back the starting value instead of null. Year, mileage,
 * price and description may hold null, which is why the rules test those values for it.
 */
import { FormControl, FormGroup, FormRecord, ValidatorFn, Validators } from '@angular/forms';
import { requiredText } from '../../core/forms/required-text';
import { DESCRIPTION_MAX_LENGTH, MIN_YEAR, TITLE_MAX_LENGTH } from './posting-constants';

const text = (value: string, ...validators: ValidatorFn[]) =>
  new FormControl(value, { nonNullable: true, validators });
const flag = (value = false) => new FormControl(value, { nonNullable: true });

export type AttributeGroup = FormRecord<FormControl<string>>;

/**
 * Turns each entry into a string control: null and undefined become '', anything else goes through
 * String. For example { doors: 4, sunroof: null } gives the controls '4' and ''. Without values
 * the record starts with no keys.
 */
export function attributeGroup(values: Readonly<Record<string, unknown>> = {}): AttributeGroup {
  return new FormRecord(
    Object.fromEntries(
      Object.entries(values).map(([key, value]) => [
        key,
        new FormControl(value == null ? '' : String(value), { nonNullable: true }),
      ]),
    ),
  );
}

/**
 * Every field of one ad. The validators describe the fields for the inputs; what lets a seller go on
 * or save are the step rules, never the form's validity.
 */
export function buildPostingForm(currentYear: number) {
  // The year passed in is both the starting value and the upper limit, fixed when the form is
  // built.
  return new FormGroup({
    categorySlug: text('cars', Validators.required),
    title: text('', requiredText, Validators.maxLength(TITLE_MAX_LENGTH)),
    /** The editor's HTML; null once the editor has been emptied. */
    description: new FormControl<string | null>('', [
      Validators.required,
      Validators.maxLength(DESCRIPTION_MAX_LENGTH),
    ]),
    condition: text('Used'),
    year: new FormControl<number | null>(currentYear, [
      Validators.required,
      Validators.min(MIN_YEAR),
      Validators.max(currentYear),
    ]),
    mileageKm: new FormControl<number | null>(null),
    fuelType: text('Petrol'),
    transmission: text('Automatic'),
    priceLkr: new FormControl<number | null>(null),
    priceNegotiable: flag(),
    district: text('', Validators.required),
    city: text('', Validators.required),
    documentStatus: text('CLEAR_DOCUMENTS'),
    registrationNumber: text(''),
    options: new FormControl<string[]>([], { nonNullable: true }),
    featured: flag(),
    urgent: flag(),
    topAdDays: new FormControl(0, { nonNullable: true }),
    postingOnBehalf: flag(),
    thirdPartyName: text(''),
    thirdPartyPhone: text(''),
    thirdPartyWhatsapp: text(''),
    thirdPartyAvatarUrl: text(''),
    categoryAttributes: attributeGroup(),
  });
}

export type PostingForm = ReturnType<typeof buildPostingForm>;
/**
 * Taken from getRawValue rather than value, so disabled controls are included and no field is
 * optional.
 */
export type PostingFormValue = ReturnType<PostingForm['getRawValue']>;
