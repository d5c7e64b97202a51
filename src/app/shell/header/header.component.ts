import {
  computed,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { RouterLink } from '@angular/router';
import type { SystemNotification } from '../../core/account/system-notification';
import { AuthStore } from '../../core/auth/auth.store';
import { FavouritesService } from '../../core/favourites/favourites.service';
import { LocaleService } from '../../core/i18n/locale.service';
import type { UiLocale } from '../../core/i18n/ui-labels';
import { PostingPolicyService } from '../../core/posting-policy/posting-policy.service';
import { registerOverlay } from '../../core/ui/overlay-stack.service';
import { ChatLink } from '../../messaging/chat/chat-link';
import type { ConversationSummary } from '../../messaging/chat/conversation-summary';
import type { LocaleOption } from '../mobile-menu/mobile-menu.component';
import { NotificationPanelComponent } from '../notification-panel/notification-panel.component';
import { ProfileMenuComponent } from '../profile-menu/profile-menu.component';
import { SiteLogoComponent } from '../site-logo/site-logo.component';

/** The bar on top of every page: logo, page link, languages, account buttons, bell and menus. */
@Component({
  selector: 'zv-header',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RouterLink, NotificationPanelComponent, ProfileMenuComponent, SiteLogoComponent],
  host: { class: 'contents' },
  templateUrl: './header.component.html',
})
export class HeaderComponent {
  protected readonly authStore = inject(AuthStore);
  protected readonly chat = inject(ChatLink);
  protected readonly favourites = inject(FavouritesService);
  protected readonly postingPolicy = inject(PostingPolicyService);
  protected readonly labels = inject(LocaleService).labels;

  readonly rootLink = input.required<string[]>();
  readonly pageLink = input.required<string[]>();
  readonly pageLinkLabel = input.required<string>();
  /** The page link leads home (from the vehicles page) rather than to the vehicles. */
  protected readonly linksHome = computed(() => this.pageLink().length === this.rootLink().length);
  readonly savedLink = input.required<string[]>();
  readonly alternateLocales = input.required<readonly LocaleOption[]>();
  readonly logoLoadError = input(false);
  readonly notices = input<readonly SystemNotification[]>([]);
  readonly bellCount = input(0);
  readonly profileImageUrl = input<string | null>(null);
  /** Whether the phone menu this bar opens is open. */
  readonly menuOpen = input(false);

  readonly logoFailed = output();
  readonly switchLocale = output<UiLocale>();
  readonly openMyAds = output();
  readonly openStorefront = output();
  readonly openLogin = output();
  readonly postAd = output();
  readonly markRead = output<SystemNotification>();
  readonly openConversation = output<ConversationSummary>();
  readonly openMessages = output();
  readonly logout = output();
  readonly openMenu = output();

  protected readonly profileMenuOpen = signal(false);
  protected readonly notificationMenuOpen = signal(false);
  private readonly bellButton = viewChild<ElementRef<HTMLElement>>('bellButton');
  private readonly profileButton = viewChild<ElementRef<HTMLElement>>('profileButton');

  constructor() {
    registerOverlay(this.profileMenuOpen, () => this.profileMenuOpen.set(false));
    registerOverlay(this.notificationMenuOpen, () => this.notificationMenuOpen.set(false));
  }

  protected openNotificationBell(): void {
    this.notificationMenuOpen.update((open) => !open);
    this.profileMenuOpen.set(false);
  }

  protected pickConversation(summary: ConversationSummary): void {
    this.closeMenus();
    this.openConversation.emit(summary);
  }

  protected showMessages(): void {
    this.closeMenus();
    this.openMessages.emit();
  }

  protected signOut(): void {
    this.profileMenuOpen.set(false);
    this.logout.emit();
  }

  protected closeAndRefocus(flag: 'profile' | 'notifications', trigger: HTMLElement): void {
    (flag === 'profile' ? this.profileMenuOpen : this.notificationMenuOpen).set(false);
    trigger.focus();
  }

  // The drawer that opens next gives the focus back to where it was; a menu that closes now
  // takes its focused entry with it, so the focus goes to the menu's button first.
  private closeMenus(): void {
    if (this.notificationMenuOpen()) this.bellButton()?.nativeElement.focus();
    else if (this.profileMenuOpen()) this.profileButton()?.nativeElement.focus();
    this.notificationMenuOpen.set(false);
    this.profileMenuOpen.set(false);
  }
}
