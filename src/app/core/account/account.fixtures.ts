/*
 * Supplies a filled-in car listing draft, so a caller states just the fields its case depends on.
 */
import { ListingDraftPayload } from './listing-draft-payload';

export function aListingDraftPayload(
  overrides: Partial<ListingDraftPayload> = {},
): ListingDraftPayload {
  // The spread comes last so overrides win; it is shallow, so passing `categoryAttributes`
  // replaces the whole object and drops `condition`.
  return {
    categorySlug: 'cars',
    title: 'Toyota Axio 2016',
    summary: '<p>One owner.</p>',
    year: 2016,
    mileageKm: 82000,
    priceLkr: 7450000,
    district: 'Colombo',
    city: 'Nugegoda',
    documentStatus: 'CLEAR_DOCUMENTS',
    categoryAttributes: { condition: 'Used' },
    fuelType: 'Petrol',
    transmission: 'Automatic',
    contactName: 'Nuwan Silva',
    primaryPhone: '0771234567',
    featured: true,
    options: ['abs'],
    registrationNumber: 'CAB-1234',
    ...overrides,
  };
}
