import type { CompleteTrilingualText } from '../../core/labels/enum-value-labels';

/** The category step, the location pickers and the photo grid. */
export const LOCATION_AND_PHOTOS_COPY = {
  categoryAndLocation: {
    en: 'Category and location',
    si: 'ප්‍රවර්ගය සහ ස්ථානය',
    ta: 'பிரிவும் இடமும்',
  },
  category: { en: 'Category', si: 'ප්‍රවර්ගය', ta: 'பிரிவு' },
  selectCategory: {
    en: 'Select category',
    si: 'ප්‍රවර්ගය තෝරන්න',
    ta: 'பிரிவைத் தேர்ந்தெடுக்கவும்',
  },
  categoryHeading: {
    en: 'What are you selling?',
    si: 'ඔබ විකුණන්නේ කුමක්ද?',
    ta: 'நீங்கள் எதை விற்கிறீர்கள்?',
  },
  categoryIntro: {
    en: 'Pick a category \u2014 it decides which details buyers will be shown.',
    si: 'ප්‍රවර්ගයක් තෝරන්න \u2014 ගැනුම්කරුවන්ට පෙන්වන විස්තර තීරණය වන්නේ එයිනි.',
    ta: 'ஒரு பிரிவைத் தேர்ந்தெடுக்கவும் \u2014 வாங்குபவர்களுக்கு எந்த விவரங்கள் காட்டப்படும் என்பதை அதுவே தீர்மானிக்கிறது.',
  },
  otherCategories: {
    en: 'Sell in other categories',
    si: 'වෙනත් ප්‍රවර්ගවල විකුණන්න',
    ta: 'பிற பிரிவுகளில் விற்கவும்',
  },
  photosHeading: {
    en: 'Photos and location',
    si: 'ඡායාරූප සහ ස්ථානය',
    ta: 'புகைப்படங்களும் இடமும்',
  },
  photosIntro: {
    en: 'Ads with clear photographs sell faster than ads without.',
    si: 'පැහැදිලි ඡායාරූප සහිත දැන්වීම්, ඡායාරූප නැති දැන්වීම්වලට වඩා ඉක්මනින් විකිණේ.',
    ta: 'தெளிவான புகைப்படங்கள் உள்ள விளம்பரங்கள், புகைப்படம் இல்லாதவற்றை விட விரைவாக விற்பனையாகும்.',
  },
  district: { en: 'District', si: 'දිස්ත්‍රික්කය', ta: 'மாவட்டம்' },
  selectDistrict: {
    en: 'Select district',
    si: 'දිස්ත්‍රික්කය තෝරන්න',
    ta: 'மாவட்டத்தைத் தேர்ந்தெடுக்கவும்',
  },
  noDistrictMatch: {
    en: 'No district matches that.',
    si: 'ඊට ගැළපෙන දිස්ත්‍රික්කයක් නැත.',
    ta: 'அதற்குப் பொருந்தும் மாவட்டம் இல்லை.',
  },
  city: { en: 'City', si: 'නගරය', ta: 'நகரம்' },
  selectCity: { en: 'Select city', si: 'නගරය තෝරන්න', ta: 'நகரத்தைத் தேர்ந்தெடுக்கவும்' },
  pickDistrictFirst: {
    en: 'Pick a district first',
    si: 'පළමුව දිස්ත්‍රික්කයක් තෝරන්න',
    ta: 'முதலில் மாவட்டத்தைத் தேர்ந்தெடுக்கவும்',
  },
  noCityMatch: {
    en: 'No city matches that.',
    si: 'ඊට ගැළපෙන නගරයක් නැත.',
    ta: 'அதற்குப் பொருந்தும் நகரம் இல்லை.',
  },

  photoTips: { en: 'Photo tips', si: 'ඡායාරූප උපදෙස්', ta: 'புகைப்பட ஆலோசனைகள்' },
  photoTipActualVehicle: {
    en: 'Photograph the actual vehicle \u2014 stock images get ads rejected.',
    si: 'සැබෑ වාහනයම ඡායාරූපගත කරන්න \u2014 වෙනත් තැනකින් ගත් පින්තූර සහිත දැන්වීම් ප්‍රතික්ෂේප වේ.',
    ta: 'உண்மையான வாகனத்தையே புகைப்படம் எடுங்கள் \u2014 வேறு இடங்களிலிருந்து எடுத்த படங்கள் உள்ள விளம்பரங்கள் நிராகரிக்கப்படும்.',
  },
  photoTipDaylight: {
    en: 'Shoot in daylight, from the front, rear, side and inside.',
    si: 'දිවා ආලෝකයේ, ඉදිරිපස, පසුපස, පැත්ත සහ ඇතුළත ඡායාරූප ගන්න.',
    ta: 'பகல் வெளிச்சத்தில், முன், பின், பக்கம் மற்றும் உட்புறத்திலிருந்து படம் எடுங்கள்.',
  },
  photoTipNoContactDetails: {
    en: 'Do not write a phone number or an email on the photo.',
    si: 'ඡායාරූපය මත දුරකථන අංකයක් හෝ ඊමේල් ලිපිනයක් නොලියන්න.',
    ta: 'புகைப்படத்தில் தொலைபேசி எண்ணையோ மின்னஞ்சலையோ எழுத வேண்டாம்.',
  },
  photoTipFormats: {
    en: 'JPG, PNG or WEBP, up to {{max}} photographs.',
    si: 'JPG, PNG හෝ WEBP, ඡායාරූප {{max}}ක් දක්වා.',
    ta: 'JPG, PNG அல்லது WEBP, {{max}} புகைப்படங்கள் வரை.',
  },
  photos: { en: 'Photos', si: 'ඡායාරූප', ta: 'புகைப்படங்கள்' },
  photoCount: { en: '{{count}} of {{max}}', si: '{{max}}න් {{count}}', ta: '{{max}} இல் {{count}}' },
  addPhotosHeading: {
    en: 'Add your vehicle photos',
    si: 'ඔබේ වාහනයේ ඡායාරූප එක් කරන්න',
    ta: 'உங்கள் வாகனத்தின் புகைப்படங்களைச் சேர்க்கவும்',
  },
  coverExplainer: {
    en: 'The first photo becomes the cover buyers see in search results.',
    si: 'පළමු ඡායාරූපය, ගැනුම්කරුවන් සෙවුම් ප්‍රතිඵලවල දකින කවර ඡායාරූපය වේ.',
    ta: 'முதல் புகைப்படமே தேடல் முடிவுகளில் வாங்குபவர்கள் காணும் அட்டைப்படமாகும்.',
  },
  deleteThisPhoto: {
    en: 'Delete this photo',
    si: 'මෙම ඡායාරූපය මකන්න',
    ta: 'இந்தப் புகைப்படத்தை நீக்கு',
  },
  removeThisPhoto: {
    en: 'Remove this photo',
    si: 'මෙම ඡායාරූපය ඉවත් කරන්න',
    ta: 'இந்தப் புகைப்படத்தை அகற்று',
  },
  dragToReorder: {
    en: 'Drag to reorder',
    si: 'පිළිවෙල වෙනස් කිරීමට අදින්න',
    ta: 'வரிசையை மாற்ற இழுக்கவும்',
  },
  photoPosition: {
    en: 'Photo {{number}} of {{total}}',
    si: 'ඡායාරූප {{total}} න් {{number}}',
    ta: 'புகைப்படம் {{number}} / {{total}}',
  },
  cover: { en: 'Cover', si: 'කවර ඡායාරූපය', ta: 'அட்டைப்படம்' },
  takePhotos: { en: 'Take Photos', si: 'ඡායාරූප ගන්න', ta: 'புகைப்படம் எடு' },
  upload: { en: 'Upload', si: 'උඩුගත කරන්න', ta: 'பதிவேற்று' },
  dragHint: {
    en: 'Drag the handle, or use the arrows, to change the order.',
    si: 'පිළිවෙල වෙනස් කිරීමට හසුරුව අදින්න, නැතහොත් ඊතල භාවිත කරන්න.',
    ta: 'வரிசையை மாற்ற, பிடியை இழுக்கவும் அல்லது அம்புக்குறிகளைப் பயன்படுத்தவும்.',
  },
  movePhotoEarlier: {
    en: 'Move photo earlier',
    si: 'ඡායාරූපය ඉදිරියට ගෙන යන්න',
    ta: 'புகைப்படத்தை முன்னே நகர்த்து',
  },
  movePhotoLater: {
    en: 'Move photo later',
    si: 'ඡායාරූපය පසුපසට ගෙන යන්න',
    ta: 'புகைப்படத்தைப் பின்னே நகர்த்து',
  },
  makeCover: {
    en: 'Make cover',
    si: 'කවර ඡායාරූපය කරන්න',
    ta: 'அட்டைப்படமாக்கு',
  },
  atLeastOnePhoto: {
    en: 'Your ad needs at least one photo. Add a photo before saving.',
    si: 'ඔබේ දැන්වීමට අවම වශයෙන් එක් ඡායාරූපයක් අවශ්‍යයි. සුරැකීමට පෙර ඡායාරූපයක් එක් කරන්න.',
    ta: 'உங்கள் விளம்பரத்திற்குக் குறைந்தது ஒரு புகைப்படம் தேவை. சேமிக்கும் முன் ஒரு புகைப்படத்தைச் சேர்க்கவும்.',
  },
  confirmDeletePhoto: {
    en: 'Delete this photo from the ad?',
    si: 'මෙම ඡායාරූපය දැන්වීමෙන් මකන්නද?',
    ta: 'இந்தப் புகைப்படத்தை விளம்பரத்திலிருந்து நீக்கவா?',
  },
  tooManyPhotos: {
    en: 'This ad already has the maximum of {{max}} photos.',
    si: 'මෙම දැන්වීමේ දැනටමත් උපරිම ඡායාරූප {{max}} ඇත.',
    ta: 'இந்த விளம்பரத்தில் ஏற்கனவே அதிகபட்சமான {{max}} புகைப்படங்கள் உள்ளன.',
  },
  unsupportedImageType: {
    en: 'Only JPG, PNG and WEBP images can be uploaded.',
    si: 'උඩුගත කළ හැක්කේ JPG, PNG සහ WEBP පින්තූර පමණි.',
    ta: 'JPG, PNG மற்றும் WEBP படங்களை மட்டுமே பதிவேற்ற முடியும்.',
  },
  unreadablePhotos: {
    en: 'These files could not be opened as photos: {{names}}.',
    si: 'මෙම ගොනු ඡායාරූප ලෙස විවෘත කළ නොහැකි විය: {{names}}.',
    ta: 'இந்தக் கோப்புகளைப் புகைப்படங்களாகத் திறக்க முடியவில்லை: {{names}}.',
  },
  editThisPhoto: {
    en: 'Edit this photo',
    si: 'මෙම ඡායාරූපය සංස්කරණය කරන්න',
    ta: 'இந்தப் புகைப்படத்தைத் திருத்து',
  },
  photoEditFailed: {
    en: 'The edited photo could not be added. The original is still there, please try again.',
    si: 'සංස්කරණය කළ ඡායාරූපය එක් කළ නොහැකි විය. මුල් ඡායාරූපය තවමත් ඇත, කරුණාකර නැවත උත්සාහ කරන්න.',
    ta: 'திருத்திய புகைப்படத்தைச் சேர்க்க முடியவில்லை. அசல் புகைப்படம் அப்படியே உள்ளது, தயவுசெய்து மீண்டும் முயலவும்.',
  },
} as const satisfies Record<string, CompleteTrilingualText>;
