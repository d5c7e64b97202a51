// Sample sellers: between them they cover every verification label, the three memberships, the
// dealer-badge rules (badge sent, badge from the tier, premium without a badge) and ratings with
// and without reviews. Dealer and person names are made up.

import type {
  SellerMembershipTier,
  SellerRecord,
} from '../../src/app/core/listings/listing-record';
import type { SellerReview } from '../../src/app/core/listings/seller-review';
import type { Complete } from '../wire';

const DAY_MS = 86_400_000;
const AMAYA_SUB = '6f1c2a9e-0b1d-4c55-9a51-1d2f0c3a7b01';

type SentSellerField =
  | 'id'
  | 'code'
  | 'displayName'
  | 'ownerEmail'
  | 'ownerPhone'
  | 'ownerWhatsapp'
  | 'phoneVerified'
  | 'nicVerified'
  | 'profileImageUrl'
  | 'bannerImageUrl'
  | 'bio'
  | 'membershipStatus'
  | 'membershipExpiry';

/** Documents, identity check, badge and tier may be missing on the wire. */
export interface SampleSeller
  extends
    Pick<Complete<SellerRecord>, SentSellerField>,
    Pick<SellerRecord, 'documentsVerified' | 'kycStatus' | 'hasBadge' | 'membershipTier'> {
  id: string;
  code: string;
  displayName: string;
  ownerEmail: string;
  ownerPhone: string | null;
  ownerWhatsapp: string | null;
  phoneVerified: boolean;
  nicVerified: boolean;
  documentsVerified?: boolean | null;
  kycStatus?: 'PENDING' | 'VERIFIED' | 'REJECTED' | null;
  profileImageUrl: string | null;
  bannerImageUrl: string | null;
  bio: string | null;
  membershipStatus: 'FREE' | 'STANDARD' | 'PREMIUM';
  membershipExpiry: string | null;
  hasBadge?: boolean | null;
  membershipTier?: SampleMembershipTier | null;
  /** Home district of the seller's listings. */
  district: string;
  createdAt: string;
}

export interface SampleMembershipTier extends Complete<SellerMembershipTier> {
  tierId: string;
  code: string;
  name: string;
  hasBadge: boolean;
  featuredQuotaRemaining: number;
}

export interface SampleReview extends SellerReview {
  /** The demo user who wrote it; never sent. Seeded reviews of made-up buyers have none. */
  reviewerSub?: string;
}

const at = (now: number, daysAgo: number) => new Date(now - daysAgo * DAY_MS).toISOString();

