import { A11yModule } from '@angular/cdk/a11y';
import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { RouterLink } from '@angular/router';
import { LocaleService } from '../../core/i18n/locale.service';
import { SiteLogoComponent } from '../site-logo/site-logo.component';

/** One entry of the language switch. */
export interface LocaleOption {
  value: 'en' | 'si' | 'ta';
  label: string;
  lang: string;
}

/**
 * The phone menu, sliding in from the left. Every action also closes it; the root does that.
 * Focus moves in on open, stays inside while open and goes back to the opener on close.
 */
@Component({
  selector: 'zv-mobile-menu',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [A11yModule, RouterLink, SiteLogoComponent],
  host: { '(document:keydown.escape)': 'closed.emit()' },
  template: `
    <div class="fixed inset-0 z-50 md:hidden">
      <div
        class="absolute inset-0 bg-slate-900/50"
        aria-hidden="true"
        (click)="closed.emit()"
      ></div>
      <div
        role="dialog"
        aria-modal="true"
        [attr.aria-label]="labels().menu"
        cdkTrapFocus
        [cdkTrapFocusAutoCapture]="true"
        class="zv-slide-in absolute inset-y-0 left-0 flex w-80 max-w-[85vw] flex-col bg-white shadow-2xl"
      >
        <div class="flex items-center justify-between border-b border-slate-100 px-4 py-3">
          <a [routerLink]="homeLink()" class="flex items-center" (click)="closed.emit()">
            <zv-site-logo [loadError]="logoLoadError()" (loadFailed)="logoFailed.emit()" />
          </a>
          <button
            type="button"
            data-close
            cdkFocusInitial
            aria-label="Close menu"
            class="rounded-lg p-2 text-slate-600 hover:bg-slate-100 focus-visible:outline-2 focus-visible:outline-brand"
            (click)="closed.emit()"
          >
            <span class="material-symbols-outlined" aria-hidden="true">close</span>
          </button>
        </div>

        <nav class="flex-1 overflow-y-auto px-2 py-3" [attr.aria-label]="labels().menu">
          <a class="zv-menu-item" [routerLink]="pageLink()" (click)="closed.emit()">
            <span class="material-symbols-outlined" aria-hidden="true">directions_car</span>
            {{ pageLinkLabel() }}
          </a>

          <hr class="my-3 border-slate-100" />
          <h2 class="px-3 pb-1 text-xs font-semibold tracking-wide text-slate-500 uppercase">
            {{ localeHeading() }}
          </h2>
          @for (option of locales(); track option.value) {
            <button
              type="button"
              class="zv-menu-item zv-language-name"
              [attr.lang]="option.lang"
              (click)="switchLocale.emit(option.value)"
            >
              <span class="material-symbols-outlined" aria-hidden="true">language</span>
              {{ option.label }}
            </button>
          }

          @if (signedIn()) {
            <hr class="my-3 border-slate-100" />
            <h2 class="px-3 pb-1 text-xs font-semibold tracking-wide text-slate-500 uppercase">
              Account
            </h2>
            <button type="button" class="zv-menu-item" (click)="openMyAds.emit()">
              <span class="material-symbols-outlined" aria-hidden="true">garage</span>
              My Ads
            </button>
            <button type="button" class="zv-menu-item" (click)="openStorefront.emit()">
              <span class="material-symbols-outlined" aria-hidden="true">storefront</span>
              Storefront
            </button>
            <button type="button" class="zv-menu-item" (click)="openMessages.emit()">
              <span class="material-symbols-outlined" aria-hidden="true">chat</span>
              <span class="flex-1 text-left">Messages</span>
              @if (unreadMessages() > 0) {
                <span class="zv-menu-badge bg-red-600">{{ unreadMessages() }}</span>
              }
            </button>
            <a class="zv-menu-item" [routerLink]="savedLink()" (click)="closed.emit()">
              <span class="material-symbols-outlined" aria-hidden="true">favorite</span>
              <span class="flex-1">Saved Vehicles</span>
              @if (savedCount() > 0) {
                <span class="zv-menu-badge bg-brand">{{ savedCount() }}</span>
              }
            </a>
            <hr class="my-3 border-slate-100" />
            <button type="button" class="zv-menu-item" (click)="logout.emit()">
              <span class="material-symbols-outlined" aria-hidden="true">logout</span>
              Logout
            </button>
          }
        </nav>

        <div class="border-t border-slate-100 p-4">
          <button
            type="button"
            class="w-full rounded-lg bg-brand px-4 py-3 font-semibold text-white hover:bg-brand-dark focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-brand"
            (click)="postAd.emit()"
          >
            {{ postAdLabel() }}
          </button>
        </div>
      </div>
    </div>
  `,
})
export class MobileMenuComponent {
  readonly signedIn = input(false);
  readonly pageLink = input.required<readonly string[]>();
  readonly pageLinkLabel = input.required<string>();
  readonly homeLink = input.required<readonly string[]>();
  readonly savedLink = input.required<readonly string[]>();
  readonly localeHeading = input.required<string>();
  readonly locales = input<readonly LocaleOption[]>([]);
  readonly postAdLabel = input.required<string>();
  readonly unreadMessages = input(0);
  readonly savedCount = input(0);
  /** Shared with the header: a logo that failed once stays replaced by the site name. */
  readonly logoLoadError = input(false);

  readonly closed = output();
  readonly logoFailed = output();
  readonly switchLocale = output<LocaleOption['value']>();
  readonly openMyAds = output();
  readonly openStorefront = output();
  readonly openMessages = output();
  readonly logout = output();
  readonly postAd = output();

  protected readonly labels = inject(LocaleService).labels;
}
