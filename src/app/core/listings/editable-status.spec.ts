/*
 * Pins which statuses can be edited; the empty string and the unlisted 'ARCHIVED' show that an
 * unknown status is refused.
 */
import { isEditableStatus } from './editable-status';

describe('isEditableStatus', () => {
  it.each([
    ['DRAFT', true],
    ['REJECTED', true],
    ['EDIT_REJECTED', true],
    ['PENDING_PAYMENT', true],
    ['PUBLISHED', true],
    ['PENDING_MODERATION', false],
    ['PENDING_MODERATION_EDIT', false],
    ['SOLD', false],
    ['EXPIRED', false],
    ['', false],
    ['ARCHIVED', false],
  ])('%s → %s', (status, editable) => {
    expect(isEditableStatus(status)).toBe(editable);
  });
});
