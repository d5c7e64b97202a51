/*
 * Connects the photo tiles to the form store, which owns the photo list and the index being
 * dragged. Deleting a stored photo goes through the account API, while adding, moving, replacing
 * and removing new ones go through the store. The editor is open as long as a photo is held in a
 * signal here, and its result is written back by photo id. Moving and removing also put the
 * keyboard focus back once the changed tiles have been rendered. A drag runs from startDrag
 * through repeated onPointerMove calls to endDrag, sharing the store's index.
 */
import { NgTemplateOutlet } from '@angular/common';
import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  computed,
  DOCUMENT,
  ElementRef,
  inject,
  Injector,
  signal,
} from '@angular/core';
import { AccountApi } from '../../core/account/account-api.service';
import { LocaleService } from '../../core/i18n/locale.service';
import { TextPipe } from '../../core/i18n/text.pipe';
import { registerOverlay } from '../../core/ui/overlay-stack.service';
import { ToastService } from '../../core/ui/toast.service';
import { ViewportService } from '../../core/ui/viewport.service';
import { buildPhotoEditorLabels } from '../copy/photo-editor-labels';
import { POST_AD_COPY } from '../copy/post-ad-copy';
import { MAX_PHOTOS } from '../form-store/posting-constants';
import type { NewPhoto } from '../form-store/posting-photos';
import { PostingFormStore } from '../form-store/posting-form-store';
import { PhotoEditorComponent } from '../photo-editor/photo-editor.component';
import { photoIndexFromElement } from './photo-index';
import { logger } from '../../core/logging/logger';

/**
 * These values also serve as data-photo-control attribute values, by which focusAfterRender looks
 * up the buttons, so the template has to use the same words.
 */
type PhotoControl = 'earlier' | 'later' | 'cover' | 'edit' | 'remove';

/** The two arrows under a new photo's tile. */
const ARROWS = {
  earlier: {
    control: 'earlier',
    step: -1,
    icon: 'chevron_left',
    label: POST_AD_COPY.movePhotoEarlier,
  },
  later: { control: 'later', step: 1, icon: 'chevron_right', label: POST_AD_COPY.movePhotoLater },
} as const;

