/** Someone on whose behalf the signed-in seller posts ads. */
export interface SavedSeller {
  id: string;
  name: string;
  phone: string;
  whatsapp?: string | null;
  avatarUrl?: string | null;
}

export type SavedSellerChange = Omit<SavedSeller, 'id'>;
