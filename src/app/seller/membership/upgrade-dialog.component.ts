/*
 * Takes a tier, cycle and credit from its parent and derives the order summary from them through
 * the shared pricing functions. A picked file passes a validation step and then a readability
 * check before it becomes the selected slip, with an object URL as preview unless it is a PDF.
 * Sending emits the file to the parent, which does the upload. The preview URL is released
 * whenever the slip is replaced, cleared or the dialog is destroyed.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import type { BillingCycle } from '../../core/account/billing';
import type { MembershipTier } from '../../core/api/marketplace-records';
import { LocaleService } from '../../core/i18n/locale.service';
import { ModalDialogDirective } from '../../core/ui/modal-dialog.directive';
import { SiteSettingsService } from '../../core/settings/site-settings.service';
import { formatLkr } from '../../shared/text-helpers/text-helpers';
import { BankTransferDetailsComponent } from '../payments/bank-transfer-details.component';
import {
  isPdfFile,
  isReadableSlip,
  SLIP_ACCEPT,
  slipSizeLabel,
  unreadableSlipMessage,
  validateSlipFile,
} from '../payments/slip-file';
import { IMAGE_CHECK } from '../../core/files/image-check';
import {
  annualDiscountPercent,
  annualSaving,
  coverageDays,
  cycleLabel,
  deduction,
  netPrice,
  tierIcon,
  undiscountedAnnual,
} from './membership-pricing';
import { TierFeaturesComponent } from './tier-features.component';

/** Buying one plan term by bank transfer: what it includes, the order summary and the slip. */
@Component({
  selector: 'zv-upgrade-dialog',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BankTransferDetailsComponent, ModalDialogDirective, TierFeaturesComponent],
  templateUrl: './upgrade-dialog.component.html',
})
export class UpgradeDialogComponent {
  private readonly decodesAsImage = inject(IMAGE_CHECK);
  protected readonly labels = inject(LocaleService).labels;
  protected readonly bankAccount = inject(SiteSettingsService).bankAccount;

  readonly tier = input.required<MembershipTier>();
  readonly cycle = input.required<BillingCycle>();
  readonly credit = input(0);
  readonly reference = input<string | null>(null);
  /** An upload started from an earlier opening is still under way. */
  readonly uploading = input(false);
  readonly closed = output();
  readonly send = output<File>();

  protected readonly selectedPaymentMethod = signal<'BANK' | null>(null);
  protected readonly selectedSlip = signal<File | null>(null);
  /**
   * Stays null for a PDF, so a selected slip does not imply a preview.
   */
  protected readonly slipPreviewUrl = signal<string | null>(null);
  /** Why the last file picked was refused, shown beside the picker. */
  protected readonly slipError = signal<string | null>(null);
  protected readonly slipAccept = SLIP_ACCEPT;

  protected readonly icon = computed(() => tierIcon(this.tier().code));
  protected readonly cycleLabel = computed(() => cycleLabel(this.cycle()));
  protected readonly coverageDays = computed(() => coverageDays(this.cycle()));
  protected readonly isAnnual = computed(() => this.cycle() === 'ANNUAL');
  protected readonly saving = computed(() => annualSaving(this.tier()));
  protected readonly discountPercent = computed(() => annualDiscountPercent(this.tier()));
  protected readonly undiscounted = computed(() => undiscountedAnnual(this.tier()));
  /**
   * The amount due: a monthly price of 50 with a credit of 20 gives 30, and a credit above the
   * price gives 0.
   */
  protected readonly net = computed(() => netPrice(this.tier(), this.cycle(), this.credit()));
  protected readonly slipSize = computed(() => slipSizeLabel(this.selectedSlip()?.size ?? 0));

  protected readonly rs = formatLkr;
  protected readonly deduction = deduction;

  constructor() {
    // An object URL keeps its file in memory until it is revoked or the page goes away, so closing
    // the dialog has to release it.
    inject(DestroyRef).onDestroy(() => this.discardSlip());
  }

  protected toggleBankTransfer(): void {
    this.selectedPaymentMethod.update((method) => (method === 'BANK' ? null : 'BANK'));
  }

  /**
   * A refused file sets the error and leaves an earlier accepted slip in place. The synchronous
   * check comes first, so a file it refuses is not read at all.
   */
  protected async selectSlip(event: Event): Promise<void> {
    const picker = event.target as HTMLInputElement;
    const file = picker.files?.[0];
    if (!file) return;
    const error = validateSlipFile(file);
    if (error) {
      this.slipError.set(error);
      // Emptying the picker lets the same file be chosen again; a browser fires no change event
      // when the value stays the same.
      picker.value = '';
      return;
    }
    if (!(await isReadableSlip(file, this.decodesAsImage))) {
      this.slipError.set(unreadableSlipMessage(file.name));
      picker.value = '';
      return;
    }
    this.slipError.set(null);
    // The old slip goes before the new one is stored, because discardSlip clears both signals and
    // would otherwise wipe the new file.
    this.discardSlip();
    this.selectedSlip.set(file);
    if (!isPdfFile(file)) this.slipPreviewUrl.set(URL.createObjectURL(file));
  }

  /**
   * Needs the input element as well, since resetting the signals does not empty the browser's own
   * picker.
   */
  protected clearSlip(picker: HTMLInputElement): void {
    this.discardSlip();
    picker.value = '';
  }

  protected sendSlip(): void {
    const file = this.selectedSlip();
    if (!file) return;
    this.send.emit(file);
  }

  /**
   * The URL is revoked before its signal is cleared, as the signal holds the one reference to it.
   * Calling this with no slip does no harm.
   */
  private discardSlip(): void {
    const url = this.slipPreviewUrl();
    if (url) URL.revokeObjectURL(url);
    this.slipPreviewUrl.set(null);
    this.selectedSlip.set(null);
  }
}
