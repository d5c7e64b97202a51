/*
 * Builds listings from fixtures, passes them through `toListingView` and checks the JSON-LD that
 * comes out, so the tests cover the view's mapping as well as the builder. Most cases look at what
 * is left out: a value that is zero, empty or unparsable must give no member at all.
 */
import { aListingRecord, aPhoto } from '../../core/listings/listing-fixtures';
import type { ListingRecord } from '../../core/listings/listing-record';
import { toListingView } from '../../core/listings/listing-view';
import { vehicleProductJsonLd } from './vehicle-product-json-ld';

const BASE = 'https://www.zelvora.test';
const URL = `${BASE}/en/vehicles/toyota-axio-abc123`;
const S = 'https://schema.org';

/**
 * Overrides replace fields of the fixture record; what a test leaves alone, such as the year 2016
 * or the mileage of 62000, comes from the fixture.
 */
function product(overrides: Partial<ListingRecord> = {}, photos = [aPhoto()]) {
  return vehicleProductJsonLd({
    listing: toListingView(aListingRecord(overrides), photos),
    canonicalUrl: URL,
    baseUrl: BASE,
    name: 'Toyota Axio',
    description: 'One owner.',
  });
}

describe('vehicleProductJsonLd', () => {
  it('describes a car fully, with its offer', () => {
    const data = product({
      fuelType: 'Petrol',
      transmission: 'Automatic',
      contactName: 'Nuwan',
      categoryAttributes: {
        condition: 'Reconditioned',
        makeName: 'Toyota',
        modelName: 'Axio',
        engineCc: '1500',
      },
    });
    // The whole object is compared, so an unexpected member with a value fails here too. The
    // condition appears twice, on the product and on its offer.
    expect(data).toEqual({
      '@context': S,
      '@type': ['Car', 'Product'],
      name: 'Toyota Axio',
      url: URL,
      description: 'One owner.',
      image: ['https://cdn.example.lk/m1.jpg'],
      itemCondition: `${S}/RefurbishedCondition`,
      brand: { '@type': 'Brand', name: 'Toyota' },
      model: 'Axio',
      vehicleModelDate: '2016',
      productionDate: '2016',
      mileageFromOdometer: { '@type': 'QuantitativeValue', value: 62000, unitCode: 'KMT' },
      vehicleTransmission: 'Automatic',
      fuelType: 'Petrol',
      bodyType: 'Sedan',
      vehicleEngine: {
        '@type': 'EngineSpecification',
        engineDisplacement: { '@type': 'QuantitativeValue', value: 1500, unitCode: 'CMQ' },
      },
      offers: {
        '@type': 'Offer',
        url: URL,
        priceCurrency: 'LKR',
        availability: `${S}/InStock`,
        price: 8500000,
        itemCondition: `${S}/RefurbishedCondition`,
        availableAtOrFrom: {
          '@type': 'Place',
          address: {
            '@type': 'PostalAddress',
            addressCountry: 'LK',
            addressLocality: 'Nugegoda',
            addressRegion: 'Colombo',
          },
        },
        seller: { '@type': 'Person', name: 'Nuwan' },
      },
    });
    // `toEqual` ignores key order, so the leading position of the two JSON-LD keywords is checked
    // on its own.
    expect(Object.keys(data).slice(0, 2)).toEqual(['@context', '@type']);
  });

  // The fixture still has a year and mileage, so their absence shows that the category, not
  // missing data, keeps the vehicle members out.
  it('keeps a bicycle a plain product without vehicle members, its offer complete', () => {
    const data = product({ categorySlug: 'bicycles', categoryName: 'Bicycles' });
    expect(data['@type']).toBe('Product');
    for (const key of ['vehicleModelDate', 'mileageFromOdometer', 'bodyType', 'brand']) {
      expect(data).not.toHaveProperty(key);
    }
    expect(data['offers']).toMatchObject({ price: 8500000, availability: `${S}/InStock` });
  });

  // '1,500' and '1500cc' do not convert to a number as a whole, an empty string counts as no
  // value, and the zeros and -1 fail the test for being above 0. Year and mileage are set to 0 to
  // check the same rule for them.
  it.each([0, '1,500', '1500cc', '', -1, '0'])('leaves out an engine size of %j', (engineCc) => {
    const data = product({ year: 0, mileageKm: 0, categoryAttributes: { engineCc } });
    for (const key of [
      'vehicleModelDate',
      'productionDate',
      'mileageFromOdometer',
      'vehicleEngine',
    ]) {
      expect(data).not.toHaveProperty(key);
    }
  });

  // A listing awaiting moderation is out of stock rather than sold out.
  it.each([
    ['SOLD', 'SoldOut'],
    ['PENDING_MODERATION', 'OutOfStock'],
    ['PUBLISHED', 'InStock'],
  ])('a %s listing is %s', (status, availability) => {
    expect(product({ status })['offers']).toMatchObject({ availability: `${S}/${availability}` });
  });

  // A price of 0 means negotiable; publishing it would offer the vehicle for nothing. The rest of
  // the offer stays.
  it('leaves a negotiable price out and defaults the condition to used', () => {
    const data = product({ priceLkr: 0 });
    expect(data['itemCondition']).toBe(`${S}/UsedCondition`);
    expect(data['offers']).not.toHaveProperty('price');
    expect(data['offers']).toMatchObject({ itemCondition: `${S}/UsedCondition` });
  });

  // The third party's name wins over the contact's. 'media/a.jpg' gains a slash and '/media/b.jpg'
  // does not get a second one, while the upper-case scheme is still recognised as absolute. With
  // both city and district empty, the whole place is dropped instead of leaving a bare country.
  it('makes image paths absolute with one slash, and names the represented seller', () => {
    const data = product(
      {
        contactName: 'Agent',
        thirdPartySeller: { name: 'Kamal' },
        city: '',
        district: '',
      },
      [
        aPhoto({ contentUrl: 'media/a.jpg' }),
        aPhoto({ contentUrl: '/media/b.jpg', sortOrder: 1 }),
        aPhoto({ contentUrl: 'HTTP://cdn.example.lk/c.jpg', sortOrder: 2 }),
      ],
    );
    expect(data['image']).toEqual([
      `${BASE}/media/a.jpg`,
      `${BASE}/media/b.jpg`,
      'HTTP://cdn.example.lk/c.jpg',
    ]);
    expect(data['offers']).toMatchObject({ seller: { name: 'Kamal' } });
    expect(data['offers']).not.toHaveProperty('availableAtOrFrom');
  });
});
