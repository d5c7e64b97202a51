import type { TrilingualText } from '../i18n/trilingual-text';
import type { ListingRecord } from './listing-record';
import { withoutBidiControls } from '../i18n/bidi-controls';

const BADGES: Readonly<Record<string, string>> = {
  PENDING_PAYMENT: 'Awaiting payment',
  PENDING_MODERATION: 'Under review',
  PENDING_MODERATION_EDIT: 'Edited, awaiting review',
  REJECTED: 'Needs changes',
  EDIT_REJECTED: 'Edit needs changes',
  PUBLISHED: 'Live',
  SOLD: 'Sold',
  EXPIRED: 'Expired',
};

/** The buyer-facing status text of a listing; anything unknown reads as a draft. */
export function listingBadge(record: Pick<ListingRecord, 'status'>): string {
  const status = record.status ?? '';
  return Object.hasOwn(BADGES, status) ? BADGES[status] : 'Draft';
}

/** Cars get a body type guessed from their English texts; other vehicles show their category. */
export function bodyTypeOf(
  record: Pick<ListingRecord, 'categorySlug' | 'categoryName' | 'title' | 'summary'>,
): string {
  if (record.categorySlug !== 'cars') return record.categoryName ?? '';
  const text = `${record.title ?? ''} ${record.summary ?? ''}`.toLowerCase();
  if (text.includes('suv')) return 'SUV';
  if (text.includes('wagon')) return 'Wagon';
  if (text.includes('hatch')) return 'Hatchback';
  return 'Sedan';
}

/** Sinhala and Tamil fall back to the English text when missing or empty. */
export function trilingualText(
  en: string | null | undefined,
  si: string | null | undefined,
  ta: string | null | undefined,
): TrilingualText {
  const [e, s, t] = [en, si, ta].map(withoutBidiControls);
  return { en: e, si: s || e, ta: t || e } as TrilingualText;
}

export function documentStatusText(documentStatus: string | null | undefined): string {
  if (documentStatus === 'OPEN_PAPERS') return 'Open papers';
  if (documentStatus === 'LEASE_TRANSFER') return 'Lease transfer';
  return 'Clear Docs';
}
