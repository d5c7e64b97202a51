/*
 * Shows one of the seller's ads, found by the route's id, and offers the next actions on it. The
 * listing, payment and view figures come from the shared account service as signals, and the
 * status, facts, gallery and next move are computed from them, so a refresh there updates the
 * page. The page's own state is the chosen image and the full-screen flag. Checkout and promotion
 * are separate routes it navigates to, while marking as sold goes through the account service.
 */
import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router, RouterLink } from '@angular/router';
import { AccountApi } from '../../core/account/account-api.service';
import { LocaleService } from '../../core/i18n/locale.service';
import { formatWholeRupees } from '../../core/money/format-money';
import { yearText } from '../../core/listings/listing-view';
import { ListingPricePipe } from '../../core/money/listing-price.pipe';
import { registerOverlay } from '../../core/ui/overlay-stack.service';
import { ImageLightboxComponent } from '../../shared/image-lightbox/image-lightbox.component';
import {
  canEdit,
  declinedSlipReason,
  formatOptionSlug,
  needsPayment,
  nextActionCopy,
  nextActionTitle,
  nextMoveSlot,
  paymentBadgeClass,
  paymentLabel,
  statusBadgeClass,
  statusLabel,
} from '../ad-status/own-ad-status';
import { LoadFailedComponent } from '../../core/ui/load-failed.component';
import { OwnAdNotFoundComponent } from '../own-ad-not-found/own-ad-not-found.component';
import { PromotionSidebarComponent } from '../promotions/promotion-sidebar.component';
import { BuyerContactCardComponent } from './buyer-contact-card.component';
import { OwnAdGalleryComponent } from './own-ad-gallery.component';
import { ownAdChips, ownAdFacts, ownAdGallery, steppedImage } from './own-ad-view';
import { bindPageTitle } from '../../core/seo/page-title';

/** The seller's workspace for one own ad: the ad as it stands and what to do with it next. */
@Component({
  selector: 'zv-my-ad-detail-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    RouterLink,
    ListingPricePipe,
    ImageLightboxComponent,
    OwnAdGalleryComponent,
    BuyerContactCardComponent,
    PromotionSidebarComponent,
    LoadFailedComponent,
    OwnAdNotFoundComponent,
  ],
  templateUrl: './my-ad-detail-page.component.html',
})
export class MyAdDetailPageComponent {
  private readonly account = inject(AccountApi);
  private readonly router = inject(Router);
  /**
   * Null when the document has no window, as in server rendering, hence the optional call in
   * markSold.
   */
  private readonly window = inject(DOCUMENT).defaultView;
  protected readonly locale = inject(LocaleService);

  /**
   * Read once from the route snapshot, so it stays fixed for the life of this instance. It is set
   * before the computed values and the constructor's query subscription, which both use it.
   */
  protected readonly listingId = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';

  /**
   * Null means the seller has not picked an image yet, and activeImage then shows the first of the
   * gallery.
   */
  protected readonly selectedImage = signal<string | null>(null);
  protected readonly fullScreenMode = signal(false);

