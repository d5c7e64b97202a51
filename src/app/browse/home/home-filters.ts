import type { ListingSearchParams, SortId } from '../../core/api/listing-search-params';
import type { RequestPreferences } from '../../core/user-context/user-context.service';
import {
  EMPTY_FILTERS,
  filtersToQueryParams,
  sortQueryParam,
  type SearchFilters,
} from '../search/search-filters';

/** What the home page's hero, category choice and filter column hold. */
export interface HomeFilterValues {
  query: string;
  district: string;
  city: string;
  category: string;
  minPrice: number | null;
  maxPrice: number | null;
  quickAdsOnly: boolean;
  makeId: string;
  modelId: string;
}

/** The filters counted on the phone's "Filters" badge: neither the search text nor the category. */
export function activeFilterCount(values: HomeFilterValues): number {
  return [
    values.district !== '',
    values.city !== '',
    values.minPrice !== null,
    values.maxPrice !== null,
    values.makeId !== '',
    values.modelId !== '',
    values.quickAdsOnly,
  ].filter(Boolean).length;
}

/** A typed price bound: an empty field, 0 or anything unreadable is no bound. */
export function priceBound(text: string): number | null {
  if (text.trim() === '') return null;
  const value = Number(text);
  return Number.isFinite(value) && value !== 0 ? value : null;
}

export function homeSearchFilters(values: HomeFilterValues): SearchFilters {
  return {
    ...EMPTY_FILTERS,
    query: values.query,
    district: values.district,
    city: values.city,
    category: values.category,
    minPrice: values.minPrice,
    maxPrice: values.maxPrice,
    quickAdsOnly: values.quickAdsOnly,
    makeId: values.makeId,
    modelId: values.modelId,
  };
}

/** The vehicles page's address for the home page's choices and sort. */
export function browseQueryParams(values: HomeFilterValues, sort: SortId): Record<string, string> {
  return { ...filtersToQueryParams(homeSearchFilters(values)), ...sortQueryParam(sort) };
}

/** The hero form hands over only its own two fields, the text as typed. */
export function heroQueryParams(query: string, district: string): Record<string, string> {
  return { ...(query !== '' ? { query } : {}), ...(district !== '' ? { district } : {}) };
}

/** The recent list's search: page 0, empty values left out; never year, mileage, fuel or gearbox. */
export function recentSearchParams(
  values: HomeFilterValues,
  sort: SortId,
  preferences: RequestPreferences,
): ListingSearchParams {
  const params: ListingSearchParams = {
    page: 0,
    quickAdsOnly: values.quickAdsOnly,
    preferredCategories: preferences.preferredCategories,
    preferredDistricts: preferences.preferredDistricts,
    sort,
  };
  if (values.query !== '') params.query = values.query;
  if (values.district !== '') params.district = values.district;
  if (values.city !== '') params.city = values.city;
  if (values.category !== '') params.category = values.category;
  if (values.minPrice !== null) params.minPrice = values.minPrice;
  if (values.maxPrice !== null) params.maxPrice = values.maxPrice;
  if (values.makeId !== '') params.makeId = values.makeId;
  if (values.modelId !== '') params.modelId = values.modelId;
  return params;
}

/** One discovery list: shuffled, page 0, leaning towards what the visitor browsed. */
export function discoveryParams(
  target: 'FEATURED' | 'TOP_ADS',
  preferences: RequestPreferences,
): ListingSearchParams {
  return {
    page: 0,
    shuffle: true,
    ...(target === 'FEATURED' ? { quickAdsOnly: true } : { topAdsOnly: true }),
    preferredCategories: preferences.preferredCategories,
    preferredDistricts: preferences.preferredDistricts,
    discoveryTarget: target,
  };
}
