/*
 * Drives ChatService against a fake STOMP client: the factory override records each client the
 * service creates, and the tests then raise or drop its connection, deliver frames, and read back
 * the signals, streams and live subscriptions. Each group runs setUp before its tests, because the
 * service takes its platform and client factory at construction. Calling connect() on the service
 * only activates a client; the fake's own connect() completes the connection, and topics are
 * subscribed only from then on.
 */
import type { Mock } from 'vitest';
import { PLATFORM_ID, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { StompConfig } from '@stomp/stompjs';
import { type Observable, of } from 'rxjs';
import { AuthStore } from '../../core/auth/auth.store';
import type { ChatMessage } from './chat-message';
import { ChatService } from './chat.service';
import type { ConversationSummary } from './conversation-summary';
import { FakeStompClient } from './fake-stomp-client';
import { STOMP_CLIENT_FACTORY } from './stomp-client-factory';
import type { SystemNotification } from '../../core/account/system-notification';

const ME = 'sub-me';
const topic = (id: number | string) => `/topic/conversation/${id}`;

const aMessage = (overrides: Partial<ChatMessage> = {}): ChatMessage => ({
  id: 1,
  content: 'Is it still available?',
  sentAt: '2025-05-02T08:10:00Z',
  readAt: null,
  senderSubject: 'sub-other',
  senderDisplayName: 'Amaya Perera',
  ...overrides,
});

const aConversation = (id: number, unreadCount = 0): ConversationSummary => ({
  id,
  otherPartyName: 'Nuwan Silva',
  listingId: null,
  lastMessageAt: null,
  lastMessagePreview: null,
  unreadCount,
});

describe('ChatService', () => {
  let service: ChatService;
  let clients: FakeStompClient[];
  let accessToken: Mock<(minValiditySeconds?: number) => Observable<string | undefined>>;
  // A function, not a stored value, since connecting again after a disconnect creates another
  // client; it gives the newest one.
  const client = () => clients.at(-1)!;

  // The platform must be chosen before the service is injected, because ChatService reads it once,
  // in a field initializer.
  function setUp(platform: 'browser' | 'server' = 'browser') {
    clients = [];
    accessToken = vi.fn(() => of<string | undefined>('access-token'));
    TestBed.configureTestingModule({
      providers: [
        { provide: PLATFORM_ID, useValue: platform },
        {
          provide: AuthStore,
          useValue: {
            accessToken,
            session: signal({ subject: ME, authenticated: true, name: 'Me' }),
            isAuthenticated: signal(true),
          },
        },
        {
          provide: STOMP_CLIENT_FACTORY,
          // The client just pushed is the last in the list, so client() returns that same one to
          // the service.
          useValue: (config: StompConfig) => {
            clients.push(new FakeStompClient(config));
            return client();
          },
        },
      ],
    });
    service = TestBed.inject(ChatService);
  }

  // Goes through both steps: the service creates and activates its client, then the fake finishes
  // connecting. After this the bearer header is set and onConnected has run, so new registrations
  // subscribe at once.
  async function connected(): Promise<FakeStompClient> {
    service.connect();
    await client().connect();
    return client();
  }

  beforeEach(() => {
    // These spies keep the output quiet and also let tests assert on what was logged. The error
    // level is left alone, so errors still show.
    for (const level of ['log', 'debug', 'warn'] as const) {
      const quiet = vi.spyOn(console, level).mockImplementation(() => undefined);
      onTestFinished(() => quiet.mockRestore());
    }
  });
  afterEach(() => vi.useRealTimers());

  describe('connecting', () => {
    beforeEach(() => setUp());

    // The second call finds an active client and returns before reaching the factory, hence one
    // client for two calls.
    it('opens one client on the API address with a 5 s reconnect, and a second connect only logs', () => {
      service.connect();
      service.connect();
      expect(clients).toHaveLength(1);
      expect(client().config.brokerURL).toBe('wss://api.zelvora.test/ws');
      expect(client().config.reconnectDelay).toBe(5000);
      expect(client().active).toBe(true);
      expect(console.log).toHaveBeenCalledWith('[ChatService] WebSocket already active');
    });

    // Disconnecting sets the service's client to null, so the next connect() passes the
    // already-active check and asks the factory again.
    it('creates a new client after disconnect', () => {
      service.connect();
      service.disconnect();
      expect(clients[0]!.active).toBe(false);
      service.connect();
      expect(clients).toHaveLength(2);
    });

    // An undefined token becomes an empty text after the scheme, so the header is "Bearer " with
    // its trailing space and the connection attempt still goes ahead.
    it.each([
      ['a fresh token', 'access-token', 'Bearer access-token'],
      ['no token at all', undefined, 'Bearer '],
    ])(
      'asks for a token valid 30 s more before each attempt and sends the bearer: %s',
      async (_, token, header) => {
        accessToken.mockReturnValue(of(token));
        await connected();
        expect(accessToken).toHaveBeenCalledWith(30);
        expect(client().connectHeaders).toEqual({ Authorization: header });
      },
    );

    it('keeps the bearer token out of the debug output', () => {
      service.connect();
      client().config.debug!('>>> CONNECT\nAuthorization:Bearer secret-token\naccept-version:1.2');
      const printed = vi.mocked(console.debug).mock.calls.flat().join(' ');
      // Proves that the line was printed at all; otherwise the next check would also pass if
      // nothing had been logged.
      expect(printed).toContain('[STOMP]');
      expect(printed).not.toContain('secret-token');
    });

    it('does nothing during server rendering', () => {
      // The group's beforeEach has already injected a browser service, and TestBed refuses new
      // configuration after that until it is reset.
      TestBed.resetTestingModule();
      setUp('server');
      service.connect();
      expect(clients).toHaveLength(0);
      // Without a client the caller still gets a function to call, one that does nothing, so
      // screens need no special case on the server.
      expect(service.subscribeToConversation(1, vi.fn())).toBeTypeOf('function');
    });

    it('passes on every notification of the user queue', async () => {
      const stomp = await connected();
      const received: SystemNotification[] = [];
      service.incomingNotification$.subscribe((n) => received.push(n));
      const notice: SystemNotification = {
        id: 3,
        type: 'REPORT_RESOLVED',
        title: 'Report closed',
        body: 'Thanks',
        read: false,
      };
      // Nothing in the test subscribes to this queue: onConnected does it on each connection.
      stomp.deliver('/user/queue/notifications', notice);
      expect(received).toEqual([notice]);
    });
  });

  describe('incoming messages', () => {
    let emitted: ChatMessage[];
    let callback: Mock<(message: ChatMessage) => void>;

    // The stream has no replay, so the listener is added before any frame is delivered. Starting
    // the unread total at 2 tells an unchanged total apart from a reset one.
    beforeEach(async () => {
      setUp();
      emitted = [];
      callback = vi.fn<(message: ChatMessage) => void>();
      service.incomingMessage$.subscribe((m) => emitted.push(m));
      await connected();
      service.setUnreadTotal(2);
    });

    // Only the background handler raises the unread total, so a foreign message takes it from 2 to
    // 3 there and leaves it at 2 in a thread. An own message is dropped in the background but
    // still reaches an open thread, without a toast. With both subscriptions, the background
    // handler sees the registered thread and steps aside, so the message is emitted once and not
    // counted.
    it.each([
      // subscription, sender, toast, unread after, thread callback, emitted
      ['thread', 'foreign', true, 2, true, true],
      ['thread', 'own', false, 2, true, true],
      ['background', 'foreign', true, 3, false, true],
      ['background', 'own', false, 2, false, false],
      ['both', 'foreign', true, 2, true, true],
    ] as const)(
      '%s subscription, %s sender: toast %s, unread %d, callback %s, emitted %s',
      (kind, sender, toast, unread, called, emits) => {
        if (kind !== 'background') service.subscribeToConversation(7, callback);
        if (kind !== 'thread') service.subscribeToAll([aConversation(7)]);
        const message = aMessage({ senderSubject: sender === 'own' ? ME : 'sub-other' });

        client().deliver(topic(7), message);

        expect(service.toastMessage()).toBe(toast ? message.content : null);
        expect(service.toastSender()).toBe(toast ? 'Amaya Perera' : null);
        expect(service.toastConversationId()).toBe(toast ? 7 : null);
        expect(service.totalUnread()).toBe(unread);
        expect(callback).toHaveBeenCalledTimes(called ? 1 : 0);
        expect(emitted).toEqual(emits ? [message] : []);
      },
    );

    // Registrations share one topic subscription, whose handler calls each callback and then emits
    // the message once, however many callbacks there are.
    it('gives each registration on one conversation each frame once, and keeps the others when one ends', () => {
      const other = vi.fn();
      const endFirst = service.subscribeToConversation(7, callback);
      const endSecond = service.subscribeToConversation(7, other);
      expect(client().live(topic(7))).toHaveLength(1);

      client().deliver(topic(7), aMessage({ id: 1 }));
      endFirst();
      // Ending twice is harmless: the registration is already gone from the set, so the second
      // call returns early. Frame 2 then reaches only the other handler, giving counts of 1 and 2.
      endFirst();
      client().deliver(topic(7), aMessage({ id: 2 }));

      expect(callback).toHaveBeenCalledTimes(1);
      expect(other).toHaveBeenCalledTimes(2);
      expect(emitted.map((m) => m.id)).toEqual([1, 2]);
      endSecond();
      // The last registration to end also ends the topic subscription.
      expect(client().live(topic(7))).toHaveLength(0);
    });

    // Conversation 8 is in both lists; the second call finds its key among the background
    // subscriptions and skips it.
    it('subscribes each listed conversation in the background once', () => {
      service.subscribeToAll([aConversation(7), aConversation(8)]);
      service.subscribeToAll([aConversation(8)]);
      expect(client().live(topic(7))).toHaveLength(1);
      expect(client().live(topic(8))).toHaveLength(1);
    });

    it('logs and skips a frame that is not JSON, and handles the next one', () => {
      service.subscribeToConversation(7, callback);
      service.subscribeToAll([aConversation(8)]);
      // Topic 7 goes through the thread handler and topic 8 through the background one, so both
      // paths meet a bad body and each logs one warning.
      expect(() => client().deliver(topic(7), '{not json')).not.toThrow();
      expect(() => client().deliver(topic(8), 'oops')).not.toThrow();
      client().deliver(topic(7), aMessage());
      expect(callback).toHaveBeenCalledTimes(1);
      expect(console.warn).toHaveBeenCalledTimes(2);
    });

    it('sends over the socket, and only warns and says so while not connected', () => {
      expect([service.connected(), service.send(7, 'Hello')]).toEqual([true, true]);
      expect(client().published).toEqual([
        { destination: '/app/chat.send', body: '{"conversationId":7,"content":"Hello"}' },
      ]);
      client().drop();
      expect([service.connected(), service.send(7, 'Lost')]).toEqual([false, false]);
      // The second message is not queued for later: send() returns false and the published list
      // stays at one entry.
      expect(client().published).toHaveLength(1);
      expect(console.warn).toHaveBeenCalledWith(
        '[ChatService] Cannot send: WebSocket not connected',
      );
    });
  });

  describe('reconnecting', () => {
    beforeEach(() => setUp());

    // While connecting, the registration is kept without a STOMP handle; onConnected walks the
    // kept entries and subscribes them.
    it('subscribes a thread registered while connecting once the connection is up', async () => {
      const callback = vi.fn();
      service.connect();
      service.subscribeToConversation(7, callback);
      expect(client().live(topic(7))).toHaveLength(0);
      await client().connect();
      client().deliver(topic(7), aMessage());
      expect(callback).toHaveBeenCalledTimes(1);
    });

    it('after a drop brings back thread and background subscriptions of the last list', async () => {
      const stomp = await connected();
      const callback = vi.fn();
      service.subscribeToConversation(7, callback);
      // Storing the list matters as much as subscribing to it: after a drop, onConnected clears
      // the old background handles and subscribes again from the stored list.
      service.setConversations([aConversation(8)]);
      service.subscribeToAll(service.conversations());

      stomp.drop();
      await stomp.connect();
      stomp.deliver(topic(7), aMessage({ id: 1 }));
      stomp.deliver(topic(8), aMessage({ id: 2 }));

      expect(callback).toHaveBeenCalledTimes(1);
      expect(stomp.live(topic(7))).toHaveLength(1);
      expect(stomp.live(topic(8))).toHaveLength(1);
      // Only the message for conversation 8 counts, because 7 has a registered thread.
      expect(service.totalUnread()).toBe(1);
    });

    // subscribeToAll() returns without effect while the socket is down, so it is the stored list
    // that gets conversation 8 its subscription on connecting.
    it('subscribes in the background a list that arrived before the socket was up', async () => {
      service.connect();
      service.setConversations([aConversation(8)]);
      service.subscribeToAll(service.conversations());
      expect(client().live(topic(8))).toHaveLength(0);
      await client().connect();
      expect(client().live(topic(8))).toHaveLength(1);
    });

    it('ends a thread registered during a drop without touching the dead handle', async () => {
      const stomp = await connected();
      const end = service.subscribeToConversation(7, vi.fn());
      stomp.drop();
      // The drop has set the entry's handle to null, so ending skips the unsubscribe but still
      // removes the entry; otherwise the reconnect would subscribe topic 7 again.
      expect(() => end()).not.toThrow();
      await stomp.connect();
      expect(stomp.live(topic(7))).toHaveLength(0);
    });
  });

  describe('disconnecting', () => {
    beforeEach(() => setUp());

    // The background handle is ended before the client is deactivated, as it is unsubscribed only
    // while the connection is up.
    it('forgets subscriptions, unread total and toast, but keeps the conversation list', async () => {
      const stomp = await connected();
      service.setConversations([aConversation(8, 2)]);
      service.subscribeToAll(service.conversations());
      service.setUnreadTotal(2);
      service.showToast('Amaya', 'Hi', 8);

      service.disconnect();

      expect(stomp.live(topic(8))).toHaveLength(0);
      expect(service.totalUnread()).toBe(0);
      expect(service.toastMessage()).toBeNull();
      expect(service.conversations()).toEqual([aConversation(8, 2)]);
      // After a disconnect there is no client, so this registers nothing and returns a function
      // that does nothing.
      expect(service.subscribeToConversation(8, vi.fn())).toBeTypeOf('function');
      expect(stomp.live(topic(8))).toHaveLength(0);
    });

    it('is not undone by the old client reporting its close after a new connect', async () => {
      const old = await connected();
      service.disconnect();
      const fresh = await connected();
      const callback = vi.fn();
      const end = service.subscribeToConversation(7, callback);
      // If the service accepted this late close, it would set the new thread's handle to null,
      // end() would then skip the unsubscribe, and topic 7 would stay live on the fresh client.
      old.config.onWebSocketClose?.({} as CloseEvent);
      end();
      expect(fresh.live(topic(7))).toHaveLength(0);
    });
  });

  describe('toast and drawers', () => {
    // Fake timers are installed before any toast is shown, so the service's setTimeout calls run
    // on the clock the tests advance.
    beforeEach(() => {
      setUp();
      vi.useFakeTimers();
    });

    // The first toast's timer would fire at 4000 ms, 1000 ms into the second toast, so showToast()
    // cancels it. The second starts at 3000, still shows at 6999 and goes at 7000.
    it('shows a toast for 4 s, and a newer one for its own full 4 s', () => {
      service.showToast('Amaya', 'First', 1);
      vi.advanceTimersByTime(3000);
      service.showToast('Nuwan', 'Second', 2);
      vi.advanceTimersByTime(3999);
      expect([
        service.toastSender(),
        service.toastMessage(),
        service.toastConversationId(),
      ]).toEqual(['Nuwan', 'Second', 2]);
      vi.advanceTimersByTime(1);
      expect([
        service.toastSender(),
        service.toastMessage(),
        service.toastConversationId(),
      ]).toEqual([null, null, null]);
    });

    it('clears the toast at once and cancels its timer', () => {
      service.showToast('Amaya', 'First', 1);
      service.clearToast();
      expect(service.toastMessage()).toBeNull();
      expect(vi.getTimerCount()).toBe(0);
    });

    // The early close must leave the count at 0. Were it to reach -1, two opens and one close
    // would end at 0 and report closed while one drawer is still open.
    it('counts open drawers and never below 0', () => {
      service.markDrawerClosed();
      expect(service.isDrawerOpen()).toBe(false);
      service.markDrawerOpened();
      service.markDrawerOpened();
      service.markDrawerClosed();
      expect(service.isDrawerOpen()).toBe(true);
      service.markDrawerClosed();
      expect(service.isDrawerOpen()).toBe(false);
    });
  });
});
