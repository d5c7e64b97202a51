import type { HomeCopy } from './home-copy';

/** The home page's own texts in Sinhala. */
export const HOME_COPY_SI: HomeCopy = {
  heroHeading: 'ශ්‍රී ලංකාවේ කාර්, බයික් සහ වාහන පහසුවෙන් මිලදී ගන්න සහ විකුණන්න',
  allDistrictsLabel: 'සියලුම දිස්ත්‍රික්ක',
  searchPlaceholder: 'මෝටර් රථ, යතුරුපැදි, අමතර කොටස් සොයන්න...',
  searchButton: 'සොයන්න',
  categoriesHeading: 'වර්ගීකරණය',
  topVehiclesHeading: 'ඉහළම වාහන',
  premiumSelectionLabel: 'ප්‍රමුඛතම තේරීම',
  featuredVehiclesHeading: 'විශේෂිත වාහන',
  topRecommendationsLabel: 'ඉහළම නිර්දේශයන්',
  categoryForSaleHeading: '{{categoryName}} විකිණීමට',
  recentVehiclesHeading: 'මෑතකාලීන වාහන',
  locationLabel: '{{place}} තුළ',
  sortLabel: 'අනුපිළිවෙල',
  browseLabel: 'වාහන බලන්න',
  noResultsHeading: 'ප්‍රතිඵල කිසිවක් හමු නොවීය',
  noResultsDesc: 'ඔබගේ සෙවුම් නිර්ණායකයන්ට ගැලපෙන වාහන කිසිවක් අපට හමු නොවීය.',
  clearFiltersLabel: 'සියලු පෙරහන් ඉවත් කරන්න',
  sellFastHeading: 'ඉක්මනින් විකුණන්න!',
  sellFastDesc: 'අදම ඔබේ දැන්වීම පළ කර දහස් ගණනක් ගැනුම්කරුවන් වෙත ළඟා වන්න.',
  postAdCta: 'දැන්වීමක් පළ කරන්න',
  seoBlockHeading: 'කාර් සහ මෝටර් බයික් සඳහා ශ්‍රී ලංකාවේ විශ්වාසනීය වෙළඳපොළ',
  seoBlockDesc:
    'ශ්‍රී ලංකාවේ කාර් රථයක් මිලදී ගැනීමට හෝ ඔබගේ පාවිච්චි කළ මෝටර් බයිසිකලය විකිණීමට සොයන්නේද? Zelvora හරහා දිවයින පුරා සත්‍යාපිත අලෙවිකරුවන් පහසුවෙන් සම්බන්ධ කරගන්න. හොඳම මිල ගණන් යටතේ අලුත් සහ පාවිච්චි කරන ලද කාර්, මෝටර් බයික්, වැන් සහ ත්‍රිරෝද රථ රැසක් දැන්ම ගවේෂණය කරන්න.',
};
