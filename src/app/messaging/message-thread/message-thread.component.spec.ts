/*
 * Drives the message thread through its rendered DOM, with the chat socket, the conversation API
 * and the session replaced by fakes. History pages and conversation starts answer only when a test
 * pushes into their subjects, so live frames, late pages and failures can come in whatever order a
 * case needs. beforeEach renews the shared fakes, mount renders the component, and a test waits
 * for the fixture to settle before it checks the rendered page.
 */
import { signal } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { AuthStore } from '../../core/auth/auth.store';
import type { ChatMessage, ChatMessagePage } from '../chat/chat-message';
import { ChatService } from '../chat/chat.service';
import type { ConversationSummary } from '../chat/conversation-summary';
import { ConversationService } from '../chat/conversation.service';
import { MessageThreadComponent } from './message-thread.component';

const ME = 'sub-me';
/**
 * Comes from the other party unless a test overrides senderSubject with ME.
 */
const msg = (id: number, extra: Partial<ChatMessage> = {}): ChatMessage => ({
  id,
  content: `message ${id}`,
  sentAt: '2025-05-02T08:00:00.000Z',
  readAt: null,
  senderSubject: 'sub-other',
  senderDisplayName: 'Nuwan',
  ...extra,
});
const conversation = (id: number): ConversationSummary => ({
  id,
  otherPartyName: 'Nuwan Silva',
  listingId: 5001,
  lastMessageAt: null,
  lastMessagePreview: null,
  unreadCount: 0,
});

