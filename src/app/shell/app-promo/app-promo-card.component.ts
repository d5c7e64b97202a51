/*
 * Decides when the install card may show and keeps that decision in step with signals. The
 * router's addresses, a one-time delay and a stored hide timestamp feed a computed answer, which
 * takes its rules from promoWanted. An effect turns that answer into an open or closed card and
 * claims or releases the shared floating slot along with it. The card's buttons and links never
 * close it directly: they move the hide timestamp forward, the computed answer turns false and the
 * effect does the rest.
 */
import { DOCUMENT, isPlatformBrowser } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  effect,
  inject,
  PLATFORM_ID,
  signal,
  untracked,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router, RouterLink } from '@angular/router';
import { filter } from 'rxjs';
import { LocaleLinkPipe } from '../../core/i18n/locale-link.pipe';
import { LocaleService } from '../../core/i18n/locale.service';
import { SiteSettingsService } from '../../core/settings/site-settings.service';
import { storageGet, storageSet } from '../../core/storage/browser-storage';
import { OverlayStack } from '../../core/ui/overlay-stack.service';
import { AndroidIconComponent } from '../../shared/android-icon/android-icon.component';
import { FloatingSlot } from '../floating/floating-slot.service';
import { IS_NATIVE_APP } from '../helpers/is-native-app';
import { PhoneMockupComponent } from '../../shared/phone-mockup/phone-mockup.component';
import { parseHiddenUntil, promoWanted } from './promo-rules';

/**
 * 30 days in milliseconds: 30 × 86,400,000.
 */
export const HIDE_MS = 2_592_000_000;
/**
 * 3650 days, about ten years, used once the visitor has clicked the download link.
 */
export const DOWNLOADED_HIDE_MS = 315_360_000_000;
/**
 * Counted from the first address the card sees, not from each page.
 */
export const PROMO_DELAY_MS = 3000;
/**
 * Holds the end of the hiding period as epoch milliseconds in decimal text, read back through
 * parseHiddenUntil.
 */
export const PROMO_HIDDEN_UNTIL_KEY = 'zv_app_promo_hidden_until';

/** Invites visitors on Android browsers to install the app, a few seconds after the first page. */
@Component({
  selector: 'zv-app-promo-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LocaleLinkPipe, RouterLink, AndroidIconComponent, PhoneMockupComponent],
  host: { '(document:keydown.escape)': 'onEscape()' },
  styles: `
    .zv-promo-enter {
      animation: zv-promo-in 0.32s ease-out;
    }
    @keyframes zv-promo-in {
      from {
        opacity: 0;
        transform: translateY(24px);
      }
    }
    @media (prefers-reduced-motion: reduce) {
      .zv-promo-enter {
        animation: none;
      }
    }
  `,
  template: `
    @if (isOpen() && release(); as app) {
      <section
        role="dialog"
        aria-modal="false"
        aria-labelledby="zv-app-promo-title"
        class="zv-promo-enter zv-above-bottom-nav fixed inset-x-4 bottom-4 z-40 mx-auto max-h-[45vh] max-w-md overflow-y-auto rounded-2xl bg-white p-4 shadow-2xl"
      >
        <button
          type="button"
          class="absolute top-2 right-2 rounded-lg p-1.5 text-slate-500 hover:bg-slate-100 focus-visible:outline-2 focus-visible:outline-brand"
          [attr.aria-label]="labels().appPromoClose"
          (click)="hideFor(hideMs)"
        >
          <span class="material-symbols-outlined" aria-hidden="true">close</span>
        </button>
        <div class="flex gap-4">
          <zv-phone-mockup [width]="88" [alt]="labels().appPromoScreenshotAlt" />
          <div class="min-w-0 flex-1 pr-6">
            <h2 id="zv-app-promo-title" class="flex items-center gap-2 font-bold text-slate-900">
              <span class="text-[#3DDC84]"><zv-android-icon [size]="20" /></span>
              {{ labels().appPromoTitle }}
            </h2>
            <p class="mt-1 text-sm text-slate-600">{{ labels().appPromoText }}</p>
            <div class="mt-3 flex flex-col gap-2">
              <a
                [href]="app.downloadUrl"
                rel="noopener"
                class="rounded-lg bg-brand px-3 py-2 text-center text-sm font-semibold text-white hover:bg-brand-dark focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-brand"
                (click)="hideFor(downloadedHideMs)"
                >{{ labels().appPromoDownload }}</a
              >
              <a
                [routerLink]="['app'] | localeLink"
                class="rounded-lg border border-slate-300 px-3 py-2 text-center text-sm font-semibold text-slate-800 hover:bg-slate-50 focus-visible:outline-2 focus-visible:outline-brand"
                (click)="hideFor(hideMs)"
                >{{ labels().appPromoHowTo }}</a
              >
              <button
                type="button"
                class="px-3 py-1 text-sm font-medium text-slate-600 hover:underline focus-visible:outline-2 focus-visible:outline-brand"
                (click)="hideFor(hideMs)"
              >
                {{ labels().appPromoContinue }}
              </button>
            </div>
          </div>
        </div>
      </section>
    }
  `,
})
export class AppPromoCardComponent {
  private readonly locale = inject(LocaleService);
  private readonly slot = inject(FloatingSlot);
  private readonly overlays = inject(OverlayStack);
  private readonly isNativeApp = inject(IS_NATIVE_APP);
  /**
   * Where the document has no window the user agent becomes an empty string, which fails the
   * Android test.
   */
  private readonly userAgent = inject(DOCUMENT).defaultView?.navigator.userAgent ?? '';
  /**
   * Null means there is no release to offer; the template also needs the value for its download
   * address.
   */
  protected readonly release = inject(SiteSettingsService).androidApp;
  protected readonly labels = this.locale.labels;
  protected readonly hideMs = HIDE_MS;
  protected readonly downloadedHideMs = DOWNLOADED_HIDE_MS;

