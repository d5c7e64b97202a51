import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NEVER, of, Subject } from 'rxjs';
import { AuthStore } from '../../core/auth/auth.store';
import { ChatService } from '../chat/chat.service';
import type { ConversationSummary } from '../chat/conversation-summary';
import { ConversationService } from '../chat/conversation.service';
import { ChatDrawerComponent } from './chat-drawer.component';

const conversation = (id: number, otherPartyName = 'Nuwan Silva'): ConversationSummary => ({
  id,
  otherPartyName,
  listingId: null,
  lastMessageAt: null,
  lastMessagePreview: null,
  unreadCount: 0,
});

describe('ChatDrawerComponent', () => {
  let authenticated: ReturnType<typeof signal<boolean>>;
  let found: Subject<ConversationSummary | null>;
  // Shared by all tests; only the recorded calls are cleared between them, so the return values
  // given here stay.
  const chat = {
    connect: vi.fn(),
    markDrawerOpened: vi.fn(),
    markDrawerClosed: vi.fn(),
    conversations: signal<ConversationSummary[]>([conversation(101)]),
    incomingMessage$: NEVER,
    connected: signal(true),
    subscribeToConversation: vi.fn(() => () => undefined),
    send: vi.fn(() => true),
  };
  const api = {
    findConversationBySeller: vi.fn(),
    getConversations: vi.fn(() => of([])),
    getMessages: vi.fn(() => NEVER),
    markAsRead: vi.fn(() => NEVER),
  };

  beforeEach(() => {
    vi.clearAllMocks();
    // A new signal each time, so the signed-out test cannot affect the next one.
    authenticated = signal(true);
    found = new Subject();
    api.findConversationBySeller.mockReturnValue(found);
    TestBed.configureTestingModule({
      providers: [
        { provide: ChatService, useValue: chat },
        { provide: ConversationService, useValue: api },
        {
          provide: AuthStore,
          useValue: {
            isAuthenticated: authenticated,
            session: signal({ subject: 'sub-amaya', sellerId: 'S-9' }),
            signIn: vi.fn(),
          },
        },
      ],
    });
  });

  async function mount(inputs: Record<string, unknown> = {}) {
    const fixture = TestBed.createComponent(ChatDrawerComponent);
    // Inputs are set before the first wait, so the drawer's effects first run with the whole set.
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    await fixture.whenStable();
    return fixture;
  }
  // The open drawer sits in the overlay container at the end of the body.
  const panel = () => document.querySelector<HTMLElement>('[role="dialog"]');
  // The heading tells the views apart: a person's name for a thread, otherwise New message or
  // Messages.
  const title = () => panel()?.querySelector('h2')?.textContent?.trim();
  const has = (selector: string) => !!document.querySelector(selector);

  it('renders only while open, counts itself open once per change, and asks to close on Escape', async () => {
    const fixture = await mount();
    let closes = 0;
    fixture.componentInstance.close.subscribe(() => closes++);
    expect(chat.connect).toHaveBeenCalledTimes(1);
    expect(has('[role="dialog"]')).toBe(false);
    // A drawer that starts closed was never counted as open, so it must not report a close.
    expect(chat.markDrawerClosed).not.toHaveBeenCalled();

    fixture.componentRef.setInput('open', true);
    await fixture.whenStable();
    // Changing another input while the drawer is open must not count it a second time.
    fixture.componentRef.setInput('presetListingId', 5);
    await fixture.whenStable();
    expect(has('[role="dialog"]')).toBe(true);
    // Sent from the focused element and bubbling, the way a real key press travels.
    document.activeElement?.dispatchEvent(
      new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }),
    );
    expect(closes).toBe(1);

    fixture.componentRef.setInput('open', false);
    await fixture.whenStable();
    fixture.componentRef.setInput('open', true);
    await fixture.whenStable();
    const second = await mount({ open: true });
    fixture.destroy();
    second.destroy();
    // Three opens: two by the first drawer and one by the second. Three closes: one through the
    // input and two through destroy, as both were still open then.
    expect(chat.markDrawerOpened).toHaveBeenCalledTimes(3);
    expect(chat.markDrawerClosed).toHaveBeenCalledTimes(3);
  });

  it('opens on a seller: their conversation when there is one, else a first message', async () => {
    const fixture = await mount({ presetSellerId: 'S-1001', presetListingId: 5001, open: true });
    expect(api.findConversationBySeller).toHaveBeenCalledWith('S-1001');
    // Until the search answers, the drawer stays on the list.
    expect(title()).toBe('Messages');
    found.next(conversation(101));
    await fixture.whenStable();
    expect([title(), has('zv-message-thread')]).toEqual(['Nuwan Silva', true]);

    fixture.componentRef.setInput('open', false);
    await fixture.whenStable();
    // The first Subject never completed and may still have its subscriber, so a new one makes sure
    // the null reaches only the second search.
    found = new Subject();
    api.findConversationBySeller.mockReturnValue(found);
    fixture.componentRef.setInput('open', true);
    await fixture.whenStable();
    // Null means no conversation yet, so the earlier thread must give way to a first message to
    // the seller.
    found.next(null);
    await fixture.whenStable();
    expect(title()).toBe('New message');
    const draft = panel()!.querySelector('input') as HTMLInputElement;
    expect(draft.value).toBe('Hi, is this still available?');

    // The first button in the header is Back whenever a thread or first message is shown; Close
    // comes after the title.
    panel()!.querySelector<HTMLButtonElement>('header button')!.click();
    await fixture.whenStable();
    expect([title(), has('zv-conversation-list')]).toEqual(['Messages', true]);
  });

  it('offers a seller no conversation with themselves', async () => {
    await mount({ presetSellerId: 'S-9', open: true });
    // The preset seller equals the session's own sellerId, S-9, so the search must not even start.
    expect(api.findConversationBySeller).not.toHaveBeenCalled();
    expect(has('zv-conversation-list')).toBe(true);
  });

  it('shows a preset conversation, also the same one again after Back', async () => {
    const fixture = await mount({ presetConversation: conversation(7, 'Admin'), open: true });
    expect(title()).toBe('Admin');
    panel()!.querySelector<HTMLButtonElement>('header button')!.click();
    await fixture.whenStable();
    expect(title()).toBe('Messages');
    // The spread makes a new object with the same id. Passing the same reference again would not
    // change the input, and the thread would stay closed.
    fixture.componentRef.setInput('presetConversation', { ...conversation(7, 'Admin') });
    await fixture.whenStable();
    expect(title()).toBe('Admin');
  });

  it('asks a signed-out visitor to sign in, and still runs the preset seller search', async () => {
    // Set before mounting, because the drawer decides in its constructor whether to connect.
    authenticated.set(false);
    await mount({ open: true, presetSellerId: 'S-1001', presetListingId: 5001 });
    expect(chat.connect).not.toHaveBeenCalled();
    expect(api.findConversationBySeller).toHaveBeenCalledWith('S-1001');
    // The sign-in prompt wins over the other views, even with a seller search under way.
    expect(panel()!.textContent).toContain('Sign in to chat');
    const signIn = TestBed.inject(AuthStore).signIn as ReturnType<typeof vi.fn>;
    [...panel()!.querySelectorAll('button')]
      .find((b) => b.textContent?.trim() === 'Sign In')!
      .click();
    // Called with no arguments at all, so the click event must not be passed along.
    expect(signIn).toHaveBeenCalledWith();
  });
});
