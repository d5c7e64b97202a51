/*
 * Turns the three-language editor texts into a flat, frozen set of plain strings for one language.
 * A fixed table maps the editor's short label names to dictionary keys, and the builder sends the
 * entry behind each one through the caller's function. Because the result holds finished strings,
 * a change of language needs another build.
 */
import type { CompleteTrilingualText } from '../../core/labels/enum-value-labels';
import { PHOTO_EDITOR_COPY } from './photo-editor-copy';

/**
 * Restricts the table below to existing dictionary keys, so a renamed or misspelled entry fails at
 * compile time.
 */
type PhotoEditorCopyKey = keyof typeof PHOTO_EDITOR_COPY;

/** Which dictionary entry each editor label reads. */
const LABEL_KEYS = {
  title: 'photoEditorTitle',
  cancel: 'photoEditorCancel',
  save: 'photoEditorSave',
  saving: 'photoEditorSaving',
  undo: 'photoEditorUndo',
  reset: 'photoEditorReset',
  loading: 'photoEditorLoading',
  undecodable: 'photoEditorUndecodable',
  tools: 'photoEditorTools',
  crop: 'photoEditorCrop',
  adjust: 'photoEditorAdjust',
  draw: 'photoEditorDraw',
  blur: 'photoEditorBlur',
  rotateLeft: 'photoEditorRotateLeft',
  rotateRight: 'photoEditorRotateRight',
  flip: 'photoEditorFlip',
  aspectFree: 'photoEditorAspectFree',
  brightness: 'photoEditorBrightness',
  contrast: 'photoEditorContrast',
  penColour: 'photoEditorPenColour',
  penSize: 'photoEditorPenSize',
  penThin: 'photoEditorPenThin',
  penMedium: 'photoEditorPenMedium',
  penThick: 'photoEditorPenThick',
  cropHint: 'photoEditorCropHint',
  drawHint: 'photoEditorDrawHint',
  blurHint: 'photoEditorBlurHint',
} as const satisfies Record<string, PhotoEditorCopyKey>;

/** The photo editor's texts in one language. */
export type PhotoEditorLabels = Readonly<Record<keyof typeof LABEL_KEYS, string>>;

/** Each label through `translate`; the photo grid passes `LocaleService.text`. */
export function buildPhotoEditorLabels(
  translate: (text: CompleteTrilingualText) => string,
): PhotoEditorLabels {
  const entries = Object.entries(LABEL_KEYS).map(([label, key]) => [
    label,
    translate(PHOTO_EDITOR_COPY[key]),
  ]);
  // Object.fromEntries loses the label names from its type, hence the cast; it holds because the
  // entries come straight from LABEL_KEYS.
  return Object.freeze(Object.fromEntries(entries)) as PhotoEditorLabels;
}

/** The editor's English set, for a host that passes none. */
export const DEFAULT_PHOTO_EDITOR_LABELS: PhotoEditorLabels = buildPhotoEditorLabels(
  (text) => text.en,
);
