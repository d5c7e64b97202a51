/*
 * Turns an average and a review count into five star fills, a visible number and one label for
 * screen readers. The label sits on the row of stars, and the visible number is hidden from screen
 * readers so that the rating is not read twice.
 */
import { DecimalPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { starFills } from './star-fill';
import { StarGlyphComponent } from './star-glyph.component';

/** A rating as five stars, with the number and the count of reviews behind it. */
@Component({
  selector: 'zv-seller-star-rating',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DecimalPipe, StarGlyphComponent],
  host: { class: 'inline-flex items-center gap-2' },
  template: `
    <span class="flex" role="img" [attr.aria-label]="summary()">
      @for (fill of stars(); track $index) {
        <zv-star-glyph
          class="size-5"
          [fill]="fill"
          [attr.data-star]="fill"
          [class]="fill === 'empty' ? 'text-slate-300' : 'text-amber-500'"
        />
      }
    </span>
    @if (count() > 0) {
      <span class="text-sm text-slate-700" aria-hidden="true"
        ><b class="font-bold text-slate-900">{{ rating() | number: '1.1-1' }}</b> ({{
          count()
        }})</span
      >
    } @else {
      <span class="text-sm text-slate-600">No reviews yet</span>
    }
  `,
})
export class SellerStarRatingComponent {
  readonly rating = input(0);
  readonly count = input(0);

  /**
   * A rating of 3.5 gives three full stars, a half and an empty one; 3.4 misses the half step and
   * gives three full and two empty.
   */
  protected readonly stars = computed(() => starFills(this.rating()));
  /**
   * A count of zero wins over the rating; a rating of 4 with 12 reviews reads "4.0 out of 5, 12
   * reviews".
   */
  protected readonly summary = computed(() =>
    this.count() > 0
      ? `${this.rating().toFixed(1)} out of 5, ${this.count()} reviews`
      : 'No reviews yet',
  );
}
