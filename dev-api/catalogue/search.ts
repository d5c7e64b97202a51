/*
 * Reads untyped request parameters into a typed query, then filters, orders and pages listings
 * with it. Parsing never rejects input: unusable values fall back to an empty string, null, false
 * or the default sort, and the matching step reads an empty string or null as "no filter". The
 * caller supplies the current time, so one search judges running promotions against a single
 * instant. Paging is separate from searching and works on the full ordered result.
 */
import type { SampleListing } from '../data/listings';

export const PAGE_SIZE = 20;

export type SortId = 'recent' | 'price-asc' | 'price-desc' | 'year-desc' | 'mileage-asc';

/**
 * Empty strings and nulls switch a filter off. The preferred lists never exclude a listing; they
 * only weigh in when shuffle is set.
 */
export interface ListingQuery {
  query: string;
  district: string;
  city: string;
  category: string;
  sellerId: string;
  quickAdsOnly: boolean;
  topAdsOnly: boolean;
  shuffle: boolean;
  minPrice: number | null;
  maxPrice: number | null;
  minYear: number | null;
  maxYear: number | null;
  minMileageKm: number | null;
  maxMileageKm: number | null;
  fuelType: string;
  transmission: string;
  makeId: string;
  modelId: string;
  sort: SortId;
  preferredCategories: string[];
  preferredDistricts: string[];
}

type Params = Record<string, unknown>;

/**
 * A parameter given more than once counts by its first value, and anything other than a string
 * reads as empty.
 */
const text = (params: Params, key: string): string => {
  const value = params[key];
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first.trim() : '';
};
/**
 * A single value is wrapped in an array. Blank entries are dropped, but the kept ones are not
 * trimmed.
 */
const list = (params: Params, key: string): string[] => {
  const value = params[key];
  const all = Array.isArray(value) ? value : value === undefined ? [] : [value];
  return all.filter((v): v is string => typeof v === 'string' && v.trim() !== '');
};
/**
 * The empty check has to come first, since Number('') is 0 and a missing maximum price would then
 * become a maximum of 0. "abc" and "Infinity" both give null.
 */
const number = (params: Params, key: string): number | null => {
  const raw = text(params, key);
  if (raw === '') return null;
  const value = Number(raw);
  return Number.isFinite(value) ? value : null;
};
const flag = (params: Params, key: string) => text(params, key) === 'true';

const SORTS: readonly SortId[] = ['recent', 'price-asc', 'price-desc', 'year-desc', 'mileage-asc'];

export function parseListingQuery(params: Params): ListingQuery {
  // The cast proves nothing by itself; the SORTS check below replaces an unknown value with
  // 'recent'.
  const sort = text(params, 'sort') as SortId;
  return {
    query: text(params, 'query'),
    district: text(params, 'district'),
    city: text(params, 'city'),
    category: text(params, 'category'),
    sellerId: text(params, 'sellerId'),
    quickAdsOnly: flag(params, 'quickAdsOnly'),
    topAdsOnly: flag(params, 'topAdsOnly'),
    shuffle: flag(params, 'shuffle'),
    minPrice: number(params, 'minPrice'),
    maxPrice: number(params, 'maxPrice'),
    minYear: number(params, 'minYear'),
    maxYear: number(params, 'maxYear'),
    minMileageKm: number(params, 'minMileageKm'),
    maxMileageKm: number(params, 'maxMileageKm'),
    fuelType: text(params, 'fuelType'),
    transmission: text(params, 'transmission'),
    makeId: text(params, 'makeId'),
    modelId: text(params, 'modelId'),
    sort: SORTS.includes(sort) ? sort : 'recent',
    preferredCategories: list(params, 'preferredCategories'),
    preferredDistricts: list(params, 'preferredDistricts'),
  };
}

/**
 * The end is exclusive, so a promotion ending exactly now is over. A date that cannot be parsed
 * gives NaN, which compares as false.
 */
const isRunning = (until: string | null, now: number) => !!until && Date.parse(until) > now;

/** 2 for a running top ad, 1 for a featured ad, else 0. */
export function promotionLevel(listing: SampleListing, now: number): number {
  // The top ad is tested first, so a listing that is also featured still gets 2.
  if (isRunning(listing.topAdUntil, now)) return 2;
  return listing.featured ? 1 : 0;
}

/**
 * A bump date is used whenever there is one, even if the update is later. Falling back to 0 keeps
 * NaN out of the comparator and sorts undated listings as the oldest.
 */
const freshness = (listing: SampleListing) =>
  Date.parse(listing.lastBumpedAt ?? listing.updatedAt ?? '') || 0;

/**
 * Both bounds are inclusive. A null value passes only when neither bound is set: with a minimum of
 * 2010, the value 2010 passes and null does not.
 */
const within = (value: number | null, min: number | null, max: number | null) =>
  (min === null || (value !== null && value >= min)) &&
  (max === null || (value !== null && value <= max));

