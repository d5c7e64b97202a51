/*
 * Checks that the bell's notices are fetched only after the lazily loaded account code is there,
 * and not at all if loading was stopped first. The account API and chat frame are replaced, so the
 * count can come only from the single unread notice.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NEVER, of } from 'rxjs';
import { AccountApi } from '../../core/account/account-api.service';
import { AccountLink } from '../../core/account/account-link';
import type { SystemNotification } from '../../core/account/system-notification';
import { CHAT_FRAME } from '../../core/chat/chat-frame';
import { BellNotices } from './bell-notices.service';

const notice: SystemNotification = {
  id: 'n1',
  type: 'REPORT_RESOLVED',
  title: 'Report n1',
  body: 'Done.',
  read: false,
};

describe('BellNotices', () => {
  // Shared by the tests, so its calls are cleared before each one; otherwise the "not called"
  // check could see an earlier test's call.
  const getMyNotifications = vi.fn(() => of([notice]));

  beforeEach(() => {
    getMyNotifications.mockClear();
    TestBed.configureTestingModule({
      providers: [
        { provide: AccountApi, useValue: { getMyNotifications, failures$: NEVER } },
        { provide: CHAT_FRAME, useValue: { totalUnread: signal(0) } },
      ],
    });
  });

  it('loads the notices once the account code has come, and counts the unread ones', async () => {
    const bell = TestBed.inject(BellNotices);
    bell.load();
    // `load` on the bell gives back a stop function rather than a promise, so the test waits on
    // the account link instead.
    await TestBed.inject(AccountLink).load();
    expect(bell.notices()).toEqual([notice]);
    expect(bell.count()).toBe(1);
  });

  // Signed out while the code loaded: the previous user's notices must not appear.
  it('asks for nothing when stopped before the account code came', async () => {
    const bell = TestBed.inject(BellNotices);
    // The second pair of parentheses calls the returned stop function at once, before the account
    // code can arrive.
    bell.load()();
    await TestBed.inject(AccountLink).load();
    expect(getMyNotifications).not.toHaveBeenCalled();
    expect(bell.notices()).toEqual([]);
  });
});
