/*
 * Drives a seller's storefront from the route: the `id` parameter is copied into `sellerIdSignal`,
 * and effects keyed on that signal and on the page number update the head, run the listing search
 * and, if the seller is missing, refresh the directory. Seller, listings and loading flags are
 * read from `MarketplaceApi`, so the view recomputes as those signals change. The signed-in
 * account decides which actions the visitor gets. Contact details belong to one seller at a time
 * and are dropped when the id changes or the page is destroyed.
 */
import { DOCUMENT, NgStyle } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  effect,
  inject,
  signal,
  untracked,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, RouterLink } from '@angular/router';
import { map } from 'rxjs';
import { AccountApi } from '../../core/account/account-api.service';
import { MarketplaceApi } from '../../core/api/marketplace-api.service';
import { AuthStore } from '../../core/auth/auth.store';
import { LocaleService } from '../../core/i18n/locale.service';
import { SeoService } from '../../core/seo/seo.service';
import { registerOverlay } from '../../core/ui/overlay-stack.service';
import { SectionShellComponent } from '../../core/ui/section-shell.component';
import { ChatDrawerOutletComponent } from '../../shared/chat-drawer-outlet/chat-drawer-outlet.component';
import { MembershipPromoComponent } from '../../shared/membership-promo/membership-promo.component';
import { createContactReveal } from '../contact-reveal/contact-reveal';
import { handOffToWhatsApp } from '../contact-reveal/whatsapp-hand-off';
import { parsePageParam } from '../search/search-filters';
import { ListingCardComponent } from '../widgets/listing-card/listing-card.component';
import { PaginationComponent } from '../widgets/pagination/pagination.component';
import { SellerReviewsComponent } from './reviews/seller-reviews.component';
import { ShowroomContactCardComponent } from './showroom-contact-card.component';
import {
  membershipFigure,
  profileStyle,
  showroomHead,
  showroomSearch,
  showroomViewer,
  showroomWhatsAppUrl,
} from './showroom-view';
import { responseNotFoundMarker } from '../../core/routing/unavailable-response';

/** A seller's public storefront: who they are, their ads page by page, reviews and contact. */
@Component({
  selector: 'zv-showroom-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    NgStyle,
    RouterLink,
    SectionShellComponent,
    ListingCardComponent,
    PaginationComponent,
    SellerReviewsComponent,
    MembershipPromoComponent,
    ShowroomContactCardComponent,
    ChatDrawerOutletComponent,
  ],
  templateUrl: './showroom-page.component.html',
})
export class ShowroomPageComponent {
  private readonly route = inject(ActivatedRoute);
  private readonly marketplace = inject(MarketplaceApi);
  private readonly account = inject(AccountApi);
  private readonly auth = inject(AuthStore);
  private readonly seo = inject(SeoService);
  private readonly document = inject(DOCUMENT);
  protected readonly locale = inject(LocaleService);

  readonly sellerIdSignal = signal<string | null>(null);
  /**
   * The id for which the directory was already asked a second time. It limits the refresh to one
   * per seller shown; without it, an id the directory never holds would be fetched again after
   * each load.
   */
  readonly sellersRefreshedFor = signal<string | null>(null);
  readonly chatDrawerOpen = signal(false);

  private readonly routeId = toSignal(this.route.paramMap.pipe(map((p) => p.get('id'))), {
    initialValue: null,
  });
  private readonly pageParam = toSignal(this.route.queryParamMap.pipe(map((q) => q.get('page'))), {
    initialValue: null,
  });
  /**
   * Counted from 1, and 1 for a missing or malformed value; `showroomSearch` turns it into the
   * API's count from 0.
   */
  readonly page = computed(() => parsePageParam(this.pageParam()));
  readonly loading = this.marketplace.loadingListings;
  readonly totalPages = this.marketplace.totalPages;
  readonly showroomLink = computed(() => this.locale.link('showroom', this.sellerIdSignal() ?? ''));
  /**
   * Null both before an id is known and while the directory does not hold it, so null alone does
   * not mean the seller is missing; `notFound` also waits for the loads to end.
   */
  readonly seller = computed(() => {
    const id = this.sellerIdSignal();
    return id ? (this.marketplace.sellerById(id) ?? null) : null;
  });
  /** Cards that hydrate with the page; the rest wait until they are needed. */
  protected readonly eagerCards = 3;
  /** Set by the second search: cards still waiting to hydrate must then show the new list. */
  protected readonly listChanged = signal(false);
  /**
   * A plain field rather than a signal: the search effect reads and raises it, and must not be
   * rerun by its own counting.
   */
  private searches = 0;
  /**
   * The marketplace holds one list of results, which can still be another seller's until the new
   * search answers; filtering by id keeps those cards off this storefront.
   */
  readonly listings = computed(() => {
    const id = this.sellerIdSignal();
    return id ? this.marketplace.listings().filter((listing) => listing.sellerId === id) : [];
  });
  readonly viewer = computed(() =>
    showroomViewer(
      this.auth.isAuthenticated(),
      this.account.sellerProfile()?.id ?? null,
      this.sellerIdSignal() ?? '',
    ),
  );
  readonly isOwnStorefront = computed(() => this.viewer().own);
  readonly ownMembership = computed(() => this.account.sellerProfile()?.membershipStatus ?? null);
  readonly profileStyle = computed(() => profileStyle(this.seller()));
  readonly membershipFigure = computed(() =>
    membershipFigure(this.seller()?.membershipStatus ?? ''),
  );
  readonly chatSellerId = computed(() => this.seller()?.id ?? null);
  /**
   * True only once neither the listings nor the sellers are loading, so a seller who is merely
   * still on the way is not reported as missing.
   */
  readonly notFound = computed(
    () => !this.seller() && !this.loading() && !this.marketplace.sellersLoading(),
  );

