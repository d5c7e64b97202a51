/*
 * Prices promotions, placement fees and plans, records payments and applies what a paid one buys.
 * readSelection checks promotions as sent, quoteFor prices them for one listing, and recordPayment
 * adds a payment to the shared account world. gatewayRedirect then describes the checkout form for
 * that payment. settlePayment closes the loop: it finds the owner by the stored sub and updates
 * either the membership or the listing. Quotes depend on the posting policy and the profile at the
 * time of the call.
 */
import type { Request } from 'express';
import { appOrigins } from '../app-origins';
import {
  MEMBERSHIP_LIMITS,
  PLAN_PRICES_LKR,
  PROMOTION_PRICES_LKR,
  type SellerProfileRecord,
  type WireListing,
} from '../data/account';
import { postingPolicy } from '../routes/posting-policy';
import { accountWorld, newId, type PaymentRecord, type UserAccount } from './account-store';
import type { DemoUser } from '../data/users';
import type { PromotionSelection } from '../../src/app/core/listings/listing-record';
import type {
  PaymentQuote,
  PaymentQuoteItem,
  PaymentRedirect,
} from '../../src/app/core/account/billing';
import type { PostingFeeStatus } from '../../src/app/core/posting-policy/posting-policy';

export interface Selection {
  featured?: boolean;
  urgent?: boolean;
  topAdDays?: number | null;
  dailyBumpUpDays?: number | null;
}

const DAY_MS = 86_400_000;
/**
 * The statuses that take up a place in the active listing limit. Drafts are not among them.
 */
const ACTIVE = ['PENDING_PAYMENT', 'PENDING_MODERATION', 'PENDING_MODERATION_EDIT', 'PUBLISHED'];

/** A selection as sent, or null: numbers must be whole days between 0 and 30. */
export function readSelection(input: unknown): Selection | null | string {
  // The result has three forms: null when nothing was sent, a string with the error message, or
  // the selection. Callers must rule out the string before using it.
  if (input === null || input === undefined) return null;
  if (typeof input !== 'object' || Array.isArray(input)) return 'The promotions must be an object.';
  const given = input as Record<string, unknown>;
  // Here null means not chosen and undefined means invalid, so the check below must compare with
  // undefined exactly. 0, 30 and a missing key pass; 31, 2.5 and the string '7' fail.
  const days = (key: string) => {
    const value = given[key];
    if (value === undefined || value === null) return null;
    return Number.isInteger(value) && (value as number) >= 0 && (value as number) <= 30
      ? (value as number)
      : undefined;
  };
  const topAdDays = days('topAdDays');
  const dailyBumpUpDays = days('dailyBumpUpDays');
  if (topAdDays === undefined || dailyBumpUpDays === undefined)
    return 'Promotion days must be whole numbers from 0 to 30.';
  // A flag counts only when it is exactly true; 1 or 'true' becomes false without an error.
  return {
    featured: given['featured'] === true,
    urgent: given['urgent'] === true,
    topAdDays,
    dailyBumpUpDays,
  };
}

/** A selection as a listing keeps it pending: a day count that was not chosen is left out. */
export function pendingPromotionsOf(selection: Selection | null): PromotionSelection | null {
  if (!selection) return null;
  const { topAdDays, dailyBumpUpDays, ...flags } = selection;
  // The loose comparison catches both null and undefined but keeps 0. With topAdDays 7 and
  // dailyBumpUpDays null, the result holds the two flags and topAdDays 7, with no bump-up key.
  return {
    ...flags,
    ...(topAdDays == null ? {} : { topAdDays }),
    ...(dailyBumpUpDays == null ? {} : { dailyBumpUpDays }),
  };
}

/**
 * The order of the checks decides the reason: in PAID mode a PREMIUM member with free ads left
 * gets EXEMPT, not PLAN_FREE_ADS. The fee is reported even when it is not charged, and reading the
 * status does not use up a free ad.
 */
export function postingFeeStatus(account: UserAccount): PostingFeeStatus {
  const policy = postingPolicy();
  if (policy.mode !== 'PAID')
    return { isCharged: false, feeLkr: policy.feeLkr, reason: 'FREE_MODE' };
  if (account.profile.membershipStatus === 'PREMIUM')
    return { isCharged: false, feeLkr: policy.feeLkr, reason: 'EXEMPT' };
  if (account.profile.freeAdQuotaRemaining > 0)
    return { isCharged: false, feeLkr: policy.feeLkr, reason: 'PLAN_FREE_ADS' };
  return { isCharged: true, feeLkr: policy.feeLkr, reason: 'CHARGED' };
}

/** Whether the listing still owes the placement fee (it has not been paid or published yet). */
function owesPlacement(listing: WireListing): boolean {
  return listing.status === 'DRAFT' || listing.status === 'PENDING_PAYMENT';
}

export function quoteFor(
  account: UserAccount,
  listing: WireListing,
  selection: Selection | null,
): PaymentQuote {
  const items: PaymentQuoteItem[] = [];
  const fee = postingFeeStatus(account);
  // Both conditions are needed: a published listing that buys promotions is not charged for
  // placement again.
  if (owesPlacement(listing) && fee.isCharged)
    items.push({ name: 'Ad Placement fee', amount: fee.feeLkr, isDiscount: false });
  if (selection?.featured)
    items.push({ name: 'Featured Ad', amount: PROMOTION_PRICES_LKR.featured, isDiscount: false });
  if (selection?.urgent)
    items.push({ name: 'Urgent Tag', amount: PROMOTION_PRICES_LKR.urgent, isDiscount: false });
  // A day count of 0 is valid input but falsy, so it adds no line, the same as null.
  if (selection?.topAdDays)
    items.push({
      name: `Top Ad, ${selection.topAdDays} days`,
      amount: selection.topAdDays * PROMOTION_PRICES_LKR.topAdDaily,
      isDiscount: false,
    });
  if (selection?.dailyBumpUpDays)
    items.push({
      name: `Daily Bump Up, ${selection.dailyBumpUpDays} days`,
      amount: selection.dailyBumpUpDays * PROMOTION_PRICES_LKR.bumpUpDaily,
      isDiscount: false,
    });
  // Discounts are stored as positive amounts and subtracted by their flag: 500 and a discount of
  // 100 give 400. No items give 0.
  const totalAmount = items.reduce(
    (sum, item) => sum + (item.isDiscount ? -item.amount : item.amount),
    0,
  );
  return { items, totalAmount, currency: 'LKR' };
}

