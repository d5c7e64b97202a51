/*
 * Feeds names and texts holding Unicode direction controls through the functions that prepare chat
 * data for display, and compares whole objects so that a change to another field would fail too.
 */
import { describe, expect, it } from 'vitest';
import type { ChatMessage } from './chat-message';
import type { ConversationSummary } from './conversation-summary';
import { shownConversation, shownMessage, shownMessagePage } from './chat-text';

/**
 * U+202E makes the text after it display right to left, so this name would appear as abcexe.jpg
 * although it ends in .exe.
 */
const SPOOF = 'abc\u202Egpj.exe';
const message = (content: string, senderDisplayName = 'Nuwan'): ChatMessage => ({
  id: 1,
  content,
  sentAt: '2025-05-02T08:00:00.000Z',
  readAt: null,
  senderSubject: 'sub-other',
  senderDisplayName,
});

describe('chat texts as shown', () => {
  it('takes the reordering characters out of what other people wrote, and nothing else', () => {
    expect(shownMessage(message(SPOOF, '\u2067Kasun\u2069'))).toEqual(
      message('abcgpj.exe', 'Kasun'),
    );
    expect(shownMessagePage({ content: [message(SPOOF)] })).toEqual({
      content: [message('abcgpj.exe')],
    });
    const summary = {
      id: 3,
      otherPartyName: '\u202ENimal',
      listingId: null,
      lastMessageAt: null,
      lastMessagePreview: SPOOF,
      unreadCount: 2,
    } as ConversationSummary;
    expect(shownConversation(summary)).toEqual({
      ...summary,
      otherPartyName: 'Nimal',
      lastMessagePreview: 'abcgpj.exe',
    });
    // A conversation without a preview keeps null instead of getting an empty text.
    expect(shownConversation({ ...summary, lastMessagePreview: null }).lastMessagePreview).toBe(
      null,
    );
  });
});