  /**
   * The id and masked phone are passed as functions, so they can be read when needed: the seller
   * may arrive after construction or change with the route.
   */
  readonly contact = createContactReveal({
    id: () => this.seller()?.id ?? null,
    maskedPhone: () => this.seller()?.contactPhoneMasked ?? null,
    reveal: (id, anonymousId) => this.marketplace.revealSellerContact(id, anonymousId),
  });
  /**
   * Null until a contact has been revealed, and also when the revealed contact gives no usable
   * number.
   */
  readonly whatsappUrl = computed(() => showroomWhatsAppUrl(this.contact.revealedContact()));

  constructor() {
    registerOverlay(this.chatDrawerOpen, () => this.chatDrawerOpen.set(false));
    // Not in the directory, asked twice: the not-found block, answered as such.
    const markNotFound = responseNotFoundMarker();
    // Changes in both directions are passed on, so a seller found by the refresh also turns the
    // marker back. The call is untracked to leave `notFound` as the effect's only dependency.
    effect(() => {
      const notFound = this.notFound();
      untracked(() => markNotFound(notFound));
    });

    // Depends on the route id alone. The current id is read untracked, and an unchanged or absent
    // id returns early, so a contact already revealed for this seller is kept.
    effect(() => {
      const id = this.routeId();
      if (!id || id === untracked(this.sellerIdSignal)) return;
      untracked(() => {
        this.sellerIdSignal.set(id);
        // Another seller in the same page: nothing of the last one's contact or chat stays.
        this.contact.reset();
        this.chatDrawerOpen.set(false);
      });
    });
    effect(() => {
      const id = this.sellerIdSignal();
      if (id) this.seo.update(showroomHead(id, this.locale.routeSegment()));
    });
    // Runs again when the id or the page changes. The first run finds `searches` at 0 and leaves
    // `listChanged` false; the second finds 1 and sets it for good. The search is untracked, so
    // signals read inside it cannot start another one.
    effect(() => {
      const id = this.sellerIdSignal();
      const page = this.page();
      if (!id) return;
      if (this.searches++ > 0) this.listChanged.set(true);
      untracked(() => this.marketplace.search(showroomSearch(id, String(page))));
    });
    // A seller who joined after the directory was fetched: ask once more before giving up.
    effect(() => {
      // For an absent seller, this waits until the directory is loaded and idle, then refreshes
      // once. When that load ends with the seller still absent, `sellersRefreshedFor` equals the
      // id and the effect stops. Moving to another id allows one more refresh.
      const id = this.sellerIdSignal();
      if (!id || this.seller() || !this.marketplace.sellersLoaded()) return;
      if (this.marketplace.sellersLoading() || this.sellersRefreshedFor() === id) return;
      // The id is recorded before the refresh starts, so a rerun caused by the loading signals
      // already finds it marked.
      untracked(() => {
        this.sellersRefreshedFor.set(id);
        this.marketplace.refreshSellers();
      });
    });
    inject(DestroyRef).onDestroy(() => this.contact.reset());
  }

  revealContact(): void {
    this.contact.revealContact();
  }

  /**
   * Passes the link if the contact is already revealed, and otherwise the means to reveal it and
   * build one. `defaultView` is taken from the injected document, so no global `window` is needed;
   * it can be null.
   */
  contactViaWhatsApp(event: MouseEvent): void {
    handOffToWhatsApp(event, {
      reveal: this.contact,
      knownLink: this.whatsappUrl(),
      linkFor: showroomWhatsAppUrl,
      unavailable: !this.seller(),
      window: this.document.defaultView,
    });
  }

  openChat(): void {
    this.chatDrawerOpen.set(true);
  }

  protected signIn(): void {
    void this.auth.signIn();
  }
}
