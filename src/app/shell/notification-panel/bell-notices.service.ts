import { computed, inject, Injectable, signal } from '@angular/core';
import { Subscription } from 'rxjs';
import { AccountLink } from '../../core/account/account-link';
import type { SystemNotification } from '../../core/account/system-notification';
import { CHAT_FRAME } from '../../core/chat/chat-frame';

/** The signed-in user's account notices in the header bell, and the bell's unread count. */
@Injectable({ providedIn: 'root' })
export class BellNotices {
  private readonly account = inject(AccountLink);
  private readonly chat = inject(CHAT_FRAME);
  private readonly noticesSignal = signal<readonly SystemNotification[]>([]);

  readonly notices = this.noticesSignal.asReadonly();
  private readonly unreadNotices = computed(
    () => this.notices().filter((notice) => !notice.read).length,
  );
  /** Unread chat messages plus unread notices. */
  readonly count = computed(() => this.chat.totalUnread() + this.unreadNotices());

  /**
   * Loads the notices, bringing the account's client for the signed-in visitor; the returned
   * function drops an answer still on its way.
   */
  load(): () => void {
    const loading = new Subscription();
    void this.account.load().then((account) => {
      // Stopped while the account's code was on its way.
      if (loading.closed) return;
      loading.add(
        account.getMyNotifications().subscribe({
          next: (notices) => this.noticesSignal.set(notices),
          error: () => undefined,
        }),
      );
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
    void this.account
      .load()
      .then((account) =>
        account.markNotificationRead(String(notice.id)).subscribe({ error: () => undefined }),
      );
    this.noticesSignal.update((list) =>
      list.map((entry) => (entry.id === notice.id ? { ...entry, read: true } : entry)),
    );
  }
}
