/*
 * Exercises ChatLink with the real chat services and an empty AuthStore stub, which is enough
 * because no socket is opened here. The signals are read before loading, after loading, and after
 * a ChatService is created without load().
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { beforeEach, describe, expect, it } from 'vitest';
import { AuthStore } from '../../core/auth/auth.store';
import { ChatLink } from './chat-link';
import { ChatService } from './chat.service';
import { ConversationService } from './conversation.service';

describe('ChatLink', () => {
  beforeEach(() =>
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), { provide: AuthStore, useValue: {} }],
    }),
  );

  it('reads as an empty chat until loaded, then follows the one chat service', async () => {
    const link = TestBed.inject(ChatLink);
    expect([link.chat(), link.totalUnread(), link.conversations(), link.isDrawerOpen()]).toEqual([
      null,
      0,
      [],
      false,
    ]);
    // Nothing loaded, nothing to end.
    expect(() => link.disconnect()).not.toThrow();

    // Both calls start before either finishes; load() keeps its first promise, so they resolve to
    // the same object and not just to equal ones.
    const [first, second] = await Promise.all([link.load(), link.load()]);
    expect(first).toBe(second);
    expect(first.chat).toBe(TestBed.inject(ChatService));
    expect(first.conversations).toBe(TestBed.inject(ConversationService));
    first.chat.setUnreadTotal(4);
    first.chat.showToast('Nuwan', 'Hi', 9);
    expect([link.totalUnread(), link.toastSender(), link.toastConversationId()]).toEqual([
      4,
      'Nuwan',
      9,
    ]);
    link.clearToast();
    expect(link.toastMessage()).toBeNull();
  });

  // No load() is needed: the ChatService constructor attaches itself to ChatLink, whose computed
  // signals then read from it.
  it('follows a chat service created directly, as a page with its own drawer does', () => {
    const chat = TestBed.inject(ChatService);
    chat.markDrawerOpened();
    expect(TestBed.inject(ChatLink).isDrawerOpen()).toBe(true);
  });
});
