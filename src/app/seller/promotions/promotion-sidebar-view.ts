import type { PromotionType } from '../../core/account/promotion-type';
import type { ListingView } from '../../core/listings/listing-view';

export interface ActivePromotion {
  type: PromotionType;
  title: string;
  icon: string;
  /** The end date to show after "Expires", or null for "Currently active". */
  until: string | null;
}

const isAhead = (date: string | null, now: number) => !!date && Date.parse(date) > now;

/**
 * The promotions running on an ad. Featured and Urgent run by their flag alone, whatever their end
 * date; Top Ad and Daily Bump Up only while their end date lies ahead.
 */
export function activePromotions(
  listing: Pick<
    ListingView,
    'featured' | 'featuredUntil' | 'urgent' | 'urgentUntil' | 'topAdUntil' | 'bumpUpUntil'
  >,
  now: number,
): ActivePromotion[] {
  const rows: ActivePromotion[] = [];
  if (listing.featured)
    rows.push({
      type: 'FEATURED',
      title: 'Featured Ad',
      icon: 'star',
      until: listing.featuredUntil,
    });
  if (listing.urgent)
    rows.push({ type: 'URGENT', title: 'Urgent Tag', icon: 'bolt', until: listing.urgentUntil });
  if (isAhead(listing.topAdUntil, now))
    rows.push({
      type: 'TOP_AD',
      title: 'Top Ad',
      icon: 'vertical_align_top',
      until: listing.topAdUntil,
    });
  if (isAhead(listing.bumpUpUntil, now))
    rows.push({
      type: 'BUMP_UP',
      title: 'Daily Bump Up',
      icon: 'trending_up',
      until: listing.bumpUpUntil,
    });
  return rows;
}

/** A code with every underscore shown as a space. */
export function statusText(status: string): string {
  return status.replaceAll('_', ' ');
}

export function dotClass(status: string): string {
  switch (status) {
    case 'PUBLISHED':
      return 'bg-emerald-500';
    case 'REJECTED':
    case 'EDIT_REJECTED':
      return 'bg-red-500';
    case 'PENDING_MODERATION':
    case 'PENDING_MODERATION_EDIT':
      return 'bg-amber-500';
    default:
      return 'bg-slate-400';
  }
}

/** The order history's badge colour; unlike the own-ad header, EXPIRED is grey here. */
export function paymentBadgeClass(status: string): string {
  switch (status) {
    case 'PAID':
      return 'bg-emerald-100 text-emerald-800';
    case 'PENDING_REVIEW':
      return 'bg-amber-100 text-amber-800';
    case 'FAILED':
    case 'CANCELED':
      return 'bg-red-100 text-red-800';
    default:
      return 'bg-slate-100 text-slate-700';
  }
}
