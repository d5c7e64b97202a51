import type { ListingView } from '../../../core/listings/listing-view';
import type { SellerView } from '../../../core/listings/seller-view';

/** "District, City", or the one of them that says it all. */
export function listingLocationLabel(listing: Pick<ListingView, 'district' | 'city'>): string {
  const district = (listing.district ?? '').trim();
  const city = (listing.city ?? '').trim();
  if (district === '' || district === city) return city || district;
  return city ? `${district}, ${city}` : district;
}

/** The person the ad was posted for shows their own avatar, never the account's picture. */
export function listingSellerAvatar(
  listing: Pick<ListingView, 'thirdPartySeller'>,
  seller: Pick<SellerView, 'profileImageUrl'> | null | undefined,
): string | null {
  if (listing.thirdPartySeller) return listing.thirdPartySeller.avatarUrl || null;
  return seller?.profileImageUrl || null;
}
