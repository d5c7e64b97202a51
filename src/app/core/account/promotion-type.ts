/** The promotion codes that vouchers and deactivation name. */
export type PromotionType = 'FEATURED' | 'URGENT' | 'TOP_AD' | 'BUMP_UP';
