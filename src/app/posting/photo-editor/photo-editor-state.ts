/*
 * Turns buttons, slider input and pointer gestures into new PhotoEdits values held in signals,
 * from which the view, the shown size and the edited flag are computed. Crop, strokes and blur
 * boxes are stored in source space, so input in shown space is converted on the way in with the
 * current turn and flip. Each change replaces the edits object instead of altering it, so history
 * can keep the earlier objects and undo just puts the last one back. loaded has to run before a
 * gesture can start. A gesture then runs from pointerDown through pointerMove to pointerUp or
 * pointerCancel under one pointer id, and a slider drag is closed by endSlider.
 */
import { computed, signal } from '@angular/core';
import {
  CROP_ASPECTS,
  CropAspect,
  CropHandle,
  cropHandleAt,
  dragCropBox,
  largestBoxOfAspect,
} from './crop-geometry';
import { identityPhotoEdits, isPhotoEdited, PhotoEdits, rotatePhotoEdits } from './photo-edits';
import {
  clamp,
  clampPointToSize,
  Point,
  Rect,
  rectFromPoints,
  rotatedImageSize,
  shownToSourcePoint,
  shownToSourceRect,
  Size,
  sourceToShownRect,
} from './photo-geometry';

export type PhotoEditorTool = 'crop' | 'adjust' | 'draw' | 'blur';
/**
 * Only 'ready' lets a gesture start. This class starts at 'loading' and sets 'ready' in loaded;
 * the component writes the other changes.
 */
export type PhotoEditorStatus = 'loading' | 'ready' | 'undecodable' | 'saving';

export const PHOTO_EDITOR_TOOLS: readonly PhotoEditorTool[] = ['crop', 'adjust', 'draw', 'blur'];
export const PEN_COLOURS: readonly string[] = [
  '#ef4444',
  '#facc15',
  '#3b82f6',
  '#ffffff',
  '#111827',
];
/** CSS pixels. */
export const PEN_WIDTHS: readonly number[] = [4, 8, 16];
/** CSS pixels: how near the pointer must be to catch a crop corner or edge. */
export const HANDLE_TOLERANCE = 22;
/** CSS pixels: a smaller blur box is dropped. */
export const MIN_BLUR_BOX = 12;

export const HANDLE_CURSORS: Readonly<Record<CropHandle, string>> = {
  body: 'move',
  n: 'ns-resize',
  s: 'ns-resize',
  e: 'ew-resize',
  w: 'ew-resize',
  ne: 'nesw-resize',
  sw: 'nesw-resize',
  nw: 'nwse-resize',
  se: 'nwse-resize',
};

/**
 * What must be remembered from the press. A crop drag keeps the point and frame it started from, a
 * blur box its first corner; a stroke needs nothing, as it grows inside the edits.
 */
type Gesture =
  | { kind: 'crop'; handle: CropHandle; start: Point; startRect: Rect }
  | { kind: 'draw' }
  | { kind: 'blur'; start: Point };

/**
 * The entry with a null ratio, which is what makes the crop edges draggable as well as the
 * corners.
 */
const FREE = CROP_ASPECTS[0];

/**
 * What the photo editor holds while the seller works: the edits and their undo history, the
 * tool and pen, and the one pointer gesture in progress. Points arrive in shown space; g is
 * image pixels per CSS pixel, so on-screen distances mean the same at any photo size.
 */
export class PhotoEditorState {
  readonly status = signal<PhotoEditorStatus>('loading');
  readonly tool = signal<PhotoEditorTool>('crop');
  readonly aspect = signal<CropAspect>(FREE);
  readonly penColour = signal(PEN_COLOURS[0]);
  /**
   * CSS pixels; a stroke stores this times g.
   */
  readonly penWidth = signal(8);
  readonly cursor = signal('default');
  /**
   * A 1 × 1 size stands in until loaded, so the computed values below have a size to work with.
   */
  readonly sourceSize = signal<Size>({ width: 1, height: 1 });
  readonly edits = signal<PhotoEdits>(identityPhotoEdits({ width: 1, height: 1 }));
  /**
   * Whole edits values from before each change, oldest first.
   */
  readonly history = signal<readonly PhotoEdits[]>([]);
  readonly draftBox = signal<Rect | null>(null);

  readonly isEdited = computed(() => isPhotoEdited(this.edits(), this.sourceSize()));
  /**
   * After one quarter turn a 400 × 300 source is shown as 300 × 400.
   */
  readonly shownSize = computed(() =>
    rotatedImageSize(this.sourceSize(), this.edits().quarterTurns),
  );
  /** The crop tool shows the whole picture; the others only what the crop keeps. */
  readonly view = computed<Rect>(() => {
    const shown = this.shownSize();
    if (this.tool() === 'crop') return { x: 0, y: 0, ...shown };
    return this.shownRect(this.edits().crop);
  });

