import { isPlatformBrowser } from '@angular/common';
import { ApplicationRef, computed, inject, Injectable, PLATFORM_ID, signal } from '@angular/core';
import type { IMessage, StompSubscription } from '@stomp/stompjs';
import { firstValueFrom, Subject } from 'rxjs';
import { AuthStore } from '../../core/auth/auth.store';
import { runtimeConfig } from '../../core/config/runtime-config';
import { brokerUrl } from './broker-url';
import { ChatLink } from './chat-link';
import type { ChatMessage, ChatSendRequest } from './chat-message';
import type { ConversationSummary } from './conversation-summary';
import { redactStompDebugLine } from './stomp-debug-line';
import { STOMP_CLIENT_FACTORY, type ChatStompClient } from './stomp-client-factory';
import type { SystemNotification } from '../../core/account/system-notification';
import { CHAT_MESSAGE_MAX_LENGTH, shownMessage } from './chat-text';
import { logger } from '../../core/logging/logger';

export const CHAT_RECONNECT_DELAY_MS = 5000;
export const CHAT_TOAST_MS = 4000;
/** Refresh the access token before connecting when it expires within this many seconds. */
const TOKEN_MIN_VALIDITY_S = 30;

const TOPIC_PREFIX = '/topic/conversation/';
const NOTIFICATION_QUEUE = '/user/queue/notifications';
const SEND_DESTINATION = '/app/chat.send';

type ConversationId = ConversationSummary['id'];

/** The screens that show one conversation; the topic is subscribed once for all of them. */
interface ThreadSubscription {
  conversationId: ConversationId;
  callbacks: Set<(message: ChatMessage) => void>;
  stomp: StompSubscription | null;
}

// Ids may come as numbers from one source and as text from another.
const keyOf = (id: ConversationId): string => String(id);

/** The signed-in user's live chat connection, unread total, conversation list and chat toast. */
@Injectable({ providedIn: 'root' })
export class ChatService {
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  private readonly auth = inject(AuthStore);
  private readonly appRef = inject(ApplicationRef);
  private readonly createClient = inject(STOMP_CLIENT_FACTORY);

  private stompClient: ChatStompClient | null = null;
  private readonly activeSubs = new Map<string, ThreadSubscription>();
  private readonly globalSubs = new Map<string, StompSubscription>();
  private toastTimeout: ReturnType<typeof setTimeout> | undefined;

  private readonly incomingMessages = new Subject<ChatMessage>();
  private readonly incomingNotifications = new Subject<SystemNotification>();
  readonly incomingMessage$ = this.incomingMessages.asObservable();
  readonly incomingNotification$ = this.incomingNotifications.asObservable();

  private readonly unreadTotalSignal = signal(0);
  private readonly conversationsSignal = signal<readonly ConversationSummary[]>([]);
  private readonly toastMessageSignal = signal<string | null>(null);
  private readonly toastSenderSignal = signal<string | null>(null);
  private readonly toastConversationIdSignal = signal<ConversationId | null>(null);
  readonly totalUnread = this.unreadTotalSignal.asReadonly();
  readonly conversations = this.conversationsSignal.asReadonly();
  readonly toastMessage = this.toastMessageSignal.asReadonly();
  readonly toastSender = this.toastSenderSignal.asReadonly();
  readonly toastConversationId = this.toastConversationIdSignal.asReadonly();
  private readonly openDrawerCount = signal(0);
  private readonly socketUp = signal(false);
  /** Whether the socket is connected now, so screens can say a message did not go out. */
  readonly connected = this.socketUp.asReadonly();
  readonly isDrawerOpen = computed(() => this.openDrawerCount() > 0);

  constructor() {
    inject(ChatLink).attach(this);
  }

