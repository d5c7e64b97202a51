import type { UiLabelKey } from '../../core/i18n/ui-labels';
import { cleanRichText } from './clean-rich-text';
import { DESCRIPTION_MAX_LENGTH, PostingStepId, TITLE_MAX_LENGTH } from './posting-constants';
import type { PostingFormValue } from './posting-form';
import { isNumberInRange, type StepContext } from './step-rules';

/** The fields a step rule can block on; each names the element its message is tied to. */
export type PostingField =
  | 'category'
  | 'photos'
  | 'district'
  | 'city'
  | 'title'
  | 'description'
  | 'price'
  | 'mileage'
  | 'thirdPartyName'
  | 'thirdPartyPhone';

export interface FieldError {
  field: PostingField;
  /** Null where the field shows a message of its own (the over-long description). */
  message: UiLabelKey | null;
}

const blank = (value: string) => value.trim() === '';

/**
 * What keeps `step` from being complete, field by field, in the order the fields appear:
 * empty exactly when `isStepComplete` holds.
 */
export function stepFieldErrors(
  step: PostingStepId,
  form: PostingFormValue,
  context: StepContext,
): FieldError[] {
  const errors: FieldError[] = [];
  const add = (when: boolean, field: PostingField, message: UiLabelKey | null) => {
    if (when) errors.push({ field, message });
  };
  switch (step) {
    case 'category':
      add(form.categorySlug === '', 'category', 'errorCategory');
      break;
    case 'photos':
      add(blank(form.district), 'district', 'errorDistrict');
      add(blank(form.city), 'city', 'errorCity');
      add(context.totalPhotoCount === 0, 'photos', 'errorPhotos');
      break;
    case 'details': {
      const description = cleanRichText(form.description);
      add(context.showsMileageAndTransmission && form.mileageKm == null, 'mileage', 'errorMileage');
      // A figure past the range shows the field's own range message.
      add(context.showsMileageAndTransmission && !isNumberInRange(form.mileageKm), 'mileage', null);
      add(!form.priceNegotiable && !((form.priceLkr ?? 0) > 0), 'price', 'errorPrice');
      add(!isNumberInRange(form.priceLkr), 'price', null);
      add(blank(form.title), 'title', 'errorTitle');
      add(form.title.length > TITLE_MAX_LENGTH, 'title', 'errorTitleTooLong');
      add(blank(description), 'description', 'errorDescription');
      add(description.length > DESCRIPTION_MAX_LENGTH, 'description', null);
      break;
    }
    case 'boost':
      break;
    case 'contact':
      add(form.postingOnBehalf && blank(form.thirdPartyName), 'thirdPartyName', 'errorSellerName');
      add(
        form.postingOnBehalf && blank(form.thirdPartyPhone),
        'thirdPartyPhone',
        'errorSellerPhone',
      );
      break;
  }
  return errors;
}

/** Where the focus goes to mend a field, inside the posting page: the first of these shown. */
export const FIELD_FOCUS_TARGETS: Record<PostingField, string | readonly string[]> = {
  category: 'zv-step-category button',
  photos: '[data-testid=upload-photos]',
  district: '#district',
  city: '#city',
  title: '#title',
  description: 'zv-description-editor .ProseMirror',
  price: '#price',
  mileage: '#mileage',
  // With saved sellers, the name field waits behind a pick from them.
  thirdPartyName: ['#thirdPartyName', '#savedSellerSearch'],
  thirdPartyPhone: '#thirdPartyPhone',
};
