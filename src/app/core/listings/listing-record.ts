// Wire records as the marketplace API sends them. Any field may be missing or null.

/** One item of a listing's media list. */
export interface ListingMedia {
  id?: string | null;
  /** "IMAGE" for a photo; anything else is a document. */
  kind?: string | null;
  sortOrder?: number | null;
  contentUrl?: string | null;
  /** The address to use when `contentUrl` is empty. */
  storageKey?: string | null;
  fileName?: string | null;
}

/** The person an ad was posted for by someone else. */
export interface ThirdPartySeller {
  name?: string | null;
  phone?: string | null;
  whatsapp?: string | null;
  avatarUrl?: string | null;
}

/** One step of a listing's moderation history. */
export interface ModerationLogEntry {
  id: string;
  toStatus: string;
  occurredAt: string;
  notes?: string | null;
}

/** Promotions chosen for one listing; fields it lacks are left out when sent. */
export interface PromotionSelection {
  featured?: boolean;
  urgent?: boolean;
  topAdDays?: number;
  dailyBumpUpDays?: number;
}

/** Category-specific attributes; the server adds make, model and engine size where it knows them. */
export interface CategoryAttributes {
  [key: string]: unknown;
  condition?: string | null;
  makeName?: string | null;
  modelName?: string | null;
  engineCc?: string | number | null;
}

/** A listing as the public, account, facet and claim endpoints send it. */
export interface ListingRecord {
  id: string;
  listingPath?: string | null;
  sellerId?: string | null;
  categorySlug?: string | null;
  categoryName?: string | null;
  status?: string | null;
  featured?: boolean | null;
  urgent?: boolean | null;
  title?: string | null;
  titleSi?: string | null;
  titleTa?: string | null;
  summary?: string | null;
  summarySi?: string | null;
  summaryTa?: string | null;
  priceLkr?: number | null;
  year?: number | null;
  mileageKm?: number | null;
  district?: string | null;
  districtSlug?: string | null;
  city?: string | null;
  documentStatus?: string | null;
  categoryAttributes?: CategoryAttributes | null;
  fuelType?: string | null;
  transmission?: string | null;
  contactName?: string | null;
  primaryPhone?: string | null;
  secondaryPhone?: string | null;
  thirdPartySeller?: ThirdPartySeller | null;
  contactPhoneMasked?: string | null;
  coverImageUrl?: string | null;
  coverThumbnailUrl?: string | null;
  featuredUntil?: string | null;
  urgentUntil?: string | null;
  topAdUntil?: string | null;
  bumpUpUntil?: string | null;
  lastBumpedAt?: string | null;
  rejectionReason?: string | null;
  moderationHistory?: ModerationLogEntry[] | null;
  sellerMembershipStatus?: string | null;
  createdAt?: string | null;
  updatedAt?: string | null;
  viewCount?: number | null;
  systemHidden?: boolean | null;
  options?: string[] | null;
  priceNegotiable?: boolean | null;
  pendingPromotions?: PromotionSelection | null;
}

/** The membership tier a seller record carries. */
export interface SellerMembershipTier {
  tierId?: string | null;
  code?: string | null;
  name?: string | null;
  /** Null for unlimited. */
  activeListingLimit?: number | null;
  hasBadge?: boolean | null;
  featuredQuotaRemaining?: number | null;
  membershipExpiry?: string | null;
  membershipCancelledAt?: string | null;
}

/** A seller as the public sellers list and the signed-in seller's own profile send it. */
export interface SellerRecord {
  id: string;
  /** Region code: "METRO", "SOUTH" or another. */
  code?: string | null;
  displayName?: string | null;
  ownerEmail?: string | null;
  ownerPhone?: string | null;
  ownerWhatsapp?: string | null;
  phoneVerified?: boolean | null;
  nicVerified?: boolean | null;
  documentsVerified?: boolean | null;
  kycStatus?: string | null;
  hasKycDocument?: boolean | null;
  kycSubmittedAt?: string | null;
  kycNotes?: string | null;
  lockedMonthlyRateLkr?: number | null;
  membershipFreeUntil?: string | null;
  profileImageUrl?: string | null;
  bannerImageUrl?: string | null;
  bio?: string | null;
  membershipStatus?: string | null;
  membershipExpiry?: string | null;
  hasBadge?: boolean | null;
  membershipTier?: SellerMembershipTier | null;
  featuredQuotaRemaining?: number | null;
  topAdQuotaRemaining?: number | null;
  urgentQuotaRemaining?: number | null;
  bumpUpQuotaRemaining?: number | null;
  freeAdQuotaRemaining?: number | null;
  averageRating?: number | null;
  reviewCount?: number | null;
  contactPhoneMasked?: string | null;
}
