import type { TrilingualText } from '../../../core/i18n/trilingual-text';

export const FILTER_RAIL_COPY = {
  searchHeading: { en: 'Search', si: 'සොයන්න', ta: 'தேடல்' },
  searchPlaceholder: {
    en: 'Search vehicles...',
    si: 'වාහන සොයන්න...',
    ta: 'வாகனங்களைத் தேடுங்கள்...',
  },
  categoryHeading: { en: 'Category', si: 'වර්ගය', ta: 'வகை' },
  categoryLabel: { en: 'Vehicle Type', si: 'වාහන වර්ගය', ta: 'வாகன வகை' },
  allCategoriesLabel: { en: 'All Categories', si: 'සියලුම වර්ග', ta: 'அனைத்து வகைகள்' },
  districtLabel: { en: 'District', si: 'දිස්ත්‍රික්කය', ta: 'மாவட்டம்' },
  allIslandLabel: { en: 'All Island', si: 'මුළු දිවයිනම', ta: 'முழு இலங்கை' },
  cityLabel: { en: 'City', si: 'නගරය', ta: 'நகரம்' },
  allCitiesLabel: { en: 'All Cities', si: 'සියලුම නගර', ta: 'அனைத்து நகரங்கள்' },
  priceRangeHeading: { en: 'Price Range', si: 'මිල පරාසය', ta: 'விலை வரம்பு' },
  minPricePlaceholder: { en: 'Min', si: 'අවම', ta: 'குறைந்தபட்சம்' },
  maxPricePlaceholder: { en: 'Max', si: 'උපරිම', ta: 'அதிகபட்சம்' },
  quickAdsOnlyLabel: { en: 'Quick Ads Only', si: 'විශේෂිත දැන්වීම්', ta: 'சிறப்பு விளம்பரங்கள்' },
  clearAllLabel: {
    en: 'Clear all filters',
    si: 'සියලු පෙරහන් ඉවත් කරන්න',
    ta: 'அனைத்து வடிப்பான்களையும் அழி',
  },
} satisfies Record<string, TrilingualText>;

/** The rail's own values, as stored in listings and addresses; English in every locale. */
export const FUEL_TYPES = ['Petrol', 'Diesel', 'Hybrid', 'Electric', 'Auto Gas'] as const;
export const TRANSMISSIONS = ['Automatic', 'Manual', 'CVT'] as const;

export const FIRST_YEAR = 1980;
export const LAST_YEAR = 2026;
