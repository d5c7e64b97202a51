/*
 * Covers the hand-written amount formatting with fixed examples for symbol, spacing and rounding,
 * then compares it with `Intl.NumberFormat` on awkward numbers, so that any drift between the two
 * shows up.
 */
import { describe, expect, it } from 'vitest';
import { formatMoney, formatRupees, formatWholeRupees } from './format-money';

/**
 * `formatMoney` puts this after the trimmed symbol, whereas `formatRupees` keeps the symbol's own
 * ordinary blank.
 */
const NBSP = '\u00a0';

describe('formatMoney', () => {
  it.each([
    ['Rs. ', 2500, `Rs.${NBSP}2,500`],
    ['Rs. ', 1500.5, `Rs.${NBSP}1,500.5`],
    ['Rs. ', 1234567.0005, `Rs.${NBSP}1,234,567.001`],
    ['Rs. ', 0, `Rs.${NBSP}0`],
    ['\u0dbb\u0dd4. ', 12500, `\u0dbb\u0dd4.${NBSP}12,500`],
    ['\u0bb0\u0bc2. ', 999, `\u0bb0\u0bc2.${NBSP}999`],
    ['  Rs  ', 10, `Rs${NBSP}10`],
  ])('formatMoney(%j, %d) is %j', (symbol, amount, expected) => {
    expect(formatMoney(symbol, amount)).toBe(expected);
  });
});

describe('formatRupees', () => {
  it.each([
    ['Rs. ', 2500, 'Rs. 2,500'],
    ['Rs ', 1250.5, 'Rs 1,251'],
    ['Rs ', 1250.49, 'Rs 1,250'],
    ['\u0dbb\u0dd4. ', 0, '\u0dbb\u0dd4. 0'],
    ['\u0bb0\u0bc2. ', 12345678, '\u0bb0\u0bc2. 12,345,678'],
  ])('formatRupees(%j, %d) is %j', (symbol, amount, expected) => {
    expect(formatRupees(symbol, amount)).toBe(expected);
  });
});

describe('amounts written as Intl writes them in en-LK', () => {
  // 999.9995 carries into a new digit and gives 1,000; `String()` writes 1e-7 with an exponent;
  // 1e21 and above, NaN and the infinities take the Intl fallback.
  const TRICKY = [
    0,
    -0,
    1e-7,
    0.0004,
    0.0005,
    0.0015,
    0.9995,
    1.0005,
    1.005,
    2.5,
    -2.5,
    0.5,
    -0.5,
    -0.0001,
    999.9995,
    999_999.9999,
    1234567.891,
    -1234567.891,
    12_345_678_901_234,
    9.999e20,
    1e21,
    1.5e22,
    Number.MAX_SAFE_INTEGER,
    NaN,
    Infinity,
    -Infinity,
  ];
  const fees = new Intl.NumberFormat('en-LK', { maximumFractionDigits: 3 });
  const whole = new Intl.NumberFormat('en-LK', { maximumFractionDigits: 0 });

  it.each(TRICKY)('%d', (amount) => {
    expect(formatMoney('Rs.', amount)).toBe(`Rs.${NBSP}${fees.format(amount)}`);
    // `Math.round` comes first on both sides: -2.5 becomes -2, where Intl alone would give -3.
    expect(formatWholeRupees(amount)).toBe(whole.format(Math.round(amount)));
  });
});
