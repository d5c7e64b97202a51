/*
 * Shows what publishing one listing costs and lets the seller finish by one of three routes. The
 * promotions in the address drive the quote: an effect reloads it whenever the query changes, and
 * a request counter drops answers that arrive late. Publishing for free and using a voucher
 * navigate from callbacks handed to the account service, while a slip upload leaves after a fixed
 * delay without waiting for its answer. The listing, its load state and the mutation flag come
 * from that shared service; the quote, slip error and upload flag live here.
 */
import { DOCUMENT } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  effect,
  ElementRef,
  inject,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router, RouterLink, type Params } from '@angular/router';
import { AccountApi } from '../../core/account/account-api.service';
import type { PaymentQuote } from '../../core/account/billing';
import { LocaleLinkPipe } from '../../core/i18n/locale-link.pipe';
import { LocaleService } from '../../core/i18n/locale.service';
import { PostingPolicyService } from '../../core/posting-policy/posting-policy.service';
import { SiteSettingsService } from '../../core/settings/site-settings.service';
import { adReference } from '../../shared/text-helpers/text-helpers';
import { BankTransferDetailsComponent } from '../payments/bank-transfer-details.component';
import { formatRupees } from '../../core/money/format-money';
import { readPromotionSelection } from '../payments/promotion-selection';
import {
  isReadableSlip,
  SLIP_ACCEPT,
  unreadableSlipMessage,
  validateSlipFile,
} from '../payments/slip-file';
import { IMAGE_CHECK } from '../../core/files/image-check';
import { hasPlacementCharge, isGreenLine } from './checkout-quote';
import { LoadFailedComponent } from '../../core/ui/load-failed.component';
import { OwnAdNotFoundComponent } from '../own-ad-not-found/own-ad-not-found.component';
import { bindPageTitle } from '../../core/seo/page-title';
import { logger } from '../../core/logging/logger';

/** After a slip upload starts, the seller is taken to the ad, whatever the answer. */
export const SLIP_MOVE_DELAY_MS = 600;

/** The payment page of one own ad: the server's quote, then free publication, a voucher or a bank slip. */
@Component({
  selector: 'zv-checkout-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    LocaleLinkPipe,
    LoadFailedComponent,
    OwnAdNotFoundComponent,
    RouterLink,
    BankTransferDetailsComponent,
  ],
  templateUrl: './checkout-page.component.html',
})
export class CheckoutPageComponent {
  private readonly account = inject(AccountApi);
  private readonly router = inject(Router);
  private readonly locale = inject(LocaleService);
  /**
   * defaultView is null where the document has no window, which is why the confirm call below uses
   * optional chaining.
   */
  private readonly window = inject(DOCUMENT).defaultView;
  private readonly decodesAsImage = inject(IMAGE_CHECK);
  private readonly policy = inject(PostingPolicyService);
  protected readonly settings = inject(SiteSettingsService);
  protected readonly labels = this.locale.labels;

  private readonly route = inject(ActivatedRoute);
  /**
   * Read once from the snapshot, so it stays fixed for the component's life. The reference and the
   * short text below are derived from it once for the same reason.
   */
  protected readonly listingId = this.route.snapshot.paramMap.get('id') ?? '';
  /**
   * A live signal rather than a snapshot, because applyFeaturedVoucher navigates to this same page
   * with other parameters and the quote has to follow.
   */
  private readonly query = toSignal(this.route.queryParams, { initialValue: {} as Params });

  protected readonly loading = computed(
    () => this.account.loading() || this.account.listingPending(this.listingId),
  );
  protected readonly listingsFailure = computed(() => this.account.listingFailure(this.listingId));
  protected readonly mutating = this.account.mutating;
  protected readonly listing = computed(() => this.account.listingById(this.listingId));
  /**
   * The address wins. The promotions stored as pending on the listing count only when the address
   * holds no selection, and null means neither has one.
   */
  protected readonly promotionsSelection = computed(
    () => readPromotionSelection(this.query()) ?? this.listing()?.pendingPromotions ?? null,
  );
  /**
   * The selection of the address alone, without the listing's pending promotions; this is what
   * goes along with an uploaded slip.
   */
  private readonly getPromotionsSelection = computed(() => readPromotionSelection(this.query()));

