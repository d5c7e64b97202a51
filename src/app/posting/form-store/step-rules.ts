/*
 * Decides from the form's raw value and a small context whether each step of the wizard is
 * complete. isStepComplete picks the rule for the step, and the rules are pure functions that keep
 * no state. stepFieldErrors spells out the same conditions field by field, so a change to one
 * needs the matching change in the other.
 */
import { cleanRichText } from './clean-rich-text';
import {
  DESCRIPTION_MAX_LENGTH,
  MAX_AD_NUMBER,
  PostingStepId,
  TITLE_MAX_LENGTH,
} from './posting-constants';
import type { PostingFormValue } from './posting-form';

export interface StepContext {
  totalPhotoCount: number;
  /**
   * When false, the mileage is not looked at: neither null nor -1 blocks the step.
   */
  showsMileageAndTransmission: boolean;
}

const filled = (value: string) => value.trim() !== '';

/** An empty number or one from 0 to the largest an ad may carry. */
export const isNumberInRange = (value: number | null) =>
  value == null || (value >= 0 && value <= MAX_AD_NUMBER);

export function isPhotosStepComplete(form: PostingFormValue, context: StepContext): boolean {
  return filled(form.district) && filled(form.city) && context.totalPhotoCount > 0;
}

export function isDetailsStepComplete(form: PostingFormValue, context: StepContext): boolean {
  // Both the blank test and the length limit apply to the cleaned text, so '<p> </p>' counts as
  // empty.
  const description = cleanRichText(form.description);
  return (
    filled(form.title) &&
    form.title.length <= TITLE_MAX_LENGTH &&
    filled(description) &&
    description.length <= DESCRIPTION_MAX_LENGTH &&
    (form.priceNegotiable || (form.priceLkr ?? 0) > 0) &&
    isNumberInRange(form.priceLkr) &&
    (!context.showsMileageAndTransmission ||
      (form.mileageKm != null && isNumberInRange(form.mileageKm)))
  );
}

/**
 * The third party's name and phone matter only while posting on behalf; otherwise blanks pass.
 */
export function isContactStepComplete(form: PostingFormValue): boolean {
  return !form.postingOnBehalf || (filled(form.thirdPartyName) && filled(form.thirdPartyPhone));
}

/** Whether a wizard step lets the seller go on; the year, make, model and attributes never block. */
export function isStepComplete(
  step: PostingStepId,
  form: PostingFormValue,
  context: StepContext,
): boolean {
  switch (step) {
    case 'category':
      return form.categorySlug !== '';
    case 'photos':
      return isPhotosStepComplete(form, context);
    case 'details':
      return isDetailsStepComplete(form, context);
    case 'boost':
      return true;
    case 'contact':
      return isContactStepComplete(form);
  }
}
