import { LiveAnnouncer } from '@angular/cdk/a11y';
import { DOCUMENT } from '@angular/common';
import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  effect,
  inject,
  Injector,
  signal,
  untracked,
} from '@angular/core';
import { Title } from '@angular/platform-browser';
import { NavigationEnd, Router, RouterOutlet } from '@angular/router';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { filter, Subscription } from 'rxjs';
import { AccountApi } from '../core/account/account-api.service';
import { appOrigin } from '../core/auth/app-origin';
import { AuthStore } from '../core/auth/auth.store';
import { CompareService } from '../core/compare/compare.service';
import { AppPromoCardComponent } from './app-promo/app-promo-card.component';
import { AnnouncementBannerComponent } from './banners/announcement-banner.component';
import { OfflineBannerComponent } from './banners/offline-banner.component';
import { CompareTrayComponent } from './compare/compare-tray.component';
import { UrgentFloatingAlertComponent } from './urgent-alert/urgent-floating-alert.component';
import { FavouritesService } from '../core/favourites/favourites.service';
import { LocaleService } from '../core/i18n/locale.service';
import { UiLocale } from '../core/i18n/ui-labels';
import { registerOverlay } from '../core/ui/overlay-stack.service';
import { PostingPolicyService } from '../core/posting-policy/posting-policy.service';
import { SiteSettingsService } from '../core/settings/site-settings.service';
import { ToastService } from '../core/ui/toast.service';
import { ToastStackComponent } from '../core/ui/toast-stack.component';
import { ChatDrawerComponent } from '../messaging/chat-drawer/chat-drawer.component';
import { ChatLink } from '../messaging/chat/chat-link';
import type { ConversationSummary } from '../messaging/chat/conversation-summary';
import type { SystemNotification } from '../core/account/system-notification';
import { AppUpdatePromptComponent } from './app-update/app-update-prompt.component';
import { AppUpdateService } from './app-update/app-update.service';
import { BottomNavComponent } from './bottom-nav/bottom-nav.component';
import { chatSenderName, ChatToastComponent } from './chat-toast/chat-toast.component';
import { FooterComponent } from './footer/footer.component';
import {
  isBrowseUrl,
  isHomeUrl,
  isMessagesUrl,
  isMyAdsUrl,
  showsBottomNavForUrl,
} from './helpers/url-predicates';
import { whatsappClickToChatUrl } from '../core/phone/whatsapp-click-to-chat';
import { LOCALE_OPTIONS } from './locale-options';
import { MetaPixelService } from './meta-pixel/meta-pixel.service';
import { MobileMenuComponent } from './mobile-menu/mobile-menu.component';
import { HeaderComponent } from './header/header.component';
import { WhatsAppGlyphComponent } from '../shared/whatsapp-glyph/whatsapp-glyph.component';

