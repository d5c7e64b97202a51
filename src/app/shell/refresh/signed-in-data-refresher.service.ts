import { inject, Injectable } from '@angular/core';
import { ChatLink } from '../../messaging/chat/chat-link';
import { AccountApi } from '../../core/account/account-api.service';
import { AuthStore } from '../../core/auth/auth.store';
import { SavedSearchService } from '../../core/saved-searches/saved-search.service';

/** Reloads what a signed-in user sees after a long pause or a lost connection. */
@Injectable({ providedIn: 'root' })
export class SignedInDataRefresher {
  private readonly auth = inject(AuthStore);
  private readonly account = inject(AccountApi);
  private readonly chat = inject(ChatLink);
  private readonly savedSearches = inject(SavedSearchService);

  refreshSignedInData(): void {
    if (!this.auth.isAuthenticated()) return;
    this.account.refresh();
    void this.chat
      .load()
      .then(({ conversations }) =>
        conversations.getConversations().subscribe({ error: () => undefined }),
      );
    this.savedSearches.load();
  }
}
