/*
 * Checks the pure functions that turn the home page's filter values into a count, a price bound,
 * URL parameters and a request for the recent list. The filter cases start from `values()`, an
 * untouched page, and override just the fields they are about. They keep two kinds of output
 * apart: URL parameters are strings and leave out what is not chosen, while the recent request
 * keeps numbers and booleans and carries the page, the quick ads flag and the sort even at their
 * defaults.
 */
import { describe, expect, it } from 'vitest';
import {
  activeFilterCount,
  browseQueryParams,
  heroQueryParams,
  priceBound,
  recentSearchParams,
  type HomeFilterValues,
} from './home-filters';

/**
 * Not chosen is an empty string for texts and ids, null for prices and false for the flag.
 */
const values = (overrides: Partial<HomeFilterValues> = {}): HomeFilterValues => ({
  query: '',
  district: '',
  city: '',
  category: '',
  minPrice: null,
  maxPrice: null,
  quickAdsOnly: false,
  makeId: '',
  modelId: '',
  ...overrides,
});

describe('activeFilterCount', () => {
  // The text and the category do not count. Each other field counts by itself, so a city adds to
  // its district and the two price bounds make two: district, city, minimum, maximum, make, model
  // and quick ads give 7.
  it.each([
    ['nothing', values(), 0],
    ['the search text and the category alone', values({ query: 'axio', category: 'cars' }), 0],
    [
      'a district, a city and quick ads, whatever the text and category',
      values({
        district: 'Colombo',
        city: 'Nugegoda',
        quickAdsOnly: true,
        query: 'x',
        category: 'vans',
      }),
      3,
    ],
    [
      'all seven',
      values({
        district: 'Kandy',
        city: 'Peradeniya',
        minPrice: 1,
        maxPrice: 2,
        makeId: 'm',
        modelId: 'n',
        quickAdsOnly: true,
      }),
      7,
    ],
    ['a minimum bound alone', values({ minPrice: 500 }), 1],
    ['a maximum bound alone', values({ maxPrice: 500 }), 1],
  ])('%s: %i', (_case, filters, count) => {
    expect(activeFilterCount(filters)).toBe(count);
  });
});

describe('priceBound', () => {
  // Zero in either spelling means no bound, the same as blank text. Text that is not a number,
  // such as a lone 'e', also gives null, so NaN never gets into the filters.
  it.each([
    ['', null],
    ['   ', null],
    ['0', null],
    ['0.0', null],
    ['1', 1],
    ['500', 500],
    ['1500000', 1_500_000],
    ['e', null],
  ])('%j gives %j', (text, bound) => {
    expect(priceBound(text)).toBe(bound);
  });
});

describe('browseQueryParams', () => {
  const chosen = values({
    category: 'cars',
    district: 'Colombo',
    city: 'Nugegoda',
    minPrice: 500,
    quickAdsOnly: true,
  });

  it('carries every choice of the filter column and the sort', () => {
    // The price 500 and the flag true come out as the strings '500' and 'true'.
    expect(browseQueryParams(chosen, 'price-desc')).toEqual({
      district: 'Colombo',
      city: 'Nugegoda',
      category: 'cars',
      minPrice: '500',
      quickAdsOnly: 'true',
      sort: 'price-desc',
    });
  });

  it('sends no sort for the default order', () => {
    // 'recent' is the default order and stays out of the URL, though the request for the recent
    // list does send it.
    expect(browseQueryParams(chosen, 'recent')).not.toHaveProperty('sort');
  });

  it('carries the text as typed, the make and model and a maximum', () => {
    // The spaces around ' axio ' survive, since nothing is trimmed here. The unset quick ads flag
    // is left out and not sent as 'false'.
    expect(
      browseQueryParams(
        values({ query: ' axio ', makeId: 'toyota', modelId: 'axio', maxPrice: 9 }),
        'recent',
      ),
    ).toEqual({ query: ' axio ', maxPrice: '9', makeId: 'toyota', modelId: 'axio' });
  });

  it('sends nothing for an untouched page', () => {
    expect(browseQueryParams(values(), 'recent')).toEqual({});
  });
});

describe('heroQueryParams', () => {
  // Only an empty string counts as no text: two spaces are still carried as a query.
  it.each([
    ['corolla', 'Kandy', { query: 'corolla', district: 'Kandy' }],
    ['corolla', '', { query: 'corolla' }],
    ['', 'Kandy', { district: 'Kandy' }],
    ['', '', {}],
    ['  ', '', { query: '  ' }],
  ])('%j in %j', (query, district, params) => {
    expect(heroQueryParams(query, district)).toEqual(params);
  });
});

describe('recentSearchParams', () => {
  // Passed through unchanged in both tests below, with and without chosen filters.
  const preferences = { preferredCategories: ['vans'], preferredDistricts: ['Galle'] };

  it('leaves out empty values and always asks for page 0', () => {
    // The empty district, city, category and ids and the null prices are dropped, but the false
    // flag stays, unlike in the URL parameters.
    expect(recentSearchParams(values({ query: '  ' }), 'recent', preferences)).toEqual({
      page: 0,
      query: '  ',
      quickAdsOnly: false,
      sort: 'recent',
      ...preferences,
    });
  });

  it('sends the chosen filters, never year, mileage, fuel or gearbox', () => {
    const params = recentSearchParams(
      values({
        district: 'Colombo',
        city: 'Nugegoda',
        category: 'cars',
        minPrice: 1,
        maxPrice: 2,
        quickAdsOnly: true,
        makeId: 'toyota',
        modelId: 'axio',
      }),
      'year-desc',
      preferences,
    );
    // Compares the whole object, so an added year, mileage, fuel or gearbox value would fail here.
    // The prices stay the numbers 1 and 2.
    expect(params).toEqual({
      page: 0,
      district: 'Colombo',
      city: 'Nugegoda',
      category: 'cars',
      minPrice: 1,
      maxPrice: 2,
      quickAdsOnly: true,
      makeId: 'toyota',
      modelId: 'axio',
      sort: 'year-desc',
      ...preferences,
    });
  });
});
