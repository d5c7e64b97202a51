/*
 * Keeps the account's state in signals and carries its reads and writes to the server. An effect
 * on `isAuthenticated` loads the account at sign-in and empties it at sign-out. Requests go
 * through `call`, which `signedOut$` ends. Listing answers are put into the shared `ListingStore`
 * and come back as views in `listingsSignal`. `listingById` and `paymentByListingId` fetch what is
 * absent as a side effect of being read. Writes update the local copy, reload or both, then run
 * their callbacks; a failure goes to `report`, to the caller or to both, depending on the method.
 */
import { DOCUMENT, isPlatformBrowser } from '@angular/common';
import { HttpClient, HttpContext, HttpErrorResponse, HttpParams } from '@angular/common/http';
import {
  computed,
  effect,
  inject,
  Injectable,
  PLATFORM_ID,
  signal,
  untracked,
} from '@angular/core';
import { catchError, firstValueFrom, map, Observable, of, Subject, takeUntil } from 'rxjs';
import { SKIP_AUTH } from '../auth/auth.interceptor';
import { AuthStore } from '../auth/auth.store';
import { runtimeConfig } from '../config/runtime-config';
import {
  ListingMedia,
  ListingRecord,
  PromotionSelection,
  SellerRecord,
} from '../listings/listing-record';
import { ListingStore } from '../listings/listing-store';
import { ListingView } from '../listings/listing-view';
import { SellerReview, toSellerReview } from '../listings/seller-review';
import { SellerView, toSellerView } from '../listings/seller-view';
import { AccountLink } from './account-link';
import { apiErrorMessage } from './api-error-message';
import {
  BillingCycle,
  ListingPayment,
  MembershipTierCode,
  PaymentOrder,
  PaymentQuote,
  PaymentRedirect,
} from './billing';
import { ClaimAnswer, ClaimResult, toClaimResult } from './claim-result';
import { submitGatewayForm } from './gateway-form';
import { toListingBody } from './listing-body';
import { ListingDraftPayload } from './listing-draft-payload';
import { ListingViewStats } from './listing-view-stats';
import { ownerStatusLabel } from './owner-status-label';
import { PromotionType } from './promotion-type';
import { SavedSeller, SavedSellerChange } from './saved-seller';
import { SellerImageType, SellerProfileForm, toSellerProfileUpdate } from './seller-profile-update';
import { SystemNotification } from './system-notification';

/**
 * The callback of a write. It runs inside a success or failure handler, so it is not called when a
 * sign-out ends the request.
 */
type Done<T = void> = (value: T) => void;

/** How the fetch of one own ad ended without it. */
type ListingLoad = 'missing' | { failed: string };

interface CallOptions {
  body?: unknown;
  params?: HttpParams;
  /** False for the one call that must go without the user's bearer. */
  authorised?: boolean;
}

/**
 * An ad in one of these states counts towards the profile's `activeListings`. A DRAFT does not, so
 * one published ad and one draft give 1.
 */
const COUNTED_STATUSES = new Set([
  'PENDING_PAYMENT',
  'PENDING_MODERATION',
  'PENDING_MODERATION_EDIT',
  'PUBLISHED',
]);
/**
 * The body of a promotion request made without a selection. It switches the options off
 * explicitly, where `publishListing` sends null.
 */
const NO_PROMOTIONS = { featured: false, urgent: false, topAdDays: null, dailyBumpUpDays: null };

/**
 * Escapes one path segment. Without it a slash or question mark in an id would change the route:
 * `a/b?c` has to go out as `a%2Fb%3Fc`.
 */
const seg = encodeURIComponent;
const L = (id: string) => `/api/account/listings/${seg(id)}`;

/** The signed-in seller's account: own listings with media and payments, billing, profile and the rest. */
@Injectable({ providedIn: 'root' })
export class AccountApi {
  private readonly http = inject(HttpClient);
  private readonly auth = inject(AuthStore);
  private readonly document = inject(DOCUMENT);
  private readonly apiBaseUrl = runtimeConfig().apiBaseUrl;
  /** Ends every request in flight when the user signs out, so no answer lands in the next session. */
  private readonly signedOut$ = new Subject<void>();

