/*
 * Pins down the two quote rules with tables of lines. The placement notice needs a charged,
 * undiscounted line whose name starts with the exact capitals, and a line is green when it is free
 * or a discount.
 */
import { hasPlacementCharge, isGreenLine } from './checkout-quote';

const item = (name: string, amount: number, isDiscount = false) => ({ name, amount, isDiscount });
/**
 * totalAmount stays 0 even with charged items, because hasPlacementCharge looks at the items
 * alone.
 */
const quote = (...items: ReturnType<typeof item>[]) => ({ items, totalAmount: 0, currency: 'LKR' });

describe('checkout quote', () => {
  it.each([
    ['a charged placement', quote(item('Ad Placement fee', 2500)), true],
    ['a free placement', quote(item('Ad Placement fee', 0)), false],
    ['a placement discount', quote(item('Ad Placement fee', 2500, true)), false],
    ['another case of the name', quote(item('ad placement fee', 2500)), false],
    ['promotions only', quote(item('Urgent Tag', 800)), false],
  ])('%s: placement notice %s', (_case, q, expected) => {
    expect(hasPlacementCharge(q)).toBe(expected);
  });

  it.each([
    [item('Urgent Tag', 800), false],
    [item('Featured voucher', 0, true), true],
    [item('Membership discount', 500, true), true],
    [item('Ad Placement fee', 0), true],
  ])('%j is green: %s', (line, green) => expect(isGreenLine(line)).toBe(green));
});
