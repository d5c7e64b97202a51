/*
 * Mounts the root component with the real router, locale, overlay and drawer-state services, while
 * fakes stand in for sign-in, chat, account, toasts and page tracking. A test shapes the fakes in
 * `f`, then calls start(), which builds the root, opens an address and, for a signed-in visitor,
 * waits for the chat and account code. From there it acts through buttons, router addresses,
 * signals and subjects. Rendered changes are read after the fixture has settled.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { NEVER, of, Subject, throwError } from 'rxjs';
import { AccountApi } from '../core/account/account-api.service';
import { AccountLink } from '../core/account/account-link';
import { AuthStore } from '../core/auth/auth.store';
import { CHAT_FRAME } from '../core/chat/chat-frame';
import { CompareService } from '../core/compare/compare.service';
import { FavouritesService } from '../core/favourites/favourites.service';
import { LocaleService } from '../core/i18n/locale.service';
import { PostingPolicyService } from '../core/posting-policy/posting-policy.service';
import { SiteSettingsService } from '../core/settings/site-settings.service';
import { OverlayStack } from '../core/ui/overlay-stack.service';
import { ToastService } from '../core/ui/toast.service';
import { ChatLink } from '../messaging/chat/chat-link';
import { ChatService } from '../messaging/chat/chat.service';
import type { ConversationSummary } from '../messaging/chat/conversation-summary';
import { ConversationService } from '../messaging/chat/conversation.service';
import type { SystemNotification } from '../core/account/system-notification';
import { AppComponent } from './app.component';
import { ChatDrawerState } from './chat-drawer-host/chat-drawer-state.service';
import { MetaPixelService } from './meta-pixel/meta-pixel.service';
import { BellNotices } from './notification-panel/bell-notices.service';

/**
 * Stands in for every page: the wildcard route below sends all addresses here, so a navigation
 * completes without loading a real page.
 */
@Component({ template: '' })
class BlankPageComponent {}

const notice = (id: string, read = false): SystemNotification => ({
  id,
  type: 'REPORT_RESOLVED',
  title: `Report ${id}`,
  body: 'Done.',
  read,
});
const summary = (id: number, otherPartyName: string, unreadCount = 0): ConversationSummary => ({
  id,
  otherPartyName,
  listingId: null,
  lastMessageAt: null,
  lastMessagePreview: null,
  unreadCount,
});

/**
 * Builds new signals, subjects and spies on each call, so no fake state passes from one test to
 * the next. The signals start as for a signed-out visitor with no messages, and tests set them
 * before or after the root exists.
 */
function fakes() {
  const chat = {
    totalUnread: signal(0),
    conversations: signal<ConversationSummary[]>([]),
    toastMessage: signal<string | null>(null),
    toastSender: signal<string | null>(null),
    toastConversationId: signal<number | string | null>(null),
    isDrawerOpen: signal(false),
    incomingMessage$: new Subject<unknown>(),
    incomingNotification$: new Subject<SystemNotification>(),
    connect: vi.fn(),
    disconnect: vi.fn(),
    clearToast: vi.fn(),
    markDrawerOpened: vi.fn(),
    markDrawerClosed: vi.fn(),
    connected: signal(true),
    subscribeToConversation: vi.fn(() => () => undefined),
  };
  // One unread and one read notice are loaded, so the bell starts at 1. Marking as read always
  // fails here, which leaves the frame to show the notice as read without the server's consent.
  // clearError() also resets the error signal, and can name `account` inside its own initialiser
  // because it runs later.
  const account = {
    error: signal<string | null>(null),
    failures$: new Subject<string>(),
    clearError: vi.fn(() => account.error.set(null)),
    sellerProfile: signal<{ profileImageUrl?: string } | null>(null),
    getMyNotifications: vi.fn(() => of([notice('n1'), notice('n2', true)])),
    markNotificationRead: vi.fn(() => throwError(() => new Error('offline'))),
  };
  // NEVER neither emits nor completes, so opening a conversation brings no later answer into a
  // test.
  return {
    auth: {
      isAuthenticated: signal(false),
      signIn: vi.fn(() => Promise.resolve()),
      signOut: vi.fn(() => Promise.resolve()),
    },
    chat,
    conversations: {
      getConversations: vi.fn(() => of([])),
      getMessages: vi.fn(() => NEVER),
      markAsRead: vi.fn(() => NEVER),
    },
    account,
    /** Counts the times the account's client is created. */
    createAccount: vi.fn(() => account),
    toast: { error: vi.fn(), toasts: signal([]), dismiss: vi.fn() },
    compare: { count: signal(0), selected: signal([]), toggle: vi.fn(), clear: vi.fn() },
    favourites: { count: signal(0) },
    pixel: { trackPageView: vi.fn() },
  };
}

