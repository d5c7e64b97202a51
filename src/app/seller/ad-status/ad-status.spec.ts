/*
 * Pins down how two modules, one for the my-ads list and one for the own-ad page, turn a listing
 * status and a payment into labels, colours, icons, actions and advice. The main table pairs the
 * two inputs and runs each row through both modules, so their answers for the same ad stand side
 * by side. Smaller tables cover what depends on the listing status alone, the payment badge and
 * the text formatters. The functions get plain values and the specs share no changing state, so
 * rows can be added or reordered freely.
 */
import * as myAds from './my-ads-status';
import * as ownAd from './own-ad-status';

// The "Next Move" sentences by their place in the rule order.
const COPY: Record<number, string> = {
  1: 'Editing a live ad now sends the updated version back through admin approval before it is treated as current.',
  2: 'The updated version is already with moderation. Once approved, the listing returns to live status.',
  3: 'The listing is already with moderation. Large changes should wait until the review is finished.',
  4: 'Open the editor, fix what was flagged, and save again to send this update back to admin review.',
  5: 'Tighten the details that were flagged, then restart the publish flow from this page.',
  6: 'Fix what the reason below describes, then pay again and upload a new slip.',
  7: 'A bank slip is already attached. The team will update the listing once the deposit is verified.',
  8: 'Payment is complete. The listing should appear in moderation as soon as the sync finishes.',
  9: 'The hosted checkout has started. Wait a moment for the payment result to sync back into your account.',
  10: 'No more buyer actions are needed here unless you want to reuse the content for a fresh ad later.',
  11: 'This draft is ready for payment whenever you want to send it into moderation.',
};
/**
 * Goes in through paymentOf and is expected back from declinedSlipReason, so the reason has to
 * come through word for word.
 */
const REASON = 'The slip is unreadable.';
/**
 * The own-ad page gives this same note for a new ad and for an edited one in moderation; only the
 * my-ads note tells the two apart.
 */
const WITH_MODERATION = 'Your ad is with the moderation team right now.';

/** "-" no payment; "FAILED+" a declined slip with a reason; "FAILED_" one with an empty reason. */
function paymentOf(key: string): ownAd.MaybePayment {
  // Lets a table row name a payment in one short string. Keys other than the three special ones
  // become the status itself, with no decline reason set.
  if (key === '-') return null;
  if (key === 'FAILED+') return { status: 'FAILED', declineReason: REASON };
  // An empty reason counts as no reason: the rows using this key expect copy 11 instead of 6, and
  // null as the declined text.
  if (key === 'FAILED_') return { status: 'FAILED', declineReason: '' };
  // The cast lets any string past the compiler, so a misspelt key in a row becomes a payment with
  // that status instead of a type error.
  return { status: key as NonNullable<ownAd.MaybePayment>['status'] };
}

/**
 * The test callback takes these entries by position, so a new column has to be added here, in each
 * row and in the callback at the same place. A null icon, action or slot means the page shows
 * none, and copy is a key into COPY.
 */
type Row = [
  status: string,
  payment: string,
  // my-ads list
  label: string,
  hue: string,
  icon: string | null,
  action: myAds.RowAction,
  // own-ad page
  slot: ownAd.NextMoveSlot,
  copy: number,
];

const PAY = { kind: 'publish' } as const;
/**
 * The list calls this step publish and the own-ad page calls it pay. Each row with PAY also has
 * OWN_PAY, but not the reverse: a PENDING_PAYMENT ad whose payment is CREATED or REDIRECTED offers
 * payment on the own-ad page only.
 */
const OWN_PAY = { kind: 'pay' } as const;
/**
 * The const assertion keeps kind and tone as literal types. Widened to string, the notes would no
 * longer fit the action and slot types of a row.
 */
const amber = (text: string) => ({ kind: 'note', text, tone: 'amber' }) as const;

