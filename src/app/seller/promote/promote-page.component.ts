/*
 * Drives the page where a seller picks promotions for one ad and goes on to checkout, spends a
 * voucher or cancels a running promotion. The picks live in four signals; together with the
 * running state derived from the listing they feed the summary, subtotal and checkout query.
 * Buying only navigates with the choice in the address, whereas vouchers and cancellations go
 * straight to the account service. Nullable signals track the open confirmation, the voucher
 * request under way and its error.
 */
import { DatePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute, Router, RouterLink } from '@angular/router';
import { AccountApi } from '../../core/account/account-api.service';
import type { PromotionType } from '../../core/account/promotion-type';
import { LocaleLinkPipe } from '../../core/i18n/locale-link.pipe';
import { LocaleService } from '../../core/i18n/locale.service';
import { SeoService } from '../../core/seo/seo.service';
import { registerOverlay } from '../../core/ui/overlay-stack.service';
import { formatRupees } from '../../core/money/format-money';
import { CancelPromotionDialogComponent } from '../promotions/cancel-promotion-dialog.component';
import { PROMOTE_CARDS, type PromoteCard } from './promote-cards';
import {
  DAY_CHOICES,
  promoteQuery,
  promoteSubtotal,
  promoteSummary,
  runningPromotions,
  voucherLine,
  type PromoteChoice,
} from './promote-options';
import { LoadFailedComponent } from '../../core/ui/load-failed.component';
import { OwnAdNotFoundComponent } from '../own-ad-not-found/own-ad-not-found.component';

/** The seller buys promotions for one own ad at fixed prices, or spends a plan voucher on one. */
@Component({
  selector: 'zv-promote-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    LocaleLinkPipe,
    LoadFailedComponent,
    OwnAdNotFoundComponent,
    RouterLink,
    DatePipe,
    CancelPromotionDialogComponent,
  ],
  templateUrl: './promote-page.component.html',
})
export class PromotePageComponent {
  private readonly account = inject(AccountApi);
  private readonly router = inject(Router);
  private readonly locale = inject(LocaleService);

  protected readonly cards = PROMOTE_CARDS;
  protected readonly dayChoices = DAY_CHOICES;
  /**
   * Taken once from the snapshot, so it does not follow a later change of the route parameter.
   */
  protected readonly listingId = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';

  protected readonly promoteFeatured = signal(false);
  protected readonly promoteUrgent = signal(false);
  protected readonly promoteTopAdDays = signal(0);
  protected readonly promoteDailyBumpUpDays = signal(0);
  /**
   * The type awaiting confirmation; the overlay registration in the constructor treats non-null as
   * open.
   */
  protected readonly confirmDeactivate = signal<PromotionType | null>(null);
  /**
   * The type of the voucher request under way, null when idle; redeem uses it as a lock.
   */
  protected readonly redeeming = signal<PromotionType | null>(null);
  protected readonly voucherError = signal<string | null>(null);

  /**
   * Busy while either the account in general or this one listing is still being fetched.
   */
  protected readonly loading = computed(
    () => this.account.loading() || this.account.listingPending(this.listingId),
  );
  protected readonly listingsFailure = computed(() => this.account.listingFailure(this.listingId));

  protected retryListings(): void {
    this.account.retryListing(this.listingId);
  }
  protected readonly listing = computed(() => this.account.listingById(this.listingId));
  protected readonly title = computed(() => {
    const listing = this.listing();
    return listing ? this.locale.text(listing.title) : '';
  });
  // Worked out again when the ad changes, not on a clock.
  protected readonly running = computed(() => {
    const listing = this.listing();
    // Until the listing is there nothing counts as running, so picks are priced in full.
    return listing
      ? runningPromotions(listing, Date.now())
      : { FEATURED: false, URGENT: false, TOP_AD: false, BUMP_UP: false };
  });
  /**
   * Bundles the four signals into one object, so a change to any of them refreshes summary and
   * subtotal.
   */
  private readonly choice = computed<PromoteChoice>(() => ({
    featured: this.promoteFeatured(),
    urgent: this.promoteUrgent(),
    topAdDays: this.promoteTopAdDays(),
    dailyBumpUpDays: this.promoteDailyBumpUpDays(),
  }));
  protected readonly summary = computed(() => promoteSummary(this.choice(), this.running()));
  /**
   * The bare name inside the arrow is the imported function; this field is reached only through
   * "this".
   */
  protected readonly promoteSubtotal = computed(() =>
    promoteSubtotal(this.choice(), this.running()),
  );
  protected readonly subtotalText = computed(() =>
    formatRupees(this.locale.currencySymbol(), this.promoteSubtotal()),
  );

