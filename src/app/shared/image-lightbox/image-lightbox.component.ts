import { FocusTrapFactory, type FocusTrap } from '@angular/cdk/a11y';
import { DOCUMENT } from '@angular/common';
import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  input,
  output,
} from '@angular/core';
import { lockDocumentScroll } from '../../core/ui/document-scroll-lock';
import { SwipeDirective } from '../swipe/swipe.directive';
import { lightboxKeyAction } from './lightbox-key-action';

/**
 * One image full screen over the page. The owner keeps the images and the position; the lightbox
 * only reports what the visitor asked for. It lives at the end of the document body while shown.
 */
@Component({
  selector: 'zv-image-lightbox',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SwipeDirective],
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
    <div
      role="dialog"
      aria-modal="true"
      [attr.aria-label]="alt() || 'Image'"
      class="zv-lightbox-fade fixed inset-0 z-[100]"
    >
      <div
        class="absolute inset-0 bg-black/95 backdrop-blur-sm"
        aria-hidden="true"
        data-backdrop
        (click)="closed.emit()"
      ></div>
      <button
        type="button"
        aria-label="Close"
        data-close
        class="absolute top-3 right-3 z-10 rounded-full p-2 text-white hover:bg-white/15 focus-visible:outline-2 focus-visible:outline-white"
        (click)="closed.emit()"
      >
        <span class="material-symbols-outlined text-3xl" aria-hidden="true">close</span>
      </button>

      <!-- Clicks beside the image fall through to the backdrop; the image itself keeps them. -->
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
          class="absolute top-1/2 left-2 -translate-y-1/2 rounded-full bg-white/10 p-2 text-white hover:bg-white/25 focus-visible:outline-2 focus-visible:outline-white"
          (click)="previous.emit()"
        >
          <span class="material-symbols-outlined text-3xl" aria-hidden="true">chevron_left</span>
        </button>
        <button
          type="button"
          aria-label="Next image"
          class="absolute top-1/2 right-2 -translate-y-1/2 rounded-full bg-white/10 p-2 text-white hover:bg-white/25 focus-visible:outline-2 focus-visible:outline-white"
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
  `,
})
export class ImageLightboxComponent {
  readonly image = input.required<string>();
  readonly alt = input('');
  readonly index = input(0);
  readonly count = input(1);

  readonly previous = output();
  readonly next = output();
  readonly closed = output();

  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const document = inject(DOCUMENT);
    const focusTraps = inject(FocusTrapFactory);
    let trap: FocusTrap | null = null;
    let releaseScroll: (() => void) | null = null;
    // Whatever had focus when the lightbox opened (the image that opened it) gets it back.
    let opener: HTMLElement | null = null;

    afterNextRender(() => {
      opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
      // Out of the page's stacking contexts, so nothing of the page can sit above it.
      document.body.appendChild(host);
      releaseScroll = lockDocumentScroll(document);
      // Trapped on the dialog, so the trap's anchors stay inside the host element.
      const dialog = host.querySelector<HTMLElement>('[role="dialog"]');
      if (dialog) trap = focusTraps.create(dialog);
      host.querySelector<HTMLElement>('[data-close]')?.focus();
    });

    inject(DestroyRef).onDestroy(() => {
      trap?.destroy();
      releaseScroll?.();
      host.remove();
      if (opener?.isConnected) opener.focus();
    });
  }

  protected onKey(event: KeyboardEvent): void {
    const action = lightboxKeyAction(event.key);
    if (action === 'none') return;
    event.preventDefault();
    if (action === 'close') this.closed.emit();
    else if (this.count() > 1) (action === 'next' ? this.next : this.previous).emit();
  }
}
