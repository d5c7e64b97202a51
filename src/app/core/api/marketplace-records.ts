/*
 * Describes the JSON that the public catalogue endpoints exchange, and turns a raw membership tier
 * into its complete form. Apart from that one mapping function these are compile-time shapes, so
 * nothing here checks an answer when it arrives.
 */
import type { ListingRecord } from '../listings/listing-record';

/** One page of the listing search. */
export interface PageResponse {
  items: ListingRecord[];
  totalElements: number;
  totalPages: number;
}

export interface SearchSuggestion {
  id: string;
  title: string;
  coverImageUrl: string | null;
  year: number | null;
  city: string | null;
  district: string | null;
  priceLkr: number | null;
}

export interface RevealedContact {
  primaryPhone: string | null;
  secondaryPhone: string | null;
  whatsapp: string | null;
}

export interface Announcement {
  id: string;
  title: string;
  body: string;
  ctaLabel: string | null;
  ctaUrl: string | null;
}

export interface MembershipTier {
  id: string;
  code: string;
  name: string;
  /** Null for unlimited. */
  activeListingLimit: number | null;
  featuredQuotaMonthly: number;
  topAdQuotaMonthly: number;
  urgentQuotaMonthly: number;
  bumpUpQuotaMonthly: number;
  hasBadge: boolean;
  monthlyPriceLkr: number;
  annualPriceLkr: number;
  displayOrder: number;
  publiclyListed: boolean;
  active: boolean;
}

export interface PromotionPricing {
  featured: number;
  urgent: number;
  topAdDaily: number;
  baseFee: number;
}

/**
 * Makes each field optional and nullable, so the compiler asks the mapper to deal with a field the
 * server left out or sent as null.
 */
type Wire<T> = { [K in keyof T]?: T[K] | null };

/**
 * Missing quotas for top ads, urgent ads and bumps become 0, while a missing listing limit becomes
 * null, which means unlimited. Because ?? replaces only null and undefined, a tier sent with
 * active false stays inactive.
 */
export function toMembershipTier(item: Wire<MembershipTier>): MembershipTier {
  return {
    id: item.id as string,
    code: item.code as string,
    name: item.name as string,
    activeListingLimit: item.activeListingLimit ?? null,
    featuredQuotaMonthly: item.featuredQuotaMonthly as number,
    topAdQuotaMonthly: item.topAdQuotaMonthly ?? 0,
    urgentQuotaMonthly: item.urgentQuotaMonthly ?? 0,
    bumpUpQuotaMonthly: item.bumpUpQuotaMonthly ?? 0,
    hasBadge: item.hasBadge as boolean,
    monthlyPriceLkr: item.monthlyPriceLkr as number,
    annualPriceLkr: item.annualPriceLkr as number,
    displayOrder: item.displayOrder as number,
    publiclyListed: item.publiclyListed ?? true,
    active: item.active ?? true,
  };
}
