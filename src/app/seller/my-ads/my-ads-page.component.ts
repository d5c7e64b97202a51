/*
 * Backs the seller's list of own ads: it joins account data, posting policy and locale into
 * signals for the template and passes the seller's actions on. Listings, profile and errors stay
 * in AccountApi; the page itself keeps only the search text, the claim count and whether the claim
 * message was dismissed. Creating the page sets the search engine data, refreshes the profile and
 * asks for the claim count. Later actions go back to AccountApi or the router, and changes to its
 * signals flow through the computed values.
 */
import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Router, RouterLink } from '@angular/router';
import { AccountApi } from '../../core/account/account-api.service';
import { LocaleService } from '../../core/i18n/locale.service';
import { PostingPolicyService } from '../../core/posting-policy/posting-policy.service';
import { SeoService } from '../../core/seo/seo.service';
import { LoadFailedComponent } from '../../core/ui/load-failed.component';
import { MyAdRowComponent } from './my-ad-row.component';
import { filterGarageListings, POSTING_FEE_NOTES, postingFeeNoteKey } from './my-ads-view';
import { PlanCardsComponent, type FeeNote } from './plan-cards.component';

/** The signed-in seller's own ads, each with its state and next step, beside the plan. */
@Component({
  selector: 'zv-my-ads-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RouterLink, LoadFailedComponent, MyAdRowComponent, PlanCardsComponent],
  templateUrl: './my-ads-page.component.html',
})
export class MyAdsPageComponent {
  private readonly account = inject(AccountApi);
  private readonly router = inject(Router);
  private readonly policy = inject(PostingPolicyService);
  /**
   * Null where the document has no window, as in server rendering; confirmDelete relies on that.
   */
  private readonly window = inject(DOCUMENT).defaultView;
  protected readonly locale = inject(LocaleService);

  protected readonly searchQuery = signal('');
  protected readonly pendingClaimCount = signal(0);
  protected readonly isPendingClaimsDismissed = signal(false);

  /**
   * These fields hand on the services' own signals, not copies of their values. Field initialisers
   * run from top to bottom, so the injected services must stay declared above them.
   */
  protected readonly labels = this.locale.labels;
  protected readonly ctaLabel = this.policy.ctaLabel;
  protected readonly listings = this.account.listings;
  protected readonly seller = this.account.sellerProfile;
  protected readonly listingsFailure = this.account.listingsError;
  /**
   * A profile already held hides the error: if a later refresh fails, the seller keeps seeing the
   * earlier data instead of a failure.
   */
  protected readonly profileFailure = computed(() =>
    this.seller() ? null : this.account.profileError(),
  );
  /** Nothing loaded yet: neither "no ads" nor a count of zero is known. */
  protected readonly isLoading = computed(
    () => this.account.loading() && this.account.listings().length === 0,
  );
  /** The plan's count of active ads is only right once the ads have loaded. */
  protected readonly planSeller = computed(() =>
    this.account.loading() || this.listingsFailure() ? null : this.seller(),
  );
  protected readonly filteredGarageListings = computed(() =>
    filterGarageListings(this.account.listings(), this.searchQuery()),
  );
  /**
   * Null hides the message, both for a count of zero and after a dismissal. A count of 1 has its
   * own wording; a count of 3 is put into the plural text as "3".
   */
  protected readonly pendingClaimsMessage = computed(() => {
    const count = this.pendingClaimCount();
    if (count <= 0 || this.isPendingClaimsDismissed()) return null;
    const labels = this.labels();
    return count === 1
      ? labels.pendingClaimsOne
      : this.locale.format(labels.pendingClaimsMany, { count: String(count) });
  });
  /**
   * Only the charged text has a {{fee}} placeholder, so only that one is formatted. A null key, as
   * in free mode or before a fee status is known, gives no note at all.
   */
  protected readonly postingFeeNote = computed<FeeNote | null>(() => {
    const key = postingFeeNoteKey(this.policy.postingFee());
    if (!key) return null;
    const text = this.locale.text(POSTING_FEE_NOTES[key]);
    return {
      isCharged: key === 'charged',
      text:
        key === 'charged' ? this.locale.format(text, { fee: this.policy.formattedFee() }) : text,
    };
  });

  constructor() {
    // The inject call works here because the constructor runs in an injection context; moved into
    // a later handler it would throw. The noindex value keeps this personal page out of search
    // results.
    inject(SeoService).update({
      title: 'My Ads | Zelvora',
      description:
        'Manage and track all your vehicle listings, check ad status, and monitor sales performance.',
      path: '/my-ads',
      localeSegment: this.locale.routeSegment(),
      robots: 'noindex,follow',
    });
    this.account.refreshSellerProfile();
    this.account.pendingClaimCount().subscribe((count) => this.pendingClaimCount.set(count));
  }

  /**
   * Undefined when no payment is known for the ad.
   */
  protected paymentStatus(id: string) {
    return this.account.paymentByListingId(id)?.status;
  }

  protected viewStats(id: string) {
    return this.account.viewStatsFor(id);
  }

  protected link(...parts: string[]): string[] {
    return this.locale.link(...parts);
  }

  refresh(): void {
    this.account.refresh();
  }

  /**
   * Reloads the profile alone, where refresh goes through the account's general reload.
   */
  retryProfile(): void {
    this.account.refreshSellerProfile();
  }

  confirmDelete(id: string): void {
    // Without a window the optional call gives undefined, which counts as a refusal, so nothing is
    // deleted unless the seller has confirmed.
    if (!this.window?.confirm('Delete this listing? This cannot be undone.')) return;
    this.account.deleteListing(id);
  }

  /**
   * Opens no dialog but navigates to the ad's checkout route. The void marks the navigation
   * promise as deliberately not awaited.
   */
  openPaymentModal(id: string): void {
    void this.router.navigate(this.link('my-ads', id, 'checkout'));
  }
}
