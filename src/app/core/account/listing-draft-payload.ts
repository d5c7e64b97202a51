import { CategoryAttributes, ThirdPartySeller } from '../listings/listing-record';

/** What the posting screens hand to the account client to create or change a listing. */
export interface ListingDraftPayload {
  categorySlug?: string;
  title?: string;
  /** Rich-text HTML. */
  summary?: string;
  year?: number | null;
  mileageKm?: number | null;
  priceLkr?: number | null;
  district?: string;
  city?: string;
  documentStatus?: string;
  categoryAttributes?: CategoryAttributes | null;
  fuelType?: string;
  transmission?: string;
  contactName?: string;
  primaryPhone?: string;
  secondaryPhone?: string | null;
  thirdPartySeller?: ThirdPartySeller | null;
  coverImageUrl?: string | null;
  featured?: boolean;
  urgent?: boolean;
  topAdDays?: number | null;
  options?: string[];
  priceNegotiable?: boolean;
  registrationNumber?: string | null;
  /** Uploaded in one batch after the listing is saved. */
  galleryFiles?: File[];
}
