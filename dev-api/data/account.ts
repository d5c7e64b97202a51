// Seed of the signed-in side of the stand-in: profiles, own listings, saved sellers, notices and
// listings waiting to be claimed. Keyed by the demo users' `sub`.

import type { SampleSeller } from './sellers';
import type { PaymentRecord } from '../account/account-store';
import type {
  ListingRecord,
  ModerationLogEntry,
  SellerRecord,
} from '../../src/app/core/listings/listing-record';
import type { SavedSeller } from '../../src/app/core/account/saved-seller';
import type { SystemNotification } from '../../src/app/core/account/system-notification';
import type { SavedSearch } from '../../src/app/core/saved-searches/saved-search';
import type { Complete } from '../wire';

/** An own listing as the account endpoints send it; the public fields below are left out. */
export interface WireListing extends Complete<
  Omit<ListingRecord, 'districtSlug' | 'coverThumbnailUrl' | 'contactPhoneMasked'>
> {
  id: string;
  listingPath: string;
  sellerId: string;
  categorySlug: string;
  categoryName: string;
  status: string;
  featured: boolean;
  urgent: boolean;
  title: string;
  /**
   * The `Si` and `Ta` texts cannot be null, unlike many of the fields below. `aWireListing` fills
   * them with empty strings, so a reader tests for emptiness, not for null.
   */
  titleSi: string;
  titleTa: string;
  summary: string;
  summarySi: string;
  summaryTa: string;
  priceLkr: number | null;
  year: number | null;
  mileageKm: number | null;
  district: string | null;
  city: string | null;
  documentStatus: string | null;
  /**
   * Free-form, so a value has to be narrowed before use. The published car under `S-1001` carries
   * `{ condition: 'Used' }`; the other seeded listings keep the empty object.
   */
  categoryAttributes: Record<string, unknown>;
  fuelType: string | null;
  transmission: string | null;
  contactName: string | null;
  primaryPhone: string | null;
  secondaryPhone: string | null;
  /**
   * Here a missing `whatsapp` or `avatarUrl` is an absent key, while a saved seller spells the
   * same gap as null. Copying one shape into the other needs a conversion.
   */
  thirdPartySeller: { name: string; phone: string; whatsapp?: string; avatarUrl?: string } | null;
  coverImageUrl: string | null;
  /**
   * End dates are stored apart from the `featured` and `urgent` flags. `aWireListing` derives
   * neither from the other, so a seed that turns a flag on has to set the matching date itself, or
   * the listing goes out flagged with a null end.
   */
  featuredUntil: string | null;
  urgentUntil: string | null;
  topAdUntil: string | null;
  bumpUpUntil: string | null;
  lastBumpedAt: string | null;
  rejectionReason: string | null;
  moderationHistory: Complete<ModerationLogEntry>[];
  /**
   * A copy of the seller's membership on the listing itself. Nothing here ties it to
   * `membershipStatus` in the profile: the factory default is FREE, which is why both listings of
   * `S-1001` state STANDARD again.
   */
  sellerMembershipStatus: string;
  createdAt: string;
  updatedAt: string;
  viewCount: number;
  systemHidden: boolean;
  options: string[];
  priceNegotiable: boolean;
  registrationNumber: string | null;
}

/**
 * `NonNullable` strips null and undefined from the public type, so `SellerProfileRecord` can add
 * back null alone: an owner without a tier has an explicit null, not a missing key.
 */
export type MembershipTierRecord = NonNullable<SampleSeller['membershipTier']>;

