/*
 * Runs the edit page for one ad: it takes the id from the route, reads the ad from the account
 * service and copies it into a form store that belongs to this page. Computed signals derive from
 * both whether the page is loading, failed, missing, locked or ready to save. Saving goes back
 * through the account service, and only its success callback marks the form saved and leaves for
 * the ad's own page. Load failures and save failures are kept apart, since the first can be
 * retried in place.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  inject,
  signal,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { ActivatedRoute, Router, RouterLink } from '@angular/router';
import { AccountApi } from '../../core/account/account-api.service';
import { LocaleLinkPipe } from '../../core/i18n/locale-link.pipe';
import { LocaleService } from '../../core/i18n/locale.service';
import { TextPipe } from '../../core/i18n/text.pipe';
import { SeoService } from '../../core/seo/seo.service';
import { POST_AD_COPY } from '../copy/post-ad-copy';
import { PostingFormStore } from '../form-store/posting-form-store';
import { LeavePrompt } from '../leave-prompt/leave-prompt';
import type { ConfirmsLeaving } from '../../core/routing/leave-guard';
import { LocationFieldsComponent } from '../location-fields/location-fields.component';
import { PhotoGridComponent } from '../photo-grid/photo-grid.component';
import { SheetSelectComponent } from '../sheet-select/sheet-select.component';
import { StepContactComponent } from '../step-contact/step-contact.component';
import { StepDetailsComponent } from '../step-details/step-details.component';
import { WizardActionsComponent } from '../wizard-actions/wizard-actions.component';
import { isEditableStatus } from '../../core/listings/editable-status';
import { FormFieldComponent } from '../../core/ui/form-field.component';
import { LoadFailedComponent } from '../../core/ui/load-failed.component';
import { ChoiceValueAccessorDirective } from '../../shared/searchable-select/choice-value-accessor.directive';

/** One own ad, filled once from the server; locked while its status allows no changes. */
@Component({
  selector: 'zv-edit-ad',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [PostingFormStore, LeavePrompt],
  imports: [
    ChoiceValueAccessorDirective,
    LocaleLinkPipe,
    TextPipe,
    NgTemplateOutlet,
    ReactiveFormsModule,
    FormFieldComponent,
    RouterLink,
    SheetSelectComponent,
    LoadFailedComponent,
    LocationFieldsComponent,
    PhotoGridComponent,
    StepDetailsComponent,
    StepContactComponent,
    WizardActionsComponent,
  ],
  templateUrl: './edit-ad.component.html',
  host: { '(window:beforeunload)': 'leavePrompt.beforeUnload($event)' },
})
export class EditAdComponent implements ConfirmsLeaving {
  protected readonly leavePrompt = inject(LeavePrompt);
  private readonly account = inject(AccountApi);
  private readonly router = inject(Router);
  private readonly locale = inject(LocaleService);
  protected readonly copy = POST_AD_COPY;
  protected readonly store = inject(PostingFormStore);
  protected readonly segment = this.locale.routeSegment;

