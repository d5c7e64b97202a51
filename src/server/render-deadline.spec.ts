/*
 * Checks the time a render has left around the halfway point of its bound, where waiting exactly
 * half (4000 of 8000 ms) is still in time.
 */
import { renderWindow } from './render-deadline';

describe('renderWindow', () => {
  it.each([
    // waited ms, bound ms → too late, ms left
    [0, 8000, false, 8000],
    [3000, 8000, false, 5000],
    [4000, 8000, false, 4000],
    [4001, 8000, true, 3999],
    [9000, 8000, true, 0],
  ])('waited %i ms of %i: too late %s, %i ms left', (waited, bound, tooLate, leftMs) => {
    expect(renderWindow(1_000_000, 1_000_000 + waited, bound)).toEqual({ tooLate, leftMs });
  });
});
