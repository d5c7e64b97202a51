/*
 * Pins down how a promotion choice travels through the checkout address in both directions. One
 * table feeds raw query objects to the reader and compares the parsed selection; a second feeds
 * selections to the writer and compares the query. The last case chains the two, so a change of
 * key or format on one side that the other does not follow fails here.
 */
import { promotionSelectionQuery, readPromotionSelection } from './promotion-selection';

describe('readPromotionSelection', () => {
  it.each([
    ['no keys', {}, null],
    ['unrelated keys only', { page: '2' }, null],
    ['featured=x', { featured: 'x' }, { featured: false, urgent: false }],
    ['featured=true', { featured: 'true' }, { featured: true, urgent: false }],
    ['featured=TRUE is not true', { featured: 'TRUE' }, { featured: false, urgent: false }],
    ['an empty key is present', { urgent: '' }, { featured: false, urgent: false }],
    ['empty day count', { topAdDays: '' }, { featured: false, urgent: false }],
    ['day count 0', { topAdDays: '0' }, { featured: false, urgent: false, topAdDays: 0 }],
    [
      'day count with blanks',
      { topAdDays: ' 7 ' },
      { featured: false, urgent: false, topAdDays: 7 },
    ],
    [
      'letters give not a number',
      { dailyBumpUpDays: 'abc' },
      { featured: false, urgent: false, dailyBumpUpDays: Number.NaN },
    ],
    [
      'a repeated key: the first counts',
      { urgent: ['true', 'false'], topAdDays: ['3', '14'] },
      { featured: false, urgent: true, topAdDays: 3 },
    ],
  ])('%s', (_case, query, expected) => {
    // toEqual counts NaN as equal to NaN, which the letters case relies on. It also ignores
    // undefined members, so it does not tell an absent day count from an undefined one.
    expect(readPromotionSelection(query)).toEqual(expected);
  });

  it('sends a not-a-number count as null, members in their order', () => {
    const selection = readPromotionSelection({
      dailyBumpUpDays: 'abc',
      topAdDays: '3',
      urgent: 'true',
    });
    // JSON has no NaN, so the count read from 'abc' is written as null. Comparing the string also
    // fixes the member order, which follows the reader's assignments and not the order of the
    // query keys.
    expect(JSON.stringify(selection)).toBe(
      '{"featured":false,"urgent":true,"topAdDays":3,"dailyBumpUpDays":null}',
    );
  });
});

describe('promotionSelectionQuery', () => {
  it.each([
    [{ featured: false, urgent: false, topAdDays: 0, dailyBumpUpDays: 0 }, {}],
    [
      { featured: true, urgent: true },
      { featured: 'true', urgent: 'true' },
    ],
    [
      { featured: false, urgent: true, topAdDays: 7 },
      { urgent: 'true', topAdDays: 7 },
    ],
    [{ dailyBumpUpDays: 3 }, { dailyBumpUpDays: 3 }],
  ])('%j → %j', (selection, query) => {
    expect(promotionSelectionQuery(selection)).toEqual(query);
  });

  it('reads back what it writes', () => {
    const selection = { featured: true, urgent: false, topAdDays: 14, dailyBumpUpDays: 3 };
    // The false urgent is left out by the writer and filled in again by the reader. A count of 0
    // would not survive this trip, since the writer drops it.
    expect(readPromotionSelection(promotionSelectionQuery(selection))).toEqual(selection);
  });
});
