/*
 * Builds the card shown when a map marker is opened, as plain DOM elements with inline styles. The
 * order is fixed: the image if there is one, then title, price, place and button. A click on the
 * button sends only the listing's id, so whoever listens on the window must find the listing
 * itself.
 */
import type { ListingView } from '../../../core/listings/listing-view';
import { hasPrice } from '../../../core/listings/price-and-vouchers';
import { formatRupees } from '../../../core/money/format-money';

/**
 * Sender and listeners share this constant; a differing name would leave clicks unheard without
 * any error.
 */
export const MAP_SELECT_EVENT = 'zv-map-select';
const WEB_ADDRESS = /^https?:\/\//i;

type PopupListing = Pick<
  ListingView,
  'id' | 'title' | 'priceLkr' | 'imageUrl' | 'city' | 'district'
>;

/**
 * A popup's card, built from text nodes only: a title holding markup shows as text. The map
 * library renders it outside any template, so its button reaches the page through a window event.
 */
export function buildPopupElement(doc: Document, listing: PopupListing): HTMLElement {
  const element = <K extends keyof HTMLElementTagNameMap>(tag: K, style: string, text?: string) => {
    const node = doc.createElement(tag);
    node.setAttribute('style', style);
    if (text !== undefined) node.textContent = text;
    return node;
  };
  const card = element('div', 'width:180px;font-family:sans-serif');
  // A missing or relative address gives no image element at all, and the card then starts with the
  // title.
  if (WEB_ADDRESS.test(listing.imageUrl ?? '')) {
    const image = element(
      'img',
      'display:block;width:100%;height:80px;object-fit:cover;border-radius:6px;margin-bottom:6px',
    );
    image.setAttribute('src', listing.imageUrl);
    // An empty alt marks the image as decoration, since the title follows as text.
    image.setAttribute('alt', '');
    card.append(image);
  }
  card.append(
    element('div', 'font-weight:700;font-size:13px;color:#0f172a', listing.title?.en ?? ''),
    element(
      'div',
      'color:#0074ba;font-weight:800;font-size:14px',
      hasPrice(listing.priceLkr) ? formatRupees('Rs ', listing.priceLkr) : 'Negotiable',
    ),
    element(
      'div',
      'color:#475569;font-size:11px;margin-bottom:6px',
      `${listing.city ?? ''}, ${listing.district ?? ''}`,
    ),
  );
  const button = element(
    'button',
    'display:block;width:100%;padding:6px 0;border:0;border-radius:6px;background:#0074ba;color:#fff;font-weight:700;font-size:12px;cursor:pointer',
    'View listing',
  );
  button.setAttribute('type', 'button');
  // A document without a window has a null defaultView, and the click then does nothing.
  button.addEventListener('click', () =>
    doc.defaultView?.dispatchEvent(new CustomEvent(MAP_SELECT_EVENT, { detail: listing.id })),
  );
  card.append(button);
  return card;
}
