/** One chat message, as a history page and the conversation topic carry it. */
export interface ChatMessage {
  id: number | string;
  content: string;
  sentAt: string;
  readAt: string | null;
  senderSubject: string;
  senderDisplayName: string;
  /** True only in a topic frame announcing that the message with this id was deleted for everyone. */
  deleted?: boolean;
}

/** A page of a conversation's history, newest first; only `content` is read. */
export interface ChatMessagePage {
  content: ChatMessage[];
}

/** The body sent to /app/chat.send. */
export interface ChatSendRequest {
  conversationId: number | string;
  content: string;
}
