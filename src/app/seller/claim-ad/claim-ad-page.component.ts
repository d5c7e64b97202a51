/*
 * Takes a PIN, sends it with the matching claim call and shows what was gained. The route decides
 * the mode once: with an id one listing is claimed, without one the ads held for the phone. Typing
 * passes through onPinChange, which filters the digits and unlocks submit at full length; submit
 * then moves the state from submitting to either a claim or an error. The texts after success are
 * computed from the stored claim, so they need no updating of their own.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute, RouterLink } from '@angular/router';
import { AccountApi } from '../../core/account/account-api.service';
import { apiErrorDetail } from '../../core/account/api-error-message';
import { ClaimResult, isOverListingLimit } from '../../core/account/claim-result';
import { LocaleLinkPipe } from '../../core/i18n/locale-link.pipe';
import { LocaleService } from '../../core/i18n/locale.service';
import { FieldControlDirective, FormFieldComponent } from '../../core/ui/form-field.component';
import { SectionShellComponent } from '../../core/ui/section-shell.component';
import { PIN_LENGTH, pinDigits } from './claim-pin';
import { bindPageTitle } from '../../core/seo/page-title';

/** Moves an ad posted for the owner, or every ad held for their phone, into their account by PIN. */
@Component({
  selector: 'zv-claim-ad-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    LocaleLinkPipe,
    RouterLink,
    SectionShellComponent,
    FormFieldComponent,
    FieldControlDirective,
  ],
  templateUrl: './claim-ad-page.component.html',
})
export class ClaimAdPageComponent {
  private readonly account = inject(AccountApi);
  private readonly locale = inject(LocaleService);
  protected readonly labels = this.locale.labels;

  /** The field's value; the input handler writes it back so dropped characters vanish. */
  pin = '';
  /**
   * The same digits as pin, held as a signal because isPinComplete cannot react to a plain field.
   * The two must be set together, as onPinChange does.
   */
  readonly pinSignal = signal('');
  readonly submitting = signal(false);
  readonly error = signal<string | null>(null);
  /**
   * Null until a claim succeeds; the titles, the count line and the limit notice all derive from
   * it.
   */
  readonly claim = signal<ClaimResult | null>(null);

  readonly listingId = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
  readonly isByPhone = this.listingId === '';
  readonly isPinComplete = computed(() => this.pinSignal().length === PIN_LENGTH);
  readonly claimedTitles = computed(
    () => this.claim()?.claimedListings.map((listing) => this.locale.text(listing.title)) ?? [],
  );

  constructor() {
    bindPageTitle(() =>
      this.isByPhone ? this.labels().claimAdsTitle : this.labels().claimAdTitle,
    );
  }
  /**
   * Null for no claim and for one ad, whose title speaks for itself; three ads give the line with
   * count '3'.
   */
  readonly claimedCountLine = computed(() => {
    const count = this.claim()?.claimedListings.length ?? 0;
    return count > 1
      ? this.locale.format(this.labels().claimAdClaimedMany, { count: String(count) })
      : null;
  });
  /**
   * With a limit of 5 and 6 slots occupied the text names both numbers; a limit of 1 takes the
   * template with singular wording.
   */
  readonly overLimitNotice = computed(() => {
    const claim = this.claim();
    if (!claim || !isOverListingLimit(claim)) return null;
    const template =
      claim.activeListingLimit === 1
        ? this.labels().claimAdOverLimitOne
        : this.labels().claimAdOverLimitMany;
    return this.locale.format(template, {
      limit: String(claim.activeListingLimit),
      count: String(claim.occupiedSlots),
    });
  });

  onPinChange(value: string | null | undefined): void {
    const digits = pinDigits(value);
    this.pin = digits;
    this.pinSignal.set(digits);
    // An error belongs to the PIN that was sent, so the first change to the field removes it.
    this.error.set(null);
  }

  submit(): void {
    // Both tests are needed here as well as on the button, since submit can be called without it;
    // the second one stops a repeat while a claim is in flight.
    if (!this.isPinComplete() || this.submitting()) return;
    this.submitting.set(true);
    this.error.set(null);
    const request = this.isByPhone
      ? this.account.claimByPhone(this.pin)
      : this.account.claimListing(this.listingId, this.pin);
    request.subscribe({
      next: (result) => {
        this.submitting.set(false);
        this.claim.set(result);
        // The claimed ads now belong to this account, so its data is loaded again.
        this.account.refresh();
      },
      error: (failure: unknown) => {
        // Releases the guard so the user can try again; pin is left untouched for correction.
        this.submitting.set(false);
        this.error.set(apiErrorDetail(failure, this.labels().claimAdFailed));
      },
    });
  }
}
