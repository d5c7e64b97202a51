// en-LK groups by threes (not lakhs) and rounds half away from zero. Written out by hand: the first
// Intl.NumberFormat of a page loads the locale data, a long task on a slow phone at start-up.

/** Integer digits grouped by threes with commas. */
function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+$)/g, ',');
}

let intlFallback: Intl.NumberFormat[] | undefined;

/** The amount rounded to at most `fractionDigits` decimals, trailing zeros dropped, grouped. */
function formatAmount(amount: number, fractionDigits: 0 | 3): string {
  // String() writes exponents from 1e21 on; such amounts (and NaN, ∞) go through Intl.
  if (!Number.isFinite(amount) || Math.abs(amount) >= 1e21) {
    intlFallback ??= [0, 3].map(
      (digits) => new Intl.NumberFormat('en-LK', { maximumFractionDigits: digits }),
    );
    return intlFallback[fractionDigits ? 1 : 0].format(amount);
  }
  const [whole, decimals] = roundHalfUp(decimalDigits(Math.abs(amount)), fractionDigits);
  const sign = amount < 0 || Object.is(amount, -0) ? '-' : '';
  return `${sign}${groupThousands(whole)}${decimals ? `.${decimals}` : ''}`;
}

/** The shortest decimal that reads back as the number (what Intl rounds), never in exponent form. */
function decimalDigits(magnitude: number): [string, string] {
  const text = String(magnitude);
  // Below 1e-6 String() switches to exponents; such amounts round to zero at three decimals.
  if (text.includes('e')) return ['0', ''];
  const [whole, fraction = ''] = text.split('.');
  return [whole, fraction];
}

/** Rounds decimal digits half up (on the magnitude: half away from zero) and drops trailing zeros. */
function roundHalfUp([whole, fraction]: [string, string], digits: number): [string, string] {
  if (fraction.length > digits) {
    const kept = whole + fraction.slice(0, digits);
    const rounded =
      fraction[digits] >= '5' ? (BigInt(kept) + 1n).toString().padStart(kept.length, '0') : kept;
    whole = rounded.slice(0, rounded.length - digits) || '0';
    fraction = rounded.slice(rounded.length - digits);
  }
  return [whole, fraction.replace(/0+$/, '')];
}

/** A fee or promotion price: trimmed symbol, a no-break space, the amount with up to three decimals. */
export function formatMoney(symbol: string, amount: number): string {
  return `${symbol.trim()}\u00a0${formatAmount(amount, 3)}`;
}

/** A price in whole rupees after the symbol exactly as given: "Rs. 2,500" or "Rs 2,500". */
export function formatRupees(symbol: string, amount: number): string {
  return `${symbol}${formatWholeRupees(amount)}`;
}

/** Whole rupees with halves rounded upwards, grouped as in en-LK. */
export function formatWholeRupees(amount: number): string {
  return formatAmount(Math.round(amount), 0);
}
