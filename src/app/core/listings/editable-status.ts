const EDITABLE = new Set(['DRAFT', 'REJECTED', 'EDIT_REJECTED', 'PENDING_PAYMENT', 'PUBLISHED']);

/** Moderation, sold and expired ads, and any status not known here, stay as they are. */
export function isEditableStatus(status: string): boolean {
  return EDITABLE.has(status);
}
