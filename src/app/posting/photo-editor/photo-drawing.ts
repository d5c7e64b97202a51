/*
 * Paints onto 2D contexts that the caller passes in, working in two coordinate spaces. The pixel
 * pass and the pen strokes work in source space, at the size of the working copy. drawOriented
 * then turns and mirrors that picture into shown space, and the crop frame and draft box go on top
 * in the target's own pixels. It leaves the transform at identity, which the two overlay painters
 * count on, and it clears the target, so it has to run before them.
 */
import type { PhotoEdits, PhotoStroke } from './photo-edits';
import { orientationMatrix, Rect, Size } from './photo-geometry';
import { applyBrightnessContrast, pixelateBox, pixelBlockSize } from './photo-pixels';

/** The working copy with brightness, contrast and the blur boxes applied, all in source space. */
export function renderProcessed(
  context: CanvasRenderingContext2D,
  source: CanvasImageSource,
  size: Size,
  edits: PhotoEdits,
): void {
  // clearRect and drawImage follow the current transform while getImageData and putImageData
  // ignore it, so both kinds line up only at identity.
  context.setTransform(1, 0, 0, 1, 0, 0);
  context.clearRect(0, 0, size.width, size.height);
  context.drawImage(source, 0, 0, size.width, size.height);
  // The plain copy is already the result here, which saves reading and writing back the whole
  // bitmap.
  if (edits.brightness === 0 && edits.contrast === 0 && edits.blurBoxes.length === 0) return;
  const pixels = context.getImageData(0, 0, size.width, size.height);
  // Runs before the mosaics, so their blocks average the adjusted colours. The array is a copy of
  // the canvas, and nothing shows until putImageData.
  applyBrightnessContrast(pixels.data, edits.brightness, edits.contrast);
  // In the order drawn: a later box averages an earlier mosaic where they overlap.
  for (const box of edits.blurBoxes) {
    pixelateBox(pixels.data, size.width, size.height, box, pixelBlockSize(size, box));
  }
  context.putImageData(pixels, 0, 0);
}

export function drawStrokes(context: CanvasRenderingContext2D, strokes: readonly PhotoStroke[]) {
  context.lineCap = 'round';
  context.lineJoin = 'round';
  for (const { color, width, points } of strokes) {
    if (points.length === 0) continue;
    context.strokeStyle = color;
    context.fillStyle = color;
    context.lineWidth = width;
    context.beginPath();
    // A path of one point has no line to stroke, so a tap is filled as a dot: width 16 gives a
    // circle of radius 8.
    if (points.length === 1) {
      context.arc(points[0].x, points[0].y, width / 2, 0, 2 * Math.PI);
      context.fill();
      continue;
    }
    context.moveTo(points[0].x, points[0].y);
    for (const point of points.slice(1)) context.lineTo(point.x, point.y);
    context.stroke();
  }
}

/** Draws a source-space image turned and mirrored so that the shown-space `rect` lands at the origin. */
export function drawOriented(
  context: CanvasRenderingContext2D,
  image: CanvasImageSource,
  size: Size,
  edits: PhotoEdits,
  rect: Rect,
  scale = 1,
  background?: string,
): void {
  const { width, height } = context.canvas;
  context.setTransform(1, 0, 0, 1, 0, 0);
  context.clearRect(0, 0, width, height);
  if (background) {
    context.fillStyle = background;
    context.fillRect(0, 0, width, height);
  }
  context.imageSmoothingEnabled = true;
  context.imageSmoothingQuality = 'high';
  // The orientation set on the next line is applied to the image first, then this shift and scale.
  // With rect.x 50 and scale 2, shown x 60 lands at 2 × 60 − 100 = 20.
  context.setTransform(scale, 0, 0, scale, -rect.x * scale, -rect.y * scale);
  context.transform(...orientationMatrix(size, edits.quarterTurns, edits.flipX));
  context.drawImage(image, 0, 0);
  context.setTransform(1, 0, 0, 1, 0, 0);
}

/** Shade outside the crop, thirds grid, border and handles; g is image pixels per CSS pixel. */
export function paintCropFrame(
  context: CanvasRenderingContext2D,
  crop: Rect,
  g: number,
  edgeHandles: boolean,
): void {
  const { width, height } = context.canvas;
  const { x, y, width: w, height: h } = crop;
  context.beginPath();
  context.rect(0, 0, width, height);
  context.rect(x, y, w, h);
  context.fillStyle = 'rgba(0, 0, 0, 0.55)';
  // A point inside the crop lies in both rectangles, an even count, so it stays unshaded.
  context.fill('evenodd');

  context.beginPath();
  for (const third of [1 / 3, 2 / 3]) {
    context.moveTo(x + w * third, y);
    context.lineTo(x + w * third, y + h);
    context.moveTo(x, y + h * third);
    context.lineTo(x + w, y + h * third);
  }
  context.strokeStyle = 'rgba(255, 255, 255, 0.45)';
  context.lineWidth = g;
  context.stroke();

  context.strokeStyle = '#ffffff';
  context.lineWidth = 2 * g;
  context.strokeRect(x, y, w, h);

  context.fillStyle = '#ffffff';
  const square = (cx: number, cy: number, side: number) =>
    context.fillRect(cx - side / 2, cy - side / 2, side, side);
  for (const [cx, cy] of [
    [x, y],
    [x + w, y],
    [x, y + h],
    [x + w, y + h],
  ]) {
    square(cx, cy, 14 * g);
  }
  if (!edgeHandles) return;
  for (const [cx, cy] of [
    [x + w / 2, y],
    [x + w / 2, y + h],
    [x, y + h / 2],
    [x + w, y + h / 2],
  ]) {
    // Two thirds of a corner handle: at g = 3 corners are 42 image pixels wide and these 28.
    square(cx, cy, (14 * g * 2) / 3);
  }
}

/** The blur box being drawn, over the on-screen picture. */
export function paintDraftBox(context: CanvasRenderingContext2D, box: Rect, g: number): void {
  context.fillStyle = 'rgba(77, 163, 255, 0.25)';
  context.fillRect(box.x, box.y, box.width, box.height);
  context.strokeStyle = '#4da3ff';
  context.lineWidth = 2 * g;
  context.setLineDash([6 * g, 4 * g]);
  context.strokeRect(box.x, box.y, box.width, box.height);
  // The dash pattern stays on the context, so without this later strokes would be dashed too.
  context.setLineDash([]);
}

/** Gives a canvas's memory back at once. */
export function releaseCanvas(canvas: HTMLCanvasElement): void {
  // A released canvas holds no pixels and needs a size again before anything can be drawn on it.
  canvas.width = 0;
  canvas.height = 0;
}
