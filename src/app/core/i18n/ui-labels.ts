/**
 * Interface texts shared by every screen, in the three interface languages.
 * Screens read them through `LocaleService.labels`; `{{name}}` placeholders are
 * filled by `LocaleService.format`.
 */
export type UiLocale = 'en' | 'si' | 'ta';

const EN = {
  browse: 'All Vehicles',
  home: 'Home',
  locale: 'Language',
  // Accessible names of the frame's own controls.
  menu: 'Menu',
  unread: 'Unread',
  close: 'Close',
  pressBackAgainToExit: 'Press back again to exit',
  offlineNotice: 'You are offline. Showing what was last loaded.',
  getAndroidApp: 'Get the Android app',

  appUpdateTitle: 'Update available',
  appUpdateAvailable: 'A new version of the app is ready:',
  appUpdateButton: 'Update',
  appUpdateLater: 'Later',
  appUpdateRequiredTitle: 'Please update the app',
  appUpdateRequired:
    'This version no longer works with Zelvora. Install the new version to continue.',
  appUpdateDownloading: 'Downloading\u2026 {{percent}}%',
  appUpdateInstallFailed:
    'The update could not be downloaded. Try again, or download it in your browser.',
  appUpdateRetry: 'Try again',
  // `button` is filled with the appUpdateButton text of the same locale.
  appUpdateAllowInstallHint:
    'First time? Allow installs from Zelvora when Android asks, then tap {{button}} again.',
  appUpdateOpenInBrowser: 'Download in browser',
  appDownloadNoNotificationHint:
    'No download notification? Open the Files app, go to Downloads and tap the Zelvora APK file.',

  appPromoTitle: 'Get the Zelvora app',
  appPromoText: 'Post ads, chat with buyers and get instant alerts. Free for Android.',
  appPromoDownload: 'Download APK',
  appPromoHowTo: 'How to install',
  appPromoContinue: 'Continue to website',
  appPromoClose: 'Close',
  appPromoScreenshotAlt: 'The Zelvora app home screen',
  appPageTitle: 'The Zelvora Android app',
  appPageIntro:
    'Buy and sell vehicles from your phone: post ads with your camera, chat with buyers and sellers, and get notified the moment something happens.',
  appPageVersion: 'Version {{version}}',
  appPageUnavailable: 'The app download is not available yet. Please check back soon.',
  // The public site's domain differs per deployment, so the caller fills `domain`.
  appPageAndroidOnly: 'For Android phones. On an iPhone, keep using {{domain}} in your browser.',

  clickToEnlarge: 'Click to enlarge',
  vehicles: 'Vehicles',
  posted: 'Posted',
  views: 'views',
  view: 'view',
  quickSpecs: 'Quick Specs',
  year: 'Year',
  mileage: 'Mileage',
  condition: 'Condition',
  fuelType: 'Fuel Type',
  transmission: 'Transmission',
  bodyType: 'Body Type',
  location: 'Location',
  docsAndChecks: 'Documents & Checks',
  sellerContact: 'Seller Contact',
  member: 'Member',
  premiumDealer: 'Premium Dealer',
  negotiable: 'Negotiable',
  claimAdCta: 'Is this your vehicle? Claim this ad',
  staySafe: 'Stay safe! Never transfer money without inspecting the vehicle in person.',
  sellQuickly: 'Want to sell your vehicle quickly?',
  signInToPost: 'Sign in to post an ad',
  postOwnAd: 'Post your own ad',
  adNotFound: 'Ad Not Found',
  adExpired: 'This listing has either expired or been removed by the seller.',
  returnMarketplace: 'Return to Marketplace',

  signIn: 'Sign in',
  notAMember: 'Not a Zelvora member',
  notAMemberNotice:
    'This ad was posted by {{posterName}} on behalf of {{sellerName}}. Please contact {{sellerName}} directly using the details mentioned above.',
  anotherMember: 'another member',
  phoneUnavailable: 'Phone unavailable',
  showNumber: 'Show number',
  clickToShowPhone: 'Click to show phone number',
  signInToSeeMore: 'Sign in to see more phone numbers.',
  dailyRevealLimit:
    'You have seen the maximum number of contacts for today. Please try again tomorrow.',
  revealFailed: 'Could not show the number. Please try again.',

  myAds: 'My Ads',
  myAdsDesc: 'Manage your listings, publish drafts, and track ad status.',
  refresh: 'Refresh',
  manageAd: 'Manage Ad',
  viewLiveAd: 'View Live Ad',
  noAdsYet: "You don't have any ads yet",
  postFirstAdDesc: 'Post your first ad to reach thousands of buyers across Sri Lanka.',
  postFirstAdBtn: 'Post Your First Ad',
  claimAdTitle: 'Claim this ad',
  claimAdBody:
    'We posted this ad for you. Enter the PIN we sent you on WhatsApp and the ad moves into your account, where you can edit the price or take it down yourself.',
  claimAdPinLabel: 'Your 6-digit PIN',
  claimAdSubmit: 'Claim this ad',
  claimAdSuccess: 'Done \u2014 this ad is now yours. You can edit it from My Ads.',
  claimAdSuccessMany: 'Done \u2014 these ads are now yours. You can edit them from My Ads.',
  claimAdsTitle: 'Claim your ads',
  claimAdsBody:
    'Enter the PIN we sent you on WhatsApp to move the ads we posted for your number into your account.',
  claimAdsSubmit: 'Claim my ads',
  claimAdFailed: 'We could not complete the claim. Please try again.',
  claimAdClaimedMany: '{{count}} ads are now in your account',
  claimAdOverLimitOne:
    'Your plan includes 1 live ad and you now have {{count}}. Your next ad will carry the listing fee.',
  claimAdOverLimitMany:
    'Your plan includes {{limit}} live ads and you now have {{count}}. Your next ad will carry the listing fee.',
  pendingClaimsOne: 'We are holding 1 ad posted for your phone number. Have a PIN from us?',
  pendingClaimsMany:
    'We are holding {{count}} ads posted for your phone number. Have a PIN from us?',
  pendingClaimsCtaOne: 'Claim it',
  pendingClaimsCtaMany: 'Claim them',
  dismiss: 'Dismiss',

  savedSellersHeading: 'People you post for',
  savedSellersSearch: 'Search by name or phone',
  savedSellersNoMatch: 'No one matches that search.',
  savedSellerSomeoneNew: '+ Someone new',
  savedSellerPostingFor: 'Posting for',
  savedSellerChange: 'Change',
  savedSellerEdit: 'Edit details',
  savedSellerSave: 'Save changes',
  savedSellerCancel: 'Cancel',
  savedSellerRemove: 'Remove from saved',
  savedSellerEditNote:
    "Changes reach your ads that aren't live yet. A live ad updates when you next edit it.",
  savedSellerUpdateFailed: 'Could not save the changes. Please try again.',
  savedSellerRemoveFailed: 'Could not remove this person. Please try again.',
  savedSellerReplacePhoto: 'Replace photo',
  savedSellerRemovePhoto: 'Remove photo',
  savedSellerPhoneKnown: "You've already saved {{name}} for this number.",
  savedSellerPhoneKnownDiffers:
    'Their saved details will be used. To change them, use Edit details.',
  savedSellerUseSaved: 'Use saved details',
  saving: 'Saving...',

  bankTransferTitle: 'Direct Bank Transfer',
  bankTransferDesc: 'Pay manually by depositing funds directly into our corporate bank account.',
  bankDetails: 'Our Bank Details',
  bankNameLabel: 'Bank Name',
  accNameLabel: 'Account Name',
  accNumberLabel: 'Account Number',
  paymentRefLabel: 'Reference for the transfer remarks',
  branchLabel: 'Branch',
  depositNote:
    'Deposit Rules & Guidelines:\n' +
    '1. Please deposit the exact outstanding amount.\n' +
    '2. Write your Ad Reference / ID on the deposit slip or transaction remark.\n' +
    '3. Take a clear photograph or screenshot of the receipt/slip.\n' +
    '4. Upload the slip below. Verification takes 1-2 hours.',
  uploadSlipBtn: 'Upload Deposit Slip / Receipt',
} as const;

