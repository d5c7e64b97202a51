import { formatRupees } from '../../core/money/format-money';

// The phone forms and the price test live in the core, which the listing pipe and the frame use
// too; pages of every subsystem import them from here together with the texts below.
export { hasPrice } from '../../core/listings/price-and-vouchers';
export { displayPhone, whatsappDigits } from '../../core/phone/phone';

export interface BlogCategory {
  slug: string;
  label: string;
}

/** The blog's categories, in the order its filters show them. */
export const BLOG_CATEGORIES: readonly BlogCategory[] = [
  { slug: 'buying-guides', label: 'Buying Guides' },
  { slug: 'selling-tips', label: 'Selling Tips' },
  { slug: 'ownership-legal', label: 'Ownership & Legal' },
  { slug: 'money-finance', label: 'Money & Finance' },
  { slug: 'model-comparisons', label: 'Model Comparisons' },
  { slug: 'safety-scams', label: 'Safety & Scams' },
];

/** Whole rupees as "Rs 2,500", the same in every locale (membership prices, checkout lines). */
export function formatLkr(amount: number): string {
  return formatRupees('Rs ', amount);
}

/** A plan's active-listing limit; null means no limit at all. */
export function listingLimitLabel(limit: number | null | undefined): string {
  return limit === null || limit === undefined ? 'Unlimited' : String(limit);
}

/** The code sellers write on a bank transfer: the id without hyphens, first eight, upper case. */
function referenceCode(id: string): string {
  return id.replace(/-/g, '').slice(0, 8).toUpperCase();
}

export function adReference(listingId: string): string {
  return `AD-${referenceCode(listingId)}`;
}

export function membershipReference(sellerProfileId: string): string {
  return `M-${referenceCode(sellerProfileId)}`;
}

/** A known category's own label; an unknown slug is turned into words ("electric-vehicles"). */
export function blogCategoryLabel(slug: string): string {
  const known = BLOG_CATEGORIES.find((category) => category.slug === slug);
  if (known) return known.label;
  return slug
    .split('-')
    .filter((piece) => piece !== '')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join(' ');
}
