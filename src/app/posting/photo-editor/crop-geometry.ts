import { clamp, Point, Rect, Size } from './photo-geometry';

export interface CropAspect {
  id: 'free' | '4:3' | '16:9' | '1:1';
  /** Shown width over shown height; none for Free. */
  ratio: number | null;
}

/** In chip order; the first is the default. */
export const CROP_ASPECTS: readonly CropAspect[] = [
  { id: 'free', ratio: null },
  { id: '4:3', ratio: 4 / 3 },
  { id: '16:9', ratio: 16 / 9 },
  { id: '1:1', ratio: 1 },
];

export type CropHandle = 'nw' | 'ne' | 'sw' | 'se' | 'n' | 's' | 'w' | 'e' | 'body';

/** Smallest crop side during a drag, in shown-space pixels. */
export const MIN_CROP_SIDE = 32;

/** The part of the crop frame under a point: corners first, edges only when asked for. */
export function cropHandleAt(
  point: Point,
  rect: Rect,
  tolerance: number,
  withEdges: boolean,
): CropHandle | null {
  const left = rect.x;
  const right = rect.x + rect.width;
  const top = rect.y;
  const bottom = rect.y + rect.height;
  const nearLeft = Math.abs(point.x - left) <= tolerance;
  const nearRight = Math.abs(point.x - right) <= tolerance;
  const nearTop = Math.abs(point.y - top) <= tolerance;
  const nearBottom = Math.abs(point.y - bottom) <= tolerance;
  const spanX = point.x >= left - tolerance && point.x <= right + tolerance;
  const spanY = point.y >= top - tolerance && point.y <= bottom + tolerance;
  if (nearTop && nearLeft) return 'nw';
  if (nearTop && nearRight) return 'ne';
  if (nearBottom && nearLeft) return 'sw';
  if (nearBottom && nearRight) return 'se';
  if (withEdges) {
    if (nearTop && spanX) return 'n';
    if (nearBottom && spanX) return 's';
    if (nearLeft && spanY) return 'w';
    if (nearRight && spanY) return 'e';
  }
  const inside = point.x > left && point.x < right && point.y > top && point.y < bottom;
  return inside ? 'body' : null;
}

/**
 * The crop after a drag of (dx, dy) from where the gesture began, always applied to the
 * rectangle as it was then, so a drag never drifts. All in shown space; bounds is the shown size.
 */
export function dragCropBox(
  start: Rect,
  handle: CropHandle,
  dx: number,
  dy: number,
  bounds: Size,
  ratio: number | null,
): Rect {
  if (handle === 'body') {
    return {
      ...start,
      x: clamp(start.x + dx, 0, bounds.width - start.width),
      y: clamp(start.y + dy, 0, bounds.height - start.height),
    };
  }
  const west = handle.includes('w');
  const north = handle.includes('n');
  if (ratio !== null) {
    if (handle.length === 1) return start;
    const anchorX = west ? start.x + start.width : start.x;
    const anchorY = north ? start.y + start.height : start.y;
    const widthFromX = west ? start.width - dx : start.width + dx;
    const heightFromY = north ? start.height - dy : start.height + dy;
    let width = Math.abs(dx) >= Math.abs(dy) * ratio ? widthFromX : heightFromY * ratio;
    const roomX = west ? anchorX : bounds.width - anchorX;
    const roomY = north ? anchorY : bounds.height - anchorY;
    width = Math.min(width, roomX, roomY * ratio);
    // The minimum wins over the room.
    width = Math.max(width, MIN_CROP_SIDE * Math.max(1, ratio));
    const height = width / ratio;
    return {
      x: west ? anchorX - width : anchorX,
      y: north ? anchorY - height : anchorY,
      width,
      height,
    };
  }
  let left = start.x;
  let right = start.x + start.width;
  let top = start.y;
  let bottom = start.y + start.height;
  if (west) left = clamp(left + dx, 0, right - MIN_CROP_SIDE);
  if (handle.includes('e')) right = clamp(right + dx, left + MIN_CROP_SIDE, bounds.width);
  if (north) top = clamp(top + dy, 0, bottom - MIN_CROP_SIDE);
  if (handle.includes('s')) bottom = clamp(bottom + dy, top + MIN_CROP_SIDE, bounds.height);
  return { x: left, y: top, width: right - left, height: bottom - top };
}

/** Where an aspect preset starts: the largest centred box of that ratio, or the whole picture for Free. */
export function largestBoxOfAspect(shown: Size, ratio: number | null): Rect {
  if (ratio === null) return { x: 0, y: 0, width: shown.width, height: shown.height };
  const widthLimited = shown.width / shown.height <= ratio;
  const width = widthLimited ? shown.width : shown.height * ratio;
  const height = widthLimited ? shown.width / ratio : shown.height;
  return { x: (shown.width - width) / 2, y: (shown.height - height) / 2, width, height };
}