  /**
   * True from the sign-in bootstrap until the sign-out cleanup. It keeps either from running twice
   * in a session and keeps the cleanup from running for a guest.
   */
  private hasBootstrapped = false;
  private readonly listingsSignal = signal<readonly ListingView[]>([]);
  private readonly store = inject(ListingStore);
  /** Every listing this account put into the shared store, dropped from it at sign-out. */
  private readonly ownListingIds = new Set<string>();
  /**
   * No entry means that no answer is in yet, null that the load failed. The difference matters,
   * since a key that is present stops `paymentByListingId` from asking again.
   */
  private readonly paymentsSignal = signal<ReadonlyMap<string, ListingPayment | null>>(new Map());
  private readonly ordersSignal = signal<readonly PaymentOrder[]>([]);
  private readonly errorSignal = signal<string | null>(null);
  /**
   * Starts true, so whoever reads it before the first refresh sees a load under way and not an
   * account without ads.
   */
  private readonly loadingSignal = signal(true);
  /**
   * Raised by saves, publications, vouchers and identity documents. Each way out of those has to
   * lower it, apart from an accepted hand-over to the gateway.
   */
  private readonly mutatingSignal = signal(false);
  private readonly viewStatsSignal = signal<ReadonlyMap<string, ListingViewStats>>(new Map());
  /**
   * Ids `listingById` has asked for in this session. They stay after the answer, so a failed fetch
   * is not repeated on each read. It is a plain set and not a signal, so adding to it during a
   * read notifies nobody.
   */
  private readonly requestedListingIds = new Set<string>();
  /**
   * How the fetch of an own ad asked for one by one ended when it brought no ad: not held by the
   * account (404), or why it failed. Written only when an answer lands, never while a page reads.
   */
  private readonly listingLoadsSignal = signal<ReadonlyMap<string, ListingLoad>>(new Map());
  private readonly requestedPaymentIds = new Set<string>();
  private readonly sellerProfileSignal = signal<SellerView | null>(null);
  private readonly profileLoadingSignal = signal(false);
  private readonly profileErrorSignal = signal<string | null>(null);
  private readonly listingsErrorSignal = signal<string | null>(null);

  readonly listings = this.listingsSignal.asReadonly();
  readonly orders = this.ordersSignal.asReadonly();
  readonly loading = this.loadingSignal.asReadonly();
  /** Why the last load of the own listings failed; null while it loads or once it has loaded. */
  readonly listingsError = this.listingsErrorSignal.asReadonly();
  readonly mutating = this.mutatingSignal.asReadonly();
  readonly error = this.errorSignal.asReadonly();
  private readonly failureSubject = new Subject<string>();
  /**
   * Every failure message, one emission each. A success landing in the same tick clears `error`
   * before a reader of the signal could see it; this stream loses none.
   */
  readonly failures$ = this.failureSubject.asObservable();
  readonly sellerProfile = this.sellerProfileSignal.asReadonly();
  /** A profile request is in flight; the phone guard waits on it. */
  readonly profileLoading = this.profileLoadingSignal.asReadonly();
  /** Why the last profile load failed; null while it loads or once it has loaded. */
  readonly profileError = this.profileErrorSignal.asReadonly();
  /**
   * Passed to `toSellerView` when a profile answer lands. A list that changes later does not alter
   * a profile already built, which is why `refresh` loads the profile again after the ads.
   */
  private readonly activeListingCount = computed(
    () => this.listingsSignal().filter((listing) => COUNTED_STATUSES.has(listing.status)).length,
  );

  constructor() {
    // Done before the platform check, so the link gets the client on the server as well.
    inject(AccountLink).attach(this);
    // Outside the browser the effect is not created, so signing in starts no bootstrap there.
    if (!isPlatformBrowser(inject(PLATFORM_ID))) return;
    effect(() => {
      const signedIn = this.auth.isAuthenticated();
      // Keeps `isAuthenticated` as the one dependency of the effect. A signal read somewhere along
      // the loads would otherwise run it again when it changes.
      untracked(() => {
        if (signedIn) this.bootstrap();
        // Only a sign-out ends what is in flight: a client made for a guest keeps its calls.
        else if (this.hasBootstrapped) this.signOutCleanup();
      });
    });
  }

  // --- reading ---

  listingById(id: string | null | undefined): ListingView | undefined {
    if (!id) return undefined;
    const listing = this.listingsSignal().find((candidate) => candidate.id === id);
    // An ad outside the own list is asked for at most once per session by this method. The caller
    // gets undefined now and sees the ad later, through the list signal it has just read.
    if (!listing && !this.requestedListingIds.has(id)) {
      // Marked before the request goes out, so a second read while it is open sends nothing.
      this.requestedListingIds.add(id);
      this.loadListing(id);
    }
    return listing;
  }

  /**
   * Gives undefined until an answer is in, then the payment, or null after a failed load. The
   * first read of an unknown id sends the request.
   */
  paymentByListingId(id: string | null | undefined): ListingPayment | null | undefined {
    if (!id) return undefined;
    const payments = this.paymentsSignal();
    if (!payments.has(id) && !this.requestedPaymentIds.has(id)) {
      this.requestedPaymentIds.add(id);
      this.loadPayment(id);
    }
    return payments.get(id);
  }

  /** The ad is not among the own ones and its own fetch has not answered yet. */
  listingPending(id: string): boolean {
    // This read also starts the fetch if nobody has, so the id is in `requestedListingIds` by the
    // next line. An empty id is never requested and thus never pending.
    if (this.listingById(id)) return false;
    return this.requestedListingIds.has(id) && !this.listingLoadsSignal().has(id);
  }

