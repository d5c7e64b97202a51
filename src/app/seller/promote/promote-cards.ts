/*
 * Holds the fixed catalogue of promotions a seller can pick from, as data a page can loop over.
 * Each entry joins display text and styling to the names of two fields: one on the listing for the
 * end date, one on the seller profile for the vouchers left. As these are checked key names, code
 * can read the right field by indexing with the card instead of switching on its type.
 */
import type { PromotionType } from '../../core/account/promotion-type';
import type { ListingView } from '../../core/listings/listing-view';
import type { SellerView } from '../../core/listings/seller-view';

export interface PromoteCard {
  type: PromotionType;
  title: string;
  tagline: string;
  description: string;
  icon: string;
  /** Days are chosen for per-day options; the others are on or off. */
  perDay: boolean;
  /**
   * Rupees for the whole option when perDay is false, for one day when it is true: 7 Top Ad days
   * read 7 × 300 = 2100. PROMOTE_PRICES_LKR holds the same figures for the subtotal, so change
   * both together.
   */
  priceLkr: number;
  /**
   * The name of the listing field, not the date itself; a name outside these four does not
   * compile.
   */
  until: keyof Pick<ListingView, 'featuredUntil' | 'urgentUntil' | 'topAdUntil' | 'bumpUpUntil'>;
  /**
   * Used as an index into the seller profile to get the voucher balance.
   */
  quota: keyof Pick<
    SellerView,
    | 'featuredQuotaRemaining'
    | 'urgentQuotaRemaining'
    | 'topAdQuotaRemaining'
    | 'bumpUpQuotaRemaining'
  >;
  /** Highlight of a chosen card. */
  chosenClass: string;
}

/**
 * promoteSummary adds its lines in this same order by its own code, so moving a card here does not
 * move its summary line.
 */
export const PROMOTE_CARDS: readonly PromoteCard[] = [
  {
    type: 'FEATURED',
    title: 'Featured Ad',
    tagline: 'Premium Homepage Spotlight',
    description:
      'Puts your ad inside our premium featured arrivals gallery right on the homepage, driving massive view counts for 7 days.',
    icon: 'star',
    perDay: false,
    priceLkr: 500,
    until: 'featuredUntil',
    quota: 'featuredQuotaRemaining',
    chosenClass: 'border-amber-400 bg-amber-50',
  },
  {
    type: 'URGENT',
    title: 'Urgent Tag',
    tagline: 'High Conversion Tag',
    description:
      'Showcase an eye-catching bright red "Urgent" label on search grids, telling buyers that you are open to fast offers for 7 days.',
    icon: 'bolt',
    perDay: false,
    priceLkr: 400,
    until: 'urgentUntil',
    quota: 'urgentQuotaRemaining',
    chosenClass: 'border-red-400 bg-red-50',
  },
  {
    type: 'TOP_AD',
    title: 'Top Ad Position',
    tagline: 'Maximum Visibility Container',
    description:
      'Pins your listing into the top spotlight container above standard searches. Includes up to 10x more visual visibility.',
    icon: 'vertical_align_top',
    perDay: true,
    priceLkr: 300,
    until: 'topAdUntil',
    quota: 'topAdQuotaRemaining',
    chosenClass: 'border-blue-400 bg-blue-50',
  },
  {
    type: 'BUMP_UP',
    title: 'Daily Bump Up',
    tagline: 'Fresh Daily Listing Boost',
    description:
      'Bumps your vehicle back up to the absolute top of the standard listing feed once per day, making it act like a newly posted listing.',
    icon: 'trending_up',
    perDay: true,
    priceLkr: 100,
    until: 'bumpUpUntil',
    quota: 'bumpUpQuotaRemaining',
    chosenClass: 'border-sky-400 bg-sky-50',
  },
];
