/*
 * Draws one ad of the seller's list and offers the actions its state permits. The parent passes in
 * the listing, its payment status and its view figures; computed signals turn these into texts,
 * classes and an action, and the template only reads the results. Badge and action take both the
 * listing status and the payment status, while the pulse and the delete button depend on the
 * listing status alone. The row changes nothing itself: delete and publish go out as events, and
 * the other steps are links.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { RouterLink } from '@angular/router';
import type { ListingViewStats } from '../../core/account/listing-view-stats';
import { LocaleLinkPipe } from '../../core/i18n/locale-link.pipe';
import { LocaleService } from '../../core/i18n/locale.service';
import { type ListingView, yearText } from '../../core/listings/listing-view';
import { ListingPricePipe } from '../../core/money/listing-price.pipe';
import { ImgDirective } from '../../shared/img/img.directive';
import {
  isDeletable,
  rowAction,
  statusBadgeClass,
  statusBadgeIcon,
  statusBadgeLabel,
  statusBadgePulse,
  type MaybePaymentStatus,
} from '../ad-status/my-ads-status';
import { grouped, viewLine } from './my-ads-view';

/** One own ad in the my-ads list: picture, facts, status badge and the next step it allows. */
@Component({
  selector: 'zv-my-ad-row',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LocaleLinkPipe, RouterLink, ImgDirective, ListingPricePipe],
  template: `
    <article
      class="flex flex-col gap-4 rounded-2xl border border-slate-200 bg-white p-4 shadow-sm sm:flex-row"
      [attr.data-listing]="listing().id"
    >
      <a
        [routerLink]="manageLink()"
        class="relative block h-40 shrink-0 overflow-hidden rounded-xl bg-slate-100 sm:h-28 sm:w-40 focus-visible:outline-2 focus-visible:outline-brand"
      >
        <img
          zvImg
          [zvImgPriority]="priority()"
          [src]="listing().imageUrl"
          [alt]="title()"
          class="size-full object-cover"
        />
        <span
          class="absolute bottom-1.5 left-1.5 rounded-md bg-black/70 px-1.5 py-0.5 text-[11px] font-semibold text-white"
          >{{ photoCount() }} Photo(s)</span
        >
      </a>
      <div class="min-w-0 flex-1">
        <div class="flex flex-wrap items-start gap-2">
          <h2 class="min-w-0 flex-1 text-base font-bold text-slate-900">
            <a
              [routerLink]="manageLink()"
              class="hover:text-brand focus-visible:outline-2 focus-visible:outline-brand"
              >{{ title() }}</a
            >
          </h2>
          <span [class]="badgeClass()" data-status-badge>
            @if (pulse()) {
              <span class="relative flex size-2" aria-hidden="true">
                <span
                  class="absolute inline-flex size-full animate-ping rounded-full bg-emerald-400 opacity-75"
                ></span>
                <span class="relative inline-flex size-2 rounded-full bg-emerald-500"></span>
              </span>
            }
            @if (icon(); as icon) {
              <span class="material-symbols-outlined text-sm" aria-hidden="true" data-badge-icon>{{
                icon
              }}</span>
            }
            {{ badgeLabel() }}
          </span>
        </div>
        <p class="mt-1 flex flex-wrap items-center gap-x-3 gap-y-1 text-sm text-slate-600">
          <span class="inline-flex items-center gap-1">
            <span class="material-symbols-outlined text-base" aria-hidden="true">location_on</span>
            {{ listing().city }}
          </span>
          <span>{{ mileage() }} km</span>
        </p>
        <p class="mt-2 flex flex-wrap gap-1.5 text-xs">
          @for (chip of chips(); track $index) {
            <span class="rounded-md bg-slate-100 px-2 py-0.5 font-medium text-slate-700">{{
              chip
            }}</span>
          }
        </p>
        @if (views(); as views) {
          <p class="mt-2 inline-flex items-center gap-1 text-xs text-slate-600" data-views>
            <span class="material-symbols-outlined text-base" aria-hidden="true">visibility</span>
            {{ views }}
          </p>
        }
        <p class="mt-2 text-lg font-extrabold text-slate-900">
          {{
            listing().priceLkr | listingPrice: locale.currencySymbol() : locale.labels().negotiable
          }}
        </p>
      </div>
      <div class="flex flex-wrap items-center gap-2 sm:w-48 sm:flex-col sm:items-stretch">
        <a
          [routerLink]="manageLink()"
          class="rounded-lg bg-slate-900 px-3 py-2 text-center text-sm font-semibold text-white hover:bg-slate-700 focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-brand"
          >{{ locale.labels().manageAd }}</a
        >
        @if (deletable()) {
          <button
            type="button"
            class="inline-flex items-center justify-center gap-1 rounded-lg border border-red-200 px-3 py-2 text-sm font-semibold text-red-700 hover:bg-red-50 focus-visible:outline-2 focus-visible:outline-red-600"
            (click)="deleteRequested.emit()"
          >
            <span class="material-symbols-outlined text-base" aria-hidden="true">delete</span>
            Delete
          </button>
        }
        @switch (action()?.kind) {
          @case ('publish') {
            <button
              type="button"
              class="rounded-lg bg-brand px-3 py-2 text-sm font-semibold text-white hover:bg-brand-dark focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-brand"
              (click)="publishRequested.emit()"
            >
              Publish &amp; Pay
            </button>
          }
          @case ('note') {
            <p [class]="noteClass()" data-row-note>{{ noteText() }}</p>
          }
          @case ('revise') {
            <a
              [routerLink]="['my-ads', listing().id, 'edit'] | localeLink"
              class="rounded-lg border border-orange-300 px-3 py-2 text-center text-sm font-semibold text-orange-800 hover:bg-orange-50 focus-visible:outline-2 focus-visible:outline-brand"
              >Revise Edit</a
            >
          }
          @case ('view-live') {
            <a
              [routerLink]="['vehicles', listing().urlSegment] | localeLink"
              class="rounded-lg border border-emerald-300 px-3 py-2 text-center text-sm font-semibold text-emerald-800 hover:bg-emerald-50 focus-visible:outline-2 focus-visible:outline-brand"
              >{{ locale.labels().viewLiveAd }}</a
            >
          }
        }
      </div>
    </article>
  `,
})
export class MyAdRowComponent {
  /**
   * Protected rather than private because the template reads labels and the currency symbol from
   * it directly.
   */
  protected readonly locale = inject(LocaleService);

