/*
 * Fixes the behaviour of the crop frame's arithmetic: which handle lies under a point, what box a
 * drag leaves, and where an aspect preset begins. The tables give plain boxes with exact results,
 * while the 16:9 drags compare to nine decimals, as that ratio has no exact floating-point value.
 * The calls are independent, and each drag is computed from its own starting box.
 */
import { cropHandleAt, dragCropBox, largestBoxOfAspect, MIN_CROP_SIDE } from './crop-geometry';

describe('cropHandleAt', () => {
  // The edges lie at x 100 and 300 and y 100 and 200, which the points below are measured against.
  const rect = { x: 100, y: 100, width: 200, height: 100 };

  it.each([
    // Within the tolerance of both the top and the left edge: the corner wins.
    { point: { x: 105, y: 95 }, withEdges: true, expected: 'nw' },
    { point: { x: 290, y: 110 }, withEdges: true, expected: 'ne' },
    { point: { x: 90, y: 205 }, withEdges: true, expected: 'sw' },
    { point: { x: 310, y: 210 }, withEdges: true, expected: 'se' },
    { point: { x: 200, y: 92 }, withEdges: true, expected: 'n' },
    { point: { x: 200, y: 205 }, withEdges: true, expected: 's' },
    { point: { x: 95, y: 150 }, withEdges: true, expected: 'w' },
    { point: { x: 305, y: 150 }, withEdges: true, expected: 'e' },
    { point: { x: 200, y: 150 }, withEdges: true, expected: 'body' },
    { point: { x: 200, y: 250 }, withEdges: true, expected: null },
    // Just past the tolerance beyond the span of an edge.
    { point: { x: 200, y: 89 }, withEdges: true, expected: null },
    // A fixed aspect has no edge handles: near an edge inside is the body, outside nothing.
    { point: { x: 200, y: 105 }, withEdges: false, expected: 'body' },
    { point: { x: 200, y: 95 }, withEdges: false, expected: null },
    { point: { x: 296, y: 150 }, withEdges: false, expected: 'body' },
    { point: { x: 105, y: 95 }, withEdges: false, expected: 'nw' },
    // On the border itself is not strictly inside.
    { point: { x: 100, y: 150 }, withEdges: false, expected: null },
  ])('$point (edges $withEdges) → $expected', ({ point, withEdges, expected }) => {
    // The tolerance of 10 is inclusive: (290, 110) is exactly 10 from the right and top edges and
    // still hits 'ne', while y 89 is 11 away and misses.
    expect(cropHandleAt(point, rect, 10, withEdges)).toBe(expected);
  });
});

