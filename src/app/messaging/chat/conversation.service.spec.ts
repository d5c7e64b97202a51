/*
 * Exercises the conversation REST calls against Angular's HTTP testing backend, with a hand-made
 * chat object in place of the real service. The service tests subscribe first, then answer the
 * recorded request with `flush`, then await the result. That order matters: an HttpClient
 * observable sends nothing until it is subscribed, and `firstValueFrom` subscribes at once. The
 * chat object is what `getConversations` writes to, so its tests read both the returned list and
 * the state left there.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { ChatService } from './chat.service';
import type { ConversationSummary } from './conversation-summary';
import { ConversationService, unreadTotal } from './conversation.service';

const BASE = 'https://api.zelvora.test/api/messages';

/**
 * The overrides are spread last, so they win over the defaults; a test names only the fields it
 * cares about.
 */
const aConversation = (overrides: Partial<ConversationSummary> = {}): ConversationSummary => ({
  id: 101,
  otherPartyName: 'Nuwan Silva',
  listingId: 5001,
  lastMessageAt: '2025-05-02T09:02:00Z',
  lastMessagePreview: 'Saturday at 10 works.',
  unreadCount: 0,
  ...overrides,
});

describe('unreadTotal', () => {
  // An undefined count stands for a field the server left out and adds 0, so the first row gives 2
  // + 0 + 3 = 5.
  it.each([
    [[2, undefined, 3], 5],
    [[], 0],
    [[undefined], 0],
  ])('counts %j as %d', (counts, expected) => {
    expect(unreadTotal(counts.map((unreadCount) => ({ unreadCount })))).toBe(expected);
  });
});

