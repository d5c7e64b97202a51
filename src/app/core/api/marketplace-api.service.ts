import { HttpClient, HttpParams } from '@angular/common/http';
import { computed, inject, Injectable, signal, untracked } from '@angular/core';
import { catchError, map, Observable, of, switchMap, tap, type Subscription } from 'rxjs';
import { runtimeConfig } from '../config/runtime-config';
import type { ListingMedia, ListingRecord, SellerRecord } from '../listings/listing-record';
import { ListingStore } from '../listings/listing-store';
import { toListingView, type ListingView } from '../listings/listing-view';
import { toSellerReview, type SellerReview } from '../listings/seller-review';
import { toSellerView, type SellerView } from '../listings/seller-view';
import { listingSearchQuery, type ListingSearchParams, type SortId } from './listing-search-params';
import {
  toMembershipTier,
  type Announcement,
  type MembershipTier,
  type PageResponse,
  type PromotionPricing,
  type RevealedContact,
  type SearchSuggestion,
} from './marketplace-records';
import { nullOn404 } from './null-on-404';
import { byPromotion } from './promotion-order';

const seg = encodeURIComponent;

// Background loads that fail leave the state as it was and show nothing.
const ignoreFailure = () => undefined;

/**
 * The public catalogue: the shared browse page, the home page's discovery lists, listings and
 * media by id and the seller directory, published as view models; plus the one-off reads.
 */
@Injectable({ providedIn: 'root' })
export class MarketplaceApi {
  private readonly http = inject(HttpClient);
  private readonly apiBaseUrl = runtimeConfig().apiBaseUrl;

  private readonly listingsSignal = signal<readonly ListingView[]>([]);
  private readonly store = inject(ListingStore);
  private readonly detailListingSignal = signal<ListingView | null>(null);
  private readonly sellerModelsSignal = signal<readonly SellerRecord[]>([]);
  private sellersRequested = false;
  private readonly sellersLoadedSignal = signal(false);
  private readonly sellersLoadingSignal = signal(false);
  /** The directory by id: every row of a page looks its seller up. */
  private readonly sellersSignal = computed<ReadonlyMap<string, SellerView>>(() => {
    const active = new Map<string, number>();
    for (const listing of this.listingsSignal()) {
      if (listing.status === 'PUBLISHED' && listing.sellerId) {
        active.set(listing.sellerId, (active.get(listing.sellerId) ?? 0) + 1);
      }
    }
    const sellers = new Map<string, SellerView>();
    for (const record of this.sellerModelsSignal()) {
      // The first of two records with one id wins, as a search of the list would find it.
      if (!sellers.has(record.id)) {
        sellers.set(record.id, toSellerView(record, active.get(record.id) ?? 0));
      }
    }
    return sellers;
  });
  private readonly browseCollectionRequestedSignal = signal(false);
  private readonly featuredDiscoverySignal = signal<readonly ListingView[]>([]);
  private readonly topAdsDiscoverySignal = signal<readonly ListingView[]>([]);
  private featuredDiscoveryLoaded = false;
  private topAdsDiscoveryLoaded = false;
  private readonly requestedListingIds = new Set<string>();
  private readonly requestedMediaIds = new Set<string>();
  private readonly totalElementsSignal = signal(0);
  private readonly totalPagesSignal = signal(0);
  private readonly loadingSignal = signal(false);
  private browseSearch: Subscription | null = null;
  /** Sort of the page shown; a visitor's own order is never changed by loads by id. */
  private browseSort: SortId = 'recent';

  readonly listings = this.listingsSignal.asReadonly();
  readonly featuredListings = computed(() => {
    const discovered = this.featuredDiscoverySignal();
    return discovered.length > 0 ? discovered : this.listingsSignal().filter((l) => l.featured);
  });
  readonly totalElements = this.totalElementsSignal.asReadonly();
  readonly totalPages = this.totalPagesSignal.asReadonly();
  readonly loadingListings = this.loadingSignal.asReadonly();
  readonly browseCollectionRequested = this.browseCollectionRequestedSignal.asReadonly();
  readonly sellersLoaded = this.sellersLoadedSignal.asReadonly();
  /** A directory request is in flight. */
  readonly sellersLoading = this.sellersLoadingSignal.asReadonly();

  isFeaturedDiscoveryLoaded(): boolean {
    return this.featuredDiscoveryLoaded;
  }

  isTopAdsDiscoveryLoaded(): boolean {
    return this.topAdsDiscoveryLoaded;
  }

  /** The discovery list, else the browse items whose top ad runs at this moment. */
  topAds(): readonly ListingView[] {
    const discovered = this.topAdsDiscoverySignal();
    if (discovered.length > 0) return discovered;
    const now = Date.now();
    return this.listingsSignal().filter((l) => !!l.topAdUntil && Date.parse(l.topAdUntil) > now);
  }

