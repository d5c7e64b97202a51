import type { ListingView } from '../listings/listing-view';

/** 2 for a running top ad, 1 for a featured ad, else 0. */
export function promotionLevel(listing: ListingView, now: number): number {
  if (listing.topAdUntil && Date.parse(listing.topAdUntil) > now) return 2;
  return listing.featured ? 1 : 0;
}

// The last bump counts, else the last edit; neither is the start of the epoch.
function freshness(listing: ListingView): number {
  return Date.parse(listing.lastBumpedAt ?? listing.updatedAt ?? '') || 0;
}

/** Promoted first, then the latest bump or edit, then id: the default order of results. */
export function byPromotion(now: number) {
  return (a: ListingView, b: ListingView): number =>
    promotionLevel(b, now) - promotionLevel(a, now) ||
    freshness(b) - freshness(a) ||
    (a.id < b.id ? -1 : a.id > b.id ? 1 : 0);
}
