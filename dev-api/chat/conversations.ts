/*
 * Keeps conversations and their messages in one in-memory store, started from a clone of the seed
 * so that changes never touch the seed itself. Lookups return the stored objects, and separate
 * mapping functions turn them into what clients receive. Messages are appended as they are sent,
 * and the code relies on that array order, not on timestamps, to find the last or newest one.
 * Deleted messages stay in the store but are filtered out of reads, counts and previews.
 */
import { messagingSeed, type StoredConversation, type StoredMessage } from '../data/messages';
import { userBySub, identityUsers } from '../identity/users-store';
import { registerStore } from '../state';
import type {
  ChatMessage as WireChatMessage,
  ChatMessagePage,
} from '../../src/app/messaging/chat/chat-message';
import type { ConversationSummary as WireConversationSummary } from '../../src/app/messaging/chat/conversation-summary';

// The messaging state both the REST routes and the STOMP broker work on.
const messaging = registerStore('messaging', () => ({
  ...structuredClone(messagingSeed),
  nextConversationId: 1000,
  nextMessageId: 20000,
}));

/**
 * Narrows the wire type's id to the numeric one this store hands out.
 */
export interface ConversationSummary extends WireConversationSummary {
  id: number;
}

export interface ChatMessage extends WireChatMessage {
  id: number;
}

export const displayName = (sub: string): string => userBySub(sub)?.name ?? 'Unknown user';

export function isParty(conversation: StoredConversation, sub: string): boolean {
  return conversation.buyerSub === sub || conversation.sellerSub === sub;
}

/** The conversation when `sub` takes part in it; undefined otherwise, so callers cannot tell it from a missing one. */
export function conversationOf(id: unknown, sub: string): StoredConversation | undefined {
  // Ids are compared as strings, so "101" from a path or topic name finds the conversation
  // numbered 101.
  const conversation = messaging().conversations.find((c) => String(c.id) === String(id));
  return conversation && isParty(conversation, sub) ? conversation : undefined;
}

/**
 * The array is new but the messages in it are the stored objects: callers may reorder the array
 * freely, while a change to a message is a change to the store.
 */
function liveMessages(conversationId: number): StoredMessage[] {
  return messaging().messages.filter((m) => m.conversationId === conversationId && !m.deleted);
}

export function toSummary(conversation: StoredConversation, sub: string): ConversationSummary {
  const messages = liveMessages(conversation.id);
  const last = messages.at(-1);
  // Expects `sub` to be a party; for anyone who is not the buyer this picks the buyer.
  const other = conversation.buyerSub === sub ? conversation.sellerSub : conversation.buyerSub;
  return {
    id: conversation.id,
    otherPartyName: displayName(other),
    listingId: conversation.listingId,
    lastMessageAt: last?.sentAt ?? null,
    lastMessagePreview: last?.content ?? null,
    unreadCount: messages.filter((m) => m.senderSubject !== sub && m.readAt === null).length,
  };
}

/**
 * Leaves out the conversation id and the deleted flag, and looks the sender's name up at the time
 * of the call.
 */
export function toChatMessage(message: StoredMessage): ChatMessage {
  return {
    id: message.id,
    content: message.content,
    sentAt: message.sentAt,
    readAt: message.readAt,
    senderSubject: message.senderSubject,
    senderDisplayName: displayName(message.senderSubject),
  };
}

/**
 * A conversation without live messages falls back to its creation time, so a new one still takes
 * its place in the order. Both are compared as text, which follows time order for ISO strings of
 * the same format.
 */
function lastActivity(conversation: StoredConversation): string {
  return liveMessages(conversation.id).at(-1)?.sentAt ?? conversation.createdAt;
}

/** The user's conversations, most recent activity first. */
export function conversationsOf(sub: string): ConversationSummary[] {
  // filter makes a new array, so sorting does not reorder the store.
  return messaging()
    .conversations.filter((c) => isParty(c, sub))
    .sort((a, b) => lastActivity(b).localeCompare(lastActivity(a)))
    .map((c) => toSummary(c, sub));
}

export function sellerSubById(sellerId: string): string | undefined {
  return identityUsers().find((user) => user.sellerId === sellerId)?.sub;
}

export function findWithSeller(
  buyerSub: string,
  sellerSub: string,
): StoredConversation | undefined {
  // Roles matter: a conversation where the same two people have the opposite roles is not a match.
  return messaging().conversations.find(
    (c) => c.buyerSub === buyerSub && c.sellerSub === sellerSub,
  );
}

export function startConversation(
  buyerSub: string,
  sellerSub: string,
  listingId: number | string | null,
): StoredConversation {
  // One conversation exists per buyer and seller pair. When it is found, it keeps its first
  // listing and the listingId passed in is ignored.
  const existing = findWithSeller(buyerSub, sellerSub);
  if (existing) return existing;
  const state = messaging();
  const conversation: StoredConversation = {
    id: state.nextConversationId++,
    buyerSub,
    sellerSub,
    listingId,
    createdAt: new Date().toISOString(),
  };
  state.conversations.push(conversation);
  return conversation;
}

/** A page of the conversation's messages, newest first. */
export function messagePage(conversationId: number, page: number, size: number) {
  // Reversing puts the last appended message first: with 25 messages and size 10, page 0 holds the
  // 25th down to the 16th.
  const newestFirst = liveMessages(conversationId).reverse();
  return {
    content: newestFirst.slice(page * size, page * size + size).map(toChatMessage),
    number: page,
    size,
    totalElements: newestFirst.length,
    totalPages: Math.ceil(newestFirst.length / size),
  } satisfies ChatMessagePage & Record<string, unknown>;
}

export function markRead(conversationId: number, readerSub: string): void {
  const now = new Date().toISOString();
  for (const message of liveMessages(conversationId)) {
    // The reader's own messages are skipped, and one already read keeps its first read time.
    if (message.senderSubject !== readerSub && message.readAt === null) message.readAt = now;
  }
}

/**
 * Does not check that the conversation exists or that the sender belongs to it; callers do that
 * first, for example through conversationOf.
 */
export function addMessage(
  conversationId: number,
  senderSubject: string,
  content: string,
): StoredMessage {
  const state = messaging();
  const message: StoredMessage = {
    id: state.nextMessageId++,
    conversationId,
    senderSubject,
    content,
    sentAt: new Date().toISOString(),
    readAt: null,
    deleted: false,
  };
  state.messages.push(message);
  return message;
}

/**
 * A deleted message is treated as missing. The result is the stored object, not a copy.
 */
export function messageById(id: unknown): StoredMessage | undefined {
  return messaging().messages.find((m) => String(m.id) === String(id) && !m.deleted);
}
