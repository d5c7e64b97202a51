/*
 * Checks that a seller is over the limit only when strictly more slots are occupied: 5 of 5
 * passes, 6 of 5 is over, and a null limit is never exceeded.
 */
import { describe, expect, it } from 'vitest';
import { isOverListingLimit } from './claim-result';

describe('isOverListingLimit', () => {
  it.each([
    [1, 2, true],
    [1, 1, false],
    [5, 5, false],
    [5, 6, true],
    [5, 4, false],
    [0, 1, true],
    [0, 0, false],
    [null, 99, false],
  ])('limit %j with %j occupied → %j', (activeListingLimit, occupiedSlots, expected) => {
    expect(isOverListingLimit({ claimedListings: [], occupiedSlots, activeListingLimit })).toBe(
      expected,
    );
  });
});
