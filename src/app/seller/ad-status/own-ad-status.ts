/*
 * Turns a listing's status and its payment record into what the own-ad page shows: two separate
 * badges, a headline, a sentence and one offered step. The functions are pure and keep no state;
 * fixed tables give the texts, and a fallback answers for statuses the tables lack. Where status
 * and payment both matter, the order of the tests decides which one speaks. nextMoveSlot builds on
 * needsPayment and paymentWaitingMessage, and nextActionCopy on declinedSlipReason, so a change to
 * one of those helpers also changes the card.
 */
import type { ListingPayment } from '../../core/account/billing';

/** The payment record as the own-ad page holds it: not loaded, none, or failed to load all mean none. */
export type MaybePayment = Pick<ListingPayment, 'status' | 'declineReason'> | null | undefined;

const PILL = 'rounded-full px-2.5 py-1 text-[11px] font-extrabold uppercase tracking-wider';

/**
 * Label and colour sit in one tuple so they cannot drift apart: index 0 feeds statusLabel, index 1
 * statusBadgeClass. DRAFT is absent because it is the fallback.
 */
const STATUS_BADGES: Readonly<Record<string, readonly [label: string, hue: string]>> = {
  PUBLISHED: ['Live', 'bg-emerald-100 text-emerald-800'],
  PENDING_PAYMENT: ['Payment Pending', 'bg-rose-100 text-rose-800'],
  PENDING_MODERATION: ['Under Review', 'bg-amber-100 text-amber-800'],
  PENDING_MODERATION_EDIT: ['Edit Under Review', 'bg-sky-100 text-sky-800'],
  REJECTED: ['Rejected', 'bg-red-100 text-red-800'],
  EDIT_REJECTED: ['Edit Rejected', 'bg-orange-100 text-orange-800'],
  SOLD: ['Sold', 'bg-slate-800 text-white'],
  EXPIRED: ['Expired', 'bg-slate-300 text-slate-800'],
};
/**
 * Also stands in for any status STATUS_BADGES does not know, so an unknown status reads 'Draft'
 * here, whereas the my-ads list prints it raw.
 */
const DRAFT_BADGE = ['Draft', 'bg-slate-100 text-slate-600'] as const;

const PAYMENT_BADGES: Readonly<Record<string, readonly [label: string, hue: string]>> = {
  PENDING_REVIEW: ['Slip in Review', 'bg-amber-100 text-amber-800'],
  PAID: ['Payment Cleared', 'bg-emerald-100 text-emerald-800'],
  FAILED: ['Payment Failed', 'bg-red-100 text-red-800'],
  CANCELED: ['Payment Canceled', 'bg-red-100 text-red-800'],
  EXPIRED: ['Payment Expired', 'bg-red-100 text-red-800'],
  REDIRECTED: ['Checkout Started', 'bg-sky-100 text-sky-800'],
};
/**
 * Used for CREATED, for a missing payment status and for an unknown one.
 */
const CREATED_BADGE = ['Payment Created', 'bg-sky-100 text-sky-800'] as const;

/**
 * Object.hasOwn limits the lookup to the table's own keys; a plain index would also find inherited
 * members such as 'toString' and then take [0] of a function.
 */
const statusBadge = (status: string) =>
  Object.hasOwn(STATUS_BADGES, status) ? STATUS_BADGES[status] : DRAFT_BADGE;
const paymentBadge = (status: string | null | undefined) =>
  status && Object.hasOwn(PAYMENT_BADGES, status) ? PAYMENT_BADGES[status] : CREATED_BADGE;

export function statusLabel(status: string): string {
  return statusBadge(status)[0];
}

export function statusBadgeClass(status: string): string {
  return `${PILL} ${statusBadge(status)[1]}`;
}

/**
 * Looks at the payment alone, so the caller decides whether a payment badge belongs on the page; a
 * null status still yields 'Payment Created'.
 */
export function paymentLabel(status: string | null | undefined): string {
  return paymentBadge(status)[0];
}

export function paymentBadgeClass(status: string | null | undefined): string {
  return `${PILL} ${paymentBadge(status)[1]}`;
}

export { isEditableStatus as canEdit } from '../../core/listings/editable-status';

/**
 * CREATED and REDIRECTED are included, so a checkout that was started can be paid for again here.
 * The my-ads list shows a 'Confirming payment...' note for the same two.
 */
const UNSETTLED_PAYMENTS = new Set(['FAILED', 'CANCELED', 'EXPIRED', 'CREATED', 'REDIRECTED']);

/** Whether the page offers "Publish and Pay". */
export function needsPayment(status: string, payment: MaybePayment): boolean {
  if (status === 'DRAFT' || status === 'REJECTED') return true;
  if (status !== 'PENDING_PAYMENT') return false;
  // No record counts as unpaid. PAID and PENDING_REVIEW are not in the set and give false, which
  // leaves them to paymentWaitingMessage.
  return !payment || UNSETTLED_PAYMENTS.has(payment.status);
}

/**
 * Answers for just the two payment statuses needsPayment turns down by name of omission, PAID and
 * PENDING_REVIEW; other payments give null even while the listing waits for payment.
 */
export function paymentWaitingMessage(status: string, payment: MaybePayment): string | null {
  if (status !== 'PENDING_PAYMENT') return null;
  if (payment?.status === 'PAID') return 'Payment received. Waiting for admin approval.';
  if (payment?.status === 'PENDING_REVIEW') return 'Your bank slip is under review right now.';
  return null;
}

