/** A signed-in buyer's saved search; a new one is sent without `id` and `alertEnabled`. */
export interface SavedSearch {
  id?: string;
  label: string;
  alertEnabled?: boolean;
  categorySlug?: string;
  district?: string;
  fuelType?: string;
  transmission?: string;
  minPriceLkr?: number;
  maxPriceLkr?: number;
  minYear?: number;
  maxYear?: number;
}
