import type { SampleListing } from './listings';

// Hand-placed cases of the seller showroom: Lakeview Vehicle Exchange (S-1004) gets three more
// motorbikes, so its showroom runs to a second page of 20. Tests name the seller by id.

export const PAGED_SELLER_ID = 'S-1004';
const MOVED_TO_PAGED_SELLER = ['L-1037', 'L-1039', 'L-1043'];
const PAGED_SELLER = { contactName: 'Anoja Weerakoon', phone: '0114455667', membership: 'PREMIUM' };

export function applyShowroomCases(listings: SampleListing[]): void {
  for (const id of MOVED_TO_PAGED_SELLER) {
    const listing = listings.find((l) => l.id === id);
    if (!listing) throw new Error(`no sample listing ${id}`);
    Object.assign(listing, {
      sellerId: PAGED_SELLER_ID,
      contactName: PAGED_SELLER.contactName,
      primaryPhone: PAGED_SELLER.phone,
      whatsapp: listing.whatsapp ? PAGED_SELLER.phone : null,
      sellerMembershipStatus: PAGED_SELLER.membership,
    });
  }
}
