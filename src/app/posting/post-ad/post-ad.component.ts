/*
 * Runs the posting wizard for a new ad. The form lives in a store provided per component, and
 * computed signals combine it with the seller's account and the current step to decide what is
 * shown, what may go on and which hint applies. Moving on with next checks one step, while post
 * checks them all; both end in submit, which hands the payload to PostAdSubmitter and stays busy
 * until a failure comes back. A blocked action reveals the errors first and moves the focus after
 * the next render.
 */
import { DOCUMENT } from '@angular/common';
import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  computed,
  ElementRef,
  inject,
  Injector,
  signal,
} from '@angular/core';
import { Router, RouterLink } from '@angular/router';
import { AccountApi } from '../../core/account/account-api.service';
import { LocaleLinkPipe } from '../../core/i18n/locale-link.pipe';
import { LocaleService } from '../../core/i18n/locale.service';
import { TextPipe } from '../../core/i18n/text.pipe';
import { formatMoney } from '../../core/money/format-money';
import { PostingPolicyService } from '../../core/posting-policy/posting-policy.service';
import { SeoService } from '../../core/seo/seo.service';
import { POST_AD_COPY } from '../copy/post-ad-copy';
import type { PostingStepId } from '../form-store/posting-constants';
import { PostingFormStore } from '../form-store/posting-form-store';
import { LeavePrompt } from '../leave-prompt/leave-prompt';
import type { ConfirmsLeaving } from '../../core/routing/leave-guard';
import { LoadFailedComponent } from '../../core/ui/load-failed.component';
import { FIELD_FOCUS_TARGETS, type PostingField } from '../form-store/step-field-errors';
import { ViewportService } from '../../core/ui/viewport.service';
import { StepBoostComponent } from '../step-boost/step-boost.component';
import { StepCategoryComponent } from '../step-category/step-category.component';
import { StepContactComponent } from '../step-contact/step-contact.component';
import { StepDetailsComponent } from '../step-details/step-details.component';
import { StepPhotosComponent } from '../step-photos/step-photos.component';
import { WizardActionsComponent } from '../wizard-actions/wizard-actions.component';
import { WizardProgressComponent } from '../wizard-progress/wizard-progress.component';
import { isListingLimitExceeded, limitTierName, upgradeTierName } from './listing-limit';
import { PostAdSubmitter } from './post-ad-submitter';
import { WIZARD_STEP_HINTS, WIZARD_STEPS, type WizardStep } from './wizard-steps';
import { Announcer } from '../../core/ui/announcer.service';

type PostAdText = keyof typeof POST_AD_COPY;

/** A new ad: its own form store, the steps, the listing-limit gate and the road to publication. */
@Component({
  selector: 'zv-post-ad',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [PostingFormStore, PostAdSubmitter, LeavePrompt],
  imports: [
    LocaleLinkPipe,
    TextPipe,
    LoadFailedComponent,
    RouterLink,
    WizardActionsComponent,
    WizardProgressComponent,
    StepCategoryComponent,
    StepPhotosComponent,
    StepDetailsComponent,
    StepBoostComponent,
    StepContactComponent,
  ],
  templateUrl: './post-ad.component.html',
  host: { '(window:beforeunload)': 'leavePrompt.beforeUnload($event)' },
})
export class PostAdComponent implements ConfirmsLeaving {
  protected readonly leavePrompt = inject(LeavePrompt);
  private readonly account = inject(AccountApi);
  private readonly router = inject(Router);
  private readonly locale = inject(LocaleService);
  protected readonly copy = POST_AD_COPY;
  private readonly policy = inject(PostingPolicyService);
  private readonly submitter = inject(PostAdSubmitter);
  /**
   * A document without a window has a null defaultView, hence the optional call when scrolling.
   */
  private readonly window = inject(DOCUMENT).defaultView;
  private readonly announcer = inject(Announcer);
  /**
   * Kept for afterNextRender, which needs an injection context that event handlers do not have.
   */
  private readonly injector = inject(Injector);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  protected readonly store = inject(PostingFormStore);
  protected readonly segment = this.locale.routeSegment;
  protected readonly isDesktop = inject(ViewportService).isDesktop;

  readonly step = signal<PostingStepId>('category');
  readonly acceptPlacementFee = signal(false);
  readonly isFinishing = signal(false);
  /** The last posting failure, kept here: the shared error is cleared as soon as it is toasted. */
  readonly failure = signal<string | null>(null);
  protected readonly mayDuplicate = signal(true);