describe('ConversationService', () => {
  let service: ConversationService;
  let http: HttpTestingController;
  // Two members are spies that only record calls, while the list is a real signal, so a test can
  // read what a load left in it.
  let chat: {
    setUnreadTotal: ReturnType<typeof vi.fn>;
    subscribeToAll: ReturnType<typeof vi.fn>;
    conversations: ReturnType<typeof signal<readonly ConversationSummary[]>>;
    setConversations: (list: readonly ConversationSummary[]) => void;
  };

  beforeEach(() => {
    // The list starts with conversation 1, so a replaced or emptied list can be told from one that
    // was never touched.
    chat = {
      setUnreadTotal: vi.fn(),
      subscribeToAll: vi.fn(),
      conversations: signal<readonly ConversationSummary[]>([aConversation({ id: 1 })]),
      // `chat` is looked up when the method runs, by which time the assignment above is complete.
      setConversations: (list) => chat.conversations.set(list),
    };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ChatService, useValue: chat },
      ],
    });
    service = TestBed.inject(ConversationService);
    http = TestBed.inject(HttpTestingController);
  });
  // Fails a test that sent a request no expectation has claimed, such as a duplicate.
  afterEach(() => http.verify());

  describe('getConversations', () => {
    it('asks only when subscribed, then feeds the chat before the caller gets the list', async () => {
      const stream = service.getConversations();
      // Building the stream must not send anything; the first subscriber is the `firstValueFrom`
      // below.
      http.expectNone(`${BASE}/conversations`);
      const list = [
        aConversation({ id: 1, unreadCount: 2 }),
        aConversation({ id: 2, unreadCount: 3 }),
      ];
      const answer = firstValueFrom(stream);
      const request = http.expectOne(`${BASE}/conversations`);
      expect(request.request.method).toBe('GET');
      // No interceptor is registered in this test bed, so a header found here could only come from
      // the service itself.
      expect(request.request.headers.has('Authorization')).toBe(false);
      request.flush(list);

      expect(await answer).toEqual(list);
      // The counts 2 and 3 of the two conversations add up to 5.
      expect(chat.setUnreadTotal).toHaveBeenCalledWith(5);
      expect(chat.subscribeToAll).toHaveBeenCalledWith(list);
      expect(chat.conversations()).toEqual(list);
    });

    it('empties the shared list and the total for an empty answer', async () => {
      const answer = firstValueFrom(service.getConversations());
      http.expectOne(`${BASE}/conversations`).flush([]);
      await answer;
      expect(chat.setUnreadTotal).toHaveBeenCalledWith(0);
      expect(chat.conversations()).toEqual([]);
    });

    it('passes a failure to the caller and leaves the chat state alone', async () => {
      const answer = firstValueFrom(service.getConversations());
      // An error status skips the `tap` that feeds the chat, so neither spy is called and the
      // seeded conversation 1 is still in the list.
      http.expectOne(`${BASE}/conversations`).flush(null, { status: 500, statusText: 'Error' });
      await expect(answer).rejects.toMatchObject({ status: 500 });
      expect(chat.setUnreadTotal).not.toHaveBeenCalled();
      expect(chat.subscribeToAll).not.toHaveBeenCalled();
      expect(chat.conversations()).toEqual([aConversation({ id: 1 })]);
    });
  });

  describe('findConversationBySeller', () => {
    // The null results come by two paths: an empty answer passes through `map`, while a 404 or 500
    // is turned into null by `catchError`, so the promise resolves instead of rejecting.
    it.each([
      ['a conversation', 200, aConversation(), aConversation()],
      ['an empty answer', 200, null, null],
      ['a 404', 404, null, null],
      ['a 500', 500, null, null],
    ])('yields %s as found or null', async (_, status, body, expected) => {
      const answer = firstValueFrom(service.findConversationBySeller('S 1001&x'));
      // `url` leaves out the query parameters, so the request is found by path and its encoded
      // query is checked separately. Sent raw, the `&x` in the seller id would read as a second
      // parameter.
      const request = http.expectOne((r) => r.url === `${BASE}/conversations/find`);
      expect(request.request.urlWithParams).toBe(
        `${BASE}/conversations/find?sellerId=S%201001%26x`,
      );
      request.flush(body, { status, statusText: 'x' });
      expect(await answer).toEqual(expected);
    });
  });

  // A missing listing has to go out as an explicit null, because JSON drops a property whose value
  // is undefined.
  it.each([
    ['without a listing', undefined, null],
    ['with a listing', 5001, 5001],
  ])('starts a conversation %s, sending listingId as %j', async (_, listingId, sent) => {
    const answer = firstValueFrom(service.startConversation('S-1001', listingId));
    const request = http.expectOne(`${BASE}/conversations`);
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toStrictEqual({ sellerId: 'S-1001', listingId: sent });
    request.flush(aConversation());
    expect(await answer).toEqual(aConversation());
  });

  // The calls are wrapped in functions because this table is built before `beforeEach` has
  // assigned `service`.
  it.each([
    [
      'history, page 0 by default',
      () => service.getMessages(101),
      'GET',
      '/conversations/101?page=0',
      null,
    ],
    [
      'history of a later page',
      () => service.getMessages(101, 2),
      'GET',
      '/conversations/101?page=2',
      null,
    ],
    ['mark read', () => service.markAsRead(101), 'POST', '/conversations/101/read', {}],
    ['delete for everyone', () => service.deleteMessage(9004), 'DELETE', '/messages/9004', null],
    [
      'an id with a slash',
      () => service.getMessages('a/b'),
      'GET',
      '/conversations/a%2Fb?page=0',
      null,
    ],
  ] as const)('%s', async (_, call, method, path, body) => {
    const answer = firstValueFrom<unknown>(call());
    // A string is compared with the full URL, query included, so this also pins the page number
    // and the encoded slash.
    const request = http.expectOne(BASE + path);
    expect(request.request.method).toBe(method);
    expect(request.request.body).toStrictEqual(body);
    // One reply serves all rows: the history calls need a page with a `content` list, and the
    // others discard the body.
    request.flush({ content: [] });
    await answer;
  });
});
