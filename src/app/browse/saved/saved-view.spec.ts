/*
 * Checks the two pure functions behind the saved page: the text filter over loaded ads, and the
 * turning of a saved search into query parameters. Both run on plain data, without a test bed.
 */
import { aListingRecord } from '../../core/listings/listing-fixtures';
import { toListingView } from '../../core/listings/listing-view';
import { filterSaved, searchParams } from './saved-view';

describe('filterSaved', () => {
  // A alone has a Sinhala title set here, which lets the table show that the filter does not look
  // at it.
  const listings = [
    toListingView(
      aListingRecord({ id: 'A', title: 'Toyota Aqua 2017', titleSi: 'ටොයොටා', city: 'Colombo 05' }),
    ),
    toListingView(aListingRecord({ id: 'B', title: 'Honda Fit', city: 'Kandy' })),
    toListingView(aListingRecord({ id: 'C', title: 'Nissan Leaf', city: 'Nugegoda' })),
  ];
  // Blanks count: ' fit' is found inside 'Honda Fit', but ' toyota' is not, as that title starts
  // with the word. 'o' keeps C through its city, Nugegoda.
  it.each([
    ['', ['A', 'B', 'C']],
    ['COLOMBO', ['A']],
    ['aqua', ['A']],
    ['o', ['A', 'B', 'C']],
    ['ටොයොටා', []],
    [' fit', ['B']],
    [' aqua', ['A']],
    [' toyota', []],
    ['kandy ', []],
    ['x', []],
  ])('%j keeps %j', (text, ids) => {
    expect(filterSaved(listings, text).map((listing) => listing.id)).toEqual(ids);
  });
});

describe('searchParams', () => {
  // The id and label are left out of the result, and the price fields lose their Lkr suffix.
  it('carries every filter of the saved search, a 0 bound included', () => {
    expect(
      searchParams({
        id: 'S1',
        label: 'All of it',
        categorySlug: 'cars',
        district: 'Colombo',
        fuelType: 'Hybrid',
        transmission: 'Automatic',
        minPriceLkr: 0,
        maxPriceLkr: 9_000_000,
        minYear: 2015,
        maxYear: 2020,
      }),
    ).toEqual({
      category: 'cars',
      district: 'Colombo',
      fuelType: 'Hybrid',
      transmission: 'Automatic',
      minPrice: '0',
      maxPrice: '9000000',
      minYear: '2015',
      maxYear: '2020',
    });
  });

  // Empty text and null are dropped, while a numeric 0 is kept as '0'.
  it.each([
    ['nothing', { label: 'x' }, {}],
    ['empty texts', { label: 'x', categorySlug: '', district: '' }, {}],
    ['nulls from the wire', { label: 'x', minPriceLkr: null, maxYear: null }, {}],
    ['a lone maximum year', { label: 'x', maxYear: 0 }, { maxYear: '0' }],
    ['a lone district', { label: 'x', district: 'Kandy' }, { district: 'Kandy' }],
  ])('%s', (_case, search, params) => {
    expect(searchParams(search as never)).toEqual(params);
  });
});
