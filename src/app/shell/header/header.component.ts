/*
 * Holds the state and the actions behind the top bar's template. Two flags say whether the profile
 * menu and the notification panel are open; both are registered as overlays, so they can also be
 * closed from outside this class. Navigation and signing out are delegated to the shared frame
 * actions, and conversations to the chat drawer. Much of the code is about keyboard focus: a menu
 * that closes hands the focus to its button, and does so before a drawer opens.
 */
import {
  computed,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { RouterLink } from '@angular/router';
import { AccountLink } from '../../core/account/account-link';
import { AuthStore } from '../../core/auth/auth.store';
import { CHAT_FRAME } from '../../core/chat/chat-frame';
import type { ChatConversation } from '../../core/chat/chat-conversation';
import { FavouritesService } from '../../core/favourites/favourites.service';
import { LocaleService } from '../../core/i18n/locale.service';
import { PostingPolicyService } from '../../core/posting-policy/posting-policy.service';
import { registerOverlay } from '../../core/ui/overlay-stack.service';
import { ChatDrawerState } from '../chat-drawer-host/chat-drawer-state.service';
import { CurrentPage } from '../frame/current-page.service';
import { FrameActions } from '../frame/frame-actions.service';
import { PhoneMenu } from '../mobile-menu/phone-menu.service';
import { BellNotices } from '../notification-panel/bell-notices.service';
import { NotificationPanelComponent } from '../notification-panel/notification-panel.component';
import { ProfileMenuComponent } from '../profile-menu/profile-menu.component';
import { LogoFailure } from '../site-logo/logo-failure.service';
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
  protected readonly chat = inject(CHAT_FRAME);
  protected readonly favourites = inject(FavouritesService);
  protected readonly postingPolicy = inject(PostingPolicyService);
  /**
   * The signal itself is taken, not its current value, so the template's texts follow a change of
   * language.
   */
  protected readonly labels = inject(LocaleService).labels;
  protected readonly page = inject(CurrentPage);
  protected readonly actions = inject(FrameActions);
  protected readonly bell = inject(BellNotices);
  protected readonly phoneMenu = inject(PhoneMenu);
  protected readonly logo = inject(LogoFailure);
  private readonly drawer = inject(ChatDrawerState);
  private readonly account = inject(AccountLink);

  /**
   * A profile not yet there, a missing image and an empty address all become null, leaving the
   * template a single case to test.
   */
  protected readonly profileImageUrl = computed(
    () => this.account.sellerProfile()?.profileImageUrl || null,
  );

  protected readonly profileMenuOpen = signal(false);
  protected readonly notificationMenuOpen = signal(false);
  /**
   * Both queries give undefined while their button is not rendered, hence the checks wherever they
   * are used.
   */
  private readonly bellButton = viewChild<ElementRef<HTMLElement>>('bellButton');
  private readonly profileButton = viewChild<ElementRef<HTMLElement>>('profileButton');

  constructor() {
    // Registered in the constructor, each callback closes its own menu. Without a button to focus,
    // the flag must still be cleared, or the menu would stay open.
    registerOverlay(this.profileMenuOpen, () => {
      const button = this.profileButton()?.nativeElement;
      if (button) this.closeAndRefocus('profile', button);
      else this.profileMenuOpen.set(false);
    });
    // Closed by the back button, the panel would take the focus down with it.
    registerOverlay(this.notificationMenuOpen, () => {
      const bell = this.bellButton()?.nativeElement;
      if (bell) this.closeAndRefocus('notifications', bell);
      else this.notificationMenuOpen.set(false);
    });
  }

  protected openNotificationBell(): void {
    // A second press closes the panel again. The profile menu is closed either way, so the two do
    // not overlap.
    this.notificationMenuOpen.update((open) => !open);
    this.profileMenuOpen.set(false);
  }

  protected pickConversation(summary: ChatConversation): void {
    // Menus close before the drawer opens, so that the drawer finds the focus on a button that
    // remains on the page.
    this.closeMenus();
    this.drawer.openConversation(summary);
  }

  protected showMessages(): void {
    this.closeMenus();
    this.drawer.openAll();
  }

  protected signOut(): void {
    // Only the header's own flag is cleared here; the shared action closes the phone menu and ends
    // the session.
    this.profileMenuOpen.set(false);
    this.actions.signOut();
  }

  /**
   * The caller supplies the button, so the overlay callbacks above can check that it exists first.
   */
  protected closeAndRefocus(flag: 'profile' | 'notifications', trigger: HTMLElement): void {
    (flag === 'profile' ? this.profileMenuOpen : this.notificationMenuOpen).set(false);
    trigger.focus();
  }

  // The drawer that opens next gives the focus back to where it was; a menu that closes now
  // takes its focused entry with it, so the focus goes to the menu's button first.
  private closeMenus(): void {
    // The flags tell which button gets the focus, so they are read before being cleared below.
    // With both menus closed the focus stays where it is.
    if (this.notificationMenuOpen()) this.bellButton()?.nativeElement.focus();
    else if (this.profileMenuOpen()) this.profileButton()?.nativeElement.focus();
    this.notificationMenuOpen.set(false);
    this.profileMenuOpen.set(false);
  }
}
