import type { PhotoEdits } from './photo-edits';
import {
  drawOriented,
  drawStrokes,
  paintCropFrame,
  paintDraftBox,
  releaseCanvas,
  renderProcessed,
} from './photo-drawing';
import { Rect, Size, sourceToShownRect } from './photo-geometry';

export const JPEG_QUALITY = 0.9;

/** What the on-screen picture shows at one display frame. */
export interface RenderFrame {
  edits: PhotoEdits;
  /** Shown-space rectangle that the canvas bitmap holds. */
  view: Rect;
  /** Set in the crop tool: the frame is painted, with edge handles for the Free aspect. */
  cropFrame: { edgeHandles: boolean } | null;
  /** Blur box being drawn, in shown space. */
  draftBox: Rect | null;
  /** Image pixels per CSS pixel. */
  g: number;
}

/**
 * The working copy and the two canvases derived from it: processed (brightness, contrast,
 * blur) and edited (processed plus strokes). Pixel work reruns only when what it depends on
 * changes, so pointer moves cost a redraw, never a pixel pass.
 */
export class PhotoCanvases {
  private source: HTMLCanvasElement | null = null;
  private size: Size = { width: 1, height: 1 };
  private readonly processed: HTMLCanvasElement;
  private readonly edited: HTMLCanvasElement;
  private processedKey = '';

  constructor(private readonly document: Document) {
    this.processed = document.createElement('canvas');
    this.edited = document.createElement('canvas');
  }

  /** Draws the decoded photo into a new working copy of `size`; false without a 2D context. */
  load(image: CanvasImageSource, size: Size): boolean {
    const source = this.document.createElement('canvas');
    source.width = size.width;
    source.height = size.height;
    const context = source.getContext('2d');
    if (!context) {
      releaseCanvas(source);
      return false;
    }
    context.imageSmoothingEnabled = true;
    context.imageSmoothingQuality = 'high';
    context.drawImage(image, 0, 0, size.width, size.height);
    if (this.source) releaseCanvas(this.source);
    this.source = source;
    this.size = size;
    for (const canvas of [this.processed, this.edited]) {
      canvas.width = size.width;
      canvas.height = size.height;
    }
    this.processedKey = '';
    return true;
  }

  refreshEdited(edits: PhotoEdits): boolean {
    const source = this.source;
    const processedContext = this.processed.getContext('2d', { willReadFrequently: true });
    const editedContext = this.edited.getContext('2d');
    if (!source || !processedContext || !editedContext) return false;
    const key = JSON.stringify([edits.brightness, edits.contrast, edits.blurBoxes]);
    if (key !== this.processedKey) {
      renderProcessed(processedContext, source, this.size, edits);
      this.processedKey = key;
    }
    editedContext.setTransform(1, 0, 0, 1, 0, 0);
    editedContext.clearRect(0, 0, this.size.width, this.size.height);
    editedContext.drawImage(this.processed, 0, 0);
    drawStrokes(editedContext, edits.strokes);
    return true;
  }

  /** Draws the on-screen picture; transparent areas of the photo stay transparent here. */
  render(target: HTMLCanvasElement, frame: RenderFrame): void {
    const context = target.getContext('2d');
    if (!context || !this.source || !this.refreshEdited(frame.edits)) return;
    const { edits, view, g } = frame;
    const width = Math.max(1, Math.round(view.width));
    const height = Math.max(1, Math.round(view.height));
    // Resizing clears the canvas, so only when the size really changes.
    if (target.width !== width || target.height !== height) {
      target.width = width;
      target.height = height;
    }
    drawOriented(context, this.edited, this.size, edits, view);
    if (frame.cropFrame) {
      const crop = sourceToShownRect(edits.crop, this.size, edits.quarterTurns, edits.flipX);
      paintCropFrame(context, crop, g, frame.cropFrame.edgeHandles);
    }
    if (frame.draftBox) {
      const box = frame.draftBox;
      paintDraftBox(context, { ...box, x: box.x - view.x, y: box.y - view.y }, g);
    }
  }

  /**
   * The shown crop at working-copy resolution as a JPEG, transparent pixels on white; drawn
   * from the canvas, so nothing of the original file's metadata goes along. Null on failure.
   */
  async exportJpeg(edits: PhotoEdits): Promise<Blob | null> {
    if (!this.refreshEdited(edits)) return null;
    const shownCrop = sourceToShownRect(edits.crop, this.size, edits.quarterTurns, edits.flipX);
    const canvas = this.document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(shownCrop.width));
    canvas.height = Math.max(1, Math.round(shownCrop.height));
    const context = canvas.getContext('2d');
    if (!context) {
      releaseCanvas(canvas);
      return null;
    }
    drawOriented(context, this.edited, this.size, edits, shownCrop, 1, '#ffffff');
    return new Promise<Blob | null>((resolve) => {
      try {
        canvas.toBlob(
          (blob) => {
            releaseCanvas(canvas);
            resolve(blob);
          },
          'image/jpeg',
          JPEG_QUALITY,
        );
      } catch {
        releaseCanvas(canvas);
        resolve(null);
      }
    });
  }

  release(): void {
    if (this.source) releaseCanvas(this.source);
    this.source = null;
    releaseCanvas(this.processed);
    releaseCanvas(this.edited);
  }
}