export function activeListingCount(account: UserAccount): number {
  return account.listings.filter((listing) => ACTIVE.includes(listing.status)).length;
}

export function activeListingLimit(account: UserAccount): number | null {
  const tier = account.profile.membershipTier;
  // A tier on the profile decides alone, even when its limit is null. The table by status is used
  // only without a tier.
  if (tier) return tier.activeListingLimit;
  return MEMBERSHIP_LIMITS[account.profile.membershipStatus]?.activeListingLimit ?? null;
}

export function planPrice(tierCode: string, cycle: string): number | null {
  const prices = PLAN_PRICES_LKR[tierCode];
  // The cycle is checked before it is used as a key, so an unknown cycle gives null, as an unknown
  // tier does.
  return prices && (cycle === 'MONTHLY' || cycle === 'ANNUAL') ? prices[cycle] : null;
}

/** The app page the gateway sends the buyer back to: the calling app's own origin only. */
export function returnUrlFor(req: Request, path: string): string {
  const origins = appOrigins();
  // A missing Origin header becomes an empty string, which the list cannot contain because blanks
  // are filtered out of it. Such a request, or one from an unlisted origin, gets the first
  // configured origin.
  const origin = origins.includes(req.headers.origin ?? '') ? req.headers.origin! : origins[0];
  return `${origin}${path}`;
}

export function recordPayment(
  user: DemoUser,
  fields: Pick<
    PaymentRecord,
    'listingId' | 'purpose' | 'amount' | 'method' | 'status' | 'promotions'
  > &
    Partial<Pick<PaymentRecord, 'membershipTierCode' | 'billingCycle'>>,
): PaymentRecord {
  const payment: PaymentRecord = {
    id: newId('P'),
    currency: 'LKR',
    createdAt: new Date().toISOString(),
    ownerSub: user.sub,
    ...fields,
  };
  // Newest first. The stored object is also the one returned, so a later status change on it shows
  // in the store.
  accountWorld().payments.unshift(payment);
  return payment;
}

export function gatewayRedirect(req: Request, payment: PaymentRecord, returnPath: string) {
  return {
    redirectUrl: `${req.protocol}://${req.get('host')}/gateway/checkout`,
    formFields: {
      orderId: payment.id,
      amount: String(payment.amount),
      currency: payment.currency,
      description: payment.purpose,
      returnUrl: returnUrlFor(req, returnPath),
    },
  } satisfies PaymentRedirect;
}

function until(days: number): string {
  return new Date(Date.now() + days * DAY_MS).toISOString();
}

/**
 * Writes only what was chosen and leaves the listing's other promotion fields alone. Featured and
 * urgent run for a fixed 7 days, the other two for the days bought.
 */
export function applySelection(listing: WireListing, selection: Selection | null): void {
  if (!selection) return;
  if (selection.featured) Object.assign(listing, { featured: true, featuredUntil: until(7) });
  if (selection.urgent) Object.assign(listing, { urgent: true, urgentUntil: until(7) });
  if (selection.topAdDays) listing.topAdUntil = until(selection.topAdDays);
  if (selection.dailyBumpUpDays)
    Object.assign(listing, {
      bumpUpUntil: until(selection.dailyBumpUpDays),
      lastBumpedAt: new Date().toISOString(),
    });
}

/** What a completed gateway payment changes. */
export function settlePayment(payment: PaymentRecord, paid: boolean): void {
  payment.status = paid ? 'PAID' : 'CANCELED';
  if (!paid) return;
  const world = accountWorld();
  const account = world.users.get(payment.ownerSub);
  if (!account) return;
  // A membership payment ends here, before the search for a listing.
  if (payment.membershipTierCode) {
    setMembership(account, payment.membershipTierCode);
    return;
  }
  const listing = account.listings.find((candidate) => candidate.id === payment.listingId);
  if (!listing) return;
  applySelection(listing, payment.promotions as Selection | null);
  listing.pendingPromotions = null;
  // Only an unpaid listing moves on to moderation. One that is already published keeps its status
  // when promotions are bought for it.
  if (listing.status === 'PENDING_PAYMENT' || listing.status === 'DRAFT')
    listing.status = 'PENDING_MODERATION';
  listing.updatedAt = new Date().toISOString();
}

export function setMembership(account: UserAccount, tierCode: string): void {
  const plan = MEMBERSHIP_LIMITS[tierCode];
  if (!plan) return;
  // Computed once, so the profile and its tier carry exactly the same expiry.
  const expiry = until(30);
  account.profile.membershipStatus = tierCode as SellerProfileRecord['membershipStatus'];
  account.profile.membershipExpiry = expiry;
  account.profile.membershipTier = {
    tierId: `T-${tierCode}`,
    code: tierCode,
    name: plan.name,
    activeListingLimit: plan.activeListingLimit,
    hasBadge: tierCode === 'PREMIUM',
    featuredQuotaRemaining: account.profile.featuredQuotaRemaining,
    membershipExpiry: expiry,
    membershipCancelledAt: null,
  };
}
