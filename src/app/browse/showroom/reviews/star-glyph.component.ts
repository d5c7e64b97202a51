import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { StarFill } from './star-fill';

// A five-pointed star on a 24-unit square.
const STAR = 'M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z';

/**
 * One rating star in the colour of its host: filled when full, an outline when empty, and half
 * filled. Drawn, because the icon font ships its outlined faces only.
 */
@Component({
  selector: 'zv-star-glyph',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'inline-block shrink-0', 'aria-hidden': 'true', '[attr.data-fill]': 'fill()' },
  template: `
    <svg viewBox="0 0 24 24" class="size-full" focusable="false">
      @if (fill() !== 'full') {
        <path
          [attr.d]="path"
          fill="none"
          stroke="currentColor"
          stroke-width="1.75"
          stroke-linejoin="round"
        />
      }
      @if (fill() !== 'empty') {
        <path
          [attr.d]="path"
          fill="currentColor"
          stroke="currentColor"
          stroke-width="1.75"
          stroke-linejoin="round"
          [style.clip-path]="fill() === 'half' ? 'inset(0 50% 0 0)' : null"
        />
      }
    </svg>
  `,
})
export class StarGlyphComponent {
  readonly fill = input<StarFill>('full');
  protected readonly path = STAR;
}
