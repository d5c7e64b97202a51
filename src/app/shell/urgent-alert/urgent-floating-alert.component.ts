/*
 * Offers one urgent listing at a time in the floating corner, based on the visitor's categories
 * and districts. An effect runs the selection rule whenever a signal it read changes, and a match
 * starts a delay timer. When that fires, show checks the situation again, claims the shared corner
 * and slides the card in. Closing, following a link or running out of time all end in dismiss,
 * which remembers the ad, starts the cooldown and frees the corner after the slide-out. The
 * signals drive both the template and the rule, so the order in which dismiss sets them matters.
 */
import { isPlatformBrowser } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  effect,
  inject,
  PLATFORM_ID,
  signal,
} from '@angular/core';
import { Router, RouterLink } from '@angular/router';
import { MarketplaceApi } from '../../core/api/marketplace-api.service';
import { LocaleService } from '../../core/i18n/locale.service';
import type { ListingView } from '../../core/listings/listing-view';
import { ListingPricePipe } from '../../core/money/listing-price.pipe';
import { UserContextService } from '../../core/user-context/user-context.service';
import { FloatingSlot } from '../floating/floating-slot.service';

export const URGENT_DELAY_MS = 8000;
export const URGENT_SLIDE_IN_MS = 100;
export const URGENT_SHOWN_MS = 7000;
/**
 * Matches the template's 500 ms transition; a shorter time would remove the card in the middle of
 * its fade.
 */
export const URGENT_SLIDE_OUT_MS = 500;
export const URGENT_COOLDOWN_MS = 60_000;

/**
 * Matched as parts of the URL, so the locale prefix doesn't matter. This list keeps a timer from
 * starting; the shorter one below is checked when the timer fires.
 */
const BUSY_PAGES = ['/my-ads', '/garage', '/account', '/post-ad'];
const BUSY_AT_SHOW = ['/my-ads', '/garage'];

