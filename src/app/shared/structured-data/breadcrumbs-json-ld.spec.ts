/*
 * Checks the breadcrumb trail from listing to JSON-LD. A fixture record becomes a listing view,
 * `listingBreadcrumbs` turns that into crumbs, and `breadcrumbListJsonLd` numbers them. The item
 * list for plain page addresses is tested on its own.
 */
import { aListingRecord } from '../../core/listings/listing-fixtures';
import { toListingView } from '../../core/listings/listing-view';
import { breadcrumbListJsonLd, listingBreadcrumbs } from './breadcrumbs-json-ld';
import { itemListJsonLd } from './item-list-json-ld';

const BASE = 'https://www.zelvora.test';
/**
 * Only the slug varies; the district name is set in both cases. So `crumbs(null)` shows that a
 * name without a slug adds no district crumb.
 */
const crumbs = (districtSlug: string | null) =>
  listingBreadcrumbs({
    listing: toListingView(aListingRecord({ districtSlug, district: 'Nuwara Eliya' })),
    baseUrl: BASE,
    localeSegment: 'si-LK',
    vehiclesLabel: 'වාහන',
    title: 'ටොයෝටා',
  });

describe('breadcrumbs', () => {
  it('gives three crumbs without a district slug, four with one', () => {
    expect(crumbs(null)).toEqual([
      { name: 'වාහන', url: `${BASE}/si-LK/vehicles` },
      { name: 'Cars', url: `${BASE}/si-LK/vehicles?category=cars` },
      { name: 'ටොයෝටා' },
    ]);
    // Index 2 is the district, between category and title. The space in the slug must come out as
    // `%20`, because the slug is passed through `encodeURIComponent` as a path segment.
    expect(crumbs('nuwara eliya')[2]).toEqual({
      name: 'Nuwara Eliya',
      url: `${BASE}/si-LK/vehicles/cars/nuwara%20eliya`,
    });
    expect(crumbs('nuwara eliya')).toHaveLength(4);
  });

  it('numbers the list from 1 and gives the last item no address', () => {
    // The title crumb has no `url`, so its entry carries just position 3 and the name.
    const list = breadcrumbListJsonLd(crumbs(null));
    expect(list).toEqual({
      '@context': 'https://schema.org',
      '@type': 'BreadcrumbList',
      itemListElement: [
        { '@type': 'ListItem', position: 1, name: 'වාහන', item: `${BASE}/si-LK/vehicles` },
        {
          '@type': 'ListItem',
          position: 2,
          name: 'Cars',
          item: `${BASE}/si-LK/vehicles?category=cars`,
        },
        { '@type': 'ListItem', position: 3, name: 'ටොයෝටා' },
      ],
    });
  });

  it('lists pages as an item list', () => {
    expect(
      itemListJsonLd('Cars in Galle', [`${BASE}/en/vehicles/a`, `${BASE}/en/vehicles/b`]),
    ).toEqual({
      '@context': 'https://schema.org',
      '@type': 'ItemList',
      name: 'Cars in Galle',
      numberOfItems: 2,
      itemListElement: [
        { '@type': 'ListItem', position: 1, url: `${BASE}/en/vehicles/a` },
        { '@type': 'ListItem', position: 2, url: `${BASE}/en/vehicles/b` },
      ],
    });
  });
});
