/*
 * Checks that a positive price is written in whole rupees after the symbol, and that the label
 * replaces a missing, zero or negative one.
 */
import { describe, expect, it } from 'vitest';
import { ListingPricePipe } from './listing-price.pipe';

describe('listingPrice', () => {
  // The pipe keeps no state and injects nothing, so one instance made by hand serves all the rows.
  const pipe = new ListingPricePipe();

  it.each([
    [4500000, 'Rs. ', 'Negotiable', 'Rs. 4,500,000'],
    [999, 'Rs. ', 'Negotiable', 'Rs. 999'],
    [1250.5, 'Rs. ', 'Negotiable', 'Rs. 1,251'],
    [1250.49, 'Rs. ', 'Negotiable', 'Rs. 1,250'],
    [2750000, '\u0dbb\u0dd4. ', 'මිල සාකච්ඡා කළ හැක', '\u0dbb\u0dd4. 2,750,000'],
    [2750000, '\u0bb0\u0bc2. ', 'பேரம் பேசலாம்', '\u0bb0\u0bc2. 2,750,000'],
    [3100000, 'Rs ', 'Negotiable', 'Rs 3,100,000'],
    [null, 'Rs. ', 'Negotiable', 'Negotiable'],
    [undefined, 'Rs. ', 'Negotiable', 'Negotiable'],
    [0, 'Rs. ', 'Negotiable', 'Negotiable'],
    [-5, 'Rs. ', 'Negotiable', 'Negotiable'],
  ])('%j with %j gives %j', (value, symbol, label, expected) => {
    expect(pipe.transform(value, symbol, label)).toBe(expected);
  });
});
