/*
 * Pins down the rules for the notes, search and figures of the my-ads list, one table of cases per
 * function. The functions depend only on their arguments, so no Angular setup is needed. Only the
 * search cases build real listing views; the others pass plain objects.
 */
import { aListingRecord } from '../../core/listings/listing-fixtures';
import { toListingView } from '../../core/listings/listing-view';
import {
  activeListingsFigure,
  filterGarageListings,
  postingFeeNoteKey,
  viewLine,
} from './my-ads-view';

describe('postingFeeNoteKey', () => {
  // The order of the checks matters: FREE_MODE wins over isCharged, and isCharged wins over
  // EXEMPT. An uncharged fee with any reason other than those two counts as 'member'.
  it.each([
    ['no fee status', null, null],
    ['free mode, even when charged', { isCharged: true, reason: 'FREE_MODE' }, null],
    ['charged', { isCharged: true, reason: 'CHARGED' }, 'charged'],
    ['charged though exempt', { isCharged: true, reason: 'EXEMPT' }, 'charged'],
    ['exempt', { isCharged: false, reason: 'EXEMPT' }, 'exempt'],
    ['free ads of the plan', { isCharged: false, reason: 'PLAN_FREE_ADS' }, 'member'],
  ] as const)('%s', (_case, fee, key) => {
    expect(postingFeeNoteKey(fee)).toBe(key);
  });
});

describe('filterGarageListings', () => {
  const ads = [
    toListingView(aListingRecord({ id: 'A', title: 'Toyota Axio', city: 'Nugegoda' })),
    toListingView(
      aListingRecord({ id: 'B', title: 'Honda Fit', titleSi: 'හොන්ඩා ෆිට්', city: 'KANDY' }),
    ),
  ];
  const ids = (query: string) => filterGarageListings(ads, query).map((ad) => ad.id);

  // The Sinhala query finds nothing although ad B has that title, because only the English title
  // and the city are searched. Both sides are lowercased, so 'kandy' finds KANDY and 'NUGE' finds
  // Nugegoda.
  it.each([
    ['', ['A', 'B']],
    ['axio', ['A']],
    ['kandy', ['B']],
    ['NUGE', ['A']],
    ['හොන්ඩා', []],
    // Not trimmed: a trailing blank must match too.
    ['fit ', []],
    ['honda ', ['B']],
  ])('"%s" keeps %j', (query, expected) => {
    expect(ids(query)).toEqual(expected);
  });
});

describe('activeListingsFigure', () => {
  const seller = (activeListings: number, activeListingLimit: number | null) => ({
    membershipStatus: 'STANDARD',
    membershipTier: { name: 'Standard', activeListingLimit },
    activeListings,
  });

  // 7 active on a limit of 5 shows min(7, 5) = 5. Without a limit the 7 stays as it is, and a
  // limit of 0 is a real limit, not a missing one.
  it.each([
    [7, 5, { used: 5, limit: '5' }],
    [4, 5, { used: 4, limit: '5' }],
    [7, null, { used: 7, limit: '∞' }],
    [0, 0, { used: 0, limit: '0' }],
  ])('%i active on a limit of %s', (active, limit, figure) => {
    expect(activeListingsFigure(seller(active, limit))).toEqual(figure);
  });
});

describe('viewLine', () => {
  // The total appears only when it exceeds the week's figure: 2 of 2 leaves it out, 0 of 3 shows
  // it. A sold ad gives null even with figures at hand.
  it.each([
    ['PUBLISHED', { viewersLast7Days: 1, totalViewers: 1 }, '1 buyer this week'],
    ['PUBLISHED', { viewersLast7Days: 2, totalViewers: 2 }, '2 buyers this week'],
    ['PUBLISHED', { viewersLast7Days: 0, totalViewers: 3 }, '0 buyers this week · 3 in total'],
    [
      'PUBLISHED',
      { viewersLast7Days: 2568, totalViewers: 12840 },
      '2,568 buyers this week · 12,840 in total',
    ],
    ['PUBLISHED', undefined, null],
    ['SOLD', { viewersLast7Days: 2, totalViewers: 9 }, null],
  ])('%s %j', (status, stats, line) => {
    expect(viewLine(status, stats)).toBe(line);
  });
});
