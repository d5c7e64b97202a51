/** The promotions chosen for one listing; missing fields are left out of the JSON sent. */
export interface PromotionSelection {
  featured?: boolean;
  urgent?: boolean;
  topAdDays?: number;
  dailyBumpUpDays?: number;
}

export type PromotionType = 'FEATURED' | 'URGENT' | 'TOP_AD' | 'BUMP_UP';
