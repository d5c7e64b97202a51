import { effect, inject, untracked } from '@angular/core';
import { AuthStore } from '../../core/auth/auth.store';
import { CHAT_FRAME } from '../../core/chat/chat-frame';
import { BellNotices } from '../notification-panel/bell-notices.service';

/**
 * Signed in, the chat connects and the bell's notices load and follow; signed out, the socket
 * closes and the notices clear. `onSignedIn` hears each sign-in. Call from a constructor.
 */
export function followSignedInUser(onSignedIn: () => void): void {
  const auth = inject(AuthStore);
  const chat = inject(CHAT_FRAME);
  const notices = inject(BellNotices);
  effect((onCleanup) => {
    const signedIn = auth.isAuthenticated();
    untracked(() => {
      if (!signedIn) {
        chat.disconnect();
        notices.clear();
        return;
      }
      onSignedIn();
      const stopLoading = notices.load();
      const stopFollowing = chat.follow((notice) => notices.prepend(notice));
      onCleanup(() => {
        stopLoading();
        stopFollowing();
      });
    });
  });
}
