import { withoutBidiControls } from '../i18n/bidi-controls';

/** A buyer's review of a seller, as the public list and the buyer's own calls give it. */
export interface SellerReview {
  id: string;
  sellerId: string;
  reviewerName: string;
  /** 1 to 5. */
  rating: number;
  comment: string | null;
  createdAt: string;
  updatedAt: string;
}

type Wire<T> = { [K in keyof T]?: T[K] | null };

/** Built field by field, so nothing else of the answer travels on. */
export function toSellerReview(item: Wire<SellerReview>): SellerReview {
  return {
    id: item.id as string,
    sellerId: item.sellerId as string,
    reviewerName: withoutBidiControls(item.reviewerName as string),
    rating: item.rating as number,
    comment: withoutBidiControls(item.comment ?? null),
    createdAt: item.createdAt as string,
    updatedAt: item.updatedAt as string,
  };
}
