import type { SellerView } from './seller-view';

/** Only a positive number is a price; null, 0 and negatives mean "negotiable". */
export function hasPrice(value: number | null | undefined): value is number {
  return typeof value === 'number' && value > 0;
}

/** The monthly quotas of a membership tier. */
export interface MonthlyVoucherQuotas {
  featuredQuotaMonthly?: number | null;
  topAdQuotaMonthly?: number | null;
  bumpUpQuotaMonthly?: number | null;
  urgentQuotaMonthly?: number | null;
}

export interface IncludedVoucher {
  count: number;
  label: string;
}

export type VoucherType = 'FEATURED' | 'TOP_AD' | 'BUMP_UP' | 'URGENT';

export interface VoucherBalance {
  voucher: VoucherType;
  label: string;
  count: number;
}

const INCLUDED: readonly [keyof MonthlyVoucherQuotas, string][] = [
  ['featuredQuotaMonthly', 'Featured Ad voucher'],
  ['topAdQuotaMonthly', 'Top Ad voucher'],
  ['bumpUpQuotaMonthly', 'Bump Up voucher'],
  ['urgentQuotaMonthly', 'Urgent Tag voucher'],
];

type VoucherQuotaKey =
  | 'featuredQuotaRemaining'
  | 'topAdQuotaRemaining'
  | 'bumpUpQuotaRemaining'
  | 'urgentQuotaRemaining';

const BALANCES: readonly [VoucherType, string, VoucherQuotaKey][] = [
  ['FEATURED', 'Featured', 'featuredQuotaRemaining'],
  ['TOP_AD', 'Top Ad', 'topAdQuotaRemaining'],
  ['BUMP_UP', 'Bump Up', 'bumpUpQuotaRemaining'],
  ['URGENT', 'Urgent', 'urgentQuotaRemaining'],
];

/** What a membership tier includes every month, shown as "{count} {label}". */
export function includedVouchers(tier: MonthlyVoucherQuotas | null | undefined): IncludedVoucher[] {
  if (!tier) return [];
  return INCLUDED.map(([key, label]) => ({ count: tier[key] ?? 0, label }))
    .filter(({ count }) => count > 0)
    .map(({ count, label }) => ({ count, label: count === 1 ? label : `${label}s` }));
}

/** The vouchers a seller still holds, by the promotion type that spends them. */
export function voucherBalances(
  seller: Partial<Pick<SellerView, VoucherQuotaKey>> | null | undefined,
): VoucherBalance[] {
  if (!seller) return [];
  return BALANCES.map(([voucher, label, key]) => ({
    voucher,
    label,
    count: seller[key] ?? 0,
  })).filter(({ count }) => count > 0);
}