  /** Why the ad's own fetch brought nothing; null while it loads and when the account holds no such ad. */
  listingFailure(id: string): string | null {
    // Goes through `listingPending`, so asking for the failure of an unknown ad starts its fetch
    // too.
    if (this.listingPending(id)) return null;
    const load = this.listingLoadsSignal().get(id);
    // 'missing' is a string and a failure is an object, so the type test tells them apart. No
    // entry at all is undefined and gives null as well.
    return typeof load === 'object' ? load.failed : null;
  }

  /** Asks again for what a failed load of one own ad needed. */
  retryListing(id: string): void {
    // The whole list is loaded again just when its own last load has failed.
    if (this.listingsErrorSignal()) this.refresh();
    // A 404 counts as final: 'missing' stops here, and so does an ad without a recorded failure.
    if (typeof this.listingLoadsSignal().get(id) !== 'object') return;
    // Dropping the old failure makes the ad pending again, so a page shows it as loading during
    // the new request.
    this.setListingLoad(id, null);
    this.loadListing(id);
  }

  viewStatsFor(id: string): ListingViewStats | undefined {
    return this.viewStatsSignal().get(id);
  }

  mediaByListingId(id: string): readonly ListingMedia[] {
    return this.store.mediaOf(id);
  }

  hasLoadedMedia(id: string): boolean {
    return this.store.hasMedia(id);
  }

  clearError(): void {
    this.errorSignal.set(null);
  }

  // --- own listings ---

  refresh(): void {
    this.loadingSignal.set(true);
    this.listingsErrorSignal.set(null);
    this.refreshOrders();
    this.call<ListingRecord[]>('GET', '/api/account/listings').subscribe({
      next: (answer) => {
        // The type given to `call` is not checked at run time, so an answer that is not an array
        // is taken as no ads.
        const records = Array.isArray(answer) ? answer : [];
        this.errorSignal.set(null);
        this.loadingSignal.set(false);
        // The records go into the shared store before the views are built, because `toView` gets
        // its views from that store.
        this.putOwn(records);
        this.listingsSignal.set(records.map((record) => this.toView(record)));
        // Sent after the list is set, so that the active count in the profile is taken from the
        // new ads.
        this.refreshSellerProfile();
        // Each ad costs two more requests: three ads send three media and three payment loads.
        for (const record of records) {
          this.loadMedia(record.id);
          this.refreshPayment(record.id);
        }
      },
      // The last list stays: a failed refresh loses nothing already shown.
      error: (failure) => {
        this.loadingSignal.set(false);
        this.listingsErrorSignal.set(this.fail(failure, 'We could not load your ads right now.'));
      },
    });
  }

  refreshOrders(): void {
    this.call<PaymentOrder[]>('GET', '/api/account/billing/orders').subscribe({
      next: (orders) => this.ordersSignal.set(Array.isArray(orders) ? orders : []),
      // A failure is passed over in silence and the previous orders stay.
      error: () => undefined,
    });
  }

  refreshViewStats(): void {
    this.call<ListingViewStats[]>('GET', '/api/account/listing-stats/views').subscribe({
      // Indexed by listing id for `viewStatsFor`. A later entry with the same id replaces an
      // earlier one, and a null answer gives an empty map.
      next: (stats) =>
        this.viewStatsSignal.set(new Map((stats ?? []).map((entry) => [entry.listingId, entry]))),
      // Unlike the orders, the stats are emptied on a failure, so `viewStatsFor` gives undefined
      // and not an outdated figure.
      error: () => this.viewStatsSignal.set(new Map()),
    });
  }

  // The posting writes also hand their failure to `fail`: the root toasts and clears `error` at
  // once, and a posting page keeps the message in view and leaves its busy state by it.
  /** `created` hears the new id as soon as the create answered, before the photos go up. */
  createDraft(
    payload: ListingDraftPayload,
    done?: Done<string>,
    fail?: Done<string>,
    created?: Done<string>,
  ): void {
    const fallback = 'We could not save your draft.';
    this.saveListing('POST', '/api/account/listings', payload, fallback, done, fail, created);
  }

  /** `created` hears the new id as soon as the create answered, before the photos go up. */
  submitListing(
    payload: ListingDraftPayload,
    done?: Done<string>,
    fail?: Done<string>,
    created?: Done<string>,
  ): void {
    const fallback = 'We could not create your ad.';
    this.saveListing('POST', '/api/account/listings', payload, fallback, done, fail, created);
  }

  updateListing(
    id: string,
    payload: ListingDraftPayload,
    done?: Done<string>,
    fail?: Done<string>,
  ): void {
    // Passes no `created`, as the caller already knows the id.
    this.saveListing('PUT', L(id), payload, 'We could not save your changes.', done, fail);
  }

