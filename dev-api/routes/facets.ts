/*
 * Builds landing pages for one slice of the public listings: a category in a district, or a make
 * and model in a category. The path segments are turned into a Facet, which bundles the page's
 * description, a filter for its listings and a way to find neighbouring pages. facetAnswer then
 * runs any Facet through the same steps of filtering, sorting, paging and statistics, so a new
 * kind of page mainly needs a new Facet builder.
 */
import { Router, type Request } from 'express';
import { isPublic, toPublicListing } from '../catalogue/public-records';
import { compareListings, pageIndex, pageOf } from '../catalogue/search';
import { catalogue } from '../catalogue/store';
import { REFERENCE_DISTRICTS } from '../data/districts';
import type { SampleListing } from '../data/listings';
import { REFERENCE_CATEGORIES, REFERENCE_MAKES, REFERENCE_MODELS } from '../data/reference';
import { slugify } from '../data/slug';
import { sendProblem } from '../problem';
import type {
  FacetDescriptor,
  FacetPageResponse,
  FacetStats,
  RelatedFacet,
} from '../../src/app/core/api/facet-page';

const FACET_PAGE_SIZE = 12;
// Thin pages stay out of search engines.
const INDEXABLE_FROM = 3;
const RELATED = 6;

/**
 * matches picks the page's own listings, while related is handed all public listings, because it
 * counts those of other facets.
 */
interface Facet {
  descriptor: FacetDescriptor;
  matches: (listing: SampleListing) => boolean;
  related: (all: readonly SampleListing[]) => RelatedFacet[];
}

/**
 * Districts are looked up by the slug made from their name, so renaming one changes its page
 * address.
 */
const districtBySlug = (slug: string) =>
  REFERENCE_DISTRICTS.find((district) => slugify(district.name) === slug);

function districtFacet(
  categorySlug: string,
  categoryName: string,
  districtSlug: string,
): Facet | null {
  const district = districtBySlug(districtSlug);
  if (!district) return null;
  return {
    descriptor: {
      type: 'DISTRICT',
      categorySlug,
      categoryName,
      districtSlug,
      districtName: district.name,
    },
    // Listings hold the district's name, not its slug, hence the comparison with district.name.
    matches: (l) => l.categorySlug === categorySlug && l.district === district.name,
    // Empty districts are removed and the rest sorted by count, then label, before the cut to six.
    // Cutting earlier could lose the fullest ones.
    related: (all) =>
      REFERENCE_DISTRICTS.filter((other) => other.name !== district.name)
        .map((other) => ({
          facetKey: `${categorySlug}/${slugify(other.name)}`,
          label: `${categoryName} in ${other.name}`,
          listingCount: all.filter(
            (l) => l.categorySlug === categorySlug && l.district === other.name,
          ).length,
        }))
        .filter((facet) => facet.listingCount > 0)
        .sort((a, b) => b.listingCount - a.listingCount || a.label.localeCompare(b.label))
        .slice(0, RELATED),
  };
}

function modelFacet(
  categorySlug: string,
  categoryName: string,
  makeSlug: string,
  modelSlug: string,
): Facet | null {
  const make = REFERENCE_MAKES.find((m) => m.slug === makeSlug);
  // The model must belong to both the make and the category in the path, so a real model under the
  // wrong category gives null and ends as a 404.
  const model = REFERENCE_MODELS.find(
    (m) => m.makeId === make?.id && m.slug === modelSlug && m.categorySlug === categorySlug,
  );
  if (!make || !model) return null;
  return {
    descriptor: {
      type: 'MAKE_MODEL',
      categorySlug,
      categoryName,
      makeSlug,
      makeName: make.name,
      modelSlug,
      modelName: model.name,
    },
    matches: (l) => l.modelId === model.id,
    // Unlike the district version, this keeps reference order and includes models with no
    // listings.
    related: (all) =>
      REFERENCE_MODELS.filter(
        (other) =>
          other.makeId === make.id && other.categorySlug === categorySlug && other.id !== model.id,
      )
        .map((other) => ({
          facetKey: `${categorySlug}/${make.slug}/${other.slug}`,
          label: `${make.name} ${other.name}`,
          listingCount: all.filter((l) => l.modelId === other.id).length,
        }))
        .slice(0, RELATED),
  };
}

/**
 * After the category, one segment means a district and two mean make and model. A category alone,
 * or a longer path, gives null.
 */
function facetOf(segments: string[]): Facet | null {
  const [categorySlug = '', ...rest] = segments;
  const category = REFERENCE_CATEGORIES.find((c) => c.slug === categorySlug);
  if (!category) return null;
  if (rest.length === 1) return districtFacet(category.slug, category.name, rest[0] as string);
  if (rest.length === 2)
    return modelFacet(category.slug, category.name, rest[0] as string, rest[1] as string);
  return null;
}

/**
 * An empty list gives null rather than a division by zero. Results are rounded to whole numbers:
 * 100 and 101 average to 101.
 */
const average = (values: number[]) =>
  values.length === 0 ? null : Math.round(values.reduce((a, b) => a + b, 0) / values.length);

/**
 * Listings without a positive price count as listings but not as prices. For null, 0, 100 and 300
 * the count is 4, the minimum 100, the average 200 and the maximum 300. With rising set, the
 * earlier average is 190; otherwise it is 208.
 */
function statsOf(listings: readonly SampleListing[], rising: boolean): FacetStats {
  const prices = listings.map((l) => l.priceLkr).filter((p): p is number => p !== null && p > 0);
  const avg = average(prices);
  return {
    listingCount: listings.length,
    minPriceLkr: prices.length ? Math.min(...prices) : null,
    averagePriceLkr: avg,
    maxPriceLkr: prices.length ? Math.max(...prices) : null,
    // The stand-in keeps no price history: three months ago district prices were 5 % lower
    // (a rising trend) and model prices 4 % higher (a falling one).
    averagePriceLkr90dAgo: avg === null ? null : Math.round(avg * (rising ? 0.95 : 1.04)),
  };
}

function facetAnswer(req: Request, facet: Facet) {
  const all = catalogue().listings.filter(isPublic);
  // Read once so that the whole sort compares against the same moment.
  const now = Date.now();
  const found = all.filter(facet.matches).sort(compareListings('recent', now));
  const page = pageOf(found, pageIndex(req.query), FACET_PAGE_SIZE);
  // Judged on all matches, not on the current page, so a short last page does not change the
  // indexing answer.
  const indexable = found.length >= INDEXABLE_FROM;
  return {
    facet: facet.descriptor,
    indexability: indexable ? 'INDEX' : 'NOINDEX',
    robotsDirective: indexable ? 'index, follow' : 'noindex, follow',
    stats: statsOf(found, facet.descriptor.type === 'DISTRICT'),
    listings: { ...page, items: page.items.map((listing) => toPublicListing(req, listing)) },
    relatedFacets: facet.related(all),
  } satisfies FacetPageResponse;
}

export function facetsRoutes(): Router {
  const router = Router();

  router.get('/api/public/facets/*segments', (req, res) => {
    // The named wildcard delivers the path as an array of segments, which the cast spells out.
    const segments = (req.params as { segments: string[] }).segments;
    const facet = facetOf(segments);
    if (!facet) return sendProblem(res, 404, 'Not Found', 'No such facet.');
    res.json(facetAnswer(req, facet));
  });

  return router;
}
