// Ruwini's account: one own ad in every listing status and payment state, so the my-ads list and
// the own-ad page can be seen and tested in each. Her phone has two ads waiting to be claimed.

import type { SampleMedia } from './listings';
import { aProfile, aWireListing, type WireListing } from './account';
import type { PaymentRecord } from '../account/account-store';

export const RUWINI = '3d4e5f60-7182-4a93-b4c5-d6e7f8091a06';
const PHONE = '0719876543';

const ad = (id: string, status: string, title: string, overrides: Partial<WireListing> = {}) =>
  aWireListing({
    id,
    status,
    title,
    sellerId: 'S-1007',
    priceLkr: 4_250_000,
    year: 2018,
    mileageKm: 64_500,
    district: 'Kandy',
    city: 'Peradeniya',
    fuelType: 'Petrol',
    transmission: 'Automatic',
    contactName: 'Ruwini Dissanayake',
    primaryPhone: PHONE,
    ...overrides,
  });

export const showcaseListings: WireListing[] = [
  ad('L-ST-201', 'DRAFT', 'Nissan March 2012, draft'),
  ad('L-ST-202', 'DRAFT', 'Mazda Demio 2015, slip declined'),
  ad('L-ST-203', 'PENDING_PAYMENT', 'Toyota Vitz 2016, unpaid'),
  ad('L-ST-204', 'PENDING_PAYMENT', 'Honda Fit 2014, slip in review', {
    pendingPromotions: { featured: false, urgent: true, topAdDays: 3 },
  }),
  ad('L-ST-205', 'PENDING_PAYMENT', 'Suzuki Alto 2019, payment cleared'),
  ad('L-ST-206', 'PENDING_PAYMENT', 'Toyota Axio 2013, checkout started'),
  ad('L-ST-207', 'PENDING_PAYMENT', 'Perodua Axia 2017, payment expired'),
  ad('L-ST-208', 'PENDING_PAYMENT', 'Micro Panda 2011, payment canceled'),
  ad('L-ST-209', 'PENDING_PAYMENT', 'Kia Picanto 2015, payment failed'),
  ad('L-ST-210', 'PENDING_MODERATION', 'Honda Grace 2016, under review'),
  ad('L-ST-211', 'PENDING_MODERATION_EDIT', 'Toyota Premio 2017, edit under review'),
  ad('L-ST-212', 'PUBLISHED', 'Toyota Land Cruiser Prado 2015, fully loaded', {
    priceLkr: 38_500_000,
    year: 2015,
    mileageKm: 112_300,
    city: 'Katugastota',
    fuelType: 'Diesel',
    summary:
      '<p>One owner, <strong>full agent service</strong> record.</p><script>window.__zvBait=1</script><img src=x alt="" onerror="window.__zvBait=2">',
    documentStatus: 'CLEAR_DOCUMENTS',
    categoryAttributes: {
      condition: 'Used',
      makeName: 'Toyota',
      modelName: 'Land Cruiser Prado',
      engineCc: 2800,
      bodyType: 'SUV',
    },
    options: ['sunroof', 'reverse_camera', 'leather_interior'],
    featured: true,
    featuredUntil: '2026-11-15T00:00:00Z',
    urgent: true,
    topAdUntil: '2030-03-01T00:00:00Z',
    bumpUpUntil: '2026-10-01T00:00:00Z',
    viewCount: 12_840,
    sellerMembershipStatus: 'FREE',
    moderationHistory: [
      { id: 'MH-1', toStatus: 'PENDING_MODERATION', occurredAt: '2026-11-02T09:15:00Z', notes: '' },
      {
        id: 'MH-2',
        toStatus: 'PUBLISHED',
        occurredAt: '2026-11-03T11:40:00Z',
        notes: 'Looks good.',
      },
      {
        id: 'MH-3',
        toStatus: 'PENDING_MODERATION_EDIT',
        occurredAt: '2026-12-01T08:00:00Z',
        notes: '',
      },
      { id: 'MH-4', toStatus: 'PUBLISHED', occurredAt: '2026-12-02T10:30:00Z', notes: '' },
    ],
  }),
  ad('L-ST-213', 'REJECTED', 'Audi A4 2010, rejected', {
    rejectionReason: 'The photos show a different vehicle from the one described.',
  }),
  ad('L-ST-214', 'EDIT_REJECTED', 'BMW 320d 2012, edit rejected', {
    rejectionReason: 'The new price is missing a digit.',
  }),
  ad('L-ST-215', 'SOLD', 'Toyota Corolla 2008, sold', {
    thirdPartySeller: { name: 'Chaminda Herath', phone: '' },
  }),
  ad('L-ST-216', 'EXPIRED', 'Hyundai Eon 2014, expired'),
];

