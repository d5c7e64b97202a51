/*
 * Shows a single image in a modal dialog and turns clicks, swipes and keys into three requests:
 * previous, next and closed. It holds no state of its own, so nothing changes on screen until the
 * owner passes a new image and index or removes the component. Buttons, backdrop and swipes emit
 * straight from the template, while keys pressed anywhere in the document go through `onKey`.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { ModalDialogDirective } from '../../core/ui/modal-dialog.directive';
import { SwipeDirective } from '../swipe/swipe.directive';
import { lightboxKeyAction } from './lightbox-key-action';

/**
 * One image full screen over the page. The owner keeps the images and the position; the lightbox
 * only reports what the visitor asked for. As a dialog it sits in the overlay container at the end
 * of the body, out of the page's stacking contexts.
 */
@Component({
  selector: 'zv-image-lightbox',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ModalDialogDirective, SwipeDirective],
  host: { '(document:keydown)': 'onKey($event)' },
  styles: `
    .zv-lightbox-fade {
      animation: zv-lightbox-fade 200ms ease-out;
    }
    @keyframes zv-lightbox-fade {
      from {
        opacity: 0;
      }
    }
  `,
  template: `
    <ng-template
      [zvModalDialog]="{
        label: alt() || 'Image',
        paneClass: 'pointer-events-none w-full',
        backdropClass: 'bg-black/95 backdrop-blur-sm',
      }"
      (dismissed)="closed.emit()"
    >
      <!-- Clicks beside the image and the buttons fall through to the backdrop. -->
      <div class="zv-lightbox-fade relative h-full w-full">
        <button
          type="button"
          aria-label="Close"
          data-close
          class="pointer-events-auto absolute top-3 right-3 z-10 rounded-full p-2 text-white hover:bg-white/15 focus-visible:outline-2 focus-visible:outline-white"
          (click)="closed.emit()"
        >
          <span class="material-symbols-outlined text-3xl" aria-hidden="true">close</span>
        </button>

        <div class="pointer-events-none absolute inset-0 flex items-center justify-center p-2">
          <img
            zvSwipe
            [src]="image()"
            [alt]="alt()"
            class="pointer-events-auto max-h-full max-w-full object-contain select-none"
            (swipeLeft)="next.emit()"
            (swipeRight)="previous.emit()"
          />
        </div>

        @if (count() > 1) {
          <button
            type="button"
            aria-label="Previous image"
            class="pointer-events-auto absolute top-1/2 left-2 -translate-y-1/2 rounded-full bg-white/10 p-2 text-white hover:bg-white/25 focus-visible:outline-2 focus-visible:outline-white"
            (click)="previous.emit()"
          >
            <span class="material-symbols-outlined text-3xl" aria-hidden="true">chevron_left</span>
          </button>
          <button
            type="button"
            aria-label="Next image"
            class="pointer-events-auto absolute top-1/2 right-2 -translate-y-1/2 rounded-full bg-white/10 p-2 text-white hover:bg-white/25 focus-visible:outline-2 focus-visible:outline-white"
            (click)="next.emit()"
          >
            <span class="material-symbols-outlined text-3xl" aria-hidden="true">chevron_right</span>
          </button>
          <p
            aria-live="polite"
            class="absolute bottom-4 left-1/2 -translate-x-1/2 rounded-full bg-black/60 px-3 py-1 text-sm text-white"
          >
            {{ index() + 1 }} / {{ count() }}
          </p>
        }
      </div>
    </ng-template>
  `,
})
export class ImageLightboxComponent {
  readonly image = input.required<string>();
  /**
   * Also names the dialog; when empty, the dialog is called "Image" instead.
   */
  readonly alt = input('');
  /**
   * Zero-based; the counter adds one, so 2 of 7 images in is shown as "3 / 7". It is not checked
   * against `count`.
   */
  readonly index = input(0);
  /**
   * At the default of 1 there are no arrow buttons and no counter, and arrow keys emit nothing.
   */
  readonly count = input(1);

  /**
   * Also emitted at the first image, as `next` is at the last, and by a swipe even when `count` is
   * 1. The owner must decide what happens at the ends.
   */
  readonly previous = output();
  readonly next = output();
  /**
   * Only a request: the dialog stays until the owner takes the component out of its template.
   */
  readonly closed = output();

  /**
   * Hears every keydown in the document for as long as the component exists, wherever the focus
   * is.
   */
  protected onKey(event: KeyboardEvent): void {
    const action = lightboxKeyAction(event.key);
    // Escape already closed it through the dialog.
    if (action === 'none' || event.defaultPrevented) return;
    // Comes before the count check, so with a single image the arrow keys are still kept from
    // scrolling.
    event.preventDefault();
    // With 7 images 'ArrowRight' emits `next`; with 1 it ends here without an event. 'Escape'
    // closes whatever the count.
    if (action === 'close') this.closed.emit();
    else if (this.count() > 1) (action === 'next' ? this.next : this.previous).emit();
  }
}