  private gesture: Gesture | null = null;
  private gesturePointerId: number | null = null;
  /**
   * Compared by reference in endChange, which works because an update makes a new object.
   */
  private changeStartedFrom: PhotoEdits | null = null;
  private isSliding = false;

  /** A new working copy: edits and history start over. */
  loaded(size: Size): void {
    this.dropGesture();
    this.sourceSize.set(size);
    this.edits.set(identityPhotoEdits(size));
    this.history.set([]);
    this.aspect.set(FREE);
    this.status.set('ready');
  }

  pushHistory(): void {
    // Stores the current value, so it has to run before the edits are changed.
    this.history.update((history) => [...history, this.edits()]);
  }

  beginChange(): void {
    this.changeStartedFrom = this.edits();
    this.pushHistory();
  }

  /** A gesture that changed nothing leaves no undo step. */
  endChange(): void {
    // Same object means no update ran, as after a press on the crop frame without a move, so the
    // step pushed by beginChange is taken off again. A drag that ends where it began has made new
    // objects and keeps its step.
    if (this.changeStartedFrom && this.edits() === this.changeStartedFrom) {
      this.history.update((history) => history.slice(0, -1));
    }
    this.changeStartedFrom = null;
  }

  selectTool(tool: PhotoEditorTool): void {
    this.draftBox.set(null);
    this.dropGesture();
    this.tool.set(tool);
    // With the crop tool the cursor depends on where the pointer is, so the default holds until
    // the next hover.
    this.cursor.set(tool === 'draw' || tool === 'blur' ? 'crosshair' : 'default');
  }

  rotate(delta: number): void {
    this.pushHistory();
    this.edits.update((edits) => rotatePhotoEdits(edits, delta));
    // The crop keeps its source-space shape, which no longer matches a fixed ratio on screen.
    this.aspect.set(FREE);
  }

  flip(): void {
    this.pushHistory();
    // The crop is in source space and stays on the same part of the photo. Mirroring keeps its
    // proportions, so unlike a rotation it leaves the aspect alone.
    this.edits.update((edits) => ({ ...edits, flipX: !edits.flipX }));
  }

  setAspect(aspect: CropAspect): void {
    this.aspect.set(aspect);
    this.pushHistory();
    // Measured on the picture as turned, so the ratio holds on screen: square on 400 × 300 gives
    // 300 × 300. The earlier crop is not taken into account.
    const box = largestBoxOfAspect(this.shownSize(), aspect.ratio);
    this.edits.update((edits) => ({ ...edits, crop: this.sourceRect(box) }));
  }

  /** One undo step per slider drag, from its first input to its change. */
  slide(field: 'brightness' | 'contrast', value: number): void {
    // Only the first input stores a snapshot: for inputs 10 and 40 starting from 0, one undo goes
    // back to 0.
    if (!this.isSliding) {
      this.pushHistory();
      this.isSliding = true;
    }
    this.edits.update((edits) => ({ ...edits, [field]: clamp(Math.round(value), -100, 100) }));
  }

  endSlider(): void {
    this.isSliding = false;
  }

  reset(): void {
    // The next slider input then counts as a new drag with its own undo step.
    this.isSliding = false;
    this.pushHistory();
    this.edits.set(identityPhotoEdits(this.sourceSize()));
    this.aspect.set(FREE);
  }

  undo(): void {
    const history = this.history();
    if (history.length === 0) return;
    // Ends a gesture still in progress; otherwise its next move would go on changing a stroke or
    // crop that has just been undone.
    this.dropGesture();
    this.changeStartedFrom = null;
    this.isSliding = false;
    this.draftBox.set(null);
    this.edits.set(history[history.length - 1]);
    this.history.set(history.slice(0, -1));
    // History holds no aspect, and Free is the one choice that fits whatever crop comes back.
    this.aspect.set(FREE);
  }

  /** True when a gesture started, so the caller captures the pointer. */
  pointerDown(point: Point, pointerId: number, g: number): boolean {
    // A second finger is refused while the first is still down.
    if (this.gesture || this.status() !== 'ready') return false;
    switch (this.tool()) {
      case 'crop': {
        const startRect = this.shownRect(this.edits().crop);
        const handle = this.cropHandleAt(point, g);
        // Returns before beginChange, so a press away from the frame leaves no undo step.
        if (!handle) return false;
        this.beginChange();
        this.gesture = { kind: 'crop', handle, start: point, startRect };
        break;
      }
      case 'draw': {
        this.beginChange();
        // The stroke is added at the press, so a tap already counts as a change and its step is
        // kept. A pen of 8 at g = 2 is stored as 16 source pixels, which keeps it 8 wide on
        // screen.
        const stroke = {
          color: this.penColour(),
          width: this.penWidth() * g,
          points: [this.strokePoint(point)],
        };
        this.edits.update((edits) => ({ ...edits, strokes: [...edits.strokes, stroke] }));
        this.gesture = { kind: 'draw' };
        break;
      }
      case 'blur': {
        // The edits stay untouched until the release, so no undo step is opened here.
        const start = this.clampToView(point);
        this.gesture = { kind: 'blur', start };
        this.draftBox.set({ ...start, width: 0, height: 0 });
        break;
      }
      default:
        return false;
    }
    this.gesturePointerId = pointerId;
    return true;
  }

