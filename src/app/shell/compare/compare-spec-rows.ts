import type { ListingView } from '../../core/listings/listing-view';

export interface CompareSpecRow {
  label: string;
  value: (listing: ListingView) => string | number | null | undefined;
}

// Grouping follows the browser's own locale, as a number read by the visitor.
const grouped = (value: number): string => value.toLocaleString();

export const COMPARE_SPEC_ROWS: readonly CompareSpecRow[] = [
  { label: 'Year', value: (listing) => listing.year },
  {
    label: 'Mileage',
    value: (listing) => (listing.mileageKm ? `${grouped(listing.mileageKm)} km` : null),
  },
  { label: 'Fuel', value: (listing) => listing.fuelType },
  { label: 'Transmission', value: (listing) => listing.transmission },
  { label: 'District', value: (listing) => listing.district },
  { label: 'City', value: (listing) => listing.city },
  { label: 'Condition', value: (listing) => listing.condition },
  {
    label: 'Engine CC',
    value: (listing) => {
      const cc = listing.categoryAttributes['engineCc'];
      return cc === undefined || cc === null || cc === '' || cc === 0 || cc === '0'
        ? null
        : `${cc} cc`;
    },
  },
];

/** A cell's text: the value, or an em dash for nothing, an empty text or 0. */
export function compareCell(value: string | number | null | undefined): string {
  return value === null || value === undefined || value === '' || value === 0 ? '—' : String(value);
}

export const compareGridColumns = (count: number): string => `140px repeat(${count}, 1fr)`;