  connect(): void {
    if (!this.isBrowser) return;
    if (this.stompClient?.active) {
      logger.log('[ChatService] WebSocket already active');
      return;
    }
    const url = brokerUrl(runtimeConfig().apiBaseUrl);
    logger.log('[ChatService] Connecting to WebSocket:', url);
    // A client left behind by disconnect may still report its close; it must not touch the new state.
    const isCurrent = () => this.stompClient === client;
    const client: ChatStompClient = this.createClient({
      brokerURL: url,
      beforeConnect: () => this.prepareConnectHeaders(),
      onConnect: () => {
        if (isCurrent()) this.onConnected(client);
      },
      onDisconnect: () => {
        if (isCurrent()) this.onConnectionLost();
      },
      // A dropped socket ends without a DISCONNECT frame; its handles are gone all the same.
      onWebSocketClose: () => {
        if (isCurrent()) this.onConnectionLost();
      },
      onStompError: (frame) =>
        logger.error('[STOMP] broker error', frame.headers['message'], frame.body),
      onWebSocketError: (event) => logger.error('[STOMP] WebSocket error', event),
      reconnectDelay: CHAT_RECONNECT_DELAY_MS,
      debug: (line) => logger.debug('[STOMP]', redactStompDebugLine(line)),
    });
    this.stompClient = client;
    client.activate();
  }

  disconnect(): void {
    if (!this.isBrowser) return;
    logger.log('[ChatService] Disconnecting WebSocket');
    const client = this.stompClient;
    this.stompClient = null;
    this.socketUp.set(false);
    for (const handle of this.globalSubs.values()) this.endQuietly(handle, client);
    this.globalSubs.clear();
    this.activeSubs.clear();
    void client?.deactivate();
    this.unreadTotalSignal.set(0);
    this.clearToast();
  }

  /** Registers a thread's handler; the returned function ends this registration only. */
  subscribeToConversation(
    conversationId: ConversationId,
    callback: (message: ChatMessage) => void,
  ): () => void {
    const client = this.stompClient;
    if (!client) return () => undefined;
    const key = keyOf(conversationId);
    let entry = this.activeSubs.get(key);
    if (!entry) {
      entry = { conversationId, callbacks: new Set(), stomp: null };
      this.activeSubs.set(key, entry);
      if (client.connected) entry.stomp = this.doSubscribe(client, entry);
    }
    // Each registration gets its own wrapper, so the same handler registered twice counts twice.
    const registration = (message: ChatMessage) => callback(message);
    entry.callbacks.add(registration);
    const registered = entry;

    return () => {
      if (!registered.callbacks.delete(registration)) return;
      logger.log('[ChatService] Unsubscribing from:', conversationId);
      if (registered.callbacks.size > 0 || this.activeSubs.get(key) !== registered) return;
      if (registered.stomp) this.endQuietly(registered.stomp, this.stompClient);
      this.activeSubs.delete(key);
    };
  }

  /** Publishes the message; false when the socket is down and nothing was sent. */
  send(conversationId: ConversationId, content: string): boolean {
    // The broker drops a longer one without a word: it is not sent, and the caller keeps it.
    if (content.length > CHAT_MESSAGE_MAX_LENGTH) return false;
    const client = this.stompClient;
    if (!client?.connected) {
      logger.warn('[ChatService] Cannot send: WebSocket not connected');
      return false;
    }
    const request: ChatSendRequest = { conversationId, content };
    client.publish({ destination: SEND_DESTINATION, body: JSON.stringify(request) });
    return true;
  }

  /** Background subscriptions for listed conversations that have none yet; only while connected. */
  subscribeToAll(conversations: readonly ConversationSummary[]): void {
    const client = this.stompClient;
    if (!client?.connected) return;
    for (const { id } of conversations) {
      const key = keyOf(id);
      if (this.globalSubs.has(key)) continue;
      logger.log('[ChatService] Subscribing globally for notification to topic:', id);
      const handle = client.subscribe(TOPIC_PREFIX + id, (frame) =>
        this.onBackgroundFrame(id, frame),
      );
      this.globalSubs.set(key, handle);
    }
  }

  setUnreadTotal(total: number): void {
    this.unreadTotalSignal.set(total);
  }

  setConversations(conversations: readonly ConversationSummary[]): void {
    this.conversationsSignal.set(conversations);
  }

