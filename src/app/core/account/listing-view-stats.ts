/**
 * Viewer counts of one listing, over two recent periods and in total.
 */
export interface ListingViewStats {
  listingId: string;
  viewersLast7Days: number;
  viewersLast30Days: number;
  totalViewers: number;
}
