/*
 * Describes a facet landing page twice, as the API sends it and as the app uses it, and converts
 * the first into the second. The conversion lifts the nested listings and their paging to the top
 * level and turns each record into a listing view. Facet, statistics and related facets are passed
 * on by reference, not copied.
 */
import type { ListingRecord } from '../listings/listing-record';
import { toListingView, type ListingView } from '../listings/listing-view';

/** "DISTRICT" for a category in a district; any other type is a make and model. */
export interface FacetDescriptor {
  type: string;
  categorySlug: string;
  categoryName: string;
  districtSlug?: string | null;
  districtName?: string | null;
  makeSlug?: string | null;
  makeName?: string | null;
  modelSlug?: string | null;
  modelName?: string | null;
}

/**
 * Figures for the whole facet. The prices may be null, so check them before formatting or
 * comparing; the count is always a number.
 */
export interface FacetStats {
  listingCount: number;
  minPriceLkr: number | null;
  averagePriceLkr: number | null;
  maxPriceLkr: number | null;
  averagePriceLkr90dAgo: number | null;
}

export interface RelatedFacet {
  /** Slugs of the neighbouring facet joined by "/", relative to the vehicles path. */
  facetKey: string;
  label: string;
  listingCount: number;
}

/** A facet page as the API sends it. */
export interface FacetPageResponse {
  facet: FacetDescriptor;
  indexability: string;
  robotsDirective: string;
  stats: FacetStats;
  /**
   * One page of listings with its paging, nested here and flattened in the app's type.
   */
  listings: {
    items: ListingRecord[];
    page: number;
    totalPages: number;
    totalElements: number;
    hasNext: boolean;
  };
  relatedFacets: RelatedFacet[];
}

export interface FacetPage {
  facet: FacetDescriptor;
  indexability: string;
  robotsDirective: string;
  stats: FacetStats;
  listings: ListingView[];
  page: number;
  totalPages: number;
  totalElements: number;
  hasNext: boolean;
  relatedFacets: RelatedFacet[];
}

/**
 * An answer without listings, or with null items, gives an empty list instead of throwing.
 */
export function toFacetPage(answer: FacetPageResponse): FacetPage {
  const listings = answer.listings;
  return {
    facet: answer.facet,
    indexability: answer.indexability,
    robotsDirective: answer.robotsDirective,
    stats: answer.stats,
    listings: (listings?.items ?? []).map((record) => toListingView(record)),
    page: listings?.page,
    totalPages: listings?.totalPages,
    totalElements: listings?.totalElements,
    hasNext: listings?.hasNext,
    relatedFacets: answer.relatedFacets,
  };
}
