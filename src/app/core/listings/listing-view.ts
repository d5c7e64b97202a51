/*
 * Turns a listing record and its media list into one flat view with the gaps filled. toListingView
 * splits the media into photos and documents, picks the main image, then builds the result,
 * leaving the badge, body type, texts and relative time to imported helpers. The image steps
 * depend on their order: the main image may come from the first sorted photo, and an empty gallery
 * falls back to the main image. The record is not changed, but nested values such as the
 * attributes and options are passed on by reference, so treat them as read-only.
 */
import type { TrilingualText } from '../i18n/trilingual-text';
import type {
  CategoryAttributes,
  ListingMedia,
  ListingRecord,
  ModerationLogEntry,
  PromotionSelection,
  ThirdPartySeller,
} from './listing-record';
import { bodyTypeOf, documentStatusText, listingBadge, trilingualText } from './listing-texts';
import { relativeTimeLabel } from './relative-time-label';
import { PLACEHOLDER_COVER_URL, resizeStockPhoto } from './stock-photo';
import { optionalField } from './optional-field';

const GALLERY_WIDTH = 1200;

/** A listing as every page and widget reads it; a fresh value per mapping, never patched. */
export interface ListingView {
  id: string;
  urlSegment: string;
  sellerId: string;
  categorySlug: string;
  categoryName: string;
  badge: string;
  featured: boolean;
  bodyType: string;
  title: TrilingualText;
  summary: TrilingualText;
  /**
   * Passed on as sent, 0 and negatives included; hasPrice decides whether it counts as a price.
   */
  priceLkr: number | null;
  /** 0 when the ad has none (parts, services). */
  year: number;
  /**
   * 0 when the record sent none, so an unknown mileage and a real 0 look the same.
   */
  mileageKm: number;
  district: string;
  districtSlug: string | null;
  city: string;
  documentStatus: string;
  documentStatusLabel: string;
  categoryAttributes: CategoryAttributes;
  fuelType: string;
  transmission: string;
  /**
   * The three contact fields are left out altogether when the record has null or undefined; a sent
   * '' is kept.
   */
  contactName?: string;
  primaryPhone?: string;
  secondaryPhone?: string;
  thirdPartySeller: ThirdPartySeller | null;
  contactPhoneMasked: string | null;
  imageUrl: string;
  /**
   * The record's own cover as sent, without the resizing and fallbacks that imageUrl goes through.
   */
  coverImageUrl: string | null;
  thumbnailUrl: string | null;
  /** Never empty: the main image alone when the listing has no photos. */
  gallery: string[];
  /**
   * File names of the media that are not photos, in sort order; '' for an item without a name.
   */
  docs: string[];
  status: string;
  urgent: boolean;
  featuredUntil: string | null;
  urgentUntil: string | null;
  topAdUntil: string | null;
  bumpUpUntil: string | null;
  lastBumpedAt: string | null;
  condition: string;
  rejectionReason: string | null;
  moderationHistory: ModerationLogEntry[];
  sellerMembershipStatus: string;
  postedLabel: string;
  updatedAt: string | null;
  viewCount: number;
  systemHidden: boolean;
  options: string[];
  priceNegotiable: boolean;
  createdAt: string | null;
  pendingPromotions: PromotionSelection | null;
}

/** The last non-empty segment of the listing's public path, else its id. */
function urlSegmentOf(record: ListingRecord): string {
  // Without the filter, the trailing slash of '/en/vehicles/toyota-axio-abc123/' would make the
  // last part ''. A null path or '///' leaves an empty list, so at(-1) is undefined and the id
  // takes over.
  const segments = (record.listingPath ?? '').split('/').filter((part) => part !== '');
  return segments.at(-1) ?? record.id;
}

// Array.prototype.sort is stable, so equal sort orders keep the API's order.
function bySortOrder(items: readonly ListingMedia[]): ListingMedia[] {
  // Sorting works in place, so it is done on a copy. A missing sortOrder counts as 0 and ties with
  // an explicit 0.
  return [...items].sort((a, b) => (a.sortOrder ?? 0) - (b.sortOrder ?? 0));
}

function mediaAddress(item: ListingMedia): string {
  // Uses || and not ??, so an empty contentUrl also gives way to storageKey. An item with neither
  // yields '' and is not dropped.
  return item.contentUrl || item.storageKey || '';
}

