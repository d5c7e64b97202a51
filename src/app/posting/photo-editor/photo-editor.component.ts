/*
 * Joins the dialog's template to PhotoEditorState, which holds the edits, and PhotoCanvases, which
 * holds the pixels. A new file is decoded into the working copy and makes the state ready; from
 * then on events change the state, an effect notices the changed signals and schedules a redraw
 * for the next display frame. Saving exports the edits as a JPEG and emits it as a file. Decoding
 * and exporting take time, so a load token and two flags stop late results from taking effect.
 * Outside a browser there are no canvases, and nothing is loaded or drawn.
 */
import { DOCUMENT, isPlatformBrowser } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  effect,
  ElementRef,
  inject,
  input,
  output,
  PLATFORM_ID,
  untracked,
  viewChild,
} from '@angular/core';
import { ModalDialogDirective } from '../../core/ui/modal-dialog.directive';
import { CROP_ASPECTS } from './crop-geometry';
import { PhotoCanvases } from './photo-canvases';
import { releaseCanvas } from './photo-drawing';
import { DEFAULT_PHOTO_EDITOR_LABELS, PhotoEditorLabels } from '../copy/photo-editor-labels';
import {
  PEN_COLOURS,
  PEN_WIDTHS,
  PHOTO_EDITOR_TOOLS,
  PhotoEditorState,
  PhotoEditorTool,
} from './photo-editor-state';
import { editedFileName, MAX_SOURCE_SIDE } from './photo-edits';
import { containScale, cssPointToImage, fitWithinSide, Point } from './photo-geometry';

const TOOL_ICONS: Record<PhotoEditorTool, string> = {
  crop: 'crop',
  adjust: 'tune',
  draw: 'draw',
  blur: 'blur_on',
};
/**
 * Same order as PEN_WIDTHS, since penSizeLabel looks up by index.
 */
const PEN_SIZE_LABELS = ['penThin', 'penMedium', 'penThick'] as const;

/**
 * Full-window modal editor for one new photo: turn, mirror, crop, brighten, draw and blur.
 * Emits the edited photo as a new JPEG file, or `cancelled`; at most one of them, once.
 */
@Component({
  selector: 'zv-photo-editor',
  imports: [ModalDialogDirective],
  templateUrl: './photo-editor.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Every key press belongs to the modal, even with the focus left on the body after a press on
  // the canvas.
  host: { '(window:resize)': 'scheduleRender()', '(document:keydown)': 'onKeydown($event)' },
})
export class PhotoEditorComponent {
  private readonly document = inject(DOCUMENT);
  private readonly browser = isPlatformBrowser(inject(PLATFORM_ID));

  readonly file = input.required<File>();
  readonly labels = input<PhotoEditorLabels>(DEFAULT_PHOTO_EDITOR_LABELS);
  readonly saved = output<File>();
  readonly cancelled = output<void>();

  protected readonly state = new PhotoEditorState();
  protected readonly tools = PHOTO_EDITOR_TOOLS;
  protected readonly toolIcons = TOOL_ICONS;
  protected readonly aspects = CROP_ASPECTS;
  protected readonly penColours = PEN_COLOURS;
  protected readonly penWidths = PEN_WIDTHS;
  protected readonly sliderFields = ['brightness', 'contrast'] as const;
  protected readonly turnButtons = computed(() => {
    const labels = this.labels();
    return [
      { icon: 'rotate_left', label: labels.rotateLeft, run: () => this.state.rotate(-1) },
      { icon: 'rotate_right', label: labels.rotateRight, run: () => this.state.rotate(1) },
      { icon: 'flip', label: labels.flip, run: () => this.state.flip() },
    ];
  });

  private readonly canvas = viewChild<ElementRef<HTMLCanvasElement>>('canvas');

  private readonly canvases = this.browser ? new PhotoCanvases(this.document) : null;
  /**
   * Set just before saved or cancelled is emitted, and checked by both paths.
   */
  private hasFinished = false;
  /**
   * Checked after each await, as a decode or export can end after the component is gone.
   */
  private destroyed = false;
  /**
   * Id of the display frame already requested, or null when none is waiting.
   */
  private frame: number | null = null;
  /**
   * Raised by each load; a load that finds a different number after decoding has been replaced by
   * a newer file.
   */
  private loadToken = 0;
  /** Kept, as the dialog's view can be gone before this component is destroyed. */
  private shownCanvas: HTMLCanvasElement | null = null;