  /**
   * The isFinishing part spans the whole submission, including the wait for the quote and the
   * navigation, so the page stays busy even at moments when the account reports no mutation.
   */
  readonly isBusy = computed(() => this.account.mutating() || this.isFinishing());
  readonly steps = computed<WizardStep[]>(() =>
    WIZARD_STEPS.map((step) => ({ ...step, label: this.locale.text(step.label) })),
  );
  /** Every step on a desktop, only the current one on a phone. */
  protected readonly visibleSteps = computed(() =>
    this.isDesktop() ? this.steps() : this.steps().filter((step) => step.id === this.step()),
  );
  /**
   * Counts from 0, so photos is 1; the spoken step number adds one.
   */
  readonly stepIndex = computed(() => WIZARD_STEPS.findIndex((step) => step.id === this.step()));
  readonly isLastStep = computed(() => this.stepIndex() === WIZARD_STEPS.length - 1);
  readonly placementFee = computed(() =>
    formatMoney(this.locale.currencySymbol(), this.policy.feeLkr()),
  );
  readonly isLimitExceeded = computed(() =>
    isListingLimitExceeded(this.account.sellerProfile(), this.account.listings()),
  );
  /**
   * Accepting the fee lifts the block but not the limit: with three ads published out of 3,
   * isLimitExceeded stays true while this turns false.
   */
  readonly isBlockedByLimit = computed(() => this.isLimitExceeded() && !this.acceptPlacementFee());
  protected readonly notice = this.policy.notice;
  private readonly hasOwnerPhone = computed(() => !!this.account.sellerProfile()?.ownerPhone);
  /**
   * An error counts only while there is no profile, so a failed refresh over a loaded profile is
   * not treated as a load failure.
   */
  private readonly profileFailed = computed(
    () => !this.account.sellerProfile() && !!this.account.profileError(),
  );
  /** What the wizard needs and did not get; posting waits until a retry brings it. */
  protected readonly loadFailure = computed(() => {
    // When both loads failed, the profile's message is the one shown; the reference message
    // appears once the profile is there.
    if (this.profileFailed()) return this.locale.text(POST_AD_COPY.profileLoadFailed);
    return this.store.referenceFailed() ? this.locale.text(POST_AD_COPY.referenceLoadFailed) : null;
  });

  protected readonly limitBody = computed(() =>
    this.locale.format(this.locale.text(POST_AD_COPY.limitBody), {
      tier: limitTierName(this.account.sellerProfile()),
    }),
  );
  protected readonly upgradeBody = computed(() =>
    this.locale.format(this.locale.text(POST_AD_COPY.upgradeBody), {
      tier: upgradeTierName(this.account.sellerProfile()),
    }),
  );

  /**
   * The contact step also needs the owner's phone, which comes from the seller profile and not
   * from the form store. While no profile is loaded the phone counts as missing.
   */
  readonly canContinue = computed(
    () =>
      this.store.isStepComplete(this.step()) && (this.step() !== 'contact' || this.hasOwnerPhone()),
  );
  readonly hint = computed(() => {
    if (this.step() === 'contact' && !this.hasOwnerPhone())
      return this.locale.text(POST_AD_COPY.hintNoPhoneBeforePosting);
    // The boost step has no entry, so it gives an empty hint.
    const hint = WIZARD_STEP_HINTS[this.step()];
    return hint ? this.locale.text(hint) : '';
  });
  /**
   * The search follows the wizard's order, and null means that every step is complete.
   */
  readonly firstIncompleteStep = computed(
    () => WIZARD_STEPS.find((step) => !this.store.isStepComplete(step.id))?.id ?? null,
  );
  readonly canPost = computed(() => this.firstIncompleteStep() === null && this.hasOwnerPhone());
  readonly postHint = computed(() => {
    // An incomplete step goes before the missing phone: with photos and the phone both lacking,
    // the photos hint is given. A step without a hint falls through to the phone check.
    const incomplete = this.firstIncompleteStep();
    const hint = incomplete && WIZARD_STEP_HINTS[incomplete];
    if (hint) return this.locale.text(hint);
    return this.hasOwnerPhone() ? '' : this.locale.text(POST_AD_COPY.hintNoPhoneBeforePosting);
  });

  constructor() {
    // Set once, with the language at construction. The noindex value asks search engines to leave
    // the form out of their results.
    inject(SeoService).update({
      title: this.locale.text(POST_AD_COPY.postSeoTitle),
      description: this.locale.text(POST_AD_COPY.postSeoDescription),
      path: '/post-ad',
      localeSegment: this.segment(),
      robots: 'noindex,follow',
    });
  }

  confirmLeave(): boolean {
    return this.leavePrompt.confirmLeave();
  }