  constructor() {
    inject(SeoService).update({
      title: 'Promote Your Ad | Zelvora',
      description:
        'Boost your vehicle listing visibility with premium promotion packages and get more buyer inquiries.',
      path: '/promote',
      localeSegment: this.locale.routeSegment(),
      robots: 'noindex,follow',
    });
    this.account.refresh();
    // Lets the overlay stack ask whether the question is open and close it. Closing this way only
    // clears the signal, so the promotion keeps running.
    registerOverlay(
      () => this.confirmDeactivate() !== null,
      () => this.cancelCancellation(),
    );
  }

  protected isChosen(card: PromoteCard): boolean {
    // Per-day options count as chosen from 1 day up; they have no flag of their own.
    switch (card.type) {
      case 'FEATURED':
        return this.promoteFeatured();
      case 'URGENT':
        return this.promoteUrgent();
      case 'TOP_AD':
        return this.promoteTopAdDays() > 0;
      case 'BUMP_UP':
        return this.promoteDailyBumpUpDays() > 0;
    }
  }

  /**
   * For a per-day card neither test matches and nothing changes; those go through setDays.
   */
  protected toggle(card: PromoteCard): void {
    if (card.type === 'FEATURED') this.promoteFeatured.update((on) => !on);
    if (card.type === 'URGENT') this.promoteUrgent.update((on) => !on);
  }

  /**
   * Any type but TOP_AD reads the bump-up days, so the answer has meaning only for per-day cards.
   */
  protected chosenDays(card: PromoteCard): number {
    return card.type === 'TOP_AD' ? this.promoteTopAdDays() : this.promoteDailyBumpUpDays();
  }

  /**
   * Replaces the count rather than adding to it, and 0 clears the option. Pass per-day cards only:
   * a Featured card would change the bump-up days.
   */
  protected setDays(card: PromoteCard, days: number): void {
    if (card.type === 'TOP_AD') this.promoteTopAdDays.set(days);
    else this.promoteDailyBumpUpDays.set(days);
  }

  /**
   * Follows the current pick: Top Ad reads "LKR 300 / day" at 0 days and "LKR 2100" at 7. Running
   * promotions are not considered here, unlike in the subtotal.
   */
  protected priceLine(card: PromoteCard): string {
    if (!card.perDay) return `LKR ${card.priceLkr}`;
    const days = this.chosenDays(card);
    return days > 0 ? `LKR ${days * card.priceLkr}` : `LKR ${card.priceLkr} / day`;
  }

  /**
   * Ignores the days picked, so Top Ad stays at "LKR 300 / day" even when priceLine shows a total.
   */
  protected listPrice(card: PromoteCard): string {
    return card.perDay ? `LKR ${card.priceLkr} / day` : `LKR ${card.priceLkr}`;
  }

  /**
   * card.quota names the profile field, so one lookup serves every card. A profile not there yet,
   * or a missing balance, reads as 0.
   */
  protected voucherBalance(card: PromoteCard): number {
    return this.account.sellerProfile()?.[card.quota] ?? 0;
  }

  /**
   * Templates reach class members only, so the imported function is exposed as a field.
   */
  protected readonly voucherLine = voucherLine;

  protected dayLabel(days: number): string {
    return days === 0 ? 'None' : `${days} Days`;
  }

  proceedToCheckout(): void {
    // 0 means nothing is chosen, or only options that already run; checkout would get an empty
    // query.
    if (this.promoteSubtotal() === 0) return;
    // Uses the same choice and running state as the subtotal: urgent with 3 bump-up days gives
    // urgent=true and dailyBumpUpDays=3.
    void this.router.navigate(this.locale.link('my-ads', this.listingId, 'checkout'), {
      queryParams: promoteQuery(this.choice(), this.running()),
    });
  }

  redeem(listingId: string, type: PromotionType): void {
    // One request at a time across all types: a further call is dropped until a callback clears
    // the signal.
    if (this.redeeming()) return;
    this.redeeming.set(type);
    this.voucherError.set(null);
    this.account.useVoucher(
      listingId,
      type,
      () => this.redeeming.set(null),
      (message) => {
        // Both callbacks must release the lock, or no further voucher could be spent while this
        // page is open.
        this.redeeming.set(null);
        this.voucherError.set(message);
      },
    );
  }

  /**
   * Only opens the question; nothing is sent before confirmCancellation.
   */
  protected deactivate(type: PromotionType): void {
    this.confirmDeactivate.set(type);
  }

  protected confirmCancellation(): void {
    // The type is read before the signal is cleared, or there would be nothing left to send. The
    // question closes without waiting for the request, and a second call finds null and sends
    // nothing.
    const type = this.confirmDeactivate();
    this.confirmDeactivate.set(null);
    if (type) this.account.deactivatePromotion(this.listingId, type);
  }

  protected cancelCancellation(): void {
    this.confirmDeactivate.set(null);
  }
}
