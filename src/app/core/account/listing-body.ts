import { ListingDraftPayload } from './listing-draft-payload';

/**
 * The JSON body of listing creation and update, fields in the order the API documents. The
 * Sinhala and Tamil title and summary start as the English ones; translations are the API's job.
 */
export function toListingBody(payload: ListingDraftPayload): Record<string, unknown> {
  const textOrNull = (value: string | null | undefined) => (value ? value : null);
  return {
    categorySlug: payload.categorySlug,
    title: payload.title,
    titleSi: payload.title,
    titleTa: payload.title,
    summary: payload.summary,
    summarySi: payload.summary,
    summaryTa: payload.summary,
    year: payload.year,
    mileageKm: payload.mileageKm,
    priceLkr: payload.priceLkr,
    district: payload.district,
    city: payload.city,
    documentStatus: payload.documentStatus,
    categoryAttributes: payload.categoryAttributes ?? {},
    fuelType: payload.fuelType,
    transmission: payload.transmission,
    contactName: payload.contactName,
    primaryPhone: payload.primaryPhone,
    secondaryPhone: textOrNull(payload.secondaryPhone),
    thirdPartySeller: payload.thirdPartySeller ?? null,
    coverImageUrl: textOrNull(payload.coverImageUrl),
    featured: payload.featured ?? false,
    urgent: payload.urgent ?? false,
    topAdDays: payload.topAdDays ? payload.topAdDays : null,
    options: payload.options ?? [],
    priceNegotiable: payload.priceNegotiable ?? false,
    registrationNumber: payload.registrationNumber,
  };
}
