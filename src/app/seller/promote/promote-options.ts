/*
 * Turns what a seller has picked, and what already runs on the ad, into summary lines, a subtotal
 * and a checkout query. The functions depend only on their arguments and the fixed prices; even
 * the clock is passed in. Running state is worked out from the listing first and then strikes
 * running options from the choice. Price and query both start from that reduced choice, so an
 * option that already runs is neither priced nor sent.
 */
import type { Params } from '@angular/router';
import type { PromotionType } from '../../core/account/promotion-type';
import type { ListingView } from '../../core/listings/listing-view';
import { promotionSelectionQuery } from '../payments/promotion-selection';

/**
 * Featured and urgent cost this once, the other two per day. PROMOTE_CARDS repeats the figures for
 * display, so a change here needs one there.
 */
export const PROMOTE_PRICES_LKR = { featured: 500, urgent: 400, topAdDaily: 300, bumpUpDaily: 100 };
/**
 * 0 means not chosen: it gives no summary line and no query key.
 */
export const DAY_CHOICES = [0, 3, 7, 14] as const;

export interface PromoteChoice {
  featured: boolean;
  urgent: boolean;
  topAdDays: number;
  dailyBumpUpDays: number;
}

/**
 * A Record needs an entry per type, so a new PromotionType does not compile until
 * runningPromotions answers for it.
 */
export type RunningPromotions = Record<PromotionType, boolean>;

/**
 * Strictly later than now, so an end date equal to now is over. A date that cannot be parsed gives
 * NaN, and NaN > now is false, so it counts as not running.
 */
const ahead = (iso: string | null | undefined, now: number): boolean =>
  !!iso && Date.parse(iso) > now;

/** Which options run on the ad now; a flag without an end date ahead does not count. */
export function runningPromotions(
  listing: Pick<
    ListingView,
    'featured' | 'featuredUntil' | 'urgent' | 'urgentUntil' | 'topAdUntil' | 'bumpUpUntil'
  >,
  now: number,
): RunningPromotions {
  // The sidebar's activePromotions uses another rule: there the featured and urgent flags are
  // enough without a date ahead.
  return {
    FEATURED: listing.featured && ahead(listing.featuredUntil, now),
    URGENT: listing.urgent && ahead(listing.urgentUntil, now),
    TOP_AD: ahead(listing.topAdUntil, now),
    BUMP_UP: ahead(listing.bumpUpUntil, now),
  };
}

/** What counts of the choice: options chosen and not running. */
function effectiveChoice(choice: PromoteChoice, running: RunningPromotions): PromoteChoice {
  // Builds a new object, so the seller's pick stays as it was and counts again if the option stops
  // running.
  return {
    featured: choice.featured && !running.FEATURED,
    urgent: choice.urgent && !running.URGENT,
    topAdDays: running.TOP_AD ? 0 : choice.topAdDays,
    dailyBumpUpDays: running.BUMP_UP ? 0 : choice.dailyBumpUpDays,
  };
}

export interface SummaryLine {
  label: string;
  amountLkr: number;
}

/** The summary's lines, in card order. */
export function promoteSummary(choice: PromoteChoice, running: RunningPromotions): SummaryLine[] {
  const counted = effectiveChoice(choice, running);
  const lines: SummaryLine[] = [];
  if (counted.featured)
    lines.push({ label: 'Featured Ad (7d)', amountLkr: PROMOTE_PRICES_LKR.featured });
  if (counted.urgent)
    lines.push({ label: 'Urgent Label (7d)', amountLkr: PROMOTE_PRICES_LKR.urgent });
  // 7 days at 300 make one line of 2100, not seven lines.
  if (counted.topAdDays > 0)
    lines.push({
      label: `Top Ad spotlight (${counted.topAdDays}d)`,
      amountLkr: counted.topAdDays * PROMOTE_PRICES_LKR.topAdDaily,
    });
  if (counted.dailyBumpUpDays > 0)
    lines.push({
      label: `Daily Bump up (${counted.dailyBumpUpDays}d)`,
      amountLkr: counted.dailyBumpUpDays * PROMOTE_PRICES_LKR.bumpUpDaily,
    });
  return lines;
}

export function promoteSubtotal(choice: PromoteChoice, running: RunningPromotions): number {
  // Sums the very lines that are shown, so list and total agree. Without lines the start value
  // gives 0, which the promote page takes as nothing to buy.
  return promoteSummary(choice, running).reduce((sum, line) => sum + line.amountLkr, 0);
}

/** The checkout query: each option chosen and not running. */
export function promoteQuery(choice: PromoteChoice, running: RunningPromotions): Params {
  // The query builder drops false flags and zero counts, so options struck out by effectiveChoice
  // leave no key behind.
  return promotionSelectionQuery(effectiveChoice(choice, running));
}

/** "1 voucher", "2 vouchers". */
export function voucherLine(balance: number): string {
  return `${balance} ${balance === 1 ? 'voucher' : 'vouchers'} left on your plan`;
}
