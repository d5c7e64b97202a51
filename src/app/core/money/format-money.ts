// en-LK groups by threes (not lakhs); Intl rounds half away from zero by default.
const FEE_FORMAT = new Intl.NumberFormat('en-LK', { maximumFractionDigits: 3 });
const WHOLE_FORMAT = new Intl.NumberFormat('en-LK', { maximumFractionDigits: 0 });

/** A fee or promotion price: trimmed symbol, a no-break space, the amount with up to three decimals. */
export function formatMoney(symbol: string, amount: number): string {
  return `${symbol.trim()}\u00a0${FEE_FORMAT.format(amount)}`;
}

/** Whole rupees with halves rounded upwards, grouped as in en-LK. */
export function formatWholeRupees(amount: number): string {
  return WHOLE_FORMAT.format(Math.round(amount));
}