/** The ad's stored photos, then the ones picked on this page: add, remove, edit, reorder. */
@Component({
  selector: 'zv-photo-grid',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgTemplateOutlet, TextPipe, PhotoEditorComponent],
  templateUrl: './photo-grid.component.html',
  host: {
    // A release anywhere ends a drag, not only one over the grid.
    '(document:pointerup)': 'endDrag()',
    '(document:pointercancel)': 'endDrag()',
  },
})
export class PhotoGridComponent {
  protected readonly store = inject(PostingFormStore);
  private readonly account = inject(AccountApi);
  private readonly locale = inject(LocaleService);
  protected readonly copy = POST_AD_COPY;
  protected readonly arrows = ARROWS;
  private readonly toast = inject(ToastService);
  private readonly document = inject(DOCUMENT);
  protected readonly viewport = inject(ViewportService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  /**
   * Event handlers run outside an injection context, where afterNextRender throws unless it is
   * handed an injector.
   */
  private readonly injector = inject(Injector);

  protected readonly max = MAX_PHOTOS;
  /**
   * Null means the editor is closed. The overlay registration below reads and clears this same
   * signal, so closing the top overlay drops the edit without touching the photo.
   */
  readonly editingPhoto = signal<NewPhoto | null>(null);
  readonly editorLabels = computed(() => buildPhotoEditorLabels((text) => this.locale.text(text)));
  protected readonly countText = computed(() =>
    this.locale.format(this.locale.text(POST_AD_COPY.photoCount), {
      count: String(this.store.totalPhotoCount()),
      max: String(MAX_PHOTOS),
    }),
  );

  constructor() {
    registerOverlay(
      () => this.editingPhoto() !== null,
      () => this.editingPhoto.set(null),
    );
  }

  deleteStored(imageId: string): void {
    // Without a window the optional call gives undefined, which counts as a refusal, so nothing is
    // deleted unconfirmed.
    if (!this.document.defaultView?.confirm(this.locale.text(POST_AD_COPY.confirmDeletePhoto)))
      return;
    // Taken before the request, because the callback runs later, when the count may already have
    // changed.
    const onlyPhoto = this.store.totalPhotoCount() === 1;
    this.account.deleteListingImage(this.store.listingId(), imageId, () => {
      if (onlyPhoto) this.toast.warning(this.locale.text(POST_AD_COPY.atLeastOnePhoto), 6000);
    });
  }

  /**
   * The index counts new photos only, and stored ones come first: with 2 stored photos, index 0 is
   * shown as number 3.
   */
  protected photoPosition(index: number): string {
    return this.locale.format(this.locale.text(POST_AD_COPY.photoPosition), {
      number: String(this.store.storedImageCount() + index + 1),
      total: String(this.store.totalPhotoCount()),
    });
  }

  /** Moving a tile re-inserts it, which drops the focus: it goes back to the moved photo. */
  move(from: number, to: number, control: PhotoControl): void {
    // Read before the move, since afterwards another photo may stand at this index.
    const id = this.store.photos()[from]?.id;
    this.store.movePhoto(from, to);
    if (!id) return;
    // Tried from left to right until a button is found that exists and is enabled. A photo moved
    // to the end of the row can thus pass the focus from one arrow to the other. After 'cover' the
    // focus goes to another control, as 'cover' is not in its own list.
    const fallbacks: Record<PhotoControl, PhotoControl[]> = {
      earlier: ['earlier', 'later', 'edit'],
      later: ['later', 'earlier', 'edit'],
      cover: ['later', 'edit'],
      edit: ['edit'],
      remove: ['remove'],
    };
    this.focusAfterRender(id, fallbacks[control]);
  }

  /** The focus moves on to the photo that takes this one's place, else the one before, else Upload. */
  remove(index: number): void {
    // The neighbour is picked from the list as it was before the removal. Of A, B, C, removing B
    // focuses C, removing C focuses B, and removing the only photo leaves no neighbour. The index
    // must belong to an existing new photo, or reading its id throws.
    const photos = this.store.photos();
    const next = photos[index + 1] ?? photos[index - 1];
    this.store.removePhoto(photos[index]!.id);
    if (next) this.focusAfterRender(next.id, ['remove']);
    else
      afterNextRender(
        () =>
          this.host.nativeElement
            .querySelector<HTMLElement>('[data-testid=upload-photos]')
            ?.focus(),
        { injector: this.injector },
      );
  }

  private focusAfterRender(photoId: string, controls: PhotoControl[]): void {
    // Waits for the render, as the tile may not yet be in its new place when the store has just
    // changed. If no listed control can take the focus, it is left where it is.
    afterNextRender(
      () => {
        const tile = this.host.nativeElement.querySelector(`[data-photo-id="${photoId}"]`);
        for (const control of controls) {
          const button = tile?.querySelector<HTMLButtonElement>(
            `[data-photo-control="${control}"]`,
          );
          if (button && !button.disabled) return button.focus();
        }
      },
      { injector: this.injector },
    );
  }

  onFilesPicked(event: Event): void {
    const input = event.target as HTMLInputElement;
    const files = Array.from(input.files ?? []);
    // Emptying the input lets the same file be picked again, which would otherwise fire no change
    // event. The files are copied to an array first, because clearing the value also empties the
    // input's own list.
    input.value = '';
    if (files.length > 0) void this.store.addFiles(files);
  }

  onEdited(id: string, file: File): void {
    // The editor closes at once, without waiting for the store. If the replacement fails, the user
    // learns of it from the toast.
    this.editingPhoto.set(null);
    this.store.replacePhoto(id, file).catch((error: unknown) => {
      logger.error('Could not read the edited photo', error);
      this.toast.error(this.locale.text(POST_AD_COPY.photoEditFailed), 8000);
    });
  }

  startDrag(event: PointerEvent, index: number): void {
    // Only the main mouse button starts a drag; touch and pen are let through whatever their
    // button value.
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    event.preventDefault();
    this.store.draggingPhotoIndex.set(index);
    // Touch captures the pointer to the handle; let go so moves reach the tiles underneath.
    const handle = event.currentTarget as Element | null;
    if (handle?.hasPointerCapture?.(event.pointerId)) handle.releasePointerCapture(event.pointerId);
  }

  onPointerMove(event: PointerEvent): void {
    const dragging = this.store.draggingPhotoIndex();
    if (dragging === null) return;
    event.preventDefault();
    // Looks up the tile by screen position, because the event's own target need not be the tile
    // now under the pointer.
    const target = photoIndexFromElement(
      this.document.elementFromPoint(event.clientX, event.clientY),
    );
    // Without this check, each small movement over the same tile would call the store again.
    if (target === null || target === dragging) return;
    this.store.movePhoto(dragging, target);
    // The index has to follow the photo. Dragging 0 over tile 2 moves it there and stores 2, so
    // the next move starts from 2 and not from the photo that slid into place 0.
    this.store.draggingPhotoIndex.set(target);
  }

  endDrag(): void {
    // Runs on any pointer release in the document, mostly with no drag going on, so the index is
    // cleared only when one is set.
    if (this.store.draggingPhotoIndex() !== null) this.store.draggingPhotoIndex.set(null);
  }
}