describe('AppComponent', () => {
  let f: ReturnType<typeof fakes>;
  let fixture: ComponentFixture<AppComponent>;
  let router: Router;
  const host = () => fixture.nativeElement as HTMLElement;
  // Finds a button by its exact accessible name, by a label that goes on after a comma, or by its
  // visible text. It looks inside the root element and returns the first match, or undefined,
  // which tests use to assert that a button is gone.
  const button = (name: string) =>
    [...host().querySelectorAll('button')].find(
      (b) =>
        b.getAttribute('aria-label') === name ||
        b.getAttribute('aria-label')?.startsWith(`${name},`) ||
        b.textContent?.trim() === name,
    );

  async function start(url = '/en') {
    TestBed.configureTestingModule({
      imports: [AppComponent],
      providers: [
        provideRouter([{ path: '**', component: BlankPageComponent }]),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: AuthStore, useValue: f.auth },
        { provide: ChatService, useValue: f.chat },
        { provide: ConversationService, useValue: f.conversations },
        { provide: AccountApi, useFactory: () => f.createAccount() },
        { provide: ToastService, useValue: f.toast },
        { provide: CompareService, useValue: f.compare },
        { provide: FavouritesService, useValue: f.favourites },
        { provide: PostingPolicyService, useValue: { ctaLabel: signal('Post Ad') } },
        { provide: MetaPixelService, useValue: f.pixel },
        { provide: CHAT_FRAME, useExisting: ChatLink },
      ],
    });
    // The update prompt is a deferred block.
    await TestBed.compileComponents();
    router = TestBed.inject(Router);
    // The root is created before the first navigation, because it subscribes to router events in
    // its constructor and would miss the end of an earlier one. That is why page-view counts
    // include the starting address.
    fixture = TestBed.createComponent(AppComponent);
    await router.navigateByUrl(url);
    await fixture.whenStable();
    if (f.auth.isAuthenticated()) {
      // The chat's and the account's code arrive by dynamic imports; the root picks them up in
      // the same turn.
      await TestBed.inject(ChatLink).load();
      await TestBed.inject(AccountLink).load();
      await fixture.whenStable();
    }
  }

  /** Settings reach the service only through its load, as they do in the app. */
  async function applySettings(values: Record<string, string>) {
    // The promise is kept rather than awaited at once: it waits for the request that is answered
    // below, so awaiting it here would hang the test. The record is turned into the list of key
    // and value pairs that the service expects.
    const loaded = TestBed.inject(SiteSettingsService).load();
    TestBed.inject(HttpTestingController)
      .expectOne((req) => req.url.endsWith('/api/v1/settings/site'))
      .flush(Object.entries(values).map(([key, value]) => ({ key, value })));
    await loaded;
  }

  async function go(url: string) {
    await router.navigateByUrl(url);
    await fixture.whenStable();
  }

  beforeEach(() => {
    f = fakes();
  });

  describe('navigation', () => {
    it('follows the locale of each address, sends one page view each, and closes the phone menu', async () => {
      await start('/si-LK/vehicles');
      expect(document.documentElement.lang).toBe('si-LK');
      button('Open menu')!.click();
      await fixture.whenStable();
      expect(document.querySelector('zv-mobile-menu')).not.toBeNull();

      // A change of query alone is a navigation too: the start, page 2 and /fr/about make the
      // three page views.
      await go('/si-LK/vehicles?page=2');
      await go('/fr/about');
      expect(TestBed.inject(LocaleService).locale()).toBe('en');
      expect(document.documentElement.lang).toBe('en');
      expect(document.querySelector('zv-mobile-menu')).toBeNull();
      expect(f.pixel.trackPageView).toHaveBeenCalledTimes(3);
    });

    it.each([
      ['/si-LK/vehicles?category=cars&page=2', 'English', '/en/vehicles'],
      ['/ta-LK', 'සිංහල', '/si-LK'],
      // The fragment is dropped with the query instead of ending up in the path.
      ['/en/blog/a-post#top', 'தமிழ்', '/ta-LK/blog/a-post'],
    ])(
      'on %s the switch to %s keeps the path and drops the query: %s',
      async (url, label, target) => {
        await start(url);
        // The switch offers the two locales that are not in use, so each label is looked up among
        // exactly two buttons.
        const group = host().querySelector('[role="group"]')!;
        const offered = [...group.querySelectorAll('button')];
        expect(offered).toHaveLength(2);
        offered.find((b) => b.textContent?.trim() === label)!.click();
        await fixture.whenStable();
        expect(router.url).toBe(target);
      },
    );

    // The rows show how narrow the rule is: /en/my-ads/5 keeps the bottom navigation and
    // /en/my-ads/5/edit loses it, and the list /en/vehicles keeps it while a single vehicle does
    // not. The header link reads 'Home' on the list and 'All Vehicles' in the other rows.
    it.each([
      ['/en', true, 'All Vehicles'],
      ['/en/vehicles', true, 'Home'],
      ['/en/my-ads/5', true, 'All Vehicles'],
      ['/en/vehicles/toyota-aqua-123', false, 'All Vehicles'],
      ['/en/post-ad', false, 'All Vehicles'],
      ['/en/my-ads/5/edit', false, 'All Vehicles'],
    ])('on %s shows the bottom navigation %s and the page link %s', async (url, nav, label) => {
      await start(url);
      expect(!!host().querySelector('zv-bottom-nav')).toBe(nav);
      expect(host().querySelector('header a.md\\:inline-flex')?.textContent?.trim()).toBe(label);
    });

    it('hides the bottom navigation while listings are chosen for comparison', async () => {
      await start('/en/vehicles');
      // The address still allows the bar; the count alone takes it away, since showsBottomNav
      // needs a count of 0.
      f.compare.count.set(1);
      await fixture.whenStable();
      expect(host().querySelector('zv-bottom-nav')).toBeNull();
    });
  });

  describe('signed out', () => {
    it('signs in from "Login" and the guest chat button with the locale\'s my-ads return address', async () => {
      await start('/ta-LK/vehicles');
      button('Login')!.click();
      // The fourth entry of the bar is the chat. The fake signIn leaves the visitor signed out, so
      // both clicks take the guest path and give the same return address.
      host().querySelector<HTMLButtonElement>('zv-bottom-nav li:nth-child(4) button')!.click();
      expect(f.auth.signIn.mock.calls).toEqual([
        [`${location.origin}/ta-LK/my-ads`],
        [`${location.origin}/ta-LK/my-ads`],
      ]);
      // A guest never loads the chat, so there is no socket to end either.
      expect(TestBed.inject(ChatLink).chat()).toBeNull();
      expect(f.chat.connect).not.toHaveBeenCalled();
      expect(button('Notifications')).toBeUndefined();
    });

    it('never creates the account client, on any page', async () => {
      await start('/en');
      await go('/si-LK/vehicles');
      await go('/en/vehicles/toyota-aqua-123');
      // The factory behind AccountApi runs on first injection, so a count of zero shows that
      // nothing in the frame asked for the client.
      expect(f.createAccount).not.toHaveBeenCalled();
      expect(host().querySelector('header img[alt="Profile"]')).toBeNull();
    });
  });

  describe('signed in', () => {
    // Runs after the outer hook has made `f` and before start(), so the root meets a signed-in
    // visitor from its first render.
    beforeEach(() => f.auth.isAuthenticated.set(true));

    it('connects the chat, loads conversations and notices, and counts both on the bell', async () => {
      await start();
      // The root connects on sign-in; the drawer loads only once opened.
      expect(f.chat.connect).toHaveBeenCalledTimes(1);
      expect(f.conversations.getConversations).toHaveBeenCalledTimes(1);
      f.chat.totalUnread.set(12);
      f.chat.incomingNotification$.next(notice('n3'));
      f.chat.incomingNotification$.next(notice('n4'));
      await fixture.whenStable();
      // 12 unread messages, the unread n1 from the load, and the pushed n3 and n4 make 15; n2 is
      // already read.
      expect(host().querySelector('[data-bell-badge]')?.textContent).toBe('15');

      button('Notifications')!.click();
      await fixture.whenStable();
      expect(host().querySelector('zv-notification-panel')?.textContent).toContain('15 New');
      const titles = [...host().querySelectorAll('[data-notice] p:first-child')].map((p) =>
        p.textContent?.replace(/\s+/g, ' ').trim(),
      );
      // Pushed notices go on top, the latest first, above the loaded ones in their given order.
      expect(titles).toEqual([
        'Report n4 Unread',
        'Report n3 Unread',
        'Report n1 Unread',
        'Report n2',
      ]);
    });

    it("creates the account client once and shows the seller's picture on the profile button", async () => {
      await start();
      expect(f.createAccount).toHaveBeenCalledTimes(1);
      expect(host().querySelector('header img[alt="Profile"]')).toBeNull();
      f.account.sellerProfile.set({ profileImageUrl: 'https://cdn.zelvora.test/me.jpg' });
      await fixture.whenStable();
      expect(host().querySelector('header img[alt="Profile"]')?.getAttribute('src')).toBe(
        'https://cdn.zelvora.test/me.jpg',
      );
    });

    it('marks a notice read at once, even when the server call fails', async () => {
      await start();
      button('Notifications')!.click();
      await fixture.whenStable();
      expect(host().querySelector('[data-bell-badge]')?.textContent).toBe('1');
      button('Mark as read')!.click();
      await fixture.whenStable();
      // The fake call fails as soon as it is subscribed to. The badge is gone and no button
      // remains, so the failure did not turn the notice back to unread.
      expect(f.account.markNotificationRead).toHaveBeenCalledWith('n1');
      expect(host().querySelector('[data-bell-badge]')).toBeNull();
      expect(button('Mark as read')).toBeUndefined();
    });

    it('reloads the conversation list on every incoming message, until sign-out', async () => {
      await start();
      f.chat.incomingMessage$.next({});
      f.chat.incomingMessage$.next({});
      // One load at sign-in and one for each of the two messages.
      expect(f.conversations.getConversations).toHaveBeenCalledTimes(3);

      f.auth.isAuthenticated.set(false);
      await fixture.whenStable();
      // Both subjects still emit, so the unchanged count and the empty notice list prove that
      // sign-out ended the subscriptions.
      f.chat.incomingMessage$.next({});
      f.chat.incomingNotification$.next(notice('late'));
      expect(f.conversations.getConversations).toHaveBeenCalledTimes(3);
      expect(f.chat.disconnect).toHaveBeenCalledTimes(1);
      expect(TestBed.inject(BellNotices).notices()).toEqual([]);
    });

    it('opens a conversation of the bell in the drawer', async () => {
      // A conversation with 'Admin' appears under the label 'Support Notification', yet the drawer
      // receives the summary with its original name.
      f.chat.conversations.set([summary(7, 'Admin', 1)]);
      await start();
      button('Notifications')!.click();
      await fixture.whenStable();
      expect(host().textContent).toContain('Support Notification');
      [...host().querySelectorAll<HTMLButtonElement>('zv-notification-panel button')]
        .find((b) => b.textContent?.includes('Support Notification'))!
        .click();
      await fixture.whenStable();
      expect(host().querySelector('zv-notification-panel')).toBeNull();
      expect(document.querySelector('[role="dialog"]')).not.toBeNull();
      expect(TestBed.inject(ChatDrawerState).preset()).toEqual(summary(7, 'Admin', 1));
    });

    // A listed conversation is handed over with its unread count of 2. For an unlisted one the
    // drawer gets a summary made from the toast's id and sender, with 0 unread, and 'User' when
    // the sender is null.
    it.each([
      ['a listed conversation', [summary(9, 'nuwan', 2)], 'nuwan', summary(9, 'nuwan', 2)],
      ['an unlisted one', [], 'nuwan', summary(9, 'nuwan')],
      ['an unlisted one without a sender', [], null, summary(9, 'User')],
    ])('a click on the chat toast opens %s', async (_name, listed, sender, expected) => {
      f.chat.conversations.set(listed);
      f.chat.toastMessage.set('Hi');
      f.chat.toastSender.set(sender);
      f.chat.toastConversationId.set(9);
      await start();
      host().querySelector<HTMLButtonElement>('zv-chat-toast button')!.click();
      expect(TestBed.inject(ChatDrawerState).preset()).toEqual(expected);
      expect(TestBed.inject(ChatDrawerState).isOpen()).toBe(true);
      expect(f.chat.clearToast).toHaveBeenCalledTimes(1);
    });

    it('puts its three menus and the drawer on the overlay stack', async () => {
      await start();
      button('Notifications')!.click();
      await fixture.whenStable();
      // closeTopOverlay() tells whether it closed something: true with the panel open, false once
      // the stack is empty.
      expect(TestBed.inject(OverlayStack).closeTopOverlay()).toBe(true);
      await fixture.whenStable();
      expect(host().querySelector('zv-notification-panel')).toBeNull();
      // The back button gives the focus back to the bell, as Escape does.
      expect(document.activeElement).toBe(button('Notifications'));
      expect(TestBed.inject(OverlayStack).closeTopOverlay()).toBe(false);

      button('Account')!.click();
      await fixture.whenStable();
      expect(host().querySelector('zv-profile-menu')).not.toBeNull();
      expect(TestBed.inject(OverlayStack).closeTopOverlay()).toBe(true);
      await fixture.whenStable();
      expect(host().querySelector('zv-profile-menu')).toBeNull();
      expect(document.activeElement).toBe(button('Account'));
    });
  });

  it('turns each account error into one error toast, even when a success clears it at once', async () => {
    await start();
    // A page that needs the account creates its client, signed in or not.
    TestBed.inject(AccountLink).attach(f.account as unknown as AccountApi);
    // The error is set and cleared within one turn, so anything that reads the signal after the
    // turn finds null. The two toasts can therefore come from `failures$` alone, one for each
    // emission, and clearError() is called as often.
    f.account.error.set('We could not load your seller profile.');
    f.account.failures$.next('We could not load your seller profile.');
    f.account.failures$.next('We could not load your ads right now.');
    f.account.error.set(null);
    await fixture.whenStable();
    expect(f.toast.error.mock.calls).toEqual([
      ['We could not load your seller profile.'],
      ['We could not load your ads right now.'],
    ]);
    expect(f.account.clearError).toHaveBeenCalledTimes(2);
  });

  it('takes the title and favicon from the site settings', async () => {
    // The page needs an icon link before the settings arrive, as the test checks that this very
    // element gets the new address. It is removed at the end because the document outlives the
    // test.
    const icon = document.createElement('link');
    icon.rel = 'icon';
    icon.href = '/icons/icon.svg';
    document.head.append(icon);
    await start();
    await applySettings({
      'site.name': 'Zelvora Motors',
      'site.favicon-url': 'https://cdn.zelvora.test/favicon.png',
    });
    await fixture.whenStable();
    expect(document.title).toBe('Zelvora Motors');
    expect(icon.href).toBe('https://cdn.zelvora.test/favicon.png');
    icon.remove();
  });

  // The local number loses its blank and hyphen, and its leading 0 becomes 94: 077 123-4567 gives
  // 94771234567. A valid number with the drawer open gives no link, nor does an empty setting.
  it.each([
    ['077 123-4567', false, 'https://wa.me/94771234567'],
    ['+94771234567', true, null],
    ['', false, null],
  ])('WhatsApp %j with a drawer open %s links %s', async (setting, drawerOpen, link) => {
    await start();
    await applySettings({ 'site.whatsapp': setting });
    // A signed-out start leaves ChatLink without a chat, so the fake is attached by hand to let
    // its isDrawerOpen signal reach the frame.
    TestBed.inject(ChatLink).attach(f.chat as unknown as ChatService);
    f.chat.isDrawerOpen.set(drawerOpen);
    await fixture.whenStable();
    const floating = host().querySelector('a[title="Chat on WhatsApp"]');
    expect(floating?.getAttribute('href') ?? null).toBe(link);
    // Shown, it sits in a named landmark of its own.
    if (link)
      expect(floating?.closest('section[aria-label]')?.getAttribute('aria-label')).toBe('WhatsApp');
  });
});
