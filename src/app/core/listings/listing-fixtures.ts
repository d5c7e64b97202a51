/*
 * Builds sample records for the specs, a new object on each call, with the given overrides laid
 * over the defaults.
 */
import type { ListingMedia, ListingRecord, SellerRecord } from './listing-record';

export function aListingRecord(overrides: Partial<ListingRecord> = {}): ListingRecord {
  // The overrides are spread last, so an explicit null or undefined replaces a default as well: {
  // listingPath: null } gives a record without a path, not the sample path.
  return {
    id: 'L-1',
    listingPath: '/en/vehicles/toyota-axio-abc123/',
    sellerId: 'S-1001',
    categorySlug: 'cars',
    categoryName: 'Cars',
    status: 'PUBLISHED',
    title: 'Toyota Axio 2016',
    summary: '<p>One owner.</p>',
    priceLkr: 8_500_000,
    year: 2016,
    mileageKm: 62_000,
    district: 'Colombo',
    districtSlug: 'colombo',
    city: 'Nugegoda',
    ...overrides,
  };
}

export function aPhoto(overrides: Partial<ListingMedia> = {}): ListingMedia {
  return {
    id: 'M-1',
    kind: 'IMAGE',
    sortOrder: 0,
    contentUrl: 'https://cdn.example.lk/m1.jpg',
    storageKey: 'listings/m1.jpg',
    fileName: 'm1.jpg',
    ...overrides,
  };
}

export function aSellerRecord(overrides: Partial<SellerRecord> = {}): SellerRecord {
  return { id: 'S-1001', code: 'METRO', displayName: 'Nuwan Motors', ...overrides };
}
