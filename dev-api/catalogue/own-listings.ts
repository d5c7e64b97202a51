/*
 * Turns the listings held in seller accounts into catalogue records and swaps them into the shared
 * catalogue object. Each run first takes out the records an earlier run added, recognised by
 * object identity, and then builds new ones from the accounts as they stand. View counts are
 * carried over from the old records, because the catalogue's copy may have moved on from the
 * account's. The catalogue is changed in place: its listing array is replaced and its media
 * entries are edited by listing id.
 */
import type { UserAccount } from '../account/account-store';
import type { WireListing } from '../data/account';
import type { SampleCatalogue, SampleListing, SampleMedia } from '../data/listings';
import { SAMPLE_PLACES } from '../data/places';

// Statuses the public side shows or keeps readable by address; the rest stay with their seller.
const PUBLIC_STATUSES = new Set(['PUBLISHED', 'SOLD', 'EXPIRED']);

/**
 * Missing values, empty strings and non-strings all become null.
 */
const text = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/** A seller's listing as the public catalogue holds it. */
export function toCatalogueListing(
  listing: WireListing,
  media: readonly SampleMedia[],
  viewCount: number,
): SampleListing {
  // Dropping values that are not strings is what makes the cast to string values true; a number or
  // boolean attribute does not reach the catalogue.
  const attributes = Object.fromEntries(
    Object.entries(listing.categoryAttributes).filter(([, value]) => typeof value === 'string'),
  ) as Record<string, string>;
  // The image with the lowest sortOrder; with no images this is undefined, hence the optional
  // chaining below.
  const firstPhoto = [...media]
    .filter((item) => item.kind === 'IMAGE')
    .sort((a, b) => a.sortOrder - b.sortOrder)[0];
  const cover = listing.coverImageUrl ?? firstPhoto?.contentUrl ?? null;
  // A missing district becomes an empty string here, and a district not found among the places
  // gets an empty slug below.
  const district = listing.district ?? '';
  return {
    id: listing.id,
    listingPath: listing.listingPath,
    sellerId: listing.sellerId,
    categorySlug: listing.categorySlug,
    categoryName: listing.categoryName,
    makeId: text(attributes['makeId']),
    modelId: text(attributes['modelId']),
    makeName: text(attributes['makeName']),
    modelName: text(attributes['modelName']),
    status: listing.status,
    featured: listing.featured,
    urgent: listing.urgent,
    title: listing.title,
    titleSi: listing.titleSi || null,
    titleTa: listing.titleTa || null,
    summary: listing.summary,
    summarySi: listing.summarySi || null,
    summaryTa: listing.summaryTa || null,
    priceLkr: listing.priceLkr,
    year: listing.year,
    mileageKm: listing.mileageKm,
    district,
    districtSlug: SAMPLE_PLACES.find((place) => place.district === district)?.districtSlug ?? '',
    city: listing.city ?? '',
    documentStatus: listing.documentStatus,
    categoryAttributes: attributes,
    fuelType: listing.fuelType,
    transmission: listing.transmission,
    contactName: listing.thirdPartySeller?.name ?? listing.contactName ?? '',
    primaryPhone: listing.primaryPhone,
    secondaryPhone: listing.secondaryPhone,
    whatsapp: null,
    thirdPartySeller: listing.thirdPartySeller
      ? {
          name: listing.thirdPartySeller.name,
          phone: listing.thirdPartySeller.phone,
          whatsapp: listing.thirdPartySeller.whatsapp ?? null,
          avatarUrl: listing.thirdPartySeller.avatarUrl ?? null,
        }
      : null,
    coverImageUrl: cover,
    coverThumbnailUrl: cover,
    featuredUntil: listing.featuredUntil,
    urgentUntil: listing.urgentUntil,
    topAdUntil: listing.topAdUntil,
    bumpUpUntil: listing.bumpUpUntil,
    lastBumpedAt: listing.lastBumpedAt,
    sellerMembershipStatus: listing.sellerMembershipStatus,
    createdAt: listing.createdAt,
    updatedAt: listing.updatedAt,
    viewCount,
    systemHidden: listing.systemHidden,
    options: [...listing.options],
    priceNegotiable: listing.priceNegotiable,
    colour: attributes['colour'] ?? '',
  };
}

/**
 * Marks records by object, not by id, so a seeded listing is never taken for a mirrored one. A
 * copy of a mirrored record would count as seeded.
 */
const mirrored = new WeakSet<SampleListing>();

/**
 * Mirrors every seller's public listings into the catalogue, so a listing that is approved,
 * sold or withdrawn shows so on search, facet pages, its own page and the showroom at once.
 */
export function mirrorOwnListings(
  catalogue: SampleCatalogue,
  accounts: Iterable<UserAccount>,
): void {
  const views = new Map<string, number>();
  // This filter also has side effects: while removing old mirrored records it saves their views
  // and deletes their media, so a listing that is no longer public leaves nothing behind.
  const seeded = catalogue.listings.filter((listing) => {
    if (!mirrored.has(listing)) return true;
    views.set(listing.id, listing.viewCount);
    delete catalogue.media[listing.id];
    return false;
  });
  const seededIds = new Set(seeded.map((listing) => listing.id));
  const own: SampleListing[] = [];
  for (const account of accounts) {
    for (const listing of account.listings) {
      // On an id clash the seeded listing wins and the seller's is skipped.
      if (!PUBLIC_STATUSES.has(listing.status) || seededIds.has(listing.id)) continue;
      const media = account.media.get(listing.id) ?? [];
      // If the account says 10 views and the removed record had reached 12, the new record starts
      // at 12.
      const record = toCatalogueListing(listing, media, views.get(listing.id) ?? listing.viewCount);
      mirrored.add(record);
      own.push(record);
      catalogue.media[listing.id] = media;
    }
  }
  catalogue.listings = [...own, ...seeded];
}
