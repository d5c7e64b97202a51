import type { MembershipTier } from '../../core/api/marketplace-records';
import { includedVouchers } from '../../core/listings/price-and-vouchers';
import { formatLkr, listingLimitLabel } from '../text-helpers/text-helpers';

/** The plan a seller holds now, as far as the upsell compares with it. */
export interface CurrentPlan {
  name: string;
  activeListingLimit: number | null;
}

/** The next plan up: PREMIUM for a STANDARD member, STANDARD for everyone else below PREMIUM. */
export function pitchTarget(currentTierCode: string | null): 'STANDARD' | 'PREMIUM' {
  return currentTierCode === 'STANDARD' ? 'PREMIUM' : 'STANDARD';
}

/** The tier to offer, or null for a PREMIUM member or when the wanted tier is not listed. */
export function pitchTier(
  tiers: readonly MembershipTier[],
  currentTierCode: string | null,
): MembershipTier | null {
  if (currentTierCode === 'PREMIUM') return null;
  const target = pitchTarget(currentTierCode);
  return tiers.find((tier) => tier.code === target) ?? null;
}

const voucherEntries = (tier: MembershipTier) =>
  includedVouchers(tier).map(({ count, label }) => `${count} ${label}`);

/** The feature lines of the offered tier, compared with the current plan where it has a limit. */
export function pitchLines(tier: MembershipTier, current: CurrentPlan | null): string[] {
  const comparison =
    current && current.activeListingLimit !== null
      ? ` (vs ${current.activeListingLimit} on ${current.name})`
      : '';
  return [
    `${listingLimitLabel(tier.activeListingLimit)} active listings${comparison}`,
    ...voucherEntries(tier).map((entry) => `${entry} / month`),
    ...(tier.hasBadge ? [`${tier.name} badge on all listings`] : []),
    `${formatLkr(tier.monthlyPriceLkr)} / month`,
  ];
}

/** One sentence that sells the offered tier. */
export function pitchBlurb(tier: MembershipTier): string {
  const opening =
    tier.activeListingLimit === null
      ? 'Post as many listings as you like'
      : `Post up to ${tier.activeListingLimit} listings`;
  const vouchers = voucherEntries(tier);
  const extras = vouchers.length > 0 ? ` and get ${vouchers.join(', ')} every month` : '';
  return `${opening}${extras} — from just ${formatLkr(tier.monthlyPriceLkr)}.`;
}
