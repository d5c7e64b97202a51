import type { FacetDescriptor, FacetPage } from '../../core/api/facet-page';
import { formatWholeRupees } from '../../core/money/format-money';
import type { StructuredData } from '../../core/seo/seo.service';
import { breadcrumbListJsonLd } from '../../shared/structured-data/breadcrumbs-json-ld';
import { itemListJsonLd } from '../../shared/structured-data/item-list-json-ld';

const isDistrict = (facet: FacetDescriptor) => facet.type === 'DISTRICT';
const ads = (count: number) => (count === 1 ? 'ad' : 'ads');
const wholeRupees = formatWholeRupees;

/** "Cars in Colombo", or "Toyota Axio". */
export function facetHeading(facet: FacetDescriptor): string {
  return isDistrict(facet)
    ? `${facet.categoryName} in ${facet.districtName ?? ''}`
    : `${facet.makeName ?? ''} ${facet.modelName ?? ''}`;
}

export function facetCrumbLabel(facet: FacetDescriptor): string {
  return isDistrict(facet) ? (facet.districtName ?? '') : facetHeading(facet);
}

/** The path parts after the category: the district, or the make and the model. */
export function facetSuffix(facet: FacetDescriptor): string[] {
  return isDistrict(facet)
    ? [facet.districtSlug ?? '']
    : [facet.makeSlug ?? '', facet.modelSlug ?? ''];
}

export function pageSuffix(pageIndex: number): string {
  return pageIndex > 0 ? `?page=${pageIndex + 1}` : '';
}

export function facetSubheading(page: FacetPage): string {
  const heading = facetHeading(page.facet);
  if (page.totalElements === 0) return `No ${heading} listed for sale right now`;
  return `${page.totalElements} ${ads(page.totalElements)} for sale in Sri Lanka`;
}

export function facetPageTitle(page: FacetPage): string {
  const index = page.page ?? 0;
  const paged = index > 0 ? ` — page ${index + 1}` : '';
  return `${facetHeading(page.facet)} for sale in Sri Lanka${paged} | Zelvora`;
}

export function facetMetaDescription(page: FacetPage): string {
  const heading = facetHeading(page.facet);
  if (page.totalElements === 0) {
    return `${heading} for sale in Sri Lanka. No ads right now — browse the full ${page.facet.categoryName} range on Zelvora.`;
  }
  const average = page.stats?.averagePriceLkr;
  const price = average ? ` Average price Rs ${wholeRupees(average)}.` : '';
  return `${page.totalElements} ${heading} ${ads(page.totalElements)} for sale in Sri Lanka.${price} Compare prices and contact sellers on Zelvora.`;
}

export interface PriceTrend {
  up: boolean;
  percent: string;
}

/** The change of the average price against three months ago, or null when it cannot be told. */
export function computePriceTrend(
  average: number | null | undefined,
  olderAverage: number | null | undefined,
): PriceTrend | null {
  if (average == null || olderAverage == null || olderAverage === 0) return null;
  const change = ((average - olderAverage) / olderAverage) * 100;
  if (!Number.isFinite(change)) return null;
  return { up: change >= 0, percent: Math.abs(change).toFixed(1) };
}

/** The breadcrumb list, and the item list of the page's listings when it has any. */
export function facetJsonLd(input: {
  page: FacetPage;
  baseUrl: string;
  localeSegment: string;
  vehiclesLabel: string;
}): StructuredData[] {
  const { page, baseUrl, localeSegment, vehiclesLabel } = input;
  const vehicles = `${baseUrl}/${localeSegment}/vehicles`;
  const data = [
    breadcrumbListJsonLd([
      { name: vehiclesLabel, url: vehicles },
      { name: page.facet.categoryName, url: `${vehicles}?category=${page.facet.categorySlug}` },
      { name: facetCrumbLabel(page.facet) },
    ]),
  ];
  if (page.listings.length > 0) {
    data.push(
      itemListJsonLd(
        facetHeading(page.facet),
        page.listings.map((listing) => `${vehicles}/${listing.urlSegment}`),
      ),
    );
  }
  return data;
}
