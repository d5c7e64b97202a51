import type { CompleteTrilingualText } from '../../core/labels/enum-value-labels';

/** The details step: vehicle, price and ad content. */
export const DETAILS_COPY = {
  detailsHeading: { en: 'Vehicle details', si: 'වාහනයේ විස්තර', ta: 'வாகன விவரங்கள்' },
  detailsIntro: {
    en: "The more you fill in, the higher your ad ranks in buyers' filters.",
    si: 'ඔබ වැඩිපුර විස්තර පුරවන තරමට, ගැනුම්කරුවන්ගේ පෙරහන්වල ඔබේ දැන්වීම ඉහළට එයි.',
    ta: 'நீங்கள் எவ்வளவு அதிகமாக நிரப்புகிறீர்களோ, வாங்குபவர்களின் வடிப்பான்களில் உங்கள் விளம்பரம் அவ்வளவு மேலே வரும்.',
  },
  reviewNotice: {
    en: 'Changing these details sends the ad back for review before it goes live again.',
    si: 'මෙම විස්තර වෙනස් කළහොත්, දැන්වීම නැවත පළ වීමට පෙර සමාලෝචනය සඳහා යවනු ලැබේ.',
    ta: 'இந்த விவரங்களை மாற்றினால், விளம்பரம் மீண்டும் வெளியாகும் முன் மறுபரிசீலனைக்கு அனுப்பப்படும்.',
  },
  mileageOutOfRange: {
    en: 'Enter a mileage from 0 to 9,999,999,999 km.',
    si: 'කි.මී. 0 සිට 9,999,999,999 දක්වා ධාවන දුරක් ඇතුළත් කරන්න.',
    ta: '0 முதல் 9,999,999,999 கி.மீ. வரையிலான ஓட்டத் தூரத்தை உள்ளிடவும்.',
  },
  priceOutOfRange: {
    en: 'Enter a price from 0 to 9,999,999,999 rupees.',
    si: 'රුපියල් 0 සිට 9,999,999,999 දක්වා මිලක් ඇතුළත් කරන්න.',
    ta: '0 முதல் 9,999,999,999 ரூபாய் வரையிலான விலையை உள்ளிடவும்.',
  },
  vehicleSection: { en: 'Vehicle', si: 'වාහනය', ta: 'வாகனம்' },
  brand: { en: 'Brand', si: 'සන්නාමය', ta: 'பிராண்ட்' },
  selectBrand: { en: 'Select brand', si: 'සන්නාමය තෝරන්න', ta: 'பிராண்டைத் தேர்ந்தெடுக்கவும்' },
  noBrandMatch: {
    en: 'No brand matches that.',
    si: 'ඊට ගැළපෙන සන්නාමයක් නැත.',
    ta: 'அதற்குப் பொருந்தும் பிராண்ட் இல்லை.',
  },
  model: { en: 'Model', si: 'මාදිලිය', ta: 'மாடல்' },
  selectModel: { en: 'Select model', si: 'මාදිලිය තෝරන්න', ta: 'மாடலைத் தேர்ந்தெடுக்கவும்' },
  pickBrandFirst: {
    en: 'Pick a brand first',
    si: 'පළමුව සන්නාමයක් තෝරන්න',
    ta: 'முதலில் பிராண்டைத் தேர்ந்தெடுக்கவும்',
  },
  noModelMatch: {
    en: 'No model matches that.',
    si: 'ඊට ගැළපෙන මාදිලියක් නැත.',
    ta: 'அதற்குப் பொருந்தும் மாடல் இல்லை.',
  },
  yearOfManufacture: {
    en: 'Year of manufacture',
    si: 'නිෂ්පාදිත වර්ෂය',
    ta: 'உற்பத்தி ஆண்டு',
  },
  mileageKm: { en: 'Mileage (km)', si: 'ධාවනය කළ දුර (km)', ta: 'ஓடிய தூரம் (km)' },
  mileagePlaceholder: { en: 'e.g. 45000', si: 'උදා. 45000', ta: 'உ.ம். 45000' },
  transmission: { en: 'Transmission', si: 'ගියර් වර්ගය', ta: 'கியர் வகை' },
  fuelType: { en: 'Fuel type', si: 'ඉන්ධන වර්ගය', ta: 'எரிபொருள் வகை' },
  condition: { en: 'Condition', si: 'තත්ත්වය', ta: 'நிலை' },
  documents: { en: 'Documents', si: 'ලියකියවිලි', ta: 'ஆவணங்கள்' },

  priceSection: { en: 'Price', si: 'මිල', ta: 'விலை' },
  askingPrice: { en: 'Asking price (Rs.)', si: 'ඉල්ලන මිල (රු.)', ta: 'கேட்கும் விலை (ரூ.)' },
  enterPrice: { en: 'Enter price', si: 'මිල ඇතුළත් කරන්න', ta: 'விலையை உள்ளிடவும்' },
  // "Edit price" names the own-ad page's button, which reads the same in every locale.
  priceLocked: {
    en: 'The price is fixed once an ad is live. Use "Edit price" on the ad to change it.',
    si: 'දැන්වීම පළ වූ පසු මිල මෙතැනින් වෙනස් කළ නොහැක. එය වෙනස් කිරීමට දැන්වීමේ ඇති "Edit price" භාවිත කරන්න.',
    ta: 'விளம்பரம் வெளியானதும் விலை நிலையாகிவிடும். அதை மாற்ற, விளம்பரத்தில் உள்ள "Edit price" என்பதைப் பயன்படுத்தவும்.',
  },
  negotiable: { en: 'Negotiable', si: 'මිල සාකච්ඡා කළ හැක', ta: 'பேரம் பேசலாம்' },
  registrationNumber: {
    en: 'Registration number',
    si: 'ලියාපදිංචි අංකය',
    ta: 'பதிவு இலக்கம்',
  },
  registrationHelp: {
    en: 'Used only to stop the same vehicle being listed twice \u2014 never shown to buyers.',
    si: 'එකම වාහනය දෙවරක් පළ වීම වැළැක්වීමට පමණක් භාවිත වේ \u2014 ගැනුම්කරුවන්ට කිසිවිටෙක නොපෙන්වයි.',
    ta: 'ஒரே வாகனம் இரண்டு முறை இடப்படுவதைத் தடுக்க மட்டுமே பயன்படும் \u2014 வாங்குபவர்களுக்கு ஒருபோதும் காட்டப்படாது.',
  },
  registrationKeepsExisting: {
    en: 'Leaving it blank keeps the number already on file.',
    si: 'හිස්ව තැබුවහොත්, දැනටමත් වාර්තාගත අංකය එලෙසම පවතී.',
    ta: 'காலியாக விட்டால், ஏற்கனவே பதிவில் உள்ள இலக்கம் அப்படியே இருக்கும்.',
  },

  adContentSection: { en: 'Ad content', si: 'දැන්වීමේ අන්තර්ගතය', ta: 'விளம்பர உள்ளடக்கம்' },
  adTitle: { en: 'Ad title', si: 'දැන්වීමේ මාතෘකාව', ta: 'விளம்பரத் தலைப்பு' },
  adTitlePlaceholder: {
    en: 'e.g. Toyota Axio G Grade 2018',
    si: 'උදා. Toyota Axio G Grade 2018',
    ta: 'உ.ம். Toyota Axio G Grade 2018',
  },
  description: { en: 'Description', si: 'විස්තරය', ta: 'விளக்கம்' },
  descriptionPlaceholder: {
    en: 'Ownership history, service records, anything a buyer will ask about.',
    si: 'හිමිකරුවන්ගේ ඉතිහාසය, සර්විස් වාර්තා, ගැනුම්කරුවෙකු විමසිය හැකි ඕනෑම දෙයක්.',
    ta: 'உரிமையாளர் வரலாறு, சர்வீஸ் பதிவுகள், வாங்குபவர் கேட்கக்கூடிய எதுவும்.',
  },
  descriptionTooLong: {
    en: 'Shorten the description by {{count}} characters before saving.',
    si: 'සුරැකීමට පෙර විස්තරය අකුරු {{count}}කින් කෙටි කරන්න.',
    ta: 'சேமிக்கும் முன் விளக்கத்தை {{count}} எழுத்துகள் குறைக்கவும்.',
  },
  features: { en: 'Features', si: 'විශේෂාංග', ta: 'வசதிகள்' },
} as const satisfies Record<string, CompleteTrilingualText>;
