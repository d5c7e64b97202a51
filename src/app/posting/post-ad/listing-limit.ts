/*
 * Answers from the seller's tier whether the published ads fill its limit, and which tier names to
 * show.
 */
import type { ListingView } from '../../core/listings/listing-view';
import type { SellerView } from '../../core/listings/seller-view';

/** Only published ads hold a slot; an unknown profile never blocks. */
export function isListingLimitExceeded(
  profile: SellerView | null,
  listings: readonly Pick<ListingView, 'status'>[],
): boolean {
  const limit = profile?.membershipTier?.activeListingLimit;
  // A limit of 0 must get past this test: it is a real limit, already full at 0 >= 0.
  if (limit === null || limit === undefined) return false;
  return listings.filter((listing) => listing.status === 'PUBLISHED').length >= limit;
}

export function limitTierName(profile: SellerView | null): string {
  return profile?.membershipTier?.name || 'Free';
}

export function upgradeTierName(profile: SellerView | null): string {
  return profile?.membershipTier?.code === 'STANDARD' ? 'Dealer Pro' : 'Standard';
}
