import type { ChatConversation } from '../../core/chat/chat-conversation';

/** One of the signed-in user's conversations, as the messaging API lists it. */
export type ConversationSummary = ChatConversation;

export interface StartConversationRequest {
  sellerId: string;
  listingId: number | string | null;
}
