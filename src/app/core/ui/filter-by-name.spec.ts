/*
 * Checks `filterByName` on four fixed names: blanks around the query are dropped, one inside it
 * must match, and a blank query keeps the whole list in order.
 */
import { describe, expect, it } from 'vitest';
import { filterByName } from './filter-by-name';

const items = [{ name: 'Toyota' }, { name: 'Land Rover' }, { name: 'TATA' }, { name: 'Honda' }];

describe('filterByName', () => {
  it.each([
    ['  TA  ', ['Toyota', 'TATA']],
    ['rover', ['Land Rover']],
    ['d r', ['Land Rover']],
    ['   ', ['Toyota', 'Land Rover', 'TATA', 'Honda']],
    ['', ['Toyota', 'Land Rover', 'TATA', 'Honda']],
    ['xyz', []],
  ])('%j keeps %j', (query, names) => {
    expect(filterByName(items, query).map((item) => item.name)).toEqual(names);
  });

  it('returns a new list', () => {
    const result = filterByName(items, '');
    // Holds even when nothing is filtered out.
    expect(result).not.toBe(items);
    expect(filterByName([], 'a')).toEqual([]);
  });
});
