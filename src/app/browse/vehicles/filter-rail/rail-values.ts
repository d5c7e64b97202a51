import { EMPTY_FILTERS, type SearchFilters } from '../../search/search-filters';

const TEXT_KEYS = ['query', 'district', 'city', 'category', 'fuelType', 'transmission'] as const;
const NUMBER_KEYS = [
  'minPrice',
  'maxPrice',
  'minYear',
  'maxYear',
  'minMileageKm',
  'maxMileageKm',
] as const;

export type RailNumberKey = (typeof NUMBER_KEYS)[number];
export type RailTextKey = (typeof TEXT_KEYS)[number] | 'makeId' | 'modelId';

/** What a number field holds: an emptied field, 0 and anything unreadable give no bound. */
export function railNumber(text: string): number | null {
  if (text.trim() === '') return null;
  const value = Number(text);
  return Number.isFinite(value) && value !== 0 ? value : null;
}

/** A value the rail counts as set: a non-empty text, a number other than 0, or true. */
function isSet(value: unknown): boolean {
  if (typeof value === 'string') return value !== '';
  if (typeof value === 'number') return value !== 0 && Number.isFinite(value);
  return value === true;
}

/** Whether any filter is set; unlike the address, a 0 does not count here. */
export function railHasAnyFilter(filters: Partial<SearchFilters>): boolean {
  return Object.values(filters).some(isSet);
}

/**
 * The rail's starting values from an initial state: set texts and numbers (0 included, as given)
 * and a true quick-ads flag; make and model wait apart until their lists have loaded.
 */
export function initialRailValues(initial: Partial<SearchFilters>): {
  values: SearchFilters;
  pendingMake: string;
  pendingModel: string;
} {
  const values: SearchFilters = { ...EMPTY_FILTERS };
  for (const key of TEXT_KEYS) {
    const value = initial[key];
    if (typeof value === 'string' && value !== '') values[key] = value;
  }
  for (const key of NUMBER_KEYS) {
    const value = initial[key];
    if (typeof value === 'number') values[key] = value;
  }
  if (initial.quickAdsOnly === true) values.quickAdsOnly = true;
  return { values, pendingMake: initial.makeId ?? '', pendingModel: initial.modelId ?? '' };
}

export function sameRecord(a: SearchFilters, b: SearchFilters): boolean {
  return (Object.keys(EMPTY_FILTERS) as (keyof SearchFilters)[]).every((key) => a[key] === b[key]);
}
