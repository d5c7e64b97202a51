/*
 * Checks the boost sum and the choice of fee notice with tables of cases, against one list with
 * real prices and one where everything is zero.
 */
import type { PromotionPricing } from '../../core/api/marketplace-records';
import { chargeNoticeKey, selectedTotal } from './boost-total';

/**
 * With these prices, featured plus three top-ad days is 500 + 3 × 100 = 800, and both flags with
 * fourteen days is 500 + 300 + 1400 = 2200. The baseFee of 1500 is not part of either sum.
 */
const PRICING: PromotionPricing = { featured: 500, urgent: 300, topAdDaily: 100, baseFee: 1500 };
const FREE: PromotionPricing = { featured: 0, urgent: 0, topAdDaily: 0, baseFee: 0 };

describe('selectedTotal', () => {
  // [pricing, featured, urgent, topAdDays, total]
  it.each([
    [PRICING, true, false, 3, 800],
    [PRICING, false, false, 0, null],
    [PRICING, false, true, 0, 300],
    [PRICING, true, true, 14, 2200],
    [PRICING, false, false, 1, 100],
    [FREE, true, true, 7, null],
    [null, true, true, 7, null],
  ] as const)(
    '%j with featured %s, urgent %s, %i days gives %j',
    (pricing, featured, urgent, topAdDays, total) => {
      expect(selectedTotal(pricing, { featured, urgent, topAdDays })).toBe(total);
    },
  );
});

describe('chargeNoticeKey', () => {
  it.each([
    [false, PRICING, 'chargeNoticeFree'],
    [false, null, 'chargeNoticeFree'],
    [true, PRICING, 'chargeNoticePriced'],
    [true, null, 'chargeNotice'],
    [null, PRICING, 'chargeNotice'],
    [null, null, 'chargeNotice'],
  ] as const)('charges %s with pricing %j gives %s', (charges, pricing, key) => {
    expect(chargeNoticeKey(charges, pricing)).toBe(key);
  });
});
