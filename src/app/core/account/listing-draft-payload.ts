/** The person an ad is posted for, when the seller posts on someone else's behalf. */
export interface ThirdPartySeller {
  name: string;
  phone: string;
  whatsapp?: string | null;
  avatarUrl?: string | null;
}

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
  categoryAttributes?: Record<string, unknown> | null;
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