  /**
   * Reading a required input before the parent has set it throws. The computed signals below are
   * lazy, so they first read it when the template renders; a read in the constructor would come
   * too early.
   */
  readonly listing = input.required<ListingView>();
  /**
   * May be undefined, and is handed on like that to the badge and action functions, which have to
   * cope with an ad that has no payment status.
   */
  readonly paymentStatus = input<MaybePaymentStatus>();
  /**
   * While this is undefined the view line stays hidden, so missing figures do not look like zero
   * buyers.
   */
  readonly viewStats = input<ListingViewStats>();
  /** The first rows on screen load their picture at once: the largest image in view. */
  readonly priority = input(false);
  /**
   * Carries no id, so the parent must know which row it listens to. Nothing is confirmed here
   * either: asking the seller first is up to the handler.
   */
  readonly deleteRequested = output();
  /**
   * Fires from the button that shows only while the action kind is 'publish'.
   */
  readonly publishRequested = output();

  /**
   * Serves as link text and also as the picture's alt text, so both follow the chosen language.
   */
  protected readonly title = computed(() => this.locale.text(this.listing().title));
  /**
   * One target for the picture, the heading and the manage button, built with the locale service
   * so that all three lead to the same localised route.
   */
  protected readonly manageLink = computed(() => this.locale.link('my-ads', this.listing().id));
  /**
   * Never below 1: an ad with an empty gallery still shows "1 Photo(s)", and a gallery of 4 shows
   * 4.
   */
  protected readonly photoCount = computed(() => Math.max(this.listing().gallery.length, 1));
  /**
   * Only the digits are grouped, 112300 becoming 112,300; the template adds the unit.
   */
  protected readonly mileage = computed(() => grouped(this.listing().mileageKm));
  /**
   * The year comes first and is left out altogether when yearText gives an empty result. The
   * template tracks the chips by index, so two chips with the same text do not clash.
   */
  protected readonly chips = computed(() => {
    const listing = this.listing();
    const year = yearText(listing);
    return [...(year ? [year] : []), listing.bodyType, listing.transmission];
  });
  /**
   * Null, which removes the whole line, unless the status is PUBLISHED and figures are present. A
   * week without buyers still shows, because "0 buyers this week" is a non-empty string.
   */
  protected readonly views = computed(() => viewLine(this.listing().status, this.viewStats()));
  /**
   * Label, class and icon take the same two values, so that they describe one state. A new status
   * has to be handled in all three functions, or the badge could pair a text with the wrong colour
   * or icon.
   */
  protected readonly badgeLabel = computed(() =>
    statusBadgeLabel(this.listing().status, this.paymentStatus()),
  );
  protected readonly badgeClass = computed(() =>
    statusBadgeClass(this.listing().status, this.paymentStatus()),
  );
  /**
   * The template draws the icon only for a truthy result, so a state without one leaves no empty
   * gap in the badge.
   */
  protected readonly icon = computed(() =>
    statusBadgeIcon(this.listing().status, this.paymentStatus()),
  );
  /**
   * Takes no payment status, unlike the rest of the badge: a change of payment alone cannot start
   * or stop the animation.
   */
  protected readonly pulse = computed(() => statusBadgePulse(this.listing().status));
  /**
   * Separate from the action, so the delete button can stand beside any of the next steps or
   * alone.
   */
  protected readonly deletable = computed(() => isDeletable(this.listing().status));
  /**
   * Picks at most one next step. The template switches on its kind, and a missing action or a kind
   * without a case there draws nothing.
   */
  protected readonly action = computed(() =>
    rowAction(this.listing().status, this.paymentStatus()),
  );
  /**
   * Holds text only for the 'note' kind. The empty string for other kinds is not displayed, as the
   * template reads this inside the 'note' case only.
   */
  protected readonly noteText = computed(() => {
    // Read once into a constant so that the check on kind also narrows the type for action.text;
    // two separate signal calls would not narrow.
    const action = this.action();
    return action?.kind === 'note' ? action.text : '';
  });
  /**
   * Sky only for a note that asks for it, amber for any other tone. Without a note the result is
   * amber as well, but then no element uses it.
   */
  protected readonly noteClass = computed(() => {
    const action = this.action();
    // Both sets of colour classes are written out whole. Tailwind finds classes by scanning the
    // source text, so names pieced together from the tone would get no styles.
    const tone =
      action?.kind === 'note' && action.tone === 'sky'
        ? 'border-sky-200 bg-sky-50 text-sky-800'
        : 'border-amber-200 bg-amber-50 text-amber-800';
    return `rounded-lg border px-3 py-2 text-center text-xs font-semibold ${tone}`;
  });
}
