/** The profile form as the seller profile page fills it. */
export interface SellerProfileForm {
  displayName: string;
  ownerPhone?: string | null;
  ownerWhatsapp?: string | null;
  profileImageUrl?: string | null;
  bannerImageUrl?: string | null;
  bio?: string | null;
}

/** Body of the profile update: empty optional fields travel as null. */
export interface SellerProfileUpdate {
  displayName: string;
  ownerPhone: string | null;
  ownerWhatsapp: string | null;
  profileImageUrl: string | null;
  bannerImageUrl: string | null;
  bio: string | null;
}

export type SellerImageType = 'profile' | 'banner';

export function toSellerProfileUpdate(form: SellerProfileForm): SellerProfileUpdate {
  const orNull = (value: string | null | undefined) => (value ? value : null);
  return {
    displayName: form.displayName,
    ownerPhone: orNull(form.ownerPhone),
    ownerWhatsapp: orNull(form.ownerWhatsapp),
    profileImageUrl: orNull(form.profileImageUrl),
    bannerImageUrl: orNull(form.bannerImageUrl),
    bio: orNull(form.bio),
  };
}
