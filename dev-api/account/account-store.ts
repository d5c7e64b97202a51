/*
 * Keeps the data of signed-in users in memory, in one world object registered as the 'account'
 * store: accounts, payments, claimable listings, uploaded files and password tokens. The world is
 * built from deep copies of the seed data. accountWorld gives callers the live object, accountOf
 * finds or creates one user's account in it, and newId draws from its counter. What these hand out
 * is not copied, so writing to a returned account or payment changes the store itself.
 */
import {
  accountSeed,
  aProfile,
  claimableSeed,
  paymentSeed,
  type ClaimableListing,
  type NotificationRecord,
  type SavedSearchSeed,
  type SavedSellerRecord,
  type SellerProfileRecord,
  type WireListing,
} from '../data/account';
import type { SampleMedia } from '../data/listings';
import {
  RUWINI,
  showcaseClaims,
  showcaseListings,
  showcaseMedia,
  showcasePayments,
  showcaseProfile,
} from '../data/status-showcase';
import type { DemoUser } from '../data/users';
import { registerStore } from '../state';
import type { ListingPayment, PaymentOrder } from '../../src/app/core/account/billing';
import type { Complete } from '../wire';

export type MediaRecord = SampleMedia;

export interface PaymentRecord
  extends
    Pick<Complete<PaymentOrder>, 'id' | 'listingId' | 'purpose' | 'amount' | 'createdAt'>,
    Pick<PaymentOrder, 'declineReason'> {
  currency: 'LKR';
  status: ListingPayment['status'];
  method: 'GATEWAY' | 'BANK_SLIP';
  promotions: Record<string, unknown> | null;
  /** The plan and term a membership payment buys; null on listing payments. */
  membershipTierCode?: string | null;
  billingCycle?: 'MONTHLY' | 'ANNUAL' | null;
  /** Why a moderator refused the receipt, on a FAILED bank-slip payment. */
  declineReason?: string | null;
  /** Whom the gateway page belongs to; never sent to the app. */
  ownerSub: string;
}

export type SavedSearchRecord = SavedSearchSeed;

/** Everything one signed-in user owns. */
export interface UserAccount {
  profile: SellerProfileRecord;
  listings: WireListing[];
  media: Map<string, MediaRecord[]>;
  savedSellers: SavedSellerRecord[];
  notifications: NotificationRecord[];
  favourites: string[];
  savedSearches: SavedSearchRecord[];
  devices: { token: string; platform: string }[];
}

export interface UploadedFile {
  contentType: string;
  fileName: string;
  bytes: Buffer;
}

interface AccountWorld {
  users: Map<string, UserAccount>;
  payments: PaymentRecord[];
  claimable: ClaimableListing[];
  files: Map<string, UploadedFile>;
  /** Password-change tokens by the user's sub, as if they had been e-mailed. */
  passwordTokens: Map<string, string>;
  nextId: number;
}

/**
 * Fills in what a seed may leave out. The spread comes first, so the defaults below also replace a
 * favourites or savedSearches that is present but undefined. Only the top level is copied, which
 * is why callers pass a clone.
 */
const seededAccount = (
  seed: (typeof accountSeed)[string],
  media = new Map<string, MediaRecord[]>(),
) => ({
  ...seed,
  media,
  favourites: seed.favourites ?? [],
  savedSearches: seed.savedSearches ?? [],
  devices: [],
});

/**
 * The clones matter because listings, profiles and payments are changed in place, for example when
 * a payment is settled. Without them the imported seeds would change too, and a world built again
 * would start from used data.
 */
const world = registerStore('account', (): AccountWorld => ({
  users: new Map([
    ...Object.entries(structuredClone(accountSeed)).map(
      ([sub, seed]) => [sub, seededAccount(seed)] as const,
    ),
    [
      RUWINI,
      seededAccount(
        structuredClone({
          profile: showcaseProfile,
          listings: showcaseListings,
          savedSellers: [],
          notifications: [],
        }),
        new Map(Object.entries(structuredClone(showcaseMedia))),
      ),
    ],
  ]),
  payments: structuredClone([...paymentSeed, ...showcasePayments]),
  claimable: structuredClone([...claimableSeed, ...showcaseClaims]),
  files: new Map(),
  passwordTokens: new Map(),
  nextId: 1,
}));

export function accountWorld(): AccountWorld {
  return world();
}

/**
 * One counter serves every prefix, so P-1 can be followed by F-2. Numbers are not repeated within
 * one world.
 */
export function newId(prefix: string): string {
  return `${prefix}-${world().nextId++}`;
}

/** The user's account, created empty on first use for a demo user without a seed. */
export function accountOf(user: DemoUser): UserAccount {
  const users = world().users;
  let account = users.get(user.sub);
  if (!account) {
    account = {
      profile: aProfile({
        id: user.sellerId ?? user.sub,
        displayName: user.name,
        ownerEmail: user.email,
        ownerPhone: user.phone ?? null,
      }),
      listings: [],
      media: new Map(),
      savedSellers: [],
      notifications: [],
      favourites: [],
      savedSearches: [],
      devices: [],
    };
    // Stored at once, so the next call for the same sub returns this object and keeps its changes.
    users.set(user.sub, account);
  }
  return account;
}

/**
 * Looks only inside the given account: another user's listing gives undefined, just like an
 * unknown id.
 */
export function ownListing(account: UserAccount, id: string): WireListing | undefined {
  return account.listings.find((listing) => listing.id === id);
}

/** The payment record the app sees: the owner stays on the stand-in. */
export function publicPayment({ ownerSub: _owner, ...payment }: PaymentRecord) {
  // ownerSub was taken out in the parameter list, so the spread cannot carry it along.
  return {
    ...payment,
    provider: payment.method === 'BANK_SLIP' ? 'BANK_TRANSFER' : 'ONLINE_GATEWAY',
  } satisfies PaymentOrder & ListingPayment;
}
