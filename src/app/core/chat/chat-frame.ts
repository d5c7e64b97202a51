import { InjectionToken, type OutputRef, type Signal, type Type } from '@angular/core';
import type { SystemNotification } from '../account/system-notification';
import type { ChatConversation } from './chat-conversation';

/** The chat drawer as the frame places it: inputs `open` and `presetConversation`, and this. */
export interface ChatDrawer {
  readonly close: OutputRef<void>;
}

/**
 * What the frame around the pages needs of the chat. Its code loads only when a signed-in user
 * needs the socket or a drawer opens; until then every count reads as nothing.
 */
export interface ChatFrame {
  readonly totalUnread: Signal<number>;
  readonly conversations: Signal<readonly ChatConversation[]>;
  /** A chat drawer is open somewhere, the frame's or a page's. */
  readonly isDrawerOpen: Signal<boolean>;
  readonly toastMessage: Signal<string | null>;
  readonly toastSender: Signal<string | null>;
  readonly toastConversationId: Signal<number | string | null>;
  clearToast(): void;
  /**
   * Connects the signed-in user's chat, keeps the conversation list current and hands each
   * incoming account notice to `onNotice`; the returned function stops all of it.
   */
  follow(onNotice: (notice: SystemNotification) => void): () => void;
  /** Nothing to end when the chat never loaded. */
  disconnect(): void;
  /** Reloads the conversation list; a failure keeps the last one. */
  refreshConversations(): void;
  /** The drawer component, whose code loads when first asked for. */
  loadDrawer(): Promise<Type<ChatDrawer>>;
}

export const CHAT_FRAME = new InjectionToken<ChatFrame>('CHAT_FRAME');
