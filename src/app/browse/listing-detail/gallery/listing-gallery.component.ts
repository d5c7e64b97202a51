/*
 * Draws the enlargeable photo of a listing, its overlay arrows and the thumbnail strip, and holds
 * no state of its own. The images and the position come in as inputs, while swipes, arrow clicks
 * and thumbnail picks go out as events. Nothing moves on screen until the parent answers with a
 * new `activeIndex`. The arrows need at least two images, but a swipe emits whatever the count, so
 * the parent has to cope with a step in a one-image gallery.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { LocaleService } from '../../../core/i18n/locale.service';
import { GalleryThumbnailsComponent } from '../../../shared/gallery-thumbnails/gallery-thumbnails.component';
import { ImgDirective } from '../../../shared/img/img.directive';
import { SwipeDirective } from '../../../shared/swipe/swipe.directive';

/** The main image with its arrows and thumbnails. The page keeps the position and the lightbox. */
@Component({
  selector: 'zv-listing-gallery',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [GalleryThumbnailsComponent, ImgDirective, SwipeDirective],
  template: `
    <div
      class="group relative overflow-hidden rounded-xl bg-slate-200"
      zvSwipe
      (swipeLeft)="next.emit()"
      (swipeRight)="previous.emit()"
    >
      <button
        type="button"
        class="block aspect-[4/3] w-full cursor-zoom-in focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-brand"
        data-main-image
        aria-describedby="zv-gallery-hint"
        (click)="enlarge.emit()"
      >
        <img
          zvImg
          [zvImgPriority]="true"
          [src]="activeImage()"
          [alt]="alt()"
          class="size-full object-cover select-none"
        />
      </button>
      <span
        id="zv-gallery-hint"
        class="pointer-events-none absolute right-3 bottom-3 hidden items-center gap-1 rounded-full bg-black/60 px-2.5 py-1 text-xs text-white group-hover:flex"
      >
        <span class="material-symbols-outlined text-base" aria-hidden="true">fullscreen</span>
        {{ labels().clickToEnlarge }}
      </span>
      @if (images().length > 1) {
        <button
          type="button"
          aria-label="Previous image"
          class="absolute top-1/2 left-2 -translate-y-1/2 rounded-full bg-white/85 p-1.5 text-slate-800 opacity-0 shadow group-hover:opacity-100 focus-visible:opacity-100 focus-visible:outline-2 focus-visible:outline-brand"
          (click)="previous.emit()"
        >
          <span class="material-symbols-outlined" aria-hidden="true">chevron_left</span>
        </button>
        <button
          type="button"
          aria-label="Next image"
          class="absolute top-1/2 right-2 -translate-y-1/2 rounded-full bg-white/85 p-1.5 text-slate-800 opacity-0 shadow group-hover:opacity-100 focus-visible:opacity-100 focus-visible:outline-2 focus-visible:outline-brand"
          (click)="next.emit()"
        >
          <span class="material-symbols-outlined" aria-hidden="true">chevron_right</span>
        </button>
      }
    </div>
    <zv-gallery-thumbnails
      [images]="images()"
      [activeIndex]="activeIndex()"
      (selectImage)="selectImage.emit($event)"
    />
  `,
})
export class ListingGalleryComponent {
  /**
   * May be an empty list: the arrows are then left out and `activeImage` is an empty string.
   */
  readonly images = input.required<readonly string[]>();
  /**
   * Counts from 0 and is not clamped here, so the parent keeps it within `images`.
   */
  readonly activeIndex = input(0);
  readonly alt = input('');

  /**
   * Carries what the thumbnail strip emits, a string and not a position, so the parent has to find
   * the index itself.
   */
  readonly selectImage = output<string>();
  /**
   * A swipe to the right and the left arrow both end here; wrapping at the first image is the
   * parent's decision.
   */
  readonly previous = output();
  readonly next = output();
  readonly enlarge = output();

  protected readonly labels = inject(LocaleService).labels;
  /**
   * Position 0 of an empty list gives undefined, which `?? ''` turns into a string for `src`.
   */
  protected readonly activeImage = computed(() => this.images()[this.activeIndex()] ?? '');
}
