/*
 * Shows one listing and derives nearly everything on the page from the `listing` signal, which
 * follows the route's data. Gallery, names, contact links, related listings and the document head
 * are recomputed when that signal or the locale changes. The same instance can serve several
 * listings in a row, so state set by the visitor (chosen image, open overlays, revealed contact)
 * is cleared whenever the route's id changes. The constructor wires up those subscriptions, the
 * overlays and the head.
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
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, RouterLink } from '@angular/router';
import { distinctUntilChanged, map, skip } from 'rxjs';
import { MarketplaceApi } from '../../core/api/marketplace-api.service';
import type { RevealedContact } from '../../core/api/marketplace-records';
import { AuthStore } from '../../core/auth/auth.store';
import { LocaleLinkPipe } from '../../core/i18n/locale-link.pipe';
import { LocaleService } from '../../core/i18n/locale.service';
import type { ListingView } from '../../core/listings/listing-view';
import { ListingPricePipe } from '../../core/money/listing-price.pipe';
import { SeoService } from '../../core/seo/seo.service';
import { registerOverlay } from '../../core/ui/overlay-stack.service';
import { ChatDrawerOutletComponent } from '../../shared/chat-drawer-outlet/chat-drawer-outlet.component';
import { createContactReveal } from '../contact-reveal/contact-reveal';
import { LeadTrackingService, type LeadChannel } from '../contact-reveal/lead-tracking.service';
import { whatsappChatLink } from '../contact-reveal/whatsapp-chat-link';
import { handOffToWhatsApp } from '../contact-reveal/whatsapp-hand-off';
import { ImageLightboxComponent } from '../../shared/image-lightbox/image-lightbox.component';
import { ListingRowComponent } from '../widgets/listing-row/listing-row.component';
import { ListingContactActionsComponent } from './contact-actions/listing-contact-actions.component';
import { EmiCalculatorComponent } from './emi-calculator/emi-calculator.component';
import { ListingGalleryComponent } from './gallery/listing-gallery.component';
import { listingHead } from './listing-detail-head';
import {
  detailBadges,
  detailWhatsAppNumber,
  groupedNumber,
  isNoLongerAvailable,
  listingGallery,
  SEE_SIMILAR_VEHICLES,
  sellerOtherListings,
  similarListings,
  stepIndex,
  unavailableCopy,
} from './listing-detail-view';
import { ListingReportComponent } from './report/listing-report.component';
import { ListingSellerCardComponent } from './seller-card/listing-seller-card.component';
import { ListingShareComponent } from './share/listing-share.component';
import { ListingSpecsComponent } from './specs/listing-specs.component';

/** One listing: gallery, details, the seller and every way to contact them. */
@Component({
  selector: 'zv-listing-detail-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    LocaleLinkPipe,
    RouterLink,
    ListingPricePipe,
    ChatDrawerOutletComponent,
    ImageLightboxComponent,
    ListingRowComponent,
    ListingGalleryComponent,
    ListingSpecsComponent,
    ListingSellerCardComponent,
    ListingContactActionsComponent,
    ListingShareComponent,
    ListingReportComponent,
    EmiCalculatorComponent,
  ],
  templateUrl: './listing-detail-page.component.html',
})
export class ListingDetailPageComponent {
  private readonly route = inject(ActivatedRoute);
  private readonly marketplace = inject(MarketplaceApi);
  private readonly seo = inject(SeoService);
  private readonly leads = inject(LeadTrackingService);
  private readonly auth = inject(AuthStore);
  private readonly document = inject(DOCUMENT);
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  protected readonly locale = inject(LocaleService);
  protected readonly labels = this.locale.labels;
  protected readonly isAuthenticated = this.auth.isAuthenticated;

  /**
   * Holds an address rather than a position; null means the first image of the gallery.
   */
  readonly selectedImage = signal<string | null>(null);
  readonly fullScreenMode = signal(false);
  /**
   * The route replays its current data on subscription, so the signal normally has its listing at
   * once and null covers a route without one.
   */
  readonly listing = toSignal(
    this.route.data.pipe(map((data) => (data['listing'] as ListingView | undefined) ?? null)),
    { initialValue: null },
  );
  /**
   * A plain value read once, so this field has to stay below `listing`.
   */
  private readonly firstListing = this.listing();
  /** Parts still as the server drew them hydrate once the page shows another listing's data. */
  protected readonly listingChanged = computed(() => this.listing() !== this.firstListing);
  readonly sanitizedSummary = computed(() => this.locale.text(this.listing()?.summary));
  readonly chatDrawerOpen = signal(false);
  readonly chatSellerId = signal<string | null>(null);
  readonly chatListingId = signal<string | null>(null);