/** The frame around every page, and the session-long reactions to navigation and sign-in. */
@Component({
  selector: 'zv-root',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[class.zv-with-bottom-nav]': 'showsBottomNav()',
    '[class.zv-with-compare-tray]': 'compare.count() > 0',
  },
  imports: [
    RouterOutlet,
    AnnouncementBannerComponent,
    AppPromoCardComponent,
    AppUpdatePromptComponent,
    BottomNavComponent,
    CompareTrayComponent,
    ChatDrawerComponent,
    ChatToastComponent,
    FooterComponent,
    MobileMenuComponent,
    OfflineBannerComponent,
    HeaderComponent,
    ToastStackComponent,
    UrgentFloatingAlertComponent,
    WhatsAppGlyphComponent,
  ],
  template: `
    <a
      href="#zv-content"
      class="sr-only rounded-lg bg-white px-4 py-2 font-semibold text-brand-dark shadow-lg focus:not-sr-only focus:fixed focus:top-2 focus:left-2 focus:z-[100] focus:outline-2 focus:outline-brand"
      (click)="skipToContent($event)"
      >{{ labels().skipToContent }}</a
    >
    <zv-header
      [rootLink]="rootLink()"
      [pageLink]="pageLink()"
      [pageLinkLabel]="pageLinkLabel()"
      [savedLink]="localizedLink('saved')"
      [alternateLocales]="alternateLocales()"
      [logoLoadError]="logoLoadError()"
      [notices]="systemNotifications()"
      [bellCount]="bellCount()"
      [profileImageUrl]="profileImageUrl()"
      [menuOpen]="mobileMenuOpen()"
      (logoFailed)="logoLoadError.set(true)"
      (switchLocale)="switchLocale($event)"
      (openMyAds)="openMyAds()"
      (openStorefront)="openSellerSettings()"
      (openLogin)="openLogin()"
      (postAd)="openPostAd()"
      (markRead)="dismissSystemNotification($event)"
      (openConversation)="openConversationFromNotification($event)"
      (openMessages)="openAllMessages()"
      (logout)="signOut()"
      (openMenu)="mobileMenuOpen.set(true)"
    />

    <!-- Overlays bring their code with their first opening. -->
    @if (mobileMenuOpen()) {
      @defer (on immediate) {
        <zv-mobile-menu
          [signedIn]="authStore.isAuthenticated()"
          [pageLink]="pageLink()"
          [pageLinkLabel]="pageLinkLabel()"
          [homeLink]="rootLink()"
          [savedLink]="localizedLink('saved')"
          [localeHeading]="labels().locale"
          [locales]="alternateLocales()"
          [postAdLabel]="postingPolicy.ctaLabel()"
          [unreadMessages]="chat.totalUnread()"
          [savedCount]="favourites.count()"
          [logoLoadError]="logoLoadError()"
          (logoFailed)="logoLoadError.set(true)"
          (closed)="mobileMenuOpen.set(false)"
          (switchLocale)="switchLocale($event)"
          (openMyAds)="openMyAds()"
          (openStorefront)="openSellerSettings()"
          (openMessages)="openAllMessages()"
          (logout)="signOut()"
          (postAd)="openPostAd()"
        />
      }
    }

    <zv-offline-banner />
    <!-- Only the Android app knows its installed build: the browser never loads the prompt. -->
    @defer (when appUpdates.installed() !== null) {
      <zv-app-update-prompt />
    }
    <zv-app-promo-card />
    <zv-announcement-banner />

    <main id="zv-content" class="min-h-screen outline-none" tabindex="-1">
      <router-outlet />
    </main>

    @if (
      config.whatsapp() && floatingWhatsappLink() && !chat.isDrawerOpen() && !isOnMessagesPage()
    ) {
      <!-- A region of its own, so screen-reader users find it by landmark like the rest. -->
      <section aria-label="WhatsApp">
        <a
          [href]="floatingWhatsappLink()"
          target="_blank"
          rel="noopener"
          title="Chat on WhatsApp"
          aria-label="Chat on WhatsApp"
          class="zv-above-bottom-nav fixed right-5 bottom-5 z-30 hidden h-14 w-14 items-center justify-center rounded-full bg-[#25D366] text-white shadow-lg hover:brightness-95 focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-[#25D366] sm:flex"
        >
          <zv-whatsapp-glyph class="size-8" />
        </a>
      </section>
    }

    <zv-urgent-floating-alert />
    <!-- The server's frame comes alive when it is reached or touched, and as soon as what it shows
         can change: another page, a signed-in visitor. A frame drawn in the browser renders at once. -->
    @defer (on immediate; hydrate on viewport; hydrate on interaction; hydrate when frameLive()) {
      <zv-footer />
    }

    @if (showsBottomNav()) {
      <div class="zv-bottom-nav-height md:hidden" aria-hidden="true"></div>
      @defer (on immediate; hydrate on interaction; hydrate when frameLive() || chatDrawerOpen()) {
        <zv-bottom-nav
          [homeLink]="rootLink()"
          [browseLink]="localizedLink('vehicles')"
          [isHome]="isOnHomePage()"
          [isBrowse]="isOnBrowsePage()"
          [isMyAds]="isOnMyAdsPage()"
          [isChatOpen]="chatDrawerOpen()"
          [unreadCount]="chat.totalUnread()"
          (postAd)="openPostAd()"
          (openChat)="openChatFromNav()"
          (openMyAds)="openMyAds()"
        />
      }
    }

    <zv-compare-tray />
    <zv-toast-stack />

    <!-- The drawer's code comes with its first opening. -->
    @defer (when chatDrawerOpen()) {
      <zv-chat-drawer
        [open]="chatDrawerOpen()"
        [presetConversation]="selectedPresetConversation()"
        (close)="chatDrawerOpen.set(false)"
      />
    }

    @if (chat.toastMessage()) {
      <zv-chat-toast
        [sender]="chat.toastSender()"
        (opened)="openConversationFromToast()"
        (dismissed)="chat.clearToast()"
      />
    }
  `,
})
export class AppComponent {
  private readonly router = inject(Router);
  private readonly localeService = inject(LocaleService);
  protected readonly authStore = inject(AuthStore);
  protected readonly favourites = inject(FavouritesService);
  protected readonly compare = inject(CompareService);
  private readonly accountApi = inject(AccountApi);
  protected readonly chat = inject(ChatLink);
  protected readonly config = inject(SiteSettingsService);
  protected readonly postingPolicy = inject(PostingPolicyService);
  private readonly titleService = inject(Title);
  private readonly document = inject(DOCUMENT);
  private readonly toast = inject(ToastService);
  private readonly announcer = inject(LiveAnnouncer);
  private readonly injector = inject(Injector);
  private readonly metaPixel = inject(MetaPixelService);
  protected readonly appUpdates = inject(AppUpdateService);

