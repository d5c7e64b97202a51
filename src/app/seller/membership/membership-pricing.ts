import type { BillingCycle, PaymentOrder } from '../../core/account/billing';
import type { MembershipTier } from '../../core/api/marketplace-records';
import { formatLkr } from '../../shared/text-helpers/text-helpers';

type Prices = Pick<MembershipTier, 'monthlyPriceLkr' | 'annualPriceLkr'>;

/** A Standard member is offered only Premium; everyone else every tier, in the API's order. */
export function visibleTiers<T extends Pick<MembershipTier, 'code'>>(
  tiers: readonly T[],
  currentTierCode: string,
): T[] {
  return currentTierCode === 'STANDARD'
    ? tiers.filter((tier) => tier.code === 'PREMIUM')
    : [...tiers];
}

export const monthlyEquivalent = (tier: Prices): number => Math.round(tier.annualPriceLkr / 12);
export const undiscountedAnnual = (tier: Prices): number => tier.monthlyPriceLkr * 12;
export const annualSaving = (tier: Prices): number =>
  Math.max(0, undiscountedAnnual(tier) - tier.annualPriceLkr);

export function annualDiscountPercent(tier: Prices): number {
  const full = undiscountedAnnual(tier);
  return full <= 0 ? 0 : Math.round((1 - tier.annualPriceLkr / full) * 100);
}

/** A current Standard member is credited one Standard month. */
export function upgradeCredit(
  currentTierCode: string,
  tiers: readonly Pick<MembershipTier, 'code' | 'monthlyPriceLkr'>[],
): number {
  if (currentTierCode !== 'STANDARD') return 0;
  return tiers.find((tier) => tier.code === 'STANDARD')?.monthlyPriceLkr ?? 0;
}

export function netPrice(tier: Prices, cycle: BillingCycle, credit: number): number {
  const price = cycle === 'ANNUAL' ? tier.annualPriceLkr : tier.monthlyPriceLkr;
  return Math.max(0, price - credit);
}

export const coverageDays = (cycle: BillingCycle): number => (cycle === 'ANNUAL' ? 365 : 30);
export const cycleLabel = (cycle: BillingCycle): string =>
  cycle === 'ANNUAL' ? 'Annual' : 'Monthly';

/** A deduction: "− Rs 4,500", with a real minus sign. */
export const deduction = (amount: number): string => `\u2212 ${formatLkr(amount)}`;

// Newest first by the text of createdAt; a missing one sorts last; ties keep the API's order.
function membershipOrdersNewestFirst(orders: readonly PaymentOrder[]): PaymentOrder[] {
  return orders
    .filter((order) => order.purpose?.startsWith('MEMBERSHIP'))
    .map((order, index) => ({ order, index }))
    .sort((a, b) => {
      const byDate = (b.order.createdAt ?? '').localeCompare(a.order.createdAt ?? '');
      return byDate !== 0 ? byDate : a.index - b.index;
    })
    .map(({ order }) => order);
}

/** The newest membership receipt still waiting for a moderator. */
export function pendingMembershipOrder(orders: readonly PaymentOrder[]): PaymentOrder | null {
  return (
    membershipOrdersNewestFirst(orders).find((order) => order.status === 'PENDING_REVIEW') ?? null
  );
}

/** The newest membership order, when it was declined with a reason. */
export function declinedMembershipOrder(orders: readonly PaymentOrder[]): PaymentOrder | null {
  const newest = membershipOrdersNewestFirst(orders)[0];
  return newest?.status === 'FAILED' && newest.declineReason ? newest : null;
}

export function tierIcon(code: string): string {
  return code === 'FREE'
    ? 'rocket_launch'
    : code === 'STANDARD'
      ? 'trending_up'
      : 'workspace_premium';
}

export function tierLabel(code: string): string {
  return code === 'FREE' ? 'Get started' : code === 'STANDARD' ? 'For individuals' : 'For dealers';
}
