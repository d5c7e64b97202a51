/*
 * Checks the page's pure helpers, mostly with tables of input and expected result. No Angular
 * set-up is needed, since the helpers take plain listings and values. Two small builders supply
 * the listings, one changing the finished view and the other the record it is made from.
 */
import { aListingRecord } from '../../core/listings/listing-fixtures';
import type { ListingRecord } from '../../core/listings/listing-record';
import { toListingView, type ListingView } from '../../core/listings/listing-view';
import {
  adDateLabel,
  detailBadges,
  detailWhatsAppNumber,
  formatOption,
  listingGallery,
  sellerOtherListings,
  similarListings,
  stepIndex,
} from './listing-detail-view';

/**
 * Overrides go on after the conversion, so a test gets exactly the view fields it names, such as
 * an empty `imageUrl`.
 */
function aListing(overrides: Partial<ListingView> = {}): ListingView {
  return { ...toListingView(aListingRecord()), ...overrides };
}

/**
 * Overrides go in before the conversion, so the values pass through `toListingView` as a real
 * record would.
 */
const record = (overrides: Partial<ListingRecord>) => toListingView(aListingRecord(overrides));

describe('listingGallery', () => {
  // Columns: the case, the cover, the gallery, the expected list. Duplicates keep their first
  // place: cover b.jpg with a.jpg and b.jpg gives b, a, b and so b, a.
  it.each([
    ['cover first, then the gallery', 'c.jpg', ['a.jpg', 'b.jpg'], ['c.jpg', 'a.jpg', 'b.jpg']],
    ['a cover that is also in the gallery once', 'a.jpg', ['a.jpg', 'b.jpg'], ['a.jpg', 'b.jpg']],
    ['a cover repeated later in the gallery once', 'b.jpg', ['a.jpg', 'b.jpg'], ['b.jpg', 'a.jpg']],
    ['empty addresses left out', '', ['a.jpg', '', 'a.jpg'], ['a.jpg']],
    ['a single image', 'a.jpg', ['a.jpg'], ['a.jpg']],
  ])('%s', (_case, imageUrl, gallery, expected) => {
    expect(listingGallery(aListing({ imageUrl, gallery }))).toEqual(expected);
  });

  it('is empty without a listing', () => {
    expect(listingGallery(null)).toEqual([]);
  });
});

describe('stepIndex', () => {
  // Columns: position, count, step, result. Going back from 0 of 3 gives (0 - 1 + 3) % 3 = 2. The
  // last row has no images, where the remainder would be NaN without the early return of 0.
  it.each([
    [0, 3, 1, 1],
    [2, 3, 1, 0],
    [0, 3, -1, 2],
    [1, 3, -1, 0],
    [0, 1, 1, 0],
    [0, 1, -1, 0],
    [0, 0, 1, 0],
  ] as const)('from %d of %d, step %d gives %d', (index, count, step, expected) => {
    expect(stepIndex(index, count, step)).toBe(expected);
  });
});

describe('similarListings', () => {
  // A price of 1,000,000 sets the accepted range at 700,000 to 1,300,000.
  const shown = record({ id: 'L-0', priceLkr: 1_000_000 });

  it('keeps published same-category listings priced within 30 %, bounds included, first four', () => {
    // The rejected entries each break one rule: a price one rupee outside a bound, the listing's
    // own id, another category, or a sold status. The entry "c" meets every rule and is dropped
    // for being the fifth match.
    const pool = [
      record({ id: 'low', priceLkr: 700_000 }),
      record({ id: 'below', priceLkr: 699_999 }),
      record({ id: 'high', priceLkr: 1_300_000 }),
      record({ id: 'above', priceLkr: 1_300_001 }),
      record({ id: 'L-0', priceLkr: 1_000_000 }),
      record({ id: 'bikes', priceLkr: 1_000_000, categorySlug: 'motorbikes' }),
      record({ id: 'sold', priceLkr: 1_000_000, status: 'SOLD' }),
      record({ id: 'a', priceLkr: 900_000 }),
      record({ id: 'b', priceLkr: 1_100_000 }),
      record({ id: 'c', priceLkr: 1_000_000 }),
    ];
    expect(similarListings(pool, shown).map((l) => l.id)).toEqual(['low', 'high', 'a', 'b']);
  });

  it('matches a listing without a price only with others without one or at 0', () => {
    // No price counts as 0, which narrows the range to 0 up to 0; a price of 1 is already too
    // high.
    const unpriced = record({ id: 'L-0', priceLkr: null });
    const pool = [
      record({ id: 'none', priceLkr: null }),
      record({ id: 'zero', priceLkr: 0 }),
      record({ id: 'cheap', priceLkr: 1 }),
    ];
    expect(similarListings(pool, unpriced).map((l) => l.id)).toEqual(['none', 'zero']);
    // The same pool against a price of 1,000,000: none of the three reaches 700,000.
    expect(similarListings(pool, shown)).toEqual([]);
  });
});

