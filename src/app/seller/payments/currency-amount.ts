import { formatWholeRupees } from '../../core/money/format-money';

/** The locale's symbol as it stands ("Rs. ") followed by whole rupees with comma grouping. */
export function currencyAmount(symbol: string, amount: number): string {
  return `${symbol}${formatWholeRupees(amount)}`;
}