/** The signed-in seller's own profile: the public seller fields plus what only its owner sees. */
export interface SellerProfileRecord
  extends
    Omit<SampleSeller, 'district' | 'createdAt'>,
    Pick<
      Complete<SellerRecord>,
      | 'hasKycDocument'
      | 'kycSubmittedAt'
      | 'featuredQuotaRemaining'
      | 'topAdQuotaRemaining'
      | 'urgentQuotaRemaining'
      | 'bumpUpQuotaRemaining'
      | 'freeAdQuotaRemaining'
      | 'averageRating'
      | 'reviewCount'
    > {
  documentsVerified: boolean;
  kycStatus: SampleSeller['kycStatus'];
  hasKycDocument: boolean;
  /**
   * Can be null even when a document exists: the profile of `S-1001` has `hasKycDocument: true`
   * and leaves this date at its default.
   */
  kycSubmittedAt: string | null;
  membershipTier: MembershipTierRecord | null;
  /**
   * The remaining promotions are plain counters, not computed from the tier. `membershipTier`
   * carries a second `featuredQuotaRemaining`, and the profile of `S-1001` sets both to 2; change
   * them together or the two disagree.
   */
  featuredQuotaRemaining: number;
  topAdQuotaRemaining: number;
  urgentQuotaRemaining: number;
  bumpUpQuotaRemaining: number;
  freeAdQuotaRemaining: number;
  /**
   * Null goes with a `reviewCount` of 0 in the defaults, which keeps "not rated" distinct from a
   * rating of 0.
   */
  averageRating: number | null;
  reviewCount: number;
}

/** `claimedBySellerId`: the seller account the person claimed their ads into; null until then. */
export type SavedSellerRecord = Complete<SavedSeller>;

export interface NotificationRecord extends SystemNotification {
  id: string;
}

/** A listing posted for someone else, waiting for its owner to claim it with the PIN. */
export interface ClaimableListing {
  listing: WireListing;
  pin: string;
  /**
   * The claim seed repeats this number in `listing.thirdPartySeller.phone`, and it is also the
   * `ownerPhone` of `S-1001`, so the claim data fits that account. A change has to reach all three
   * places.
   */
  ownerPhone: string;
}

/**
 * `activeListingLimit` is null for PREMIUM, so test for null before comparing: JavaScript turns
 * null into 0 in `count < limit`, and `1 < null` is false, which would read as a full quota. The
 * string key also accepts an unknown code, and the lookup then yields undefined.
 */
export const MEMBERSHIP_LIMITS: Record<
  string,
  { name: string; activeListingLimit: number | null }
> = {
  FREE: { name: 'Free', activeListingLimit: 2 },
  STANDARD: { name: 'Standard', activeListingLimit: 10 },
  PREMIUM: { name: 'Premium', activeListingLimit: null },
};

/**
 * A year costs ten monthly payments: 4500 × 10 = 45000 and 12500 × 10 = 125000. `MEMBERSHIP_TIERS`
 * in content.ts holds the same four amounts as separate literals, so edit both. FREE has no entry
 * here, and looking it up gives undefined.
 */
export const PLAN_PRICES_LKR: Record<string, { MONTHLY: number; ANNUAL: number }> = {
  STANDARD: { MONTHLY: 4500, ANNUAL: 45000 },
  PREMIUM: { MONTHLY: 12500, ANNUAL: 125000 },
};

/**
 * The one price list of promotions: the boost step reads it from the pricing endpoint, the promote
 * page shows the same amounts, and every quote and payment is made of them.
 */
export const PROMOTION_PRICES_LKR = {
  featured: 500,
  urgent: 400,
  topAdDaily: 300,
  bumpUpDaily: 100,
};

/**
 * These ids are the keys of `accountSeed`, and the first two are also the `ownerSub` of the seeded
 * payments. They have to equal the `sub` a demo user signs in with, otherwise a lookup by `sub`
 * finds no account.
 */
const NUWAN = '2b7d8e4f-5a6c-4e21-8f3b-9c0d1e2f3a02';
const THARINDU = '9a3e1f5b-7c2d-4b8a-a6e4-3f2b1c0d9e03';
const AMAYA = '6f1c2a9e-0b1d-4c55-9a51-1d2f0c3a7b01';