export type UiLabelKey = keyof typeof EN;
export type UiLabels = Record<UiLabelKey, string>;

export const UI_LABELS: Record<UiLocale, UiLabels> = {
  en: EN,
  si: {
    browse: 'සියලුම වාහන',
    home: 'මුල් පිටුව',
    locale: 'භාෂාව',
    menu: 'මෙනුව',
    unread: 'නොකියවූ',
    close: 'වසන්න',
    pressBackAgainToExit: 'ඉවත් වීමට නැවත back ඔබන්න',
    offlineNotice: 'ඔබ අන්තර්ජාලයට සම්බන්ධ වී නැත. අවසන් වරට පූරණය වූ දේ පෙන්වයි.',
    getAndroidApp: 'Android යෙදුම ලබා ගන්න',

    appUpdateTitle: 'යාවත්කාලීනයක් ලැබී ඇත',
    appUpdateAvailable: 'යෙදුමේ නව අනුවාදයක් සූදානම්:',
    appUpdateButton: 'යාවත්කාලීන කරන්න',
    appUpdateLater: 'පසුව',
    appUpdateRequiredTitle: 'කරුණාකර යෙදුම යාවත්කාලීන කරන්න',
    appUpdateRequired:
      'මෙම අනුවාදය තවදුරටත් Zelvora සමඟ ක්‍රියා නොකරයි. ඉදිරියට යාමට නව අනුවාදය ස්ථාපනය කරන්න.',
    appUpdateDownloading: 'බාගත වෙමින්\u2026 {{percent}}%',
    appUpdateInstallFailed:
      'යාවත්කාලීනය බාගත කළ නොහැකි විය. නැවත උත්සාහ කරන්න, නැතහොත් ඔබේ බ්‍රවුසරයෙන් බාගත කරන්න.',
    appUpdateRetry: 'නැවත උත්සාහ කරන්න',
    appUpdateAllowInstallHint:
      'පළමු වතාවද? Android විමසූ විට Zelvora වෙතින් ස්ථාපනයට ඉඩ දී, නැවත {{button}} තට්ටු කරන්න.',
    appUpdateOpenInBrowser: 'බ්‍රවුසරයෙන් බාගත කරන්න',
    appDownloadNoNotificationHint:
      'බාගැනීමේ දැනුම්දීමක් නැද්ද? Files යෙදුම විවෘත කර, Downloads වෙත ගොස් Zelvora APK ගොනුව තට්ටු කරන්න.',

    appPromoTitle: 'Zelvora යෙදුම ලබා ගන්න',
    appPromoText:
      'දැන්වීම් පළ කරන්න, ගැනුම්කරුවන් සමඟ කතාබස් කරන්න, ක්ෂණික දැනුම්දීම් ලබා ගන්න. Android සඳහා නොමිලේ.',
    appPromoDownload: 'APK බාගත කරන්න',
    appPromoHowTo: 'ස්ථාපනය කරන්නේ කෙසේද',
    appPromoContinue: 'වෙබ් අඩවියට යන්න',
    appPromoClose: 'වසන්න',
    appPromoScreenshotAlt: 'Zelvora යෙදුමේ මුල් තිරය',
    appPageTitle: 'Zelvora Android යෙදුම',
    appPageIntro:
      'ඔබේ දුරකථනයෙන්ම වාහන මිලදී ගන්න, විකුණන්න: කැමරාවෙන් දැන්වීම් පළ කරන්න, ගැනුම්කරුවන් හා විකුණුම්කරුවන් සමඟ කතාබස් කරන්න, යමක් සිදු වූ සැණින් දැනුම්දීම් ලබා ගන්න.',
    appPageVersion: 'අනුවාදය {{version}}',
    appPageUnavailable: 'යෙදුම බාගත කිරීම තවම ලබා ගත නොහැක. කරුණාකර ඉක්මනින් නැවත පරීක්ෂා කරන්න.',
    appPageAndroidOnly:
      'Android දුරකථන සඳහා. iPhone එකක නම්, ඔබේ බ්‍රවුසරයේ {{domain}} අඩවිය දිගටම භාවිත කරන්න.',

    clickToEnlarge: 'විශාල කිරීමට ක්ලික් කරන්න',
    vehicles: 'වාහන',
    posted: 'පළ කළේ',
    views: 'බැලීම්',
    view: 'බැලීම',
    quickSpecs: 'ප්‍රධාන විස්තර',
    year: 'වර්ෂය',
    mileage: 'ධාවනය කළ දුර',
    condition: 'තත්ත්වය',
    fuelType: 'ඉන්ධන වර්ගය',
    transmission: 'ගියර් වර්ගය',
    bodyType: 'බඳ වර්ගය',
    location: 'ස්ථානය',
    docsAndChecks: 'ලේඛන සහ පරීක්ෂණ',
    sellerContact: 'විකුණුම්කරුගේ සම්බන්ධතා',
    member: 'සාමාජික',
    premiumDealer: 'ප්‍රිමියම් වෙළෙන්දා',
    negotiable: 'මිල සාකච්ඡා කළ හැක',
    claimAdCta: 'මෙය ඔබේ වාහනයද? මෙම දැන්වීමට හිමිකම් කියන්න',
    staySafe: 'ආරක්ෂිතව සිටින්න! වාහනය ඔබම ගොස් පරීක්ෂා නොකර කිසිවිටෙක මුදල් මාරු නොකරන්න.',
    sellQuickly: 'ඔබේ වාහනය ඉක්මනින් විකිණීමට අවශ්‍යද?',
    signInToPost: 'දැන්වීමක් පළ කිරීමට ඇතුල්වන්න',
    postOwnAd: 'ඔබේම දැන්වීමක් පළ කරන්න',
    adNotFound: 'දැන්වීම හමු නොවීය',
    adExpired: 'මෙම දැන්වීම කල් ඉකුත් වී ඇත, නැතහොත් විකුණුම්කරු විසින් ඉවත් කර ඇත.',
    returnMarketplace: 'වෙළඳපොළට ආපසු යන්න',

    signIn: 'ඇතුල්වන්න',
    notAMember: 'Zelvora සාමාජිකයෙකු නොවේ',
    notAMemberNotice:
      'මෙම දැන්වීම {{sellerName}} වෙනුවෙන් {{posterName}} විසින් පළ කරන ලදී. කරුණාකර ඉහත සඳහන් විස්තර භාවිතයෙන් {{sellerName}} සමඟ සෘජුවම සම්බන්ධ වන්න.',
    anotherMember: 'වෙනත් සාමාජිකයෙකු',
    phoneUnavailable: 'දුරකථන අංකය නොමැත',
    showNumber: 'අංකය පෙන්වන්න',
    clickToShowPhone: 'දුරකථන අංකය බැලීමට ක්ලික් කරන්න',
    signInToSeeMore: 'තවත් දුරකථන අංක බැලීමට ඇතුල්වන්න.',
    dailyRevealLimit: 'අද දින බැලිය හැකි උපරිම සම්බන්ධතා ගණන ඔබ බලා ඇත. කරුණාකර හෙට නැවත උත්සාහ කරන්න.',
    revealFailed: 'අංකය පෙන්විය නොහැකි විය. කරුණාකර නැවත උත්සාහ කරන්න.',

    myAds: 'මගේ දැන්වීම්',
    myAdsDesc: 'ඔබේ දැන්වීම් කළමනාකරණය කරන්න, කෙටුම්පත් පළ කරන්න, දැන්වීම්වල තත්ත්වය නිරීක්ෂණය කරන්න.',
    refresh: 'නැවුම් කරන්න',
    manageAd: 'දැන්වීම කළමනාකරණය',
    viewLiveAd: 'පළ වූ දැන්වීම බලන්න',
    noAdsYet: 'ඔබට තවම දැන්වීම් කිසිවක් නැත',
    postFirstAdDesc: 'ශ්‍රී ලංකාව පුරා ගැනුම්කරුවන් දහස් ගණනකට ළඟා වීමට ඔබේ පළමු දැන්වීම පළ කරන්න.',
    postFirstAdBtn: 'ඔබේ පළමු දැන්වීම පළ කරන්න',
    claimAdTitle: 'මෙම දැන්වීමට හිමිකම් කියන්න',
    claimAdBody:
      'අපි මෙම දැන්වීම ඔබ වෙනුවෙන් පළ කළෙමු. අප WhatsApp හරහා ඔබට එවූ PIN අංකය ඇතුළත් කරන්න. එවිට දැන්වීම ඔබේ ගිණුමට මාරු වන අතර, මිල වෙනස් කිරීමට හෝ දැන්වීම ඉවත් කිරීමට ඔබටම හැකි වේ.',
    claimAdPinLabel: 'ඔබේ ඉලක්කම් 6ක PIN අංකය',
    claimAdSubmit: 'මෙම දැන්වීමට හිමිකම් කියන්න',
    claimAdSuccess: 'සාර්ථකයි \u2014 මෙම දැන්වීම දැන් ඔබේ ය. මගේ දැන්වීම් කොටසින් ඔබට එය සංස්කරණය කළ හැක.',
    claimAdSuccessMany:
      'සාර්ථකයි \u2014 මෙම දැන්වීම් දැන් ඔබේ ය. මගේ දැන්වීම් කොටසින් ඔබට ඒවා සංස්කරණය කළ හැක.',
    claimAdsTitle: 'ඔබේ දැන්වීම්වලට හිමිකම් කියන්න',
    claimAdsBody:
      'ඔබේ අංකය සඳහා අප පළ කළ දැන්වීම් ඔබේ ගිණුමට මාරු කිරීමට, අප WhatsApp හරහා එවූ PIN අංකය ඇතුළත් කරන්න.',
    claimAdsSubmit: 'මගේ දැන්වීම්වලට හිමිකම් කියන්න',
    claimAdFailed: 'හිමිකම් ඉල්ලීම සම්පූර්ණ කළ නොහැකි විය. කරුණාකර නැවත උත්සාහ කරන්න.',
    claimAdClaimedMany: 'දැන්වීම් {{count}}ක් දැන් ඔබේ ගිණුමේ ඇත',
    claimAdOverLimitOne:
      'ඔබේ සැලසුමට සක්‍රිය දැන්වීම් 1ක් ඇතුළත් වන අතර ඔබට දැන් {{count}}ක් ඇත. ඔබේ ඊළඟ දැන්වීමට දැන්වීම් ගාස්තුව අය වේ.',
    claimAdOverLimitMany:
      'ඔබේ සැලසුමට සක්‍රිය දැන්වීම් {{limit}}ක් ඇතුළත් වන අතර ඔබට දැන් {{count}}ක් ඇත. ඔබේ ඊළඟ දැන්වීමට දැන්වීම් ගාස්තුව අය වේ.',
    pendingClaimsOne: 'ඔබේ දුරකථන අංකය සඳහා පළ කළ දැන්වීම් 1ක් අප සතුව ඇත. අප එවූ PIN අංකයක් ඔබ සතුව තිබේද?',
    pendingClaimsMany:
      'ඔබේ දුරකථන අංකය සඳහා පළ කළ දැන්වීම් {{count}}ක් අප සතුව ඇත. අප එවූ PIN අංකයක් ඔබ සතුව තිබේද?',
    pendingClaimsCtaOne: 'එයට හිමිකම් කියන්න',
    pendingClaimsCtaMany: 'ඒවාට හිමිකම් කියන්න',
    dismiss: 'ඉවත ලන්න',

    savedSellersHeading: 'ඔබ දැන්වීම් පළ කර දෙන අය',
    savedSellersSearch: 'නම හෝ දුරකථන අංකයෙන් සොයන්න',
    savedSellersNoMatch: 'එම සෙවුමට ගැළපෙන කිසිවෙකු නැත.',
    savedSellerSomeoneNew: '+ නව අයෙකු',
    savedSellerPostingFor: 'පළ කරන්නේ මොවුන් වෙනුවෙන්',
    savedSellerChange: 'වෙනස් කරන්න',
    savedSellerEdit: 'විස්තර සංස්කරණය කරන්න',
    savedSellerSave: 'වෙනස්කම් සුරකින්න',
    savedSellerCancel: 'අවලංගු කරන්න',
    savedSellerRemove: 'සුරැකි ලැයිස්තුවෙන් ඉවත් කරන්න',
    savedSellerEditNote:
      'වෙනස්කම් අදාළ වන්නේ තවම පළ නොවූ ඔබේ දැන්වීම්වලට පමණි. පළ වූ දැන්වීමක් යාවත්කාලීන වන්නේ ඔබ ඊළඟ වතාවේ එය සංස්කරණය කළ විටය.',
    savedSellerUpdateFailed: 'වෙනස්කම් සුරැකිය නොහැකි විය. කරුණාකර නැවත උත්සාහ කරන්න.',
    savedSellerRemoveFailed: 'මෙම පුද්ගලයා ඉවත් කළ නොහැකි විය. කරුණාකර නැවත උත්සාහ කරන්න.',
    savedSellerReplacePhoto: 'ඡායාරූපය මාරු කරන්න',
    savedSellerRemovePhoto: 'ඡායාරූපය ඉවත් කරන්න',
    savedSellerPhoneKnown: 'ඔබ මෙම අංකය සඳහා {{name}} දැනටමත් සුරකා ඇත.',
    savedSellerPhoneKnownDiffers: 'සුරැකි විස්තර භාවිත කෙරේ. ඒවා වෙනස් කිරීමට "විස්තර සංස්කරණය කරන්න" ඔබන්න.',
    savedSellerUseSaved: 'සුරැකි විස්තර භාවිත කරන්න',
    saving: 'සුරකිමින්...',

    bankTransferTitle: 'සෘජු බැංකු මුදල් මාරුව',
    bankTransferDesc: 'අපගේ ආයතනික බැංකු ගිණුමට සෘජුවම මුදල් තැන්පත් කර ඔබම ගෙවීම කරන්න.',
    bankDetails: 'අපගේ බැංකු විස්තර',
    bankNameLabel: 'බැංකුවේ නම',
    accNameLabel: 'ගිණුමේ නම',
    accNumberLabel: 'ගිණුම් අංකය',
    paymentRefLabel: 'මුදල් මාරුවේ සටහනට යෙදිය යුතු යොමු අංකය',
    branchLabel: 'ශාඛාව',
    depositNote:
      'තැන්පතු නීති සහ උපදෙස්:\n' +
      '1. කරුණාකර ගෙවිය යුතු නිශ්චිත මුදලම තැන්පත් කරන්න.\n' +
      '2. තැන්පතු පත්‍රිකාවේ හෝ ගනුදෙනු සටහනේ ඔබේ දැන්වීමේ යොමු අංකය / දැන්වීම් අංකය ලියන්න.\n' +
      '3. රිසිට්පතේ/පත්‍රිකාවේ පැහැදිලි ඡායාරූපයක් හෝ තිර රුවක් ගන්න.\n' +
      '4. පහතින් පත්‍රිකාව උඩුගත කරන්න. තහවුරු කිරීමට පැය 1-2ක් ගත වේ.',
    uploadSlipBtn: 'තැන්පතු පත්‍රිකාව / රිසිට්පත උඩුගත කරන්න',
  },
  ta: {
    browse: 'அனைத்து வாகனங்கள்',
    home: 'முகப்பு',
    locale: 'மொழி',
    menu: 'மெனு',
    unread: 'படிக்காதது',
    close: 'மூடு',
    pressBackAgainToExit: 'வெளியேற மீண்டும் back அழுத்தவும்',
    offlineNotice: 'நீங்கள் இணைய இணைப்பில் இல்லை. கடைசியாக ஏற்றப்பட்டவை காட்டப்படுகின்றன.',
    getAndroidApp: 'Android செயலியைப் பெறுங்கள்',

    appUpdateTitle: 'புதுப்பிப்பு கிடைக்கிறது',
    appUpdateAvailable: 'செயலியின் புதிய பதிப்பு தயார்:',
    appUpdateButton: 'புதுப்பி',
    appUpdateLater: 'பிறகு',
    appUpdateRequiredTitle: 'தயவுசெய்து செயலியைப் புதுப்பிக்கவும்',
    appUpdateRequired: 'இந்தப் பதிப்பு இனி Zelvora உடன் இயங்காது. தொடர புதிய பதிப்பை நிறுவவும்.',
    appUpdateDownloading: 'பதிவிறக்கப்படுகிறது\u2026 {{percent}}%',
    appUpdateInstallFailed:
      'புதுப்பிப்பைப் பதிவிறக்க முடியவில்லை. மீண்டும் முயலவும், அல்லது உங்கள் உலாவியில் பதிவிறக்கவும்.',
    appUpdateRetry: 'மீண்டும் முயல்க',
    appUpdateAllowInstallHint:
      'முதல் முறையா? Android கேட்கும்போது Zelvora இலிருந்து நிறுவ அனுமதித்து, மீண்டும் {{button}} என்பதைத் தட்டவும்.',
    appUpdateOpenInBrowser: 'உலாவியில் பதிவிறக்கு',
    appDownloadNoNotificationHint:
      'பதிவிறக்க அறிவிப்பு வரவில்லையா? Files செயலியைத் திறந்து, Downloads கோப்புறைக்குச் சென்று Zelvora APK கோப்பைத் தட்டவும்.',

    appPromoTitle: 'Zelvora செயலியைப் பெறுங்கள்',
    appPromoText:
      'விளம்பரங்களை இடுங்கள், வாங்குபவர்களுடன் அரட்டையடியுங்கள், உடனடி அறிவிப்புகளைப் பெறுங்கள். Android சாதனங்களுக்கு இலவசம்.',
    appPromoDownload: 'APK பதிவிறக்கு',
    appPromoHowTo: 'நிறுவுவது எப்படி',
    appPromoContinue: 'இணையதளத்தில் தொடரவும்',
    appPromoClose: 'மூடு',
    appPromoScreenshotAlt: 'Zelvora செயலியின் முகப்புத் திரை',
    appPageTitle: 'Zelvora Android செயலி',
    appPageIntro:
      'உங்கள் தொலைபேசியிலிருந்தே வாகனங்களை வாங்கவும் விற்கவும்: கேமராவைக் கொண்டு விளம்பரங்களை இடுங்கள், வாங்குபவர்களுடனும் விற்பனையாளர்களுடனும் அரட்டையடியுங்கள், ஏதாவது நடந்த உடனேயே அறிவிப்பைப் பெறுங்கள்.',
    appPageVersion: 'பதிப்பு {{version}}',
    appPageUnavailable: 'செயலியின் பதிவிறக்கம் இன்னும் கிடைக்கவில்லை. தயவுசெய்து விரைவில் மீண்டும் பாருங்கள்.',
    appPageAndroidOnly:
      'Android தொலைபேசிகளுக்கானது. iPhone இல், உங்கள் உலாவியில் {{domain}} தளத்தையே தொடர்ந்து பயன்படுத்துங்கள்.',

    clickToEnlarge: 'பெரிதாக்க கிளிக் செய்யவும்',
    vehicles: 'வாகனங்கள்',
    posted: 'இடப்பட்டது',
    views: 'பார்வைகள்',
    view: 'பார்வை',
    quickSpecs: 'முக்கிய விவரங்கள்',
    year: 'ஆண்டு',
    mileage: 'ஓடிய தூரம்',
    condition: 'நிலை',
    fuelType: 'எரிபொருள் வகை',
    transmission: 'கியர் வகை',
    bodyType: 'உடல் அமைப்பு',
    location: 'இடம்',
    docsAndChecks: 'ஆவணங்கள் மற்றும் சோதனைகள்',
    sellerContact: 'விற்பனையாளர் தொடர்பு',
    member: 'உறுப்பினர்',
    premiumDealer: 'பிரீமியம் விற்பனையாளர்',
    negotiable: 'பேரம் பேசலாம்',
    claimAdCta: 'இது உங்கள் வாகனமா? இந்த விளம்பரத்தை உரிமைகோருங்கள்',
    staySafe: 'பாதுகாப்பாக இருங்கள்! வாகனத்தை நேரில் பார்வையிடாமல் ஒருபோதும் பணம் அனுப்ப வேண்டாம்.',
    sellQuickly: 'உங்கள் வாகனத்தை விரைவாக விற்க வேண்டுமா?',
    signInToPost: 'விளம்பரம் இட உள்நுழையவும்',
    postOwnAd: 'உங்கள் சொந்த விளம்பரத்தை இடுங்கள்',
    adNotFound: 'விளம்பரம் கிடைக்கவில்லை',
    adExpired: 'இந்த விளம்பரம் காலாவதியாகிவிட்டது அல்லது விற்பனையாளரால் நீக்கப்பட்டுவிட்டது.',
    returnMarketplace: 'சந்தைக்குத் திரும்பவும்',

    signIn: 'உள்நுழைக',
    notAMember: 'Zelvora உறுப்பினர் அல்ல',
    notAMemberNotice:
      'இந்த விளம்பரம் {{sellerName}} சார்பாக {{posterName}} மூலம் இடப்பட்டது. மேலே குறிப்பிட்டுள்ள விவரங்களைப் பயன்படுத்தி {{sellerName}} அவர்களை நேரடியாகத் தொடர்புகொள்ளவும்.',
    anotherMember: 'வேறொரு உறுப்பினர்',
    phoneUnavailable: 'தொலைபேசி எண் இல்லை',
    showNumber: 'எண்ணைக் காட்டு',
    clickToShowPhone: 'தொலைபேசி எண்ணைக் காண கிளிக் செய்யவும்',
    signInToSeeMore: 'மேலும் தொலைபேசி எண்களைக் காண உள்நுழையவும்.',
    dailyRevealLimit:
      'இன்றைக்கான அதிகபட்ச தொடர்புகளை நீங்கள் பார்த்துவிட்டீர்கள். தயவுசெய்து நாளை மீண்டும் முயலவும்.',
    revealFailed: 'எண்ணைக் காட்ட முடியவில்லை. தயவுசெய்து மீண்டும் முயலவும்.',

    myAds: 'எனது விளம்பரங்கள்',
    myAdsDesc: 'உங்கள் விளம்பரங்களை நிர்வகிக்கவும், வரைவுகளை வெளியிடவும், விளம்பர நிலையைக் கண்காணிக்கவும்.',
    refresh: 'மீண்டும் ஏற்று',
    manageAd: 'விளம்பரத்தை நிர்வகி',
    viewLiveAd: 'வெளியான விளம்பரத்தைப் பார்',
    noAdsYet: 'உங்களிடம் இன்னும் விளம்பரங்கள் எதுவும் இல்லை',
    postFirstAdDesc:
      'இலங்கை முழுவதும் உள்ள ஆயிரக்கணக்கான வாங்குபவர்களைச் சென்றடைய உங்கள் முதல் விளம்பரத்தை இடுங்கள்.',
    postFirstAdBtn: 'உங்கள் முதல் விளம்பரத்தை இடுங்கள்',
    claimAdTitle: 'இந்த விளம்பரத்தை உரிமைகோருங்கள்',
    claimAdBody:
      'இந்த விளம்பரத்தை நாங்கள் உங்களுக்காக இட்டோம். WhatsApp மூலம் நாங்கள் அனுப்பிய PIN எண்ணை உள்ளிட்டால், விளம்பரம் உங்கள் கணக்கிற்கு மாறும்; அங்கு நீங்களே விலையை மாற்றலாம் அல்லது விளம்பரத்தை அகற்றலாம்.',
    claimAdPinLabel: 'உங்கள் 6 இலக்க PIN',
    claimAdSubmit: 'இந்த விளம்பரத்தை உரிமைகோரு',
    claimAdSuccess:
      'முடிந்தது \u2014 இந்த விளம்பரம் இப்போது உங்களுடையது. எனது விளம்பரங்கள் பகுதியில் இதைத் திருத்தலாம்.',
    claimAdSuccessMany:
      'முடிந்தது \u2014 இந்த விளம்பரங்கள் இப்போது உங்களுடையவை. எனது விளம்பரங்கள் பகுதியில் அவற்றைத் திருத்தலாம்.',
    claimAdsTitle: 'உங்கள் விளம்பரங்களை உரிமைகோருங்கள்',
    claimAdsBody:
      'உங்கள் எண்ணுக்காக நாங்கள் இட்ட விளம்பரங்களை உங்கள் கணக்கிற்கு மாற்ற, WhatsApp மூலம் நாங்கள் அனுப்பிய PIN எண்ணை உள்ளிடவும்.',
    claimAdsSubmit: 'எனது விளம்பரங்களை உரிமைகோரு',
    claimAdFailed: 'உரிமைகோரலை முடிக்க முடியவில்லை. தயவுசெய்து மீண்டும் முயலவும்.',
    claimAdClaimedMany: '{{count}} விளம்பரங்கள் இப்போது உங்கள் கணக்கில் உள்ளன',
    claimAdOverLimitOne:
      'உங்கள் திட்டத்தில் 1 செயலில் உள்ள விளம்பரம் அடங்கும்; இப்போது உங்களிடம் {{count}} உள்ளன. உங்கள் அடுத்த விளம்பரத்திற்கு விளம்பரக் கட்டணம் விதிக்கப்படும்.',
    claimAdOverLimitMany:
      'உங்கள் திட்டத்தில் {{limit}} செயலில் உள்ள விளம்பரங்கள் அடங்கும்; இப்போது உங்களிடம் {{count}} உள்ளன. உங்கள் அடுத்த விளம்பரத்திற்கு விளம்பரக் கட்டணம் விதிக்கப்படும்.',
    pendingClaimsOne:
      'உங்கள் தொலைபேசி எண்ணுக்காக இடப்பட்ட 1 விளம்பரம் எங்களிடம் உள்ளது. எங்களிடமிருந்து PIN கிடைத்ததா?',
    pendingClaimsMany:
      'உங்கள் தொலைபேசி எண்ணுக்காக இடப்பட்ட {{count}} விளம்பரங்கள் எங்களிடம் உள்ளன. எங்களிடமிருந்து PIN கிடைத்ததா?',
    pendingClaimsCtaOne: 'அதை உரிமைகோரு',
    pendingClaimsCtaMany: 'அவற்றை உரிமைகோரு',
    dismiss: 'நிராகரி',

    savedSellersHeading: 'நீங்கள் விளம்பரம் இட்டுக் கொடுப்பவர்கள்',
    savedSellersSearch: 'பெயர் அல்லது தொலைபேசி எண் மூலம் தேடுங்கள்',
    savedSellersNoMatch: 'அந்தத் தேடலுக்குப் பொருந்துபவர் யாரும் இல்லை.',
    savedSellerSomeoneNew: '+ புதிய நபர்',
    savedSellerPostingFor: 'இவருக்காக இடுகிறீர்கள்',
    savedSellerChange: 'மாற்று',
    savedSellerEdit: 'விவரங்களைத் திருத்து',
    savedSellerSave: 'மாற்றங்களைச் சேமி',
    savedSellerCancel: 'ரத்துசெய்',
    savedSellerRemove: 'சேமித்தவற்றிலிருந்து நீக்கு',
    savedSellerEditNote:
      'மாற்றங்கள் இன்னும் வெளியிடப்படாத உங்கள் விளம்பரங்களுக்கு மட்டுமே பொருந்தும். வெளியான விளம்பரம், நீங்கள் அடுத்த முறை அதைத் திருத்தும்போது புதுப்பிக்கப்படும்.',
    savedSellerUpdateFailed: 'மாற்றங்களைச் சேமிக்க முடியவில்லை. தயவுசெய்து மீண்டும் முயலவும்.',
    savedSellerRemoveFailed: 'இந்த நபரை நீக்க முடியவில்லை. தயவுசெய்து மீண்டும் முயலவும்.',
    savedSellerReplacePhoto: 'புகைப்படத்தை மாற்று',
    savedSellerRemovePhoto: 'புகைப்படத்தை நீக்கு',
    savedSellerPhoneKnown: 'இந்த எண்ணுக்கு {{name}} அவர்களை ஏற்கனவே சேமித்துள்ளீர்கள்.',
    savedSellerPhoneKnownDiffers:
      'அவருடைய சேமித்த விவரங்கள் பயன்படுத்தப்படும். அவற்றை மாற்ற, "விவரங்களைத் திருத்து" என்பதைப் பயன்படுத்தவும்.',
    savedSellerUseSaved: 'சேமித்த விவரங்களைப் பயன்படுத்து',
    saving: 'சேமிக்கிறது...',

    bankTransferTitle: 'நேரடி வங்கிப் பரிமாற்றம்',
    bankTransferDesc: 'எங்கள் நிறுவன வங்கிக் கணக்கில் நேரடியாகப் பணத்தை வைப்பிலிட்டு நீங்களே பணம் செலுத்துங்கள்.',
    bankDetails: 'எங்கள் வங்கி விவரங்கள்',
    bankNameLabel: 'வங்கியின் பெயர்',
    accNameLabel: 'கணக்கின் பெயர்',
    accNumberLabel: 'கணக்கு எண்',
    paymentRefLabel: 'பரிமாற்றக் குறிப்பில் எழுத வேண்டிய குறிப்பு எண்',
    branchLabel: 'கிளை',
    depositNote:
      'வைப்பு விதிகள் மற்றும் வழிகாட்டல்கள்:\n' +
      '1. செலுத்த வேண்டிய சரியான தொகையை மட்டும் வைப்பிலிடவும்.\n' +
      '2. வைப்புச் சீட்டில் அல்லது பரிவர்த்தனைக் குறிப்பில் உங்கள் விளம்பரக் குறிப்பு எண் / விளம்பர எண்ணை எழுதவும்.\n' +
      '3. பற்றுச்சீட்டு/வைப்புச் சீட்டின் தெளிவான புகைப்படம் அல்லது திரைப்பிடிப்பை எடுக்கவும்.\n' +
      '4. கீழே சீட்டைப் பதிவேற்றவும். சரிபார்ப்புக்கு 1-2 மணிநேரம் ஆகும்.',
    uploadSlipBtn: 'வைப்புச் சீட்டு / பற்றுச்சீட்டைப் பதிவேற்று',
  },
};