  /**
   * The answer decides the path. A redirect means that payment is due: the gateway form is posted
   * and `done` is not called. A listing means there is nothing to pay: `mutating` drops, the
   * account is refreshed and `done` runs without waiting for that refresh.
   */
  publishListing(
    id: string,
    promotions?: PromotionSelection | null,
    done?: Done,
    fail?: Done<string>,
  ): void {
    const fallback = 'We could not start payment for this ad.';
    this.mutatingSignal.set(true);
    this.call<ListingRecord | PaymentRedirect>('POST', `${L(id)}/publish`, {
      body: promotions ?? null,
    }).subscribe({
      next: (answer) => {
        // The test for a value comes first because `in` throws on null. An empty `redirectUrl`
        // falls through to the path without payment.
        if (answer && 'redirectUrl' in answer && answer.redirectUrl) {
          // Cleared before the hand-over, because a refused address sets the error again; in the
          // other order that message would be wiped.
          this.errorSignal.set(null);
          // The browser leaves for the gateway: the change stays in flight.
          if (this.handOff(answer, fallback)) return;
          this.mutatingSignal.set(false);
          // `handOff` has already reported this sentence, so what remains is to tell the caller.
          fail?.(fallback);
          return;
        }
        this.mutatingSignal.set(false);
        this.refresh();
        done?.();
      },
      error: (failure) => {
        this.mutatingSignal.set(false);
        const message = this.fail(failure, fallback);
        fail?.(message);
      },
    });
  }

  promoteListing(id: string, promotions?: PromotionSelection | null): void {
    const fallback = 'We could not initiate promotion purchase.';
    this.call<PaymentRedirect>('POST', `${L(id)}/promote`, {
      body: promotions ?? NO_PROMOTIONS,
    }).subscribe({
      next: (redirect) => {
        this.errorSignal.set(null);
        // The result can be ignored: a refusal has been reported inside, and this method raised no
        // busy flag that would need lowering.
        this.handOff(redirect, fallback);
      },
      error: (failure) => this.fail(failure, fallback),
    });
  }

  /**
   * A refusal goes to `fail` alone and leaves `error` and `failures$` untouched, so a caller that
   * wants to show it must pass the callback.
   */
  useVoucher(id: string, voucher: PromotionType, done?: Done, fail?: Done<string>): void {
    this.mutatingSignal.set(true);
    this.call<ListingRecord>('POST', `${L(id)}/vouchers/${seg(voucher)}`).subscribe({
      next: (record) => {
        this.mutatingSignal.set(false);
        this.upsertListing(record);
        this.refreshSellerProfile();
        done?.();
      },
      error: (failure) => {
        this.mutatingSignal.set(false);
        fail?.(apiErrorMessage(failure, 'We could not use that voucher.'));
      },
    });
  }

  featureListingFree(id: string, done?: Done, fail?: Done<string>): void {
    this.call<ListingRecord>('POST', `${L(id)}/feature-free`, { body: {} }).subscribe({
      next: (record) => {
        this.errorSignal.set(null);
        // The answer is the changed listing, so it is put in place directly and just the profile
        // is loaded again.
        this.upsertListing(record);
        this.refreshSellerProfile();
        done?.();
      },
      error: (failure) => fail?.(this.fail(failure, 'We could not apply your free voucher.')),
    });
  }

  publishWithSlip(listingId: string, file: File, promotions?: PromotionSelection | null): void {
    const form = new FormData();
    form.append('listingId', listingId);
    form.append('file', file, file.name);
    // A form part is text or a file, so the selection goes as JSON, for example `{"topAdDays":7}`.
    // Without a selection the part is left out.
    if (promotions) form.append('promotions', JSON.stringify(promotions));
    this.call('POST', '/api/account/media/upload-slip', { body: form }).subscribe({
      next: () => {
        this.errorSignal.set(null);
        this.refresh();
      },
      error: (failure) => this.fail(failure, 'We could not process your bank slip.'),
    });
  }

  /**
   * Rejects with the HTTP failure and does not touch `error`, so the wording is up to the caller.
   * A sign-out in between ends the stream without a value, and `firstValueFrom` then rejects with
   * an `EmptyError`.
   */
  getPaymentQuote(
    listingId: string,
    promotions?: PromotionSelection | null,
  ): Promise<PaymentQuote> {
    return firstValueFrom(
      this.call<PaymentQuote>('POST', '/api/account/billing/quote', {
        body: { listingId, promotions: promotions ?? null },
      }),
    );
  }

  /**
   * Hands the orders straight to the caller; the `orders` signal is not updated by it.
   */
  getPaymentOrders(): Promise<PaymentOrder[]> {
    return firstValueFrom(this.call<PaymentOrder[]>('GET', '/api/account/billing/orders'));
  }

