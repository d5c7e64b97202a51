import type { RevealedContact } from '../../core/api/marketplace-records';
import type { ListingSearchParams } from '../../core/api/listing-search-params';
import type { SellerView } from '../../core/listings/seller-view';
import { whatsappClickToChatUrl } from '../../core/phone/whatsapp-click-to-chat';
import type { SeoUpdate } from '../../core/seo/seo.service';
import { parsePageParam } from '../search/search-filters';

/** The browse search of one showroom page: the seller alone, the API counting pages from 0. */
export function showroomSearch(sellerId: string, pageParam: string | null): ListingSearchParams {
  return { sellerId, page: parsePageParam(pageParam) - 1 };
}

export function showroomHead(sellerId: string, localeSegment: string): SeoUpdate {
  return {
    title: 'Seller Profile | Zelvora',
    description: 'Browse verified seller storefront and their available vehicle listings.',
    path: `/showroom/${encodeURIComponent(sellerId)}`,
    localeSegment,
  };
}

/** What the showroom offers whoever looks at it. */
export interface ShowroomViewer {
  /** "Edit Storefront" at the name, the upsell or premium card in the side column. */
  own: boolean;
  /** "Send Message" at the name and "Message Seller" in the contact card. */
  message: boolean;
  /** "Log in to Message" in the contact card. */
  logInToMessage: boolean;
}

export function showroomViewer(
  signedIn: boolean,
  ownSellerId: string | null,
  sellerId: string,
): ShowroomViewer {
  const own = signedIn && ownSellerId !== null && ownSellerId === sellerId;
  return { own, message: signedIn && !own, logInToMessage: !signedIn };
}

/** The figure line beside the active listings: none for a free seller. */
export function membershipFigure(status: string): string | null {
  if (!status || status === 'FREE') return null;
  return status === 'PREMIUM' ? 'Dealer Pro' : 'Standard';
}

/** The picture tile's background: the profile picture, else the seller's colour. */
export function profileStyle(
  seller: Pick<SellerView, 'profileImageUrl' | 'accent'> | null | undefined,
): Record<string, string> | null {
  if (!seller) return null;
  if (seller.profileImageUrl) {
    return {
      'background-image': `url(${JSON.stringify(seller.profileImageUrl)})`,
      'background-position': 'center',
      'background-size': 'cover',
    };
  }
  return { 'background-color': seller.accent };
}

/** A showroom chat goes to the seller's WhatsApp number, else the primary phone, with no message. */
export function showroomWhatsAppUrl(contact: RevealedContact | null): string | null {
  if (!contact) return null;
  return whatsappClickToChatUrl(contact.whatsapp || contact.primaryPhone);
}