describe('status × payment, both pages', () => {
  // The rows also fix which input wins. REJECTED with PAID keeps its label and copy 5 but takes
  // the payment's amber and hourglass; PUBLISHED with PAID keeps emerald and takes only the icon;
  // SOLD with PAID moves from copy 10 to 8. For PENDING_PAYMENT, SETTLING gives the same badge as
  // no payment, yet neither page offers a way to pay.
  const rows: Row[] = [
    ['PENDING_PAYMENT', '-', 'Payment Pending', 'rose', null, PAY, OWN_PAY, 11],
    [
      'PENDING_PAYMENT',
      'CREATED',
      'Payment Processing',
      'sky',
      'payments',
      amber('Confirming payment...'),
      OWN_PAY,
      9,
    ],
    [
      'PENDING_PAYMENT',
      'REDIRECTED',
      'Payment Processing',
      'sky',
      'payments',
      amber('Confirming payment...'),
      OWN_PAY,
      9,
    ],
    [
      'PENDING_PAYMENT',
      'PENDING_REVIEW',
      'Slip in Review',
      'amber',
      'receipt_long',
      amber('Waiting for payment review'),
      amber('Your bank slip is under review right now.'),
      7,
    ],
    [
      'PENDING_PAYMENT',
      'PAID',
      'Payment Cleared',
      'amber',
      'hourglass_empty',
      amber('Waiting for admin approval'),
      amber('Payment received. Waiting for admin approval.'),
      8,
    ],
    ['PENDING_PAYMENT', 'FAILED+', 'Payment Failed', 'red', null, PAY, OWN_PAY, 6],
    ['PENDING_PAYMENT', 'FAILED_', 'Payment Failed', 'red', null, PAY, OWN_PAY, 11],
    ['PENDING_PAYMENT', 'CANCELED', 'Payment Canceled', 'slate', null, PAY, OWN_PAY, 11],
    ['PENDING_PAYMENT', 'EXPIRED', 'Payment Expired', 'slate', null, PAY, OWN_PAY, 11],
    ['PENDING_PAYMENT', 'SETTLING', 'Payment Pending', 'rose', null, null, null, 11],
    ['DRAFT', '-', 'Draft', 'rose', null, PAY, OWN_PAY, 11],
    ['DRAFT', 'FAILED+', 'Slip Declined', 'red', null, PAY, OWN_PAY, 6],
    ['DRAFT', 'FAILED_', 'Slip Declined', 'red', null, PAY, OWN_PAY, 11],
    ['DRAFT', 'PAID', 'Draft', 'amber', 'hourglass_empty', PAY, OWN_PAY, 8],
    [
      'PENDING_MODERATION',
      '-',
      'Under Review',
      'amber',
      'hourglass_empty',
      amber('Waiting for admin approval'),
      amber(WITH_MODERATION),
      3,
    ],
    [
      'PENDING_MODERATION',
      'PAID',
      'Under Review',
      'amber',
      'hourglass_empty',
      amber('Waiting for admin approval'),
      amber(WITH_MODERATION),
      3,
    ],
    [
      'PENDING_MODERATION_EDIT',
      '-',
      'Edited Review',
      'sky',
      'edit',
      { kind: 'note', text: 'Updated version waiting for admin approval', tone: 'sky' },
      amber(WITH_MODERATION),
      2,
    ],
    ['PUBLISHED', '-', 'Live', 'emerald', null, { kind: 'view-live' }, null, 1],
    ['PUBLISHED', 'PAID', 'Live', 'emerald', 'hourglass_empty', { kind: 'view-live' }, null, 1],
    ['REJECTED', '-', 'Rejected', 'red', null, PAY, OWN_PAY, 5],
    ['REJECTED', 'PAID', 'Rejected', 'amber', 'hourglass_empty', PAY, OWN_PAY, 5],
    ['EDIT_REJECTED', '-', 'Edit Rejected', 'orange', null, { kind: 'revise' }, null, 4],
    ['EDIT_REJECTED', 'FAILED+', 'Edit Rejected', 'red', null, { kind: 'revise' }, null, 4],
    [
      'SOLD',
      '-',
      'SOLD',
      'rose',
      null,
      null,
      { kind: 'note', text: 'This ad is already closed to new buyers.', tone: 'slate' },
      10,
    ],
    [
      'SOLD',
      'PAID',
      'SOLD',
      'amber',
      'hourglass_empty',
      null,
      { kind: 'note', text: 'This ad is already closed to new buyers.', tone: 'slate' },
      8,
    ],
    ['EXPIRED', '-', 'EXPIRED', 'rose', null, null, null, 11],
    ['EXPIRED', 'CANCELED', 'EXPIRED', 'slate', null, null, null, 11],
    ['EXPIRED', 'PENDING_REVIEW', 'EXPIRED', 'amber', 'receipt_long', null, null, 7],
    ['ARCHIVED', '-', 'ARCHIVED', 'rose', null, null, null, 11],
    ['ARCHIVED', 'REDIRECTED', 'ARCHIVED', 'sky', 'payments', null, null, 9],
  ];

  it.each(rows)('%s with payment %s', (status, key, label, hue, icon, action, slot, copy) => {
    const payment = paymentOf(key);
    // The list functions need only the payment's status, which is undefined when there is no
    // payment. The own-ad functions get the whole payment, because the decline reason matters
    // there.
    const paymentStatus = payment?.status;
    // Comparing one object makes a failing row show all its differences at once. The declined text
    // depends on the payment alone, so EDIT_REJECTED with a declined slip still returns the reason
    // although its copy is 4.
    expect({
      label: myAds.statusBadgeLabel(status, paymentStatus),
      hue: myAds.statusBadgeHue(status, paymentStatus),
      icon: myAds.statusBadgeIcon(status, paymentStatus),
      action: myAds.rowAction(status, paymentStatus),
      slot: ownAd.nextMoveSlot(status, payment),
      copy: ownAd.nextActionCopy(status, payment),
      declined: ownAd.declinedSlipReason(payment),
    }).toEqual({
      label,
      hue,
      icon,
      action,
      slot,
      copy: COPY[copy],
      declined: key === 'FAILED+' ? REASON : null,
    });
    // Ties needsPayment to the slot so the two cannot drift apart: it is true exactly when the
    // slot offers payment, and false for a note or a null slot.
    expect(ownAd.needsPayment(status, payment)).toBe(slot?.kind === 'pay');
  });

  // Undefined means the payment is not loaded yet, null that there is none. Equal results mean
  // that nothing derived from these functions changes when loading ends without a payment.
  it('treats a payment not yet loaded like none', () => {
    for (const status of ['PENDING_PAYMENT', 'DRAFT', 'PUBLISHED', 'SOLD']) {
      expect(myAds.rowAction(status, undefined)).toEqual(myAds.rowAction(status, null));
      expect(ownAd.nextMoveSlot(status, undefined)).toEqual(ownAd.nextMoveSlot(status, null));
      // The advice is a string, so toBe is enough; the two results above may be separate objects
      // and need toEqual.
      expect(ownAd.nextActionCopy(status, undefined)).toBe(ownAd.nextActionCopy(status, null));
    }
  });
});

