import type { ListingView } from '../../core/listings/listing-view';
import type { SavedSearch } from '../../core/saved-searches/saved-search';

/**
 * The saved listings whose English title or city holds the filter text. The text is compared
 * as typed, blanks included, and in English whatever the page's language.
 */
export function filterSaved(
  listings: readonly ListingView[],
  filterText: string,
): readonly ListingView[] {
  const needle = filterText.toLowerCase();
  if (needle === '') return listings;
  return listings.filter(
    (listing) =>
      (listing.title.en ?? '').toLowerCase().includes(needle) ||
      (listing.city ?? '').toLowerCase().includes(needle),
  );
}

const TEXTS = [
  ['category', 'categorySlug'],
  ['district', 'district'],
  ['fuelType', 'fuelType'],
  ['transmission', 'transmission'],
] as const;
const NUMBERS = [
  ['minPrice', 'minPriceLkr'],
  ['maxPrice', 'maxPriceLkr'],
  ['minYear', 'minYear'],
  ['maxYear', 'maxYear'],
] as const;

/** The vehicles page's query for a saved search; a bound of 0 is still a bound. */
export function searchParams(savedSearch: SavedSearch): Record<string, string> {
  const params: Record<string, string> = {};
  for (const [param, field] of TEXTS) {
    const value = savedSearch[field];
    if (value) params[param] = value;
  }
  for (const [param, field] of NUMBERS) {
    const value = savedSearch[field];
    if (value !== null && value !== undefined) params[param] = String(value);
  }
  return params;
}
