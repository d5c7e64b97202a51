import type { PaymentQuote, PaymentQuoteItem } from '../../core/account/billing';

/** Whether the quote charges for placing the ad, which brings the posting policy's explanation. */
export function hasPlacementCharge(quote: PaymentQuote): boolean {
  return quote.items.some(
    (item) => item.name.startsWith('Ad Placement') && item.amount > 0 && !item.isDiscount,
  );
}

/** Free lines and discounts are shown in green. */
export function isGreenLine(item: PaymentQuoteItem): boolean {
  return item.amount === 0 || item.isDiscount;
}
