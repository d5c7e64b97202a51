import { inject, Injectable, signal } from '@angular/core';
import { CHAT_FRAME } from '../../core/chat/chat-frame';
import type { ChatConversation } from '../../core/chat/chat-conversation';
import { registerOverlay } from '../../core/ui/overlay-stack.service';
import { chatSenderName } from '../chat-toast/chat-toast.component';
import { PhoneMenu } from '../mobile-menu/phone-menu.service';

/** The frame's chat drawer: whether it is open, and the conversation it opens on. */
@Injectable({ providedIn: 'root' })
export class ChatDrawerState {
  private readonly chat = inject(CHAT_FRAME);
  private readonly phoneMenu = inject(PhoneMenu);
  private readonly openSignal = signal(false);
  private readonly presetSignal = signal<ChatConversation | null>(null);

  readonly isOpen = this.openSignal.asReadonly();
  readonly preset = this.presetSignal.asReadonly();

  constructor() {
    registerOverlay(this.isOpen, () => this.close());
  }

  /** The conversation list, from the phone menu, the bell or the account menu. */
  openAll(): void {
    this.openSignal.set(true);
    this.phoneMenu.close();
  }

  openConversation(summary: ChatConversation): void {
    // A fresh record, so picking the conversation the drawer last showed opens its thread again.
    this.presetSignal.set({ ...summary });
    this.openAll();
  }

  openFromToast(): void {
    const id = this.chat.toastConversationId();
    if (id !== null && id !== undefined) {
      const known = this.chat.conversations().find((entry) => String(entry.id) === String(id));
      this.presetSignal.set(
        known
          ? { ...known }
          : {
              id,
              otherPartyName: chatSenderName(this.chat.toastSender()),
              listingId: null,
              lastMessageAt: null,
              lastMessagePreview: null,
              unreadCount: 0,
            },
      );
    }
    this.openSignal.set(true);
    this.chat.clearToast();
  }

  /** Opens the drawer as it stands, with no conversation picked. */
  show(): void {
    this.openSignal.set(true);
  }

  close(): void {
    this.openSignal.set(false);
  }
}
