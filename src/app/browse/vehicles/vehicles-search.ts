/*
 * Turns the search filters into the forms the vehicles page needs: chips, a count line, API
 * parameters, a saved search and head data. The functions hold no state and leave the filters they
 * get unchanged; category names, the currency symbol and the text formatter come in as arguments.
 * They differ on what counts as empty: chips treat a number of 0 as unset, while API parameters
 * and saved searches keep it. A new filter field therefore has to be considered in each of them.
 */
import type { ListingSearchParams, SortId } from '../../core/api/listing-search-params';
import { formatWholeRupees } from '../../core/money/format-money';
import type { SavedSearch } from '../../core/saved-searches/saved-search';
import { EMPTY_FILTERS, hasAnyFilter, type SearchFilters } from '../search/search-filters';

/**
 * countLine multiplies by this, so it has to match the number of rows the API puts on a page;
 * searchParamsFor sends no size.
 */
export const RESULTS_PAGE_SIZE = 20;

export type FilterKey = keyof SearchFilters;

export interface FilterChip {
  key: FilterKey;
  label: string;
}

/** Removing a chip also empties the filters that only mean something beside it. */
const CHIP_DEPENDANTS: Partial<Record<FilterKey, FilterKey[]>> = {
  district: ['city'],
  category: ['makeId', 'modelId'],
  makeId: ['modelId'],
};

/**
 * Also used for mileages and totals, where just the grouping of digits matters: 12345 becomes
 * 12,345.
 */
const grouped = formatWholeRupees;
/**
 * Narrows the type to number, so the chip code can format the value without another null check.
 */
const isSetNumber = (value: number | null): value is number => value !== null && value !== 0;

/** The chips of the filters in force, in field order. */
export function activeChips(
  filters: SearchFilters,
  texts: {
    categoryName: (slug: string) => string;
    currencySymbol: string;
    quickAdsOnlyLabel: string;
  },
): FilterChip[] {
  // Chips appear in the order they are pushed, so the order of the lines below is the order on the
  // page.
  const chips: FilterChip[] = [];
  const text = (key: FilterKey, label: string) => chips.push({ key, label });
  const { currencySymbol } = texts;
  if (filters.query) text('query', `"${filters.query}"`);
  if (filters.district) text('district', filters.district);
  if (filters.city) text('city', filters.city);
  if (filters.category) text('category', texts.categoryName(filters.category));
  if (isSetNumber(filters.minPrice))
    text('minPrice', `${currencySymbol} ${grouped(filters.minPrice)}+`);
  if (isSetNumber(filters.maxPrice))
    text('maxPrice', `≤ ${currencySymbol} ${grouped(filters.maxPrice)}`);
  if (filters.quickAdsOnly) text('quickAdsOnly', texts.quickAdsOnlyLabel);
  if (isSetNumber(filters.minYear)) text('minYear', `From ${filters.minYear}`);
  if (isSetNumber(filters.maxYear)) text('maxYear', `To ${filters.maxYear}`);
  if (isSetNumber(filters.minMileageKm))
    text('minMileageKm', `≥ ${grouped(filters.minMileageKm)} km`);
  if (isSetNumber(filters.maxMileageKm))
    text('maxMileageKm', `≤ ${grouped(filters.maxMileageKm)} km`);
  if (filters.fuelType) text('fuelType', filters.fuelType);
  if (filters.transmission) text('transmission', filters.transmission);
  // Only the ids are known here, not their names, so make and model get fixed labels.
  if (filters.makeId) text('makeId', 'Brand (selected)');
  if (filters.modelId) text('modelId', 'Model (selected)');
  return chips;
}

/** The filters without the chip's field and its dependants. */
export function withoutChip(filters: SearchFilters, key: FilterKey): SearchFilters {
  // Works on a copy. The looser type allows writing a field by a key known only at run time, since
  // the fields have different value types.
  const next: Record<string, unknown> = { ...filters };
  // Dependants are not followed further, which is why category lists modelId itself and not just
  // makeId. Each field takes its own empty value: '' for texts, null for numbers, false for the
  // flag.
  for (const field of [key, ...(CHIP_DEPENDANTS[key] ?? [])]) next[field] = EMPTY_FILTERS[field];
  return next as unknown as SearchFilters;
}

