/*
 * Checks the functions that turn search filters into head data, chips, a count line, API
 * parameters and a saved search. Most cases are table rows: the first values go into the function
 * and the last ones are the expected result. Each set of filters starts from EMPTY_FILTERS, so a
 * row names just what matters to it. Category names and text formatting are passed in as plain
 * functions, so no Angular setup is needed.
 */
import { EMPTY_FILTERS, type SearchFilters } from '../search/search-filters';
import {
  activeChips,
  countLine,
  savedSearchFor,
  searchParamsFor,
  vehiclesSeo,
  withoutChip,
} from './vehicles-search';

/**
 * The overrides are spread last, so they win over the empty values.
 */
const filters = (overrides: Partial<SearchFilters> = {}): SearchFilters => ({
  ...EMPTY_FILTERS,
  ...overrides,
});
const names: Record<string, string> = { cars: 'Cars', vans: 'වෑන් රථ' };
/**
 * Falls back to the slug, as the page's own lookup does, which lets the 'spaceships' rows test an
 * unknown category.
 */
const categoryName = (slug: string) => names[slug] ?? slug;

describe('vehiclesSeo', () => {
  const TITLE = 'Cars, Bikes & Vehicles for Sale in Sri Lanka';
  // Columns: row name, filters, sort, page, out of range, then the expected title, path and
  // robots. The page number shows in the title whenever it is above 1, but in the path only
  // without filters and with the recent sort. The row with a minimum price of 0 shows that 0
  // counts as a filter here, although it gets no chip.
  it.each([
    [
      'an empty address',
      filters(),
      'recent',
      1,
      false,
      `${TITLE} | Zelvora`,
      '/vehicles',
      undefined,
    ],
    [
      'page 3, nothing else',
      filters(),
      'recent',
      3,
      false,
      `${TITLE} — Page 3 | Zelvora`,
      '/vehicles?page=3',
      undefined,
    ],
    [
      'page 2 sorted',
      filters(),
      'price-asc',
      2,
      false,
      `${TITLE} — Page 2 | Zelvora`,
      '/vehicles',
      undefined,
    ],
    [
      'page 3 of cars',
      filters({ category: 'cars' }),
      'recent',
      3,
      false,
      `${TITLE} — Page 3 | Zelvora`,
      '/vehicles',
      undefined,
    ],
    [
      'a minimum price of 0',
      filters({ minPrice: 0 }),
      'recent',
      2,
      false,
      `${TITLE} — Page 2 | Zelvora`,
      '/vehicles',
      undefined,
    ],
    [
      'a text query',
      filters({ query: 'corolla' }),
      'recent',
      1,
      false,
      `${TITLE} | Zelvora`,
      '/vehicles',
      'noindex,follow',
    ],
    [
      'a page out of range',
      filters(),
      'recent',
      9,
      true,
      `${TITLE} — Page 9 | Zelvora`,
      '/vehicles?page=9',
      'noindex,follow',
    ],
  ] as const)('%s', (_, value, sort, page, outOfRange, title, path, robots) => {
    const head = vehiclesSeo(value, sort, page, outOfRange);
    expect(head.title).toBe(title);
    expect(head.path).toBe(path);
    // A head without a robots key reads as undefined, which is what the indexable rows expect.
    expect(head.robots).toBe(robots);
    expect(head.description).toMatch(/^Find verified cars, .* on Zelvora\.$/);
  });
});

describe('activeChips', () => {
  // The default symbol ends in a space and activeChips adds one more, hence the two spaces in the
  // expected price labels.
  const chips = (value: SearchFilters, symbol = 'Rs. ') =>
    activeChips(value, {
      categoryName,
      currencySymbol: symbol,
      quickAdsOnlyLabel: 'Quick Ads Only',
    });

  // Every field is filled, and comparing whole arrays checks the order as well as the labels.
  it('lists every filter in force in field order, with its label', () => {
    const all = filters({
      query: 'corolla',
      district: 'Colombo',
      city: 'Nugegoda',
      category: 'cars',
      minPrice: 1_000_000,
      maxPrice: 5_000_000,
      quickAdsOnly: true,
      minYear: 2010,
      maxYear: 2020,
      minMileageKm: 10_000,
      maxMileageKm: 90_000,
      fuelType: 'Hybrid',
      transmission: 'CVT',
      makeId: 'toyota',
      modelId: 'axio',
    });
    expect(chips(all)).toEqual([
      { key: 'query', label: '"corolla"' },
      { key: 'district', label: 'Colombo' },
      { key: 'city', label: 'Nugegoda' },
      { key: 'category', label: 'Cars' },
      { key: 'minPrice', label: 'Rs.  1,000,000+' },
      { key: 'maxPrice', label: '≤ Rs.  5,000,000' },
      { key: 'quickAdsOnly', label: 'Quick Ads Only' },
      { key: 'minYear', label: 'From 2010' },
      { key: 'maxYear', label: 'To 2020' },
      { key: 'minMileageKm', label: '≥ 10,000 km' },
      { key: 'maxMileageKm', label: '≤ 90,000 km' },
      { key: 'fuelType', label: 'Hybrid' },
      { key: 'transmission', label: 'CVT' },
      { key: 'makeId', label: 'Brand (selected)' },
      { key: 'modelId', label: 'Model (selected)' },
    ]);
  });

  // Numbers of 0 and a false flag give no chip, an unknown category shows its slug, and a name in
  // another script passes through unchanged.
  it.each([
    [filters(), []],
    [filters({ minPrice: 0, maxYear: 0, quickAdsOnly: false }), []],
    [filters({ category: 'spaceships' }), ['spaceships']],
    [filters({ category: 'vans' }), ['වෑන් රථ']],
  ])('%j gives %j', (value, labels) => {
    expect(chips(value).map((chip) => chip.label)).toEqual(labels);
  });
});

