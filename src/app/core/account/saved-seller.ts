/** Someone on whose behalf the signed-in seller posts ads. */
export interface SavedSeller {
  id: string;
  name: string;
  phone: string;
  whatsapp?: string | null;
  avatarUrl?: string | null;
  /** Null while the person has no account of their own; any other value, absent too, is claimed. */
  claimedBySellerId?: string | null;
}

export type SavedSellerChange = Omit<SavedSeller, 'id' | 'claimedBySellerId'>;