  /** True when the move belongs to the gesture in progress (the caller prevents its default). */
  pointerMove(point: Point, pointerId: number, g: number): boolean {
    const gesture = this.gesture;
    if (!gesture) {
      this.updateHoverCursor(point, g);
      return false;
    }
    if (pointerId !== this.gesturePointerId) return false;
    if (gesture.kind === 'crop') {
      const { handle, start, startRect } = gesture;
      // Measured from the press and applied to the frame as it was then, so errors cannot add up
      // over many moves. From x 400, moves to 300 and 280 give −100 and then −120.
      const dx = point.x - start.x;
      const dy = point.y - start.y;
      const box = dragCropBox(startRect, handle, dx, dy, this.shownSize(), this.aspect().ratio);
      this.edits.update((edits) => ({ ...edits, crop: this.sourceRect(box) }));
    } else if (gesture.kind === 'draw') {
      const next = this.strokePoint(point);
      this.edits.update((edits) => {
        // The last stroke is the one pointerDown added. It is copied with the new point, as
        // changing it in place would also alter snapshots that share it.
        const last = edits.strokes[edits.strokes.length - 1];
        const stroke = { ...last, points: [...last.points, next] };
        return { ...edits, strokes: [...edits.strokes.slice(0, -1), stroke] };
      });
    } else {
      this.draftBox.set(rectFromPoints(gesture.start, this.clampToView(point)));
    }
    return true;
  }

  pointerUp(pointerId: number, g: number): void {
    const gesture = this.gesture;
    if (!gesture || pointerId !== this.gesturePointerId) return;
    this.dropGesture();
    if (gesture.kind !== 'blur') {
      this.endChange();
      return;
    }
    const box = this.draftBox();
    this.draftBox.set(null);
    // Both sides must reach the limit on screen: at g = 2 that is 24 image pixels. A smaller box
    // is dropped without an undo step.
    const min = MIN_BLUR_BOX * g;
    if (!box || box.width < min || box.height < min) return;
    this.pushHistory();
    const sourceBox = this.sourceRect(box);
    this.edits.update((edits) => ({ ...edits, blurBoxes: [...edits.blurBoxes, sourceBox] }));
  }

  pointerCancel(pointerId: number): void {
    const gesture = this.gesture;
    if (!gesture || pointerId !== this.gesturePointerId) return;
    this.dropGesture();
    // A cancelled blur box is thrown away, while a crop drag or stroke keeps what it has changed
    // so far as one step.
    if (gesture.kind === 'blur') this.draftBox.set(null);
    else this.endChange();
  }

  updateHoverCursor(point: Point, g: number): void {
    const tool = this.tool();
    if (tool === 'draw' || tool === 'blur') this.cursor.set('crosshair');
    else if (tool === 'crop') {
      const handle = this.cropHandleAt(point, g);
      this.cursor.set(handle ? HANDLE_CURSORS[handle] : 'default');
    } else this.cursor.set('default');
  }

  clampToView(point: Point): Point {
    // With the blur tool the view is the crop, so a box cannot reach into parts that are cut away.
    const view = this.view();
    return {
      x: clamp(point.x, view.x, view.x + view.width),
      y: clamp(point.y, view.y, view.y + view.height),
    };
  }

  private cropHandleAt(point: Point, g: number): CropHandle | null {
    const crop = this.shownRect(this.edits().crop);
    // At g = 2 the reach is 44 image pixels, still 22 on screen. The last argument allows the
    // edges only when no ratio is fixed.
    return cropHandleAt(point, crop, HANDLE_TOLERANCE * g, this.aspect().ratio === null);
  }

  /** Pen points follow the edge of the shown picture, not the crop. */
  private strokePoint(point: Point): Point {
    // Limited to the whole picture, so a line drawn past the crop is stored and appears if the
    // crop is widened later.
    const { quarterTurns, flipX } = this.edits();
    const clamped = clampPointToSize(point, this.shownSize());
    return shownToSourcePoint(clamped, this.sourceSize(), quarterTurns, flipX);
  }

  private shownRect(rect: Rect): Rect {
    const { quarterTurns, flipX } = this.edits();
    return sourceToShownRect(rect, this.sourceSize(), quarterTurns, flipX);
  }

  private sourceRect(rect: Rect): Rect {
    const { quarterTurns, flipX } = this.edits();
    return shownToSourceRect(rect, this.sourceSize(), quarterTurns, flipX);
  }

  private dropGesture(): void {
    this.gesture = null;
    this.gesturePointerId = null;
  }
}
