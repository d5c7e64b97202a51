/*
 * Pins down how browse filters, sort order and page number are written to an address and read
 * back. Most cases are tables of a raw parameter and its expected value. Writing leaves out what
 * is empty or default, and reading falls back to those same defaults, so the two directions are
 * also checked against each other.
 */
import {
  EMPTY_FILTERS,
  filtersFromQueryParams,
  filtersToQueryParams,
  hasAnyFilter,
  pageQueryParam,
  parsePageParam,
  parseSort,
  SearchFilters,
  sameFilters,
  sortQueryParam,
} from './search-filters';

/**
 * Starts from the empty record, so a case names just the fields it is about.
 */
const filters = (overrides: Partial<SearchFilters>): SearchFilters => ({
  ...EMPTY_FILTERS,
  ...overrides,
});
/**
 * Behaves like a query parameter map, with null for an absent key. The own-property check keeps
 * names inherited from Object.prototype from passing as parameters.
 */
const lookupOf = (params: Record<string, string>) => (key: string) =>
  Object.hasOwn(params, key) ? params[key] : null;
const read = (params: Record<string, string>) => filtersFromQueryParams(lookupOf(params));

describe('browse query scheme', () => {
  it('writes nothing for empty filters', () => {
    expect(filtersToQueryParams(EMPTY_FILTERS)).toEqual({});
    expect(hasAnyFilter(EMPTY_FILTERS)).toBe(false);
  });

  it('writes every non-empty field in field order, zero and negatives included', () => {
    // The model comes first here and last in the result: the order follows the fields of
    // EMPTY_FILTERS, not those of the record passed in.
    const params = filtersToQueryParams(
      filters({
        modelId: 'm-1',
        query: ' axio ',
        minPrice: 0,
        maxPrice: 1.5e6,
        quickAdsOnly: true,
        minMileageKm: -1,
        maxYear: 2020.5,
      }),
    );
    // Compared as entries because toEqual on two objects ignores the order of their keys.
    expect(Object.entries(params)).toEqual([
      ['query', ' axio '],
      ['minPrice', '0'],
      ['maxPrice', '1500000'],
      ['quickAdsOnly', 'true'],
      ['maxYear', '2020.5'],
      ['minMileageKm', '-1'],
      ['modelId', 'm-1'],
    ]);
    expect(hasAnyFilter(filters({ minPrice: 0 }))).toBe(true);
  });

  // Blanks around the number are trimmed, then the whole text must convert: '2015abc' gives NaN
  // and so null, while '0x10' is read as hexadecimal 16. The infinities do convert but are refused
  // as not finite.
  it.each([
    [' 2015 ', 2015],
    ['2015abc', null],
    ['new', null],
    ['Infinity', null],
    ['-Infinity', null],
    ['', null],
    ['   ', null],
    ['1e3', 1000],
    ['0x10', 16],
    ['0b11', 3],
    ['-0.5', -0.5],
  ])('reads minYear %j as %s', (value, minYear) => {
    expect(read({ minYear: value }).minYear).toBe(minYear);
  });

  // Just the exact text 'true' switches the flag on. Anything else reads as false, which is then
  // written as no parameter at all.
  it.each([
    ['true', true],
    ['True', false],
    ['1', false],
    ['yes', false],
  ])('reads quickAdsOnly %j as %s', (value, quickAdsOnly) => {
    const read_ = read({ quickAdsOnly: value });
    expect(read_.quickAdsOnly).toBe(quickAdsOnly);
    expect('quickAdsOnly' in filtersToQueryParams(read_)).toBe(quickAdsOnly);
  });

  // These numbers are already in their shortest form. A value such as '1e3' would not come back
  // unchanged, as it is read as 1000 and written as '1000'.
  it.each<Record<string, string>>([
    {},
    { query: 'toyota axio', district: 'Colombo', city: 'Nugegoda', category: 'cars' },
    { minPrice: '0', maxPrice: '2500000', quickAdsOnly: 'true', minYear: '2010', maxYear: '2020' },
    { minMileageKm: '0.5', maxMileageKm: '120000', fuelType: 'Petrol', transmission: 'Auto' },
    { city: 'Galle', makeId: 'toyota', modelId: 'axio' },
  ])('reads and writes %j back unchanged', (params) => {
    expect(filtersToQueryParams(read(params))).toEqual(params);
  });

  // Each pair is compared both ways round, so a record with more set is on either side once.
  it.each(
    (
      [
        [filters({ query: ' ' }), EMPTY_FILTERS, false],
        [filters({ district: 'Colombo' }), filters({ district: 'colombo' }), false],
        [filters({ minPrice: 1000 }), filters({ minPrice: 1e3 }), true],
        [filters({ minPrice: 0 }), EMPTY_FILTERS, false],
        [filters({ query: 'axio', quickAdsOnly: false }), filters({ query: 'axio' }), true],
        [filters({ query: 'axio', city: 'Galle' }), filters({ query: 'axio' }), false],
      ] as const
    ).flatMap(([a, b, same]) => [
      [a, b, same],
      [b, a, same],
    ]),
  )('sameFilters(%j, %j) is %s', (a, b, same) => {
    expect(sameFilters(a, b)).toBe(same);
  });

  it('finds a record the same as the one read back from its own address', () => {
    const record = filters({ query: 'vezel', minYear: 2018, quickAdsOnly: true, city: 'Kandy' });
    expect(sameFilters(record, read(filtersToQueryParams(record)))).toBe(true);
  });

  // Names are matched exactly, case included; an unknown, empty or absent one falls back to
  // 'recent'.
  it.each([
    ['price-asc', 'price-asc'],
    ['mileage-asc', 'mileage-asc'],
    ['newest', 'recent'],
    ['PRICE-ASC', 'recent'],
    ['', 'recent'],
    [null, 'recent'],
  ])('parseSort(%j) is %s', (value, sort) => {
    expect(parseSort(value)).toBe(sort);
  });

  it('writes the default sort as no parameter', () => {
    expect(sortQueryParam('recent')).toEqual({});
    expect(sortQueryParam('year-desc')).toEqual({ sort: 'year-desc' });
  });

  // Stricter than the number filters: ' 3' is not trimmed and '2.5' is not rounded, so both give
  // page 1. '007' is all digits and becomes 7.
  it.each([
    [null, 1],
    ['', 1],
    ['0', 1],
    ['-2', 1],
    ['2.5', 1],
    [' 3', 1],
    ['abc', 1],
    ['007', 7],
    ['12', 12],
  ])('parsePageParam(%j) is %i', (value, page) => {
    expect(parsePageParam(value)).toBe(page);
  });

  it.each([
    [1, {}],
    [0, {}],
    [-1, {}],
    [2, { page: '2' }],
  ])('pageQueryParam(%i) is %j', (page, params) => {
    expect(pageQueryParam(page)).toEqual(params);
  });
});
