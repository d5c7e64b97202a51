import { Pipe, PipeTransform } from '@angular/core';
import { hasPrice } from '../listings/price-and-vouchers';
import { formatRupees } from './format-money';

/** A listing's asking price after the symbol exactly as given, or the label when the seller named none. */
@Pipe({ name: 'listingPrice' })
export class ListingPricePipe implements PipeTransform {
  transform(value: number | null | undefined, symbol: string, label: string): string {
    return hasPrice(value) ? formatRupees(symbol, value) : label;
  }
}
