const OWNER_STATUS_LABELS: Readonly<Record<string, string>> = {
  PENDING_PAYMENT: 'Payment pending',
  PENDING_MODERATION: 'Awaiting moderation',
  PENDING_MODERATION_EDIT: 'Edited, awaiting approval',
  PUBLISHED: 'Live now',
  REJECTED: 'Needs changes',
  EDIT_REJECTED: 'Edit needs changes',
  SOLD: 'Marked sold',
  EXPIRED: 'Expired',
};

/** The seller-facing status text, the posted label of own listings without a change date. */
export function ownerStatusLabel(status: string | null | undefined): string {
  return status && Object.hasOwn(OWNER_STATUS_LABELS, status)
    ? OWNER_STATUS_LABELS[status]
    : 'Draft saved';
}