export function matchesQuery(listing: SampleListing, q: ListingQuery, now: number): boolean {
  // An empty query yields no words, and every() on an empty list is true, so it matches all
  // listings.
  const words = q.query.toLowerCase().split(/\s+/).filter(Boolean);
  // Words may match in any field and any order, also as parts of words: "cor toy" finds "Toyota
  // Corolla".
  const haystack = [
    listing.title,
    listing.makeName,
    listing.modelName,
    listing.city,
    listing.district,
  ]
    .filter(Boolean)
    .join(' ')
    .toLowerCase();
  return (
    words.every((word) => haystack.includes(word)) &&
    (!q.district || listing.district === q.district) &&
    (!q.city || listing.city === q.city) &&
    (!q.category || listing.categorySlug === q.category) &&
    (!q.sellerId || listing.sellerId === q.sellerId) &&
    // Quick ads are the ones the seller paid to feature.
    (!q.quickAdsOnly || listing.featured) &&
    (!q.topAdsOnly || isRunning(listing.topAdUntil, now)) &&
    within(listing.priceLkr, q.minPrice, q.maxPrice) &&
    within(listing.year, q.minYear, q.maxYear) &&
    within(listing.mileageKm, q.minMileageKm, q.maxMileageKm) &&
    (!q.fuelType || listing.fuelType?.toLowerCase() === q.fuelType.toLowerCase()) &&
    (!q.transmission || listing.transmission?.toLowerCase() === q.transmission.toLowerCase()) &&
    (!q.makeId || listing.makeId === q.makeId) &&
    (!q.modelId || listing.modelId === q.modelId)
  );
}

// Missing values go last in every order.
const ascending = (a: number | null, b: number | null) =>
  a === null ? (b === null ? 0 : 1) : b === null ? -1 : a - b;
/**
 * Swapping the arguments of the ascending version would put nulls first, so the null handling is
 * repeated here.
 */
const descending = (a: number | null, b: number | null) =>
  a === null ? (b === null ? 0 : 1) : b === null ? -1 : b - a;

/**
 * Equal values give 0 and fall through to the id, which keeps tied listings in a fixed order from
 * page to page.
 */
export function compareListings(sort: SortId, now: number) {
  return (a: SampleListing, b: SampleListing): number => {
    switch (sort) {
      case 'price-asc':
        return ascending(a.priceLkr, b.priceLkr) || a.id.localeCompare(b.id);
      case 'price-desc':
        return descending(a.priceLkr, b.priceLkr) || a.id.localeCompare(b.id);
      case 'year-desc':
        return descending(a.year, b.year) || a.id.localeCompare(b.id);
      case 'mileage-asc':
        return ascending(a.mileageKm, b.mileageKm) || a.id.localeCompare(b.id);
      // Promotion outranks freshness: an old featured ad stands above an ordinary one bumped a
      // minute ago.
      case 'recent':
        return (
          promotionLevel(b, now) - promotionLevel(a, now) ||
          freshness(b) - freshness(a) ||
          a.id.localeCompare(b.id)
        );
    }
  };
}

/** Listings the visitor looked at before come first, the rest in random order. */
function shuffled(items: SampleListing[], q: ListingQuery): SampleListing[] {
  // The random part is below 1, so it mixes listings within a tier but cannot lift one past the
  // next. A category match drawing 0.1 scores 2.1 and beats a district match drawing 0.9, which
  // scores 1.9.
  const weight = (l: SampleListing) =>
    (q.preferredCategories.includes(l.categorySlug) ? 2 : 0) +
    (q.preferredDistricts.includes(l.district) ? 1 : 0) +
    Math.random();
  // Weights are drawn once per listing before sorting; drawing them inside the comparator would
  // give contradictory comparisons.
  return items
    .map((listing) => ({ listing, weight: weight(listing) }))
    .sort((a, b) => b.weight - a.weight)
    .map(({ listing }) => listing);
}

export function searchListings(all: readonly SampleListing[], q: ListingQuery, now: number) {
  // filter returns a new array, so the in-place sort below leaves the caller's list in its order.
  const found = all.filter((listing) => matchesQuery(listing, q, now));
  return q.shuffle ? shuffled(found, q) : found.sort(compareListings(q.sort, now));
}

export function pageOf<T>(items: readonly T[], page: number, size: number) {
  // With 45 items and size 20 there are 3 pages; page 2 holds the last 5 and has no next page. A
  // page past the end gives an empty list.
  const totalPages = Math.ceil(items.length / size);
  return {
    items: items.slice(page * size, page * size + size),
    page,
    size,
    totalElements: items.length,
    totalPages,
    hasNext: page + 1 < totalPages,
  };
}

/** A 0-based page index from the query; anything unreadable is the first page. */
export function pageIndex(params: Params): number {
  // A missing page reads as Number(''), which is 0; "-1", "1.5" and "abc" also end up as 0.
  const value = Number(text(params, 'page'));
  return Number.isInteger(value) && value > 0 ? value : 0;
}