  protected readonly labels = this.localeService.labels;
  protected readonly alternateLocales = computed(() =>
    LOCALE_OPTIONS.filter((option) => option.value !== this.localeService.locale()),
  );
  protected readonly mobileMenuOpen = signal(false);
  protected readonly currentUrl = signal(this.router.url);
  protected readonly isOnBrowsePage = computed(() => isBrowseUrl(this.currentUrl()));
  protected readonly isOnHomePage = computed(() => isHomeUrl(this.currentUrl()));
  protected readonly isOnMyAdsPage = computed(() => isMyAdsUrl(this.currentUrl()));
  // Its composer's Send button sits where the floating WhatsApp button would cover it.
  protected readonly isOnMessagesPage = computed(() => isMessagesUrl(this.currentUrl()));
  protected readonly showsBottomNav = computed(
    () => showsBottomNavForUrl(this.currentUrl()) && this.compare.count() === 0,
  );
  protected readonly selectedPresetConversation = signal<ConversationSummary | null>(null);
  protected readonly profileImageUrl = computed(
    () => this.accountApi.sellerProfile()?.profileImageUrl || null,
  );
  protected readonly chatDrawerOpen = signal(false);
  /** Set once the frame's state can differ from the server's: another page, or a signed-in visitor. */
  protected readonly frameLive = signal(false);
  private navigations = 0;
  protected readonly logoLoadError = signal(false);
  protected readonly floatingWhatsappLink = computed(() =>
    whatsappClickToChatUrl(this.config.whatsapp()),
  );
  protected readonly systemNotifications = signal<SystemNotification[]>([]);
  protected readonly unreadSystemCount = computed(
    () => this.systemNotifications().filter((notice) => !notice.read).length,
  );
  protected readonly bellCount = computed(() => this.chat.totalUnread() + this.unreadSystemCount());
  protected readonly pageLink = computed(() =>
    this.isOnBrowsePage() ? this.rootLink() : this.localizedLink('vehicles'),
  );
  protected readonly pageLinkLabel = computed(() =>
    this.isOnBrowsePage() ? this.labels().home : this.labels().browse,
  );

  constructor() {
    registerOverlay(this.mobileMenuOpen, () => this.mobileMenuOpen.set(false));
    registerOverlay(this.chatDrawerOpen, () => this.chatDrawerOpen.set(false));

    // Every failure of the seller account client ends as exactly one toast, also when another
    // call succeeds in the same tick and clears the error value first.
    this.accountApi.failures$.pipe(takeUntilDestroyed()).subscribe((message) => {
      this.toast.error(message);
      this.accountApi.clearError();
    });

    effect(() => {
      const siteName = this.config.siteName();
      const faviconUrl = this.config.faviconUrl();
      untracked(() => this.applySiteIdentity(siteName, faviconUrl));
    });

    const navigation = this.router.events
      .pipe(filter((event): event is NavigationEnd => event instanceof NavigationEnd))
      .subscribe((event) => {
        if (this.navigations++ > 0) this.frameLive.set(true);
        this.currentUrl.set(event.urlAfterRedirects);
        this.syncLocaleFromUrl(event.urlAfterRedirects);
        this.mobileMenuOpen.set(false);
        this.metaPixel.trackPageView();
        this.announcePage(event.id);
      });
    inject(DestroyRef).onDestroy(() => navigation.unsubscribe());

    effect((onCleanup) => {
      const signedIn = this.authStore.isAuthenticated();
      untracked(() => {
        if (signedIn) {
          this.frameLive.set(true);
          onCleanup(this.followSignedInUser());
        } else {
          this.chat.disconnect();
          this.systemNotifications.set([]);
        }
      });
    });
  }

  /**
   * A screen reader hears where a link led, as a page load would tell it: the new title. When the
   * control that led there went with the old page, the focus starts at the new page's content
   * rather than falling to the document.
   */
  private announcePage(navigationId: number): void {
    if (navigationId === 1) return;
    afterNextRender(
      () => {
        const focused = this.document.activeElement;
        if (!focused || focused === this.document.body)
          this.document.getElementById('zv-content')?.focus({ preventScroll: true });
        void this.announcer.announce(this.document.title, 'polite');
      },
      { injector: this.injector },
    );
  }