  /** A listing by id or address segment; asks the API once for one it has not seen. */
  listingById(idOrSegment: string | null | undefined): ListingView | undefined {
    if (!idOrSegment) return undefined;
    const matches = (view: ListingView) =>
      view.id === idOrSegment || view.urlSegment === idOrSegment;
    const found = this.listingsSignal().find(matches);
    if (!found && !this.requestedListingIds.has(idOrSegment)) {
      this.requestedListingIds.add(idOrSegment);
      untracked(() => this.loadListing(idOrSegment));
    }
    if (found) return found;
    const detail = this.detailListingSignal();
    return detail && matches(detail) ? detail : undefined;
  }

  sellerById(id: string): SellerView | undefined {
    this.ensureSellersLoaded();
    return this.sellersSignal().get(id);
  }

  search(params: ListingSearchParams = {}): void {
    const target = params.discoveryTarget;
    const request = this.http.get<PageResponse>(`${this.apiBaseUrl}/api/public/listings`, {
      params: listingSearchQuery(params),
    });
    if (target) {
      // A failed discovery list stays unloaded, so the home page asks again next time.
      request.subscribe({
        next: (page) => this.applyDiscovery(target, page.items ?? []),
        error: ignoreFailure,
      });
      return;
    }

    this.browseCollectionRequestedSignal.set(true);
    this.loadingSignal.set(true);
    // Only the newest browse search may apply.
    this.browseSearch?.unsubscribe();
    this.browseSearch = request.subscribe({
      next: (page) => {
        this.totalElementsSignal.set(page.totalElements ?? 0);
        this.totalPagesSignal.set(page.totalPages ?? 0);
        this.loadingSignal.set(false);
        this.browseSort = params.shuffle ? 'recent' : (params.sort ?? 'recent');
        this.applyListingPage(page.items ?? [], !params.shuffle);
      },
      error: () => this.loadingSignal.set(false),
    });
  }

  fetchListingDetail(idOrSegment: string): Observable<ListingView | null> {
    return this.http
      .get<ListingRecord>(`${this.apiBaseUrl}/api/public/listings/${seg(idOrSegment)}`)
      .pipe(
        nullOn404(),
        switchMap((record) => {
          if (record === null) return of(null);
          return this.http
            .get<ListingMedia[]>(`${this.apiBaseUrl}/api/public/listings/${seg(record.id)}/media`)
            .pipe(
              catchError(() => of([] as ListingMedia[])),
              map((media) => {
                this.store.putRecords([record]);
                this.store.putMedia(record.id, media);
                return this.store.viewOf(record);
              }),
            );
        }),
      );
  }

  fetchBrowseSample(): Observable<ListingView[]> {
    return this.http
      .get<PageResponse>(`${this.apiBaseUrl}/api/public/listings`, { params: { page: 0 } })
      .pipe(map((page) => (page.items ?? []).map((record) => toListingView(record))));
  }

  /** Asks for the directory again, past the copy the page was rendered with and any cache. */
  refreshSellers(): void {
    this.loadSellers(true);
  }

  ensureSellersLoaded(): void {
    if (!this.sellersRequested) this.loadSellers(false);
  }

  /**
   * Whether the directory holds this seller, loading it first when it has not come yet; fails
   * when the directory cannot be loaded, which is not the same as a seller it does not hold.
   */
  sellerInDirectory(id: string): Observable<boolean> {
    if (this.sellersLoadedSignal()) return of(this.sellersSignal().has(id));
    return this.fetchSellers(false).pipe(map(() => this.sellersSignal().has(id)));
  }

  private loadSellers(fresh: boolean): void {
    // First asked for from inside computed values of listing rows.
    untracked(() => this.fetchSellers(fresh).subscribe({ error: ignoreFailure }));
  }

  private fetchSellers(fresh: boolean): Observable<unknown> {
    this.sellersRequested = true;
    // A request the same as the first would be answered from the server render's transfer cache;
    // an address of its own also hands a second answer got while rendering to the browser, so
    // hydration repeats neither request.
    const params = fresh ? new HttpParams().set('fresh', 'true') : undefined;
    this.sellersLoadingSignal.set(true);
    return this.http.get<SellerRecord[]>(`${this.apiBaseUrl}/api/public/sellers`, { params }).pipe(
      tap({
        next: (sellers) => {
          this.sellerModelsSignal.set(Array.isArray(sellers) ? sellers : []);
          this.sellersLoadedSignal.set(true);
          this.sellersLoadingSignal.set(false);
        },
        // The directory keeps what it had; pages waiting on it stop waiting.
        error: () => this.sellersLoadingSignal.set(false),
      }),
    );
  }

