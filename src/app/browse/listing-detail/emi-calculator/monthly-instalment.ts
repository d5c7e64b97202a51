/** The card's fixed yearly rate; an indication, not an offer. */
export const EMI_ANNUAL_RATE = 0.135;

/**
 * The monthly instalment of an annuity loan with monthly compounding, unrounded. A rate of 0
 * spreads the principal evenly instead of dividing 0 by 0.
 */
export function computeMonthlyInstalment(
  price: number | null | undefined,
  downFraction = 0.3,
  years = 5,
  annualRate = EMI_ANNUAL_RATE,
): number {
  if (!price || price <= 0) return 0;
  const principal = price * (1 - downFraction);
  const r = annualRate / 12;
  const n = years * 12;
  if (r === 0) return n > 0 ? principal / n : 0;
  const f = Math.pow(1 + r, n);
  return (principal * r * f) / (f - 1);
}
