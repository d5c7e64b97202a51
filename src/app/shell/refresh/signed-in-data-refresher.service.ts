import { inject, Injectable } from '@angular/core';
import { AccountApi } from '../../core/account/account-api.service';
import { AuthStore } from '../../core/auth/auth.store';
import { CHAT_FRAME } from '../../core/chat/chat-frame';
import { SavedSearchService } from '../../core/saved-searches/saved-search.service';

/** Reloads what a signed-in user sees after a long pause or a lost connection. */
@Injectable({ providedIn: 'root' })
export class SignedInDataRefresher {
  private readonly auth = inject(AuthStore);
  private readonly account = inject(AccountApi);
  private readonly chat = inject(CHAT_FRAME);
  private readonly savedSearches = inject(SavedSearchService);

  refreshSignedInData(): void {
    if (!this.auth.isAuthenticated()) return;
    this.account.refresh();
    this.chat.refreshConversations();
    this.savedSearches.load();
  }
}
