import { DOCUMENT } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  effect,
  ElementRef,
  inject,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { Title } from '@angular/platform-browser';
import { NavigationEnd, Router, RouterLink, RouterOutlet } from '@angular/router';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { filter, Subscription } from 'rxjs';
import { AccountApi } from '../core/account/account-api.service';
import { appOrigin } from '../core/auth/app-origin';
import { AuthStore } from '../core/auth/auth.store';
import { CompareService } from '../core/compare/compare.service';
import { FavouritesService } from '../core/favourites/favourites.service';
import { LocaleService } from '../core/i18n/locale.service';
import { UiLocale } from '../core/i18n/ui-labels';
import { registerOverlay } from '../core/ui/overlay-stack.service';
import { PostingPolicyService } from '../core/posting-policy/posting-policy.service';
import { SiteSettingsService } from '../core/settings/site-settings.service';
import { ToastService } from '../core/ui/toast.service';
import { ToastStackComponent } from '../core/ui/toast-stack.component';
import { ChatDrawerComponent } from '../messaging/chat-drawer/chat-drawer.component';
import { ChatService } from '../messaging/chat/chat.service';
import type { ConversationSummary } from '../messaging/chat/conversation-summary';
import { ConversationService } from '../messaging/chat/conversation.service';
import type { SystemNotification } from '../core/account/system-notification';
import { AppUpdatePromptComponent } from './app-update/app-update-prompt.component';
import { AppUpdateService } from './app-update/app-update.service';
import { BottomNavComponent } from './bottom-nav/bottom-nav.component';
import { chatSenderName, ChatToastComponent } from './chat-toast/chat-toast.component';
import { FooterComponent } from './footer/footer.component';
import { isBrowseUrl, isHomeUrl, isMyAdsUrl, showsBottomNavForUrl } from './helpers/url-predicates';
import { whatsappClickToChatUrl } from '../core/phone/whatsapp-click-to-chat';
import { LOCALE_OPTIONS } from './locale-options';
import { MetaPixelService } from './meta-pixel/meta-pixel.service';
import { MobileMenuComponent } from './mobile-menu/mobile-menu.component';
import { NotificationPanelComponent } from './notification-panel/notification-panel.component';
import { ProfileMenuComponent } from './profile-menu/profile-menu.component';
import { SiteLogoComponent } from './site-logo/site-logo.component';

