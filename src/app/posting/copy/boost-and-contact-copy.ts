import type { CompleteTrilingualText } from '../../core/labels/enum-value-labels';

/** The boost step, the contact step and the option picker. */
export const BOOST_AND_CONTACT_COPY = {
  boostHeading: {
    en: 'Boost your ad',
    si: 'ඔබේ දැන්වීම ප්‍රවර්ධනය කරන්න',
    ta: 'உங்கள் விளம்பரத்தை ஊக்குவியுங்கள்',
  },
  boostIntro: {
    en: 'Optional. You can skip this and add a boost later from the ad itself.',
    si: 'අත්‍යවශ්‍ය නොවේ. මෙය මඟ හැර, පසුව දැන්වීමෙන්ම ප්‍රවර්ධනයක් එක් කළ හැක.',
    ta: 'இது விருப்பத்தேர்வு. இதைத் தவிர்த்து, பின்னர் விளம்பரத்திலிருந்தே ஊக்குவிப்பைச் சேர்க்கலாம்.',
  },
  featuredAd: {
    en: 'Featured ad',
    si: 'විශේෂිත දැන්වීම (Featured)',
    ta: 'சிறப்பு விளம்பரம் (Featured)',
  },
  featuredAdBody: {
    en: 'Shown in the featured row on the home page and above ordinary results in its category.',
    si: 'මුල් පිටුවේ විශේෂිත දැන්වීම් පේළියේත්, එහි ප්‍රවර්ගයේ සාමාන්‍ය ප්‍රතිඵලවලට ඉහළිනුත් පෙන්වයි.',
    ta: 'முகப்புப் பக்கத்தின் சிறப்பு வரிசையிலும், அதன் பிரிவில் சாதாரண முடிவுகளுக்கு மேலேயும் காட்டப்படும்.',
  },
  urgentTag: { en: 'Urgent tag', si: 'හදිසි ලේබලය (Urgent)', ta: 'அவசரக் குறி (Urgent)' },
  urgentTagBody: {
    en: 'Marks the ad as a quick sale, and lets buyers filter for urgent listings only.',
    si: 'දැන්වීම ඉක්මන් විකිණීමක් ලෙස සලකුණු කරන අතර, හදිසි දැන්වීම් පමණක් පෙරහන් කිරීමට ගැනුම්කරුවන්ට ඉඩ දෙයි.',
    ta: 'விளம்பரத்தை விரைவு விற்பனை எனக் குறிக்கிறது; அவசர விளம்பரங்களை மட்டும் வடிகட்ட வாங்குபவர்களை அனுமதிக்கிறது.',
  },
  topAd: { en: 'Top ad', si: 'ඉහළම දැන්වීම (Top Ad)', ta: 'முதன்மை விளம்பரம் (Top Ad)' },
  topAdBodyPriced: {
    en: 'Pins the ad to the top of its category for {{price}} a day.',
    si: 'දිනකට {{price}}කට, දැන්වීම එහි ප්‍රවර්ගයේ ඉහළින්ම රඳවයි.',
    ta: 'நாளொன்றுக்கு {{price}} கட்டணத்தில், விளம்பரத்தை அதன் பிரிவின் மேலே நிலைநிறுத்துகிறது.',
  },
  topAdBody: {
    en: 'Pins the ad to the top of its category for a set number of days.',
    si: 'නියමිත දින ගණනක් සඳහා දැන්වීම එහි ප්‍රවර්ගයේ ඉහළින්ම රඳවයි.',
    ta: 'குறிப்பிட்ட நாட்களுக்கு விளம்பரத்தை அதன் பிரிவின் மேலே நிலைநிறுத்துகிறது.',
  },
  noTopAd: { en: 'None', si: 'නැත', ta: 'எதுவுமில்லை' },
  topAdDays: { en: '{{days}} days', si: 'දින {{days}}', ta: '{{days}} நாட்கள்' },
  boostsSelected: {
    en: 'Boosts selected',
    si: 'තෝරාගත් ප්‍රවර්ධන',
    ta: 'தேர்ந்தெடுத்த ஊக்குவிப்புகள்',
  },
  chargeNoticePriced: {
    en: 'Nothing is charged yet. Whatever you pick here is added to the payment page after the ad is submitted, along with the {{fee}} fee to publish it.',
    si: 'තවම කිසිවක් අය කර නැත. ඔබ මෙහි තෝරන ඕනෑම දෙයක්, දැන්වීම ඉදිරිපත් කළ පසු, එය පළ කිරීමේ {{fee}} ගාස්තුව සමඟ ගෙවීම් පිටුවට එක් වේ.',
    ta: 'இன்னும் எதுவும் வசூலிக்கப்படவில்லை. நீங்கள் இங்கே தேர்ந்தெடுப்பவை, விளம்பரம் சமர்ப்பிக்கப்பட்ட பின், அதை வெளியிடுவதற்கான {{fee}} கட்டணத்துடன் கட்டணப் பக்கத்தில் சேர்க்கப்படும்.',
  },
  chargeNoticeFree: {
    en: 'Nothing is charged yet. Whatever you pick here is added to the payment page after the ad is submitted.',
    si: 'තවම කිසිවක් අය කර නැත. ඔබ මෙහි තෝරන ඕනෑම දෙයක්, දැන්වීම ඉදිරිපත් කළ පසු ගෙවීම් පිටුවට එක් වේ.',
    ta: 'இன்னும் எதுவும் வசூலிக்கப்படவில்லை. நீங்கள் இங்கே தேர்ந்தெடுப்பவை, விளம்பரம் சமர்ப்பிக்கப்பட்ட பின் கட்டணப் பக்கத்தில் சேர்க்கப்படும்.',
  },
  chargeNotice: {
    en: 'Nothing is charged yet. Whatever you pick here is added to the payment page after the ad is submitted, along with the publication fee to publish it.',
    si: 'තවම කිසිවක් අය කර නැත. ඔබ මෙහි තෝරන ඕනෑම දෙයක්, දැන්වීම ඉදිරිපත් කළ පසු, එය පළ කිරීමේ ගාස්තුව සමඟ ගෙවීම් පිටුවට එක් වේ.',
    ta: 'இன்னும் எதுவும் வசூலிக்கப்படவில்லை. நீங்கள் இங்கே தேர்ந்தெடுப்பவை, விளம்பரம் சமர்ப்பிக்கப்பட்ட பின், வெளியீட்டுக் கட்டணத்துடன் கட்டணப் பக்கத்தில் சேர்க்கப்படும்.',
  },

  contactHeading: { en: 'Contact details', si: 'සම්බන්ධතා විස්තර', ta: 'தொடர்பு விவரங்கள்' },
  contactIntro: {
    en: 'How buyers will reach you.',
    si: 'ගැනුම්කරුවන් ඔබ හා සම්බන්ධ වන ආකාරය.',
    ta: 'வாங்குபவர்கள் உங்களைத் தொடர்புகொள்ளும் விதம்.',
  },
  name: { en: 'Name', si: 'නම', ta: 'பெயர்' },
  phoneNumber: { en: 'Phone number', si: 'දුරකථන අංකය', ta: 'தொலைபேசி எண்' },
  notSet: { en: 'Not set', si: 'සකසා නැත', ta: 'அமைக்கப்படவில்லை' },
  noPhoneOnProfile: {
    en: 'Add a phone number to your profile before posting \u2014 buyers have no other way to call.',
    si: 'පළ කිරීමට පෙර ඔබේ පැතිකඩට දුරකථන අංකයක් එක් කරන්න \u2014 ගැනුම්කරුවන්ට ඔබ ඇමතීමට වෙනත් ක්‍රමයක් නැත.',
    ta: 'விளம்பரம் இடும் முன் உங்கள் சுயவிவரத்தில் தொலைபேசி எண்ணைச் சேர்க்கவும் \u2014 வாங்குபவர்கள் உங்களை அழைக்க வேறு வழி இல்லை.',
  },
  changeOnProfile: {
    en: 'Change these on your profile',
    si: 'මේවා ඔබේ පැතිකඩෙන් වෙනස් කරන්න',
    ta: 'இவற்றை உங்கள் சுயவிவரத்தில் மாற்றுங்கள்',
  },
  postingForSomeoneElse: {
    en: 'I am posting for someone else',
    si: 'මම වෙනත් අයෙකු වෙනුවෙන් පළ කරමි',
    ta: 'நான் வேறொருவருக்காக விளம்பரம் இடுகிறேன்',
  },
  postingForSomeoneElseBody: {
    en: "Buyers see the seller's name and number instead of yours, and in-app chat is off for this ad.",
    si: 'ගැනුම්කරුවන්ට ඔබේ නම සහ අංකය වෙනුවට විකුණුම්කරුගේ නම සහ අංකය පෙනේ; මෙම දැන්වීමට යෙදුම තුළ කතාබස් අක්‍රිය වේ.',
    ta: 'வாங்குபவர்கள் உங்களுடையதற்குப் பதிலாக விற்பனையாளரின் பெயரையும் எண்ணையும் காண்பார்கள்; இந்த விளம்பரத்திற்குச் செயலியினுள் அரட்டை முடக்கப்படும்.',
  },
  sellerName: { en: "Seller's name", si: 'විකුණුම්කරුගේ නම', ta: 'விற்பனையாளரின் பெயர்' },
  sellerPhone: {
    en: "Seller's phone",
    si: 'විකුණුම්කරුගේ දුරකථන අංකය',
    ta: 'விற்பனையாளரின் தொலைபேசி',
  },
  whatsapp: { en: 'WhatsApp', si: 'WhatsApp', ta: 'WhatsApp' },
  sellerPhoto: {
    en: "Seller's photo",
    si: 'විකුණුම්කරුගේ ඡායාරූපය',
    ta: 'விற்பனையாளரின் புகைப்படம்',
  },
  uploading: { en: 'Uploading\u2026', si: 'උඩුගත වෙමින්\u2026', ta: 'பதிவேற்றப்படுகிறது\u2026' },
  choosePhoto: { en: 'Choose photo', si: 'ඡායාරූපය තෝරන්න', ta: 'புகைப்படத்தைத் தேர்ந்தெடு' },
  avatarUploadFailed: {
    en: 'That photo could not be uploaded. Try a different one.',
    si: 'එම ඡායාරූපය උඩුගත කළ නොහැකි විය. වෙනත් ඡායාරූපයක් උත්සාහ කරන්න.',
    ta: 'அந்தப் புகைப்படத்தைப் பதிவேற்ற முடியவில்லை. வேறொன்றை முயலவும்.',
  },

  select: { en: 'Select', si: 'තෝරන්න', ta: 'தேர்ந்தெடுக்கவும்' },
  noMatches: { en: 'No matches.', si: 'ගැළපීම් නැත.', ta: 'பொருத்தங்கள் இல்லை.' },
  close: { en: 'Close', si: 'වසන්න', ta: 'மூடு' },
  popular: { en: 'Popular', si: 'ජනප්‍රිය', ta: 'பிரபலமானவை' },
  allOptions: { en: 'All {{label}}', si: 'සියලුම {{label}}', ta: 'அனைத்து {{label}}' },
  searchFor: { en: 'Search for a {{label}}', si: '{{label}} සොයන්න', ta: '{{label}} தேடுக' },
} as const satisfies Record<string, CompleteTrilingualText>;
