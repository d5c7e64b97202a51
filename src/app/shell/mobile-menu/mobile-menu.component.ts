/*
 * Draws the phone menu's panel from signals of shared services and holds no state of its own.
 * Links close the menu in their own click handler, while the other entries hand over to the frame
 * actions or the chat drawer. The language buttons and the posting button show for everybody; the
 * account section needs a signed-in user. `PhoneMenu` loads this code on the first opening and
 * looks for the `data-close` attribute to place the first focus, so that attribute must stay on a
 * focusable element.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { RouterLink } from '@angular/router';
import { AuthStore } from '../../core/auth/auth.store';
import { CHAT_FRAME } from '../../core/chat/chat-frame';
import { FavouritesService } from '../../core/favourites/favourites.service';
import { LocaleService } from '../../core/i18n/locale.service';
import { PostingPolicyService } from '../../core/posting-policy/posting-policy.service';
import { ChatDrawerState } from '../chat-drawer-host/chat-drawer-state.service';
import { CurrentPage } from '../frame/current-page.service';
import { FrameActions } from '../frame/frame-actions.service';
import { LogoFailure } from '../site-logo/logo-failure.service';
import { SiteLogoComponent } from '../site-logo/site-logo.component';
import { PhoneMenu } from './phone-menu.service';

/** One entry of the language switch. */
export interface LocaleOption {
  value: 'en' | 'si' | 'ta';
  label: string;
  /**
   * Becomes the button's `lang` attribute, which lets a screen reader pronounce a language's name
   * in that language.
   */
  lang: string;
}

/**
 * The phone menu's panel, shown in a modal dialog by `PhoneMenu`, which moves the focus in on
 * open, keeps it inside and gives it back on close. Every action also closes it.
 */
@Component({
  selector: 'zv-mobile-menu',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RouterLink, SiteLogoComponent],
  host: { class: 'block h-full md:hidden' },
  template: `
    <div class="zv-slide-in flex h-full w-80 max-w-[85vw] flex-col bg-white shadow-2xl">
      <div class="flex items-center justify-between border-b border-slate-100 px-4 py-3">
        <a [routerLink]="page.rootLink()" class="flex items-center" (click)="menu.close()">
          <zv-site-logo [loadError]="logo.failed()" (loadFailed)="logo.markFailed()" />
        </a>
        <button
          type="button"
          data-close
          aria-label="Close menu"
          class="rounded-lg p-2 text-slate-600 hover:bg-slate-100 focus-visible:outline-2 focus-visible:outline-brand"
          (click)="menu.close()"
        >
          <span class="material-symbols-outlined" aria-hidden="true">close</span>
        </button>
      </div>

      <nav class="flex-1 overflow-y-auto px-2 py-3" [attr.aria-label]="labels().menu">
        <a class="zv-menu-item" [routerLink]="page.pageLink()" (click)="menu.close()">
          <span class="material-symbols-outlined" aria-hidden="true">directions_car</span>
          {{ page.pageLinkLabel() }}
        </a>

        <hr class="my-3 border-slate-100" />
        <h2 class="px-3 pb-1 text-xs font-semibold tracking-wide text-slate-500 uppercase">
          {{ labels().locale }}
        </h2>
        @for (option of page.alternateLocales(); track option.value) {
          <button
            type="button"
            class="zv-menu-item zv-language-name"
            [attr.lang]="option.lang"
            (click)="actions.switchLocale(option.value)"
          >
            <span class="material-symbols-outlined" aria-hidden="true">language</span>
            {{ option.label }}
          </button>
        }

        @if (auth.isAuthenticated()) {
          <hr class="my-3 border-slate-100" />
          <h2 class="px-3 pb-1 text-xs font-semibold tracking-wide text-slate-500 uppercase">
            Account
          </h2>
          <button type="button" class="zv-menu-item" (click)="actions.openMyAds()">
            <span class="material-symbols-outlined" aria-hidden="true">garage</span>
            My Ads
          </button>
          <button type="button" class="zv-menu-item" (click)="actions.openStorefront()">
            <span class="material-symbols-outlined" aria-hidden="true">storefront</span>
            Storefront
          </button>
          <button type="button" class="zv-menu-item" (click)="drawer.openAll()">
            <span class="material-symbols-outlined" aria-hidden="true">chat</span>
            <span class="flex-1 text-left">Messages</span>
            @if (chat.totalUnread() > 0) {
              <span class="zv-menu-badge bg-red-600">{{ chat.totalUnread() }}</span>
            }
          </button>
          <a class="zv-menu-item" [routerLink]="page.savedLink()" (click)="menu.close()">
            <span class="material-symbols-outlined" aria-hidden="true">favorite</span>
            <span class="flex-1">Saved Vehicles</span>
            @if (favourites.count() > 0) {
              <span class="zv-menu-badge bg-brand">{{ favourites.count() }}</span>
            }
          </a>
          <hr class="my-3 border-slate-100" />
          <button type="button" class="zv-menu-item" (click)="actions.signOut()">
            <span class="material-symbols-outlined" aria-hidden="true">logout</span>
            Logout
          </button>
        }
      </nav>

      <div class="border-t border-slate-100 p-4">
        <button
          type="button"
          class="w-full rounded-lg bg-brand px-4 py-3 font-semibold text-white hover:bg-brand-dark focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-brand"
          (click)="actions.openPostAd()"
        >
          {{ postingPolicy.ctaLabel() }}
        </button>
      </div>
    </div>
  `,
})
export class MobileMenuComponent {
  /**
   * Gates the whole account section, logout included; the signal is read in the template, so the
   * section appears or goes while the menu is open.
   */
  protected readonly auth = inject(AuthStore);
  /**
   * The unread badge is drawn only above 0, and then shows the number as it is, without a cap.
   */
  protected readonly chat = inject(CHAT_FRAME);
  protected readonly favourites = inject(FavouritesService);
  /**
   * Supplies the label of the bottom button, which stands outside the signed-in block and so is
   * offered to visitors too.
   */
  protected readonly postingPolicy = inject(PostingPolicyService);
  /**
   * Kept as the signal and called in the template, so a language change redraws the texts. Its
   * `menu` text names the navigation here and the dialog itself in `PhoneMenu`.
   */
  protected readonly labels = inject(LocaleService).labels;
  /**
   * Source of the link targets and of the languages offered, all read as calls in the template so
   * that they follow the current page.
   */
  protected readonly page = inject(CurrentPage);
  /**
   * The template adds no `menu.close()` to these calls, so a new button whose handler neither
   * navigates nor closes the menu would leave the dialog open.
   */
  protected readonly actions = inject(FrameActions);
  protected readonly drawer = inject(ChatDrawerState);
  /**
   * Links call `close()` themselves because, by the router's default, a link to the address
   * already shown ends without the `NavigationEnd` that `PhoneMenu` waits for. `PhoneMenu` imports
   * this component as a type and loads it on demand, so this import creates no static cycle.
   */
  protected readonly menu = inject(PhoneMenu);
  /**
   * A failed logo load is recorded in this service because the panel is destroyed on close; the
   * next panel gets the result through `loadError`.
   */
  protected readonly logo = inject(LogoFailure);
}