  deleteListing(id: string, done?: Done): void {
    this.call('DELETE', L(id)).subscribe({
      next: () => {
        this.errorSignal.set(null);
        // Taken out here and not left to the refresh, which keeps the old list when it fails.
        this.listingsSignal.update((listings) => listings.filter((listing) => listing.id !== id));
        // With the record gone from the store, a media answer still on its way finds nothing in
        // `rebuildListing` and cannot bring the ad back into the list.
        this.store.forget([id]);
        this.refresh();
        done?.();
      },
      error: (failure) => this.fail(failure, 'We could not delete this listing.'),
    });
  }

  markListingSold(id: string, done?: Done<string>): void {
    this.call<ListingRecord>('POST', `${L(id)}/mark-sold`).subscribe({
      next: (record) => {
        this.errorSignal.set(null);
        // Shows the new state from the answer right away. The refresh then reloads the whole list,
        // and `done` does not wait for it.
        this.upsertListing(record);
        this.refresh();
        done?.(record.id);
      },
      error: (failure) => this.fail(failure, 'We could not mark this ad as sold.'),
    });
  }

  deactivatePromotion(id: string, type: PromotionType, done?: Done): void {
    this.call<ListingRecord>('POST', `${L(id)}/promotions/deactivate`, {
      params: new HttpParams().set('type', type),
    }).subscribe({
      next: (record) => {
        this.errorSignal.set(null);
        this.upsertListing(record);
        this.refresh();
        done?.();
      },
      error: (failure) =>
        this.fail(failure, `We could not deactivate ${type.toLowerCase()} promotion.`),
    });
  }

  deleteListingImage(listingId: string, imageId: string, done?: Done): void {
    const path = `/api/account/media/listing/${seg(listingId)}/images/${seg(imageId)}`;
    this.call('DELETE', path).subscribe({
      next: () => {
        this.errorSignal.set(null);
        // The answer to the delete is not used. The ad and its photos are fetched again, and
        // `done` runs before they arrive.
        this.loadListing(listingId);
        this.loadMedia(listingId);
        done?.();
      },
      error: (failure) => this.fail(failure, 'We could not delete that image.'),
    });
  }

  /**
   * Fetches one ad and replaces it in the own list or adds it there. Called directly it asks each
   * time, as the guard against repeats sits in `listingById`.
   */
  loadListing(id: string): void {
    this.call<ListingRecord>('GET', L(id)).subscribe({
      next: (record) => {
        this.errorSignal.set(null);
        // Removes an earlier failure, or `retryListing` would still find one after the ad has
        // come.
        this.setListingLoad(id, null);
        this.upsertListing(record);
        this.loadMedia(record.id);
        this.refreshPayment(record.id);
      },
      error: (failure: unknown) => {
        // A 404 is treated as an answer: the ad is noted as missing and no error is reported.
        if (failure instanceof HttpErrorResponse && failure.status === 404) {
          this.setListingLoad(id, 'missing');
          return;
        }
        const fallback = 'We could not load this ad.';
        // A page waiting for the ad says so in place; only a refresh of one already shown is toasted.
        const shown = this.listingsSignal().some((listing) => listing.id === id);
        // `fail` words the message and reports it through `error` and `failures$`;
        // `apiErrorMessage` just words it. Either way the text ends up in `listingFailure`.
        const message = shown ? this.fail(failure, fallback) : apiErrorMessage(failure, fallback);
        this.setListingLoad(id, { failed: message });
      },
    });
  }

  /**
   * Null removes the entry, which puts the ad back among those without an outcome.
   */
  private setListingLoad(id: string, load: ListingLoad | null): void {
    this.listingLoadsSignal.update((loads) => {
      const next = new Map(loads);
      if (load) next.set(id, load);
      else next.delete(id);
      return next;
    });
  }

  loadPayment(id: string): void {
    this.call<ListingPayment>('GET', `${L(id)}/payment`).subscribe({
      next: (payment) => this.paymentsSignal.update((payments) => withEntry(payments, id, payment)),
      // Null is stored and not left out, because the key is what stops the next read from asking
      // again.
      error: () => this.paymentsSignal.update((payments) => withEntry(payments, id, null)),
    });
  }

  loadMedia(id: string): void {
    this.call<ListingMedia[]>('GET', `/api/account/media/listing/${seg(id)}`).subscribe({
      next: (media) => {
        // Noted as own before the photos are stored, so that a sign-out also drops those of an ad
        // whose record never arrived.
        this.ownListingIds.add(id);
        this.store.putMedia(id, Array.isArray(media) ? media : []);
        // Builds the view anew now that the photos are in. It does nothing if the store has no
        // record for the id.
        this.rebuildListing(id);
      },
      error: () => undefined,
    });
  }