const photo = (listingId: string, index: number, colour: string): SampleMedia => {
  const address = `/media/vehicles/cars/${colour}/${listingId}-${index}.svg`;
  return {
    id: `${listingId}-M${index}`,
    kind: 'IMAGE',
    sortOrder: index,
    contentUrl: address,
    storageKey: address,
    fileName: `photo-${index + 1}.svg`,
  };
};

export const showcaseMedia: Record<string, SampleMedia[]> = {
  'L-ST-212': [
    photo('L-ST-212', 0, 'white'),
    photo('L-ST-212', 1, 'black'),
    photo('L-ST-212', 2, 'red'),
  ],
  'L-ST-201': [photo('L-ST-201', 0, 'blue')],
};

export const showcaseProfile = aProfile({
  id: 'S-1007',
  displayName: 'Kandy Autos',
  ownerEmail: 'ruwini@kandyautos.zelvora.example',
  ownerPhone: PHONE,
  phoneVerified: true,
  membershipStatus: 'FREE',
  membershipTier: {
    tierId: 'T-FREE',
    code: 'FREE',
    name: 'Free',
    activeListingLimit: 2,
    hasBadge: false,
    featuredQuotaRemaining: 0,
    membershipExpiry: null,
    membershipCancelledAt: null,
  },
});

const payment = (
  id: string,
  listingId: string,
  status: 'CREATED' | 'REDIRECTED' | 'PENDING_REVIEW' | 'PAID' | 'FAILED' | 'CANCELED' | 'EXPIRED',
  extra: { purpose?: string; amount?: number; declineReason?: string; createdAt?: string } = {},
): PaymentRecord => ({
  id,
  listingId,
  purpose: extra.purpose ?? 'LISTING_PUBLICATION',
  amount: extra.amount ?? 1500,
  currency: 'LKR' as const,
  status,
  method: (status === 'REDIRECTED' || status === 'CREATED' ? 'GATEWAY' : 'BANK_SLIP') as
    'GATEWAY' | 'BANK_SLIP',
  createdAt: extra.createdAt ?? '2026-12-15T10:00:00.000Z',
  promotions: null,
  declineReason: extra.declineReason ?? null,
  ownerSub: RUWINI,
});

/** Newest first, as the stand-in keeps payments: a listing's payment is the first of its own. */
export const showcasePayments = [
  payment('P-ST-202', 'L-ST-202', 'FAILED', {
    declineReason: 'The amount on the slip does not match the fee.',
  }),
  payment('P-ST-204', 'L-ST-204', 'PENDING_REVIEW', { amount: 2850 }),
  payment('P-ST-205', 'L-ST-205', 'PAID'),
  payment('P-ST-206', 'L-ST-206', 'REDIRECTED'),
  payment('P-ST-207', 'L-ST-207', 'EXPIRED'),
  payment('P-ST-208', 'L-ST-208', 'CANCELED'),
  payment('P-ST-209', 'L-ST-209', 'FAILED', {
    declineReason: 'The slip is unreadable. Please upload a clear photo of the whole receipt.',
  }),
  payment('P-ST-212B', 'L-ST-212', 'PAID', {
    purpose: 'PROMOTION_PURCHASE',
    amount: 2300,
    createdAt: '2026-11-05T08:00:00.000Z',
  }),
  payment('P-ST-212A', 'L-ST-212', 'PAID', { createdAt: '2026-11-02T09:00:00.000Z' }),
  payment('P-ST-215', 'L-ST-215', 'PAID', { createdAt: '2026-08-01T09:00:00.000Z' }),
  // A Standard month she left at the gateway: her plan stayed Free.
  {
    ...payment('P-ST-PLAN', '', 'CANCELED', {
      purpose: 'MEMBERSHIP_MONTHLY',
      amount: 4500,
      createdAt: '2026-07-20T09:00:00.000Z',
    }),
    listingId: null,
    method: 'GATEWAY' as const,
    membershipTierCode: 'STANDARD',
    billingCycle: 'MONTHLY' as const,
  },
] satisfies PaymentRecord[];

export const showcaseClaims = [
  {
    pin: '615204',
    ownerPhone: PHONE,
    listing: aWireListing({
      id: 'L-CLAIM-401',
      sellerId: 'S-AGENT',
      status: 'PUBLISHED',
      title: 'Toyota Hiace 2012, posted for its owner',
      priceLkr: 7_800_000,
      year: 2012,
      district: 'Kandy',
      city: 'Gampola',
      thirdPartySeller: { name: 'Ruwini Dissanayake', phone: PHONE },
    }),
  },
  {
    pin: '615204',
    ownerPhone: PHONE,
    listing: aWireListing({
      id: 'L-CLAIM-402',
      sellerId: 'S-AGENT',
      status: 'PUBLISHED',
      title: 'Bajaj RE 2019, posted for its owner',
      priceLkr: 1_150_000,
      year: 2019,
      district: 'Kandy',
      city: 'Kandy',
      thirdPartySeller: { name: 'Ruwini Dissanayake', phone: PHONE },
    }),
  },
];