describe('MessageThreadComponent', () => {
  let fixture: ComponentFixture<MessageThreadComponent>;
  // One subject per getMessages call, grouped by conversation in request order, so a test can
  // answer an older request after a newer one.
  let pages: Map<number, Subject<ChatMessagePage>[]>;
  let started: Subject<ConversationSummary>;
  // Keyed by the id as text; unsubscribing removes the entry, so the keys show which subscriptions
  // are open.
  let frames: Map<string, (m: ChatMessage) => void>;
  // Read by chat.send at the moment of the call, so a test can flip it between two presses of
  // Send.
  let socketUp: boolean;
  const chat = {
    connected: signal(true),
    send: vi.fn((_id: number | string, _text: string) => socketUp),
    subscribeToConversation: vi.fn(),
  };
  const api = {
    getMessages: vi.fn(),
    startConversation: vi.fn(),
    markAsRead: vi.fn(),
    deleteMessage: vi.fn(),
  };

  const host = () => fixture.nativeElement as HTMLElement;
  // Trims each bubble, so it proves order and content but not the exact whitespace; the bubble
  // test reads textContent itself.
  const shown = () =>
    [...host().querySelectorAll('[role="log"] p.rounded-2xl')].map((p) => p.textContent?.trim());
  const input = () => host().querySelector('input') as HTMLInputElement;
  const sendButton = () => host().querySelector('button[type="submit"]') as HTMLButtonElement;
  // Answers the request numbered index (0 is the first) for that conversation. The messages go
  // newest first, the order mergeHistoryPage expects.
  const answerPage = (id: number, index: number, messages: ChatMessage[]) => {
    pages.get(id)![index]!.next({ content: messages });
    pages.get(id)![index]!.complete();
  };

  // Sets the inputs before the first wait, so the component's constructor effects already find
  // them on their first run.
  async function mount(inputs: Record<string, unknown>) {
    fixture = TestBed.createComponent(MessageThreadComponent);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    await fixture.whenStable();
  }

  // Setting value alone leaves the draft signal unchanged; the component learns of the text from
  // the input event.
  async function type(text: string) {
    input().value = text;
    input().dispatchEvent(new Event('input'));
    await fixture.whenStable();
  }

  beforeEach(() => {
    pages = new Map();
    frames = new Map();
    socketUp = true;
    started = new Subject();
    // Clears the recorded calls of the mocks shared by all tests but keeps their implementations,
    // so chat.send goes on returning socketUp.
    vi.clearAllMocks();
    api.getMessages.mockImplementation((id: number) => {
      const subject = new Subject<ChatMessagePage>();
      pages.set(id, [...(pages.get(id) ?? []), subject]);
      return subject;
    });
    api.startConversation.mockReturnValue(started);
    // Marking as read never answers here; the thread must work without waiting for it.
    api.markAsRead.mockReturnValue(new Subject());
    chat.subscribeToConversation.mockImplementation(
      (id: number, callback: (m: ChatMessage) => void) => {
        frames.set(String(id), callback);
        // Deletes by conversation id, so the component has to close the old subscription before it
        // opens one for the same id; the other way round would remove the new callback.
        return () => frames.delete(String(id));
      },
    );
    TestBed.configureTestingModule({
      providers: [
        { provide: ChatService, useValue: chat },
        { provide: ConversationService, useValue: api },
        { provide: AuthStore, useValue: { session: signal({ subject: ME }) } },
      ],
    });
  });

  // Frame 3 arrives twice and is kept once. The page then becomes 1, 2, 3 and swallows the live 3,
  // and frame 4 lands at the end.
  it('places live messages that came before the history page after it, each once', async () => {
    await mount({ conversationId: 7 });
    frames.get('7')!(msg(3));
    frames.get('7')!(msg(3));
    answerPage(7, 0, [msg(3), msg(2), msg(1)]);
    frames.get('7')!(msg(4));
    await fixture.whenStable();
    expect(shown()).toEqual(['message 1', 'message 2', 'message 3', 'message 4']);
    // Shown, then once per added live frame (duplicates included, as each frame marks read).
    expect(api.markAsRead).toHaveBeenCalledTimes(4);
  });

  // The bubble keeps whitespace as written, so a blank or line break coming from the template
  // would be visible. Hence the exact comparison, without trimming.
  it.each([
    ['Hello', 'Hello'],
    ['line one\nline two', 'line one\nline two'],
    ['  spaced  ', '  spaced  '],
  ])('a bubble holds the text %j and nothing around it', async (content, text) => {
    await mount({ conversationId: 7 });
    answerPage(7, 0, [msg(1, { content })]);
    await fixture.whenStable();
    const bubble = host().querySelector('[role="log"] p.rounded-2xl')!;
    expect(bubble.textContent).toBe(text);
  });

  it('drops a deleted message without marking read', async () => {
    await mount({ conversationId: 7 });
    answerPage(7, 0, [msg(2), msg(1)]);
    // Forgets the call made on opening, so that the last check sees only what the deletion frame
    // caused.
    api.markAsRead.mockClear();
    frames.get('7')!(msg(2, { deleted: true }));
    await fixture.whenStable();
    expect(shown()).toEqual(['message 1']);
    expect(api.markAsRead).not.toHaveBeenCalled();
  });

  // Three requests go out: 1, 2, then 1 again. The first answer for 1 has the right id but an old
  // request number, so only message 11 may show. The subscription to 2 must be closed as well.
  it('drops stale history answers after A → B → A', async () => {
    await mount({ conversationId: 1 });
    fixture.componentRef.setInput('conversationId', 2);
    await fixture.whenStable();
    fixture.componentRef.setInput('conversationId', 1);
    await fixture.whenStable();
    answerPage(2, 0, [msg(20)]);
    answerPage(1, 0, [msg(10)]);
    answerPage(1, 1, [msg(11)]);
    await fixture.whenStable();
    expect(shown()).toEqual(['message 11']);
    expect([...frames.keys()]).toEqual(['1']);
  });

  it('prefills only a first message to a seller, and never sends blanks', async () => {
    await mount({ conversationId: 7 });
    expect(input().value).toBe('');
    // A second mount replaces fixture, and the DOM helpers then read the new component, because
    // they look it up on each call.
    await mount({ targetSellerId: 'S-1002' });
    expect(input().value).toBe('Hi, is this still available?');
    await type('   ');
    expect(sendButton().disabled).toBe(true);
    input().dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(api.startConversation).not.toHaveBeenCalled();
  });

  // The trimmed text goes to the socket while the box keeps what was typed, blanks included, until
  // a send succeeds.
  it('sends into an existing conversation and keeps the draft when the socket is down', async () => {
    await mount({ conversationId: 7 });
    await type('  Is it available?  ');
    socketUp = false;
    sendButton().click();
    await fixture.whenStable();
    expect(chat.send).toHaveBeenLastCalledWith(7, 'Is it available?');
    expect(input().value).toBe('  Is it available?  ');
    expect(host().querySelector('[role="alert"]')?.textContent).toContain('not sent');

    socketUp = true;
    sendButton().click();
    await fixture.whenStable();
    expect(input().value).toBe('');
    expect(host().querySelector('[role="alert"]')).toBeNull();
  });

  it('does not send on an Enter that confirms a composed character', async () => {
    await mount({ conversationId: 7 });
    await type('ශ්‍රී');
    input().dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', isComposing: true }));
    await fixture.whenStable();
    expect(chat.send).not.toHaveBeenCalled();
  });

  it('starts a conversation on the first message and announces it once the message is out', async () => {
    await mount({ targetSellerId: 'S-1002', targetListingId: 5001 });
    const created: ConversationSummary[] = [];
    fixture.componentInstance.conversationCreated.subscribe((c) => created.push(c));
    sendButton().click();
    await fixture.whenStable();
    // The start has not answered yet, so Send stays disabled and a second press cannot start
    // another conversation.
    expect(sendButton().disabled).toBe(true);
    expect(api.startConversation).toHaveBeenCalledWith('S-1002', 5001);

    // The conversation now exists but its first message fails: the thread subscribes to 55, keeps
    // the draft and announces nothing.
    socketUp = false;
    started.next(conversation(55));
    await fixture.whenStable();
    expect(created).toEqual([]);
    expect(input().value).toBe('Hi, is this still available?');
    expect([...frames.keys()]).toEqual(['55']);

    socketUp = true;
    sendButton().click();
    await fixture.whenStable();
    // The second press reuses conversation 55 rather than starting another, and only then is the
    // conversation announced.
    expect(api.startConversation).toHaveBeenCalledTimes(1);
    expect(chat.send).toHaveBeenLastCalledWith(55, 'Hi, is this still available?');
    expect(created).toEqual([conversation(55)]);
    // The conversationId input stayed null throughout, so the effect that loads history had
    // nothing to load.
    expect(api.getMessages).not.toHaveBeenCalled();
  });

  it('keeps the draft when the conversation cannot be started', async () => {
    await mount({ targetSellerId: 'S-1002' });
    sendButton().click();
    started.error(new Error('offline'));
    await fixture.whenStable();
    // The failed start must release the creating state too, or Send would stay disabled with the
    // draft stuck in the box.
    expect([input().value, sendButton().disabled]).toEqual(['Hi, is this still available?', false]);
  });

  it('deletes an own message for everyone only after confirmation', async () => {
    const confirm = vi.spyOn(window, 'confirm');
    // The spy sits on the global window, so it is restored even when an expectation fails.
    onTestFinished(() => confirm.mockRestore());
    const deleted = new Subject<void>();
    api.deleteMessage.mockReturnValue(deleted);
    await mount({ conversationId: 7 });
    answerPage(7, 0, [msg(2, { senderSubject: ME }), msg(1)]);
    await fixture.whenStable();
    const remove = () =>
      host().querySelector('button[title="Delete for everyone"]') as HTMLButtonElement;
    // Only message 2 carries the session's subject, so only it offers deletion.
    expect(host().querySelectorAll('button[title="Delete for everyone"]')).toHaveLength(1);

    confirm.mockReturnValueOnce(false);
    remove().click();
    expect(api.deleteMessage).not.toHaveBeenCalled();

    confirm.mockReturnValueOnce(true);
    remove().click();
    expect(confirm).toHaveBeenLastCalledWith('Delete this message for everyone?');
    // The bubble goes once the server has answered, not on the click.
    deleted.next();
    await fixture.whenStable();
    expect(shown()).toEqual(['message 1']);
  });

  // The second row holds 4,004 characters with its blanks, yet counts as 4,000 after trimming and
  // is sent.
  it.each([
    // A boundary row beside each side of the limit; the box trims before it counts.
    ['4,000 characters', 'a'.repeat(4000), true],
    ['4,000 characters and blanks around them', `  ${'a'.repeat(4000)}  `, true],
    ['4,001 characters', 'a'.repeat(4001), false],
    ['a pasted 100 kB', 'a'.repeat(100_000), false],
  ])('with %s in the box it sends: %s', async (_, text, sent) => {
    await mount({ conversationId: 7 });
    answerPage(7, 0, []);
    await type(text);
    expect(sendButton().disabled).toBe(!sent);
    expect(!!host().querySelector('[data-too-long]')).toBe(!sent);
    // Submits the form directly, past the disabled button, so that sendMessage's own length check
    // is tested too.
    host().querySelector('form')!.dispatchEvent(new Event('submit'));
    await fixture.whenStable();
    expect(chat.send).toHaveBeenCalledTimes(sent ? 1 : 0);
    // Refused, it stays in the box whole, to be shortened.
    expect(input().value).toBe(sent ? '' : text);
  });

  it('says a failed history load, and a retry that answers shows the messages', async () => {
    await mount({ conversationId: 7 });
    pages.get(7)![0]!.error(new Error('down'));
    await fixture.whenStable();
    expect(host().querySelector('[role="log"] [role="alert"]')?.textContent).toContain(
      'We could not load this conversation.',
    );
    host().querySelector<HTMLButtonElement>('[data-retry]')!.click();
    // The click calls loadMessages synchronously, so the second request is already recorded at
    // index 1.
    answerPage(7, 1, [msg(1)]);
    await fixture.whenStable();
    expect(host().querySelector('[role="log"] [role="alert"]')).toBeNull();
    expect(shown()).toEqual(['message 1']);
  });
});