  /**
   * Read once from the route snapshot, so the id stays fixed for the life of this instance. A
   * route without an id gives an empty string.
   */
  readonly listingId = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
  readonly listing = computed(() => this.account.listingById(this.listingId));
  private readonly adLoading = computed(
    () => this.account.loading() || this.account.listingPending(this.listingId),
  );
  /**
   * An ad already held keeps the page out of the loading state, so a background refresh does not
   * take the form away.
   */
  readonly isLoading = computed(() => this.adLoading() && !this.listing());
  /** The ad did not load: that is not the same as this ad not being there. */
  readonly isFailed = computed(
    () => !this.listing() && !!this.account.listingFailure(this.listingId),
  );
  /**
   * Can hold together with isFailed, as both need the ad to be absent. Check isFailed first to
   * tell a failed load from an ad that is not there.
   */
  readonly isMissing = computed(() => !this.adLoading() && !this.listing());
  /** What the form needs besides the ad itself and did not get. */
  protected readonly loadFailure = computed(() => {
    // A profile error counts only while no profile is held, and it takes precedence over a
    // reference failure because one message is shown at a time.
    if (!this.account.sellerProfile() && this.account.profileError())
      return this.locale.text(POST_AD_COPY.profileLoadFailed);
    return this.store.referenceFailed() ? this.locale.text(POST_AD_COPY.referenceLoadFailed) : null;
  });
  /**
   * Stays false until the ad has arrived, so an absent ad is not reported as locked.
   */
  readonly isLocked = computed(() => {
    const listing = this.listing();
    return !!listing && !isEditableStatus(listing.status);
  });
  readonly mutating = this.account.mutating;
  /** The save's failure, kept here: the shared error is cleared as soon as it is toasted. */
  readonly failure = signal<string | null>(null);

  /**
   * An empty phone string counts as missing, just like an absent profile.
   */
  private readonly hasOwnerPhone = computed(() => !!this.account.sellerProfile()?.ownerPhone);
  readonly canSave = computed(
    () =>
      this.store.isStepComplete('category') &&
      this.store.isStepComplete('photos') &&
      this.store.isStepComplete('details') &&
      this.store.isStepComplete('contact') &&
      this.hasOwnerPhone(),
  );
  /**
   * Gives the first obstacle in a fixed order. With 0 photos and no owner phone it asks for a
   * photo; once a photo is added, it asks for the phone number.
   */
  readonly saveHint = computed(() => {
    if (this.canSave()) return null;
    if (this.store.totalPhotoCount() === 0) return this.locale.text(POST_AD_COPY.atLeastOnePhoto);
    return this.hasOwnerPhone()
      ? this.locale.text(POST_AD_COPY.hintCheckBeforeSaving)
      : this.locale.text(POST_AD_COPY.hintNoPhoneBeforeSaving);
  });

  constructor() {
    // Set in the constructor body, ahead of the effect below, which runs later, so the store knows
    // its ad before it is hydrated.
    this.store.listingId.set(this.listingId);
    inject(SeoService).update({
      title: this.locale.text(POST_AD_COPY.editSeoTitle),
      description: this.locale.text(POST_AD_COPY.editSeoDescription),
      path: `/my-ads/${this.listingId}/edit`,
      localeSegment: this.segment(),
      robots: 'noindex,follow',
    });
    // Does nothing until the ad arrives, and runs again whenever listing() yields a new value, so
    // hydrate can be called more than once for the same ad.
    effect(() => {
      const listing = this.listing();
      if (listing) this.store.hydrate(listing);
    });
  }

  confirmLeave(): boolean {
    return this.leavePrompt.confirmLeave();
  }

  /**
   * The three checks are independent, so one retry can restart several loads, while parts that did
   * arrive are not requested again.
   */
  retryLoad(): void {
    if (this.isFailed()) this.account.retryListing(this.listingId);
    if (!this.account.sellerProfile() && this.account.profileError())
      this.account.refreshSellerProfile();
    if (this.store.referenceFailed()) this.store.loadReference();
  }

  cancel(): void {
    void this.router.navigate(this.locale.link('my-ads', this.listingId));
  }

  save(): void {
    // Repeats the conditions here so that a second click during a running save, or a call with an
    // incomplete form, sends nothing.
    if (this.mutating() || !this.canSave()) return;
    // Clears the message of an earlier attempt, which would otherwise stay visible while the new
    // one runs.
    this.failure.set(null);
    this.account.updateListing(
      this.listingId,
      this.store.buildPayload(),
      (id) => {
        // Marked before navigation starts, so that whatever runs on leaving the page already finds
        // the form saved.
        this.store.markSaved();
        void this.router.navigate(this.locale.link('my-ads', id));
      },
      (message) => this.failure.set(message),
    );
  }
}