  showToast(sender: string, message: string, conversationId: ConversationId): void {
    clearTimeout(this.toastTimeout);
    this.toastSenderSignal.set(sender);
    this.toastMessageSignal.set(message);
    this.toastConversationIdSignal.set(conversationId);
    this.toastTimeout = setTimeout(() => this.clearToast(), CHAT_TOAST_MS);
  }

  clearToast(): void {
    clearTimeout(this.toastTimeout);
    this.toastTimeout = undefined;
    this.toastSenderSignal.set(null);
    this.toastMessageSignal.set(null);
    this.toastConversationIdSignal.set(null);
  }

  markDrawerOpened(): void {
    this.openDrawerCount.update((count) => count + 1);
  }

  markDrawerClosed(): void {
    this.openDrawerCount.update((count) => Math.max(0, count - 1));
  }

  private async prepareConnectHeaders(): Promise<void> {
    // A failed refresh still gives the token there is: the broker decides.
    const token = await firstValueFrom(this.auth.accessToken(TOKEN_MIN_VALIDITY_S));
    const client = this.stompClient;
    if (client) client.connectHeaders = { Authorization: `Bearer ${token ?? ''}` };
  }

  private onConnected(client: ChatStompClient): void {
    logger.log('[ChatService] WebSocket Connected');
    this.socketUp.set(true);
    for (const entry of this.activeSubs.values()) entry.stomp = this.doSubscribe(client, entry);
    // The old handles died with the old connection.
    this.globalSubs.clear();
    // Lists that arrived while the socket was down would otherwise never get their subscriptions.
    this.subscribeToAll(this.conversations());
    client.subscribe(NOTIFICATION_QUEUE, (frame) => {
      const notification = parseBody<SystemNotification>(frame);
      if (notification === undefined) return;
      this.incomingNotifications.next(notification);
      this.render();
    });
  }

  private onConnectionLost(): void {
    logger.log('[ChatService] WebSocket Disconnected');
    this.socketUp.set(false);
    for (const entry of this.activeSubs.values()) entry.stomp = null;
  }

  private doSubscribe(client: ChatStompClient, entry: ThreadSubscription): StompSubscription {
    const { conversationId } = entry;
    logger.log('[ChatService] Subscribing to topic:', conversationId);
    return client.subscribe(TOPIC_PREFIX + conversationId, (frame) => {
      const message = parseMessage(frame);
      if (message === undefined) return;
      logger.log('[ChatService] New message received:', message);
      if (!this.isOwn(message)) {
        this.showToast(message.senderDisplayName, message.content, conversationId);
      }
      for (const callback of [...entry.callbacks]) callback(message);
      this.incomingMessages.next(message);
      this.render();
    });
  }

  private onBackgroundFrame(conversationId: ConversationId, frame: IMessage): void {
    const message = parseMessage(frame);
    if (message === undefined) return;
    logger.log('[ChatService] Global notification received:', message);
    // An open thread handles its own conversation.
    if (this.activeSubs.has(keyOf(conversationId)) || this.isOwn(message)) return;
    this.showToast(message.senderDisplayName, message.content, conversationId);
    this.unreadTotalSignal.update((total) => total + 1);
    this.incomingMessages.next(message);
    this.render();
  }

  private isOwn(message: ChatMessage): boolean {
    return message.senderSubject === this.auth.session().subject;
  }

  /** Ends a handle while its connection is still up; a dead connection has already dropped it. */
  private endQuietly(handle: StompSubscription, client: ChatStompClient | null): void {
    if (client?.connected) handle.unsubscribe();
  }

  // Frames arrive outside Angular's event handling; screens must update at once.
  private render(): void {
    this.appRef.tick();
  }
}

function parseMessage(frame: IMessage): ChatMessage | undefined {
  const message = parseBody<ChatMessage>(frame);
  return message && typeof message === 'object' ? shownMessage(message) : undefined;
}

/** The frame's JSON body; a body that is not JSON is logged and skipped. */
function parseBody<T>(frame: IMessage): T | undefined {
  try {
    return JSON.parse(frame.body) as T;
  } catch {
    logger.warn('[ChatService] Skipped a frame whose body is not JSON:', frame.body);
    return undefined;
  }
}