  protected readonly paymentQuote = signal<PaymentQuote | null>(null);
  protected readonly paymentQuoteLoading = signal(false);
  protected readonly selectedPaymentMethod = signal<'BANK' | null>(null);
  /** Why the last slip picked was refused, shown beside the picker. */
  protected readonly slipError = signal<string | null>(null);
  protected readonly slipAccept = SLIP_ACCEPT;
  protected readonly paymentReference = adReference(this.listingId);
  protected readonly refText = this.listingId.slice(0, 8);
  /** A slip is on its way; a second pick waits for the move to the ad. */
  protected readonly uploading = signal(false);
  private readonly applyingVoucher = signal(false);

  /**
   * Without a quote the comparison is undefined === 0, so the page does not claim to be free while
   * loading or after a failure.
   */
  protected readonly isFree = computed(() => this.paymentQuote()?.totalAmount === 0);
  /**
   * Needs both a placement charge in the quote and an explanation from the policy; an empty
   * explanation also gives null.
   */
  protected readonly placementNotice = computed(() => {
    const quote = this.paymentQuote();
    const explanation = this.policy.paidExplanation();
    return quote && hasPlacementCharge(quote) && explanation ? explanation : null;
  });
  protected readonly featuredQuota = computed(
    () => this.account.sellerProfile()?.featuredQuotaRemaining ?? 0,
  );
  /**
   * A missing quote does not block the offer, but a quote of 0 does, since a voucher would save
   * nothing. The ad must not be featured yet, the seller needs quota left, and the selection must
   * ask for featuring.
   */
  protected readonly offerVoucher = computed(() => {
    const listing = this.listing();
    const quote = this.paymentQuote();
    return (
      !!listing &&
      (!quote || quote.totalAmount !== 0) &&
      !listing.featured &&
      this.featuredQuota() > 0 &&
      this.promotionsSelection()?.featured === true
    );
  });

  private readonly slipPicker = viewChild<ElementRef<HTMLInputElement>>('slipPicker');
  private moveTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Number of the latest quote request; loadQuote compares against it to recognise outdated
   * answers.
   */
  private quoteRequest = 0;

  constructor() {
    bindPageTitle(() => 'Complete Your Payment');
    this.account.refresh();
    this.account.refreshSellerProfile();
    // The query is read outside untracked so that it alone triggers a reload. Signals read inside
    // loadQuote or the account service would otherwise become dependencies too and could make the
    // effect request quotes again and again.
    effect(() => {
      const selection = readPromotionSelection(this.query());
      untracked(() => this.loadQuote(selection));
    });
    // A move that was due after an upload must not pull the seller back from where they went.
    inject(DestroyRef).onDestroy(() => clearTimeout(this.moveTimer));
  }

  protected retryQuote(): void {
    this.loadQuote(this.promotionsSelection());
  }

  protected retryListings(): void {
    this.account.retryListing(this.listingId);
  }

  protected amount(value: number): string {
    return formatRupees(this.locale.currencySymbol(), value);
  }

  protected readonly isGreenLine = isGreenLine;

  private loadQuote(selection: ReturnType<typeof readPromotionSelection>): void {
    // Only the answer for the address as it is now is shown.
    const request = ++this.quoteRequest;
    this.paymentQuoteLoading.set(true);
    // The old quote goes before the new one is asked for, so a price for another selection is not
    // left on screen, also when the request fails.
    this.paymentQuote.set(null);
    this.account.getPaymentQuote(this.listingId, selection).then(
      (quote) => {
        // If the query changes while request 1 is open, the counter becomes 2; answer 1 then fails
        // this test and leaves the quote to request 2, whichever arrives first.
        if (request !== this.quoteRequest) return;
        this.paymentQuote.set(quote);
        this.paymentQuoteLoading.set(false);
      },
      (error: unknown) => {
        // An outdated failure must not clear the loading flag, which by now belongs to the newer
        // request.
        if (request !== this.quoteRequest) return;
        logger.warn('[Checkout] Quote loading failed', error);
        this.paymentQuoteLoading.set(false);
      },
    );
  }

