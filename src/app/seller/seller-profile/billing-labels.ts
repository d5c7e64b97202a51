const PURPOSES: Readonly<Record<string, string>> = {
  LISTING_PUBLICATION: 'Ad Publishing',
  PROMOTION_PURCHASE: 'Ad Promotion',
  MEMBERSHIP_MONTHLY: 'Monthly Premium Plan',
  MEMBERSHIP_ANNUAL: 'Annual Premium Plan',
};

const STATUSES: Readonly<Record<string, { label: string; tone: string }>> = {
  PAID: { label: 'Paid', tone: 'bg-emerald-100 text-emerald-800' },
  PENDING_REVIEW: { label: 'Slip in Review', tone: 'bg-amber-100 text-amber-900' },
  CREATED: { label: 'Processing', tone: 'bg-sky-100 text-sky-800' },
  REDIRECTED: { label: 'Processing', tone: 'bg-sky-100 text-sky-800' },
  FAILED: { label: 'Failed', tone: 'bg-red-100 text-red-800' },
  CANCELED: { label: 'Canceled', tone: 'bg-red-100 text-red-800' },
  EXPIRED: { label: 'Expired', tone: 'bg-red-100 text-red-800' },
};
const OTHER_TONE = 'bg-sky-100 text-sky-800';

// Codes the table does not know yet show as they come rather than as a blank.
const known = <T>(table: Readonly<Record<string, T>>, code: string): T | undefined =>
  Object.hasOwn(table, code) ? table[code] : undefined;

/** A billing row's description. */
export function formatPurpose(purpose: string): string {
  return known(PURPOSES, purpose) ?? purpose;
}

export function orderStatusLabel(status: string): string {
  return known(STATUSES, status)?.label ?? status;
}

/** The badge colours of a payment status. */
export function orderStatusClass(status: string): string {
  return known(STATUSES, status)?.tone ?? OTHER_TONE;
}
