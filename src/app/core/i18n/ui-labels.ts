/**
 * Interface texts shared by every screen, in English; the Sinhala and Tamil sets sit in files of
 * their own so that a page loads only its own language (and English, the fallback).
 * Screens read them through `LocaleService.labels`; `{{name}}` placeholders are
 * filled by `LocaleService.format`.
 */
export type UiLocale = 'en' | 'si' | 'ta';

/**
 * The keys here define what the other languages must supply, in this order, which the label tests
 * compare. Renaming a placeholder means changing the translations and the callers too, because
 * `format` leaves a name it has no value for visible on the page. Singular and plural are separate
 * keys picked by the caller: with a limit of 3 and a count of 5, `claimAdOverLimitMany` reads
 * "includes 3 live ads and you now have 5", while `claimAdOverLimitOne` has its 1 written in and
 * takes only `count`. The line breaks in `depositNote` are part of the text and must match in each
 * language.
 */
export const EN_LABELS = {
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

  // Read by screen readers: moving through the posting steps and what blocks one.
  skipToContent: 'Skip to content',
  wizardStepAnnouncement: 'Step {{number}} of {{total}}: {{step}}',
  errorCategory: 'Pick a category.',
  errorPhotos: 'Add at least one photo.',
  errorDistrict: 'Choose a district.',
  errorCity: 'Choose a city.',
  errorTitle: 'Enter a title.',
  errorTitleTooLong: 'Shorten the title to 255 characters.',
  errorDescription: 'Enter a description.',
  errorPrice: 'Enter a price above 0, or tick Negotiable.',
  errorMileage: 'Enter the mileage.',
  errorSellerName: "Enter the seller's name.",
  errorSellerPhone: "Enter the seller's phone number.",
  errorSavedSeller: 'Pick a saved seller, or add someone new.',
  linkCopied: 'Link copied.',
  linkCopyFailed: 'The link could not be copied.',
  addedToCompare: 'Added to compare: {{title}}',
  removedFromCompare: 'Removed from compare: {{title}}',
  listingSaved: 'Saved.',
  listingUnsaved: 'Removed from saved.',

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

/**
 * Derived from the object, so a label added above becomes a valid key at once, and a removed or
 * misspelled one is a compile error wherever it is used through this type.
 */
export type UiLabelKey = keyof typeof EN_LABELS;
/**
 * Widens the values to `string`: `as const` gives `signIn` the literal type 'Sign in', which no
 * translation could satisfy. The type still demands every key, so a set that lacks one does not
 * compile. It says nothing about placeholders, line breaks or key order; those are held only by
 * the tests.
 */
export type UiLabels = Record<UiLabelKey, string>;
