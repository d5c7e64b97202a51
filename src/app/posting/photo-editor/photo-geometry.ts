/** A point, size or rectangle in image pixels; real numbers, never rounded here. */
export interface Point {
  x: number;
  y: number;
}

export interface Size {
  width: number;
  height: number;
}

export interface Rect extends Point, Size {}

/** The six numbers (a, b, c, d, e, f) of a 2D canvas transform: x' = a·x + c·y + e, y' = b·x + d·y + f. */
export type Matrix = readonly [number, number, number, number, number, number];

/** Like Math.min(Math.max(…)): when min exceeds max the result is max. */
export function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}

export function normalizeQuarterTurns(turns: number): number {
  return ((turns % 4) + 4) % 4;
}

/** The size of the picture after its quarter turns: width and height swap on odd turns. */
export function rotatedImageSize(size: Size, quarterTurns: number): Size {
  return normalizeQuarterTurns(quarterTurns) % 2 === 0
    ? { width: size.width, height: size.height }
    : { width: size.height, height: size.width };
}

/** Source to shown space: clockwise quarter turns, then a mirror about the shown vertical middle. */
export function orientationMatrix(size: Size, quarterTurns: number, flipX: boolean): Matrix {
  const { width: w, height: h } = size;
  const turned: Matrix = (
    [
      [1, 0, 0, 1, 0, 0],
      [0, 1, -1, 0, h, 0],
      [-1, 0, 0, -1, w, h],
      [0, -1, 1, 0, 0, w],
    ] as const
  )[normalizeQuarterTurns(quarterTurns)];
  if (!flipX) return turned;
  const [a, b, c, d, e, f] = turned;
  const shownWidth = rotatedImageSize(size, quarterTurns).width;
  return [-a, b, -c, d, shownWidth - e, f];
}

export function sourceToShownPoint(
  point: Point,
  size: Size,
  quarterTurns: number,
  flipX: boolean,
): Point {
  const [a, b, c, d, e, f] = orientationMatrix(size, quarterTurns, flipX);
  return { x: a * point.x + c * point.y + e, y: b * point.x + d * point.y + f };
}

export function shownToSourcePoint(
  point: Point,
  size: Size,
  quarterTurns: number,
  flipX: boolean,
): Point {
  const [a, b, c, d, e, f] = orientationMatrix(size, quarterTurns, flipX);
  const det = a * d - b * c;
  const u = point.x - e;
  const v = point.y - f;
  return { x: (d * u - c * v) / det, y: (a * v - b * u) / det };
}

export function rectFromPoints(p: Point, q: Point): Rect {
  return {
    x: Math.min(p.x, q.x),
    y: Math.min(p.y, q.y),
    width: Math.abs(q.x - p.x),
    height: Math.abs(q.y - p.y),
  };
}

// Quarter turns and mirrors keep rectangles axis-aligned, so two opposite corners suffice.
function mapRect(rect: Rect, map: (point: Point) => Point): Rect {
  return rectFromPoints(
    map({ x: rect.x, y: rect.y }),
    map({ x: rect.x + rect.width, y: rect.y + rect.height }),
  );
}

export function sourceToShownRect(
  rect: Rect,
  size: Size,
  quarterTurns: number,
  flipX: boolean,
): Rect {
  return mapRect(rect, (p) => sourceToShownPoint(p, size, quarterTurns, flipX));
}

export function shownToSourceRect(
  rect: Rect,
  size: Size,
  quarterTurns: number,
  flipX: boolean,
): Rect {
  return mapRect(rect, (p) => shownToSourcePoint(p, size, quarterTurns, flipX));
}

export function clampPointToSize(point: Point, size: Size): Point {
  return { x: clamp(point.x, 0, size.width), y: clamp(point.y, 0, size.height) };
}

/** The scale at which the rectangle fits whole into the box. */
export function containScale(boxWidth: number, boxHeight: number, rect: Size): number {
  return Math.min(boxWidth / rect.width, boxHeight / rect.height);
}

/**
 * A point in CSS pixels from the top-left of a canvas element whose bitmap shows `view`
 * whole and centred (letterboxed), as a point of shown space.
 */
export function cssPointToImage(
  px: number,
  py: number,
  boxWidth: number,
  boxHeight: number,
  view: Rect,
): Point {
  const s = containScale(boxWidth, boxHeight, view);
  const ox = (boxWidth - view.width * s) / 2;
  const oy = (boxHeight - view.height * s) / 2;
  return { x: view.x + (px - ox) / s, y: view.y + (py - oy) / s };
}

/** Scales a size down, keeping proportions, until its longest side is at most `limit`; no side is ever 0. */
export function fitWithinSide(size: Size, limit: number): Size {
  const longest = Math.max(size.width, size.height);
  if (longest <= limit) return { width: size.width, height: size.height };
  const k = limit / longest;
  return {
    width: Math.max(1, Math.round(size.width * k)),
    height: Math.max(1, Math.round(size.height * k)),
  };
}
