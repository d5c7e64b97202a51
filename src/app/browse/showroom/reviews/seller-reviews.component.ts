/*
 * Loads and shows the reviews of one seller in two independent parts: the public list, and the
 * visitor's own review when they may write one. A change of seller restarts both loads, while
 * signing in or out can restart the second alone. The own review is handed to the form, and what
 * the form emits comes back through onReviewSubmitted, which updates both signals without loading
 * again. The average is passed in by the parent and not worked out from the list, whereas the
 * count beside it is the length of the loaded list.
 */
import { DatePipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  effect,
  inject,
  input,
  signal,
  untracked,
} from '@angular/core';
import { catchError, of, type Subscription } from 'rxjs';
import { AccountApi } from '../../../core/account/account-api.service';
import { MarketplaceApi } from '../../../core/api/marketplace-api.service';
import { AuthStore } from '../../../core/auth/auth.store';
import type { SellerReview } from '../../../core/listings/seller-review';
import { withSubmittedReview } from './reviews-after-submit';
import { SellerStarRatingComponent } from './seller-star-rating.component';
import { StarGlyphComponent } from './star-glyph.component';
import { WriteReviewComponent } from './write-review.component';

/** "Buyer Reviews" of one seller: the average, the visitor's form and the public list. */
@Component({
  selector: 'zv-seller-reviews',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DatePipe, SellerStarRatingComponent, StarGlyphComponent, WriteReviewComponent],
  host: { class: 'block' },
  template: `
    <section class="flex flex-col gap-4" aria-labelledby="zv-reviews-heading">
      <h2 id="zv-reviews-heading" class="flex items-center gap-2 text-xl font-bold text-slate-900">
        <span class="material-symbols-outlined text-brand" aria-hidden="true">reviews</span>
        Buyer Reviews
      </h2>
      <div class="rounded-xl border border-slate-200 bg-white p-4">
        <zv-seller-star-rating [rating]="averageRating()" [count]="reviews().length" />
      </div>
      @if (canReview()) {
        <zv-write-review
          [sellerId]="sellerId()"
          [existing]="myReview()"
          (submitted)="onReviewSubmitted($event)"
        />
      }
      @if (reviews().length > 0) {
        <ul class="flex flex-col gap-3" aria-label="Reviews">
          @for (review of reviews(); track review.id) {
            <li class="rounded-xl border border-slate-200 bg-white p-4" data-review>
              <div class="flex flex-wrap items-center justify-between gap-2">
                <p class="font-semibold text-slate-900">{{ review.reviewerName }}</p>
                <p class="text-xs text-slate-600">{{ review.createdAt | date: 'mediumDate' }}</p>
              </div>
              <p class="mt-1 flex" role="img" [attr.aria-label]="review.rating + ' out of 5'">
                @for (n of starNumbers; track n) {
                  <zv-star-glyph
                    class="size-4"
                    [fill]="n <= review.rating ? 'full' : 'empty'"
                    [class]="n <= review.rating ? 'text-amber-500' : 'text-slate-300'"
                  />
                }
              </p>
              @if (review.comment) {
                <p class="mt-2 text-sm text-slate-700">{{ review.comment }}</p>
              }
            </li>
          }
        </ul>
      } @else if (!canReview()) {
        <p class="flex flex-col items-center gap-2 py-6 text-center text-slate-600">
          <span class="material-symbols-outlined text-4xl text-slate-400" aria-hidden="true"
            >star_border</span
          >
          No reviews yet. Be the first to review this seller.
        </p>
      }
    </section>
  `,
})
export class SellerReviewsComponent {
  readonly sellerId = input.required<string>();
  readonly isOwnStorefront = input(false);
  readonly averageRating = input(0);

  private readonly marketplace = inject(MarketplaceApi);
  private readonly account = inject(AccountApi);
  private readonly auth = inject(AuthStore);

  protected readonly starNumbers = [1, 2, 3, 4, 5];
  readonly reviews = signal<readonly SellerReview[]>([]);
  readonly myReview = signal<SellerReview | null>(null);
  /**
   * Needs a signed-in visitor and a storefront that is not theirs, so a guest and the owner both
   * get false. False hides the form and lets the "No reviews yet" text appear when the list is
   * empty.
   */
  readonly canReview = computed(() => this.auth.isAuthenticated() && !this.isOwnStorefront());

  constructor() {
    // Held outside the effects so that a later run can cancel the load an earlier run started.
    let publicLoad: Subscription | undefined;
    let ownLoad: Subscription | undefined;
    // Another seller in the same page shows that seller's reviews, never the last one's.
    effect(() => {
      const id = this.sellerId();
      // Keeps sellerId the sole dependency; a signal read during the service call would otherwise
      // rerun this effect.
      untracked(() => {
        // Must come before the new load: a slow answer for the previous seller could otherwise
        // arrive last and replace the current seller's reviews.
        publicLoad?.unsubscribe();
        this.reviews.set([]);
        // A failed load becomes an empty list, so the section still renders.
        publicLoad = this.marketplace
          .getSellerReviews(id)
          .pipe(catchError(() => of([] as SellerReview[])))
          .subscribe((reviews) => this.reviews.set(reviews));
      });
    });
    effect(() => {
      const mayReview = this.canReview();
      // Null stands for "may not review". The seller is read just when reviewing is allowed, so
      // for a guest a change of seller does not rerun this effect.
      const id = mayReview ? this.sellerId() : null;
      untracked(() => {
        ownLoad?.unsubscribe();
        // Cleared before the early return, so signing out also drops the review loaded for the
        // signed-in visitor.
        this.myReview.set(null);
        if (id === null) return;
        ownLoad = this.account
          .getMySellerReview(id)
          .subscribe((review) => this.myReview.set(review));
      });
    });
    // Leaving the page with a load still open would otherwise let its answer write to the signals
    // of a destroyed component.
    inject(DestroyRef).onDestroy(() => {
      publicLoad?.unsubscribe();
      ownLoad?.unsubscribe();
    });
  }

  onReviewSubmitted(review: SellerReview): void {
    // Flows back into the form as its existing review. Stars are already chosen there, so the form
    // keeps its content and changes just its heading and button text.
    this.myReview.set(review);
    this.reviews.update((reviews) => withSubmittedReview(reviews, review));
  }
}