/** The frame around every page, and the session-long reactions to navigation and sign-in. */
@Component({
  selector: 'zv-root',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    RouterOutlet,
    RouterLink,
    AppUpdatePromptComponent,
    BottomNavComponent,
    ChatDrawerComponent,
    ChatToastComponent,
    FooterComponent,
    MobileMenuComponent,
    NotificationPanelComponent,
    ProfileMenuComponent,
    SiteLogoComponent,
    ToastStackComponent,
  ],
  template: `
    <header class="sticky top-0 z-30 border-b border-slate-200">
      <!-- The blur sits on a layer of its own: on the header it would make the header the box
           that the menus' full-screen click layers are fixed to. -->
      <div class="absolute inset-0 -z-10 bg-white/95 backdrop-blur" aria-hidden="true"></div>
      <div class="mx-auto flex h-16 max-w-7xl items-center gap-3 px-4">
        <a
          [routerLink]="rootLink()"
          class="flex shrink-0 items-center rounded focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-brand"
        >
          <zv-site-logo [loadError]="logoLoadError()" (loadFailed)="logoLoadError.set(true)" />
        </a>

        <a
          [routerLink]="pageLink()"
          class="hidden rounded px-2 py-1 font-medium whitespace-nowrap text-slate-700 hover:text-brand focus-visible:outline-2 focus-visible:outline-brand md:inline-block"
          >{{ pageLinkLabel() }}</a
        >

        <div
          role="group"
          [attr.aria-label]="labels().locale"
          class="hidden items-center gap-1 md:flex"
        >
          @for (option of alternateLocales(); track option.value) {
            <button
              type="button"
              [attr.lang]="option.lang"
              class="rounded-md px-2 py-1 text-sm whitespace-nowrap text-slate-600 hover:bg-slate-100 hover:text-slate-900 focus-visible:outline-2 focus-visible:outline-brand"
              (click)="switchLocale(option.value)"
            >
              {{ option.label }}
            </button>
          }
        </div>

        <div class="ml-auto flex items-center gap-2">
          @if (authStore.isAuthenticated()) {
            <!-- Between 768 and 1024 px the two account buttons show their icons only, so the
                 bar keeps one line in every language; the names stay for screen readers. -->
            <button
              type="button"
              title="My Ads"
              class="zv-header-button hidden md:inline-flex"
              (click)="openMyAds()"
            >
              <span class="material-symbols-outlined lg:hidden" aria-hidden="true">garage</span>
              <span class="max-lg:sr-only">My Ads</span>
            </button>
            <button
              type="button"
              title="Storefront"
              class="zv-header-button hidden md:inline-flex"
              (click)="openSellerSettings()"
            >
              <span class="material-symbols-outlined lg:hidden" aria-hidden="true">storefront</span>
              <span class="max-lg:sr-only">Storefront</span>
            </button>
            <div class="relative">
              <button
                #bellButton
                type="button"
                aria-label="Notifications"
                [attr.aria-expanded]="notificationMenuOpen()"
                class="relative rounded-full p-2 text-slate-700 hover:bg-slate-100 focus-visible:outline-2 focus-visible:outline-brand"
                (click)="openNotificationBell()"
              >
                <span class="material-symbols-outlined" aria-hidden="true">notifications</span>
                @if (bellCount() > 0) {
                  <span
                    data-bell-badge
                    class="absolute -top-0.5 -right-0.5 min-w-5 rounded-full bg-red-600 px-1 text-center text-[11px] leading-5 font-bold text-white"
                    >{{ bellCount() }}</span
                  >
                }
              </button>
              @if (notificationMenuOpen()) {
                <zv-notification-panel
                  [notices]="systemNotifications()"
                  [conversations]="chatService.conversations()"
                  [unreadTotal]="bellCount()"
                  (markRead)="dismissSystemNotification($event)"
                  (openConversation)="openConversationFromNotification($event)"
                  (viewAll)="openAllMessages()"
                  (closed)="closeAndRefocus('notifications', bellButton)"
                  (dismissed)="notificationMenuOpen.set(false)"
                />
              }
            </div>
          } @else {
            <button type="button" class="zv-header-button" (click)="openLogin()">Login</button>
          }

          <button
            type="button"
            class="hidden rounded-lg bg-brand px-4 py-2 text-sm font-semibold whitespace-nowrap text-white hover:bg-brand-dark focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-brand min-[400px]:inline-flex"
            (click)="openPostAd()"
          >
            {{ postingPolicy.ctaLabel() }}
          </button>

          @if (authStore.isAuthenticated()) {
            <div class="relative hidden md:block">
              <button
                #profileButton
                type="button"
                title="Account"
                aria-label="Account"
                [attr.aria-expanded]="profileMenuOpen()"
                aria-haspopup="menu"
                class="flex h-10 w-10 items-center justify-center overflow-hidden rounded-full border border-slate-200 bg-slate-100 text-slate-600 focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-brand"
                (click)="profileMenuOpen.set(!profileMenuOpen())"
              >
                @if (profileImageUrl(); as image) {
                  <img [src]="image" alt="Profile" class="h-full w-full object-cover" />
                } @else {
                  <span class="material-symbols-outlined" aria-hidden="true">account_circle</span>
                }
              </button>
              @if (profileMenuOpen()) {
                <zv-profile-menu
                  [unreadMessages]="chatService.totalUnread()"
                  [savedCount]="favourites.count()"
                  [savedLink]="localizedLink('saved')"
                  (openMessages)="openAllMessages()"
                  (logout)="signOut()"
                  (closed)="closeAndRefocus('profile', profileButton)"
                  (dismissed)="profileMenuOpen.set(false)"
                />
              }
            </div>
          }

          <button
            type="button"
            aria-label="Open menu"
            [attr.aria-expanded]="mobileMenuOpen()"
            class="rounded-lg p-2 text-slate-700 hover:bg-slate-100 focus-visible:outline-2 focus-visible:outline-brand md:hidden"
            (click)="mobileMenuOpen.set(true)"
          >
            <span class="material-symbols-outlined" aria-hidden="true">menu</span>
          </button>
        </div>
      </div>
    </header>

    @if (mobileMenuOpen()) {
      <zv-mobile-menu
        [signedIn]="authStore.isAuthenticated()"
        [pageLink]="pageLink()"
        [pageLinkLabel]="pageLinkLabel()"
        [homeLink]="rootLink()"
        [savedLink]="localizedLink('saved')"
        [localeHeading]="labels().locale"
        [locales]="alternateLocales()"
        [postAdLabel]="postingPolicy.ctaLabel()"
        [unreadMessages]="chatService.totalUnread()"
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

    <!-- zv-offline-banner -->
    <!-- Only the Android app knows its installed build: the browser never loads the prompt. -->
    @defer (when appUpdates.installed() !== null) {
      <zv-app-update-prompt />
    }
    <!-- zv-app-promo-card, zv-announcement-banner -->

    <main class="min-h-screen">
      <router-outlet />
    </main>

    @if (config.whatsapp() && floatingWhatsappLink() && !chatService.isDrawerOpen()) {
      <a
        [href]="floatingWhatsappLink()"
        target="_blank"
        rel="noopener"
        title="Chat on WhatsApp"
        aria-label="Chat on WhatsApp"
        class="zv-above-bottom-nav fixed right-5 bottom-5 z-30 hidden h-14 w-14 items-center justify-center rounded-full bg-[#25D366] text-white shadow-lg hover:brightness-95 focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-[#25D366] sm:flex"
      >
        <span class="material-symbols-outlined text-3xl" aria-hidden="true">chat</span>
      </a>
    }

    <!-- zv-urgent-floating-alert -->
    <zv-footer />

    @if (showsBottomNav()) {
      <div class="zv-bottom-nav-height md:hidden" aria-hidden="true"></div>
      <zv-bottom-nav
        [homeLink]="rootLink()"
        [browseLink]="localizedLink('vehicles')"
        [isHome]="isOnHomePage()"
        [isBrowse]="isOnBrowsePage()"
        [isMyAds]="isOnMyAdsPage()"
        [isChatOpen]="chatDrawerOpen()"
        [unreadCount]="chatService.totalUnread()"
        (postAd)="openPostAd()"
        (openChat)="openChatFromNav()"
        (openMyAds)="openMyAds()"
      />
    }

    <!-- zv-compare-tray -->
    <zv-toast-stack />

    <zv-chat-drawer
      [open]="chatDrawerOpen()"
      [presetConversation]="selectedPresetConversation()"
      (close)="chatDrawerOpen.set(false)"
    />

    @if (chatService.toastMessage()) {
      <zv-chat-toast
        [sender]="chatService.toastSender()"
        (opened)="openConversationFromToast()"
        (dismissed)="chatService.clearToast()"
      />
    }
  `,
})
export class AppComponent {
  private readonly router = inject(Router);
  private readonly localeService = inject(LocaleService);
  protected readonly authStore = inject(AuthStore);
  protected readonly favourites = inject(FavouritesService);
  private readonly compare = inject(CompareService);
  private readonly accountApi = inject(AccountApi);
  protected readonly chatService = inject(ChatService);
  private readonly conversationService = inject(ConversationService);
  protected readonly config = inject(SiteSettingsService);
  protected readonly postingPolicy = inject(PostingPolicyService);
  private readonly titleService = inject(Title);
  private readonly document = inject(DOCUMENT);
  private readonly toast = inject(ToastService);
  private readonly metaPixel = inject(MetaPixelService);
  protected readonly appUpdates = inject(AppUpdateService);

