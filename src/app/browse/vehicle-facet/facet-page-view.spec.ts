import type { FacetPage } from '../../core/api/facet-page';
import { aListingRecord } from '../../core/listings/listing-fixtures';
import { toListingView } from '../../core/listings/listing-view';
import {
  computePriceTrend,
  facetCrumbLabel,
  facetHeading,
  facetJsonLd,
  facetMetaDescription,
  facetPageTitle,
  facetSubheading,
  facetSuffix,
  pageSuffix,
} from './facet-page-view';

const DISTRICT = {
  type: 'DISTRICT',
  categorySlug: 'cars',
  categoryName: 'Cars',
  districtSlug: 'colombo',
  districtName: 'Colombo',
};
const MODEL = {
  type: 'MAKE_MODEL',
  categorySlug: 'cars',
  categoryName: 'Cars',
  makeSlug: 'toyota',
  makeName: 'Toyota',
  modelSlug: 'axio',
  modelName: 'Axio',
};

function aFacetPage(overrides: Partial<FacetPage> = {}): FacetPage {
  return {
    facet: DISTRICT,
    indexability: 'INDEX',
    robotsDirective: 'index, follow',
    stats: {
      listingCount: 2,
      minPriceLkr: 1_000_000,
      averagePriceLkr: 4_500_000.37,
      maxPriceLkr: 9_000_000,
      averagePriceLkr90dAgo: 4_000_000,
    },
    listings: [
      toListingView(aListingRecord({ id: 'L-1', listingPath: '/vehicles/axio-l-1' })),
      toListingView(aListingRecord({ id: 'L-2', listingPath: '/vehicles/aqua-l-2' })),
    ],
    page: 0,
    totalPages: 1,
    totalElements: 2,
    hasNext: false,
    relatedFacets: [],
    ...overrides,
  };
}

describe('facet texts', () => {
  it.each([
    [DISTRICT, 'Cars in Colombo', 'Colombo', ['colombo']],
    [MODEL, 'Toyota Axio', 'Toyota Axio', ['toyota', 'axio']],
  ])('%j', (facet, heading, crumb, suffix) => {
    expect(facetHeading(facet)).toBe(heading);
    expect(facetCrumbLabel(facet)).toBe(crumb);
    expect(facetSuffix(facet)).toEqual(suffix);
  });

  it.each([
    [0, 'Cars in Colombo for sale in Sri Lanka | Zelvora', ''],
    [1, 'Cars in Colombo for sale in Sri Lanka — page 2 | Zelvora', '?page=2'],
    [2, 'Cars in Colombo for sale in Sri Lanka — page 3 | Zelvora', '?page=3'],
  ])('page index %i: title %j, path suffix %j', (index, title, suffix) => {
    expect(facetPageTitle(aFacetPage({ page: index }))).toBe(title);
    expect(pageSuffix(index)).toBe(suffix);
  });

  it.each([
    [2, '2 ads for sale in Sri Lanka'],
    [1, '1 ad for sale in Sri Lanka'],
    [0, 'No Cars in Colombo listed for sale right now'],
  ])('%i listings: %s', (total, subheading) => {
    expect(facetSubheading(aFacetPage({ totalElements: total }))).toBe(subheading);
  });

  it('describes the count and the whole-rupee average with commas', () => {
    expect(facetMetaDescription(aFacetPage())).toBe(
      '2 Cars in Colombo ads for sale in Sri Lanka. Average price Rs 4,500,000. Compare prices and contact sellers on Zelvora.',
    );
    const noAverage = aFacetPage({ totalElements: 1 });
    noAverage.stats = { ...noAverage.stats, averagePriceLkr: 0 };
    expect(facetMetaDescription(noAverage)).toBe(
      '1 Cars in Colombo ad for sale in Sri Lanka. Compare prices and contact sellers on Zelvora.',
    );
    expect(facetMetaDescription(aFacetPage({ totalElements: 0, listings: [] }))).toBe(
      'Cars in Colombo for sale in Sri Lanka. No ads right now — browse the full Cars range on Zelvora.',
    );
  });
});

describe('computePriceTrend', () => {
  it.each([
    [110, 100, { up: true, percent: '10.0' }],
    [90, 100, { up: false, percent: '10.0' }],
    [100, 100, { up: true, percent: '0.0' }],
    [100, 0, null],
    [null, 100, null],
    [100, null, null],
    [100, undefined, null],
    [Number.MAX_VALUE, -Number.MIN_VALUE, null],
    [1_234_567, 1_000_000, { up: true, percent: '23.5' }],
  ])('%d against %d: %j', (average, older, trend) => {
    expect(computePriceTrend(average, older)).toEqual(trend);
  });
});

describe('facetJsonLd', () => {
  const input = (page: FacetPage) => ({
    page,
    baseUrl: 'https://www.zelvora.test',
    localeSegment: 'si-LK',
    vehiclesLabel: 'වාහන',
  });

  it('gives the breadcrumbs and the page listings in order', () => {
    const [crumbs, items] = facetJsonLd(input(aFacetPage({ facet: MODEL })));
    expect(crumbs['itemListElement']).toEqual([
      {
        '@type': 'ListItem',
        position: 1,
        name: 'වාහන',
        item: 'https://www.zelvora.test/si-LK/vehicles',
      },
      {
        '@type': 'ListItem',
        position: 2,
        name: 'Cars',
        item: 'https://www.zelvora.test/si-LK/vehicles?category=cars',
      },
      { '@type': 'ListItem', position: 3, name: 'Toyota Axio' },
    ]);
    expect(items).toMatchObject({
      '@type': 'ItemList',
      name: 'Toyota Axio',
      numberOfItems: 2,
      itemListElement: [
        { position: 1, url: 'https://www.zelvora.test/si-LK/vehicles/axio-l-1' },
        { position: 2, url: 'https://www.zelvora.test/si-LK/vehicles/aqua-l-2' },
      ],
    });
  });

  it('holds the breadcrumb list alone without listings', () => {
    const data = facetJsonLd(input(aFacetPage({ listings: [], totalElements: 0 })));
    expect(data.map((entry) => entry['@type'])).toEqual(['BreadcrumbList']);
  });
});