  uploadGalleryBatch(
    listingId: string,
    files: readonly File[],
    then: () => void,
    fail?: Done<string>,
  ): void {
    // With nothing to upload the follow-up runs at once, within this call.
    if (files.length === 0) return then();
    const form = new FormData();
    form.append('listingId', listingId);
    // Repeating the part name `files` puts the whole selection into one request.
    for (const file of files) form.append('files', file, file.name);
    this.call('POST', '/api/account/media/upload-batch', { body: form }).subscribe({
      next: () => then(),
      error: (failure) => {
        // `then` does not run on this path, so the busy flag raised by `saveListing` has to be
        // lowered here.
        this.mutatingSignal.set(false);
        const message = this.fail(failure, 'We could not upload all selected images.');
        fail?.(message);
      },
    });
  }

  // --- profile, membership, claims and notices ---

  refreshSellerProfile(): void {
    // The previous profile stays readable while this loads, and after a failure too.
    this.profileLoadingSignal.set(true);
    this.profileErrorSignal.set(null);
    this.call<SellerRecord>('GET', '/api/account/seller-profile', {
      // A fresh address each time, past every cache.
      params: new HttpParams().set('t', String(Date.now())),
    }).subscribe({
      next: (record) => {
        this.profileLoadingSignal.set(false);
        this.sellerProfileSignal.set(toSellerView(record, this.activeListingCount()));
      },
      error: (failure) => {
        this.profileLoadingSignal.set(false);
        this.profileErrorSignal.set(this.fail(failure, 'We could not load your seller profile.'));
      },
    });
  }

  updateSellerProfile(form: SellerProfileForm, done?: Done, fail?: () => void): void {
    this.call<SellerRecord>('PUT', '/api/account/seller-profile', {
      body: toSellerProfileUpdate(form),
    }).subscribe({
      next: (record) => {
        // The profile shown is built from the server's answer and not from the form that was sent.
        this.sellerProfileSignal.set(toSellerView(record, this.activeListingCount()));
        this.errorSignal.set(null);
        done?.();
      },
      error: (failure) => {
        this.fail(failure, 'We could not save your seller profile.');
        fail?.();
      },
    });
  }

  /**
   * Hands the address of the stored image to `onUrl` and changes no profile signal; what becomes
   * of the address is left to the caller.
   */
  uploadSellerImage(
    file: File,
    type: SellerImageType,
    onUrl: (url: string) => void,
    fail?: () => void,
  ): void {
    const form = new FormData();
    form.append('file', file, file.name);
    this.call<{ url: string }>('POST', '/api/account/media/upload-seller-image', {
      body: form,
      params: new HttpParams().set('type', type),
    }).subscribe({
      next: (answer) => onUrl(answer.url),
      error: (failure) => {
        this.fail(failure, 'We could not upload your image.');
        fail?.();
      },
    });
  }

  /**
   * As with a voucher, a refusal reaches `fail` alone and `error` stays as it was. Success loads
   * the profile again, and `done` does not wait for that.
   */
  submitKycDocument(file: File, done?: Done, fail?: Done<string>): void {
    const form = new FormData();
    form.append('file', file, file.name);
    this.mutatingSignal.set(true);
    this.call('POST', '/api/account/kyc/document', { body: form }).subscribe({
      next: () => {
        this.mutatingSignal.set(false);
        this.refreshSellerProfile();
        done?.();
      },
      error: (failure) => {
        this.mutatingSignal.set(false);
        fail?.(apiErrorMessage(failure, 'We could not upload that document.'));
      },
    });
  }

  /**
   * Ends at the gateway like `promoteListing`. There are no callbacks, so failures show through
   * `error` and `failures$`.
   */
  upgradeMembership(tierCode: MembershipTierCode, billingCycle: BillingCycle): void {
    const fallback = 'We could not initiate your membership upgrade.';
    const path = `/api/account/membership/upgrade/${seg(tierCode)}/${seg(billingCycle)}`;
    this.call<PaymentRedirect>('POST', path, { body: {} }).subscribe({
      next: (redirect) => {
        this.errorSignal.set(null);
        this.handOff(redirect, fallback);
      },
      error: (failure) => this.fail(failure, fallback),
    });
  }

  /**
   * The way to a membership that stays on the page: the slip is uploaded, then the profile and the
   * orders are loaded again, where `upgradeMembership` sends the browser to the gateway.
   */
  upgradeWithSlip(
    tierCode: MembershipTierCode,
    billingCycle: BillingCycle,
    file: File,
    done?: Done,
    fail?: () => void,
  ): void {
    const form = new FormData();
    form.append('tierCode', tierCode);
    form.append('billingCycle', billingCycle);
    form.append('file', file, file.name);
    this.call('POST', '/api/account/media/membership/upload-slip', { body: form }).subscribe({
      next: () => {
        this.errorSignal.set(null);
        this.refreshSellerProfile();
        this.refreshOrders();
        done?.();
      },
      error: (failure) => {
        this.fail(failure, 'We could not process your membership bank slip.');
        fail?.();
      },
    });
  }

