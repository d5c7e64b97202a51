import type { SellerReview } from '../../../core/listings/seller-review';

/** The list after the visitor saved a review: an edit stays in its place, a first review leads. */
export function withSubmittedReview(
  reviews: readonly SellerReview[],
  review: SellerReview,
): SellerReview[] {
  return reviews.some((item) => item.id === review.id)
    ? reviews.map((item) => (item.id === review.id ? review : item))
    : [review, ...reviews];
}
