/*
 * Runs the same trilingual check over four text tables used by the search pages, one test per
 * table.
 */
import { trilingualProblems } from '../../core/testing/trilingual-checks';
import { PAGINATION_COPY } from '../widgets/pagination/pagination-copy';
import { FILTER_RAIL_COPY } from './filter-rail/filter-rail-copy';
import { SORT_LABELS } from '../search/sort-labels';
import { VEHICLES_PAGE_COPY } from './vehicles-page-copy';

describe('texts of the search pages', () => {
  it.each([
    ['vehicles page', VEHICLES_PAGE_COPY],
    ['sort labels', SORT_LABELS],
    ['filter rail', FILTER_RAIL_COPY],
    ['pagination', PAGINATION_COPY],
  ])(
    '%s: every text in three languages, with the same placeholders and Sinhala joiners',
    (_, table) => {
      // Problems of all entries are gathered into one list, so a failing table reports them
      // together instead of stopping at the first.
      const problems = Object.entries(table).flatMap(([name, text]) =>
        trilingualProblems(name, text),
      );
      expect(problems).toEqual([]);
    },
  );
});
