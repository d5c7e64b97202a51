/*
 * Checks the text shown for each status. Unknown, null and unlisted values read as a saved draft,
 * and "toString" proves that names inherited from Object are not taken for statuses.
 */
import { describe, expect, it } from 'vitest';
import { ownerStatusLabel } from './owner-status-label';

describe('ownerStatusLabel', () => {
  it.each([
    ['PENDING_PAYMENT', 'Payment pending'],
    ['PENDING_MODERATION', 'Awaiting moderation'],
    ['PENDING_MODERATION_EDIT', 'Edited, awaiting approval'],
    ['PUBLISHED', 'Live now'],
    ['REJECTED', 'Needs changes'],
    ['EDIT_REJECTED', 'Edit needs changes'],
    ['SOLD', 'Marked sold'],
    ['EXPIRED', 'Expired'],
    ['DRAFT', 'Draft saved'],
    ['ARCHIVED', 'Draft saved'],
    ['toString', 'Draft saved'],
    [null, 'Draft saved'],
  ])('%s reads %j', (status, label) => {
    expect(ownerStatusLabel(status)).toBe(label);
  });
});
