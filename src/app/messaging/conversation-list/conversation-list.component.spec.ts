/*
 * Drives the conversation list through one long scenario: first load, failure, retry, an incoming
 * message and a click. The chat and the API are stubs, and the steps build on each other, so their
 * order matters.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { ChatService } from '../chat/chat.service';
import type { ConversationSummary } from '../chat/conversation-summary';
import { ConversationService } from '../chat/conversation.service';
import { ConversationListComponent } from './conversation-list.component';

const conversation = (id: number, name: string, unreadCount: number, preview: string | null) =>
  ({
    id,
    otherPartyName: name,
    listingId: null,
    lastMessageAt: null,
    lastMessagePreview: preview,
    unreadCount,
  }) as ConversationSummary;

describe('ConversationListComponent', () => {
  it('lists the shared conversations with badges, reloads quietly on each incoming message, and emits the pick', async () => {
    // The stubbed API does not fill this signal as the real service does, so the test sets the
    // rows itself.
    const conversations = signal<ConversationSummary[]>([]);
    const incoming = new Subject<unknown>();
    const loads: Subject<ConversationSummary[]>[] = [];
    const api = {
      getConversations: vi.fn(() => {
        // Each load gets its own subject, so the test can fail or answer a given one by its index.
        loads.push(new Subject());
        return loads.at(-1)!;
      }),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: ChatService, useValue: { conversations, incomingMessage$: incoming } },
        { provide: ConversationService, useValue: api },
      ],
    });
    const fixture = TestBed.createComponent(ConversationListComponent);
    const host = fixture.nativeElement as HTMLElement;
    await fixture.whenStable();
    expect(host.textContent).toContain('Loading…');

    // A failed load is said as such, never as an empty list; the retry that answers is.
    loads[0]!.error(new Error('down'));
    await fixture.whenStable();
    expect(host.textContent).not.toContain('No conversations yet');
    expect(host.querySelector('[role="alert"]')?.textContent).toContain(
      'We could not load your conversations.',
    );
    // The retry is the second load. It answers while the shared list is still empty, which is what
    // brings up the empty text.
    host.querySelector<HTMLButtonElement>('[data-retry]')!.click();
    loads[1]!.next([]);
    await fixture.whenStable();
    expect(host.textContent).toContain('No conversations yet');

    conversations.set([
      conversation(1, 'nuwan Silva', 12, 'See you Saturday'),
      conversation(2, 'Admin', 9, null),
      conversation(3, 'Kasun', 0, 'Thanks'),
    ]);
    // This third load is never answered, yet the rows stay visible because a reload caused by a
    // message does not turn the spinner on.
    incoming.next({});
    await fixture.whenStable();
    // One load from the constructor, one from the retry and one from the incoming message.
    expect(api.getConversations).toHaveBeenCalledTimes(3);
    expect(host.textContent).not.toContain('Loading…');
    // Keeps only innermost spans that are not for screen readers, which leaves the initial, name,
    // badge and preview as separate texts.
    const rows = [...host.querySelectorAll('li button')].map((row) =>
      [...row.querySelectorAll('span:not(.sr-only)')]
        .filter((s) => !s.children.length)
        .map((s) => s.textContent?.trim()),
    );
    // A count of 12 is capped to "9+" while 9 is shown as it is. A count of 0 has no badge, and a
    // null preview adds no text.
    expect(rows).toEqual([
      ['N', 'nuwan Silva', '9+', 'See you Saturday'],
      ['A', 'Admin', '9'],
      ['K', 'Kasun', 'Thanks'],
    ]);
    // The badge's count is read out as words, not named on a plain span.
    expect(host.querySelector('li [aria-label]')).toBeNull();
    // Screen readers get the full count, so 12 is not capped here.
    expect([...host.querySelectorAll('li .sr-only')].map((s) => s.textContent)).toEqual([
      '12 unread',
      '9 unread',
    ]);
    expect(host.querySelector('h2')?.textContent).toBe('Messages');

    const picked: ConversationSummary[] = [];
    fixture.componentInstance.selectConversation.subscribe((c) => picked.push(c));
    // Index 1 is the second row, conversation 2.
    (host.querySelectorAll('li button')[1] as HTMLButtonElement).click();
    expect(picked.map((c) => c.id)).toEqual([2]);
  });
});
