import type { SortId } from '../../core/api/listing-search-params';
import type { TrilingualText } from '../../core/i18n/trilingual-text';

/** The names of the sort orders, the same on the home page and the search page. */
export const SORT_LABELS: Record<SortId, TrilingualText> = {
  recent: { en: 'Most Recent', si: 'නවතම', ta: 'சமீபத்தியவை' },
  'price-asc': {
    en: 'Price: Low to High',
    si: 'මිල: අඩු සිට වැඩි',
    ta: 'விலை: குறைவு முதல் அதிகம்',
  },
  'price-desc': {
    en: 'Price: High to Low',
    si: 'මිල: වැඩි සිට අඩු',
    ta: 'விலை: அதிகம் முதல் குறைவு',
  },
  'year-desc': { en: 'Year: Newest', si: 'වර්ෂය: නවතම', ta: 'ஆண்டு: புதியது' },
  'mileage-asc': { en: 'Mileage: Lowest', si: 'දුර: අඩු', ta: 'மைலேஜ்: குறைவு' },
};
