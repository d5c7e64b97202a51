import type { TrilingualText } from '../../core/i18n/trilingual-text';
import type { ListingView } from '../../core/listings/listing-view';
import { formatWholeRupees } from '../../core/money/format-money';

/** The cover first, then the gallery; each address once, empty ones left out. */
export function listingGallery(listing: ListingView | null): string[] {
  if (!listing) return [];
  return [...new Set([listing.imageUrl, ...listing.gallery].filter((image) => !!image))];
}

/** The position one step away from `index` among `count` images, wrapping at both ends. */
export function stepIndex(index: number, count: number, step: 1 | -1): number {
  if (count <= 0) return 0;
  return (index + step + count) % count;
}

const priceOf = (listing: ListingView) => listing.priceLkr ?? 0;

/** Up to four published listings of the same category priced within 30 % of this one. */
export function similarListings(pool: readonly ListingView[], listing: ListingView): ListingView[] {
  const price = priceOf(listing);
  return pool
    .filter(
      (candidate) =>
        candidate.id !== listing.id &&
        candidate.status === 'PUBLISHED' &&
        candidate.categorySlug === listing.categorySlug &&
        priceOf(candidate) >= price * 0.7 &&
        priceOf(candidate) <= price * 1.3,
    )
    .slice(0, 4);
}

/** Up to three other published listings of the seller; none for an ad posted for someone else. */
export function sellerOtherListings(
  pool: readonly ListingView[],
  listing: ListingView,
): ListingView[] {
  if (listing.thirdPartySeller) return [];
  return pool
    .filter(
      (candidate) =>
        candidate.id !== listing.id &&
        candidate.sellerId === listing.sellerId &&
        candidate.status === 'PUBLISHED',
    )
    .slice(0, 3);
}

/** "power_steering" reads "POWER STEERING". */
export function formatOption(option: string): string {
  return option.replaceAll('_', ' ').toUpperCase();
}

/** Thousands grouped by commas, whatever the locale. */
export function groupedNumber(value: number): string {
  return formatWholeRupees(value);
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "2026 Mar 05, 2:07 PM" in the reader's local time; null for a missing or unreadable date. */
export function adDateLabel(value: string | null | undefined): string | null {
  const date = value ? new Date(value) : null;
  if (!date || Number.isNaN(date.getTime())) return null;
  const hours = date.getHours();
  const day = String(date.getDate()).padStart(2, '0');
  const minutes = String(date.getMinutes()).padStart(2, '0');
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  return `${date.getFullYear()} ${MONTHS[date.getMonth()]} ${day}, ${hour12}:${minutes} ${hours < 12 ? 'AM' : 'PM'}`;
}

export interface UnavailableCopy {
  icon: 'sell' | 'schedule';
  heading: TrilingualText;
  body: TrilingualText;
}

const SOLD_COPY: UnavailableCopy = {
  icon: 'sell',
  heading: {
    en: 'This vehicle has been sold',
    si: 'මෙම වාහනය විකුණා ඇත',
    ta: 'இந்த வாகனம் விற்கப்பட்டுவிட்டது',
  },
  body: {
    en: 'The details below are kept for reference. Similar vehicles are available now.',
    si: 'පහත විස්තර යොමුව සඳහා තබා ඇත. සමාන වාහන දැන් තිබේ.',
    ta: 'கீழுள்ள விவரங்கள் குறிப்புக்காக வைக்கப்பட்டுள்ளன. இதே போன்ற வாகனங்கள் இப்போது உள்ளன.',
  },
};

const EXPIRED_COPY: UnavailableCopy = {
  icon: 'schedule',
  heading: {
    en: 'This ad has expired',
    si: 'මෙම දැන්වීම කල් ඉකුත් වී ඇත',
    ta: 'இந்த விளம்பரம் காலாவதியாகிவிட்டது',
  },
  body: {
    en: 'The seller has not renewed this listing. Similar vehicles are available now.',
    si: 'විකුණන්නා මෙම දැන්වීම අලුත් කර නැත. සමාන වාහන දැන් තිබේ.',
    ta: 'விற்பனையாளர் இந்த விளம்பரத்தைப் புதுப்பிக்கவில்லை. இதே போன்ற வாகனங்கள் இப்போது உள்ளன.',
  },
};

export const SEE_SIMILAR_VEHICLES: TrilingualText = {
  en: 'See similar vehicles',
  si: 'සමාන වාහන බලන්න',
  ta: 'இதே போன்ற வாகனங்களைப் பார்க்க',
};

export function isNoLongerAvailable(listing: ListingView | null): boolean {
  return listing?.status === 'SOLD' || listing?.status === 'EXPIRED';
}

export function unavailableCopy(listing: ListingView | null): UnavailableCopy {
  return listing?.status === 'SOLD' ? SOLD_COPY : EXPIRED_COPY;
}

/** The WhatsApp number of a reveal: WhatsApp, else the secondary (not for a represented ad), else the primary. */
export function detailWhatsAppNumber(
  contact: { primaryPhone: string | null; secondaryPhone: string | null; whatsapp: string | null },
  represented: boolean,
): string | null {
  return (
    contact.whatsapp ||
    (represented ? null : contact.secondaryPhone) ||
    contact.primaryPhone ||
    null
  );
}

export interface DetailBadge {
  label: 'Top Ad' | 'Urgent' | 'Featured' | 'Bumped';
  icon: string;
  tone: string;
}

/**
 * The page's own badges: Top Ad, Urgent, Featured, Bumped. End dates are not compared with the
 * clock here, unlike the shared badge widget of the lists.
 */
export function detailBadges(listing: ListingView): DetailBadge[] {
  const badges: [boolean, DetailBadge][] = [
    [
      !!listing.topAdUntil,
      { label: 'Top Ad', icon: 'vertical_align_top', tone: 'bg-violet-100 text-violet-800' },
    ],
    [
      listing.urgent,
      { label: 'Urgent', icon: 'notifications_active', tone: 'bg-red-100 text-red-800' },
    ],
    [listing.featured, { label: 'Featured', icon: 'star', tone: 'bg-amber-100 text-amber-800' }],
    [
      !!listing.bumpUpUntil,
      { label: 'Bumped', icon: 'keyboard_double_arrow_up', tone: 'bg-sky-100 text-sky-800' },
    ],
  ];
  return badges.filter(([shown]) => shown).map(([, badge]) => badge);
}
