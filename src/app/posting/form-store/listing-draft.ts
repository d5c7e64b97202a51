import type { ListingDraftPayload } from '../../core/account/listing-draft-payload';
import type { ListingView } from '../../core/listings/listing-view';
import { reduceDescriptionHtml } from '../step-details/description-html';
import { cleanRichText } from './clean-rich-text';
import type { PostingFormValue } from './posting-form';
import { wholeDaysUntil } from './whole-days-until';

const trimmedOrNull = (value: string) => value.trim() || null;

/**
 * The ad as the account client saves it, taken from the form's raw value. An empty year becomes
 * `emptyYear`: this year for a new ad, none for an edited one that has none.
 */
export function toListingDraftPayload(
  form: PostingFormValue,
  galleryFiles: readonly File[],
  emptyYear: number | null,
): ListingDraftPayload {
  return {
    categorySlug: form.categorySlug,
    categoryAttributes: { ...form.categoryAttributes, condition: form.condition },
    title: form.title,
    summary: cleanRichText(form.description),
    year: form.year ?? emptyYear,
    mileageKm: form.mileageKm ?? 0,
    priceLkr: form.priceLkr ?? 0,
    district: form.district,
    city: form.city,
    documentStatus: form.documentStatus,
    fuelType: form.fuelType,
    transmission: form.transmission,
    galleryFiles: [...galleryFiles],
    featured: form.featured,
    urgent: form.urgent,
    ...(form.topAdDays ? { topAdDays: form.topAdDays } : {}),
    options: [...form.options],
    priceNegotiable: form.priceNegotiable,
    registrationNumber: form.registrationNumber,
    thirdPartySeller: form.postingOnBehalf
      ? {
          name: form.thirdPartyName.trim(),
          phone: form.thirdPartyPhone.trim(),
          whatsapp: trimmedOrNull(form.thirdPartyWhatsapp),
          avatarUrl: form.thirdPartyAvatarUrl || null,
        }
      : null,
  };
}

/** The chosen promotions as checkout's query parameters; none chosen gives an empty record. */
export function promotionQueryParams(form: PostingFormValue): Record<string, string | number> {
  return {
    ...(form.featured ? { featured: 'true' } : {}),
    ...(form.urgent ? { urgent: 'true' } : {}),
    ...(form.topAdDays ? { topAdDays: form.topAdDays } : {}),
  };
}

/**
 * The form's values for an ad being edited. Promotions come from the unpaid choice when there is
 * one, else from what runs on the ad; the registration number is left for the seller to retype.
 */
export function formValuesFromListing(
  listing: ListingView,
  now = Date.now(),
): Partial<Omit<PostingFormValue, 'categoryAttributes' | 'registrationNumber'>> {
  const pending = listing.pendingPromotions;
  const person = listing.thirdPartySeller;
  return {
    categorySlug: listing.categorySlug,
    title: listing.title.en ?? '',
    // Stored HTML may come from anywhere: the form holds it only in the description's own formats.
    description: reduceDescriptionHtml(listing.summary.en),
    condition: listing.condition || 'Used',
    // The view writes an unknown year as 0; the form's empty year is the honest equivalent.
    year: listing.year || null,
    mileageKm: listing.mileageKm,
    fuelType: listing.fuelType,
    transmission: listing.transmission,
    priceLkr: listing.priceLkr,
    district: listing.district,
    city: listing.city,
    documentStatus: listing.documentStatus,
    priceNegotiable: listing.priceNegotiable === true,
    options: [...(listing.options ?? [])],
    featured: pending?.featured ?? listing.featured ?? false,
    urgent: pending?.urgent ?? listing.urgent ?? false,
    topAdDays: pending ? (pending.topAdDays ?? 0) : wholeDaysUntil(listing.topAdUntil, now),
    postingOnBehalf: !!person,
    thirdPartyName: person?.name ?? '',
    thirdPartyPhone: person?.phone ?? '',
    thirdPartyWhatsapp: person?.whatsapp ?? '',
    thirdPartyAvatarUrl: person?.avatarUrl ?? '',
  };
}
