import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { appOrigin } from '../../core/auth/app-origin';
import { AuthStore } from '../../core/auth/auth.store';
import { LocaleService } from '../../core/i18n/locale.service';
import type { UiLocale } from '../../core/i18n/ui-labels';
import { ChatDrawerState } from '../chat-drawer-host/chat-drawer-state.service';
import { PhoneMenu } from '../mobile-menu/phone-menu.service';
import { CurrentPage } from './current-page.service';

/** What the header, the phone menu and the bottom navigation do; each also closes the phone menu. */
@Injectable({ providedIn: 'root' })
export class FrameActions {
  private readonly router = inject(Router);
  private readonly auth = inject(AuthStore);
  private readonly locale = inject(LocaleService);
  private readonly page = inject(CurrentPage);
  private readonly phoneMenu = inject(PhoneMenu);
  private readonly drawer = inject(ChatDrawerState);

  openLogin(): void {
    void this.auth.signIn(`${appOrigin()}/${this.locale.routeSegment()}/my-ads`);
  }

  openMyAds(): void {
    this.phoneMenu.close();
    if (this.auth.isAuthenticated()) void this.router.navigate(this.page.link('my-ads'));
    else this.openLogin();
  }

  openStorefront(): void {
    this.phoneMenu.close();
    void this.router.navigate(this.page.link('account', 'seller-profile'));
  }

  openPostAd(): void {
    this.phoneMenu.close();
    void this.router.navigate(this.page.link('post-ad'));
  }

  openChatFromNav(): void {
    if (this.auth.isAuthenticated()) this.drawer.show();
    else this.openLogin();
  }

  signOut(): void {
    this.phoneMenu.close();
    void this.auth.signOut();
  }

  switchLocale(value: UiLocale): void {
    // The fragment goes with the query: carried over, it would end up inside the last segment.
    const rest = this.router.url
      .split(/[?#]/)[0]
      .split('/')
      .filter((part) => part !== '')
      .slice(1);
    this.phoneMenu.close();
    // The page changes language once its texts are there, not in English first.
    void this.locale.prepare(value).then(() => {
      this.locale.setLocale(value);
      void this.router.navigate(['/', this.locale.segmentFor(value), ...rest]);
    });
  }
}