/** "Showing 41–45 of 45 vehicles", or the none text when there is nothing to show. */
export function countLine(
  total: number,
  shown: number,
  page: number,
  templates: { none: string; range: string },
  format: (template: string, values: Record<string, string>) => string,
): string {
  // A page past the end has a total above 0 but no rows; without the second check it would print a
  // range that ends before it starts.
  if (total === 0 || shown === 0) return templates.none;
  // Page 3 starts at (3 - 1) × 20 + 1 = 41; with 5 rows shown it ends at 41 + 5 - 1 = 45.
  const from = (page - 1) * RESULTS_PAGE_SIZE + 1;
  return format(templates.range, {
    from: String(from),
    to: String(from + shown - 1),
    total: grouped(total),
  });
}

/** The browse search of an address; the page of the address is 1-based, the API's 0-based. */
export function searchParamsFor(
  filters: SearchFilters,
  sort: SortId,
  page: number,
): ListingSearchParams {
  // These fields are always sent, empty or not: unset texts as '' and unset numbers as null.
  const params: ListingSearchParams = {
    query: filters.query,
    district: filters.district,
    city: filters.city,
    category: filters.category,
    minPrice: filters.minPrice,
    maxPrice: filters.maxPrice,
    quickAdsOnly: filters.quickAdsOnly,
    page: page - 1,
    minYear: filters.minYear,
    maxYear: filters.maxYear,
    minMileageKm: filters.minMileageKm,
    maxMileageKm: filters.maxMileageKm,
    sort,
  };
  // These four are left out when empty, so the parameters carry no key for them.
  for (const key of ['fuelType', 'transmission', 'makeId', 'modelId'] as const) {
    if (filters[key]) params[key] = filters[key];
  }
  return params;
}

/** What a saved search keeps of the filters; it has no field for the rest. */
export function savedSearchFor(
  filters: SearchFilters,
  categoryName: (slug: string) => string,
): SavedSearch {
  // Empty parts are dropped before joining, so no stray separators appear: vans in Kandy without
  // fuel or transmission gives two parts and one dot.
  const parts = [
    filters.category ? categoryName(filters.category) : '',
    filters.district,
    filters.fuelType,
    filters.transmission,
  ].filter((part) => part !== '');
  const search: SavedSearch = { label: parts.length > 0 ? parts.join(' · ') : 'My search' };
  // The slug is saved here, while the label holds the display name.
  if (filters.category) search.categorySlug = filters.category;
  if (filters.district) search.district = filters.district;
  if (filters.fuelType) search.fuelType = filters.fuelType;
  if (filters.transmission) search.transmission = filters.transmission;
  // Compared with null, not by truthiness, so that a price of 0 is kept.
  if (filters.minPrice !== null) search.minPriceLkr = filters.minPrice;
  if (filters.maxPrice !== null) search.maxPriceLkr = filters.maxPrice;
  if (filters.minYear !== null) search.minYear = filters.minYear;
  if (filters.maxYear !== null) search.maxYear = filters.maxYear;
  return search;
}

const SEO_DESCRIPTION =
  'Find verified cars, motorbikes, vans and three-wheelers for sale in Sri Lanka. Search used and reconditioned vehicles by make, model, city and price on Zelvora.';

/** Every filtered or sorted search, and page 1, shares the plain page's canonical address. */
export function vehiclesSeo(
  filters: SearchFilters,
  sort: SortId,
  page: number,
  outOfRange: boolean,
): { title: string; description: string; path: string; robots?: string } {
  // Page 3 of the plain list gets '/vehicles?page=3'; page 3 of cars, or page 2 sorted by price,
  // gets '/vehicles'.
  const canonicalPage = page > 1 && !hasAnyFilter(filters) && sort === 'recent';
  const suffix = page > 1 ? ` — Page ${page}` : '';
  const head = {
    title: `Cars, Bikes & Vehicles for Sale in Sri Lanka${suffix} | Zelvora`,
    description: SEO_DESCRIPTION,
    path: canonicalPage ? `/vehicles?page=${page}` : '/vehicles',
  };
  // Text searches and pages past the end stay out of search indexes, while their links may still
  // be followed. For other searches the robots key is absent.
  return filters.query !== '' || outOfRange ? { ...head, robots: 'noindex,follow' } : head;
}
