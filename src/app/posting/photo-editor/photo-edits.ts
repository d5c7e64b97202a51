import { normalizeQuarterTurns, Point, Rect, Size } from './photo-geometry';

/** Longest side of the working copy that the editor draws a photo into. */
export const MAX_SOURCE_SIDE = 2560;

/** A pen stroke in source pixels; one point is a dot. */
export interface PhotoStroke {
  color: string;
  width: number;
  points: readonly Point[];
}

/**
 * Every change to one photo, kept apart from its pixels and in source space, so crop,
 * strokes and blur boxes follow the photo when it is turned or mirrored. Replaced whole on
 * every change, never changed in place: undo keeps the earlier values.
 */
export interface PhotoEdits {
  quarterTurns: number;
  flipX: boolean;
  crop: Rect;
  brightness: number;
  contrast: number;
  strokes: readonly PhotoStroke[];
  blurBoxes: readonly Rect[];
}

export function identityPhotoEdits(size: Size): PhotoEdits {
  return {
    quarterTurns: 0,
    flipX: false,
    crop: { x: 0, y: 0, width: size.width, height: size.height },
    brightness: 0,
    contrast: 0,
    strokes: [],
    blurBoxes: [],
  };
}

export function isPhotoEdited(edits: PhotoEdits, size: Size): boolean {
  const { crop } = edits;
  return (
    normalizeQuarterTurns(edits.quarterTurns) !== 0 ||
    edits.flipX ||
    crop.x !== 0 ||
    crop.y !== 0 ||
    crop.width !== size.width ||
    crop.height !== size.height ||
    edits.brightness !== 0 ||
    edits.contrast !== 0 ||
    edits.strokes.length > 0 ||
    edits.blurBoxes.length > 0
  );
}

/** The crop stays as it is: it lives in source space and turns with the photo. */
export function rotatePhotoEdits(edits: PhotoEdits, delta: number): PhotoEdits {
  return { ...edits, quarterTurns: normalizeQuarterTurns(edits.quarterTurns + delta) };
}

/** The name of a saved edit: the original's stem with one "-edited" suffix, always JPEG. */
export function editedFileName(name: string): string {
  const dot = name.lastIndexOf('.');
  let stem = dot > 0 ? name.slice(0, dot) : name || 'photo';
  if (stem.endsWith('-edited')) stem = stem.slice(0, -'-edited'.length);
  return `${stem}-edited.jpg`;
}
