/** Payment record of one own listing; pages read its status. */
export interface ListingPayment {
  status: 'CREATED' | 'REDIRECTED' | 'PENDING_REVIEW' | 'PAID' | 'FAILED' | 'CANCELED' | 'EXPIRED';
  /** Why a refused bank slip was declined. */
  declineReason?: string | null;
  [field: string]: unknown;
}

export interface PaymentQuoteItem {
  name: string;
  amount: number;
  isDiscount: boolean;
}

export interface PaymentQuote {
  items: PaymentQuoteItem[];
  totalAmount: number;
  currency: string;
}

/** One row of the billing history; membership payments have a purpose beginning with "MEMBERSHIP". */
export interface PaymentOrder {
  /** The list key. */
  id: string;
  listingId: string | null;
  purpose: string;
  amount: number;
  currency: string;
  status: string;
  createdAt: string;
  /** The payment channel's name, shown as it comes. */
  provider?: string | null;
  /** Why a refused bank-slip receipt was declined. */
  declineReason?: string | null;
}

/** A hosted payment to hand the browser over to. */
export interface PaymentRedirect {
  redirectUrl: string;
  formFields: Record<string, string>;
}

export type BillingCycle = 'MONTHLY' | 'ANNUAL';
export type MembershipTierCode = 'FREE' | 'STANDARD' | 'PREMIUM';
