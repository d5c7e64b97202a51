/*
 * Renders three cards for one ad: its running promotions, the account's payment orders that belong
 * to it, and its moderation entries. What is shown derives from the listing input and from the
 * orders held by AccountApi; the one piece of state kept here is the promotion type waiting for a
 * cancel confirmation. Pressing Cancel on a row stores that type, which makes the dialog appear.
 * The dialog's answer then either just clears it, or clears it and calls AccountApi. The overlay
 * registration watches the same signal and closes the dialog along the same path as keeping the
 * promotion.
 */
import { DatePipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { AccountApi } from '../../core/account/account-api.service';
import type { PromotionType } from '../../core/account/promotion-type';
import { LocaleService } from '../../core/i18n/locale.service';
import type { ListingView } from '../../core/listings/listing-view';
import { registerOverlay } from '../../core/ui/overlay-stack.service';
import { formatRupees } from '../../core/money/format-money';
import { CancelPromotionDialogComponent } from './cancel-promotion-dialog.component';
import {
  activePromotions,
  dotClass,
  paymentBadgeClass,
  statusText,
} from './promotion-sidebar-view';

/**
 * One string for the three sections, so the cards cannot drift apart in look.
 */
const CARD = 'rounded-2xl border border-slate-200 bg-white p-5 shadow-sm';

/** Running promotions with their cancel, every payment order of the ad, and its moderation log. */
@Component({
  selector: 'zv-promotion-sidebar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DatePipe, CancelPromotionDialogComponent],
  template: `
    <div class="flex flex-col gap-4">
      <section [class]="card" aria-labelledby="zv-active-promotions">
        <h2 id="zv-active-promotions" class="text-base font-bold text-slate-900">
          Active Promotions
        </h2>
        @if (active().length > 0) {
          <ul class="mt-3 flex flex-col gap-2">
            @for (row of active(); track row.type) {
              <li
                class="flex items-center gap-3 rounded-xl bg-slate-50 p-3"
                [attr.data-promotion]="row.type"
              >
                <span class="material-symbols-outlined text-brand" aria-hidden="true">{{
                  row.icon
                }}</span>
                <div class="min-w-0 flex-1">
                  <p class="text-sm font-semibold text-slate-900">{{ row.title }}</p>
                  <p class="text-xs text-slate-600">
                    @if (row.until) {
                      Expires {{ row.until | date: 'mediumDate' : undefined : 'en' }}
                    } @else {
                      Currently active
                    }
                  </p>
                </div>
                <button
                  type="button"
                  class="rounded-md border border-red-200 px-2 py-1 text-xs font-semibold text-red-700 hover:bg-red-50 focus-visible:outline-2 focus-visible:outline-red-600"
                  [attr.aria-label]="'Cancel ' + row.title"
                  (click)="deactivate(row.type)"
                >
                  Cancel
                </button>
              </li>
            }
          </ul>
        } @else {
          <p class="mt-3 text-sm text-slate-600">No Active Promotions</p>
        }
        <button
          type="button"
          class="mt-4 w-full rounded-lg bg-brand px-4 py-2 text-sm font-semibold text-white hover:bg-brand-dark focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-brand"
          (click)="onBoost.emit()"
        >
          Promote Ad
        </button>
      </section>

      <section [class]="card" aria-labelledby="zv-promotion-history">
        <h2 id="zv-promotion-history" class="text-base font-bold text-slate-900">
          Promotion History
        </h2>
        @if (listingPayments().length > 0) {
          <ul class="mt-3 flex flex-col divide-y divide-slate-100">
            @for (order of listingPayments(); track order.id) {
              <li class="py-2 text-sm" data-order>
                <div class="flex items-center justify-between gap-2">
                  <span class="text-xs font-semibold text-slate-800 uppercase">{{
                    statusText(order.purpose)
                  }}</span>
                  <span
                    class="rounded-full px-2 py-0.5 text-[10px] font-bold {{
                      paymentBadgeClass(order.status)
                    }}"
                    >{{ order.status }}</span
                  >
                </div>
                <div class="mt-0.5 flex items-center justify-between gap-2 text-xs text-slate-600">
                  <span class="font-semibold text-slate-900">{{ amount(order.amount) }}</span>
                  <span>{{ order.createdAt | date: 'shortDate' : undefined : 'en' }}</span>
                </div>
                <p class="text-xs text-slate-600">{{ order.provider }}</p>
              </li>
            }
          </ul>
        } @else {
          <p class="mt-3 text-sm text-slate-600">No promotion payments</p>
        }
      </section>

      <section [class]="card" aria-labelledby="zv-moderation-log">
        <h2 id="zv-moderation-log" class="text-base font-bold text-slate-900">Moderation Log</h2>
        @if (listing().moderationHistory.length > 0) {
          <ol
            class="mt-3 max-h-[400px] overflow-y-auto border-l-2 border-slate-200 pl-4"
            tabindex="0"
            aria-label="Moderation log entries"
          >
            @for (entry of listing().moderationHistory; track entry.id) {
              <li class="relative pb-4" data-moderation-entry>
                <span
                  class="absolute top-1 -left-[1.4rem] size-3 rounded-full {{
                    dotClass(entry.toStatus)
                  }}"
                  aria-hidden="true"
                ></span>
                <p class="text-xs font-bold text-slate-900 uppercase">
                  {{ statusText(entry.toStatus) }}
                </p>
                <p class="text-xs text-slate-600">
                  {{ entry.occurredAt | date: 'medium' : undefined : 'en' }}
                </p>
                @if (entry.notes) {
                  <p class="mt-1 rounded-md bg-slate-50 px-2 py-1 text-xs text-slate-700">
                    "{{ entry.notes }}"
                  </p>
                }
              </li>
            }
          </ol>
        } @else {
          <p class="mt-3 flex items-center gap-2 text-sm text-slate-600">
            <span class="material-symbols-outlined text-base" aria-hidden="true">history</span>
            No history yet
          </p>
        }
      </section>
    </div>

    @if (confirmDeactivate(); as type) {
      <zv-cancel-promotion-dialog
        [type]="type"
        (keep)="cancelCancellation()"
        (confirm)="confirmCancellation()"
      />
    }
  `,
})
export class PromotionSidebarComponent {
  private readonly account = inject(AccountApi);
  private readonly locale = inject(LocaleService);

  /**
   * Required inputs throw when read before the host has bound them. The constructor therefore
   * never reads it directly; the computed values and the event handlers do so later.
   */
  readonly listing = input.required<ListingView>();
  // The host page listens as (onBoost).
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onBoost = output();

  /**
   * A template sees only members of its component, so the module constant and the imported helpers
   * are repeated here as fields.
   */
  protected readonly card = CARD;
  /**
   * Null means no dialog. It holds the type rather than a flag because the dialog displays it and
   * confirmCancellation needs to know which promotion was chosen.
   */
  protected readonly confirmDeactivate = signal<PromotionType | null>(null);
  protected readonly statusText = statusText;
  protected readonly dotClass = dotClass;
  protected readonly paymentBadgeClass = paymentBadgeClass;

  // Worked out again whenever the ad changes; the end dates are compared with the time of that.
  protected readonly active = computed(() => activePromotions(this.listing(), Date.now()));
  /**
   * Follows both the ad and the account's orders, so a change in either refreshes the card. With
   * orders for ads A, B and A while ad A is shown, two rows remain, in the order AccountApi holds
   * them. No match gives an empty array, which the template turns into "No promotion payments".
   */
  protected readonly listingPayments = computed(() => {
    const id = this.listing().id;
    return this.account.orders().filter((order) => order.listingId === id);
  });

  constructor() {
    // Both arguments are functions, so the open state is looked up when asked for and not frozen
    // at construction. The closing one goes through cancelCancellation, which means dismissing the
    // overlay never cancels a promotion.
    registerOverlay(
      () => this.confirmDeactivate() !== null,
      () => this.cancelCancellation(),
    );
  }

  /**
   * The currency symbol is looked up on each call instead of being stored, so amounts use the
   * locale service's current value at every render.
   */
  protected amount(value: number): string {
    return formatRupees(this.locale.currencySymbol(), value);
  }

  /**
   * Only asks: it opens the dialog, and nothing reaches AccountApi until confirmCancellation runs.
   * Calling it again with another type replaces the pending one.
   */
  deactivate(type: PromotionType): void {
    this.confirmDeactivate.set(type);
  }

  /** Closes at once; a failure reaches the seller as the account error toast. */
  confirmCancellation(): void {
    // Taken before the signal is cleared; with the two steps swapped the type would always be null
    // and no promotion would ever be cancelled.
    const type = this.confirmDeactivate();
    this.confirmDeactivate.set(null);
    // The check covers a confirm that arrives with nothing pending, such as a second event after
    // the first has cleared the signal. The ad's id is read at this moment, so it is the ad on
    // display when the seller confirms.
    if (type) this.account.deactivatePromotion(this.listing().id, type);
  }

  /**
   * Serves the dialog's keep event and the overlay's close alike. Setting null over null changes
   * nothing, so it may run when no dialog is open.
   */
  cancelCancellation(): void {
    this.confirmDeactivate.set(null);
  }
}
