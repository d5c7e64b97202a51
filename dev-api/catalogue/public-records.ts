import type { Request } from 'express';
import type { SampleListing, SampleMedia } from '../data/listings';
import type { SampleReview, SampleSeller } from '../data/sellers';
import type {
  ListingMedia,
  ListingRecord,
  SellerRecord,
} from '../../src/app/core/listings/listing-record';
import type { SellerReview } from '../../src/app/core/listings/seller-review';
import type { Complete } from '../wire';

/** The stand-in's own address as the caller reached it, so generated images load from any port. */
export function baseUrlOf(req: Request): string {
  return `${req.protocol}://${req.get('host')}`;
}

export function absoluteMedia(req: Request, address: string | null): string | null {
  if (!address) return address;
  return address.startsWith('/media/') ? baseUrlOf(req) + address : address;
}

/** Digits hidden but the first three and last two: "077*****67". */
export function maskPhone(phone: string | null): string | null {
  if (!phone) return null;
  const digits = phone.replace(/\D/g, '');
  if (digits.length < 6) return null;
  return `${digits.slice(0, 3)}${'*'.repeat(digits.length - 5)}${digits.slice(-2)}`;
}

/** A listing as the public endpoints send it: no phone numbers (those come from a reveal). */
export function toPublicListing(req: Request, listing: SampleListing) {
  const {
    primaryPhone,
    secondaryPhone: _secondary,
    whatsapp: _whatsapp,
    thirdPartySeller,
    colour: _colour,
    maskedPhone,
    ...rest
  } = listing;
  return {
    ...rest,
    thirdPartySeller: thirdPartySeller && {
      name: thirdPartySeller.name,
      phone: null,
      whatsapp: null,
      avatarUrl: absoluteMedia(req, thirdPartySeller.avatarUrl),
    },
    contactPhoneMasked: maskedPhone ?? maskPhone(thirdPartySeller?.phone ?? primaryPhone),
    coverImageUrl: absoluteMedia(req, listing.coverImageUrl),
    coverThumbnailUrl: absoluteMedia(req, listing.coverThumbnailUrl),
    rejectionReason: null,
    moderationHistory: [],
    pendingPromotions: null,
  } satisfies Complete<Omit<ListingRecord, 'primaryPhone' | 'secondaryPhone'>>;
}

export function toPublicMedia(req: Request, items: readonly SampleMedia[]) {
  return items.map(
    (item) =>
      ({
        ...item,
        contentUrl: absoluteMedia(req, item.contentUrl) ?? '',
        storageKey: absoluteMedia(req, item.storageKey) ?? '',
      }) satisfies Complete<ListingMedia>,
  );
}

/** A seller as the public directory sends it: no owner contact or identity-check details. */
export function toPublicSeller(
  req: Request,
  seller: SampleSeller,
  reviews: readonly SampleReview[],
) {
  const own = reviews.filter((review) => review.sellerId === seller.id);
  const average =
    own.length === 0
      ? null
      : Math.round((own.reduce((sum, r) => sum + r.rating, 0) / own.length) * 10) / 10;
  const {
    ownerEmail: _email,
    ownerPhone,
    ownerWhatsapp: _whatsapp,
    district: _district,
    kycStatus,
    ...rest
  } = seller;
  return {
    ...rest,
    // Only the outcome of the identity check is public.
    kycStatus: kycStatus === 'VERIFIED' ? kycStatus : null,
    profileImageUrl: absoluteMedia(req, seller.profileImageUrl),
    bannerImageUrl: absoluteMedia(req, seller.bannerImageUrl),
    averageRating: average,
    reviewCount: own.length,
    contactPhoneMasked: maskPhone(ownerPhone),
  } satisfies SellerRecord;
}

/** A review as the public list sends it: who wrote it stays on the server. */
export function toPublicReview({ reviewerSub: _sub, ...review }: SampleReview) {
  return review satisfies SellerReview;
}

export function isPublic(listing: SampleListing): boolean {
  return listing.status === 'PUBLISHED' && !listing.systemHidden;
}

/** The last non-empty segment of the listing's public path. */
export function segmentOf(listing: SampleListing): string {
  return listing.listingPath?.split('/').filter(Boolean).pop() ?? listing.id;
}