/**
 * Completes a listing from the few fields a seed cares about. `overrides` is spread last, so it
 * wins over the defaults, even over the derived `listingPath` (`L-OWN-101` gives
 * `/en/vehicles/l-own-101`). A field passed explicitly as undefined wins too and erases its
 * default. `id` is required because the path is built from it. The arrays and the attribute object
 * are created anew on each call, so two listings do not share the default ones.
 */
export function aWireListing(overrides: Partial<WireListing> & { id: string }): WireListing {
  // One fixed moment for both `createdAt` and `updatedAt`: the seed does not depend on the clock,
  // and the two times are equal unless a seed overrides them.
  const at = '2026-12-20T08:30:00Z';
  // The defaults describe an empty draft that belongs to `S-1001`. A listing of another seller
  // must pass its own `sellerId`, as the claimable one does with `S-AGENT`.
  return {
    listingPath: `/en/vehicles/${overrides.id.toLowerCase()}`,
    sellerId: 'S-1001',
    categorySlug: 'cars',
    categoryName: 'Cars',
    status: 'DRAFT',
    featured: false,
    urgent: false,
    title: 'Untitled vehicle',
    titleSi: '',
    titleTa: '',
    summary: '',
    summarySi: '',
    summaryTa: '',
    priceLkr: null,
    year: null,
    mileageKm: null,
    district: null,
    city: null,
    documentStatus: null,
    categoryAttributes: {},
    fuelType: null,
    transmission: null,
    contactName: null,
    primaryPhone: null,
    secondaryPhone: null,
    thirdPartySeller: null,
    coverImageUrl: null,
    featuredUntil: null,
    urgentUntil: null,
    topAdUntil: null,
    bumpUpUntil: null,
    lastBumpedAt: null,
    rejectionReason: null,
    moderationHistory: [],
    sellerMembershipStatus: 'FREE',
    createdAt: at,
    updatedAt: at,
    viewCount: 0,
    systemHidden: false,
    options: [],
    priceNegotiable: false,
    registrationNumber: null,
    pendingPromotions: null,
    ...overrides,
  };
}

/**
 * The merge is shallow: a given `membershipTier` replaces the default as a whole and changes
 * neither `membershipStatus` nor the expiry and counters at the top level. That is why the seed of
 * `S-1001` states its expiry twice. `id` and `displayName` have no default, so the parameter type
 * demands them.
 */
export function aProfile(
  overrides: Partial<SellerProfileRecord> & { id: string; displayName: string },
) {
  // The annotation makes the compiler check that defaults and overrides together cover the whole
  // record. It also gives the function its return type, as the signature declares none.
  const profile: SellerProfileRecord = {
    code: 'METRO',
    ownerEmail: '',
    ownerPhone: null,
    ownerWhatsapp: null,
    phoneVerified: false,
    nicVerified: false,
    documentsVerified: false,
    kycStatus: null,
    hasKycDocument: false,
    kycSubmittedAt: null,
    profileImageUrl: null,
    bannerImageUrl: null,
    bio: null,
    membershipStatus: 'FREE',
    membershipExpiry: null,
    membershipTier: null,
    featuredQuotaRemaining: 0,
    topAdQuotaRemaining: 0,
    urgentQuotaRemaining: 0,
    bumpUpQuotaRemaining: 0,
    freeAdQuotaRemaining: 0,
    averageRating: null,
    reviewCount: 0,
    ...overrides,
  };
  return profile;
}

export interface SavedSearchSeed extends SavedSearch {
  id: string;
  /**
   * Required, so a seed has to choose; the two seeded searches cover both on and off.
   */
  alertEnabled: boolean;
}

export interface AccountSeed {
  profile: SellerProfileRecord;
  listings: WireListing[];
  savedSellers: SavedSellerRecord[];
  notifications: NotificationRecord[];
  /**
   * Listing ids, which need not have a listing behind them, as `GONE_FAVOURITE_ID` shows. This key
   * and `savedSearches` are left out for two of the three accounts, so a reader needs a fallback
   * such as an empty list.
   */
  favourites?: string[];
  savedSearches?: SavedSearchSeed[];
}

