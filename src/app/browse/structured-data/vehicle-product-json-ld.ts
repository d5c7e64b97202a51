/*
 * Turns a listing view into schema.org data for the page head. `vehicleProductJsonLd` looks up the
 * vehicle type and condition, gathers the images, then merges in the vehicle members and the
 * offer. Optional members pass through `when`, whose empty object adds nothing when spread, so
 * consumers see a missing key rather than an empty value. Nothing is stored or changed on the
 * listing.
 */
import type { ListingView } from '../../core/listings/listing-view';
import type { StructuredData } from '../../core/seo/seo.service';
import {
  absoluteUrl,
  JSONLD_CONTEXT,
  lookup,
  SCHEMA_ITEM_CONDITIONS,
  SCHEMA_VEHICLE_TYPES,
  schemaAvailability,
} from '../../shared/structured-data/json-ld-constants';

export interface VehicleProductInput {
  listing: ListingView;
  /**
   * Used as the address of both the product and its offer.
   */
  canonicalUrl: string;
  /**
   * Prefixed to image paths that are not absolute already.
   */
  baseUrl: string;
  /** The title in the current locale. */
  name: string;
  /** The excerpt of the description. */
  description: string;
}

/** A number written wholly as one (no separators or units) and above 0, else nothing. */
export function positiveNumber(value: unknown): number | undefined {
  // '1500' gives 1500 and '1,500' gives NaN. Blank strings are caught first, because `Number('')`
  // would be 0; null, booleans and objects are not converted at all.
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim()
        ? Number(value)
        : NaN;
  return Number.isFinite(number) && number > 0 ? number : undefined;
}

/**
 * Category attributes are not certain to be strings; another type becomes '' and its member is
 * then left out.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** Members whose condition fails are left out, never set to null or empty. */
function when<T>(condition: boolean, members: () => T): T | Record<string, never> {
  // `members` is a function so that its object is built only when the condition holds.
  return condition ? members() : {};
}

function vehicleMembers(listing: ListingView): StructuredData {
  // A year or mileage of 0 stands for not given, so neither is published.
  const attributes = listing.categoryAttributes;
  const make = textOf(attributes.makeName);
  const model = textOf(attributes.modelName);
  const engineCc = positiveNumber(attributes.engineCc);
  return {
    ...when(make !== '', () => ({ brand: { '@type': 'Brand', name: make } })),
    ...when(model !== '', () => ({ model })),
    ...when(listing.year > 0, () => ({
      vehicleModelDate: String(listing.year),
      productionDate: String(listing.year),
    })),
    ...when(listing.mileageKm > 0, () => ({
      mileageFromOdometer: {
        '@type': 'QuantitativeValue',
        value: listing.mileageKm,
        unitCode: 'KMT',
      },
    })),
    ...when(!!listing.transmission, () => ({ vehicleTransmission: listing.transmission })),
    ...when(!!listing.fuelType, () => ({ fuelType: listing.fuelType })),
    ...when(!!listing.bodyType, () => ({ bodyType: listing.bodyType })),
    ...when(engineCc !== undefined, () => ({
      vehicleEngine: {
        '@type': 'EngineSpecification',
        engineDisplacement: { '@type': 'QuantitativeValue', value: engineCc, unitCode: 'CMQ' },
      },
    })),
  };
}

function offer(
  listing: ListingView,
  canonicalUrl: string,
  itemCondition: string | undefined,
): StructuredData {
  // `||` rather than `??`, so that an empty third-party name also falls through to the contact
  // name.
  const sellerName = listing.thirdPartySeller?.name || listing.contactName || '';
  return {
    '@type': 'Offer',
    url: canonicalUrl,
    priceCurrency: 'LKR',
    availability: schemaAvailability(listing.status),
    ...when((listing.priceLkr ?? 0) > 0, () => ({ price: listing.priceLkr })),
    ...when(itemCondition !== undefined, () => ({ itemCondition })),
    ...when(!!(listing.city || listing.district), () => ({
      availableAtOrFrom: {
        '@type': 'Place',
        address: {
          '@type': 'PostalAddress',
          addressCountry: 'LK',
          ...when(!!listing.city, () => ({ addressLocality: listing.city })),
          ...when(!!listing.district, () => ({ addressRegion: listing.district })),
        },
      },
    })),
    ...when(sellerName !== '', () => ({ seller: { '@type': 'Person', name: sellerName } })),
  };
}

/** A listing as a schema.org Product, typed as a vehicle too where its category is one. */
export function vehicleProductJsonLd(input: VehicleProductInput): StructuredData {
  const { listing, canonicalUrl, baseUrl, name, description } = input;
  // Without a vehicle type the listing is a plain Product and `vehicleMembers` is skipped, even if
  // it has a year or mileage.
  const vehicleType = lookup(SCHEMA_VEHICLE_TYPES, listing.categorySlug);
  const itemCondition = lookup(SCHEMA_ITEM_CONDITIONS, listing.condition);
  // The single image stands in for an empty gallery. Empty entries are filtered out before being
  // made absolute, so a listing without pictures gets no `image` member instead of a link to the
  // bare site.
  const sources = listing.gallery.length > 0 ? listing.gallery : [listing.imageUrl];
  const images = sources.filter((image) => !!image).map((image) => absoluteUrl(image, baseUrl));
  return {
    '@context': JSONLD_CONTEXT,
    '@type': vehicleType ? [vehicleType, 'Product'] : 'Product',
    name,
    url: canonicalUrl,
    ...when(description !== '', () => ({ description })),
    ...when(images.length > 0, () => ({ image: images })),
    ...when(itemCondition !== undefined, () => ({ itemCondition })),
    ...(vehicleType ? vehicleMembers(listing) : {}),
    offers: offer(listing, canonicalUrl, itemCondition),
  };
}
