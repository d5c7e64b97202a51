import type { PromotionPricing } from '../../core/api/marketplace-records';

export interface BoostChoices {
  readonly featured: boolean;
  readonly urgent: boolean;
  readonly topAdDays: number;
}

export const TOP_AD_DAY_CHOICES: readonly number[] = [0, 3, 7, 14];

/** What the chosen boosts cost together; null without prices or when nothing costs anything. */
export function selectedTotal(
  pricing: PromotionPricing | null,
  choices: BoostChoices,
): number | null {
  if (!pricing) return null;
  const total =
    (choices.featured ? pricing.featured : 0) +
    (choices.urgent ? pricing.urgent : 0) +
    pricing.topAdDaily * choices.topAdDays;
  return total > 0 ? total : null;
}

export type ChargeNoticeKey = 'chargeNoticeFree' | 'chargeNoticePriced' | 'chargeNotice';

/** Which "nothing is charged yet" notice fits what is known of the publication fee. */
export function chargeNoticeKey(
  chargesPlacementFee: boolean | null,
  pricing: PromotionPricing | null,
): ChargeNoticeKey {
  if (chargesPlacementFee === false) return 'chargeNoticeFree';
  if (chargesPlacementFee === true && pricing) return 'chargeNoticePriced';
  return 'chargeNotice';
}