/** An ad Amaya saved that has since been taken down: the catalogue no longer knows it. */
export const GONE_FAVOURITE_ID = 'L-0999';

/**
 * Built once when the module loads and shared by its importers. Code that edits an account should
 * work on a deep copy, since a change to a nested listing or notice would otherwise stay in the
 * seed for the life of the process. A `sub` that is not among the keys gives undefined, whatever
 * the `Record` type suggests.
 */
export const accountSeed: Record<string, AccountSeed> = {
  [NUWAN]: {
    profile: aProfile({
      id: 'S-1001',
      displayName: 'Silva Motors',
      ownerEmail: 'nuwan@silvamotors.zelvora.example',
      ownerPhone: '0771234567',
      ownerWhatsapp: '0771234567',
      phoneVerified: true,
      kycStatus: 'VERIFIED',
      documentsVerified: true,
      hasKycDocument: true,
      bio: 'Family-run dealer in Nugegoda since 2009.',
      membershipStatus: 'STANDARD',
      membershipExpiry: '2027-06-30T00:00:00Z',
      membershipTier: {
        tierId: 'T-STANDARD',
        code: 'STANDARD',
        name: 'Standard',
        activeListingLimit: 10,
        hasBadge: false,
        featuredQuotaRemaining: 2,
        membershipExpiry: '2027-06-30T00:00:00Z',
        membershipCancelledAt: null,
      },
      featuredQuotaRemaining: 2,
      topAdQuotaRemaining: 1,
      bumpUpQuotaRemaining: 3,
      averageRating: 4.6,
      reviewCount: 12,
    }),
    listings: [
      aWireListing({
        id: 'L-OWN-101',
        status: 'PUBLISHED',
        title: 'Toyota Aqua 2017, hybrid, one owner',
        summary: '<p>Full service record, new hybrid battery in 2025.</p>',
        priceLkr: 6950000,
        year: 2017,
        mileageKm: 78000,
        district: 'Colombo',
        city: 'Nugegoda',
        documentStatus: 'CLEAR_DOCUMENTS',
        categoryAttributes: { condition: 'Used' },
        fuelType: 'Hybrid',
        transmission: 'Automatic',
        contactName: 'Nuwan Silva',
        primaryPhone: '0771234567',
        sellerMembershipStatus: 'STANDARD',
        viewCount: 214,
        options: ['air_condition', 'reverse_camera'],
      }),
      aWireListing({
        id: 'L-OWN-102',
        status: 'DRAFT',
        title: 'Honda Dio 2019',
        categorySlug: 'motorbikes',
        categoryName: 'Motorbikes',
        priceLkr: 425000,
        year: 2019,
        district: 'Colombo',
        city: 'Maharagama',
        sellerMembershipStatus: 'STANDARD',
      }),
    ],
    savedSellers: [
      {
        id: 'SS-1',
        name: 'Kamal Fernando',
        phone: '0712345678',
        whatsapp: null,
        avatarUrl: null,
        claimedBySellerId: null,
      },
      {
        id: 'SS-2',
        name: 'Dilani Wickramasinghe',
        phone: '0759876543',
        whatsapp: '0759876543',
        avatarUrl: null,
        claimedBySellerId: null,
      },
      {
        id: 'SS-3',
        name: 'Kumaran Sivam',
        phone: '0762223344',
        whatsapp: null,
        avatarUrl: null,
        claimedBySellerId: 'S-1005',
      },
    ],
    notifications: [],
  },
  [THARINDU]: {
    profile: aProfile({
      id: 'S-1002',
      code: 'SOUTH',
      displayName: 'Tharindu Jayasena',
      ownerEmail: 'tharindu.j@mail.zelvora.example',
    }),
    listings: [],
    savedSellers: [],
    notifications: [],
  },
  [AMAYA]: {
    profile: aProfile({
      id: 'B-2001',
      displayName: 'Amaya Perera',
      ownerEmail: 'amaya.perera@mail.zelvora.example',
    }),
    listings: [],
    savedSellers: [],
    notifications: [
      {
        id: 'N-1',
        type: 'REPORT_INVESTIGATING',
        title: 'We are looking into your report',
        body: 'Thanks for telling us about the listing "Nissan Leaf 2015". A moderator is checking it.',
        read: false,
      },
    ],
    favourites: ['L-1005', GONE_FAVOURITE_ID, 'L-1030'],
    savedSearches: [
      {
        id: 'SRCH-S1',
        label: 'Hybrid cars in Colombo',
        alertEnabled: true,
        categorySlug: 'cars',
        district: 'Colombo',
        fuelType: 'Hybrid',
        maxPriceLkr: 9000000,
      },
      {
        id: 'SRCH-S2',
        label: 'Motorbikes from 2015',
        alertEnabled: false,
        categorySlug: 'motorbikes',
        minPriceLkr: 0,
        minYear: 2015,
      },
    ],
  },
};