  protected readonly labels = this.localeService.labels;
  protected readonly alternateLocales = computed(() =>
    LOCALE_OPTIONS.filter((option) => option.value !== this.localeService.locale()),
  );
  private readonly bellButton = viewChild<ElementRef<HTMLElement>>('bellButton');
  private readonly profileButton = viewChild<ElementRef<HTMLElement>>('profileButton');
  protected readonly profileMenuOpen = signal(false);
  protected readonly notificationMenuOpen = signal(false);
  protected readonly mobileMenuOpen = signal(false);
  protected readonly currentUrl = signal(this.router.url);
  protected readonly isOnBrowsePage = computed(() => isBrowseUrl(this.currentUrl()));
  protected readonly isOnHomePage = computed(() => isHomeUrl(this.currentUrl()));
  protected readonly isOnMyAdsPage = computed(() => isMyAdsUrl(this.currentUrl()));
  protected readonly showsBottomNav = computed(
    () => showsBottomNavForUrl(this.currentUrl()) && this.compare.count() === 0,
  );
  protected readonly selectedPresetConversation = signal<ConversationSummary | null>(null);
  protected readonly profileImageUrl = computed(
    () => this.accountApi.sellerProfile()?.profileImageUrl || null,
  );
  protected readonly chatDrawerOpen = signal(false);
  protected readonly logoLoadError = signal(false);
  protected readonly floatingWhatsappLink = computed(() =>
    whatsappClickToChatUrl(this.config.whatsapp()),
  );
  protected readonly systemNotifications = signal<SystemNotification[]>([]);
  protected readonly unreadSystemCount = computed(
    () => this.systemNotifications().filter((notice) => !notice.read).length,
  );
  protected readonly bellCount = computed(
    () => this.chatService.totalUnread() + this.unreadSystemCount(),
  );
  protected readonly pageLink = computed(() =>
    this.isOnBrowsePage() ? this.rootLink() : this.localizedLink('vehicles'),
  );
  protected readonly pageLinkLabel = computed(() =>
    this.isOnBrowsePage() ? this.labels().home : this.labels().browse,
  );