  /** The page's own address with a fragment would leave it, so the link moves the focus itself. */
  protected skipToContent(event: Event): void {
    event.preventDefault();
    const content = this.document.getElementById('zv-content');
    content?.focus();
    content?.scrollIntoView();
  }

  protected dismissSystemNotification(notice: SystemNotification): void {
    // Marked at once; a failed call is not worth telling the user about.
    this.accountApi.markNotificationRead(String(notice.id)).subscribe({ error: () => undefined });
    this.systemNotifications.update((list) =>
      list.map((entry) => (entry.id === notice.id ? { ...entry, read: true } : entry)),
    );
  }

  protected openConversationFromNotification(summary: ConversationSummary): void {
    // A fresh record, so picking the conversation the drawer last showed opens its thread again.
    this.selectedPresetConversation.set({ ...summary });
    this.openAllMessages();
  }

  protected openConversationFromToast(): void {
    const id = this.chat.toastConversationId();
    if (id !== null && id !== undefined) {
      const known = this.chat.conversations().find((entry) => String(entry.id) === String(id));
      this.selectedPresetConversation.set(
        known
          ? { ...known }
          : {
              id,
              otherPartyName: chatSenderName(this.chat.toastSender()),
              listingId: null,
              lastMessageAt: null,
              lastMessagePreview: null,
              unreadCount: 0,
            },
      );
    }
    this.chatDrawerOpen.set(true);
    this.chat.clearToast();
  }

  protected openAllMessages(): void {
    this.chatDrawerOpen.set(true);
    this.mobileMenuOpen.set(false);
  }

  protected rootLink(): string[] {
    return this.localeService.link();
  }

  protected localizedLink(...parts: string[]): string[] {
    return this.localeService.link(...parts);
  }

  protected switchLocale(value: UiLocale): void {
    // The fragment goes with the query: carried over, it would end up inside the last segment.
    const rest = this.router.url
      .split(/[?#]/)[0]
      .split('/')
      .filter((part) => part !== '')
      .slice(1);
    this.mobileMenuOpen.set(false);
    // The page changes language once its texts are there, not in English first.
    void this.localeService.prepare(value).then(() => {
      this.localeService.setLocale(value);
      void this.router.navigate(['/', this.localeService.segmentFor(value), ...rest]);
    });
  }

  protected openChatFromNav(): void {
    if (this.authStore.isAuthenticated()) this.chatDrawerOpen.set(true);
    else this.openLogin();
  }

  protected openLogin(): void {
    void this.authStore.signIn(`${appOrigin()}/${this.localeService.routeSegment()}/my-ads`);
  }

  protected openMyAds(): void {
    this.mobileMenuOpen.set(false);
    if (this.authStore.isAuthenticated()) void this.router.navigate(this.localizedLink('my-ads'));
    else this.openLogin();
  }

  protected openSellerSettings(): void {
    this.mobileMenuOpen.set(false);
    void this.router.navigate(this.localizedLink('account', 'seller-profile'));
  }

  protected openPostAd(): void {
    this.mobileMenuOpen.set(false);
    void this.router.navigate(this.localizedLink('post-ad'));
  }

  protected signOut(): void {
    this.mobileMenuOpen.set(false);
    void this.authStore.signOut();
  }

  private syncLocaleFromUrl(url: string): void {
    const first = url
      .split('?')[0]
      .split('/')
      .find((part) => part !== '');
    this.localeService.setLocaleFromSegment(first);
    this.document.documentElement.lang = this.localeService.routeSegment();
  }

  private applySiteIdentity(siteName: string, faviconUrl: string | null): void {
    if (siteName) this.titleService.setTitle(siteName);
    if (!faviconUrl) return;
    const icon = this.document.head.querySelector<HTMLLinkElement>('link[rel="icon"]');
    if (icon) icon.href = faviconUrl;
  }

  /** Brings the signed-in user's chat and notices up; the returned cleanup drops the listeners. */
  private followSignedInUser(): () => void {
    const subscriptions = new Subscription();
    subscriptions.add(
      this.accountApi.getMyNotifications().subscribe({
        next: (notices) => this.systemNotifications.set(notices),
        error: () => undefined,
      }),
    );
    void this.chat.load().then(({ chat, conversations }) => {
      // Signed out while the chat's code was on its way.
      if (subscriptions.closed) return;
      chat.connect();
      const refreshConversations = () =>
        subscriptions.add(conversations.getConversations().subscribe({ error: () => undefined }));
      refreshConversations();
      subscriptions.add(chat.incomingMessage$.subscribe(refreshConversations));
      subscriptions.add(
        chat.incomingNotification$.subscribe((notice) =>
          this.systemNotifications.update((list) => [notice, ...list]),
        ),
      );
    });
    return () => subscriptions.unsubscribe();
  }
}
