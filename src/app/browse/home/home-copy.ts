import type { TrilingualText } from '../../core/i18n/trilingual-text';

type Copy = Readonly<Required<Record<'en' | 'si' | 'ta', string>>>;

/** The home page's own texts; `{{name}}` placeholders are filled by `LocaleService.format`. */
export const HOME_COPY = {
  heroHeading: {
    en: 'Buy & sell cars, motorbikes & vehicles easily in Sri Lanka',
    si: 'ශ්‍රී ලංකාවේ කාර්, බයික් සහ වාහන පහසුවෙන් මිලදී ගන්න සහ විකුණන්න',
    ta: 'இலங்கையில் கார்கள், பைக்குகள் மற்றும் வாகனங்களை எளிதாக வாங்கவும் விற்கவும்',
  },
  allDistrictsLabel: {
    en: 'All Districts',
    si: 'සියලුම දිස්ත්‍රික්ක',
    ta: 'அனைத்து மாவட்டங்கள்',
  },
  searchPlaceholder: {
    en: 'Search cars, motorbikes, parts...',
    si: 'මෝටර් රථ, යතුරුපැදි, අමතර කොටස් සොයන්න...',
    ta: 'கார்கள், மோட்டார் சைக்கிள்கள், உதிரி பாகங்களைத் தேடுங்கள்...',
  },
  searchButton: { en: 'Search', si: 'සොයන්න', ta: 'தேடு' },
  categoriesHeading: { en: 'Categories', si: 'වර්ගීකරණය', ta: 'வகைகள்' },
  topVehiclesHeading: { en: 'Top Vehicles', si: 'ඉහළම වාහන', ta: 'சிறந்த வாகனங்கள்' },
  premiumSelectionLabel: {
    en: 'Premium Selection',
    si: 'ප්‍රමුඛතම තේරීම',
    ta: 'பிரீமியம் தேர்வு',
  },
  featuredVehiclesHeading: {
    en: 'Featured Vehicles',
    si: 'විශේෂිත වාහන',
    ta: 'சிறப்பு வாகனங்கள்',
  },
  topRecommendationsLabel: {
    en: 'Top Recommendations',
    si: 'ඉහළම නිර්දේශයන්',
    ta: 'சிறந்த பரிந்துரைகள்',
  },
  categoryForSaleHeading: {
    en: '{{categoryName}} for Sale',
    si: '{{categoryName}} විකිණීමට',
    ta: '{{categoryName}} விற்பனைக்கு',
  },
  recentVehiclesHeading: {
    en: 'Recent Vehicles',
    si: 'මෑතකාලීන වාහන',
    ta: 'சமீபத்திய வாகனங்கள்',
  },
  locationLabel: { en: 'In {{place}}', si: '{{place}} තුළ', ta: '{{place}} இல்' },
  sortLabel: { en: 'Sort by', si: 'අනුපිළිවෙල', ta: 'வரிசைப்படுத்து' },
  browseLabel: { en: 'Browse Vehicles', si: 'වාහන බලන්න', ta: 'வாகனங்களை பார்க்க' },
  noResultsHeading: {
    en: 'No results found',
    si: 'ප්‍රතිඵල කිසිවක් හමු නොවීය',
    ta: 'முடிவுகள் எதுவும் கிடைக்கவில்லை',
  },
  noResultsDesc: {
    en: "We couldn't find any vehicles matching your search criteria.",
    si: 'ඔබගේ සෙවුම් නිර්ණායකයන්ට ගැලපෙන වාහන කිසිවක් අපට හමු නොවීය.',
    ta: 'உங்கள் தேடல் அளவுகோல்களுடன் பொருந்தக்கூடிய வாகனங்கள் எதையும் எங்களால் கண்டுபிடிக்க முடியவில்லை.',
  },
  clearFiltersLabel: {
    en: 'Clear all filters',
    si: 'සියලු පෙරහන් ඉවත් කරන්න',
    ta: 'அனைத்து வடிப்பான்களையும் அழி',
  },
  sellFastHeading: { en: 'Sell Fast!', si: 'ඉක්මනින් විකුණන්න!', ta: 'Sell Fast!' },
  sellFastDesc: {
    en: 'Post your ad today and reach thousands of buyers instantly.',
    si: 'අදම ඔබේ දැන්වීම පළ කර දහස් ගණනක් ගැනුම්කරුවන් වෙත ළඟා වන්න.',
    ta: 'இன்றே உங்கள் விளம்பரத்தை இடுகையிட்டு ஆயிரக்கணக்கான வாங்குபவர்களை உடனடியாக சென்றடையுங்கள்.',
  },
  postAdCta: { en: 'Post your ad', si: 'දැන්වීමක් පළ කරන්න', ta: 'விளம்பரத்தை இடுக' },
  seoBlockHeading: {
    en: "Sri Lanka's Trusted Marketplace for Cars & Motorbikes",
    si: 'කාර් සහ මෝටර් බයික් සඳහා ශ්‍රී ලංකාවේ විශ්වාසනීය වෙළඳපොළ',
    ta: 'கார்கள் மற்றும் மோட்டார் சைக்கிள்களுக்கான இலங்கையின் நம்பகமான சந்தை',
  },
  seoBlockDesc: {
    en: 'Looking to buy a car in Sri Lanka or sell your used motorbike? Zelvora connects buyers with verified sellers island-wide. Explore brand new, reconditioned and used cars, motorbikes, vans, and three-wheelers with transparent pricing and direct seller contact details.',
    si: 'ශ්‍රී ලංකාවේ කාර් රථයක් මිලදී ගැනීමට හෝ ඔබගේ පාවිච්චි කළ මෝටර් බයිසිකලය විකිණීමට සොයන්නේද? Zelvora හරහා දිවයින පුරා සත්‍යාපිත අලෙවිකරුවන් පහසුවෙන් සම්බන්ධ කරගන්න. හොඳම මිල ගණන් යටතේ අලුත් සහ පාවිච්චි කරන ලද කාර්, මෝටර් බයික්, වැන් සහ ත්‍රිරෝද රථ රැසක් දැන්ම ගවේෂණය කරන්න.',
    ta: 'இலங்கையில் ஒரு காரை வாங்க அல்லது உங்கள் பயன்படுத்திய மோட்டார் சைக்கிளை விற்க விரும்புகிறீர்களா? Zelvora தீவு முழுவதிலும் உள்ள சரிபார்க்கப்பட்ட விற்பனையாளர்களுடன் வாங்குபவர்களை இணைக்கிறது. புத்தம் புதிய மற்றும் பயன்படுத்திய கார்கள், மோட்டார் சைக்கிள்கள், வேன்கள் மற்றும் முச்சக்கர வண்டிகளை சிறந்த விலையில் கண்டறியுங்கள்.',
  },
} as const satisfies Record<string, Copy & TrilingualText>;

export type HomeCopyKey = keyof typeof HOME_COPY;

/** The head of the home page, the same in every language. */
export const HOME_HEAD = {
  title: 'Zelvora | Buy & Sell Cars, Motorbikes & Vehicles in Sri Lanka',
  description:
    'Buy & sell used and brand new cars, motorbikes, vans and three-wheelers in Sri Lanka. Find the best vehicle prices from verified sellers across the island on Zelvora.',
} as const;
