/*
 * Collects a star rating and an optional comment for one seller and sends them through the account
 * service. An effect ties the form to its inputs: a new seller blanks it, and an existing review
 * fills it while no stars are chosen. From then on the signals hold the visitor's input, which
 * submit reads at the moment of sending. The saved review returned by the service goes to the
 * parent as an event, and a failure leaves the input in place with a message below the button.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  effect,
  inject,
  input,
  output,
  signal,
  untracked,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AccountApi } from '../../../core/account/account-api.service';
import type { SellerReview } from '../../../core/listings/seller-review';
import { FieldControlDirective, FormFieldComponent } from '../../../core/ui/form-field.component';
import { ratingWord } from './star-fill';
import { StarGlyphComponent } from './star-glyph.component';

/**
 * Applied twice, as the textarea's maxlength and again in onComment. The counter in the template
 * spells out its own 500, so a new limit has to be entered there as well.
 */
export const COMMENT_LIMIT = 500;
const FAILED = 'Something went wrong. Please try again.';

/** The form in which a signed-in buyer writes a review of a seller, or edits their own. */
@Component({
  selector: 'zv-write-review',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [StarGlyphComponent, FormFieldComponent, FieldControlDirective],
  template: `
    <form
      class="flex flex-col gap-3 rounded-xl border border-slate-200 bg-white p-4"
      (submit)="onSubmit($event)"
    >
      <h3 class="font-semibold text-slate-900">
        {{ existing() ? 'Edit your review' : 'Write a review' }}
      </h3>
      <div class="flex items-center gap-2">
        <div class="flex" role="group" aria-label="Rating" (mouseleave)="hovered.set(0)">
          @for (n of starNumbers; track n) {
            <button
              type="button"
              class="rounded p-0.5 focus-visible:outline-2 focus-visible:outline-brand"
              [attr.aria-label]="n === 1 ? '1 star' : n + ' stars'"
              [attr.aria-pressed]="selectedRating() === n"
              (mouseenter)="hovered.set(n)"
              (click)="selectRating(n)"
            >
              <zv-star-glyph
                class="size-7"
                [fill]="isLit(n) ? 'full' : 'empty'"
                [class]="isLit(n) ? 'text-amber-500' : 'text-slate-300'"
              />
            </button>
          }
        </div>
        @if (selectedRating() > 0) {
          <span class="text-sm font-medium text-slate-700" data-rating-label>{{
            ratingLabel()
          }}</span>
        }
      </div>
      <zv-form-field for="zv-review-comment" label="Comment" labelClass="sr-only">
        <textarea
          zvFieldControl
          rows="3"
          class="block w-full rounded-lg border border-slate-300 p-2 text-sm focus-visible:outline-2 focus-visible:outline-brand"
          placeholder="Share your experience (optional)"
          [attr.maxlength]="limit"
          [value]="comment()"
          (input)="onComment($event)"
        ></textarea>
        <p class="mt-1 text-right text-xs text-slate-600" aria-live="polite">
          {{ comment().length }}/500
        </p>
      </zv-form-field>
      <button
        type="submit"
        class="self-start rounded-lg bg-brand px-4 py-2 font-semibold text-white hover:bg-brand-dark focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-brand disabled:cursor-not-allowed disabled:bg-slate-400"
        [disabled]="selectedRating() === 0 || submitting()"
      >
        {{ submitting() ? 'Submitting…' : existing() ? 'Update Review' : 'Submit Review' }}
      </button>
      @if (error(); as message) {
        <p class="text-sm text-red-700" role="alert">{{ message }}</p>
      }
    </form>
  `,
})
export class WriteReviewComponent {
  readonly sellerId = input.required<string>();
  readonly existing = input<SellerReview | null>(null);
  readonly submitted = output<SellerReview>();

  private readonly account = inject(AccountApi);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly starNumbers = [1, 2, 3, 4, 5];
  protected readonly limit = COMMENT_LIMIT;
  /**
   * Zero means that nothing is chosen yet: it blocks submitting, hides the word beside the stars
   * and lets an earlier review fill the form.
   */
  readonly selectedRating = signal(0);
  /**
   * Zero while the pointer is off the stars; leaving the group resets it.
   */
  readonly hovered = signal(0);
  readonly comment = signal('');
  readonly submitting = signal(false);
  readonly error = signal<string | null>(null);
  readonly ratingLabel = computed(() => ratingWord(this.selectedRating()));

  constructor() {
    // Undefined at first, so the first run also takes the new-seller branch below.
    let formFor: string | undefined;
    effect(() => {
      const sellerId = this.sellerId();
      const review = this.existing();
      // The star rating is read in here. If it were tracked, choosing a star would rerun the
      // effect.
      untracked(() => {
        // Another seller starts a blank form: nothing chosen for one carries over to the next.
        if (sellerId !== formFor) {
          formFor = sellerId;
          this.selectedRating.set(0);
          this.comment.set('');
          this.error.set(null);
        }
        // The buyer's earlier review fills an untouched form; once stars are chosen it stays theirs.
        if (!review || this.selectedRating() !== 0) return;
        // Also closes the door behind itself: with the rating now above zero, a later change of
        // the existing review leaves the form alone.
        this.selectedRating.set(review.rating);
        this.comment.set(review.comment ?? '');
      });
    });
  }

  /**
   * Hovering previews a rating without choosing it: with 4 chosen and the pointer on star 2, stars
   * 1 and 2 are lit, and once the pointer leaves, 1 to 4 are lit again.
   */
  protected isLit(n: number): boolean {
    const hovered = this.hovered();
    return hovered > 0 ? n <= hovered : n <= this.selectedRating();
  }

  selectRating(n: number): void {
    this.selectedRating.set(n);
  }

  protected onComment(event: Event): void {
    // The maxlength attribute limits what a user types, but not a value set by script, so the text
    // is cut here too.
    this.comment.set((event.target as HTMLTextAreaElement).value.slice(0, COMMENT_LIMIT));
  }

  protected onSubmit(event: Event): void {
    // Without this the browser would submit the form itself and load a new page.
    event.preventDefault();
    this.submit();
  }

  submit(): void {
    // Repeats the button's disabled condition, because this method can also be called directly. It
    // also stops a second request while one is running.
    if (this.selectedRating() === 0 || this.submitting()) return;
    this.submitting.set(true);
    this.error.set(null);
    // The subscription ends with the component, so an answer that arrives after that neither emits
    // nor sets an error. The DestroyRef is passed in because this runs outside an injection
    // context.
    this.account
      .submitSellerReview(this.sellerId(), this.selectedRating(), this.comment())
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (review) => {
          this.submitting.set(false);
          this.submitted.emit(review);
        },
        error: () => {
          // Enables the button again; stars and comment are untouched, so the visitor can retry
          // without retyping.
          this.submitting.set(false);
          this.error.set(FAILED);
        },
      });
  }
}