  protected readonly loading = computed(
    () => this.account.loading() || this.account.listingPending(this.listingId),
  );
  protected readonly loadFailure = computed(() => this.account.listingFailure(this.listingId));
  protected readonly listing = computed(() => this.account.listingById(this.listingId));
  protected readonly viewStats = computed(() => this.account.viewStatsFor(this.listingId));
  protected readonly payment = computed(() => this.account.paymentByListingId(this.listingId));
  protected readonly gallery = computed(() => ownAdGallery(this.listing()));
  protected readonly activeImage = computed(() => this.selectedImage() ?? this.gallery()[0] ?? '');
  /**
   * indexOf gives -1 when the gallery is empty or lacks the image; the lower bound of 0 keeps the
   * index usable.
   */
  protected readonly activeImageIndex = computed(() =>
    Math.max(this.gallery().indexOf(this.activeImage()), 0),
  );
  protected readonly title = computed(() => this.locale.text(this.listing()?.title));
  protected readonly status = computed(() => this.listing()?.status ?? '');
  protected readonly canEdit = computed(() => canEdit(this.status()));
  protected readonly needsPayment = computed(() => needsPayment(this.status(), this.payment()));
  protected readonly chips = computed(() => {
    const listing = this.listing();
    return listing ? ownAdChips(listing) : [];
  });
  protected readonly facts = computed(() => {
    const listing = this.listing();
    return listing ? ownAdFacts(listing) : [];
  });
  /**
   * The year is left out when there is none, so no empty slot appears between slashes: "Kandy /
   * 2018 / SUV" against "Kandy / SUV".
   */
  protected readonly subtitle = computed(() => {
    const listing = this.listing();
    if (!listing) return '';
    const year = yearText(listing);
    return [listing.city, ...(year ? [year] : []), listing.bodyType].join(' / ');
  });
  /**
   * Gathers all the advice for the current state in one object, so the title, copy, decline reason
   * and slot come from the same status and payment.
   */
  protected readonly nextMove = computed(() => ({
    title: nextActionTitle(this.status()),
    copy: nextActionCopy(this.status(), this.payment()),
    declined: declinedSlipReason(this.payment()),
    slot: nextMoveSlot(this.status(), this.payment()),
  }));

  /**
   * Gives the template a text and tone to read whatever kind the slot is; a slot that is not a
   * note, or no slot, becomes an empty amber note.
   */
  protected readonly nextNote = computed(() => {
    const slot = this.nextMove().slot;
    return slot?.kind === 'note' ? slot : { text: '', tone: 'amber' };
  });

  protected readonly statusLabel = statusLabel;
  protected readonly statusBadgeClass = statusBadgeClass;
  protected readonly paymentLabel = paymentLabel;
  protected readonly paymentBadgeClass = paymentBadgeClass;
  protected readonly formatOptionSlug = formatOptionSlug;
  protected readonly grouped = formatWholeRupees;

  constructor() {
    // Passed as a function so the title can follow the listing: "My Ads" stands in until the ad's
    // own title is known.
    bindPageTitle(() => this.title() || 'My Ads');
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed())
      .subscribe((query) => {
        // The query map emits its current value on subscribing, so arriving with publish=true
        // leads straight to checkout, as does a later change of the query to that value.
        if (query.get('publish') === 'true') this.openPaymentModal();
      });
    // Lets the overlay stack close the full-screen view; both callbacks read or set the flag when
    // called.
    registerOverlay(
      () => this.fullScreenMode(),
      () => this.fullScreenMode.set(false),
    );
  }

  protected retryLoad(): void {
    this.account.retryListing(this.listingId);
  }

  protected link(...parts: string[]): string[] {
    return this.locale.link(...parts);
  }

  prevImage(): void {
    this.step(-1);
  }

  nextImage(): void {
    this.step(1);
  }

  /**
   * Navigates to the checkout route rather than opening anything on this page. It uses the route's
   * id, so it works before the listing has loaded, which the publish=true path relies on.
   */
  openPaymentModal(): void {
    void this.router.navigate(this.link('my-ads', this.listingId, 'checkout'));
  }

  /**
   * Does nothing until the listing is loaded, as the target is built from its id.
   */
  onBoostAd(): void {
    const listing = this.listing();
    if (listing) void this.router.navigate(this.link('my-ads', listing.id, 'promote'));
  }

  markSold(): void {
    const listing = this.listing();
    if (!listing) return;
    // Without a window the optional call yields undefined, which counts as a refusal, so the ad is
    // marked as sold only after an explicit yes.
    if (!this.window?.confirm('Mark this ad as sold? Buyers will no longer see it as live.'))
      return;
    this.account.markListingSold(listing.id);
  }

  /**
   * Steps from the image on display, which may be the default first one, so the first press works
   * without a prior choice. A null result leaves the selection as it was.
   */
  private step(direction: 1 | -1): void {
    const image = steppedImage(this.gallery(), this.activeImage(), direction);
    if (image !== null) this.selectedImage.set(image);
  }
}