  /**
   * Written by the effect alone, so that it stays in step with this card's claim on the slot.
   */
  protected readonly isOpen = signal(false);
  /**
   * Null until the first navigation has ended, which onAddress uses to recognise the first call.
   */
  private readonly url = signal<string | null>(null);
  private readonly delayElapsed = signal(false);
  /**
   * Epoch milliseconds before which the card stays closed; null when no hiding period is known.
   */
  private readonly hiddenUntil = signal<number | null>(null);
  private delayTimer: ReturnType<typeof setTimeout> | undefined;

  /**
   * Date.now() is not a signal, so the passing of time does not recompute this. A hiding period
   * that ends while the page stays open takes effect at the next change of a signal read here,
   * such as the address after a navigation.
   */
  private readonly isWanted = computed(() => {
    const url = this.url();
    if (url === null || !this.delayElapsed()) return false;
    return promoWanted({
      userAgent: this.userAgent,
      isNativeApp: this.isNativeApp,
      hasRelease: this.release() !== null,
      hiddenUntil: this.hiddenUntil(),
      now: Date.now(),
      url,
    });
  });

  constructor() {
    // On the server nothing is subscribed and no timer starts, so the address stays null, the card
    // is not wanted and the rendered page does not contain it.
    if (!isPlatformBrowser(inject(PLATFORM_ID))) return;
    this.hiddenUntil.set(parseHiddenUntil(storageGet(PROMO_HIDDEN_UNTIL_KEY)));
    const router = inject(Router);
    // If the first navigation finished before this component was created, its NavigationEnd has
    // already gone by, and the current address must be taken from the router. Otherwise the delay
    // would not start until the visitor moved to another page.
    if (router.navigated) this.onAddress(router.url);
    router.events
      .pipe(
        filter((event): event is NavigationEnd => event instanceof NavigationEnd),
        takeUntilDestroyed(),
      )
      .subscribe((event) => this.onAddress(event.urlAfterRedirects));

    // The owner is read just to make the effect depend on it: when another holder frees the slot,
    // the effect runs again and retries a claim that failed. The rest is untracked, so that
    // writing isOpen does not rerun it. A successful claim changes the owner and causes one more
    // run, which finds the card open and does nothing.
    effect(() => {
      const wanted = this.isWanted();
      this.slot.owner();
      untracked(() => {
        // A refused claim leaves the card closed but still wanted, for example while the urgent
        // alert holds the corner.
        if (wanted && !this.isOpen()) {
          if (this.slot.claim('app-promo')) this.isOpen.set(true);
        } else if (!wanted && this.isOpen()) {
          // Reached after a hide choice and also on moving to an excluded page. In the second case
          // the elapsed delay is kept, so the card can reopen at once on the next ordinary page.
          this.isOpen.set(false);
          this.slot.release('app-promo');
        }
      });
    });
    // Without this the slot would stay claimed by a card that is gone, and the pending timer would
    // still fire.
    inject(DestroyRef).onDestroy(() => {
      clearTimeout(this.delayTimer);
      this.slot.release('app-promo');
    });
  }

  /**
   * Setting the signal closes the card through isWanted and the effect; storing the same value
   * keeps it closed on later visits. Hiding for 2,592,000,000 ms at 1,700,000,000,000 gives
   * 1,702,592,000,000.
   */
  hideFor(durationMs: number): void {
    const until = Date.now() + durationMs;
    this.hiddenUntil.set(until);
    storageSet(PROMO_HIDDEN_UNTIL_KEY, String(until));
  }

  /**
   * Bound to the whole document, since the card is not modal and focus may be anywhere on the
   * page. The isOpen check stops an Escape pressed while the card is closed from storing a hiding
   * period.
   */
  onEscape(): void {
    // Escape belongs to a menu, drawer or dialog that is open over the page.
    if (this.isOpen() && !this.overlays.hasOpen()) this.hideFor(HIDE_MS);
  }

  /**
   * Whether this is the first address must be read before the signal is set. Later addresses
   * update the url without restarting the timer: a visitor who changes page after 2 seconds still
   * sees the card at 3 seconds.
   */
  private onAddress(url: string): void {
    const first = this.url() === null;
    this.url.set(url);
    if (first) this.delayTimer = setTimeout(() => this.delayElapsed.set(true), PROMO_DELAY_MS);
  }
}
