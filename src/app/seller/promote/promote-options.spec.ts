/*
 * Checks the pricing and state rules behind the promote page without Angular. One table runs the
 * same pick and running state through both the subtotal and the checkout query, so the two cannot
 * drift apart unnoticed. Another holds listing dates against a fixed clock to see what counts as
 * running, and the rest cover summary order and voucher wording.
 */
import {
  promoteQuery,
  promoteSubtotal,
  promoteSummary,
  runningPromotions,
  voucherLine,
  type PromoteChoice,
  type RunningPromotions,
} from './promote-options';

/**
 * The clock is an argument of runningPromotions, so the date cases do not depend on the day the
 * tests run.
 */
const NOW = Date.parse('2026-06-01T00:00:00Z');
const LATER = '2026-06-05T00:00:00Z';
const EARLIER = '2026-05-01T00:00:00Z';
const none: RunningPromotions = { FEATURED: false, URGENT: false, TOP_AD: false, BUMP_UP: false };
/**
 * Starts from nothing chosen, so a case names only what it picks.
 */
const choice = (overrides: Partial<PromoteChoice> = {}): PromoteChoice => ({
  featured: false,
  urgent: false,
  topAdDays: 0,
  dailyBumpUpDays: 0,
  ...overrides,
});

describe('promote options', () => {
  it.each([
    ['nothing', choice(), none, 0, {}],
    [
      'urgent and 3 bump-up days',
      choice({ urgent: true, dailyBumpUpDays: 3 }),
      none,
      700,
      { urgent: 'true', dailyBumpUpDays: 3 },
    ],
    [
      'plus 7 top-ad days',
      choice({ urgent: true, dailyBumpUpDays: 3, topAdDays: 7 }),
      none,
      2800,
      { urgent: 'true', topAdDays: 7, dailyBumpUpDays: 3 },
    ],
    ['featured alone', choice({ featured: true }), none, 500, { featured: 'true' }],
    [
      'a running top ad leaves its days out',
      choice({ topAdDays: 14, featured: true }),
      { ...none, TOP_AD: true },
      500,
      { featured: 'true' },
    ],
    [
      'a running featured leaves it out',
      choice({ featured: true }),
      { ...none, FEATURED: true },
      0,
      {},
    ],
  ])('%s', (_case, picked, running, subtotal, query) => {
    // Urgent and 3 bump-up days make 400 + 3 × 100 = 700; 7 top-ad days add 2100, giving 2800.
    // Beside a running top ad, 14 chosen days count as 0 and only featured's 500 remains.
    expect(promoteSubtotal(picked, running)).toBe(subtotal);
    // An option left out of the price must be missing from the query too, not present as false or
    // 0.
    expect(promoteQuery(picked, running)).toEqual(query);
  });

  it('lists the summary in card order', () => {
    // The pick names bump-up before top ad, yet the lines follow the fixed order of the checks in
    // promoteSummary.
    expect(
      promoteSummary(choice({ urgent: true, dailyBumpUpDays: 3, topAdDays: 7 }), none).map(
        (l) => l.label,
      ),
    ).toEqual(['Urgent Label (7d)', 'Top Ad spotlight (7d)', 'Daily Bump up (3d)']);
  });

  it.each([
    [
      'flags with end dates ahead run',
      {
        featured: true,
        featuredUntil: LATER,
        urgent: true,
        urgentUntil: LATER,
        topAdUntil: LATER,
        bumpUpUntil: LATER,
      },
      { FEATURED: true, URGENT: true, TOP_AD: true, BUMP_UP: true },
    ],
    [
      'featured without an end date does not run',
      {
        featured: true,
        featuredUntil: null,
        urgent: false,
        urgentUntil: LATER,
        topAdUntil: null,
        bumpUpUntil: null,
      },
      none,
    ],
    [
      'past end dates do not run',
      {
        featured: true,
        featuredUntil: EARLIER,
        urgent: true,
        urgentUntil: EARLIER,
        topAdUntil: EARLIER,
        bumpUpUntil: EARLIER,
      },
      none,
    ],
  ])('%s', (_case, listing, running) => {
    // The middle case has a featured flag without a date and an urgent date without its flag;
    // neither is enough. Top ad and bump up go by their date alone.
    expect(runningPromotions(listing, NOW)).toEqual(running);
  });

  it.each([
    [1, '1 voucher left on your plan'],
    [2, '2 vouchers left on your plan'],
  ])('balance %d reads %s', (balance, text) => expect(voucherLine(balance)).toBe(text));
});
