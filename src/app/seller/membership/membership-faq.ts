/**
 * Holds the fixed questions and answers that the membership page exposes to its template as its
 * FAQ list.
 */
export interface FaqEntry {
  question: string;
  answer: string;
}

/**
 * The wording and figures are plain text and are not computed from the plans. The 25% annual
 * saving, for instance, stays as typed even if tier prices change, while annualDiscountPercent
 * works its figure out from the prices, so a price change means checking these answers too. The
 * readonly array type stops callers from adding or reordering entries.
 */
export const MEMBERSHIP_FAQ: readonly FaqEntry[] = [
  {
    question: 'How does the listing limit work?',
    answer:
      'Each plan allows a set number of active (published) listings. When you reach the limit, remove or mark a listing as sold, or upgrade your plan, before you post a new one. Premium has no limit.',
  },
  {
    question: 'How do I renew my membership?',
    answer:
      'Come back to this page before or after your plan expires and buy another term. A plan bought while one is active is added onto your current expiry date.',
  },
  {
    question: 'Can I cancel anytime?',
    answer:
      'Memberships are one-time payments for a fixed term. They never renew by themselves, so there is nothing to cancel before you are charged again.',
  },
  {
    question: 'How do promotion vouchers work?',
    answer:
      'Paid plans receive promotion vouchers every month, depending on the plan. Each voucher applies one promotion to a listing from the promote page instead of paying its fee.',
  },
  {
    question: 'What happens if I downgrade?',
    answer:
      'Your published listings stay visible. Listings beyond the new plan’s limit are hidden from public search until you upgrade again or remove listings.',
  },
  {
    question: "What's the annual plan discount?",
    answer:
      'Annual plans save 25% against paying monthly — the same as three months free every year.',
  },
];
