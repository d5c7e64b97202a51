/*
 * Shows a seller's listing usage and membership as two cards, arranged as a two-column grid or a
 * stacked column by layout. Everything derived from the seller comes from computed signals over
 * one input, so a new seller object refreshes figure, plan name and vouchers together. A FREE
 * seller gets an upgrade card or the shared promo in place of the membership card; any other
 * status gets the membership card with its vouchers and a manage link.
 */
import { DatePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { RouterLink } from '@angular/router';
import { LocaleService } from '../../core/i18n/locale.service';
import { voucherBalances } from '../../core/listings/price-and-vouchers';
import type { SellerView } from '../../core/listings/seller-view';
import { MembershipPromoComponent } from '../../shared/membership-promo/membership-promo.component';
import { activeListingsFigure, planName } from './my-ads-view';

/**
 * A note under the listings figure. The flag chooses amber or emerald colours and, in the wide
 * layout, the payments or check_circle icon; the text is shown as given.
 */
export interface FeeNote {
  isCharged: boolean;
  text: string;
}

/**
 * Kept as one complete class string, shared by the sections below through the card field, since a
 * template can read class members but not module constants.
 */
const CARD = 'rounded-2xl border border-slate-200 bg-white p-4 shadow-sm';
const LINK =
  'inline-block rounded-lg text-sm font-semibold text-brand hover:underline focus-visible:outline-2 focus-visible:outline-brand';

/**
 * The seller's plan beside the list: on narrow screens two small cards side by side above it, on
 * wide screens the side column's active-listings and plan cards.
 */
@Component({
  selector: 'zv-plan-cards',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RouterLink, DatePipe, MembershipPromoComponent],
  template: `
    @let s = seller();
    @let figure = activeFigure();
    <div [class]="layout() === 'narrow' ? 'grid grid-cols-2 gap-3' : 'flex flex-col gap-4'">
      <section [class]="card" aria-labelledby="zv-active-listings-{{ layout() }}">
        <h2 id="zv-active-listings-{{ layout() }}" class="text-sm font-bold text-slate-900">
          Active Listings
        </h2>
        <p class="text-xs text-slate-600">{{ plan() }} Plan</p>
        <p class="mt-2 text-2xl font-extrabold text-slate-900" data-active-figure>
          {{ figure.used }}/{{ figure.limit }}
        </p>
        @if (layout() === 'narrow') {
          <p class="text-xs text-slate-600">Used on your plan.</p>
        } @else {
          <p class="text-xs text-slate-600">Active listings used on your current plan.</p>
        }
        @if (feeNote(); as note) {
          <p
            class="mt-2 flex items-start gap-1 rounded-lg px-2 py-1.5 text-xs font-medium"
            [class]="
              note.isCharged ? 'bg-amber-50 text-amber-900' : 'bg-emerald-50 text-emerald-900'
            "
            data-fee-note
          >
            @if (layout() === 'wide') {
              <span class="material-symbols-outlined text-base" aria-hidden="true">{{
                note.isCharged ? 'payments' : 'check_circle'
              }}</span>
            }
            {{ note.text }}
          </p>
        }
      </section>

      @if (isFree()) {
        @if (layout() === 'narrow') {
          <section [class]="card">
            <h2 class="text-sm font-bold text-slate-900">Free Plan</h2>
            <p class="mt-1 text-xs text-slate-600">
              Upgrade to post more ads and get featured vouchers.
            </p>
            <a [routerLink]="membershipLink()" [class]="link"> Upgrade </a>
          </section>
        } @else {
          <zv-membership-promo />
        }
      } @else {
        <section [class]="card">
          <h2 class="text-sm font-bold text-slate-900">{{ plan() }}</h2>
          <p class="text-xs text-slate-600">Active Plan</p>
          @if (vouchers().length > 0) {
            <h3 class="mt-2 text-xs font-semibold text-slate-700">Vouchers left</h3>
            <ul class="mt-1 space-y-0.5 text-xs text-slate-700">
              @for (voucher of vouchers(); track voucher.voucher) {
                <li class="flex justify-between">
                  <span>{{ voucher.label }}</span><span class="font-bold">{{ voucher.count }}</span>
                </li>
              }
            </ul>
            @if (layout() === 'wide') {
              <p class="mt-2 text-xs text-slate-600">
                Spend these from Promote on any of your live ads.
              </p>
            }
          } @else if (layout() === 'wide' && s.membershipStatus === 'PREMIUM') {
            <h3 class="mt-2 text-xs font-semibold text-slate-700">Vouchers left</h3>
            <p class="text-xs text-slate-600">All used for this month</p>
          }
          @if (layout() === 'wide' && s.membershipExpiry) {
            <p class="mt-2 text-xs text-slate-600">
              Expires {{ s.membershipExpiry | date: 'd MMM yyyy' }}
            </p>
          }
          <a [routerLink]="membershipLink()" [class]="link + ' mt-2'">
            {{ layout() === 'narrow' ? ' Manage ' : ' Manage membership ' }}
          </a>
        </section>
      }
    </div>
  `,
})
export class PlanCardsComponent {
  private readonly locale = inject(LocaleService);

  /**
   * Required, so a parent must bind it. Pass a new object when the seller changes: altering the
   * old one in place does not notify the computed signals below.
   */
  readonly seller = input.required<SellerView>();
  /**
   * Null, the default, leaves the note out altogether.
   */
  readonly feeNote = input<FeeNote | null>(null);
  /**
   * Also becomes part of the listings heading's id. One narrow and one wide instance can therefore
   * share a page with distinct ids and working aria-labelledby references, while two instances of
   * the same layout would repeat the id.
   */
  readonly layout = input<'narrow' | 'wide'>('wide');

  protected readonly card = CARD;
  protected readonly link = LINK;
  protected readonly plan = computed(() => planName(this.seller()));
  protected readonly activeFigure = computed(() => activeListingsFigure(this.seller()));
  /**
   * An exact match on FREE. STANDARD, PREMIUM and any other status fall through to the membership
   * card.
   */
  protected readonly isFree = computed(() => this.seller().membershipStatus === 'FREE');
  /**
   * An empty list makes the template look at status and layout: a PREMIUM seller in the wide
   * layout reads that the vouchers are used for this month, while other combinations show no
   * voucher block. Rows are tracked by their voucher key, so keys should be distinct within the
   * list.
   */
  protected readonly vouchers = computed(() => voucherBalances(this.seller()));
  /**
   * One target for both the narrow Upgrade link and the Manage link.
   */
  protected readonly membershipLink = computed(() => this.locale.link('account', 'membership'));
}