  protected postAd(): void {
    // Nothing is sent before the listing is known or while another account change is running, so a
    // double click publishes once the flag is up only one time.
    if (!this.listing() || this.mutating()) return;
    this.account.publishListing(this.listingId, null, () => this.openOwnAd());
  }

  protected applyFeaturedVoucher(): void {
    // Guards against a second click spending another voucher before the first call has answered;
    // both callbacks release the flag.
    if (this.applyingVoucher()) return;
    // A refusal and a missing window both end here, as undefined is negated to true.
    if (!this.window?.confirm('Use a free featured voucher for this listing?')) return;
    const selection = this.promotionsSelection();
    // The paid extras that remain once the voucher covers featuring, so featured itself is left
    // out. A selection of featured, urgent and topAdDays 7 keeps urgent 'true' and topAdDays 7.
    const kept: Params = {};
    if (selection?.urgent) kept['urgent'] = 'true';
    if (selection?.topAdDays) kept['topAdDays'] = selection.topAdDays;
    if (selection?.dailyBumpUpDays) kept['dailyBumpUpDays'] = selection.dailyBumpUpDays;
    this.applyingVoucher.set(true);
    this.account.featureListingFree(
      this.listingId,
      () => {
        this.applyingVoucher.set(false);
        // With nothing left to pay for, the seller goes to the ad. Otherwise the page is opened
        // with the reduced query, which makes the constructor's effect fetch a new quote.
        if (Object.keys(kept).length === 0) this.openOwnAd();
        else
          void this.router.navigate(this.locale.link('my-ads', this.listingId, 'checkout'), {
            queryParams: kept,
          });
      },
      // The frame toasts the failure; the offer works again.
      () => this.applyingVoucher.set(false),
    );
  }

  protected chooseBank(): void {
    this.selectedPaymentMethod.set('BANK');
  }

  protected pickSlip(): void {
    if (this.uploading()) return;
    // Forwards the click to the file input; the view child is undefined while the template does
    // not render it, and then nothing happens.
    this.slipPicker()?.nativeElement.click();
  }

  /**
   * Checks run from cheap to costly: presence, then validateSlipFile, then the asynchronous
   * readability test. Each refusal sets a message and stops before anything is sent.
   */
  protected async onSlipPicked(event: Event): Promise<void> {
    const picker = event.target as HTMLInputElement;
    const file = picker.files?.[0];
    if (!file || this.uploading()) {
      // Browsers fire no change event when the same file is chosen again, so the value is cleared
      // on every path that ends with a refusal, letting the seller retry that file.
      picker.value = '';
      return;
    }
    const error = validateSlipFile(file);
    if (error) {
      this.slipError.set(error);
      picker.value = '';
      return;
    }
    if (!(await isReadableSlip(file, this.decodesAsImage))) {
      this.slipError.set(unreadableSlipMessage(file.name));
      picker.value = '';
      return;
    }
    // Checked again because the await above gave way to other events: a second pick may have
    // passed its own test and begun uploading meanwhile.
    if (this.uploading()) return;
    this.slipError.set(null);
    this.uploading.set(true);
    this.account.publishWithSlip(this.listingId, file, this.getPromotionsSelection());
    picker.value = '';
    this.moveTimer = setTimeout(() => this.openOwnAd(), SLIP_MOVE_DELAY_MS);
  }

  private openOwnAd(): void {
    void this.router.navigate(this.locale.link('my-ads', this.listingId));
  }
}
