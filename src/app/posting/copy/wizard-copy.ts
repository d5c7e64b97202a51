import type { CompleteTrilingualText } from '../../core/labels/enum-value-labels';

/** Page heads, wizard actions and progress, step hints, the listing limit and the edit page's states. */
export const WIZARD_COPY = {
  leaveUnsaved: {
    en: 'Leave this page? What you entered has not been saved and will be lost.',
    si: 'මෙම පිටුවෙන් ඉවත් වන්නද? ඔබ ඇතුළත් කළ දේ සුරැකී නැති අතර එය නැති වනු ඇත.',
    ta: 'இந்தப் பக்கத்தை விட்டு வெளியேறவா? நீங்கள் உள்ளிட்டவை சேமிக்கப்படவில்லை, அவை இழக்கப்படும்.',
  },
  postTitle: { en: 'Post your ad', si: 'ඔබේ දැන්වීම පළ කරන්න', ta: 'உங்கள் விளம்பரத்தை இடுங்கள்' },
  editTitle: {
    en: 'Edit your ad',
    si: 'ඔබේ දැන්වීම සංස්කරණය කරන්න',
    ta: 'உங்கள் விளம்பரத்தைத் திருத்துங்கள்',
  },
  postSeoTitle: {
    en: 'Post Your Ad | Zelvora',
    si: 'ඔබේ දැන්වීම පළ කරන්න | Zelvora',
    ta: 'உங்கள் விளம்பரத்தை இடுங்கள் | Zelvora',
  },
  postSeoDescription: {
    en: "Create and publish your vehicle listing on Sri Lanka's leading automotive marketplace.",
    si: 'ශ්‍රී ලංකාවේ ප්‍රමුඛ වාහන වෙළඳපොළේ ඔබේ වාහන දැන්වීම සකසා පළ කරන්න.',
    ta: 'இலங்கையின் முன்னணி வாகனச் சந்தையில் உங்கள் வாகன விளம்பரத்தை உருவாக்கி வெளியிடுங்கள்.',
  },
  editSeoTitle: {
    en: 'Edit Your Ad | Zelvora',
    si: 'ඔබේ දැන්වීම සංස්කරණය කරන්න | Zelvora',
    ta: 'உங்கள் விளம்பரத்தைத் திருத்துங்கள் | Zelvora',
  },
  editSeoDescription: {
    en: 'Update your vehicle listing on Zelvora.',
    si: 'Zelvora හි ඔබේ වාහන දැන්වීම යාවත්කාලීන කරන්න.',
    ta: 'Zelvora இல் உள்ள உங்கள் வாகன விளம்பரத்தைப் புதுப்பியுங்கள்.',
  },

  back: { en: 'Back', si: 'ආපසු', ta: 'பின்செல்' },
  cancel: { en: 'Cancel', si: 'අවලංගු කරන්න', ta: 'ரத்துசெய்' },
  continue: { en: 'Continue', si: 'ඉදිරියට', ta: 'தொடர்க' },
  postAd: { en: 'Post Ad', si: 'දැන්වීම පළ කරන්න', ta: 'விளம்பரத்தை இடு' },
  saving: { en: 'Saving\u2026', si: 'සුරකිමින්\u2026', ta: 'சேமிக்கிறது\u2026' },
  saveDraft: { en: 'Save as draft', si: 'කෙටුම්පතක් ලෙස සුරකින්න', ta: 'வரைவாகச் சேமி' },
  saveChanges: { en: 'Save changes', si: 'වෙනස්කම් සුරකින්න', ta: 'மாற்றங்களைச் சேமி' },
  optional: { en: '(optional)', si: '(අත්‍යවශ්‍ය නොවේ)', ta: '(விருப்பத்தேர்வு)' },
  postingSteps: { en: 'Posting steps', si: 'පළ කිරීමේ පියවර', ta: 'விளம்பரம் இடும் படிகள்' },
  stepCategory: { en: 'Category', si: 'ප්‍රවර්ගය', ta: 'பிரிவு' },
  stepPhotos: { en: 'Photos', si: 'ඡායාරූප', ta: 'புகைப்படங்கள்' },
  stepDetails: { en: 'Details', si: 'විස්තර', ta: 'விவரங்கள்' },
  stepBoost: { en: 'Boost', si: 'ප්‍රවර්ධනය', ta: 'ஊக்குவிப்பு' },
  stepContact: { en: 'Contact', si: 'සම්බන්ධතා', ta: 'தொடர்பு' },

  hintCategory: {
    en: 'Pick a category to continue.',
    si: 'ඉදිරියට යාමට ප්‍රවර්ගයක් තෝරන්න.',
    ta: 'தொடர ஒரு பிரிவைத் தேர்ந்தெடுக்கவும்.',
  },
  hintPhotos: {
    en: 'Add at least one photo and choose your district and city.',
    si: 'අවම වශයෙන් එක් ඡායාරූපයක් එක් කර, ඔබේ දිස්ත්‍රික්කය සහ නගරය තෝරන්න.',
    ta: 'குறைந்தது ஒரு புகைப்படத்தைச் சேர்த்து, உங்கள் மாவட்டத்தையும் நகரத்தையும் தேர்ந்தெடுக்கவும்.',
  },
  hintDetails: {
    en: 'Fill in the title, description, price and mileage to continue.',
    si: 'ඉදිරියට යාමට මාතෘකාව, විස්තරය, මිල සහ ධාවනය කළ දුර පුරවන්න.',
    ta: 'தொடரத் தலைப்பு, விளக்கம், விலை மற்றும் ஓடிய தூரத்தை நிரப்பவும்.',
  },
  hintContact: {
    en: "Enter the seller's name and phone number, or untick posting for someone else.",
    si: 'විකුණුම්කරුගේ නම සහ දුරකථන අංකය ඇතුළත් කරන්න, නැතහොත් වෙනත් අයෙකු වෙනුවෙන් පළ කිරීමේ සලකුණ ඉවත් කරන්න.',
    ta: 'விற்பனையாளரின் பெயரையும் தொலைபேசி எண்ணையும் உள்ளிடவும், அல்லது வேறொருவருக்காக விளம்பரம் இடும் தேர்வை நீக்கவும்.',
  },
  hintNoPhoneBeforePosting: {
    en: 'Add a phone number to your profile before posting.',
    si: 'පළ කිරීමට පෙර ඔබේ පැතිකඩට දුරකථන අංකයක් එක් කරන්න.',
    ta: 'விளம்பரம் இடும் முன் உங்கள் சுயவிவரத்தில் தொலைபேசி எண்ணைச் சேர்க்கவும்.',
  },
  hintNoPhoneBeforeSaving: {
    en: 'Add a phone number to your profile before saving.',
    si: 'සුරැකීමට පෙර ඔබේ පැතිකඩට දුරකථන අංකයක් එක් කරන්න.',
    ta: 'சேமிக்கும் முன் உங்கள் சுயவிவரத்தில் தொலைபேசி எண்ணைச் சேர்க்கவும்.',
  },
  hintCheckBeforeSaving: {
    en: 'Check the title, description, price and mileage before saving.',
    si: 'සුරැකීමට පෙර මාතෘකාව, විස්තරය, මිල සහ ධාවනය කළ දුර පරීක්ෂා කරන්න.',
    ta: 'சேமிக்கும் முன் தலைப்பு, விளக்கம், விலை மற்றும் ஓடிய தூரத்தைச் சரிபார்க்கவும்.',
  },
  duplicateAdWarning: {
    en: 'Check My Ads before trying again \u2014 if the ad was created and only the photos failed, posting again would make a second copy.',
    si: 'නැවත උත්සාහ කිරීමට පෙර මගේ දැන්වීම් පරීක්ෂා කරන්න \u2014 දැන්වීම සෑදී ඡායාරූප උඩුගත කිරීම පමණක් අසාර්ථක වූයේ නම්, නැවත පළ කිරීමෙන් දෙවන පිටපතක් සෑදේ.',
    ta: 'மீண்டும் முயலும் முன் எனது விளம்பரங்களைப் பாருங்கள் \u2014 விளம்பரம் உருவாகி, புகைப்படப் பதிவேற்றம் மட்டும் தோல்வியடைந்திருந்தால், மீண்டும் இட்டால் இரண்டாவது நகல் உருவாகும்.',
  },

  limitTitle: {
    en: 'Listing limit reached',
    si: 'දැන්වීම් සීමාවට ළඟා වී ඇත',
    ta: 'விளம்பர வரம்பை எட்டிவிட்டீர்கள்',
  },
  limitBody: {
    en: 'Your {{tier}} plan has no active listing slots left. Choose how to continue.',
    si: 'ඔබේ {{tier}} සැලැස්මේ සක්‍රිය දැන්වීම් සඳහා ඉඩ ඉතිරි නැත. ඉදිරියට යන ආකාරය තෝරන්න.',
    ta: 'உங்கள் {{tier}} திட்டத்தில் செயலில் உள்ள விளம்பரங்களுக்கான இடங்கள் எதுவும் மீதமில்லை. எப்படித் தொடர்வது என்பதைத் தேர்ந்தெடுக்கவும்.',
  },
  upgradeTitle: {
    en: 'Upgrade your plan',
    si: 'ඔබේ සැලැස්ම උසස් කරන්න',
    ta: 'உங்கள் திட்டத்தை மேம்படுத்துங்கள்',
  },
  upgradeBody: {
    en: 'More listing slots with {{tier}}, and more reach per ad.',
    si: '{{tier}} සමඟ තවත් දැන්වීම් ඉඩ ලැබේ; සෑම දැන්වීමක්ම වැඩි දෙනෙකුට පෙනේ.',
    ta: '{{tier}} திட்டத்துடன் அதிக விளம்பர இடங்கள் கிடைக்கும்; ஒவ்வொரு விளம்பரமும் அதிகமானோரைச் சென்றடையும்.',
  },
  viewPlans: { en: 'View plans', si: 'සැලසුම් බලන්න', ta: 'திட்டங்களைப் பார்' },
  payPerAdTitle: {
    en: 'Pay per ad \u2014 {{fee}}',
    si: 'එක් දැන්වීමකට ගෙවන්න \u2014 {{fee}}',
    ta: 'ஒரு விளம்பரத்திற்குக் கட்டணம் \u2014 {{fee}}',
  },
  payPerAdBody: {
    en: 'Post this one ad for a single placement fee, with no change of plan.',
    si: 'සැලැස්ම වෙනස් නොකර, එක් වරක් පමණක් ගෙවන ගාස්තුවකට මෙම දැන්වීම පළ කරන්න.',
    ta: 'திட்டத்தை மாற்றாமல், ஒருமுறைக் கட்டணத்தில் இந்த ஒரு விளம்பரத்தை மட்டும் இடுங்கள்.',
  },
  payPerAdButton: {
    en: 'Continue \u2014 {{fee}}',
    si: 'ඉදිරියට \u2014 {{fee}}',
    ta: 'தொடர்க \u2014 {{fee}}',
  },
  manageExistingAds: {
    en: 'Manage my existing ads',
    si: 'මගේ පවතින දැන්වීම් කළමනාකරණය කරන්න',
    ta: 'எனது தற்போதைய விளம்பரங்களை நிர்வகி',
  },
  placementFeeNotice: {
    en: "A one-time {{fee}} placement fee will be added to this ad's publication cost.",
    si: 'මෙම දැන්වීම පළ කිරීමේ වියදමට එක් වරක් පමණක් ගෙවන {{fee}} ගාස්තුවක් එකතු වේ.',
    ta: 'இந்த விளம்பரத்தின் வெளியீட்டுச் செலவுடன் ஒருமுறை {{fee}} கட்டணம் சேர்க்கப்படும்.',
  },

  adNotFound: { en: 'Ad not found', si: 'දැන්වීම හමු නොවීය', ta: 'விளம்பரம் கிடைக்கவில்லை' },
  adNotFoundBody: {
    en: 'We could not find this listing in your account.',
    si: 'ඔබේ ගිණුමේ මෙම දැන්වීම සොයා ගැනීමට නොහැකි විය.',
    ta: 'உங்கள் கணக்கில் இந்த விளம்பரத்தைக் கண்டுபிடிக்க முடியவில்லை.',
  },
  profileLoadFailed: {
    en: 'We could not load your seller profile.',
    si: 'ඔබේ විකුණුම්කරු පැතිකඩ පූරණය කිරීමට නොහැකි විය.',
    ta: 'உங்கள் விற்பனையாளர் சுயவிவரத்தை ஏற்ற முடியவில்லை.',
  },
  referenceLoadFailed: {
    en: 'We could not load the categories and districts.',
    si: 'කාණ්ඩ සහ දිස්ත්‍රික්ක පූරණය කිරීමට නොහැකි විය.',
    ta: 'வகைகளையும் மாவட்டங்களையும் ஏற்ற முடியவில்லை.',
  },
  adLoadFailed: {
    en: 'We could not load this ad.',
    si: 'මෙම දැන්වීම පූරණය කිරීමට නොහැකි විය.',
    ta: 'இந்த விளம்பரத்தை ஏற்ற முடியவில்லை.',
  },
  backToMyAds: {
    en: 'Back to My Ads',
    si: 'මගේ දැන්වීම් වෙත ආපසු',
    ta: 'எனது விளம்பரங்களுக்குத் திரும்பு',
  },
  lockedTitle: {
    en: 'Locked for editing',
    si: 'සංස්කරණය කළ නොහැක, අගුලු දමා ඇත',
    ta: 'திருத்த முடியாதபடி பூட்டப்பட்டுள்ளது',
  },
  lockedBody: {
    en: 'This ad is in a state that does not allow changes right now.',
    si: 'මෙම දැන්වීම දැනට වෙනස්කම් කිරීමට ඉඩ නොදෙන තත්ත්වයක පවතී.',
    ta: 'இந்த விளம்பரம் தற்போது மாற்றங்களை அனுமதிக்காத நிலையில் உள்ளது.',
  },
} as const satisfies Record<string, CompleteTrilingualText>;
