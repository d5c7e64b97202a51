import type { ListingView } from '../../core/listings/listing-view';
import type { StructuredData } from '../../core/seo/seo.service';
import { JSONLD_CONTEXT } from './json-ld-constants';

/** One breadcrumb; the current page, always last, has no address. */
export interface BreadcrumbItem {
  name: string;
  url?: string;
}

export interface ListingBreadcrumbsInput {
  listing: ListingView;
  baseUrl: string;
  localeSegment: string;
  vehiclesLabel: string;
  /** The title in the current locale. */
  title: string;
}

/** Vehicles, the category, the district facet page when the listing has one, then the listing. */
export function listingBreadcrumbs(input: ListingBreadcrumbsInput): BreadcrumbItem[] {
  const { listing, baseUrl, localeSegment, vehiclesLabel, title } = input;
  const vehicles = `${baseUrl}/${localeSegment}/vehicles`;
  return [
    { name: vehiclesLabel, url: vehicles },
    { name: listing.categoryName, url: `${vehicles}?category=${listing.categorySlug}` },
    ...(listing.districtSlug && listing.district
      ? [
          {
            name: listing.district,
            url: `${vehicles}/${listing.categorySlug}/${encodeURIComponent(listing.districtSlug)}`,
          },
        ]
      : []),
    { name: title },
  ];
}

export function breadcrumbListJsonLd(items: readonly BreadcrumbItem[]): StructuredData {
  return {
    '@context': JSONLD_CONTEXT,
    '@type': 'BreadcrumbList',
    itemListElement: items.map((item, index) => ({
      '@type': 'ListItem',
      position: index + 1,
      name: item.name,
      ...(item.url ? { item: item.url } : {}),
    })),
  };
}
