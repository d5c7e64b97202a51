import { HttpErrorResponse } from '@angular/common/http';
import type { SelectOption } from '../../../shared/searchable-select/select-option';

/** What a report of a listing sends. */
export interface ListingReport {
  targetType: 'LISTING';
  targetId: string;
  targetLabel: string;
  reason: string;
  /** Null when nothing was typed; blanks alone are sent as typed. */
  details: string | null;
}

/** The reasons a visitor can give, in the dialog's order: what is sent, and what is shown. */
export const REPORT_REASONS: readonly SelectOption[] = [
  { id: 'Scam or fraud', name: 'Scam or fraud' },
  { id: 'Wrong price', name: 'Wrong price' },
  { id: 'Already sold', name: 'Already sold / expired' },
  { id: 'Duplicate listing', name: 'Duplicate listing' },
  { id: 'Inappropriate content', name: 'Inappropriate content' },
  { id: 'Other', name: 'Other' },
];

export const REPORT_SIGNED_OUT_MESSAGE = 'You must be signed in to report this ad.';
export const REPORT_FAILED_MESSAGE = 'Something went wrong. Please try again.';

export function listingReport(
  listingId: string,
  title: string,
  reason: string,
  details: string,
): ListingReport {
  return {
    targetType: 'LISTING',
    targetId: listingId,
    targetLabel: title,
    reason,
    details: details === '' ? null : details,
  };
}

/** The message a failed report shows in the dialog. */
export function reportErrorMessage(error: unknown): string {
  const status = error instanceof HttpErrorResponse ? error.status : 0;
  return status === 401 || status === 403 ? REPORT_SIGNED_OUT_MESSAGE : REPORT_FAILED_MESSAGE;
}