/**
 * The listing is already PUBLISHED and belongs to `S-AGENT`, a seller without an entry in
 * `accountSeed`. Its `primaryPhone` stays null, so within this entry the owner's number is found
 * only in `ownerPhone` and `thirdPartySeller`.
 */
export const claimableSeed: ClaimableListing[] = [
  {
    pin: '482913',
    ownerPhone: '0771234567',
    listing: aWireListing({
      id: 'L-CLAIM-301',
      sellerId: 'S-AGENT',
      status: 'PUBLISHED',
      title: 'Suzuki Wagon R 2016, posted for its owner',
      priceLkr: 3950000,
      year: 2016,
      district: 'Gampaha',
      city: 'Kadawatha',
      fuelType: 'Petrol',
      transmission: 'Automatic',
      thirdPartySeller: { name: 'Nuwan Silva', phone: '0771234567' },
    }),
  },
];

/**
 * Earlier payments, newest first: Tharindu's last membership receipt was declined; Nuwan paid for
 * his Standard year, and an older declined receipt of his no longer counts.
 */
export const paymentSeed = [
  {
    id: 'P-SEED-3',
    listingId: null,
    purpose: 'MEMBERSHIP_MONTHLY',
    membershipTierCode: 'STANDARD',
    billingCycle: 'MONTHLY' as const,
    amount: 4500,
    currency: 'LKR' as const,
    status: 'FAILED' as const,
    method: 'BANK_SLIP' as const,
    createdAt: '2026-12-20T09:30:00.000Z',
    promotions: null,
    declineReason: 'The slip is unreadable. Please upload a clear photo of the whole receipt.',
    ownerSub: THARINDU,
  },
  {
    id: 'P-SEED-2',
    listingId: null,
    purpose: 'MEMBERSHIP_ANNUAL',
    membershipTierCode: 'STANDARD',
    billingCycle: 'ANNUAL' as const,
    amount: 40500,
    currency: 'LKR' as const,
    status: 'PAID' as const,
    method: 'BANK_SLIP' as const,
    createdAt: '2026-06-30T08:00:00.000Z',
    promotions: null,
    declineReason: null,
    ownerSub: NUWAN,
  },
  {
    id: 'P-SEED-1',
    listingId: null,
    purpose: 'MEMBERSHIP_ANNUAL',
    membershipTierCode: 'STANDARD',
    billingCycle: 'ANNUAL' as const,
    amount: 40500,
    currency: 'LKR' as const,
    status: 'FAILED' as const,
    method: 'BANK_SLIP' as const,
    createdAt: '2026-06-28T08:00:00.000Z',
    promotions: null,
    declineReason: 'The amount on the slip does not match the plan.',
    ownerSub: NUWAN,
  },
] satisfies PaymentRecord[];