  cancelMembership(done?: Done, fail?: Done<string>): void {
    this.call('POST', '/api/account/membership/cancel').subscribe({
      next: () => {
        this.errorSignal.set(null);
        this.refreshSellerProfile();
        done?.();
      },
      error: (failure) => {
        const message = this.fail(
          failure,
          'We could not cancel your membership. Please try again.',
        );
        fail?.(message);
      },
    });
  }

  /**
   * Sends nothing until someone subscribes, like the other methods here that return an observable.
   * The own list is not changed by the answer; claimed ads show there after a `refresh`.
   */
  claimListing(listingId: string, pin: string): Observable<ClaimResult> {
    return this.call<ClaimAnswer>('POST', `/api/account/listing-claims/${seg(listingId)}`, {
      body: { pin },
    }).pipe(map(toClaimResult));
  }

  claimByPhone(pin: string): Observable<ClaimResult> {
    return this.call<ClaimAnswer>('POST', '/api/account/listing-claims', { body: { pin } }).pipe(
      map(toClaimResult),
    );
  }

  /**
   * An empty answer, an absent count and a failure all give 0, so a subscriber needs no error path
   * for the number.
   */
  pendingClaimCount(): Observable<number> {
    return this.call<{ count?: number } | null>('GET', '/api/account/listing-claims/pending').pipe(
      map((answer) => answer?.count ?? 0),
      catchError(() => of(0)),
    );
  }

  searchMySavedSellers(text: string): Observable<SavedSeller[]> {
    // Blanks around the text do not count. Two spaces become an empty string, and then no `q` is
    // sent.
    const query = text.trim();
    return this.call<SavedSeller[]>('GET', '/api/account/saved-sellers', {
      params: query ? new HttpParams().set('q', query) : undefined,
    });
  }

  updateMySavedSeller(id: string, body: SavedSellerChange): Observable<SavedSeller> {
    return this.call<SavedSeller>('PUT', `/api/account/saved-sellers/${seg(id)}`, { body });
  }

  deleteMySavedSeller(id: string): Observable<unknown> {
    return this.call('DELETE', `/api/account/saved-sellers/${seg(id)}`);
  }

  submitSellerReview(sellerId: string, rating: number, comment: string): Observable<SellerReview> {
    return this.call<SellerReview>('POST', `/api/buyer/seller-reviews/${seg(sellerId)}`, {
      body: { rating, comment },
    }).pipe(map(toSellerReview));
  }

  /**
   * Null covers a failed request as well as an empty answer, so a 404 and a 204 look alike to the
   * caller.
   */
  getMySellerReview(sellerId: string): Observable<SellerReview | null> {
    return this.call<SellerReview | null>(
      'GET',
      `/api/buyer/seller-reviews/${seg(sellerId)}/mine`,
    ).pipe(
      // An empty answer means no review yet.
      map((review) => (review ? toSellerReview(review) : null)),
      catchError(() => of(null)),
    );
  }

  /**
   * Resolves without a value and drops the answer's body. A refusal rejects with the HTTP failure
   * and leaves `error` alone.
   */
  initiatePasswordChange(
    currentPassword: string,
    newPassword: string,
    confirmPassword: string,
  ): Promise<void> {
    return firstValueFrom(
      this.call('POST', '/api/account/seller-profile/change-password/initiate', {
        body: { currentPassword, newPassword, confirmPassword },
      }),
    ).then(() => undefined);
  }

  /** Opened from an e-mailed link, maybe by someone else on this device: the token alone counts. */
  confirmPasswordChange(token: string): Promise<void> {
    // This call still ends when `signedOut$` fires, so the effect must not run the cleanup for a
    // guest who has just made it.
    return firstValueFrom(
      this.call('POST', '/api/account/seller-profile/change-password/confirm', {
        body: { token },
        authorised: false,
      }),
    ).then(() => undefined);
  }

  getMyNotifications(): Observable<SystemNotification[]> {
    return this.call<SystemNotification[]>('GET', '/api/account/notifications');
  }

  markNotificationRead(id: string): Observable<unknown> {
    return this.call('POST', `/api/account/notifications/${seg(id)}/read`, { body: {} });
  }

  // --- shared machinery ---

  private bootstrap(): void {
    if (this.hasBootstrapped) return;
    this.hasBootstrapped = true;
    this.refresh();
    // `refresh` asks for the profile again once the ads are in. This request brings it without
    // waiting for them, and also if the list fails.
    this.refreshSellerProfile();
    this.refreshOrders();
    this.refreshViewStats();
  }

