import { SORT_OPTIONS, type SortId } from '../../core/api/listing-search-params';

/** The browse filters; every field is present, empty as in `EMPTY_FILTERS`. Nothing is checked or trimmed. */
export interface SearchFilters {
  query: string;
  district: string;
  city: string;
  category: string;
  minPrice: number | null;
  maxPrice: number | null;
  quickAdsOnly: boolean;
  minYear: number | null;
  maxYear: number | null;
  minMileageKm: number | null;
  maxMileageKm: number | null;
  fuelType: string;
  transmission: string;
  makeId: string;
  modelId: string;
}

export const EMPTY_FILTERS: Readonly<SearchFilters> = Object.freeze({
  query: '',
  district: '',
  city: '',
  category: '',
  minPrice: null,
  maxPrice: null,
  quickAdsOnly: false,
  minYear: null,
  maxYear: null,
  minMileageKm: null,
  maxMileageKm: null,
  fuelType: '',
  transmission: '',
  makeId: '',
  modelId: '',
});

type FilterKey = keyof SearchFilters;
type NumberKey = {
  [K in FilterKey]: SearchFilters[K] extends number | null ? K : never;
}[FilterKey];
type TextKey = { [K in FilterKey]: SearchFilters[K] extends string ? K : never }[FilterKey];

// The order in which an address lists the filters.
const FILTER_KEYS = Object.keys(EMPTY_FILTERS) as FilterKey[];

const isNumberKey = (key: FilterKey): key is NumberKey => EMPTY_FILTERS[key] === null;

/** One entry per non-empty filter, in field order; numbers in their shortest decimal form. */
export function filtersToQueryParams(filters: SearchFilters): Record<string, string> {
  const params: Record<string, string> = {};
  for (const key of FILTER_KEYS) {
    const value = filters[key];
    if (key === 'quickAdsOnly') {
      if (value === true) params[key] = 'true';
    } else if (isNumberKey(key)) {
      if (value !== null) params[key] = String(value);
    } else if (value !== '') {
      params[key] = value as string;
    }
  }
  return params;
}

/** The standard numeric conversion (hex, octal, binary and exponents included); blank or infinite is null. */
function readNumber(value: string | null): number | null {
  if (value === null || value.trim() === '') return null;
  const number = Number(value.trim());
  return Number.isFinite(number) ? number : null;
}

/** Reads the filters through a lookup that gives a parameter's value, or null when absent. */
export function filtersFromQueryParams(get: (key: string) => string | null): SearchFilters {
  const filters: SearchFilters = { ...EMPTY_FILTERS };
  for (const key of FILTER_KEYS) {
    const value = get(key);
    if (key === 'quickAdsOnly') filters.quickAdsOnly = value === 'true';
    else if (isNumberKey(key)) filters[key] = readNumber(value);
    else filters[key as TextKey] = value ?? '';
  }
  return filters;
}

/** Equal when both would write the same address. */
export function sameFilters(a: SearchFilters, b: SearchFilters): boolean {
  const left = filtersToQueryParams(a);
  const right = filtersToQueryParams(b);
  const keys = Object.keys(left);
  return (
    keys.length === Object.keys(right).length &&
    keys.every((key) => Object.hasOwn(right, key) && left[key] === right[key])
  );
}

export function hasAnyFilter(filters: SearchFilters): boolean {
  return Object.keys(filtersToQueryParams(filters)).length > 0;
}

export function parseSort(value: string | null): SortId {
  return (SORT_OPTIONS as readonly string[]).includes(value ?? '') ? (value as SortId) : 'recent';
}

/** The default order is written as no parameter. */
export function sortQueryParam(sort: SortId): Record<string, string> {
  return sort === 'recent' ? {} : { sort };
}

/** The 1-based page of an address: anything but plain digits is page 1, and so is 0. */
export function parsePageParam(value: string | null): number {
  if (value === null || !/^[0-9]+$/.test(value)) return 1;
  return Math.max(1, Number(value));
}

/** Page 1 is written as no parameter. */
export function pageQueryParam(page: number): Record<string, string> {
  return page > 1 ? { page: String(page) } : {};
}