// Being editable and being deletable are separate rules: an ad in PENDING_MODERATION can be
// deleted but not edited. ARCHIVED shares the label and hue of DRAFT on the own-ad page, yet
// allows neither.
describe('listing status alone', () => {
  it.each([
    // status, own label, own hue, canEdit, title, deletable, pulse
    ['DRAFT', 'Draft', 'bg-slate-100', true, 'Move this ad forward', true, false],
    [
      'PENDING_PAYMENT',
      'Payment Pending',
      'bg-rose-100',
      true,
      'Move this ad forward',
      true,
      false,
    ],
    ['PENDING_MODERATION', 'Under Review', 'bg-amber-100', false, 'Wait for review', true, false],
    [
      'PENDING_MODERATION_EDIT',
      'Edit Under Review',
      'bg-sky-100',
      false,
      'Wait for edit approval',
      false,
      false,
    ],
    ['PUBLISHED', 'Live', 'bg-emerald-100', true, 'Keep this listing fresh', true, true],
    ['REJECTED', 'Rejected', 'bg-red-100', true, 'Move this ad forward', true, false],
    ['EDIT_REJECTED', 'Edit Rejected', 'bg-orange-100', true, 'Revise your update', true, false],
    ['SOLD', 'Sold', 'bg-slate-800', false, 'Archive is done', false, false],
    ['EXPIRED', 'Expired', 'bg-slate-300', false, 'Move this ad forward', false, false],
    ['ARCHIVED', 'Draft', 'bg-slate-100', false, 'Move this ad forward', false, false],
  ] as const)('%s', (status, label, hue, editable, title, deletable, pulse) => {
    expect(ownAd.statusLabel(status)).toBe(label);
    // Splitting first makes the hue match as a whole class name. A plain substring check would
    // also pass on a variant such as hover:bg-red-100.
    expect(ownAd.statusBadgeClass(status).split(' ')).toContain(hue);
    expect(ownAd.canEdit(status)).toBe(editable);
    expect(ownAd.nextActionTitle(status)).toBe(title);
    expect(myAds.isDeletable(status)).toBe(deletable);
    // Of the ten statuses, only PUBLISHED pulses.
    expect(myAds.statusBadgePulse(status)).toBe(pulse);
  });

  it('writes SOLD white on dark, the one dark pill', () => {
    expect(ownAd.statusBadgeClass('SOLD')).toContain('text-white');
    expect(ownAd.statusBadgeClass('EXPIRED')).not.toContain('text-white');
  });
});