export function buildSellers(now: number): SampleSeller[] {
  const inDays = (days: number) => new Date(now + days * DAY_MS).toISOString();
  return [
    {
      id: 'S-1001',
      code: 'METRO',
      displayName: 'Silva Motors',
      ownerEmail: 'nuwan@silvamotors.zelvora.example',
      ownerPhone: '0771234567',
      ownerWhatsapp: '0771234567',
      phoneVerified: true,
      nicVerified: true,
      documentsVerified: true,
      kycStatus: 'VERIFIED',
      profileImageUrl: '/media/sellers/S-1001/avatar.svg',
      bannerImageUrl: '/media/sellers/S-1001/banner.svg',
      bio: 'Family-run car sales in Nugegoda since 2009. Every vehicle inspected before it is listed.',
      membershipStatus: 'PREMIUM',
      membershipExpiry: inDays(120),
      membershipTier: {
        tierId: 'T-PREMIUM',
        code: 'PREMIUM',
        name: 'Premium',
        activeListingLimit: null,
        hasBadge: true,
        featuredQuotaRemaining: 6,
        membershipExpiry: inDays(120),
        membershipCancelledAt: null,
      },
      district: 'Colombo',
      createdAt: at(now, 900),
    },
    {
      id: 'S-1002',
      code: 'CENTRAL',
      displayName: 'Tharindu Jayasena',
      ownerEmail: 'tharindu.j@mail.zelvora.example',
      ownerPhone: null,
      ownerWhatsapp: null,
      phoneVerified: false,
      nicVerified: false,
      kycStatus: 'PENDING',
      profileImageUrl: null,
      bannerImageUrl: null,
      bio: null,
      membershipStatus: 'FREE',
      membershipExpiry: null,
      district: 'Kandy',
      createdAt: at(now, 40),
    },
    {
      id: 'S-1003',
      code: 'SOUTH',
      displayName: 'Rampart Auto Traders',
      ownerEmail: 'sales@rampartauto.zelvora.example',
      ownerPhone: '0912234455',
      ownerWhatsapp: '0772234455',
      phoneVerified: true,
      nicVerified: false,
      // No documentsVerified: the KYC status decides.
      kycStatus: 'VERIFIED',
      profileImageUrl: '/media/sellers/S-1003/avatar.svg',
      bannerImageUrl: null,
      bio: 'Reconditioned and used vehicles from the south coast.',
      membershipStatus: 'STANDARD',
      membershipExpiry: inDays(45),
      membershipTier: {
        tierId: 'T-STANDARD',
        code: 'STANDARD',
        name: 'Standard',
        activeListingLimit: 25,
        hasBadge: false,
        featuredQuotaRemaining: 2,
        membershipExpiry: inDays(45),
        membershipCancelledAt: null,
      },
      district: 'Galle',
      createdAt: at(now, 600),
    },
    {
      id: 'S-1004',
      code: 'METRO',
      displayName: 'Lakeview Vehicle Exchange',
      ownerEmail: 'hello@lakeview.zelvora.example',
      ownerPhone: '0114455667',
      ownerWhatsapp: null,
      phoneVerified: true,
      nicVerified: false,
      // Sent false: a verified KYC status does not make the documents verified.
      documentsVerified: false,
      kycStatus: 'VERIFIED',
      profileImageUrl: null,
      bannerImageUrl: '/media/sellers/S-1004/banner.svg',
      bio: 'Vans, lorries and fleet vehicles. Leasing arranged.',
      membershipStatus: 'PREMIUM',
      membershipExpiry: inDays(200),
      // Premium, but the operator switched the badge off.
      hasBadge: false,
      district: 'Gampaha',
      createdAt: at(now, 700),
    },
    {
      id: 'S-1005',
      code: 'NORTH',
      displayName: 'Palmyrah Wheels',
      ownerEmail: 'palmyrah.wheels@mail.zelvora.example',
      ownerPhone: '0212223344',
      ownerWhatsapp: '0762223344',
      phoneVerified: false,
      nicVerified: true,
      profileImageUrl: '/media/sellers/S-1005/avatar.svg',
      bannerImageUrl: null,
      bio: 'Motorbikes and three-wheelers in Jaffna and Kilinochchi.',
      membershipStatus: 'FREE',
      membershipExpiry: null,
      district: 'Jaffna',
      createdAt: at(now, 300),
    },
    {
      id: 'S-1006',
      code: 'HILL',
      displayName: 'Misty Ridge Motors',
      ownerEmail: 'contact@mistyridge.zelvora.example',
      ownerPhone: '0812233445',
      ownerWhatsapp: '0812233445',
      phoneVerified: true,
      nicVerified: true,
      documentsVerified: null,
      kycStatus: 'REJECTED',
      profileImageUrl: null,
      bannerImageUrl: null,
      bio: 'Hill-country specialists: four-wheel drives, tractors and hire vehicles.',
      membershipStatus: 'STANDARD',
      membershipExpiry: inDays(10),
      membershipTier: {
        tierId: 'T-STANDARD',
        code: 'STANDARD',
        name: 'Standard',
        activeListingLimit: 25,
        // The tier decides the badge when the seller record sends none.
        hasBadge: true,
        featuredQuotaRemaining: 0,
        membershipExpiry: inDays(10),
        membershipCancelledAt: at(now, 3),
      },
      district: 'Kandy',
      createdAt: at(now, 500),
    },
    {
      // Joined a moment after the directory was first read: missing from its first answer.
      id: LATE_SELLER_ID,
      code: 'SOUTH',
      displayName: 'Harbour Line Autos',
      ownerEmail: 'hello@harbourline.zelvora.example',
      ownerPhone: null,
      ownerWhatsapp: null,
      phoneVerified: true,
      nicVerified: false,
      profileImageUrl: null,
      bannerImageUrl: null,
      bio: 'New on Zelvora: our first vehicles are on their way.',
      membershipStatus: 'FREE',
      membershipExpiry: null,
      district: 'Galle',
      createdAt: at(now, 0),
    },
  ];
}

/** The seller that the first directory answer after a start or reset leaves out. */
export const LATE_SELLER_ID = 'S-1007';

export function buildReviews(now: number): SampleReview[] {
  const review = (
    id: string,
    sellerId: string,
    reviewerName: string,
    rating: number,
    comment: string | null,
    daysAgo: number,
    editedDaysAgo = daysAgo,
  ): SampleReview => ({
    id,
    sellerId,
    reviewerName,
    rating,
    comment,
    createdAt: at(now, daysAgo),
    updatedAt: at(now, editedDaysAgo),
  });
  return [
    review('R-1', 'S-1001', 'Kasun W.', 5, 'Honest about every scratch. Smooth transfer.', 12),
    review('R-2', 'S-1001', 'Dilani F.', 5, 'Helped me arrange the lease quickly.', 40, 35),
    review('R-3', 'S-1001', 'Ravi S.', 4, null, 75),
    review('R-4', 'S-1003', 'Mohamed R.', 4, 'Car as described, a little slow to answer.', 20),
    review('R-5', 'S-1003', 'Sanduni P.', 3, 'Price was firm.', 95),
    review('R-6', 'S-1004', 'Chaminda K.', 5, 'Good fleet van, fair price.', 8),
    review('R-7', 'S-1005', 'Thushanthan A.', 4, 'Bike was in great condition.', 30),
    review('R-8', 'S-1006', 'Ishara G.', 2, 'The hire car arrived late.', 60),
    review('R-9', 'S-1006', 'Nirmala D.', 4, 'Friendly and clear about the papers.', 15),
    // Silva Motors has seven reviews in all.
    review('R-10', 'S-1001', 'Priyanka H.', 5, 'Clear papers, fair price.', 5),
    review('R-11', 'S-1001', 'Suresh B.', 3, 'Good car, the wait for the transfer was long.', 90),
    review('R-12', 'S-1001', 'Fathima N.', 4, 'Answered every call.', 120),
    review('R-13', 'S-1001', 'Gihan L.', 5, null, 150),
    // The buyer Amaya's own review, which she can edit.
    {
      ...review('R-14', 'S-1003', 'Amaya Perera', 4, 'Helpful with the lease papers.', 25),
      reviewerSub: AMAYA_SUB,
    },
  ];
}