  readonly gallery = computed(() => listingGallery(this.listing()));
  readonly activeImage = computed(() => this.selectedImage() ?? this.gallery()[0] ?? '');
  /**
   * `indexOf` gives -1 for an address that is not in the gallery, as with an empty gallery, and
   * `Math.max` turns that into 0.
   */
  readonly activeImageIndex = computed(() =>
    Math.max(0, this.gallery().indexOf(this.activeImage())),
  );
  /**
   * Undefined without a listing or a seller id; the names below then fall back to the listing's
   * own contact name.
   */
  readonly seller = computed(() => {
    const sellerId = this.listing()?.sellerId;
    return sellerId ? this.marketplace.sellerById(sellerId) : undefined;
  });
  readonly thirdPartySeller = computed(() => this.listing()?.thirdPartySeller ?? null);
  /**
   * `||` after `trim` also passes over blank names: a seller called "  " yields to the listing's
   * contact name, and a blank one there to the general label.
   */
  readonly posterName = computed(
    () =>
      this.seller()?.name?.trim() ||
      this.listing()?.contactName?.trim() ||
      this.labels().anotherMember,
  );
  /**
   * Empty for an ordinary ad. For one posted on behalf of someone else it names both the seller
   * and the member who posted it.
   */
  readonly notAMemberNotice = computed(() => {
    const represented = this.thirdPartySeller();
    if (!represented) return '';
    return this.locale.format(this.labels().notAMemberNotice, {
      sellerName: represented.name ?? '',
      posterName: this.posterName(),
    });
  });
  /**
   * Puts the represented person first, unlike `posterName`, which names the member behind the ad.
   */
  readonly contactName = computed(
    () =>
      this.thirdPartySeller()?.name ||
      this.listing()?.contactName ||
      this.seller()?.name ||
      'Seller',
  );
  readonly title = computed(() => this.locale.text(this.listing()?.title));

  /**
   * Takes functions instead of values because this one object outlives the listing it was created
   * with; each read then sees the listing now on show. That is also why it has to be reset on a
   * move.
   */
  readonly contact = createContactReveal({
    id: () => this.listing()?.id ?? null,
    maskedPhone: () => this.listing()?.contactPhoneMasked ?? null,
    reveal: (id, anonymousId) => this.marketplace.revealListingContact(id, anonymousId),
  });
  /**
   * Null until a contact has been revealed, which leaves `whatsAppUrl` without a number as well.
   */
  readonly whatsAppNumber = computed(() => {
    const revealed = this.contact.revealedContact();
    return revealed ? detailWhatsAppNumber(revealed, !!this.thirdPartySeller()) : null;
  });
  readonly whatsAppUrl = computed(() => whatsappChatLink(this.whatsAppNumber(), this.title()));
  /**
   * A masked phone is enough to offer the action, because pressing it can reveal the number first.
   */
  readonly showsWhatsAppAction = computed(
    () => !!this.contact.maskedPhone() || !!this.whatsAppUrl(),
  );

  readonly isNoLongerAvailable = computed(() => isNoLongerAvailable(this.listing()));
  /**
   * Gives the expired text for any status but SOLD, even for null, so it has meaning only while
   * `isNoLongerAvailable` is true.
   */
  readonly unavailableCopy = computed(() => unavailableCopy(this.listing()));
  protected readonly seeSimilar = SEE_SIMILAR_VEHICLES;
  readonly recentSample = signal<readonly ListingView[]>([]);
  /**
   * Switches from the small sample to the full collection as soon as that has been requested, and
   * the two related lists follow.
   */
  readonly relatedPool = computed(() =>
    this.marketplace.browseCollectionRequested()
      ? this.marketplace.listings()
      : this.recentSample(),
  );
  readonly similarListings = computed(() => {
    const listing = this.listing();
    return listing ? similarListings(this.relatedPool(), listing) : [];
  });
  readonly sellerOtherListings = computed(() => {
    const listing = this.listing();
    return listing ? sellerOtherListings(this.relatedPool(), listing) : [];
  });
  protected readonly badges = computed(() => {
    const listing = this.listing();
    return listing ? detailBadges(listing) : [];
  });
  protected readonly viewCount = computed(() => groupedNumber(this.listing()?.viewCount ?? 0));
  /**
   * A missing price and a price of 0 both count as no price.
   */
  protected readonly hasPrice = computed(() => (this.listing()?.priceLkr ?? 0) > 0);
  protected readonly canonical = computed(() => {
    const listing = this.listing();
    return listing ? this.canonicalUrl(listing) : '';
  });

