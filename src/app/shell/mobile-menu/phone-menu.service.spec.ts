/*
 * Opens the real phone menu through its lazy imports and checks three things together: the
 * service's signal, the overlay stack and the dialog in the document. Only the services behind the
 * panel's account, chat, favourites and posting texts are replaced, each by the one signal the
 * template reads.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { ApplicationRef, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { beforeEach, describe, expect, it } from 'vitest';
import { AuthStore } from '../../core/auth/auth.store';
import { CHAT_FRAME } from '../../core/chat/chat-frame';
import { FavouritesService } from '../../core/favourites/favourites.service';
import { PostingPolicyService } from '../../core/posting-policy/posting-policy.service';
import { OverlayStack } from '../../core/ui/overlay-stack.service';
import { PhoneMenu } from './phone-menu.service';

describe('PhoneMenu', () => {
  let menu: PhoneMenu;
  let stack: OverlayStack;
  // Looks in the whole document because the CDK attaches the dialog to an overlay container
  // outside any fixture.
  const shown = () => document.querySelector('[role="dialog"] zv-mobile-menu');
  // The tick runs pending effects and rendering; `whenStable` then waits for the imports, which
  // `open()` registers as a pending task.
  const settle = async () => {
    TestBed.tick();
    await TestBed.inject(ApplicationRef).whenStable();
  };

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: AuthStore, useValue: { isAuthenticated: signal(false) } },
        { provide: CHAT_FRAME, useValue: { totalUnread: signal(0) } },
        { provide: FavouritesService, useValue: { count: signal(0) } },
        { provide: PostingPolicyService, useValue: { ctaLabel: signal('Post Ad') } },
      ],
    });
    menu = TestBed.inject(PhoneMenu);
    stack = TestBed.inject(OverlayStack);
  });

  it('opens as a named modal dialog on the overlay stack, and the stack closes it', async () => {
    menu.open();
    await settle();
    expect(shown()).not.toBeNull();
    const dialog = shown()!.closest('[role="dialog"]')!;
    expect([dialog.getAttribute('aria-modal'), dialog.getAttribute('aria-label')]).toEqual([
      'true',
      'Menu',
    ]);
    // Closing goes through the stack here, to prove that the callback registered by `PhoneMenu`
    // really shuts the dialog.
    expect(stack.closeTopOverlay()).toBe(true);
    await settle();
    expect([menu.isOpen(), stack.hasOpen(), shown()]).toEqual([false, false, null]);
  });

  it('stays shut when closed before its code came', async () => {
    menu.open();
    // Only a tick, with no wait: the menu already counts as open while its imports are still
    // unresolved, which is the moment the close below must hit.
    TestBed.tick();
    expect([menu.isOpen(), stack.hasOpen()]).toEqual([true, true]);
    menu.close();
    await settle();
    expect([menu.isOpen(), stack.hasOpen(), shown()]).toEqual([false, false, null]);
  });
});
