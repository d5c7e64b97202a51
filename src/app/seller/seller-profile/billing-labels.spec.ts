/*
 * Checks how billing codes turn into labels and badge colours, for known codes, unknown ones and
 * names that every plain object inherits.
 */
import { describe, expect, it } from 'vitest';
import { formatPurpose, orderStatusClass, orderStatusLabel } from './billing-labels';

describe('formatPurpose', () => {
  // An unknown code and one in the wrong case come back unchanged. The 'toString' row fails if the
  // table is read without an own-property check, because the lookup would then find an inherited
  // function.
  it.each([
    ['LISTING_PUBLICATION', 'Ad Publishing'],
    ['PROMOTION_PURCHASE', 'Ad Promotion'],
    ['MEMBERSHIP_MONTHLY', 'Monthly Premium Plan'],
    ['MEMBERSHIP_ANNUAL', 'Annual Premium Plan'],
    ['MEMBERSHIP_STANDARD_ANNUAL', 'MEMBERSHIP_STANDARD_ANNUAL'],
    ['listing_publication', 'listing_publication'],
    ['toString', 'toString'],
    ['', ''],
  ])('%s → %s', (purpose, expected) => {
    expect(formatPurpose(purpose)).toBe(expected);
  });
});

describe('orderStatusLabel and orderStatusClass', () => {
  it.each([
    ['PAID', 'Paid', 'emerald'],
    ['PENDING_REVIEW', 'Slip in Review', 'amber'],
    ['CREATED', 'Processing', 'sky'],
    ['REDIRECTED', 'Processing', 'sky'],
    ['FAILED', 'Failed', 'red'],
    ['CANCELED', 'Canceled', 'red'],
    ['EXPIRED', 'Expired', 'red'],
    ['REFUNDED', 'REFUNDED', 'sky'],
    ['paid', 'paid', 'sky'],
    ['constructor', 'constructor', 'sky'],
  ])('%s → "%s" in %s', (status, label, colour) => {
    expect(orderStatusLabel(status)).toBe(label);
    // Matches a fragment such as "bg-emerald-", so the shade may change without touching the test.
    expect(orderStatusClass(status)).toContain(`bg-${colour}-`);
  });
});