  constructor() {
    registerOverlay(this.fullScreenMode, () => this.fullScreenMode.set(false));
    registerOverlay(this.chatDrawerOpen, () => this.chatDrawerOpen.set(false));

    // Decided once, at construction: the sample is skipped if the full collection is already
    // requested. A failed fetch leaves the sample empty, so the related lists stay empty and the
    // error goes no further.
    if (!this.marketplace.browseCollectionRequested()) {
      this.marketplace
        .fetchBrowseSample()
        .pipe(takeUntilDestroyed())
        .subscribe({ next: (sample) => this.recentSample.set(sample), error: () => undefined });
    }

    // A new emission with the same id passes nothing on, so it neither closes an overlay nor
    // discards a revealed number.
    const id$ = this.route.paramMap.pipe(
      map((params) => params.get('id')),
      distinctUntilChanged(),
    );
    // Also runs for the first id, during construction, when there is nothing to clear yet. Being
    // subscribed before the scroll below, it clears the old state first on a move.
    id$.pipe(takeUntilDestroyed()).subscribe(() => this.resetForListing());
    // The first listing shows wherever the router left the window; the next ones from the top.
    id$.pipe(skip(1), takeUntilDestroyed()).subscribe(() => {
      if (this.isBrowser) this.document.defaultView?.scrollTo({ top: 0, behavior: 'smooth' });
    });

    // Reads the title, summary, labels and locale segment as signals, so a change of locale
    // rewrites the head too. Without a listing the head is left as it was.
    effect(() => {
      const listing = this.listing();
      if (!listing) return;
      this.seo.update(
        listingHead({
          listing,
          title: this.title(),
          summary: this.sanitizedSummary(),
          canonicalUrl: this.canonicalUrl(listing),
          baseUrl: this.seo.baseUrl(),
          localeSegment: this.locale.routeSegment(),
          vehiclesLabel: this.labels().vehicles,
        }),
      );
    });
    // Clears the reveal state on leaving, as a request may still be under way.
    inject(DestroyRef).onDestroy(() => this.contact.reset());
  }

  /**
   * Copies the ids at the moment of opening. A later move closes the drawer but leaves these two
   * signals as they are until the next opening. An empty seller id becomes null.
   */
  openChat(): void {
    const listing = this.listing();
    if (!listing) return;
    this.chatSellerId.set(listing.sellerId || null);
    this.chatListingId.set(listing.id);
    this.chatDrawerOpen.set(true);
  }

  prevImage(): void {
    this.step(-1);
  }

  nextImage(): void {
    this.step(1);
  }

  /**
   * Does nothing without a listing, since a lead is recorded against its id.
   */
  trackLead(channel: LeadChannel): void {
    const listing = this.listing();
    if (listing) this.leads.recordLead(listing.id, channel);
  }

  revealContact(onRevealed?: (contact: RevealedContact) => void, onFailed?: () => void): void {
    this.contact.revealContact(onRevealed, onFailed);
  }

  contactViaWhatsApp(event: MouseEvent): void {
    handOffToWhatsApp(event, {
      reveal: this.contact,
      knownLink: this.whatsAppUrl(),
      // Builds the link from the contact passed in, by the same rule as `whatsAppNumber`, so a
      // fresh reveal and an already known link lead to the same number.
      linkFor: (revealed) =>
        whatsappChatLink(detailWhatsAppNumber(revealed, !!this.thirdPartySeller()), this.title()),
      beforeHandOff: () => this.trackLead('WhatsApp'),
      unavailable: !this.listing(),
      window: this.document.defaultView,
    });
  }

  /**
   * Takes the listing as a parameter, so it can also serve one that is not on show. With the
   * segment "b-l-b" in English it gives the base address followed by /en/vehicles/b-l-b.
   */
  canonicalUrl(listing: ListingView): string {
    return `${this.seo.baseUrl()}/${this.locale.routeSegment()}/vehicles/${listing.urlSegment}`;
  }

  protected chatWithSeller(): void {
    this.trackLead('App');
    this.openChat();
  }

  protected signIn(): void {
    void this.auth.signIn();
  }

  /**
   * Finds the current position from the shown address, steps with wrapping and stores the new
   * address: from 2 of three images, a step of 1 gives (2 + 1 + 3) % 3 = 0. An empty gallery
   * leaves the selection untouched.
   */
  private step(direction: 1 | -1): void {
    const images = this.gallery();
    if (images.length === 0) return;
    this.selectedImage.set(
      images[stepIndex(this.activeImageIndex(), images.length, direction)] ?? null,
    );
  }

  /** Another listing in the same page: its first image, every overlay closed, nothing revealed. */
  private resetForListing(): void {
    // Null instead of an address works whether the new listing's data arrives before or after its
    // id.
    this.selectedImage.set(null);
    this.fullScreenMode.set(false);
    this.chatDrawerOpen.set(false);
    this.contact.reset();
  }
}