  /** Nothing of this account may show to whoever signs in next on this device. */
  private signOutCleanup(): void {
    // Has to come first: it ends the open requests before the state is emptied, so no answer can
    // fill it again. An ended request runs neither of its handlers, which is why the busy flags
    // are lowered by hand below.
    this.signedOut$.next();
    this.hasBootstrapped = false;
    this.loadingSignal.set(false);
    this.mutatingSignal.set(false);
    this.profileLoadingSignal.set(false);
    this.profileErrorSignal.set(null);
    this.listingsErrorSignal.set(null);
    this.listingsSignal.set([]);
    this.paymentsSignal.set(new Map());
    this.ordersSignal.set([]);
    this.viewStatsSignal.set(new Map());
    // Drops what this account has put in and leaves other listings in the shared store. The set
    // may be cleared only afterwards, because it is the list of what to forget.
    this.store.forget(this.ownListingIds);
    this.ownListingIds.clear();
    this.sellerProfileSignal.set(null);
    this.errorSignal.set(null);
    // If an id stayed in here, the next user's first read of the same ad would pass for already
    // asked and send nothing.
    this.requestedListingIds.clear();
    this.listingLoadsSignal.set(new Map());
    this.requestedPaymentIds.clear();
  }

  /**
   * Saves the ad first and its photos second, because the upload needs the id from the answer.
   * `mutating` covers both steps. A failed upload leaves the ad saved and listed, so a caller may
   * hear `created` and then `fail`, but not `done`.
   */
  private saveListing(
    method: 'POST' | 'PUT',
    path: string,
    payload: ListingDraftPayload,
    fallback: string,
    done?: Done<string>,
    fail?: Done<string>,
    created?: Done<string>,
  ): void {
    this.mutatingSignal.set(true);
    this.call<ListingRecord>(method, path, { body: toListingBody(payload) }).subscribe({
      next: (record) => {
        this.errorSignal.set(null);
        this.upsertListing(record);
        created?.(record.id);
        const files = payload.galleryFiles ?? [];
        // Runs after the upload, or straight away when there are no photos.
        const uploaded = () => {
          this.mutatingSignal.set(false);
          this.refresh();
          done?.(record.id);
        };
        this.uploadGalleryBatch(record.id, files, uploaded, fail);
      },
      error: (failure) => {
        this.mutatingSignal.set(false);
        const message = this.fail(failure, fallback);
        fail?.(message);
      },
    });
  }

  private refreshPayment(id: string): void {
    // Marks the id as requested, so a `paymentByListingId` read while this load is open does not
    // send a second one.
    this.requestedPaymentIds.add(id);
    this.loadPayment(id);
  }

  /**
   * Stores the record before rebuilding, since `rebuildListing` reads it back from the store.
   */
  private upsertListing(record: ListingRecord): void {
    this.putOwn([record]);
    this.rebuildListing(record.id);
  }

  /** Replaces the listing in place, or appends a newcomer; the list keeps the last refresh's order. */
  private rebuildListing(id: string): void {
    const record = this.store.record(id);
    if (!record) return;
    const view = this.toView(record);
    this.listingsSignal.update((listings) =>
      listings.some((listing) => listing.id === id)
        ? listings.map((listing) => (listing.id === id ? view : listing))
        : [...listings, view],
    );
  }

  private toView(record: ListingRecord): ListingView {
    return this.store.viewOf(record, ownerStatusLabel(record.status));
  }

  private putOwn(records: readonly ListingRecord[]): void {
    // The ids are what the sign-out cleanup later uses to forget these records.
    for (const record of records) this.ownListingIds.add(record.id);
    this.store.putRecords(records);
  }

  /** Posts the gateway form; a refused address is reported like a failed start of payment. */
  private handOff(redirect: PaymentRedirect, fallback: string): boolean {
    // False means that the form was not sent, as for a plain http address. The caller must then
    // treat the payment as not started.
    if (submitGatewayForm(this.document, redirect, this.apiBaseUrl)) return true;
    this.report(fallback);
    return false;
  }

  /**
   * Words the failure, reports it and gives the text back, so a method can pass the same words on
   * to its callback.
   */
  private fail(failure: unknown, fallback: string): string {
    return this.report(apiErrorMessage(failure, fallback));
  }

  /** The one way a failure leaves this client: the error value, and once on `failures$`. */
  private report(message: string): string {
    this.errorSignal.set(message);
    this.failureSubject.next(message);
    return message;
  }

  /** The user's bearer comes from `authInterceptor`, as on every other signed-in call. */
  private call<T = unknown>(
    method: string,
    path: string,
    options: CallOptions = {},
  ): Observable<T> {
    // An explicit `authorised: false` is needed to go without the bearer; leaving the option out
    // keeps it. `takeUntil` completes the stream at sign-out, so subscribers get neither a value
    // nor an error from a request ended that way.
    return this.http
      .request<T>(method, `${this.apiBaseUrl}${path}`, {
        body: options.body,
        params: options.params,
        context: new HttpContext().set(SKIP_AUTH, options.authorised === false),
      })
      .pipe(takeUntil(this.signedOut$));
  }
}

/**
 * Returns a copy with one entry set. Changing the map in place would go unnoticed, because a
 * signal compares by identity and would see the same object.
 */
function withEntry<K, V>(map: ReadonlyMap<K, V>, key: K, value: V): ReadonlyMap<K, V> {
  return new Map(map).set(key, value);
}
