import type { ChatMessage } from '../chat/chat-message';

const sameId = (a: ChatMessage['id'], b: ChatMessage['id']) => String(a) === String(b);

/**
 * A history page (newest first) shown oldest first, followed by the live messages that
 * arrived before it and are not in it.
 */
export function mergeHistoryPage(
  pageNewestFirst: readonly ChatMessage[],
  shown: readonly ChatMessage[],
): ChatMessage[] {
  const page = [...pageNewestFirst].reverse();
  return [...page, ...shown.filter((m) => !page.some((p) => sameId(p.id, m.id)))];
}

/** The list after one topic frame: a deletion drops its message; a message is added once. */
export function applyLiveFrame(
  shown: readonly ChatMessage[],
  frame: ChatMessage,
): { messages: ChatMessage[]; added: boolean } {
  if (frame.deleted) return { messages: withoutMessage(shown, frame.id), added: false };
  if (shown.some((m) => sameId(m.id, frame.id))) return { messages: [...shown], added: false };
  return { messages: [...shown, frame], added: true };
}

export function withoutMessage(
  shown: readonly ChatMessage[],
  id: ChatMessage['id'],
): ChatMessage[] {
  return shown.filter((m) => !sameId(m.id, id));
}

/** The unread badge: counts above nine read "9+". */
export function unreadBadge(count: number): string {
  return count > 9 ? '9+' : String(count);
}
