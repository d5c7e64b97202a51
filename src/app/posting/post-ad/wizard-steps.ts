/*
 * Defines the wizard's steps and the hint for each step that can block. The position in
 * WIZARD_STEPS is the order itself: the component takes next, back, the last step and the first
 * incomplete one from it, so moving an entry moves the step.
 */
import type { CompleteTrilingualText } from '../../core/labels/enum-value-labels';
import { POST_AD_COPY } from '../copy/post-ad-copy';
import type { PostingStepId } from '../form-store/posting-constants';

export interface WizardStep {
  id: PostingStepId;
  /**
   * Plain text in the page's language, resolved from the trilingual label below.
   */
  label: string;
  icon: string;
}

export const WIZARD_STEPS: readonly {
  id: PostingStepId;
  label: CompleteTrilingualText;
  icon: string;
}[] = [
  { id: 'category', label: POST_AD_COPY.stepCategory, icon: 'category' },
  { id: 'photos', label: POST_AD_COPY.stepPhotos, icon: 'add_photo_alternate' },
  { id: 'details', label: POST_AD_COPY.stepDetails, icon: 'list_alt' },
  { id: 'boost', label: POST_AD_COPY.stepBoost, icon: 'rocket_launch' },
  { id: 'contact', label: POST_AD_COPY.stepContact, icon: 'call' },
];

/** What blocks going on from a step; the boost step never blocks. */
export const WIZARD_STEP_HINTS: Partial<Record<PostingStepId, CompleteTrilingualText>> = {
  category: POST_AD_COPY.hintCategory,
  photos: POST_AD_COPY.hintPhotos,
  details: POST_AD_COPY.hintDetails,
  contact: POST_AD_COPY.hintContact,
};
