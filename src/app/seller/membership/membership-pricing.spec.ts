/*
 * Pins down the membership pricing arithmetic and the choice of which receipt to report, using
 * tables of inputs and expected results. The price cases use small made-up tiers so that rounding
 * and clamping can be checked by hand. The receipt cases vary purpose, status, date and decline
 * reason, and run each order list through both the pending and the declined lookup.
 */
import type { PaymentOrder } from '../../core/account/billing';
import {
  annualDiscountPercent,
  annualSaving,
  coverageDays,
  declinedMembershipOrder,
  deduction,
  monthlyEquivalent,
  netPrice,
  pendingMembershipOrder,
  undiscountedAnnual,
  upgradeCredit,
  visibleTiers,
} from './membership-pricing';

const tier = (code: string, monthlyPriceLkr: number, annualPriceLkr: number) => ({
  code,
  monthlyPriceLkr,
  annualPriceLkr,
});
/**
 * Prices are monthly, then annual. Standard's monthly 20 is the credit expected in the upgrade
 * cases below.
 */
const TIERS = [tier('FREE', 0, 0), tier('STANDARD', 20, 200), tier('PREMIUM', 50, 450)];

describe('membership prices', () => {
  it.each([
    ['FREE', ['FREE', 'STANDARD', 'PREMIUM']],
    ['PREMIUM', ['FREE', 'STANDARD', 'PREMIUM']],
    ['STANDARD', ['PREMIUM']],
  ])('a %s seller sees %j', (current, codes) => {
    expect(visibleTiers(TIERS, current).map((t) => t.code)).toEqual(codes);
  });

  // The filter for a Standard member gives an empty list here rather than falling back to the full
  // one.
  it('a Standard member sees nothing when the API has no Premium tier', () => {
    expect(visibleTiers([tier('FREE', 0, 0), tier('STANDARD', 1, 1)], 'STANDARD')).toEqual([]);
  });

  // Row one: 450 / 12 is 37.5, rounded to 38; 50 × 12 is 600; the saving is 150, or 25%. In the
  // 700 row the annual price exceeds twelve months, so the saving stops at 0 while the percentage
  // goes to -17. The zero row covers the guard against dividing by a full price of 0.
  it.each([
    [tier('X', 50, 450), 38, 600, 150, 25],
    [tier('X', 50, 451), 38, 600, 149, 25],
    [tier('X', 50, 700), 58, 600, 0, -17],
    [tier('X', 0, 0), 0, 0, 0, 0],
    [tier('X', 10, 114), 10, 120, 6, 5],
  ])(
    '%j: equivalent %d, undiscounted %d, saving %d, discount %d%%',
    (t, eq, full, saving, percent) => {
      expect([
        monthlyEquivalent(t),
        undiscountedAnnual(t),
        annualSaving(t),
        annualDiscountPercent(t),
      ]).toEqual([eq, full, saving, percent]);
    },
  );

  // The second row has a Standard member but no Standard tier in the list, so there is no price to
  // credit and the result is 0.
  it.each([
    ['STANDARD', TIERS, 20],
    ['STANDARD', [tier('PREMIUM', 50, 450)], 0],
    ['FREE', TIERS, 0],
    ['PREMIUM', TIERS, 0],
  ])('a %s member is credited', (current, tiers, credit) => {
    expect(upgradeCredit(current, tiers)).toBe(credit);
  });

  // Credit comes off the price of the chosen cycle: 450 - 20 is 430 and 50 - 20 is 30. A credit of
  // 80 against 50 would give -30, which is raised to 0.
  it.each([
    ['ANNUAL', 20, 430],
    ['MONTHLY', 20, 30],
    ['MONTHLY', 0, 50],
    ['MONTHLY', 80, 0],
  ] as const)('net %s with credit %d is %d, never below 0', (cycle, credit, net) => {
    expect(netPrice(tier('PREMIUM', 50, 450), cycle, credit)).toBe(net);
  });

  it('covers 30 or 365 days and writes deductions with a minus sign', () => {
    expect([coverageDays('MONTHLY'), coverageDays('ANNUAL')]).toEqual([30, 365]);
    expect(deduction(4500)).toBe('\u2212 Rs 4,500');
  });
});

describe('membership receipts', () => {
  // Fields left the same in each order play no part in the lookups; the cast lets status and
  // purpose be plain strings.
  const order = (purpose: string, status: string, createdAt: string, declineReason?: string) =>
    ({
      purpose,
      status,
      createdAt,
      declineReason,
      listingId: null,
      amount: 1,
      currency: 'LKR',
    }) as PaymentOrder;

  // Each row gives the orders, then the purpose expected from the pending lookup and from the
  // declined one. A decline is reported only if that order is the newest, so a later receipt hides
  // it. In the last row the missing date counts as empty text and sorts after 2026-01-01, which
  // makes the paid order the newest and leaves nothing to report.
  it.each([
    ['no orders', [], null, null],
    [
      'the newest pending membership order',
      [
        order('MEMBERSHIP_A', 'PENDING_REVIEW', '2026-01-01'),
        order('MEMBERSHIP_B', 'PENDING_REVIEW', '2026-02-01'),
      ],
      'MEMBERSHIP_B',
      null,
    ],
    [
      'listing orders do not count',
      [order('LISTING_PUBLICATION', 'PENDING_REVIEW', '2026-02-01')],
      null,
      null,
    ],
    [
      'the newest declined with a reason',
      [
        order('MEMBERSHIP_A', 'FAILED', '2026-02-01', 'Unreadable'),
        order('MEMBERSHIP_B', 'PAID', '2026-01-01'),
      ],
      null,
      'MEMBERSHIP_A',
    ],
    ['declined without a reason', [order('MEMBERSHIP_A', 'FAILED', '2026-02-01')], null, null],
    [
      'a declined order older than another',
      [
        order('MEMBERSHIP_A', 'FAILED', '2026-01-01', 'Unreadable'),
        order('MEMBERSHIP_B', 'PENDING_REVIEW', '2026-02-01'),
      ],
      'MEMBERSHIP_B',
      null,
    ],
    [
      'a missing date sorts last',
      [
        order('MEMBERSHIP_A', 'FAILED', undefined as unknown as string, 'x'),
        order('MEMBERSHIP_B', 'PAID', '2026-01-01'),
      ],
      null,
      null,
    ],
  ])('%s', (_case, orders, pending, declined) => {
    expect(pendingMembershipOrder(orders)?.purpose ?? null).toBe(pending);
    expect(declinedMembershipOrder(orders)?.purpose ?? null).toBe(declined);
  });
});
