/*
 * Displays the bank account to pay into, with copy buttons for the account number and the payment
 * reference. It loads nothing itself: the parent passes both values in, and the heading and field
 * names come from the locale service. Without an account the details give way to an alert asking
 * the seller to refresh or make contact before paying, so a failed load does not pass for an empty
 * form.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { LocaleService } from '../../core/i18n/locale.service';
import type { BankAccount } from '../../core/settings/site-settings.service';
import { CopyButtonComponent } from './copy-button.component';

/** The operator's account for bank transfers, with the reference to write in the remarks. */
@Component({
  selector: 'zv-bank-transfer-details',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CopyButtonComponent],
  template: `
    <div class="rounded-xl border border-slate-200 bg-slate-50 p-4">
      <h3 class="flex items-center gap-2 font-semibold text-slate-900">
        <span class="material-symbols-outlined text-brand" aria-hidden="true"
          >account_balance_wallet</span
        >
        {{ labels().bankDetails }}
      </h3>
      @if (account(); as bank) {
        <dl class="mt-3 grid grid-cols-2 gap-3 text-sm">
          <div>
            <dt class="text-slate-500">{{ labels().bankNameLabel }}</dt>
            <dd class="font-medium text-slate-900">{{ bank.bankName }}</dd>
          </div>
          <div>
            <dt class="text-slate-500">{{ labels().branchLabel }}</dt>
            <dd class="font-medium text-slate-900">{{ bank.branch }}</dd>
          </div>
          <div class="col-span-2">
            <dt class="text-slate-500">{{ labels().accNameLabel }}</dt>
            <dd class="font-medium text-slate-900">{{ bank.accountName }}</dd>
          </div>
          <div class="col-span-2">
            <dt class="text-slate-500">{{ labels().accNumberLabel }}</dt>
            <dd class="flex items-center justify-between gap-2">
              <span class="text-lg font-bold tracking-wide text-slate-900">{{
                bank.accountNumber
              }}</span>
              <zv-copy-button [text]="bank.accountNumber" what="account number" />
            </dd>
          </div>
          @if (reference(); as ref) {
            <div class="col-span-2">
              <dt class="text-slate-500">{{ labels().paymentRefLabel }}</dt>
              <dd class="flex items-center justify-between gap-2">
                <span class="font-mono font-semibold text-slate-900">{{ ref }}</span>
                <zv-copy-button [text]="ref" what="reference" />
              </dd>
            </div>
          }
        </dl>
      } @else {
        <p role="alert" class="mt-3 rounded-lg bg-amber-50 p-3 text-sm text-amber-900">
          The bank account details could not be loaded. Refresh the page, or contact us before you
          pay.
        </p>
      }
    </div>
  `,
})
export class BankTransferDetailsComponent {
  /**
   * Called in the template, so the wording is looked up at render time and not fixed when the
   * component is created.
   */
  protected readonly labels = inject(LocaleService).labels;

  /**
   * Null, the default, brings up the alert. The reference sits inside the same branch, so it is
   * hidden too, and nobody sees a reference without an account to pay into.
   */
  readonly account = input<BankAccount | null>(null);
  /**
   * Null or an empty string leaves out the whole row, copy button included. Otherwise the text
   * displayed and the text copied are the same value.
   */
  readonly reference = input<string | null>(null);
}
