/*
 * Covers the test for a usable price and the two voucher lists, one for what a tier includes each
 * month and one for what a seller has left.
 */
import { hasPrice, includedVouchers, voucherBalances } from './price-and-vouchers';

describe('hasPrice', () => {
  // NaN has the type number, but NaN > 0 is false, so the comparison refuses it.
  it.each([
    [null, false],
    [undefined, false],
    [0, false],
    [-5, false],
    [Number.NaN, false],
    [1, true],
  ])('%s → %s', (value, expected) => expect(hasPrice(value)).toBe(expected));
});

describe('includedVouchers', () => {
  it('lists the monthly quotas above 0 in a fixed order, plural unless exactly one', () => {
    // The result follows the fixed order of the source table, not the order of these keys. Bump up
    // is 0 and drops out; a count of 1 keeps the singular label.
    expect(
      includedVouchers({
        urgentQuotaMonthly: 3,
        bumpUpQuotaMonthly: 0,
        topAdQuotaMonthly: 2,
        featuredQuotaMonthly: 1,
      }),
    ).toEqual([
      { count: 1, label: 'Featured Ad voucher' },
      { count: 2, label: 'Top Ad vouchers' },
      { count: 3, label: 'Urgent Tag vouchers' },
    ]);
  });

  it.each([null, undefined, {}, { featuredQuotaMonthly: -1, topAdQuotaMonthly: null }])(
    '%j includes nothing',
    (tier) => expect(includedVouchers(tier)).toEqual([]),
  );
});

describe('voucherBalances', () => {
  it('lists what the seller still holds, in a fixed order', () => {
    // The bump-up quota is left out and the top-ad quota is 0; both count as 0, so neither gets a
    // row.
    expect(
      voucherBalances({
        urgentQuotaRemaining: 1,
        featuredQuotaRemaining: 4,
        topAdQuotaRemaining: 0,
      }),
    ).toEqual([
      { voucher: 'FEATURED', label: 'Featured', count: 4 },
      { voucher: 'URGENT', label: 'Urgent', count: 1 },
    ]);
  });

  it('gives a single URGENT row to a seller holding only urgent vouchers', () => {
    expect(voucherBalances({ urgentQuotaRemaining: 2 })).toEqual([
      { voucher: 'URGENT', label: 'Urgent', count: 2 },
    ]);
  });

  it.each([null, undefined, {}])('%j holds nothing', (seller) =>
    expect(voucherBalances(seller)).toEqual([]),
  );
});
