/*
 * Turns a listing's promotion fields into a row of coloured badges. The component passes its
 * inputs and the current time to promotionBadges, which picks from four shared constants, and the
 * template draws an icon and a label for each. Top Ad and Bumped depend on end dates checked by
 * runsUntil, while Urgent and Featured follow plain flags.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import type { ListingView } from '../../../core/listings/listing-view';

export interface PromotionBadge {
  label: 'Top Ad' | 'Urgent' | 'Bumped' | 'Featured';
  icon: string;
  /**
   * Appended directly to badgeClasses, whose trailing space keeps the two sets of class names
   * apart.
   */
  classes: string;
}

const TOP_AD: PromotionBadge = {
  label: 'Top Ad',
  icon: 'vertical_align_top',
  classes: 'bg-brand text-white',
};
const URGENT: PromotionBadge = {
  label: 'Urgent',
  icon: 'notification_important',
  classes: 'bg-red-600 text-white',
};
const BUMPED: PromotionBadge = {
  label: 'Bumped',
  icon: 'keyboard_double_arrow_up',
  classes: 'border border-sky-200 bg-sky-50 text-sky-700',
};
const FEATURED: PromotionBadge = {
  label: 'Featured',
  icon: 'star',
  classes: 'border border-amber-200 bg-amber-50 text-amber-800',
};

/** True while the end date lies ahead; an unreadable date never does. */
export function runsUntil(until: string | null | undefined, now: number): boolean {
  // Null, undefined and an empty string all mean the promotion is not running.
  if (!until) return false;
  const end = Date.parse(until);
  // Date.parse gives NaN for unreadable text, which isFinite rejects. The comparison is strict, so
  // a promotion ending at exactly `now` has already ended.
  return Number.isFinite(end) && end > now;
}

/** The badges of a listing, always in the order Top Ad, Urgent, Bumped, Featured. */
export function promotionBadges(
  listing: Pick<ListingView, 'topAdUntil' | 'bumpUpUntil' | 'urgent' | 'featured'>,
  isTopSection: boolean,
  now: number,
): PromotionBadge[] {
  const badges: PromotionBadge[] = [];
  // A place in the top section is enough by itself, even when topAdUntil is empty or past. The
  // order of these four checks is the order on screen, and each badge is added at most once, so
  // its label can serve as the template's track key.
  if (isTopSection || runsUntil(listing.topAdUntil, now)) badges.push(TOP_AD);
  if (listing.urgent) badges.push(URGENT);
  if (runsUntil(listing.bumpUpUntil, now)) badges.push(BUMPED);
  if (listing.featured) badges.push(FEATURED);
  return badges;
}

/** The promotion badges of one listing; labels show only where the surrounding box is wide. */
@Component({
  selector: 'zv-promotion-badges',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'flex shrink-0 flex-nowrap items-center justify-end gap-1' },
  template: `
    @for (badge of badges(); track badge.label) {
      <span [attr.class]="badgeClasses + badge.classes">
        <span class="material-symbols-outlined text-[14px]!" aria-hidden="true">{{
          badge.icon
        }}</span>
        <span class="sr-only @lg:not-sr-only">{{ badge.label }}</span>
      </span>
    }
  `,
})
export class PromotionBadgesComponent {
  // One attribute write per badge rather than a class-list change per name.
  protected readonly badgeClasses =
    'inline-flex items-center gap-0.5 rounded px-1.5 py-0.5 text-[10px] leading-4 font-bold tracking-wide uppercase ';
  readonly listing = input.required<ListingView>();
  readonly isTopSection = input(false);

  /**
   * Date.now() is not a signal: the list is worked out again when an input changes, not as time
   * passes.
   */
  protected readonly badges = computed(() =>
    promotionBadges(this.listing(), this.isTopSection(), Date.now()),
  );

  /**
   * Goes by the end date alone, so it can be false while the top section still gives the listing
   * its Top Ad badge.
   */
  isTopAd(listing: ListingView): boolean {
    return runsUntil(listing.topAdUntil, Date.now());
  }

  isBumped(listing: ListingView): boolean {
    return runsUntil(listing.bumpUpUntil, Date.now());
  }
}
