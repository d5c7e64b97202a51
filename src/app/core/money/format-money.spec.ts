import { describe, expect, it } from 'vitest';
import { formatMoney } from './format-money';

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
