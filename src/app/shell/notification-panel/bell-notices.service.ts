import { computed, inject, Injectable, signal } from '@angular/core';
import { AccountApi } from '../../core/account/account-api.service';
import type { SystemNotification } from '../../core/account/system-notification';
import { CHAT_FRAME } from '../../core/chat/chat-frame';

/** The signed-in user's account notices in the header bell, and the bell's unread count. */
@Injectable({ providedIn: 'root' })
export class BellNotices {
  private readonly account = inject(AccountApi);
  private readonly chat = inject(CHAT_FRAME);
  private readonly noticesSignal = signal<readonly SystemNotification[]>([]);

  readonly notices = this.noticesSignal.asReadonly();
  private readonly unreadNotices = computed(
    () => this.notices().filter((notice) => !notice.read).length,
  );
  /** Unread chat messages plus unread notices. */
  readonly count = computed(() => this.chat.totalUnread() + this.unreadNotices());

  /** Loads the notices; the returned function drops an answer still on its way. */
  load(): () => void {
    const loading = this.account.getMyNotifications().subscribe({
      next: (notices) => this.noticesSignal.set(notices),
      error: () => undefined,
    });
    return () => loading.unsubscribe();
  }

  /** A notice pushed live goes to the head of the list. */
  prepend(notice: SystemNotification): void {
    this.noticesSignal.update((list) => [notice, ...list]);
  }

  clear(): void {
    this.noticesSignal.set([]);
  }

  markRead(notice: SystemNotification): void {
    // Marked at once; a failed call is not worth telling the user about.
    this.account.markNotificationRead(String(notice.id)).subscribe({ error: () => undefined });
    this.noticesSignal.update((list) =>
      list.map((entry) => (entry.id === notice.id ? { ...entry, read: true } : entry)),
    );
  }
}
