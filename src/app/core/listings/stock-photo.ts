import { environment } from '../../../environments/environment';

const STOCK_PHOTO_HOST = environment.stockPhotoHost;

/**
 * An address on the stock-photo service asks for a cropped WebP of the given width at quality 80;
 * any other address is returned unchanged. Parameters are appended even when present, then every
 * `w` and `fm` is overwritten, so the last word is always ours.
 */
export function resizeStockPhoto(address: string, width: number): string {
  if (!STOCK_PHOTO_HOST || !address.includes(STOCK_PHOTO_HOST)) return address;
  const joined = `${address}${address.includes('?') ? '&' : '?'}auto=format&fit=crop&w=${width}&q=80&fm=webp`;
  return joined.replace(/([?&])w=\d+/g, `$1w=${width}`).replace(/([?&])fm=[^&#]*/g, '$1fm=webp');
}

/** The stock photograph a listing without any image shows, 1200 pixels wide. */
export const PLACEHOLDER_COVER_URL = resizeStockPhoto(environment.stockPhotoPlaceholderUrl, 1200);
