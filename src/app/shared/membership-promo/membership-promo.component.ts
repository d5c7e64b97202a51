/*
 * Shows an upgrade card for the plan that pitchTier picks from two independent inputs: the seller
 * profile held by AccountApi and the tier list requested in the constructor. Both reach the
 * template through signals, so the card appears, changes or goes away as either one arrives, in
 * whatever order. `tier` is the gate: heading, sentence and feature lines derive from it, and a
 * null leaves the host empty, which its `empty:hidden` class then takes out of the layout.
 */
import { isPlatformBrowser } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  PLATFORM_ID,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { RouterLink } from '@angular/router';
import { AccountApi } from '../../core/account/account-api.service';
import { MarketplaceApi } from '../../core/api/marketplace-api.service';
import type { MembershipTier } from '../../core/api/marketplace-records';
import { LocaleLinkPipe } from '../../core/i18n/locale-link.pipe';
import { LocaleService } from '../../core/i18n/locale.service';
import { pitchBlurb, pitchLines, pitchTier, type CurrentPlan } from './membership-pitch';

/**
 * Invites a signed-in seller to the next plan up. Browser only: the server never knows the
 * seller's plan, and a card it rendered for the wrong one would flash during hydration.
 */
@Component({
  selector: 'zv-membership-promo',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LocaleLinkPipe, RouterLink],
  host: { class: 'block empty:hidden' },
  template: `
    @if (tier(); as offer) {
      <aside
        class="flex flex-col gap-3 rounded-2xl border border-amber-200 bg-gradient-to-br from-amber-50 to-white p-5"
        aria-labelledby="zv-membership-promo-heading"
      >
        <span
          class="flex size-11 items-center justify-center rounded-xl bg-amber-100 text-amber-800"
          aria-hidden="true"
          ><span class="material-symbols-outlined">{{
            offer.code === 'PREMIUM' ? 'workspace_premium' : 'trending_up'
          }}</span></span
        >
        <h2 id="zv-membership-promo-heading" class="text-lg font-bold text-slate-900">
          Upgrade to {{ offer.name }}
        </h2>
        <p class="text-sm text-slate-700">{{ blurb() }}</p>
        <ul class="flex flex-col gap-1.5 text-sm text-slate-800">
          @for (line of lines(); track line) {
            <li class="flex items-start gap-2">
              <span
                class="material-symbols-outlined text-[18px]! text-emerald-700"
                aria-hidden="true"
                >check_circle</span
              >{{ line }}
            </li>
          }
        </ul>
        <a
          class="block rounded-lg bg-brand px-4 py-2.5 text-center font-semibold text-white hover:bg-brand-dark focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-brand"
          [routerLink]="['account', 'membership'] | localeLink"
        >
          View Plans
        </a>
      </aside>
    }
  `,
})
export class MembershipPromoComponent {
  private readonly account = inject(AccountApi);
  protected readonly locale = inject(LocaleService);
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));

  /**
   * Empty until the request answers and still empty after a failed one; pitchTier then finds no
   * match and no card is shown.
   */
  private readonly tiers = signal<readonly MembershipTier[]>([]);
  /**
   * `||` rather than `??` lets an empty code fall through to membershipStatus, and an empty status
   * to null. A profile of only { membershipStatus: 'FREE' } gives 'FREE'; no profile gives null,
   * which pitchTier answers with STANDARD.
   */
  readonly currentTierCode = computed(() => {
    const profile = this.account.sellerProfile();
    return profile?.membershipTier?.code || profile?.membershipStatus || null;
  });
  /**
   * Null without a membershipTier, even when membershipStatus names a plan. A missing limit
   * becomes null too, and in both cases pitchLines leaves out its "(vs …)" part.
   */
  private readonly currentPlan = computed<CurrentPlan | null>(() => {
    const tier = this.account.sellerProfile()?.membershipTier;
    return tier
      ? { name: tier.name ?? '', activeListingLimit: tier.activeListingLimit ?? null }
      : null;
  });
  // Held back while the first profile is on its way, so a PREMIUM member never glimpses an
  // offer; a reload keeps the offer of the profile already held.
  readonly tier = computed(() =>
    this.isBrowser && !(this.account.profileLoading() && this.account.sellerProfile() === null)
      ? pitchTier(this.tiers(), this.currentTierCode())
      : null,
  );
  protected readonly lines = computed(() => {
    const tier = this.tier();
    return tier ? pitchLines(tier, this.currentPlan()) : [];
  });
  protected readonly blurb = computed(() => {
    const tier = this.tier();
    return tier ? pitchBlurb(tier) : '';
  });

  constructor() {
    if (!this.isBrowser) return;
    // Skips the request when a profile is held or already on its way, so several users of
    // AccountApi do not each start one.
    if (this.account.sellerProfile() === null && !this.account.profileLoading()) {
      this.account.refreshSellerProfile();
    }
    // inject() works here because a constructor runs in an injection context. The empty error
    // handler keeps RxJS from reporting a failed request as an unhandled error, and
    // takeUntilDestroyed drops a reply that comes after the card is gone.
    inject(MarketplaceApi)
      .getMembershipTiers()
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe({ next: (tiers) => this.tiers.set(tiers), error: () => undefined });
  }
}