// The own-ad page words and colours payments differently from the list. PAID is emerald here but
// amber there, CANCELED and EXPIRED are red here but slate there, and CREATED and REDIRECTED have
// separate labels here but share "Payment Processing" there. SETTLING reads the same as CREATED.
describe('payment badge of the own-ad page', () => {
  it.each([
    ['PENDING_REVIEW', 'Slip in Review', 'bg-amber-100'],
    ['PAID', 'Payment Cleared', 'bg-emerald-100'],
    ['FAILED', 'Payment Failed', 'bg-red-100'],
    ['CANCELED', 'Payment Canceled', 'bg-red-100'],
    ['EXPIRED', 'Payment Expired', 'bg-red-100'],
    ['REDIRECTED', 'Checkout Started', 'bg-sky-100'],
    ['CREATED', 'Payment Created', 'bg-sky-100'],
    ['SETTLING', 'Payment Created', 'bg-sky-100'],
  ])('%s', (status, label, hue) => {
    expect(ownAd.paymentLabel(status)).toBe(label);
    expect(ownAd.paymentBadgeClass(status).split(' ')).toContain(hue);
  });
});

describe('value formatters', () => {
  it.each([
    ['CLEAR_DOCUMENTS', 'Clear Documents'],
    ['OPEN_PAPERS', 'Open Papers'],
    ['LEASE_TRANSFER', 'Lease Transfer'],
    ['RECONDITIONED', 'RECONDITIONED'],
    ['', ''],
    [null, '—'],
    [undefined, '—'],
  ])('document status %s reads %s', (value, text) => {
    // Only null and undefined become a dash; an empty string stays empty, so a check for falsy
    // values would break that row. A value without a wording of its own, such as RECONDITIONED,
    // comes back unchanged.
    expect(ownAd.formatDocumentStatus(value)).toBe(text);
  });

  it.each([
    ['reverse_camera_kit', 'reverse camera kit'],
    ['sunroof', 'sunroof'],
    ['_', ' '],
  ])('option %s reads %s', (key, text) => {
    // Each underscore has to be replaced, not just the first: reverse_camera_kit holds two. The
    // result is not trimmed, so a lone underscore becomes a single space.
    expect(ownAd.formatOptionSlug(key)).toBe(text);
  });
});
