// The my-ads list reads a listing's state differently from the own-ad page: its badge folds the
// payment into the label and the colour, and a row offers one next step.

/** The payment status of the row's listing; not loaded, none and a failed load all read as none. */
export type MaybePaymentStatus = string | null | undefined;

/**
 * Read only while the listing is PENDING_PAYMENT. CREATED and REDIRECTED share one label, since
 * both mean the result is still open; a payment status without an entry reads 'Payment Pending'.
 */
const PENDING_PAYMENT_LABELS: Readonly<Record<string, string>> = {
  PAID: 'Payment Cleared',
  PENDING_REVIEW: 'Slip in Review',
  CREATED: 'Payment Processing',
  REDIRECTED: 'Payment Processing',
  FAILED: 'Payment Failed',
  CANCELED: 'Payment Canceled',
  EXPIRED: 'Payment Expired',
};

/**
 * PENDING_PAYMENT has no entry because statusBadgeLabel answers it before reaching this table.
 */
const STATUS_LABELS: Readonly<Record<string, string>> = {
  PUBLISHED: 'Live',
  DRAFT: 'Draft',
  PENDING_MODERATION: 'Under Review',
  PENDING_MODERATION_EDIT: 'Edited Review',
  REJECTED: 'Rejected',
  EDIT_REJECTED: 'Edit Rejected',
};

/**
 * The payment changes the label in two states, DRAFT and PENDING_PAYMENT. So ('PENDING_PAYMENT',
 * 'EXPIRED') gives 'Payment Expired', while ('PUBLISHED', 'EXPIRED') stays 'Live'.
 */
export function statusBadgeLabel(status: string, payment: MaybePaymentStatus): string {
  // Has to come before the table lookup, which would answer plain 'Draft' and hide the refused
  // payment.
  if (status === 'DRAFT' && payment === 'FAILED') return 'Slip Declined';
  if (status === 'PENDING_PAYMENT')
    return payment && Object.hasOwn(PENDING_PAYMENT_LABELS, payment)
      ? PENDING_PAYMENT_LABELS[payment]
      : 'Payment Pending';
  // Object.hasOwn keeps inherited names such as 'constructor' from matching. A status without an
  // entry, SOLD for one, is shown as its raw value.
  return Object.hasOwn(STATUS_LABELS, status) ? STATUS_LABELS[status] : status;
}

const BADGE =
  'inline-flex items-center gap-1 rounded-full border px-2 py-0.5 text-[11px] font-bold uppercase';

/** The colour family name of the badge, first rule that matches. */
export function statusBadgeHue(status: string, payment: MaybePaymentStatus): string {
  // Tested first so that a live ad whose payment is PAID stays emerald instead of turning amber.
  if (status === 'PUBLISHED') return 'emerald';
  // From here on the payment counts whatever the status is, unlike in the label. EDIT_REJECTED
  // with PAID is therefore amber and never reaches its own orange rule.
  if (status === 'PENDING_MODERATION' || payment === 'PAID' || payment === 'PENDING_REVIEW')
    return 'amber';
  if (status === 'PENDING_MODERATION_EDIT' || payment === 'CREATED' || payment === 'REDIRECTED')
    return 'sky';
  if (status === 'REJECTED' || payment === 'FAILED') return 'red';
  if (status === 'EDIT_REJECTED') return 'orange';
  if (payment === 'CANCELED' || payment === 'EXPIRED') return 'slate';
  // What is left: a draft or an unpaid PENDING_PAYMENT without a payment record, and statuses no
  // rule names.
  return 'rose';
}

// Written out in full so the style build finds every class.
const HUES: Readonly<Record<string, string>> = {
  emerald: 'border-emerald-200 bg-emerald-50 text-emerald-800',
  amber: 'border-amber-200 bg-amber-50 text-amber-800',
  sky: 'border-sky-200 bg-sky-50 text-sky-800',
  red: 'border-red-200 bg-red-50 text-red-800',
  orange: 'border-orange-200 bg-orange-50 text-orange-800',
  slate: 'border-slate-200 bg-slate-50 text-slate-700',
  rose: 'border-rose-200 bg-rose-50 text-rose-800',
};

