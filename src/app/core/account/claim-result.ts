import { ListingRecord } from '../listings/listing-record';
import { ListingView, toListingView } from '../listings/listing-view';
import { ownerStatusLabel } from './owner-status-label';

export interface ClaimResult {
  claimedListings: ListingView[];
  /** Listings that count against the seller's limit. */
  occupiedSlots: number;
  /** Null for unlimited. */
  activeListingLimit: number | null;
}

export interface ClaimAnswer {
  claimedListings?: ListingRecord[] | null;
  occupiedSlots?: number | null;
  activeListingLimit?: number | null;
}

export function toClaimResult(answer: ClaimAnswer | null): ClaimResult {
  return {
    claimedListings: (answer?.claimedListings ?? []).map((record) =>
      toListingView(record, [], ownerStatusLabel(record.status)),
    ),
    occupiedSlots: answer?.occupiedSlots ?? 0,
    activeListingLimit: answer?.activeListingLimit ?? null,
  };
}

/** More listings count against the plan than it includes; reaching the limit exactly is not over. */
export function isOverListingLimit(result: ClaimResult): boolean {
  return result.activeListingLimit !== null && result.occupiedSlots > result.activeListingLimit;
}
