import { formatWholeRupees } from '../../core/money/format-money';
import type { PostingFeeStatus } from '../../core/posting-policy/posting-policy';
import type { TrilingualText } from '../../core/i18n/trilingual-text';
import type { ListingView } from '../../core/listings/listing-view';
import type { SellerView } from '../../core/listings/seller-view';

export const POSTING_FEE_NOTES = {
  charged: {
    en: 'Each new ad costs {{fee}} to post.',
    si: 'සෑම නව දැන්වීමක්ම පළ කිරීමට {{fee}} ක් වැය වේ.',
    ta: 'ஒவ்வொரு புதிய விளம்பரத்தையும் இட {{fee}} செலவாகும்.',
  },
  member: {
    en: 'Posting ads is free on your plan.',
    si: 'ඔබේ සැලැස්මේ දැන්වීම් පළ කිරීම නොමිලේ.',
    ta: 'உங்கள் திட்டத்தில் விளம்பரங்களை இடுவது இலவசம்.',
  },
  exempt: {
    en: 'Your account posts ads free.',
    si: 'ඔබේ ගිණුමට දැන්වීම් නොමිලේ පළ කළ හැක.',
    ta: 'உங்கள் கணக்கில் விளம்பரங்களை இலவசமாக இடலாம்.',
  },
} as const satisfies Record<string, TrilingualText>;

export type PostingFeeNoteKey = keyof typeof POSTING_FEE_NOTES;

/** Which note the plan card shows about the cost of a new ad, if any. */
export function postingFeeNoteKey(
  fee: Pick<PostingFeeStatus, 'isCharged' | 'reason'> | null | undefined,
): PostingFeeNoteKey | null {
  if (!fee || fee.reason === 'FREE_MODE') return null;
  if (fee.isCharged) return 'charged';
  return fee.reason === 'EXEMPT' ? 'exempt' : 'member';
}

/** The seller's own ads whose English title or city holds the typed text, case aside. */
export function filterGarageListings(
  listings: readonly ListingView[],
  query: string,
): readonly ListingView[] {
  if (query === '') return listings;
  const needle = query.toLowerCase();
  return listings.filter(
    (listing) =>
      (listing.title.en ?? '').toLowerCase().includes(needle) ||
      listing.city.toLowerCase().includes(needle),
  );
}

export type PlanSeller = Pick<
  SellerView,
  'membershipStatus' | 'membershipTier' | 'activeListings' | 'membershipExpiry'
>;

export function planName(seller: PlanSeller): string {
  return seller.membershipTier?.name || seller.membershipStatus;
}

/** The active-listing figure and its limit, the figure capped at a limited tier's limit. */
export function activeListingsFigure(seller: PlanSeller): { used: number; limit: string } {
  const limit = seller.membershipTier?.activeListingLimit;
  if (limit === null || limit === undefined) return { used: seller.activeListings, limit: '∞' };
  return { used: Math.min(seller.activeListings, limit), limit: String(limit) };
}

/** Thousands grouped with commas. */
export const grouped = formatWholeRupees;

/** "2,568 buyers this week · 12,840 in total", or null for a row that shows no view line. */
export function viewLine(
  status: string,
  stats: { viewersLast7Days: number; totalViewers: number } | undefined,
): string | null {
  if (status !== 'PUBLISHED' || !stats) return null;
  const week = `${grouped(stats.viewersLast7Days)} ${stats.viewersLast7Days === 1 ? 'buyer' : 'buyers'} this week`;
  return stats.totalViewers > stats.viewersLast7Days
    ? `${week} · ${grouped(stats.totalViewers)} in total`
    : week;
}
