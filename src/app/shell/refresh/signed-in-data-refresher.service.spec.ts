/*
 * Checks what a refresh request sets off for signed-out and signed-in visitors. The account and
 * chat links are the real ones, while the services behind them are mocks, so the tests count calls
 * at the far end of each path. The signed-in state is one signal shared by both tests, and each
 * test sets it before calling the service.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NEVER, throwError } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ChatLink } from '../../messaging/chat/chat-link';
import { ConversationService } from '../../messaging/chat/conversation.service';
import { AccountApi } from '../../core/account/account-api.service';
import { AccountLink } from '../../core/account/account-link';
import { AuthStore } from '../../core/auth/auth.store';
import { CHAT_FRAME } from '../../core/chat/chat-frame';
import { SavedSearchService } from '../../core/saved-searches/saved-search.service';
import { SignedInDataRefresher } from './signed-in-data-refresher.service';

describe('SignedInDataRefresher', () => {
  const signedIn = signal(false);
  const refresh = vi.fn();
  const load = vi.fn();
  const getConversations = vi.fn(() => throwError(() => new Error('offline')));

  // Clears the recorded calls but keeps getConversations failing, so the counts start from zero in
  // each test.
  beforeEach(() => {
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        { provide: AuthStore, useValue: { isAuthenticated: signedIn } },
        { provide: AccountApi, useValue: { refresh, failures$: NEVER } },
        { provide: ConversationService, useValue: { getConversations } },
        { provide: SavedSearchService, useValue: { load } },
        { provide: CHAT_FRAME, useExisting: ChatLink },
      ],
    });
  });

  it('does nothing while signed out', () => {
    signedIn.set(false);
    const loadAccount = vi.spyOn(TestBed.inject(AccountLink), 'load');
    TestBed.inject(SignedInDataRefresher).refreshSignedInData();
    expect(loadAccount).not.toHaveBeenCalled();
    expect([refresh, getConversations, load].every((call) => call.mock.calls.length === 0)).toBe(
      true,
    );
  });

  it('reloads listings, conversations and saved searches, even when the conversations fail', async () => {
    // The service returns nothing to wait for, so this promise resolves at the moment the
    // conversations are requested. The one-time mock still fails afterwards, as the default one
    // does.
    const asked = new Promise<void>((resolve) =>
      getConversations.mockImplementationOnce(() => {
        resolve();
        return throwError(() => new Error('offline'));
      }),
    );
    signedIn.set(true);
    TestBed.inject(SignedInDataRefresher).refreshSignedInData();
    // The listings and the conversations come once the account's and the chat's code have loaded.
    await asked;
    // The listings refresh is chained to a load the service doesn't hand back, so the test awaits
    // a load of its own before counting.
    await TestBed.inject(AccountLink).load();
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(getConversations).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
