/*
 * Pins the JSON body built from a listing draft: its field order, its defaults, and the difference
 * between a field that is absent and one that is null.
 */
import { describe, expect, it } from 'vitest';
import { toListingBody } from './listing-body';
import { aListingDraftPayload } from './account.fixtures';

describe('toListingBody', () => {
  it('sends the fields in order, with the English title and summary in all three', () => {
    // The payload carries a gallery file to show that files stay out of the body, as the key list
    // below has no entry for them.
    const body = toListingBody(aListingDraftPayload({ galleryFiles: [new File(['x'], 'a.jpg')] }));
    expect(Object.keys(body)).toEqual([
      'categorySlug',
      'title',
      'titleSi',
      'titleTa',
      'summary',
      'summarySi',
      'summaryTa',
      'year',
      'mileageKm',
      'priceLkr',
      'district',
      'city',
      'documentStatus',
      'categoryAttributes',
      'fuelType',
      'transmission',
      'contactName',
      'primaryPhone',
      'secondaryPhone',
      'thirdPartySeller',
      'coverImageUrl',
      'featured',
      'urgent',
      'topAdDays',
      'options',
      'priceNegotiable',
      'registrationNumber',
    ]);
    expect([body['title'], body['titleSi'], body['titleTa']]).toEqual(
      Array(3).fill('Toyota Axio 2016'),
    );
    expect([body['summarySi'], body['summaryTa']]).toEqual(Array(2).fill('<p>One owner.</p>'));
  });

  it('fills the defaults and leaves other missing fields out of the JSON', () => {
    // The round trip through JSON drops the undefined fields, as sending would. Zero top-ad days
    // and an empty second phone become null instead of disappearing.
    const text = JSON.stringify(toListingBody({ title: 'Bike', topAdDays: 0, secondaryPhone: '' }));
    expect(JSON.parse(text)).toEqual({
      title: 'Bike',
      titleSi: 'Bike',
      titleTa: 'Bike',
      categoryAttributes: {},
      secondaryPhone: null,
      thirdPartySeller: null,
      coverImageUrl: null,
      featured: false,
      urgent: false,
      topAdDays: null,
      options: [],
      priceNegotiable: false,
    });
  });

  // Only undefined is dropped by JSON, so a null price still reaches the API as an explicit null.
  it('keeps a null that the payload sends', () => {
    expect(JSON.parse(JSON.stringify(toListingBody({ priceLkr: null })))).toHaveProperty(
      'priceLkr',
      null,
    );
  });
});