describe('withoutChip', () => {
  // Every field that can be emptied along with another one is filled, so clearing too much or too
  // little shows up.
  const full = filters({
    district: 'Colombo',
    city: 'Nugegoda',
    category: 'cars',
    makeId: 'toyota',
    modelId: 'axio',
    minPrice: 5,
    quickAdsOnly: true,
  });
  // Clearing runs one way: removing the district empties the city, but removing the city keeps the
  // district. The last two rows check that a number goes back to null and a flag to false, not to
  // an empty text.
  it.each([
    ['district', { district: '', city: '' }],
    ['city', { city: '' }],
    ['category', { category: '', makeId: '', modelId: '' }],
    ['makeId', { makeId: '', modelId: '' }],
    ['modelId', { modelId: '' }],
    ['minPrice', { minPrice: null }],
    ['quickAdsOnly', { quickAdsOnly: false }],
  ] as const)('removing %s empties %j and nothing else', (key, emptied) => {
    // Comparing the whole object proves that the fields not listed keep their values.
    expect(withoutChip(full, key)).toEqual({ ...full, ...emptied });
  });
});

describe('countLine', () => {
  const templates = {
    none: 'No vehicles found',
    range: 'Showing {{from}}–{{to}} of {{total}} vehicles',
  };
  // Replaces each {{name}} with the value of that name; a name without a value would print as
  // undefined.
  const format = (template: string, values: Record<string, string>) =>
    template.replace(/\{\{(\w+)\}\}/g, (_, name: string) => values[name]);
  // On page 3 with 5 rows the range starts at 2 × 20 + 1 = 41 and ends at 45. Page 9 has a total
  // of 45 but no rows, so it gives the none text.
  it.each([
    [0, 0, 1, 'No vehicles found'],
    [45, 0, 9, 'No vehicles found'],
    [45, 20, 1, 'Showing 1–20 of 45 vehicles'],
    [45, 5, 3, 'Showing 41–45 of 45 vehicles'],
    [1, 1, 1, 'Showing 1–1 of 1 vehicles'],
    [12_345, 20, 2, 'Showing 21–40 of 12,345 vehicles'],
  ])('%i in all, %i shown on page %i: %s', (total, shown, page, line) => {
    expect(countLine(total, shown, page, templates, format)).toBe(line);
  });
});

describe('searchParamsFor', () => {
  // Address page 3 is sent as 2. A minimum price of 0 stays 0 and unset numbers stay null, while
  // the empty fuel, transmission, make and model are not expected at all.
  it('sends texts as they stand, the 0-based page and only the set optional ids', () => {
    expect(searchParamsFor(filters({ district: 'Kandy', minPrice: 0 }), 'recent', 3)).toEqual({
      query: '',
      district: 'Kandy',
      city: '',
      category: '',
      minPrice: 0,
      maxPrice: null,
      quickAdsOnly: false,
      page: 2,
      minYear: null,
      maxYear: null,
      minMileageKm: null,
      maxMileageKm: null,
      sort: 'recent',
    });
    // Looks at the named fields alone; address page 1 becomes 0.
    expect(
      searchParamsFor(filters({ fuelType: 'Diesel', makeId: 'toyota' }), 'price-desc', 1),
    ).toMatchObject({ fuelType: 'Diesel', makeId: 'toyota', page: 0, sort: 'price-desc' });
  });
});

describe('savedSearchFor', () => {
  // A maximum price of 0 is kept, because only null means unset here. Query, city, make and
  // mileage leave no trace in the saved search, so the second row falls back to the default label.
  // In the third row the years are saved but are not part of the label.
  it.each([
    [
      filters({ minPrice: 100, maxPrice: 0 }),
      { label: 'My search', minPriceLkr: 100, maxPriceLkr: 0 },
    ],
    [
      filters({ query: 'axio', city: 'Nugegoda', makeId: 'x', minMileageKm: 3 }),
      { label: 'My search' },
    ],
    [
      filters({
        category: 'vans',
        district: 'Kandy',
        fuelType: 'Diesel',
        transmission: 'Manual',
        minYear: 2012,
        maxYear: 2020,
      }),
      {
        label: 'වෑන් රථ · Kandy · Diesel · Manual',
        categorySlug: 'vans',
        district: 'Kandy',
        fuelType: 'Diesel',
        transmission: 'Manual',
        minYear: 2012,
        maxYear: 2020,
      },
    ],
    [filters({ category: 'spaceships' }), { label: 'spaceships', categorySlug: 'spaceships' }],
  ])('%j is saved as %j', (value, saved) => {
    expect(savedSearchFor(value, categoryName)).toEqual(saved);
  });
});
