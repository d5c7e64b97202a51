/*
 * Shows the account's payment orders in a table, fetched through AccountApi while the component is
 * being constructed. The answer is kept in two signals, and from them the template picks one of
 * three views: loading, empty or table. Wording and badge colours come from the billing-labels
 * helpers. Nothing here fetches again, so later orders appear once a new instance is created.
 */
import { DatePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { AccountApi } from '../../core/account/account-api.service';
import type { PaymentOrder } from '../../core/account/billing';
import { LocaleService } from '../../core/i18n/locale.service';
import { formatRupees } from '../../core/money/format-money';
import { formatPurpose, orderStatusClass, orderStatusLabel } from './billing-labels';

/** Every payment order of the account, loaded once when the page opens. */
@Component({
  selector: 'zv-billing-history',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DatePipe],
  template: `
    @if (paymentOrdersLoading()) {
      <p class="text-sm text-slate-600" role="status">Loading history...</p>
    } @else if (paymentOrders().length === 0) {
      <p class="text-sm text-slate-600">No payment history found.</p>
    } @else {
      <div
        class="max-h-96 overflow-auto rounded-xl border border-slate-200"
        tabindex="0"
        role="region"
        aria-label="Payment orders"
      >
        <table class="w-full text-left text-sm">
          <thead class="sticky top-0 bg-slate-50 text-xs text-slate-600 uppercase">
            <tr>
              <th class="px-4 py-3" scope="col">Date</th>
              <th class="px-4 py-3" scope="col">Description</th>
              <th class="px-4 py-3" scope="col">Amount</th>
              <th class="px-4 py-3" scope="col">Status</th>
            </tr>
          </thead>
          <tbody class="divide-y divide-slate-100">
            @for (order of paymentOrders(); track order.id) {
              <tr>
                <td class="px-4 py-3 whitespace-nowrap text-slate-700">
                  {{ order.createdAt | date: 'mediumDate' : undefined : 'en-US' }}
                </td>
                <td class="px-4 py-3 text-slate-900">{{ formatPurpose(order.purpose) }}</td>
                <td class="px-4 py-3 whitespace-nowrap text-slate-900">
                  {{ amount(order.amount) }}
                </td>
                <td class="px-4 py-3">
                  <span
                    class="rounded-full px-2.5 py-0.5 text-xs font-semibold whitespace-nowrap"
                    [class]="orderStatusClass(order.status)"
                    >{{ orderStatusLabel(order.status) }}</span
                  >
                </td>
              </tr>
            }
          </tbody>
        </table>
      </div>
    }
  `,
})
export class BillingHistoryComponent {
  private readonly account = inject(AccountApi);
  /**
   * The member itself is kept, not its current value; amount() calls it each time, so a changed
   * symbol is picked up.
   */
  private readonly symbol = inject(LocaleService).currencySymbol;

  /**
   * Replaced as a whole and never edited in place, because a signal tells the OnPush template
   * about a new value, not about a mutated array.
   */
  protected readonly paymentOrders = signal<readonly PaymentOrder[]>([]);
  /**
   * Starts false, but the constructor raises it before the first render, so "No payment history
   * found." does not flash up while the request is running.
   */
  protected readonly paymentOrdersLoading = signal(false);
  protected readonly formatPurpose = formatPurpose;
  protected readonly orderStatusLabel = orderStatusLabel;
  protected readonly orderStatusClass = orderStatusClass;

  constructor() {
    this.loadPaymentOrders();
  }

  protected amount(value: number): string {
    return formatRupees(this.symbol(), value);
  }

  private loadPaymentOrders(): void {
    this.paymentOrdersLoading.set(true);
    // A failed load reads like an empty history.
    this.account.getPaymentOrders().then(
      (orders) => {
        // An answer of null or undefined becomes an empty list, since the template reads the
        // length straight away.
        this.paymentOrders.set(orders ?? []);
        // Lowered here and in the rejection handler; if either left it out, that outcome would
        // leave "Loading history..." on screen for good.
        this.paymentOrdersLoading.set(false);
      },
      () => this.paymentOrdersLoading.set(false),
    );
  }
}
