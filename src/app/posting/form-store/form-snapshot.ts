import { reduceDescriptionHtml } from '../step-details/description-html';
import type { PostingFormValue } from './posting-form';

/**
 * The form's value as one comparable text: attributes in a fixed order, and the description as
 * the editor holds it, so the editor's own clean-up of a stored body is no change of the seller's.
 */
export function formSnapshot(value: PostingFormValue): string {
  const attributes = Object.entries(value.categoryAttributes).sort(([a], [b]) =>
    a.localeCompare(b),
  );
  return JSON.stringify({
    ...value,
    categoryAttributes: attributes,
    description: reduceDescriptionHtml(value.description),
  });
}
