import { formatWholeRupees } from '../../core/money/format-money';
import { type ListingView, yearText } from '../../core/listings/listing-view';
import { formatDocumentStatus } from '../ad-status/own-ad-status';

/** The cover then the gallery, empty addresses dropped, each address at its first place only. */
export function ownAdGallery(listing: ListingView | null | undefined): string[] {
  if (!listing) return [];
  return [...new Set([listing.imageUrl, ...listing.gallery].filter((image) => !!image))];
}

/** The image one step from `current`, wrapping at both ends; null with fewer than two images. */
export function steppedImage(
  gallery: readonly string[],
  current: string,
  step: 1 | -1,
): string | null {
  const count = gallery.length;
  if (count < 2) return null;
  return gallery[(gallery.indexOf(current) + step + count) % count];
}

export interface OwnAdChip {
  text: string;
  paid: boolean;
  /** Colour classes of the chip. */
  tone: string;
}

const UNPAID = 'border border-dashed border-slate-400 bg-slate-100 text-slate-600';

/** The badge, then Top Ad, Urgent, Featured and Bumped, by flag or date alone, unpaid ones grey. */
export function ownAdChips(listing: ListingView): OwnAdChip[] {
  const pending = listing.pendingPromotions;
  const chips: OwnAdChip[] = [];
  if (listing.badge)
    chips.push({ text: listing.badge, paid: true, tone: 'bg-slate-800 text-white' });
  if (listing.topAdUntil)
    chips.push({ text: 'Top Ad', paid: true, tone: 'bg-blue-100 text-blue-800' });
  else if (pending?.topAdDays)
    chips.push({ text: `Top Ad ${pending.topAdDays}d — unpaid`, paid: false, tone: UNPAID });
  if (listing.urgent) chips.push({ text: 'Urgent', paid: true, tone: 'bg-red-100 text-red-800' });
  else if (pending?.urgent) chips.push({ text: 'Urgent — unpaid', paid: false, tone: UNPAID });
  if (listing.featured)
    chips.push({ text: 'Featured', paid: true, tone: 'bg-amber-100 text-amber-800' });
  else if (pending?.featured) chips.push({ text: 'Featured — unpaid', paid: false, tone: UNPAID });
  if (listing.bumpUpUntil)
    chips.push({ text: 'Bumped', paid: true, tone: 'bg-sky-100 text-sky-800' });
  return chips;
}

export interface OwnAdFact {
  label: string;
  value: string;
}

const grouped = formatWholeRupees;

/** The facts grid, label over value; optional facts only when the ad has them. */
export function ownAdFacts(listing: ListingView): OwnAdFact[] {
  const attributes = listing.categoryAttributes;
  const year = yearText(listing);
  const facts: OwnAdFact[] = year ? [{ label: 'Year', value: year }] : [];
  const make = attributes.makeName;
  if (make) {
    const model = attributes.modelName;
    facts.push({ label: 'Make & Model', value: model ? `${make} · ${model}` : String(make) });
  }
  if (attributes.engineCc) facts.push({ label: 'Engine CC', value: `${attributes.engineCc} cc` });
  facts.push(
    { label: 'Mileage', value: `${grouped(listing.mileageKm)} km` },
    { label: 'Fuel', value: listing.fuelType },
    { label: 'Transmission', value: listing.transmission },
    { label: 'Condition', value: listing.condition },
  );
  if (listing.bodyType) facts.push({ label: 'Body Type', value: listing.bodyType });
  facts.push({
    label: 'Documents',
    value: formatDocumentStatus(listing.documentStatus === '' ? null : listing.documentStatus),
  });
  return facts;
}
