/*
 * Checks worker counts against a fixed core number, so results do not depend on the machine.
 */
import { workerCount } from './workers';

describe('workerCount', () => {
  // 'many' becomes NaN and fails the integer check; '-2' fails the minimum.
  it.each<[string | undefined, number]>([
    [undefined, 15],
    ['', 15],
    ['1', 1],
    ['4', 4],
    ['0', 15],
    ['-2', 15],
    ['2.5', 15],
    ['many', 15],
  ])('SSR_WORKERS=%s on 15 cores runs %i', (setting, count) => {
    expect(workerCount(setting, 15)).toBe(count);
  });
});
