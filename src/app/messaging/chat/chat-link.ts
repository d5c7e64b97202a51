import { computed, inject, Injectable, Injector, signal, type Type } from '@angular/core';
import { Subscription } from 'rxjs';
import type { SystemNotification } from '../../core/account/system-notification';
import type { ChatDrawer, ChatFrame } from '../../core/chat/chat-frame';
import type { ChatService } from './chat.service';
import type { ConversationSummary } from './conversation-summary';
import type { ConversationService } from './conversation.service';

export interface ChatServices {
  chat: ChatService;
  conversations: ConversationService;
}

const NO_CONVERSATIONS: readonly ConversationSummary[] = [];

/**
 * The frame's handle on the chat: its code loads only when a signed-in user needs the socket or
 * a screen with a conversation opens, and until then every count reads as nothing.
 */
@Injectable({ providedIn: 'root' })
export class ChatLink implements ChatFrame {
  private readonly injector = inject(Injector);
  private readonly attached = signal<ChatService | null>(null);
  private loading: Promise<ChatServices> | null = null;

  readonly chat = this.attached.asReadonly();
  readonly totalUnread = computed(() => this.attached()?.totalUnread() ?? 0);
  readonly conversations = computed(() => this.attached()?.conversations() ?? NO_CONVERSATIONS);
  readonly isDrawerOpen = computed(() => this.attached()?.isDrawerOpen() ?? false);
  readonly toastMessage = computed(() => this.attached()?.toastMessage() ?? null);
  readonly toastSender = computed(() => this.attached()?.toastSender() ?? null);
  readonly toastConversationId = computed(() => this.attached()?.toastConversationId() ?? null);

  /** Called by the chat service as it is created, however it came to be. */
  attach(chat: ChatService): void {
    this.attached.set(chat);
  }

  load(): Promise<ChatServices> {
    this.loading ??= Promise.all([import('./chat.service'), import('./conversation.service')]).then(
      ([chatModule, conversationModule]) => {
        const chat = this.injector.get(chatModule.ChatService);
        this.attach(chat);
        return {
          chat,
          conversations: this.injector.get(conversationModule.ConversationService),
        };
      },
    );
    return this.loading;
  }

  follow(onNotice: (notice: SystemNotification) => void): () => void {
    const subscriptions = new Subscription();
    void this.load().then(({ chat, conversations }) => {
      // Stopped while the chat's code was on its way.
      if (subscriptions.closed) return;
      chat.connect();
      const refreshConversations = () =>
        subscriptions.add(conversations.getConversations().subscribe({ error: () => undefined }));
      refreshConversations();
      subscriptions.add(chat.incomingMessage$.subscribe(refreshConversations));
      subscriptions.add(chat.incomingNotification$.subscribe(onNotice));
    });
    return () => subscriptions.unsubscribe();
  }

  refreshConversations(): void {
    void this.load().then(({ conversations }) =>
      conversations.getConversations().subscribe({ error: () => undefined }),
    );
  }

  loadDrawer(): Promise<Type<ChatDrawer>> {
    return import('../chat-drawer/chat-drawer.component').then((m) => m.ChatDrawerComponent);
  }

  clearToast(): void {
    this.attached()?.clearToast();
  }

  /** Nothing to end when the chat never loaded. */
  disconnect(): void {
    this.attached()?.disconnect();
  }
}
