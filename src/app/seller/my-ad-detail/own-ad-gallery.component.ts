/*
 * Shows one large picture above a strip of thumbnails and turns clicks and swipes into outputs. It
 * holds no position of its own: a swipe left emits next, a swipe right previous, a click enlarge,
 * and a thumbnail choice is passed on through selectImage. The picture changes only once the
 * parent answers with a new activeImage and activeIndex.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { GalleryThumbnailsComponent } from '../../shared/gallery-thumbnails/gallery-thumbnails.component';
import { ImgDirective } from '../../shared/img/img.directive';
import { SwipeDirective } from '../../shared/swipe/swipe.directive';

/** The active picture of an own ad with its thumbnails; the page keeps the position. */
@Component({
  selector: 'zv-own-ad-gallery',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [GalleryThumbnailsComponent, ImgDirective, SwipeDirective],
  template: `
    <div class="group relative overflow-hidden rounded-2xl bg-slate-200">
      <button
        type="button"
        zvSwipe
        class="block aspect-[4/3] w-full cursor-zoom-in focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-brand"
        data-main-image
        (click)="enlarge.emit()"
        (swipeLeft)="next.emit()"
        (swipeRight)="previous.emit()"
      >
        <img
          zvImg
          [zvImgPriority]="true"
          [src]="activeImage()"
          [alt]="alt()"
          class="size-full object-cover select-none"
        />
        <span
          class="pointer-events-none absolute right-3 bottom-3 hidden items-center gap-1 rounded-full bg-black/70 px-2.5 py-1 text-xs text-white group-hover:flex"
        >
          <span class="material-symbols-outlined text-base" aria-hidden="true">fullscreen</span>
          Click to enlarge
        </span>
      </button>
    </div>
    <zv-gallery-thumbnails
      [images]="images()"
      [activeIndex]="activeIndex()"
      (selectImage)="selectImage.emit($event)"
    />
  `,
})
export class OwnAdGalleryComponent {
  readonly images = input.required<readonly string[]>();
  /**
   * Comes in apart from activeIndex and is not checked against it or against images: the large
   * picture follows this address and the thumbnail strip follows the index, so the parent must
   * change both together.
   */
  readonly activeImage = input.required<string>();
  readonly activeIndex = input(0);
  readonly alt = input('');

  readonly selectImage = output<string>();
  readonly previous = output();
  readonly next = output();
  readonly enlarge = output();
}
