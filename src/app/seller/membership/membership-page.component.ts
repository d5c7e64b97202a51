/*
 * Loads the membership tiers on creation and combines them with the seller's profile and orders,
 * which the shared account service holds as signals. Tier choice, credit, payment reference and
 * receipt state are computed from those signals, so they follow any profile or order refresh.
 * Opening the upgrade dialog stores a tier and a cycle, and sending a slip uses that pair for the
 * upload. The dialog closes before the upload ends, so progress is tracked apart from it.
 */
import { DatePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { RouterLink } from '@angular/router';
import { AccountApi } from '../../core/account/account-api.service';
import type { BillingCycle, MembershipTierCode } from '../../core/account/billing';
import { MarketplaceApi } from '../../core/api/marketplace-api.service';
import type { MembershipTier } from '../../core/api/marketplace-records';
import { LocaleLinkPipe } from '../../core/i18n/locale-link.pipe';
import { LocaleService } from '../../core/i18n/locale.service';
import { SeoService } from '../../core/seo/seo.service';
import { LoadFailedComponent } from '../../core/ui/load-failed.component';
import { SectionShellComponent } from '../../core/ui/section-shell.component';
import { ToastService } from '../../core/ui/toast.service';
import { registerOverlay } from '../../core/ui/overlay-stack.service';
import { formatLkr, membershipReference } from '../../shared/text-helpers/text-helpers';
import { MEMBERSHIP_FAQ } from './membership-faq';
import {
  declinedMembershipOrder,
  monthlyEquivalent,
  pendingMembershipOrder,
  tierIcon,
  tierLabel,
  upgradeCredit,
  visibleTiers,
} from './membership-pricing';
import { TierFeaturesComponent } from './tier-features.component';
import { UpgradeDialogComponent } from './upgrade-dialog.component';

/**
 * Time in milliseconds that the receipt message is asked to stay up: 9000 is nine seconds, for a
 * text of two sentences.
 */
export const RECEIPT_TOAST_MS = 9000;

/** The plans side by side, the seller's current plan and receipt, and the upgrade by bank slip. */
@Component({
  selector: 'zv-membership-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    LocaleLinkPipe,
    DatePipe,
    RouterLink,
    LoadFailedComponent,
    SectionShellComponent,
    TierFeaturesComponent,
    UpgradeDialogComponent,
  ],
  templateUrl: './membership-page.component.html',
})
export class MembershipPageComponent {
  private readonly account = inject(AccountApi);
  private readonly toasts = inject(ToastService);
  private readonly marketplace = inject(MarketplaceApi);
  protected readonly segment = inject(LocaleService).routeSegment;

  protected readonly tiers = signal<MembershipTier[]>([]);
  protected readonly tiersLoading = signal(true);
  protected readonly tiersError = signal<string | null>(null);
  protected readonly billingCycle = signal<BillingCycle>('MONTHLY');
  /**
   * Null means the dialog is closed. The cycle is stored beside the tier, so the order keeps the
   * cycle it was opened with whatever billingCycle becomes later.
   */
  protected readonly paymentModal = signal<{ tier: MembershipTier; cycle: BillingCycle } | null>(
    null,
  );
  /**
   * Outlives the dialog: it is set after the dialog closes and cleared by either upload callback,
   * so a dialog opened again meanwhile can tell that a slip is still on its way.
   */
  protected readonly slipUploading = signal(false);

  protected readonly profile = this.account.sellerProfile;
  /** Unknown until the profile has loaded: a failed load is no reason to call anyone Free. */
  protected readonly currentTierCode = computed(() => {
    const profile = this.profile();
    return profile ? (profile.membershipTier?.code ?? 'FREE') : null;
  });
  /**
   * A load error counts only while there is no profile; once one is held, a failed refresh does
   * not replace it with an error.
   */
  protected readonly profileFailure = computed(() =>
    this.profile() ? null : this.account.profileError(),
  );
  /**
   * An unknown plan is passed as an empty code, which is not STANDARD, so all tiers show until the
   * profile arrives.
   */
  protected readonly visibleTiers = computed(() =>
    visibleTiers(this.tiers(), this.currentTierCode() ?? ''),
  );
  protected readonly pendingOrder = computed(() => pendingMembershipOrder(this.account.orders()));
  protected readonly declinedOrder = computed(() => declinedMembershipOrder(this.account.orders()));
  /**
   * Also zero while the plan is unknown, since the credit needs the code STANDARD and a STANDARD
   * tier in the loaded list.
   */
  protected readonly upgradeCredit = computed(() =>
    upgradeCredit(this.currentTierCode() ?? '', this.tiers()),
  );
  protected readonly paymentReference = computed(() => {
    const id = this.profile()?.id;
    return id ? membershipReference(id) : null;
  });
  protected readonly isAnnual = computed(() => this.billingCycle() === 'ANNUAL');
  protected readonly faq = MEMBERSHIP_FAQ;

  protected readonly rs = formatLkr;
  protected readonly monthlyEquivalent = monthlyEquivalent;
  protected readonly tierIcon = tierIcon;
  protected readonly tierLabel = tierLabel;

  constructor() {
    inject(SeoService).update({
      title: 'Membership Plans | Zelvora',
      description:
        'Choose the plan that fits your needs — from free to unlimited listings with the Dealer Pro badge.',
      path: '/membership',
      localeSegment: this.segment(),
    });
    this.loadTiers();
    // The overlay stack gets a test for being open and a way to close, both reading the signal at
    // call time, so one registration covers each later opening.
    registerOverlay(
      () => this.paymentModal() !== null,
      () => this.closePaymentModal(),
    );
  }

  /**
   * Serves the first load and a retry alike: the old error is cleared before the request, and both
   * outcomes end the loading state.
   */
  protected loadTiers(): void {
    this.tiersError.set(null);
    this.tiersLoading.set(true);
    this.marketplace.getMembershipTiers().subscribe({
      next: (tiers) => {
        this.tiers.set(tiers);
        this.tiersLoading.set(false);
      },
      error: () => {
        this.tiersError.set('Could not load membership plans. Please try again.');
        this.tiersLoading.set(false);
      },
    });
  }

  protected retryProfile(): void {
    this.account.refreshSellerProfile();
  }

  protected toggleCycle(): void {
    this.billingCycle.update((cycle) => (cycle === 'MONTHLY' ? 'ANNUAL' : 'MONTHLY'));
  }

  protected openPaymentModal(tier: MembershipTier): void {
    this.paymentModal.set({ tier, cycle: this.billingCycle() });
  }

  protected closePaymentModal(): void {
    this.paymentModal.set(null);
  }

  /**
   * The modal value is read into a constant first, because closing sets the signal to null while
   * the upload still needs the tier and cycle. Without an open modal nothing is sent.
   */
  protected sendSlip(file: File): void {
    const modal = this.paymentModal();
    if (!modal) return;
    this.closePaymentModal();
    this.slipUploading.set(true);
    this.account.upgradeWithSlip(
      modal.tier.code as MembershipTierCode,
      modal.cycle,
      file,
      () => {
        this.slipUploading.set(false);
        this.toasts.success(
          'Receipt received. We will activate your plan once it is verified, usually within 1–2 hours.',
          RECEIPT_TOAST_MS,
        );
      },
      () => this.slipUploading.set(false),
    );
  }
}