describe('dragCropBox', () => {
  const bounds = { width: 1000, height: 600 };
  // The right edge is at 500 and the bottom at 400. Pulling 'w' by 390 would put the left edge at
  // 490, but it stops at 468 to keep 32 pixels of width.
  const free = { x: 100, y: 100, width: 400, height: 300 };

  it.each([
    { handle: 'e', dx: 50, dy: 0, expected: { x: 100, y: 100, width: 450, height: 300 } },
    { handle: 'e', dx: -500, dy: 0, expected: { x: 100, y: 100, width: 32, height: 300 } },
    { handle: 'e', dx: 900, dy: 0, expected: { x: 100, y: 100, width: 900, height: 300 } },
    { handle: 'w', dx: 390, dy: 0, expected: { x: 468, y: 100, width: 32, height: 300 } },
    { handle: 'w', dx: -300, dy: 0, expected: { x: 0, y: 100, width: 500, height: 300 } },
    { handle: 'n', dx: 40, dy: 290, expected: { x: 100, y: 368, width: 400, height: 32 } },
    { handle: 's', dx: 0, dy: -400, expected: { x: 100, y: 100, width: 400, height: 32 } },
    { handle: 'se', dx: 20, dy: 30, expected: { x: 100, y: 100, width: 420, height: 330 } },
    { handle: 'nw', dx: -200, dy: -200, expected: { x: 0, y: 0, width: 500, height: 400 } },
    // The body moves whole and stops at the picture's edges.
    { handle: 'body', dx: 900, dy: -500, expected: { x: 600, y: 0, width: 400, height: 300 } },
    { handle: 'body', dx: -20, dy: 10, expected: { x: 80, y: 110, width: 400, height: 300 } },
  ] as const)('free $handle by ($dx, $dy)', ({ handle, dx, dy, expected }) => {
    // A null ratio lets the sides move independently. An edge handle ignores movement along
    // itself, so the dx of 40 on 'n' changes nothing.
    expect(dragCropBox(free, handle, dx, dy, bounds, null)).toEqual(expected);
  });

  describe('at 16:9', () => {
    const r = 16 / 9;
    // Already 16:9, with its right edge at 420 and its bottom at 280.
    const start = { x: 100, y: 100, width: 320, height: 180 };

    it('a mostly downward drag of the corner sets the width from the height', () => {
      // The sideways 10 is less than 90 · 16/9 = 160, so the height leads: 180 + 90 = 270, and the
      // width follows as 480.
      const box = dragCropBox(start, 'se', 10, 90, bounds, r);
      expect(box.width).toBeCloseTo(270 * r, 9);
      expect(box.height).toBeCloseTo(270, 9);
      expect(box.x).toBe(100);
      expect(box.y).toBe(100);
    });

    it('a mostly sideways drag sets the width from the x movement', () => {
      // Here 160 exceeds 10 · 16/9, about 17.8, so the width leads: 320 + 160 = 480, and the
      // height is 480 / (16/9) = 270.
      const box = dragCropBox(start, 'se', 160, 10, bounds, r);
      expect(box.width).toBeCloseTo(480, 9);
      expect(box.height).toBeCloseTo(270, 9);
    });

    it('never goes below 32 high and 32 · 16/9 wide, even past its room', () => {
      // The pull would make the height 180 - 1000 = -820; the minimum is applied last and lifts
      // the negative width to about 56.9.
      const box = dragCropBox(start, 'se', -1000, -1000, bounds, r);
      expect(box.width).toBeCloseTo(MIN_CROP_SIDE * r, 9);
      expect(box.height).toBeCloseTo(MIN_CROP_SIDE, 9);
    });

    it('stops at the room the anchor leaves, keeping the ratio', () => {
      // From the anchor at (100, 100) there is room for 900 across and 500 down. Since 500 · 16/9
      // is about 889, the height is the tighter limit.
      const box = dragCropBox(start, 'se', 0, 1000, bounds, r);
      expect(box.height).toBeCloseTo(500, 9);
      expect(box.width).toBeCloseTo(500 * r, 9);
    });

    it('a north-west corner keeps the south-east corner put', () => {
      // Moving the west side right by 160 halves the width to 160 and the height to 90, so the box
      // starts at (260, 190).
      const box = dragCropBox(start, 'nw', 160, 0, bounds, r);
      expect(box.x + box.width).toBeCloseTo(420, 9);
      expect(box.y + box.height).toBeCloseTo(280, 9);
      expect(box.width).toBeCloseTo(160, 9);
    });

    it.each(['n', 's', 'w', 'e'] as const)('the %s edge is no handle: the box stays', (handle) => {
      // toBe checks identity: the very same rectangle comes back, not an equal copy.
      expect(dragCropBox(start, handle, 50, 50, bounds, r)).toBe(start);
    });
  });
});

describe('largestBoxOfAspect', () => {
  it.each([
    {
      shown: { width: 400, height: 300 },
      ratio: 1,
      expected: { x: 50, y: 0, width: 300, height: 300 },
    },
    {
      shown: { width: 300, height: 400 },
      ratio: 1,
      expected: { x: 0, y: 50, width: 300, height: 300 },
    },
    {
      shown: { width: 1600, height: 1600 },
      ratio: 16 / 9,
      expected: { x: 0, y: 350, width: 1600, height: 900 },
    },
    {
      shown: { width: 400, height: 300 },
      ratio: 4 / 3,
      expected: { x: 0, y: 0, width: 400, height: 300 },
    },
    {
      shown: { width: 400, height: 300 },
      ratio: null,
      expected: { x: 0, y: 0, width: 400, height: 300 },
    },
  ])('$ratio in $shown', ({ shown, ratio, expected }) => {
    // A picture wider than the ratio is limited by its height: 400 × 300 at 1 gives 300 × 300,
    // with (400 - 300) / 2 = 50 left on each side. Equal ratios give the whole picture.
    expect(largestBoxOfAspect(shown, ratio)).toEqual(expected);
  });
});
