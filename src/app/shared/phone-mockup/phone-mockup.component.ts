/*
 * Draws a fixed screenshot in a tilted frame whose measures follow from the `width` input. Bezel
 * and corner radius switch together, and the image's corners are their difference, so the screen's
 * curve stays parallel to the frame's.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

/**
 * Used for the image's size attributes and its aspect ratio, so the browser can reserve the height
 * before the file loads: a screen 80 px wide gets 80 × 992 / 480, about 165 px.
 */
const SCREEN_WIDTH = 480;
const SCREEN_HEIGHT = 992;

/** The app's home screen in a tilted phone frame; thin bezels on small sizes. */
@Component({
  selector: 'zv-phone-mockup',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'inline-block', style: 'perspective: 800px' },
  template: `
    <div
      class="relative bg-slate-900 shadow-xl shadow-slate-900/30"
      [style.width.px]="width()"
      [style.padding.px]="bezel()"
      [style.border-radius.px]="radius()"
      style="transform: rotateY(-14deg) rotateX(4deg)"
    >
      <img
        src="/images/app/app-home.webp"
        [alt]="alt()"
        [attr.width]="screenWidth"
        [attr.height]="screenHeight"
        [attr.loading]="eager() ? 'eager' : 'lazy'"
        [attr.fetchpriority]="eager() ? 'high' : null"
        decoding="async"
        class="block h-auto w-full object-cover"
        [style.aspect-ratio]="screenWidth + ' / ' + screenHeight"
        [style.border-radius.px]="radius() - bezel()"
      />
      <span
        class="absolute left-1/2 h-1 w-[30%] -translate-x-1/2 rounded-full bg-slate-900"
        [style.top.px]="bezel() + 4"
        aria-hidden="true"
      ></span>
    </div>
  `,
})
export class PhoneMockupComponent {
  readonly width = input(88);
  readonly alt = input.required<string>();
  readonly eager = input(false);

  protected readonly screenWidth = SCREEN_WIDTH;
  protected readonly screenHeight = SCREEN_HEIGHT;
  /**
   * Keep the 120 limit equal to the one in `radius`, and the radius above the bezel, since the
   * template subtracts one from the other.
   */
  protected readonly bezel = computed(() => (this.width() < 120 ? 4 : 6));
  protected readonly radius = computed(() => (this.width() < 120 ? 14 : 22));
}
