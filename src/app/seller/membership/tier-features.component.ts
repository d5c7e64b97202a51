/*
 * Turns one tier into a bullet list of its limit, vouchers and badge. The computed values follow
 * the tier input, and the template combines them with the summary flag to decide which lines
 * appear. The full list of a paid plan also names what it lacks, while the free plan and the
 * summary leave those lines out.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import type { MembershipTier } from '../../core/api/marketplace-records';
import { includedVouchers } from '../../core/listings/price-and-vouchers';
import { listingLimitLabel } from '../../shared/text-helpers/text-helpers';

/** What a plan includes: its listing limit, monthly vouchers and the dealer badge. */
@Component({
  selector: 'zv-tier-features',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ul class="space-y-2 text-sm text-slate-700">
      <li class="flex gap-2">
        <span class="material-symbols-outlined text-lg" [class]="checkClass()" aria-hidden="true"
          >check</span
        >
        <span
          ><strong>{{ limit() }}</strong> active listings</span
        >
      </li>
      @for (voucher of vouchers(); track voucher.label) {
        <li class="flex gap-2">
          <span class="material-symbols-outlined text-lg" [class]="checkClass()" aria-hidden="true"
            >check</span
          >
          <span
            ><strong>{{ voucher.count }} {{ voucher.label }}</strong> / month</span
          >
        </li>
      } @empty {
        @if (!summary() && !isFree()) {
          <li class="flex gap-2 text-slate-500">
            <span class="material-symbols-outlined text-lg" aria-hidden="true">remove_circle</span>
            No promotion vouchers
          </li>
        }
      }
      @if (tier().hasBadge) {
        <li class="flex gap-2">
          <span class="material-symbols-outlined text-lg" [class]="checkClass()" aria-hidden="true"
            >check</span
          >
          <span><strong>Dealer Pro badge</strong> on all listings</span>
        </li>
      } @else if (!summary() && !isFree()) {
        <li class="flex gap-2 text-slate-500">
          <span class="material-symbols-outlined text-lg" aria-hidden="true">remove_circle</span>
          No dealer badge
        </li>
      }
      @if (!summary()) {
        <li class="flex gap-2">
          <span class="material-symbols-outlined text-lg" [class]="checkClass()" aria-hidden="true"
            >check</span
          >
          Paid promotion add-ons available
        </li>
      }
    </ul>
  `,
})
export class TierFeaturesComponent {
  /**
   * Required because each computed value below reads it; reading it before the parent has bound a
   * tier throws.
   */
  readonly tier = input.required<MembershipTier>();
  /** The upgrade dialog's list: no crossed lines and no add-ons line. */
  readonly summary = input(false);

  /**
   * Decides two things: the free plan gets no "No promotion vouchers" or "No dealer badge" line,
   * and its check marks are grey.
   */
  protected readonly isFree = computed(() => this.tier().code === 'FREE');
  protected readonly checkClass = computed(() => (this.isFree() ? 'text-slate-400' : 'text-brand'));
  /**
   * The template puts "active listings" straight after this label, so it has to read as an amount.
   */
  protected readonly limit = computed(() => listingLimitLabel(this.tier().activeListingLimit));
  /**
   * The template tracks rows by label, so labels should be unique within one tier. An empty list
   * brings up the "No promotion vouchers" line, but just for a paid plan in the full list.
   */
  protected readonly vouchers = computed(() => includedVouchers(this.tier()));
}