/** A card offering an urgent listing that matches the visitor's interests, now and then. */
@Component({
  selector: 'zv-urgent-floating-alert',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RouterLink, ListingPricePipe],
  template: `
    @if (visibleAd(); as ad) {
      <aside
        aria-label="Urgent Sale"
        class="zv-above-bottom-nav fixed right-4 bottom-4 z-40 w-72 overflow-hidden rounded-xl border-l-4 border-red-600 bg-white shadow-2xl transition-all duration-500"
        [class]="
          isVisible() ? 'translate-y-0 opacity-100' : 'pointer-events-none translate-y-4 opacity-0'
        "
        (mouseenter)="onMouseEnter()"
        (mouseleave)="onMouseLeave()"
      >
        <div class="flex items-center justify-between px-3 pt-2">
          <span
            class="flex items-center gap-1 rounded-full bg-red-700 px-2 py-0.5 text-xs font-bold text-white"
          >
            <span class="material-symbols-outlined text-sm" aria-hidden="true">campaign</span>
            Urgent Sale
          </span>
          <button
            type="button"
            aria-label="Close"
            class="rounded p-1 text-slate-500 hover:bg-slate-100 focus-visible:outline-2 focus-visible:outline-brand"
            (click)="dismiss()"
          >
            <span class="material-symbols-outlined text-base" aria-hidden="true">close</span>
          </button>
        </div>
        <a
          [routerLink]="link(ad)"
          class="flex gap-3 p-3 focus-visible:outline-2 focus-visible:outline-brand"
          (click)="dismiss()"
        >
          <img [src]="ad.imageUrl" alt="" class="size-16 shrink-0 rounded-lg object-cover" />
          <span class="min-w-0">
            <span class="line-clamp-2 text-sm font-semibold text-slate-900">{{ ad.title.en }}</span>
            <span class="mt-1 flex items-center gap-1 text-xs text-slate-600">
              <span class="material-symbols-outlined text-sm" aria-hidden="true">location_on</span
              >{{ ad.city }}
            </span>
            <span class="mt-1 block text-sm font-bold text-brand">{{
              ad.priceLkr | listingPrice: locale.currencySymbol() : locale.labels().negotiable
            }}</span>
          </span>
        </a>
        <div class="flex items-center justify-between border-t border-slate-100 px-3 py-2 text-xs">
          <span class="text-slate-600">Matches your interest</span>
          <a
            [routerLink]="link(ad)"
            class="font-semibold text-brand hover:underline focus-visible:outline-2 focus-visible:outline-brand"
            (click)="dismiss()"
            >View Details</a
          >
        </div>
      </aside>
    }
  `,
})
export class UrgentFloatingAlertComponent {
  private readonly marketplaceApi = inject(MarketplaceApi);
  private readonly userContext = inject(UserContextService);
  protected readonly locale = inject(LocaleService);
  private readonly router = inject(Router);
  private readonly slot = inject(FloatingSlot);
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));

  /**
   * A plain set rather than a signal, so adding an id doesn't run the rule by itself. It lasts as
   * long as this component instance.
   */
  private readonly dismissedIds = new Set<string>();
  protected readonly visibleAd = signal<ListingView | null>(null);
  protected readonly isVisible = signal(false);
  private readonly isCooldown = signal(false);
  private readonly recentSample = signal<readonly ListingView[]>([]);
  /**
   * Set before the request and not reset on an error, so an instance asks for the sample at most
   * once.
   */
  private recentSampleRequested = false;
  private pendingTimer: ReturnType<typeof setTimeout> | undefined;
  private slideInTimer: ReturnType<typeof setTimeout> | undefined;
  private autoDismissTimer: ReturnType<typeof setTimeout> | undefined;
  private slideOutTimer: ReturnType<typeof setTimeout> | undefined;
  private cooldownTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    // The effect tracks only the signals read before the rule returns, so each early return also
    // decides what can wake it again.
    effect(() => this.selectionRule());
    inject(DestroyRef).onDestroy(() => {
      // A timer that outlived the component could still claim the corner for a card that can't be
      // shown.
      for (const timer of [
        this.pendingTimer,
        this.slideInTimer,
        this.autoDismissTimer,
        this.slideOutTimer,
        this.cooldownTimer,
      ])
        clearTimeout(timer);
    });
  }

  protected link(ad: ListingView): string[] {
    return this.locale.link('vehicles', ad.urlSegment);
  }

  /**
   * Uses the browse listings once they have been requested elsewhere, and otherwise fetches a
   * sample. The first call returns the still empty sample; its arrival sets the signal and so runs
   * the rule again.
   */
  candidateListings(): readonly ListingView[] {
    if (this.marketplaceApi.browseCollectionRequested()) return this.marketplaceApi.listings();
    if (!this.recentSampleRequested) {
      this.recentSampleRequested = true;
      this.marketplaceApi.fetchBrowseSample().subscribe({
        next: (sample) => this.recentSample.set(sample),
        error: () => undefined,
      });
    }
    return this.recentSample();
  }

  private selectionRule(): void {
    // Keeps the server from requesting a sample or starting timers.
    if (!this.isBrowser) return;
    const owner = this.slot.owner();
    if (owner !== null && owner !== 'urgent-alert') return;
    const categories = this.userContext.categories();
    const districts = this.userContext.districts();
    // Comes before candidateListings, so a visitor without interests causes no request.
    if (categories.length === 0 && districts.length === 0) return;
    const candidates = this.candidateListings();
    if (candidates.length === 0 || this.visibleAd() || this.isCooldown()) return;
    // The URL isn't a signal and may change during the delay, which is why show reads it again.
    if (BUSY_PAGES.some((page) => this.router.url.includes(page))) return;
    // The first match in list order wins, and either a category or a district is enough. With only
    // cars as an interest, an urgent van in Galle is passed over.
    const pick = candidates.find(
      (listing) =>
        listing.urgent &&
        !this.dismissedIds.has(listing.id) &&
        (categories.includes(listing.categorySlug) || districts.includes(listing.district)),
    );
    if (!pick) return;
    // One pending timer at a time: a newer run replaces the one before.
    clearTimeout(this.pendingTimer);
    this.pendingTimer = setTimeout(() => this.show(pick), URGENT_DELAY_MS);
  }

  private show(pick: ListingView): void {
    this.pendingTimer = undefined;
    if (BUSY_AT_SHOW.some((page) => this.router.url.includes(page)) || this.isCooldown()) return;
    if (this.dismissedIds.has(pick.id) || this.visibleAd()?.id === pick.id) return;
    // Claiming comes after the other checks, so none of their early returns can leave the corner
    // held without a card.
    if (!this.slot.claim('urgent-alert')) return;
    this.visibleAd.set(pick);
    clearTimeout(this.slideInTimer);
    // The card is first rendered transparent and shifted down. Changing the classes 100 ms later
    // gives the transition a starting state to move from.
    this.slideInTimer = setTimeout(() => {
      this.isVisible.set(true);
      this.startAutoDismiss();
    }, URGENT_SLIDE_IN_MS);
  }

  onMouseEnter(): void {
    this.clearAutoDismiss();
  }

  onMouseLeave(): void {
    // During the slide-out isVisible is already false, so leaving the card then starts no second
    // countdown, which would dismiss again and prolong the cooldown.
    if (this.isVisible()) this.startAutoDismiss();
  }

  startAutoDismiss(): void {
    // Drops any running countdown first, so there is one at a time and it gets the full 7 s.
    this.clearAutoDismiss();
    this.autoDismissTimer = setTimeout(() => this.dismiss(), URGENT_SHOWN_MS);
  }

  clearAutoDismiss(): void {
    clearTimeout(this.autoDismissTimer);
    this.autoDismissTimer = undefined;
  }

  dismiss(): void {
    const ad = this.visibleAd();
    if (ad) this.dismissedIds.add(ad.id);
    this.isVisible.set(false);
    this.clearAutoDismiss();
    // Must be set before visibleAd is cleared, or the rule would run on the empty card and start
    // the next ad at once. After a close at 0 s the card is gone at 0.5 s, the cooldown ends at 60
    // s and the next ad can come at about 68 s.
    this.isCooldown.set(true);
    clearTimeout(this.cooldownTimer);
    this.cooldownTimer = setTimeout(() => this.isCooldown.set(false), URGENT_COOLDOWN_MS);
    clearTimeout(this.slideOutTimer);
    // The ad stays in place until the fade is over so that the card keeps its content, and only
    // then can another owner take the corner.
    this.slideOutTimer = setTimeout(() => {
      this.visibleAd.set(null);
      this.slot.release('urgent-alert');
    }, URGENT_SLIDE_OUT_MS);
  }
}