export function statusBadgeClass(status: string, payment: MaybePaymentStatus): string {
  // The lookup has no fallback. A new name returned by statusBadgeHue needs its entry in HUES too,
  // or the class list would contain the word 'undefined'; the string-keyed type does not catch
  // that.
  return `${BADGE} ${HUES[statusBadgeHue(status, payment)]}`;
}

export function statusBadgePulse(status: string): boolean {
  return status === 'PUBLISHED';
}

export function statusBadgeIcon(status: string, payment: MaybePaymentStatus): string | null {
  // Order matters here as well: PENDING_MODERATION_EDIT with a PAID payment shows the hourglass,
  // not the pencil. Failed, canceled and expired payments fall through to no icon.
  if (status === 'PENDING_MODERATION' || payment === 'PAID') return 'hourglass_empty';
  if (status === 'PENDING_MODERATION_EDIT') return 'edit';
  if (payment === 'PENDING_REVIEW') return 'receipt_long';
  if (payment === 'CREATED' || payment === 'REDIRECTED') return 'payments';
  return null;
}

/**
 * PENDING_MODERATION_EDIT and SOLD are not in the set, so isDeletable refuses them, as it does any
 * unknown status.
 */
const DELETABLE = new Set([
  'DRAFT',
  'REJECTED',
  'EDIT_REJECTED',
  'PENDING_PAYMENT',
  'PENDING_MODERATION',
  'PUBLISHED',
]);

export function isDeletable(status: string): boolean {
  return DELETABLE.has(status);
}

export function showPublishButton(status: string, payment: MaybePaymentStatus): boolean {
  if (status === 'DRAFT' || status === 'REJECTED') return true;
  if (status !== 'PENDING_PAYMENT') return false;
  // The known statuses left out are PAID, PENDING_REVIEW, CREATED and REDIRECTED, exactly the ones
  // paymentWaitingLabel has a text for. A PENDING_PAYMENT row thus gets either the button or a
  // note, not both.
  return !payment || payment === 'FAILED' || payment === 'CANCELED' || payment === 'EXPIRED';
}

export function paymentWaitingLabel(status: string, payment: MaybePaymentStatus): string | null {
  if (status !== 'PENDING_PAYMENT') return null;
  if (payment === 'PAID') return 'Waiting for admin approval';
  if (payment === 'PENDING_REVIEW') return 'Waiting for payment review';
  if (payment === 'CREATED' || payment === 'REDIRECTED') return 'Confirming payment...';
  return null;
}

/** The one element a row offers after "Manage Ad" and "Delete". */
export type RowAction =
  | { kind: 'publish' }
  | { kind: 'note'; text: string; tone: 'amber' | 'sky' }
  | { kind: 'revise' }
  | { kind: 'view-live' }
  | null;

/**
 * The payment is settled before the status switch: PENDING_PAYMENT with FAILED gives 'publish',
 * with PAID an amber note. A PENDING_PAYMENT row with an unknown payment status passes both tests
 * and ends at null.
 */
export function rowAction(status: string, payment: MaybePaymentStatus): RowAction {
  if (showPublishButton(status, payment)) return { kind: 'publish' };
  const waiting = paymentWaitingLabel(status, payment);
  if (waiting) return { kind: 'note', text: waiting, tone: 'amber' };
  switch (status) {
    case 'PENDING_MODERATION':
      return { kind: 'note', text: 'Waiting for admin approval', tone: 'amber' };
    case 'PENDING_MODERATION_EDIT':
      return { kind: 'note', text: 'Updated version waiting for admin approval', tone: 'sky' };
    case 'EDIT_REJECTED':
      return { kind: 'revise' };
    case 'PUBLISHED':
      return { kind: 'view-live' };
    default:
      return null;
  }
}