export function toListingView(
  record: ListingRecord,
  media: readonly ListingMedia[] | null = [],
  fallbackPostedLabel = 'Recently',
): ListingView {
  // The default parameter covers undefined only; an explicit null gets this far and becomes an
  // empty list here.
  const items = media ?? [];
  const photos = bySortOrder(items.filter((item) => item.kind === 'IMAGE')).map((item) =>
    resizeStockPhoto(mediaAddress(item), GALLERY_WIDTH),
  );
  // A missing or unknown kind ends up here too, since only the exact text 'IMAGE' makes a photo.
  const docs = bySortOrder(items.filter((item) => item.kind !== 'IMAGE')).map(
    (item) => item.fileName ?? '',
  );
  // The placeholder already asks for 1200 px; only the listing's own images are resized here.
  const main = record.coverImageUrl ?? photos[0];
  const imageUrl =
    main === undefined ? PLACEHOLDER_COVER_URL : resizeStockPhoto(main, GALLERY_WIDTH);
  const attributes = record.categoryAttributes ?? {};
  const condition = attributes.condition;

  // Defaults set with ?? replace null and undefined only, so a sent 0, false or '' survives;
  // condition differs, as '' becomes 'Used' there. The posted label is worked out at this moment
  // and does not move on until the record is mapped again.
  return {
    id: record.id,
    urlSegment: urlSegmentOf(record),
    sellerId: record.sellerId ?? '',
    categorySlug: record.categorySlug ?? '',
    categoryName: record.categoryName ?? '',
    badge: listingBadge(record),
    featured: record.featured ?? false,
    bodyType: bodyTypeOf(record),
    title: trilingualText(record.title, record.titleSi, record.titleTa),
    summary: trilingualText(record.summary, record.summarySi, record.summaryTa),
    priceLkr: record.priceLkr ?? null,
    year: record.year ?? 0,
    mileageKm: record.mileageKm ?? 0,
    district: record.district ?? '',
    districtSlug: record.districtSlug ?? null,
    city: record.city ?? '',
    documentStatus: record.documentStatus ?? '',
    documentStatusLabel: documentStatusText(record.documentStatus),
    categoryAttributes: attributes,
    fuelType: record.fuelType ?? '',
    transmission: record.transmission ?? '',
    ...optionalField('contactName', record.contactName),
    ...optionalField('primaryPhone', record.primaryPhone),
    ...optionalField('secondaryPhone', record.secondaryPhone),
    thirdPartySeller: record.thirdPartySeller ?? null,
    contactPhoneMasked: record.contactPhoneMasked ?? null,
    imageUrl,
    coverImageUrl: record.coverImageUrl ?? null,
    thumbnailUrl: record.coverThumbnailUrl ?? null,
    gallery: photos.length > 0 ? photos : [imageUrl],
    docs,
    status: record.status ?? '',
    urgent: record.urgent ?? false,
    featuredUntil: record.featuredUntil ?? null,
    urgentUntil: record.urgentUntil ?? null,
    topAdUntil: record.topAdUntil ?? null,
    bumpUpUntil: record.bumpUpUntil ?? null,
    lastBumpedAt: record.lastBumpedAt ?? null,
    condition: typeof condition === 'string' && condition !== '' ? condition : 'Used',
    rejectionReason: record.rejectionReason ?? null,
    moderationHistory: record.moderationHistory ?? [],
    sellerMembershipStatus: record.sellerMembershipStatus ?? 'FREE',
    postedLabel:
      record.updatedAt != null ? relativeTimeLabel(record.updatedAt) : fallbackPostedLabel,
    updatedAt: record.updatedAt ?? null,
    viewCount: record.viewCount ?? 0,
    systemHidden: !!record.systemHidden,
    options: record.options ?? [],
    priceNegotiable: record.priceNegotiable ?? false,
    createdAt: record.createdAt ?? null,
    pendingPromotions: record.pendingPromotions ?? null,
  };
}

/** The ad's year as shown, empty when it has none. */
export function yearText(listing: Pick<ListingView, 'year'>): string {
  // A record without a year is mapped to 0, which must not be printed: 2016 gives '2016', 0 gives
  // ''.
  return listing.year > 0 ? String(listing.year) : '';
}
