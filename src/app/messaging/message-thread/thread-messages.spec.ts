/*
 * Checks the pure list functions behind the thread: merging a history page with live messages,
 * applying single frames, and the text of the unread badge. They need no component or fakes.
 */
import type { ChatMessage } from '../chat/chat-message';
import { applyLiveFrame, mergeHistoryPage, unreadBadge } from './thread-messages';

const msg = (id: number, extra: Partial<ChatMessage> = {}): ChatMessage => ({
  id,
  content: `m${id}`,
  sentAt: '2025-05-02T08:00:00.000Z',
  readAt: null,
  senderSubject: 'a',
  senderDisplayName: 'A',
  ...extra,
});
const ids = (list: ChatMessage[]) => list.map((m) => m.id);

describe('thread messages', () => {
  it.each([
    ['page only', [3, 2, 1], [], [1, 2, 3]],
    ['live before the page goes after it', [2, 1], [7], [1, 2, 7]],
    ['a live message also in the page shows once', [3, 2, 1], [3], [1, 2, 3]],
    ['ids compared across number and text', [2, 1], [{ id: '2' }], [1, 2]],
  ])('merges a history page: %s', (_case, page, shown, expected) => {
    // A row gives a live message as a number, or as an object when its id must be text; the last
    // row proves that '2' and 2 are the same message.
    const shownMessages = (shown as (number | { id: string })[]).map((s) =>
      typeof s === 'number' ? msg(s) : { ...msg(0), id: s.id },
    );
    expect(
      ids(
        mergeHistoryPage(
          page.map((id) => msg(id)),
          shownMessages,
        ),
      ),
    ).toEqual(expected);
  });

  it('adds a live frame once and drops a deleted one', () => {
    const first = applyLiveFrame([msg(1)], msg(2));
    expect([ids(first.messages), first.added]).toEqual([[1, 2], true]);
    // Feeds the previous result back in, as the thread does, so the repeat meets a list that
    // already holds message 2.
    const again = applyLiveFrame(first.messages, msg(2));
    expect([ids(again.messages), again.added]).toEqual([[1, 2], false]);
    const deleted = applyLiveFrame(again.messages, msg(1, { deleted: true }));
    expect([ids(deleted.messages), deleted.added]).toEqual([[2], false]);
  });

  // Nine is the last count shown as a number; ten is the first capped one.
  it.each([
    [0, '0'],
    [9, '9'],
    [10, '9+'],
    [12, '9+'],
  ])('unread %d reads %s', (count, text) => expect(unreadBadge(count)).toBe(text));
});
