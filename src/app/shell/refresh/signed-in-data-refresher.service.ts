/*
 * Fans one request out to the account listings, the conversations and the saved searches, provided
 * the visitor is signed in.
 */
import { inject, Injectable } from '@angular/core';
import { AccountLink } from '../../core/account/account-link';
import { AuthStore } from '../../core/auth/auth.store';
import { CHAT_FRAME } from '../../core/chat/chat-frame';
import { SavedSearchService } from '../../core/saved-searches/saved-search.service';

/** Reloads what a signed-in user sees after a long pause or a lost connection. */
@Injectable({ providedIn: 'root' })
export class SignedInDataRefresher {
  private readonly auth = inject(AuthStore);
  private readonly account = inject(AccountLink);
  private readonly chat = inject(CHAT_FRAME);
  private readonly savedSearches = inject(SavedSearchService);

  refreshSignedInData(): void {
    if (!this.auth.isAuthenticated()) return;
    // The account code must load before its refresh can be called. Nothing awaits it, so the other
    // two reloads start without waiting for it.
    void this.account.load().then((account) => account.refresh());
    this.chat.refreshConversations();
    this.savedSearches.load();
  }
}
