/*
 * Pins the page bar's arithmetic with a table of exact results and a sweep over many totals, then
 * checks how list parameters are carried from page to page. The helpers are pure functions, so no
 * component is set up.
 */
import { ELLIPSIS as E, paginationItems, queryParamsFor } from './pagination-items';

describe('paginationItems', () => {
  // Page 4 of 8 with one sibling has 7 slots: the middle runs from 3 to 5, so 2 is written out and
  // 6 and 7 hide behind the ellipsis. Pages out of range are clamped, 15 of 10 giving the bar of
  // page 10.
  it.each([
    // [current, total, siblings, items]
    [1, 0, 1, []],
    [1, 1, 1, []],
    [1, 2, 1, [1, 2]],
    [4, 7, 1, [1, 2, 3, 4, 5, 6, 7]],
    [4, 8, 1, [1, 2, 3, 4, 5, E, 8]],
    [5, 8, 1, [1, E, 4, 5, 6, 7, 8]],
    [1, 10, 1, [1, 2, 3, 4, 5, E, 10]],
    [4, 10, 1, [1, 2, 3, 4, 5, E, 10]],
    [5, 10, 1, [1, E, 4, 5, 6, E, 10]],
    [6, 10, 1, [1, E, 5, 6, 7, E, 10]],
    [7, 10, 1, [1, E, 6, 7, 8, 9, 10]],
    [10, 10, 1, [1, E, 6, 7, 8, 9, 10]],
    [15, 10, 1, [1, E, 6, 7, 8, 9, 10]],
    [0, 10, 1, [1, 2, 3, 4, 5, E, 10]],
    [-3, 10, 1, [1, 2, 3, 4, 5, E, 10]],
    [5, 5, 0, [1, 2, 3, 4, 5]],
    [1, 10, 0, [1, 2, 3, E, 10]],
    [3, 10, 0, [1, 2, 3, E, 10]],
    [4, 10, 0, [1, E, 4, E, 10]],
    [5, 10, 0, [1, E, 5, E, 10]],
    [8, 10, 0, [1, E, 8, 9, 10]],
    [10, 10, 0, [1, E, 8, 9, 10]],
  ])('page %i of %i with %i siblings: %j', (current, total, siblings, items) => {
    expect(paginationItems(current, total, siblings)).toEqual(items);
  });

  it('keeps the width fixed and hides at least two pages behind an ellipsis', () => {
    for (const siblings of [0, 1]) {
      // Starts at one page more than the slots, the first total that needs an ellipsis.
      for (let total = 2 * siblings + 6; total <= 30; total++) {
        for (let current = 1; current <= total; current++) {
          const items = paginationItems(current, total, siblings);
          expect(items).toHaveLength(2 * siblings + 5);
          expect(items).toContain(current);
          items.forEach((item, i) => {
            if (item !== E) return;
            const before = items[i - 1] as number;
            const after = items[i + 1] as number;
            // A gap of 3 means two hidden pages: 5 and 8 hide 6 and 7.
            expect(after - before).toBeGreaterThanOrEqual(3);
          });
        }
      }
    }
  });
});

describe('queryParamsFor', () => {
  const params = { category: 'cars', district: 'Colombo', page: '4', sort: 'price-asc' };

  it.each([
    [1, { category: 'cars', district: 'Colombo', sort: 'price-asc' }],
    [0, { category: 'cars', district: 'Colombo', sort: 'price-asc' }],
    [2, { category: 'cars', district: 'Colombo', sort: 'price-asc', page: '2' }],
    [3, { category: 'cars', district: 'Colombo', sort: 'price-asc', page: '3' }],
  ])('page %i keeps the other parameters in order, page last', (page, expected) => {
    const result = queryParamsFor(params, page);
    expect(result).toEqual(expected);
    // toEqual ignores key order, so the order is compared on its own.
    expect(Object.keys(result)).toEqual(Object.keys(expected));
  });

  it('leaves the given map as it was', () => {
    queryParamsFor(params, 3);
    expect(params.page).toBe('4');
  });
});
