export type StarFill = 'full' | 'half' | 'empty';

/** Five stars for a rating; a half star from half a point below each whole one. */
export function starFills(rating: number): StarFill[] {
  return [1, 2, 3, 4, 5].map((n) => (rating >= n ? 'full' : rating >= n - 0.5 ? 'half' : 'empty'));
}

/** The word beside the chosen stars of the review form; none while nothing is chosen. */
export function ratingWord(stars: number): string {
  return ['', 'Poor', 'Fair', 'Good', 'Very good', 'Excellent'][stars] ?? '';
}
