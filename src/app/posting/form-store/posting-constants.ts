export const TITLE_MAX_LENGTH = 255;
/** Characters of the cleaned description HTML, markup included. */
export const DESCRIPTION_MAX_LENGTH = 8000;
/** Stored images and new photos of one ad together. */
export const MAX_PHOTOS = 10;
export const ACCEPTED_PHOTO_TYPES: readonly string[] = [
  'image/jpeg',
  'image/jpg',
  'image/png',
  'image/webp',
];
export const MIN_YEAR = 1950;
/** The largest mileage (km) and price (rupees) an ad may carry; neither may be negative. */
export const MAX_AD_NUMBER = 9_999_999_999;

// The API's values; their shown names come from the value-label table.
export const FUEL_TYPES = ['Petrol', 'Diesel', 'Hybrid', 'Electric'] as const;
export const TRANSMISSIONS = ['Automatic', 'Manual', 'Tiptronic'] as const;
export const CONDITIONS = ['Used', 'New', 'Reconditioned'] as const;
export const DOCUMENT_STATUS_CHOICES = [
  { id: 'CLEAR_DOCUMENTS', name: 'Clear Documents' },
  { id: 'OPEN_PAPERS', name: 'Open Papers' },
  { id: 'LEASE_TRANSFER', name: 'Lease Transfer' },
] as const;

export const NO_MAKE_MODEL_CATEGORIES: readonly string[] = [
  'auto-parts-accessories',
  'auto-services',
  'for-rent-or-hire',
  'boats-watercraft',
];
export const NO_MILEAGE_CATEGORIES: readonly string[] = [
  'bicycles',
  'auto-parts-accessories',
  'auto-services',
];

export type PostingStepId = 'category' | 'photos' | 'details' | 'boost' | 'contact';