  constructor() {
    effect(() => {
      const file = this.file();
      // Signals read inside load must not become dependencies, so that only a new file starts it
      // again.
      if (this.browser) untracked(() => this.load(file));
    });

    effect(() => {
      // These reads only register what the picture depends on. They come before the canvas check
      // so that an early return still leaves them tracked.
      this.state.edits();
      this.state.view();
      this.state.draftBox();
      this.state.tool();
      this.state.aspect();
      const canvas = this.canvas()?.nativeElement;
      if (!canvas) return;
      this.shownCanvas = canvas;
      untracked(() => this.scheduleRender());
    });

    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      // A frame left waiting would draw after the canvases have been released.
      if (this.frame !== null) cancelAnimationFrame(this.frame);
      this.releaseCanvases();
    });
  }

  protected toolLabel(tool: PhotoEditorTool): string {
    return this.labels()[tool];
  }

  protected penSizeLabel(index: number): string {
    return this.labels()[PEN_SIZE_LABELS[index]];
  }

  protected async save(): Promise<void> {
    if (this.state.status() !== 'ready') return;
    // An unchanged photo is not encoded again; the host gets cancelled instead of a file.
    if (!this.state.isEdited()) {
      this.cancel();
      return;
    }
    // Set before the wait, so a second save, a new gesture or the undo key does nothing while the
    // export runs.
    this.state.status.set('saving');
    const data = (await this.canvases?.exportJpeg(this.state.edits())) ?? null;
    // The editor may have been cancelled or destroyed during the export, and then nothing more may
    // be emitted.
    if (this.destroyed || this.hasFinished) return;
    if (!data) {
      // Nothing to tell the seller: Save can simply be pressed again.
      this.state.status.set('ready');
      return;
    }
    this.hasFinished = true;
    const name = editedFileName(this.file().name);
    this.saved.emit(new File([data], name, { type: 'image/jpeg', lastModified: Date.now() }));
  }

  protected cancel(): void {
    if (this.hasFinished || this.destroyed) return;
    this.hasFinished = true;
    this.cancelled.emit();
  }

  protected onKeydown(event: KeyboardEvent): void {
    // Ctrl+Z, or Cmd+Z on a Mac. With Shift held it is left alone, and lowercasing the key below
    // makes it work with Caps Lock on.
    const undoKey = (event.ctrlKey || event.metaKey) && !event.shiftKey;
    if (undoKey && event.key.toLowerCase() === 'z' && this.state.status() === 'ready') {
      event.preventDefault();
      this.state.undo();
    }
  }

  protected onSlider(field: 'brightness' | 'contrast', event: Event): void {
    this.state.slide(field, (event.target as HTMLInputElement).valueAsNumber);
  }

  protected onPointerDown(event: PointerEvent): void {
    // Touch and pen always count; a mouse only with its main button.
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    const point = this.pointFromEvent(event);
    if (!this.state.pointerDown(point, event.pointerId, this.imagePixelsPerCssPixel())) return;
    event.preventDefault();
    // Keeps the moves and the release coming to this element when the pointer leaves it, so a drag
    // can run past the edge.
    (event.target as HTMLElement).setPointerCapture?.(event.pointerId);
  }

  protected onPointerMove(event: PointerEvent): void {
    const point = this.pointFromEvent(event);
    if (this.state.pointerMove(point, event.pointerId, this.imagePixelsPerCssPixel())) {
      event.preventDefault();
    }
  }

  protected onPointerUp(event: PointerEvent): void {
    this.state.pointerUp(event.pointerId, this.imagePixelsPerCssPixel());
  }

  protected onPointerCancel(event: PointerEvent): void {
    this.state.pointerCancel(event.pointerId);
  }

  /** At most one render per display frame, with the state of that moment. */
  protected scheduleRender(): void {
    if (!this.browser) return;
    // Replacing the waiting request means several changes before the next frame end in one render.
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = requestAnimationFrame(() => {
      this.frame = null;
      this.render();
    });
  }

  private render(): void {
    // The canvas can have left the view between the request and the frame.
    const canvas = this.canvas()?.nativeElement;
    if (!canvas || !this.canvases) return;
    const state = this.state;
    this.canvases.render(canvas, {
      edits: state.edits(),
      view: state.view(),
      cropFrame: state.tool() === 'crop' ? { edgeHandles: state.aspect().ratio === null } : null,
      draftBox: state.draftBox(),
      g: this.imagePixelsPerCssPixel(),
    });
  }

  private async load(file: File): Promise<void> {
    const token = ++this.loadToken;
    this.state.status.set('loading');
    const url = URL.createObjectURL(file);
    try {
      const image = new Image();
      image.src = url;
      // The browser applies the photo's EXIF orientation while decoding.
      await image.decode();
      // Leaves the status alone, as it now belongs to the newer load.
      if (token !== this.loadToken || this.destroyed) return;
      const natural = { width: image.naturalWidth, height: image.naturalHeight };
      const size = fitWithinSide(natural, MAX_SOURCE_SIDE);
      if (size.width === 0 || size.height === 0 || !this.canvases?.load(image, size)) {
        this.state.status.set('undecodable');
        return;
      }
      // Comes after the canvases are filled, because it makes the state ready and triggers a
      // redraw from the new working copy.
      this.state.loaded(size);
    } catch {
      // A failed older file must not mark the newer one as undecodable.
      if (token === this.loadToken) this.state.status.set('undecodable');
    } finally {
      // Runs on the early returns too. By now the pixels are in the working copy, so the URL is no
      // longer needed.
      URL.revokeObjectURL(url);
    }
  }

  private pointFromEvent(event: PointerEvent): Point {
    // The element the handler is bound to, whose box is the one the picture is fitted into.
    const canvas = event.currentTarget as HTMLElement;
    const box = canvas.getBoundingClientRect();
    const x = event.clientX - box.left;
    const y = event.clientY - box.top;
    return cssPointToImage(x, y, box.width, box.height, this.state.view());
  }

  private imagePixelsPerCssPixel(): number {
    const canvas = this.canvas()?.nativeElement;
    if (!canvas) return 1;
    const { width, height } = canvas.getBoundingClientRect();
    // Without a laid-out box there is no scale to divide by, so 1 is used.
    if (width === 0 || height === 0) return 1;
    // The scale is CSS pixels per image pixel, so it is inverted: a view 1600 wide shown 400 wide
    // has scale 0.25 and gives 4.
    return 1 / containScale(width, height, this.state.view());
  }

  private releaseCanvases(): void {
    this.canvases?.release();
    // The on-screen canvas belongs to the template and not to PhotoCanvases, so it is released
    // separately.
    if (this.shownCanvas) releaseCanvas(this.shownCanvas);
  }
}