  protected withFee(key: PostAdText): string {
    return this.locale.format(this.locale.text(POST_AD_COPY[key]), { fee: this.placementFee() });
  }

  retryLoad(): void {
    // Each source is asked again only if it failed, so what did load is not fetched twice.
    if (this.profileFailed()) this.account.refreshSellerProfile();
    if (this.store.referenceFailed()) this.store.loadReference();
  }

  goToStep(id: PostingStepId): void {
    // Compared before the signal is set; afterwards the two would always be equal and the new step
    // would never take the focus.
    const changed = id !== this.step();
    this.step.set(id);
    this.window?.scrollTo({ top: 0 });
    // The step's heading takes the focus, so that the next Tab starts from the new step and a
    // second press of the key that left the last one lands nowhere.
    if (changed) this.afterRender(() => this.enterStep(id));
  }

  back(): void {
    const index = this.stepIndex();
    // There is no step before the first, so going back from it leaves the wizard for the seller's
    // ads.
    if (index === 0) void this.router.navigate(this.locale.link('my-ads'));
    else this.goToStep(WIZARD_STEPS[index - 1]!.id);
  }

  next(): void {
    if (this.isBusy()) return;
    if (!this.canContinue()) {
      // Names only the current step, so later steps are not marked with errors before the seller
      // gets to them.
      this.showBlockingField([this.step()]);
      return;
    }
    if (this.isLastStep()) this.submit();
    else this.goToStep(WIZARD_STEPS[this.stepIndex() + 1]!.id);
  }

  post(): void {
    if (this.isBusy()) return;
    if (this.canPost()) this.submit();
    else this.showBlockingField(WIZARD_STEPS.map((step) => step.id));
  }

  saveDraft(): void {
    if (this.isBusy()) return;
    // No completeness check comes first, so a half-filled form can be kept as a draft.
    this.submitter.saveDraft(
      this.store.buildPayload(),
      () => {
        // Comes before the navigation, so the store already counts as saved when the route change
        // begins.
        this.store.markSaved();
        void this.router.navigate(this.locale.link('my-ads'));
      },
      (message, listingExists) => this.fail(message, listingExists),
    );
  }

  /** Marks what blocks the steps and takes the seller to the first such field. */
  private showBlockingField(steps: PostingStepId[]): void {
    const field = this.store.revealErrors(steps);
    // Waits for the render so that the error marks are in the page before the focus moves.
    if (field) this.afterRender(() => this.focusField(field));
  }

  private focusField(field: PostingField): void {
    const host = this.host.nativeElement;
    // A field may name one selector or several; wrapping and flattening turns both into a list.
    // The first selector with a match wins, and with none the focus stays where it is.
    for (const selector of [FIELD_FOCUS_TARGETS[field]].flat()) {
      const target = host.querySelector<HTMLElement>(selector);
      if (target) return target.focus();
    }
  }

  private enterStep(id: PostingStepId): void {
    const heading = this.host.nativeElement.querySelector<HTMLElement>(`#step-${id}-heading`);
    if (heading) {
      // A heading cannot take focus by default; -1 lets code focus it without adding it to the Tab
      // order.
      heading.tabIndex = -1;
      // Without preventScroll the browser could scroll to the heading and undo the jump to the
      // top.
      heading.focus({ preventScroll: true });
    }
    const labels = this.locale.labels();
    // A focus change alone does not tell the position: for photos this passes number 2 and total 5
    // along with the step's label.
    this.announcer.announce(
      this.locale.format(labels.wizardStepAnnouncement, {
        number: String(this.stepIndex() + 1),
        total: String(WIZARD_STEPS.length),
        step: this.steps()[this.stepIndex()]!.label,
      }),
      'polite',
    );
  }

  private afterRender(action: () => void): void {
    afterNextRender(action, { injector: this.injector });
  }

  submit(): void {
    // A retry that is going well must not keep showing the last attempt's failure.
    this.failure.set(null);
    this.isFinishing.set(true);
    this.submitter.submit(
      this.store.buildPayload(),
      this.store.promotionQueryParams(),
      (message, listingExists) => {
        // Reset on failure only. After a success the page is about to be left, and staying busy
        // keeps another press from submitting again.
        this.isFinishing.set(false);
        this.fail(message, listingExists);
      },
      () => this.store.markSaved(),
    );
  }

  private fail(message: string, listingExists: boolean): void {
    this.failure.set(message);
    // Once the listing exists every retry goes on with it; only a create whose outcome is
    // unknown can leave a copy behind.
    this.mayDuplicate.set(!listingExists);
  }
}
