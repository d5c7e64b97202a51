import { withoutBidiControls } from '../../core/i18n/bidi-controls';
import type { ChatMessage, ChatMessagePage } from './chat-message';
import type { ConversationSummary } from './conversation-summary';

/** The longest message the box takes and the broker accepts, in UTF-16 code units. */
export const CHAT_MESSAGE_MAX_LENGTH = 4000;

/** A message as shown: what another person wrote cannot reorder the text around it. */
export function shownMessage(message: ChatMessage): ChatMessage {
  return {
    ...message,
    content: withoutBidiControls(message.content),
    senderDisplayName: withoutBidiControls(message.senderDisplayName),
  };
}

export function shownMessagePage(page: ChatMessagePage): ChatMessagePage {
  return { ...page, content: (page?.content ?? []).map(shownMessage) };
}

export function shownConversation(conversation: ConversationSummary): ConversationSummary {
  return {
    ...conversation,
    otherPartyName: withoutBidiControls(conversation.otherPartyName),
    lastMessagePreview: withoutBidiControls(conversation.lastMessagePreview),
  };
}