  revealListingContact(listingId: string, anonymousId: string): Observable<RevealedContact> {
    return this.http.post<RevealedContact>(
      `${this.apiBaseUrl}/api/public/contact-reveal/listing/${seg(listingId)}`,
      { anonymousId },
    );
  }

  revealSellerContact(sellerId: string, anonymousId: string): Observable<RevealedContact> {
    return this.http.post<RevealedContact>(
      `${this.apiBaseUrl}/api/public/contact-reveal/seller/${seg(sellerId)}`,
      { anonymousId },
    );
  }

  getActiveAnnouncements(): Observable<Announcement[]> {
    return this.http.get<Announcement[]>(`${this.apiBaseUrl}/api/public/announcements/active`);
  }

  getSellerReviews(sellerId: string): Observable<SellerReview[]> {
    return this.http
      .get<SellerReview[]>(`${this.apiBaseUrl}/api/public/sellers/${seg(sellerId)}/reviews`)
      .pipe(map((items) => (items ?? []).map(toSellerReview)));
  }

  getSearchSuggestions(text: string): Observable<SearchSuggestion[]> {
    const q = text.trim();
    if (q === '') return of([]);
    return this.http.get<SearchSuggestion[]>(`${this.apiBaseUrl}/api/public/search/suggestions`, {
      params: new HttpParams().set('q', q),
    });
  }

  getMembershipTiers(): Observable<MembershipTier[]> {
    return this.http
      .get<MembershipTier[]>(`${this.apiBaseUrl}/api/public/membership-tiers`)
      .pipe(map((items) => (items ?? []).map(toMembershipTier)));
  }

  getPromotionPricing(): Observable<PromotionPricing> {
    return this.http.get<PromotionPricing>(`${this.apiBaseUrl}/api/v1/promotions/pricing`);
  }

  private loadListing(id: string): void {
    this.http.get<ListingRecord>(`${this.apiBaseUrl}/api/public/listings/${seg(id)}`).subscribe({
      next: (record) => {
        this.store.putRecords([record]);
        this.detailListingSignal.set(this.store.viewOf(record));
        this.ensureMediaLoaded(record.id);
        this.upsertListing(record);
      },
      // The id stays asked for: it is not fetched again.
      error: ignoreFailure,
    });
  }

  private applyDiscovery(target: 'FEATURED' | 'TOP_ADS', items: readonly ListingRecord[]): void {
    this.store.putRecords(items);
    const views = items.map((record) => this.store.viewOf(record));
    if (target === 'FEATURED') {
      this.featuredDiscoverySignal.set(views);
      this.featuredDiscoveryLoaded = true;
    } else {
      this.topAdsDiscoverySignal.set(views);
      this.topAdsDiscoveryLoaded = true;
    }
  }

  /** Replaces the browse list; the default order puts promoted listings first. */
  private applyListingPage(items: readonly ListingRecord[], promotionFirst: boolean): void {
    this.store.putRecords(items);
    const views = items.map((record) => this.store.viewOf(record));
    const ordered = promotionFirst && this.browseSort === 'recent';
    this.listingsSignal.set(ordered ? [...views].sort(byPromotion(Date.now())) : views);
  }

  private ensureMediaLoaded(id: string): void {
    if (this.requestedMediaIds.has(id) || this.store.mediaOf(id).length > 0) return;
    this.requestedMediaIds.add(id);
    this.loadMedia(id);
  }

  private loadMedia(id: string): void {
    this.http
      .get<ListingMedia[]>(`${this.apiBaseUrl}/api/public/listings/${seg(id)}/media`)
      .subscribe({
        next: (media) => {
          this.store.putMedia(id, media ?? []);
          const record = this.store.record(id);
          if (record) this.upsertListing(record);
        },
        // Forgotten, so a later call may ask again.
        error: () => this.requestedMediaIds.delete(id),
      });
  }

  /**
   * Puts a fresh view of the record into every list that shows it. A listing already in the
   * browse list keeps its place; a new one joins at its promotion rank under the default order,
   * else at the end, so a list the visitor sorted is never reordered.
   */
  private upsertListing(record: ListingRecord): void {
    this.store.putRecords([record]);
    const view = this.store.viewOf(record);
    const replace = (list: readonly ListingView[]) =>
      list.some((item) => item.id === view.id)
        ? list.map((item) => (item.id === view.id ? view : item))
        : list;
    this.featuredDiscoverySignal.update(replace);
    this.topAdsDiscoverySignal.update(replace);
    this.listingsSignal.update((list) => {
      if (list.some((item) => item.id === view.id)) return replace(list);
      if (this.browseSort !== 'recent') return [...list, view];
      const compare = byPromotion(Date.now());
      const at = list.findIndex((item) => compare(view, item) < 0);
      return at < 0 ? [...list, view] : [...list.slice(0, at), view, ...list.slice(at)];
    });
  }
}
