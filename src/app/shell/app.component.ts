/*
 * Draws the frame around the routed page and ties it to session-wide events. Each completed
 * navigation sets the locale from the address, counts a page view and has the new page announced;
 * sign-in and the second navigation raise frameLive, which wakes the header, footer and bottom
 * navigation that the server rendered. The template reads signals of the injected services, so
 * with OnPush a change in the chat, the compare list or the settings redraws the parts that use
 * it. Clicks go back out through the actions and drawer services.
 */
import { DOCUMENT } from '@angular/common';
import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  Injector,
  signal,
} from '@angular/core';
import { NavigationEnd, Router, RouterOutlet } from '@angular/router';
import { filter } from 'rxjs';
import { CHAT_FRAME } from '../core/chat/chat-frame';
import { CompareService } from '../core/compare/compare.service';
import { AnnouncementBannerComponent } from './banners/announcement-banner.component';
import { OfflineBannerComponent } from './banners/offline-banner.component';
import { CompareTrayComponent } from './compare/compare-tray.component';
import { LocaleService } from '../core/i18n/locale.service';
import { SiteSettingsService } from '../core/settings/site-settings.service';
import { ToastStackComponent } from '../core/ui/toast-stack.component';
import { AppUpdatePromptComponent } from './app-update/app-update-prompt.component';
import { AppUpdateService } from './app-update/app-update.service';
import { BottomNavComponent } from './bottom-nav/bottom-nav.component';
import { ChatDrawerHostComponent } from './chat-drawer-host/chat-drawer-host.component';
import { ChatDrawerState } from './chat-drawer-host/chat-drawer-state.service';
import { ChatToastComponent } from './chat-toast/chat-toast.component';
import { FloatingCardsComponent } from './floating/floating-cards.component';
import { FooterComponent } from './footer/footer.component';
import { toastAccountFailures } from './frame/account-failure-toasts';
import { syncLocaleFromUrl } from './frame/address-locale';
import { CurrentPage } from './frame/current-page.service';
import { followSignedInUser } from './frame/follow-signed-in-user';
import { FrameActions } from './frame/frame-actions.service';
import { followSiteIdentity } from './frame/site-identity';
import { showsBottomNavForUrl } from './helpers/url-predicates';
import { whatsappClickToChatUrl } from '../core/phone/whatsapp-click-to-chat';
import { MetaPixelService } from './meta-pixel/meta-pixel.service';
import { HeaderComponent } from './header/header.component';
import { WhatsAppGlyphComponent } from '../shared/whatsapp-glyph/whatsapp-glyph.component';
import { Announcer } from '../core/ui/announcer.service';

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
    FloatingCardsComponent,
    AppUpdatePromptComponent,
    BottomNavComponent,
    CompareTrayComponent,
    ChatDrawerHostComponent,
    ChatToastComponent,
    FooterComponent,
    OfflineBannerComponent,
    HeaderComponent,
    ToastStackComponent,
    WhatsAppGlyphComponent,
  ],
  template: `
    <a
      href="#zv-content"
      class="sr-only rounded-lg bg-white px-4 py-2 font-semibold text-brand-dark shadow-lg focus:not-sr-only focus:fixed focus:top-2 focus:left-2 focus:z-[100] focus:outline-2 focus:outline-brand"
      (click)="skipToContent($event)"
      >{{ labels().skipToContent }}</a
    >
    <!-- Alive at the first touch, and as soon as it must show another page or a signed-in visitor. -->
    @defer (on immediate; hydrate on interaction; hydrate when frameLive()) {
      <zv-header />
    }

    <zv-offline-banner />
    <!-- Only the Android app knows its installed build: the browser never loads the prompt. -->
    @defer (when appUpdates.installed() !== null) {
      <zv-app-update-prompt />
    }
    <zv-floating-cards />
    <!-- Alive at once: started late, it would drop the server's strips and ask for them again. -->
    <zv-announcement-banner />

    <main id="zv-content" class="min-h-screen outline-none" tabindex="-1">
      <router-outlet />
    </main>

    @if (
      config.whatsapp() && floatingWhatsappLink() && !chat.isDrawerOpen() && !page.isMessages()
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

    <!-- The server's frame comes alive when it is reached or touched, and as soon as what it shows
         can change: another page, a signed-in visitor. A frame drawn in the browser renders at once. -->
    @defer (on immediate; hydrate on viewport; hydrate on interaction; hydrate when frameLive()) {
      <zv-footer />
    }

    @if (showsBottomNav()) {
      <div class="zv-bottom-nav-height md:hidden" aria-hidden="true"></div>
      @defer (on immediate; hydrate on interaction; hydrate when frameLive() || drawer.isOpen()) {
        <zv-bottom-nav
          [homeLink]="page.rootLink()"
          [browseLink]="page.link('vehicles')"
          [isHome]="page.isHome()"
          [isBrowse]="page.isBrowse()"
          [isMyAds]="page.isMyAds()"
          [isChatOpen]="drawer.isOpen()"
          [unreadCount]="chat.totalUnread()"
          (postAd)="actions.openPostAd()"
          (openChat)="actions.openChatFromNav()"
          (openMyAds)="actions.openMyAds()"
        />
      }
    }

    <!-- Empty on the server: it comes alive with a compare list restored or started. -->
    @defer (on immediate; hydrate when compare.count() > 0) {
      <zv-compare-tray />
    }
    <zv-toast-stack />

    <!-- The drawer's code comes with its first opening. -->
    <zv-chat-drawer-host />

    @if (chat.toastMessage()) {
      <zv-chat-toast
        [sender]="chat.toastSender()"
        (opened)="drawer.openFromToast()"
        (dismissed)="chat.clearToast()"
      />
    }
  `,
})
export class AppComponent {
  private readonly router = inject(Router);
  private readonly localeService = inject(LocaleService);
  protected readonly compare = inject(CompareService);
  /**
   * Injected by token: unread count, toast and drawer state are read without this file importing
   * the chat service itself.
   */
  protected readonly chat = inject(CHAT_FRAME);
  protected readonly config = inject(SiteSettingsService);
  private readonly document = inject(DOCUMENT);
  private readonly announcer = inject(Announcer);
  private readonly injector = inject(Injector);
  private readonly metaPixel = inject(MetaPixelService);
  protected readonly appUpdates = inject(AppUpdateService);
  protected readonly page = inject(CurrentPage);
  protected readonly actions = inject(FrameActions);
  protected readonly drawer = inject(ChatDrawerState);

