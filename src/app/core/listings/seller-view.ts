/*
 * Turns a seller record into the complete view that pages read, and holds the rules for region,
 * accent colour and verification wording. `toSellerView` settles the verification flags,
 * membership status and badge first, because the result draws on them in several places. Depending
 * on the field, an absent value becomes a default or its key is left out. The exported helpers
 * take plain values, so they also work without a whole record.
 */
import type { SellerMembershipTier, SellerRecord } from './listing-record';
import { optionalField } from './optional-field';
import { withoutBidiControls } from '../i18n/bidi-controls';

/** A seller as every page reads it. */
export interface SellerView {
  id: string;
  /**
   * Built from the same record field as `displayName`, so the two carry the same text.
   */
  name: string;
  displayName: string;
  ownerEmail: string;
  /**
   * Optional keys are left out when the record has no value, while fields typed `| null` are
   * present and hold null.
   */
  ownerPhone?: string;
  ownerWhatsapp?: string;
  region: string;
  /**
   * Picked by listing count alone: '8 min avg' from 11 active listings on, '15 min avg' up to 10.
   */
  responseTime: string;
  /**
   * Capped at 99, which a verified seller reaches with 7 active listings (92 + 7) and an
   * unverified one with 21 (78 + 21).
   */
  trustScore: number;
  activeListings: number;
  accent: string;
  /**
   * One verified item out of documents, phone and NIC is enough.
   */
  verified: boolean;
  dealerBadge: boolean;
  phoneVerified: boolean;
  nicVerified: boolean;
  kycStatus?: string;
  hasKycDocument: boolean;
  kycSubmittedAt?: string;
  kycNotes?: string;
  lockedMonthlyRateLkr?: number;
  membershipFreeUntil?: string;
  verificationLabel: string;
  profileImageUrl?: string;
  bannerImageUrl?: string;
  bio?: string;
  membershipStatus: string;
  membershipExpiry?: string;
  /**
   * Read from the membership tier, so it is null for a seller without one.
   */
  membershipCancelledAt: string | null;
  /**
   * The quotas here come from the record itself; the tier's own `featuredQuotaRemaining` appears
   * solely inside `membershipTier`.
   */
  featuredQuotaRemaining: number;
  topAdQuotaRemaining: number;
  urgentQuotaRemaining: number;
  bumpUpQuotaRemaining: number;
  freeAdQuotaRemaining: number;
  membershipTier?: SellerMembershipTier;
  averageRating: number | null;
  reviewCount: number;
  contactPhoneMasked: string | null;
}

const REGIONS: Readonly<Record<string, { region: string; accent: string }>> = {
  METRO: { region: 'Colombo', accent: 'oklch(0.7 0.15 45)' },
  SOUTH: { region: 'Galle', accent: 'oklch(0.72 0.11 182)' },
};
const OTHER_REGION = { region: 'All-island', accent: 'oklch(0.67 0.16 320)' };

/**
 * `Object.hasOwn` keeps a code such as 'constructor' from matching a property that every object
 * inherits. Null, empty and unknown codes all get the fallback.
 */
const regionOf = (code: string | null | undefined) =>
  code && Object.hasOwn(REGIONS, code) ? REGIONS[code] : OTHER_REGION;

export function sellerRegion(code: string | null | undefined): string {
  return regionOf(code).region;
}

/** The showroom's backdrop colour when the seller has no profile image. */
export function sellerAccent(code: string | null | undefined): string {
  return regionOf(code).accent;
}

export function verificationText(
  phoneVerified: boolean,
  nicVerified: boolean,
  documentsVerified: boolean,
): string {
  // The order matters: documents outrank the rest, and the combined test must precede the single
  // ones, or a seller with both phone and NIC would be labelled with one of them.
  if (documentsVerified) return 'Documents verified';
  if (phoneVerified && nicVerified) return 'Phone + NIC verified';
  if (nicVerified) return 'NIC verified';
  if (phoneVerified) return 'Phone verified';
  return 'Verification pending';
}

/**
 * Copying field by field leaves extra properties behind and gives the view a tier object of its
 * own. A field added to the tier type must be added here as well to reach the view.
 */
function copyTier(tier: SellerMembershipTier): SellerMembershipTier {
  return {
    tierId: tier.tierId,
    code: tier.code,
    name: tier.name,
    activeListingLimit: tier.activeListingLimit,
    hasBadge: tier.hasBadge,
    featuredQuotaRemaining: tier.featuredQuotaRemaining,
    membershipExpiry: tier.membershipExpiry,
    membershipCancelledAt: tier.membershipCancelledAt,
  };
}

/** `activeListings` is counted by the caller, which knows which statuses count. */
export function toSellerView(record: SellerRecord, activeListings: number): SellerView {
  const phoneVerified = record.phoneVerified ?? false;
  const nicVerified = record.nicVerified ?? false;
  // A sent value wins, false included; only a missing one leaves the decision to the KYC status.
  const documentsVerified = record.documentsVerified ?? record.kycStatus === 'VERIFIED';
  const verified = documentsVerified || phoneVerified || nicVerified;
  const membershipStatus = record.membershipStatus ?? 'FREE';
  // `??` moves on for null and undefined only, so an explicit false on the record or its tier
  // withholds the badge even from a PREMIUM seller.
  const dealerBadge =
    record.hasBadge ?? record.membershipTier?.hasBadge ?? membershipStatus === 'PREMIUM';
  const tier = record.membershipTier;

  return {
    id: record.id,
    name: withoutBidiControls(record.displayName ?? ''),
    displayName: withoutBidiControls(record.displayName ?? ''),
    ownerEmail: record.ownerEmail ?? '',
    ...optionalField('ownerPhone', record.ownerPhone),
    ...optionalField('ownerWhatsapp', record.ownerWhatsapp),
    region: sellerRegion(record.code),
    responseTime: activeListings > 10 ? '8 min avg' : '15 min avg',
    trustScore: Math.min(99, activeListings + (verified ? 92 : 78)),
    activeListings,
    accent: sellerAccent(record.code),
    verified,
    dealerBadge,
    phoneVerified,
    nicVerified,
    ...optionalField('kycStatus', record.kycStatus),
    hasKycDocument: record.hasKycDocument ?? false,
    ...optionalField('kycSubmittedAt', record.kycSubmittedAt),
    ...optionalField('kycNotes', record.kycNotes),
    ...optionalField('lockedMonthlyRateLkr', record.lockedMonthlyRateLkr),
    ...optionalField('membershipFreeUntil', record.membershipFreeUntil),
    verificationLabel: verificationText(phoneVerified, nicVerified, documentsVerified),
    ...optionalField('profileImageUrl', record.profileImageUrl),
    ...optionalField('bannerImageUrl', record.bannerImageUrl),
    ...optionalField('bio', withoutBidiControls(record.bio)),
    membershipStatus,
    ...optionalField('membershipExpiry', record.membershipExpiry),
    membershipCancelledAt: tier?.membershipCancelledAt ?? null,
    featuredQuotaRemaining: record.featuredQuotaRemaining ?? 0,
    topAdQuotaRemaining: record.topAdQuotaRemaining ?? 0,
    urgentQuotaRemaining: record.urgentQuotaRemaining ?? 0,
    bumpUpQuotaRemaining: record.bumpUpQuotaRemaining ?? 0,
    freeAdQuotaRemaining: record.freeAdQuotaRemaining ?? 0,
    ...(tier ? { membershipTier: copyTier(tier) } : {}),
    averageRating: record.averageRating ?? null,
    reviewCount: record.reviewCount ?? 0,
    contactPhoneMasked: record.contactPhoneMasked ?? null,
  };
}
