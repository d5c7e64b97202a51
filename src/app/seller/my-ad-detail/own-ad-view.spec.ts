/*
 * Checks the functions that prepare an own ad for display: gallery order, stepping between
 * pictures, chips and facts. Most cases build a fixture record with a few overrides and send it
 * through toListingView, so they also depend on how that mapping fills the view. The chip and fact
 * helpers then cut the results down to the parts being compared.
 */
import { aListingRecord, aPhoto } from '../../core/listings/listing-fixtures';
import { toListingView } from '../../core/listings/listing-view';
import { ownAdChips, ownAdFacts, ownAdGallery, steppedImage } from './own-ad-view';

/**
 * The number sets id, order and address alike, so photo(1) shares its address with the cover below
 * and the two must merge into one entry.
 */
const photo = (n: number) =>
  aPhoto({ id: `M-${n}`, sortOrder: n, contentUrl: `https://cdn.example.lk/${n}.jpg` });

describe('ownAdGallery and steppedImage', () => {
  it('shows a cover that is also the first photo once', () => {
    const listing = toListingView(
      aListingRecord({ coverImageUrl: 'https://cdn.example.lk/1.jpg' }),
      [photo(1), photo(2)],
    );
    expect(ownAdGallery(listing)).toEqual([
      'https://cdn.example.lk/1.jpg',
      'https://cdn.example.lk/2.jpg',
    ]);
    expect(ownAdGallery(undefined)).toEqual([]);
  });

  // Back from 'a' is (0 - 1 + 3) % 3 = 2, so 'c'. An address not in the gallery has index -1:
  // forward gives (-1 + 1 + 3) % 3 = 0, 'a', and backward gives (-1 - 1 + 3) % 3 = 1, 'b', not the
  // last image.
  it.each([
    [['a', 'b', 'c'], 'a', 1, 'b'],
    [['a', 'b', 'c'], 'c', 1, 'a'],
    [['a', 'b', 'c'], 'a', -1, 'c'],
    [['a', 'b', 'c'], 'gone', 1, 'a'],
    [['a', 'b', 'c'], 'gone', -1, 'b'],
    [['a'], 'a', 1, null],
    [[], '', -1, null],
  ] as const)('%j from %s by %i gives %s', (gallery, current, step, expected) => {
    expect(steppedImage(gallery, current, step)).toBe(expected);
  });
});

describe('ownAdChips', () => {
  // Leaves out tone, so a change of colour does not break these cases.
  const chips = (overrides: Parameters<typeof aListingRecord>[0]) =>
    ownAdChips(toListingView(aListingRecord(overrides))).map(({ text, paid }) => [text, paid]);

  // The pending dailyBumpUpDays of 3 yields no chip, since ownAdChips does not read it. The badge
  // counts as paid even when its text is Awaiting payment.
  it.each([
    [
      'paid ones in their order, a passed date still counts',
      {
        topAdUntil: '2020-01-01T00:00:00Z',
        urgent: true,
        featured: true,
        bumpUpUntil: '2020-01-01T00:00:00Z',
      },
      [
        ['Live', true],
        ['Top Ad', true],
        ['Urgent', true],
        ['Featured', true],
        ['Bumped', true],
      ],
    ],
    [
      'unpaid ones',
      {
        status: 'PENDING_PAYMENT',
        pendingPromotions: { featured: true, urgent: true, topAdDays: 7, dailyBumpUpDays: 3 },
      },
      [
        ['Awaiting payment', true],
        ['Top Ad 7d — unpaid', false],
        ['Urgent — unpaid', false],
        ['Featured — unpaid', false],
      ],
    ],
    [
      'a paid flag wins over the pending one',
      {
        featured: true,
        pendingPromotions: {
          featured: true,
          urgent: false,
          topAdDays: null,
          dailyBumpUpDays: null,
        },
      },
      [
        ['Live', true],
        ['Featured', true],
      ],
    ],
    ['nothing but the badge', {}, [['Live', true]]],
  ])('%s', (_case, overrides, expected) => {
    expect(chips(overrides as Parameters<typeof aListingRecord>[0])).toEqual(expected);
  });
});

describe('ownAdFacts', () => {
  // Keyed by label, so these tests do not check the order of the facts.
  const facts = (overrides: Parameters<typeof aListingRecord>[0]) =>
    Object.fromEntries(
      ownAdFacts(toListingView(aListingRecord(overrides))).map((f) => [f.label, f.value]),
    );

  it('adds make, model and engine when known, and groups the mileage', () => {
    expect(
      facts({
        mileageKm: 112300,
        documentStatus: 'OPEN_PAPERS',
        categoryAttributes: { makeName: 'Toyota', modelName: 'Prado', engineCc: 2800 },
      }),
    ).toMatchObject({
      Year: '2016',
      'Make & Model': 'Toyota · Prado',
      'Engine CC': '2800 cc',
      Mileage: '112,300 km',
      Documents: 'Open Papers',
    });
  });

  // A year of 0 must drop the Year fact, whereas Documents is added in every case and so needs a
  // text for null.
  it('leaves out what is missing and writes a missing document status as a dash', () => {
    const result = facts({
      categoryAttributes: { makeName: 'Honda' },
      documentStatus: null,
      year: 0,
    });
    expect(result).not.toHaveProperty('Year');
    expect(result['Make & Model']).toBe('Honda');
    expect(result).not.toHaveProperty('Engine CC');
    expect(result['Documents']).toBe('—');
  });
});
