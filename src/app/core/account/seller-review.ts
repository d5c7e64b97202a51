/**
 * A buyer's review of a seller, as shown in the app.
 */
export interface SellerReview {
  id: string;
  sellerId: string;
  reviewerName: string;
  /** 1 to 5. */
  rating: number;
  comment: string;
  createdAt: string;
  updatedAt: string;
}

/**
 * Copies the named fields one by one, so extra properties of the answer do not travel on.
 */
export function toSellerReview(answer: SellerReview): SellerReview {
  return {
    id: answer.id,
    sellerId: answer.sellerId,
    reviewerName: answer.reviewerName,
    rating: answer.rating,
    comment: answer.comment,
    createdAt: answer.createdAt,
    updatedAt: answer.updatedAt,
  };
}
