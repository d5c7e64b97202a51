/*
 * Draws one button per image address, marks the active one, and reports a click by emitting the
 * address itself. It keeps no selection of its own: the owner answers a click by passing a new
 * `activeIndex`.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { ImgDirective } from '../img/img.directive';

/** The row of small pictures under a gallery; shown only when there is more than one. */
@Component({
  selector: 'zv-gallery-thumbnails',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ImgDirective],
  host: { class: 'block' },
  template: `
    @if (images().length > 1) {
      <div class="mt-2 flex gap-2 overflow-x-auto pb-1" data-thumbnails>
        @for (image of images(); track image; let i = $index) {
          <button
            type="button"
            class="h-16 w-20 shrink-0 overflow-hidden rounded-lg border-2 focus-visible:outline-2 focus-visible:outline-brand"
            [class]="i === activeIndex() ? 'border-brand' : 'border-transparent opacity-80'"
            [attr.aria-label]="'View image ' + (i + 1)"
            [attr.aria-pressed]="i === activeIndex()"
            (click)="selectImage.emit(image)"
          >
            <img zvImg [src]="image" alt="" class="size-full object-cover" />
          </button>
        }
      </div>
    }
  `,
})
export class GalleryThumbnailsComponent {
  /**
   * Addresses should be unique, since each one is both the loop's track key and all that a click
   * tells the owner.
   */
  readonly images = input.required<readonly string[]>();
  /**
   * Zero-based, while the spoken label counts from one: index 2 is "View image 3".
   */
  readonly activeIndex = input(0);
  readonly selectImage = output<string>();
}