describe('sellerOtherListings', () => {
  const pool = ['A', 'B', 'C', 'D'].map((id) => record({ id, sellerId: 'S-1' }));

  it('keeps the first three other published listings of the seller', () => {
    const shown = record({ id: 'A', sellerId: 'S-1' });
    // "E" fails on the seller and "F" on the status, and "A" is the listing itself, which leaves
    // three.
    const mixed = [
      ...pool,
      record({ id: 'E', sellerId: 'S-2' }),
      record({ id: 'F', sellerId: 'S-1', status: 'EXPIRED' }),
    ];
    expect(sellerOtherListings(mixed, shown).map((l) => l.id)).toEqual(['B', 'C', 'D']);
  });

  // The pool does hold four ads under the same seller id, but that id belongs to the member who
  // posted, not to the person selling.
  it('has none for an ad posted for someone else', () => {
    const represented = record({ id: 'X', sellerId: 'S-1', thirdPartySeller: { name: 'Sunil' } });
    expect(sellerOtherListings(pool, represented)).toEqual([]);
  });
});

describe('detailWhatsAppNumber', () => {
  // A different letter in each field shows which one was picked.
  const contact = { primaryPhone: 'P', secondaryPhone: 'S', whatsapp: 'W' };
  // The second and third rows differ only in the represented flag, which rules out the secondary
  // number. An empty `whatsapp` counts as missing, and with no number at all the result is null.
  it.each([
    [contact, false, 'W'],
    [{ ...contact, whatsapp: null }, false, 'S'],
    [{ ...contact, whatsapp: null }, true, 'P'],
    [{ ...contact, whatsapp: '', secondaryPhone: null }, false, 'P'],
    [{ primaryPhone: null, secondaryPhone: null, whatsapp: null }, false, null],
  ])('%j, represented %s, picks %s', (value, represented, expected) => {
    expect(detailWhatsAppNumber(value, represented)).toBe(expected);
  });
});

describe('formatOption and adDateLabel', () => {
  it.each([
    ['power_steering', 'POWER STEERING'],
    ['air_condition', 'AIR CONDITION'],
    ['abs', 'ABS'],
  ])('%s reads %s', (option, shown) => {
    expect(formatOption(option)).toBe(shown);
  });

  // Dates are built from local parts and then turned into ISO strings, so the expected local time
  // holds in any time zone. Months count from 0, so 2 is March. Hours 0 and 12 both read 12, told
  // apart by AM and PM.
  it.each([
    [new Date(2026, 2, 5, 14, 7).toISOString(), '2026 Mar 05, 2:07 PM'],
    [new Date(2026, 11, 31, 0, 0).toISOString(), '2026 Dec 31, 12:00 AM'],
    [new Date(2026, 0, 1, 12, 30).toISOString(), '2026 Jan 01, 12:30 PM'],
    ['not a date', null],
    [null, null],
  ])('%s shows as %s', (value, shown) => {
    expect(adDateLabel(value)).toBe(shown);
  });
});

describe('detailBadges', () => {
  // Long over, to show that an end date counts by being present and not by lying ahead.
  const past = '2020-01-01T00:00:00Z';
  it.each([
    [{}, []],
    [
      { topAdUntil: past, urgent: true, featured: true, bumpUpUntil: past },
      ['Top Ad', 'Urgent', 'Featured', 'Bumped'],
    ],
    [{ featured: true, bumpUpUntil: past }, ['Featured', 'Bumped']],
    [{ topAdUntil: past }, ['Top Ad']],
  ])('%j shows %j, ended dates included', (overrides, labels) => {
    // Switches off the four fields behind the badges before applying the row, so the fixture's own
    // values can't add a badge.
    const listing = aListing({
      topAdUntil: null,
      urgent: false,
      featured: false,
      bumpUpUntil: null,
      ...overrides,
    });
    expect(detailBadges(listing).map((badge) => badge.label)).toEqual(labels);
  });
});
