import type { HomeCopy } from './home-copy';

/** The home page's own texts in Tamil. */
export const HOME_COPY_TA: HomeCopy = {
  heroHeading: 'இலங்கையில் கார்கள், பைக்குகள் மற்றும் வாகனங்களை எளிதாக வாங்கவும் விற்கவும்',
  allDistrictsLabel: 'அனைத்து மாவட்டங்கள்',
  searchPlaceholder: 'கார்கள், மோட்டார் சைக்கிள்கள், உதிரி பாகங்களைத் தேடுங்கள்...',
  searchButton: 'தேடு',
  categoriesHeading: 'வகைகள்',
  topVehiclesHeading: 'சிறந்த வாகனங்கள்',
  premiumSelectionLabel: 'பிரீமியம் தேர்வு',
  featuredVehiclesHeading: 'சிறப்பு வாகனங்கள்',
  topRecommendationsLabel: 'சிறந்த பரிந்துரைகள்',
  categoryForSaleHeading: '{{categoryName}} விற்பனைக்கு',
  recentVehiclesHeading: 'சமீபத்திய வாகனங்கள்',
  locationLabel: '{{place}} இல்',
  sortLabel: 'வரிசைப்படுத்து',
  browseLabel: 'வாகனங்களை பார்க்க',
  noResultsHeading: 'முடிவுகள் எதுவும் கிடைக்கவில்லை',
  noResultsDesc: 'உங்கள் தேடல் அளவுகோல்களுடன் பொருந்தக்கூடிய வாகனங்கள் எதையும் எங்களால் கண்டுபிடிக்க முடியவில்லை.',
  clearFiltersLabel: 'அனைத்து வடிப்பான்களையும் அழி',
  sellFastHeading: 'Sell Fast!',
  sellFastDesc: 'இன்றே உங்கள் விளம்பரத்தை இடுகையிட்டு ஆயிரக்கணக்கான வாங்குபவர்களை உடனடியாக சென்றடையுங்கள்.',
  postAdCta: 'விளம்பரத்தை இடுக',
  seoBlockHeading: 'கார்கள் மற்றும் மோட்டார் சைக்கிள்களுக்கான இலங்கையின் நம்பகமான சந்தை',
  seoBlockDesc:
    'இலங்கையில் ஒரு காரை வாங்க அல்லது உங்கள் பயன்படுத்திய மோட்டார் சைக்கிளை விற்க விரும்புகிறீர்களா? Zelvora தீவு முழுவதிலும் உள்ள சரிபார்க்கப்பட்ட விற்பனையாளர்களுடன் வாங்குபவர்களை இணைக்கிறது. புத்தம் புதிய மற்றும் பயன்படுத்திய கார்கள், மோட்டார் சைக்கிள்கள், வேன்கள் மற்றும் முச்சக்கர வண்டிகளை சிறந்த விலையில் கண்டறியுங்கள்.',
};
