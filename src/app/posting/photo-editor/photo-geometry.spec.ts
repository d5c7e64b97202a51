/*
 * Checks the maps between source pixels, the turned and mirrored picture on show, and CSS pixels
 * in a letterboxed canvas. The orientation cases run over the four quarter turns with and without
 * the mirror: first as a round trip, then on the whole picture, then on corners worked out by
 * hand. The rest pins the rounding of scaled sizes and the results at and beyond the limits.
 */
import {
  clamp,
  cssPointToImage,
  fitWithinSide,
  orientationMatrix,
  Point,
  rotatedImageSize,
  shownToSourcePoint,
  sourceToShownPoint,
  sourceToShownRect,
} from './photo-geometry';

function expectPoint(actual: Point, expected: Point) {
  // Closeness rather than equality also lets -0 pass for 0: mirrored without a turn, the inverse
  // of the left edge divides 0 by a determinant of -1.
  expect(actual.x).toBeCloseTo(expected.x, 9);
  expect(actual.y).toBeCloseTo(expected.y, 9);
}

describe('orientation maps', () => {
  const size = { width: 300, height: 100 };
  const orientations = [0, 1, 2, 3].flatMap((turns) =>
    [false, true].map((flipX) => ({ turns, flipX })),
  );

  it.each(orientations)(
    'source → shown → source gives the point back ($turns turns, flip $flipX)',
    ({ turns, flipX }) => {
      for (const p of [
        { x: 0, y: 0 },
        { x: 12.5, y: 80.25 },
        { x: 300, y: 100 },
      ]) {
        const shown = sourceToShownPoint(p, size, turns, flipX);
        expectPoint(shownToSourcePoint(shown, size, turns, flipX), p);
      }
    },
  );

  it.each(orientations)(
    'the full source spans exactly the shown size ($turns turns, flip $flipX)',
    ({ turns, flipX }) => {
      // Mapping the whole source catches a wrong offset in the matrix: the result has to start at
      // 0, 0 and not merely have the right size.
      const shown = sourceToShownRect({ x: 0, y: 0, ...size }, size, turns, flipX);
      const expected = rotatedImageSize(size, turns);
      expectPoint(shown, { x: 0, y: 0 });
      expect(shown.width).toBeCloseTo(expected.width, 9);
      expect(shown.height).toBeCloseTo(expected.height, 9);
    },
  );

  it('turns clockwise: the top-left corner lands top-right; the mirror brings it back left', () => {
    const wide = { width: 3000, height: 1000 };
    expect(rotatedImageSize(wide, 1)).toEqual({ width: 1000, height: 3000 });
    // One turn maps x' = h - y and y' = x, so the origin goes to x = 1000. The mirror then
    // replaces that offset by 1000 - 1000 = 0.
    expectPoint(sourceToShownPoint({ x: 0, y: 0 }, wide, 1, false), { x: 1000, y: 0 });
    expectPoint(sourceToShownPoint({ x: 0, y: 0 }, wide, 1, true), { x: 0, y: 0 });
    expectPoint(sourceToShownPoint({ x: 0, y: 0 }, wide, 3, false), { x: 0, y: 3000 });
    expectPoint(sourceToShownPoint({ x: 10, y: 20 }, wide, 2, false), { x: 2990, y: 980 });
  });

  it('mirrored, a turn to the right shows as a turn to the left', () => {
    const square = { width: 10, height: 10 };
    // The source's top-left corner: unmirrored it goes clockwise to the top right...
    expectPoint(sourceToShownPoint({ x: 0, y: 0 }, square, 1, false), { x: 10, y: 0 });
    // ...mirrored it starts top right and goes on to the bottom right: anticlockwise on screen.
    expectPoint(sourceToShownPoint({ x: 0, y: 0 }, square, 0, true), { x: 10, y: 0 });
    // The mirrored offset is 10 - 10 = 0, so the corner that stood at the top right without a turn
    // is now at the top left.
    expectPoint(sourceToShownPoint({ x: 0, y: 0 }, square, 1, true), { x: 0, y: 0 });
  });

  it('normalises any turn count', () => {
    const size = { width: 4, height: 2 };
    // The remainder of a negative number is negative in JavaScript, so -1 has to be wrapped to 3
    // before it can index the list of matrices.
    expect(orientationMatrix(size, -1, false)).toEqual(orientationMatrix(size, 3, false));
    expect(orientationMatrix(size, 5, false)).toEqual(orientationMatrix(size, 1, false));
  });
});

describe('fitWithinSide', () => {
  // The short side is rounded after scaling: 333 × 256 / 500 = 170.496 gives 170, and 3 × 0.5 =
  // 1.5 gives 2. A size exactly at the limit comes back with the same numbers.
  it.each([
    [{ width: 256, height: 10 }, 256, { width: 256, height: 10 }],
    [{ width: 257, height: 10 }, 256, { width: 256, height: 10 }],
    [{ width: 500, height: 333 }, 256, { width: 256, height: 170 }],
    [{ width: 333, height: 500 }, 256, { width: 170, height: 256 }],
    [{ width: 5120, height: 3 }, 2560, { width: 2560, height: 2 }],
    // A thin strip keeps a side of 1 rather than 0.
    [{ width: 10000, height: 1 }, 2560, { width: 2560, height: 1 }],
  ])('%o within %i gives %o', (size, limit, expected) => {
    expect(fitWithinSide(size, limit)).toEqual(expected);
  });
});

describe('cssPointToImage', () => {
  const view = { x: 50, y: 20, width: 200, height: 100 };

  // The last point lies in the upper letterbox bar: 20 + (50 - 100) / 2 = -5. Points outside the
  // view are not clamped, so a caller that needs one inside has to do that itself.
  it.each([
    // A 400 × 400 box shows the view at scale 2, letterboxed 100 px above and below.
    { px: 0, py: 100, expected: { x: 50, y: 20 } },
    { px: 400, py: 300, expected: { x: 250, y: 120 } },
    { px: 200, py: 200, expected: { x: 150, y: 70 } },
    { px: 200, py: 50, expected: { x: 150, y: -5 } },
  ])('($px, $py) in a 400 × 400 box', ({ px, py, expected }) => {
    expectPoint(cssPointToImage(px, py, 400, 400, view), expected);
  });
});

describe('clamp', () => {
  it.each([
    [5, 0, 10, 5],
    [-1, 0, 10, 0],
    [11, 0, 10, 10],
    [5, 10, 3, 3],
  ])('clamp(%d, %d, %d) = %d', (value, min, max, expected) => {
    expect(clamp(value, min, max)).toBe(expected);
  });
});