/** Why the last bank slip was refused, when it was and a reason came with it. */
export function declinedSlipReason(payment: MaybePayment): string | null {
  // A reason left on a record whose status is no longer FAILED is ignored.
  const reason = payment?.status === 'FAILED' ? payment.declineReason : null;
  // An empty reason becomes null, so callers need a single null test to know whether there is text
  // to show.
  return typeof reason === 'string' && reason !== '' ? reason : null;
}

/**
 * DRAFT, PENDING_PAYMENT, REJECTED and EXPIRED have no entry and share the general title in
 * nextActionTitle.
 */
const NEXT_ACTION_TITLES: Readonly<Record<string, string>> = {
  PUBLISHED: 'Keep this listing fresh',
  PENDING_MODERATION_EDIT: 'Wait for edit approval',
  PENDING_MODERATION: 'Wait for review',
  EDIT_REJECTED: 'Revise your update',
  SOLD: 'Archive is done',
};

export function nextActionTitle(status: string): string {
  return Object.hasOwn(NEXT_ACTION_TITLES, status)
    ? NEXT_ACTION_TITLES[status]
    : 'Move this ad forward';
}

/**
 * A status listed here ends nextActionCopy at once, whatever the payment says. Adding DRAFT or
 * PENDING_PAYMENT would silence the payment sentences for them.
 */
const STATUS_COPY: Readonly<Record<string, string>> = {
  PUBLISHED:
    'Editing a live ad now sends the updated version back through admin approval before it is treated as current.',
  PENDING_MODERATION_EDIT:
    'The updated version is already with moderation. Once approved, the listing returns to live status.',
  PENDING_MODERATION:
    'The listing is already with moderation. Large changes should wait until the review is finished.',
  EDIT_REJECTED:
    'Open the editor, fix what was flagged, and save again to send this update back to admin review.',
  REJECTED: 'Tighten the details that were flagged, then restart the publish flow from this page.',
};

/** The "Next Move" sentence: the listing's own states first, then the payment, then sold. */
export function nextActionCopy(status: string, payment: MaybePayment): string {
  // A REJECTED listing with a declined slip therefore gets the moderation advice, not the slip
  // advice.
  if (Object.hasOwn(STATUS_COPY, status)) return STATUS_COPY[status];
  // Only a FAILED payment that carries a reason stops here, because the sentence points to the
  // reason shown below it. FAILED without one falls through to the closing sentence.
  if (declinedSlipReason(payment) !== null)
    return 'Fix what the reason below describes, then pay again and upload a new slip.';
  // Without a payment the value is undefined and no case matches. FAILED, CANCELED and EXPIRED
  // have no case either, so they go on to the lines after the switch.
  switch (payment?.status) {
    case 'PENDING_REVIEW':
      return 'A bank slip is already attached. The team will update the listing once the deposit is verified.';
    case 'PAID':
      return 'Payment is complete. The listing should appear in moderation as soon as the sync finishes.';
    case 'CREATED':
    case 'REDIRECTED':
      return 'The hosted checkout has started. Wait a moment for the payment result to sync back into your account.';
  }
  // Reached when the payment had nothing to say: SOLD with no payment gets this sentence, SOLD
  // with PAID got the payment one above.
  if (status === 'SOLD')
    return 'No more buyer actions are needed here unless you want to reuse the content for a fresh ad later.';
  return 'This draft is ready for payment whenever you want to send it into moderation.';
}

/** What the "Next Move" card offers under its sentence. */
export type NextMoveSlot =
  { kind: 'pay' } | { kind: 'note'; text: string; tone: 'amber' | 'slate' } | null;

/**
 * Paying wins over every note. PENDING_PAYMENT with REDIRECTED gives 'pay', with PENDING_REVIEW
 * the amber slip note; PUBLISHED matches nothing and leaves the slot empty.
 */
export function nextMoveSlot(status: string, payment: MaybePayment): NextMoveSlot {
  if (needsPayment(status, payment)) return { kind: 'pay' };
  const waiting = paymentWaitingMessage(status, payment);
  if (waiting) return { kind: 'note', text: waiting, tone: 'amber' };
  if (status === 'PENDING_MODERATION' || status === 'PENDING_MODERATION_EDIT')
    return { kind: 'note', text: 'Your ad is with the moderation team right now.', tone: 'amber' };
  if (status === 'SOLD')
    return { kind: 'note', text: 'This ad is already closed to new buyers.', tone: 'slate' };
  return null;
}

const DOCUMENT_STATUSES: Readonly<Record<string, string>> = {
  CLEAR_DOCUMENTS: 'Clear Documents',
  OPEN_PAPERS: 'Open Papers',
  LEASE_TRANSFER: 'Lease Transfer',
};

export function formatDocumentStatus(value: string | null | undefined): string {
  // Only null and undefined become the dash; an empty string goes on and comes back unchanged, as
  // does a value the table lacks.
  if (value === null || value === undefined) return '—';
  return Object.hasOwn(DOCUMENT_STATUSES, value) ? DOCUMENT_STATUSES[value] : value;
}

/**
 * Replaces every underscore and leaves the case alone: 'semi_auto_gear' becomes 'semi auto gear'.
 */
export function formatOptionSlug(key: string): string {
  return key.replaceAll('_', ' ');
}