  constructor() {
    registerOverlay(this.profileMenuOpen, () => this.profileMenuOpen.set(false));
    registerOverlay(this.notificationMenuOpen, () => this.notificationMenuOpen.set(false));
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
        this.currentUrl.set(event.urlAfterRedirects);
        this.syncLocaleFromUrl(event.urlAfterRedirects);
        this.mobileMenuOpen.set(false);
        this.metaPixel.trackPageView();
      });
    inject(DestroyRef).onDestroy(() => navigation.unsubscribe());

    effect((onCleanup) => {
      const signedIn = this.authStore.isAuthenticated();
      untracked(() => {
        if (signedIn) onCleanup(this.followSignedInUser());
        else {
          this.chatService.disconnect();
          this.systemNotifications.set([]);
        }
      });
    });
  }

  protected openNotificationBell(): void {
    this.notificationMenuOpen.update((open) => !open);
    this.profileMenuOpen.set(false);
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
    const id = this.chatService.toastConversationId();
    if (id !== null && id !== undefined) {
      const known = this.chatService
        .conversations()
        .find((entry) => String(entry.id) === String(id));
      this.selectedPresetConversation.set(
        known
          ? { ...known }
          : {
              id,
              otherPartyName: chatSenderName(this.chatService.toastSender()),
              listingId: null,
              lastMessageAt: null,
              lastMessagePreview: null,
              unreadCount: 0,
            },
      );
    }
    this.chatDrawerOpen.set(true);
    this.chatService.clearToast();
  }

  protected openAllMessages(): void {
    // The drawer gives the focus back to where it was; a menu that closes now takes its
    // focused entry with it, so the focus goes to the menu's button first.
    if (this.notificationMenuOpen()) this.bellButton()?.nativeElement.focus();
    else if (this.profileMenuOpen()) this.profileButton()?.nativeElement.focus();
    this.chatDrawerOpen.set(true);
    this.notificationMenuOpen.set(false);
    this.profileMenuOpen.set(false);
    this.mobileMenuOpen.set(false);
  }

  protected rootLink(): string[] {
    return ['/', this.localeService.routeSegment()];
  }

  protected localizedLink(...parts: string[]): string[] {
    return ['/', this.localeService.routeSegment(), ...parts];
  }

  protected switchLocale(value: UiLocale): void {
    // The fragment goes with the query: carried over, it would end up inside the last segment.
    const rest = this.router.url
      .split(/[?#]/)[0]
      .split('/')
      .filter((part) => part !== '')
      .slice(1);
    this.localeService.setLocale(value);
    this.mobileMenuOpen.set(false);
    void this.router.navigate(['/', this.localeService.segmentFor(value), ...rest]);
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
    this.profileMenuOpen.set(false);
    this.mobileMenuOpen.set(false);
    void this.authStore.signOut();
  }

  protected closeAndRefocus(flag: 'profile' | 'notifications', trigger: HTMLElement): void {
    (flag === 'profile' ? this.profileMenuOpen : this.notificationMenuOpen).set(false);
    trigger.focus();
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
    this.chatService.connect();
    const subscriptions = new Subscription();
    subscriptions.add(
      this.conversationService.getConversations().subscribe({ error: () => undefined }),
    );
    subscriptions.add(
      this.accountApi.getMyNotifications().subscribe({
        next: (notices) => this.systemNotifications.set(notices),
        error: () => undefined,
      }),
    );
    subscriptions.add(
      this.chatService.incomingMessage$.subscribe(() =>
        subscriptions.add(
          this.conversationService.getConversations().subscribe({ error: () => undefined }),
        ),
      ),
    );
    subscriptions.add(
      this.chatService.incomingNotification$.subscribe((notice) =>
        this.systemNotifications.update((list) => [notice, ...list]),
      ),
    );
    return () => subscriptions.unsubscribe();
  }
}
