/** One of the signed-in user's conversations, as the messaging API lists it. */
export interface ChatConversation {
  id: number | string;
  /** "Admin" and "System" mark a support conversation. */
  otherPartyName: string;
  listingId: number | string | null;
  lastMessageAt: string | null;
  lastMessagePreview: string | null;
  /** May be missing on the wire; counts as 0. */
  unreadCount: number;
}
