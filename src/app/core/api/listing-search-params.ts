import { HttpParams } from '@angular/common/http';

/** The orders a listing search can ask for; "recent" is the default and is never sent. */
export const SORT_OPTIONS = [
  'recent',
  'price-asc',
  'price-desc',
  'year-desc',
  'mileage-asc',
] as const;
export type SortId = (typeof SORT_OPTIONS)[number];

export type DiscoveryTarget = 'FEATURED' | 'TOP_ADS';

/** Arguments of a listing search; `page` is 0-based. */
export interface ListingSearchParams {
  page?: number;
  query?: string;
  district?: string;
  city?: string;
  category?: string;
  quickAdsOnly?: boolean;
  topAdsOnly?: boolean;
  shuffle?: boolean;
  sellerId?: string;
  minPrice?: number | null;
  maxPrice?: number | null;
  minYear?: number | null;
  maxYear?: number | null;
  minMileageKm?: number | null;
  maxMileageKm?: number | null;
  fuelType?: string;
  transmission?: string;
  sort?: SortId;
  makeId?: string;
  modelId?: string;
  preferredCategories?: readonly string[];
  preferredDistricts?: readonly string[];
  /** Only for the two discovery lists of the home page; never sent. */
  discoveryTarget?: DiscoveryTarget;
}

const OPTIONAL_KEYS = [
  'sellerId',
  'minPrice',
  'maxPrice',
  'minYear',
  'maxYear',
  'minMileageKm',
  'maxMileageKm',
  'fuelType',
  'transmission',
] as const;

/** The query of GET /api/public/listings: eight keys always, the rest only when they hold a value. */
export function listingSearchQuery(params: ListingSearchParams): HttpParams {
  let query = new HttpParams()
    .set('page', params.page ?? 0)
    .set('query', params.query ?? '')
    .set('district', params.district ?? '')
    .set('city', params.city ?? '')
    .set('category', params.category ?? '')
    .set('quickAdsOnly', params.quickAdsOnly ?? false)
    .set('topAdsOnly', params.topAdsOnly ?? false)
    .set('shuffle', params.shuffle ?? false);
  for (const key of OPTIONAL_KEYS) {
    const value = params[key];
    // Empty texts and zero bounds mean "no filter".
    if (value !== undefined && value !== null && value !== '' && value !== 0) {
      query = query.set(key, value);
    }
  }
  if (params.sort && params.sort !== 'recent') query = query.set('sort', params.sort);
  if (params.makeId) query = query.set('makeId', params.makeId);
  if (params.modelId) query = query.set('modelId', params.modelId);
  for (const category of params.preferredCategories ?? []) {
    query = query.append('preferredCategories', category);
  }
  for (const district of params.preferredDistricts ?? []) {
    query = query.append('preferredDistricts', district);
  }
  return query;
}
