/*
 * Turns a listing and its already localized texts into the update the SEO service takes. It reads
 * no service or signal, so the caller passes everything in and calls again when the listing or the
 * locale changes.
 */
import type { ListingView } from '../../core/listings/listing-view';
import type { SeoUpdate } from '../../core/seo/seo.service';
import {
  breadcrumbListJsonLd,
  listingBreadcrumbs,
} from '../../shared/structured-data/breadcrumbs-json-ld';
import { htmlToExcerpt } from '../structured-data/html-to-excerpt';
import { vehicleProductJsonLd } from '../structured-data/vehicle-product-json-ld';

export interface ListingHeadInput {
  listing: ListingView;
  /** Title and summary in the current locale. */
  title: string;
  summary: string;
  canonicalUrl: string;
  baseUrl: string;
  localeSegment: string;
  vehiclesLabel: string;
}

/** The head of a listing's page, with its Product and BreadcrumbList data; no robots tag. */
export function listingHead(input: ListingHeadInput): SeoUpdate {
  const { listing, title, summary, canonicalUrl, baseUrl, localeSegment, vehiclesLabel } = input;
  // One excerpt serves both the page description and the Product data, which keeps the two alike.
  const description = htmlToExcerpt(summary);
  // For the image, `||` passes over an empty first gallery entry as well as a missing one and then
  // takes `imageUrl`.
  return {
    title: `${title} | Zelvora`,
    description,
    path: `/vehicles/${listing.urlSegment}`,
    localeSegment,
    ogType: 'product',
    image: listing.gallery[0] || listing.imageUrl,
    structuredData: [
      vehicleProductJsonLd({ listing, canonicalUrl, baseUrl, name: title, description }),
      breadcrumbListJsonLd(
        listingBreadcrumbs({ listing, baseUrl, localeSegment, vehiclesLabel, title }),
      ),
    ],
  };
}
