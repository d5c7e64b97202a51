/*
 * Pins down the small text helpers with tables of input and expected output, one per helper or
 * pair of helpers. The rows lean towards the edges: null and undefined, zero, halves, stray
 * hyphens and blank strings.
 */
import {
  adReference,
  BLOG_CATEGORIES,
  blogCategoryLabel,
  displayPhone,
  formatLkr,
  hasPrice,
  listingLimitLabel,
  membershipReference,
  whatsappDigits,
} from './text-helpers';

describe('hasPrice', () => {
  it.each([
    [null, false],
    [undefined, false],
    [0, false],
    [-1, false],
    [Number.NaN, false],
    [0.5, true],
    [2500, true],
  ])('%s → %s', (value, expected) => expect(hasPrice(value)).toBe(expected));
});

// Halves round towards positive infinity: 2.5 becomes 3 but -2.5 becomes -2, and -1234.5 becomes
// -1,234.
describe('formatLkr', () => {
  it.each([
    [2500, 'Rs 2,500'],
    [999.5, 'Rs 1,000'],
    [999.49, 'Rs 999'],
    [0, 'Rs 0'],
    [2.5, 'Rs 3'],
    [-2.5, 'Rs -2'],
    [1234567.5, 'Rs 1,234,568'],
    [-1234.5, 'Rs -1,234'],
    [100000, 'Rs 100,000'],
  ])('%d → %j', (amount, expected) => expect(formatLkr(amount)).toBe(expected));
});

describe('listingLimitLabel', () => {
  it.each([
    [null, 'Unlimited'],
    [undefined, 'Unlimited'],
    [0, '0'],
    [5, '5'],
    [1500, '1500'],
  ])('%s → %j', (limit, expected) => expect(listingLimitLabel(limit)).toBe(expected));
});

// Hyphens go before the cut to eight. Cutting "ab-cd-ef-gh-ij" first would leave just ABCDEF.
// Shorter ids are not padded.
describe('payment references', () => {
  it.each([
    ['0f3c9a2e-5b7d-4c1a-8e6f-9d2b4a7c1e30', '0F3C9A2E'],
    ['ab-cd-ef-gh-ij', 'ABCDEFGH'],
    ['ab-cd', 'ABCD'],
    ['abcdefgh', 'ABCDEFGH'],
    ['abcdefghi', 'ABCDEFGH'],
    ['', ''],
  ])('%j has the code %j', (id, code) => {
    expect(adReference(id)).toBe(`AD-${code}`);
    expect(membershipReference(id)).toBe(`M-${code}`);
  });
});

// A number with no leading 0, 00 or + is still shown, but gives null for WhatsApp. Blank input
// gives null for both.
describe('displayPhone and whatsappDigits', () => {
  it.each([
    ['077 000 0000', '0770000000', '94770000000'],
    ['+94 77 000 0000', '0770000000', '94770000000'],
    ['0094 77 000 0000', '0770000000', '94770000000'],
    ['+44 7700 900123', '+447700900123', '447700900123'],
    ['7700000000', '7700000000', null],
    ['12345', '12345', null],
    ['  12345 ', '12345', null],
    ['   ', null, null],
    ['', null, null],
    [null, null, null],
    [undefined, null, null],
  ])('%j is shown %j, WhatsApp %j', (phone, shown, digits) => {
    expect(displayPhone(phone)).toBe(shown);
    expect(whatsappDigits(phone)).toBe(digits);
  });
});

describe('blogCategoryLabel', () => {
  it('gives every listed category its own label', () => {
    for (const { slug, label } of BLOG_CATEGORIES) expect(blogCategoryLabel(slug)).toBe(label);
  });

  // The first two are known slugs, whose labels carry an "&" the fallback couldn't produce.
  // "Buying-Guides" misses the case-sensitive lookup and is built from its pieces. Empty pieces
  // are dropped, and only each first letter changes, so "eV" becomes "EV".
  it.each([
    ['money-finance', 'Money & Finance'],
    ['ownership-legal', 'Ownership & Legal'],
    ['electric-vehicles', 'Electric Vehicles'],
    ['road--trips-', 'Road Trips'],
    ['Buying-Guides', 'Buying Guides'],
    ['eV-news', 'EV News'],
    ['single', 'Single'],
    ['', ''],
  ])('%j → %j', (slug, expected) => expect(blogCategoryLabel(slug)).toBe(expected));
});