  protected readonly labels = this.localeService.labels;
  /**
   * The bottom bar gives way to the compare tray: on /en/vehicles the bar shows with 0 vehicles
   * compared and goes with the first one. The host class follows the same signal.
   */
  protected readonly showsBottomNav = computed(
    () => showsBottomNavForUrl(this.page.url()) && this.compare.count() === 0,
  );
  /** Set once the frame's state can differ from the server's: another page, or a signed-in visitor. */
  protected readonly frameLive = signal(false);
  /**
   * Counts completed navigations, so that the first, which shows the page the server drew, can be
   * told from later ones.
   */
  private navigations = 0;
  protected readonly floatingWhatsappLink = computed(() =>
    whatsappClickToChatUrl(this.config.whatsapp()),
  );

  constructor() {
    toastAccountFailures();
    followSiteIdentity();

    // Subscribed in the constructor, before the router outlet exists, so the end of the first
    // navigation is caught as well.
    const navigation = this.router.events
      .pipe(filter((event): event is NavigationEnd => event instanceof NavigationEnd))
      .subscribe((event) => {
        // The old value is compared: 0 on the first end leaves the server's frame asleep, 1 on the
        // second sets frameLive. Nothing sets it back to false, as a woken block stays awake.
        if (this.navigations++ > 0) this.frameLive.set(true);
        // The address after redirects is the one the visitor ends on; the requested one could set
        // the locale of an address that is not shown.
        syncLocaleFromUrl(event.urlAfterRedirects, this.localeService, this.document);
        this.metaPixel.trackPageView();
        this.announcePage(event.id);
      });
    // The router's event stream does not end with this component, so without this the callback
    // would go on working for a destroyed root.
    inject(DestroyRef).onDestroy(() => navigation.unsubscribe());

    // Sign-in needs no navigation, so it raises frameLive by its own path.
    followSignedInUser(() => this.frameLive.set(true));
  }

  /**
   * A screen reader hears where a link led, as a page load would tell it: the new title. When the
   * control that led there went with the old page, the focus starts at the new page's content
   * rather than falling to the document.
   */
  private announcePage(navigationId: number): void {
    // The router numbers navigations from 1, and the first belongs to the page load, which a
    // screen reader already announces.
    if (navigationId === 1) return;
    // By the next render the old page's elements are gone and the new ones exist, so the focus
    // check and the title describe the new page. The callback does not run on the server, where
    // there is no focus to move. The injector is passed because this method is called from a
    // subscription, outside an injection context, where afterNextRender() would throw without it.
    afterNextRender(
      () => {
        const focused = this.document.activeElement;
        // Removing the focused element makes the browser report body as active. A header link that
        // led here still holds the focus and keeps it. preventScroll leaves the scroll position as
        // it is.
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
    // The main element takes focus from code because of its tabindex of -1, without becoming a tab
    // stop. scrollIntoView() then brings its top to the top of the window, which focus() alone
    // need not do when part of it is already visible.
    content?.focus();
    content?.scrollIntoView();
  }
}
