/** The photo editor's texts, each in one language. */
export interface PhotoEditorLabels {
  title: string;
  cancel: string;
  save: string;
  saving: string;
  undo: string;
  reset: string;
  loading: string;
  undecodable: string;
  tools: string;
  /**
   * This key and the next three must match the PhotoEditorTool values, because the component finds
   * a tool's label by using the tool itself as the key.
   */
  crop: string;
  adjust: string;
  draw: string;
  blur: string;
  rotateLeft: string;
  rotateRight: string;
  flip: string;
  aspectFree: string;
  brightness: string;
  contrast: string;
  penColour: string;
  penSize: string;
  /**
   * The component picks the three size labels by position, in the same order as the pen widths:
   * index 0 is penThin for 4, index 1 penMedium for 8 and index 2 penThick for 16. A further width
   * needs a label here and an entry in that list.
   */
  penThin: string;
  penMedium: string;
  penThick: string;
  cropHint: string;
  drawHint: string;
  blurHint: string;
}

/** English, for a host that passes no labels. */
export const DEFAULT_PHOTO_EDITOR_LABELS: PhotoEditorLabels = {
  title: 'Edit photo',
  cancel: 'Cancel',
  save: 'Save',
  saving: 'Saving…',
  undo: 'Undo',
  reset: 'Reset',
  loading: 'Opening photo…',
  undecodable: "This photo can't be edited in the browser. It will still be uploaded as it is.",
  tools: 'Editing tools',
  crop: 'Crop',
  adjust: 'Adjust',
  draw: 'Draw',
  blur: 'Blur',
  rotateLeft: 'Rotate left',
  rotateRight: 'Rotate right',
  flip: 'Flip',
  aspectFree: 'Free',
  brightness: 'Brightness',
  contrast: 'Contrast',
  penColour: 'Colour',
  penSize: 'Size',
  penThin: 'Thin',
  penMedium: 'Medium',
  penThick: 'Thick',
  cropHint: 'Drag the corners to crop, or drag inside the frame to move it.',
  drawHint: 'Draw on the photo with your finger or mouse.',
  blurHint: 'Drag a box over a number plate or face to hide it.',
};
