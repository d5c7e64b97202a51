/*
 * Holds the vehicles page's texts in English, Sinhala and Tamil, from the heading and result count
 * to the messages for an empty search or a page number past the end. It is data only: whoever
 * shows a text picks the language and fills the placeholders.
 */
import type { TrilingualText } from '../../core/i18n/trilingual-text';

/**
 * The satisfies check demands a full set of languages per entry yet keeps the exact keys, so a
 * misspelt key fails to compile. In countRange the names from, to and total must stay the same in
 * each language, though their order may differ: 41, 45 and 45 read "Showing 41–45 of 45 vehicles"
 * in English, while Sinhala and Tamil put the total before the range.
 */
export const VEHICLES_PAGE_COPY = {
  pageTitle: {
    en: 'Cars, Bikes & Vehicles for Sale',
    si: 'විකිණීමට ඇති කාර්, බයික් සහ වාහන',
    ta: 'விற்பனைக்கு உள்ள கார்கள், பைக்குகள் & வாகனங்கள்',
  },
  pageSubtitle: {
    en: 'Search, filter and find your next vehicle across Sri Lanka',
    si: 'ශ්‍රී ලංකාව පුරා ඔබේ ඊළඟ වාහනය සොයන්න, පෙරහන් කරන්න',
    ta: 'இலங்கை முழுவதும் உங்கள் அடுத்த வாகனத்தைத் தேடுங்கள்',
  },
  countNone: { en: 'No vehicles found', si: 'වාහන හමු නොවීය', ta: 'வாகனங்கள் கிடைக்கவில்லை' },
  countRange: {
    en: 'Showing {{from}}–{{to}} of {{total}} vehicles',
    si: 'වාහන {{total}} න් {{from}}–{{to}} පෙන්වයි',
    ta: '{{total}} வாகனங்களில் {{from}}–{{to}} காட்டுகிறது',
  },
  sortLabel: { en: 'Sort by', si: 'අනුපිළිවෙල', ta: 'வரிசைப்படுத்து' },
  clearAllLabel: { en: 'Clear all', si: 'සියල්ල ඉවත් කරන්න', ta: 'அனைத்தையும் அழி' },
  quickAdsOnlyLabel: {
    en: 'Quick Ads Only',
    si: 'විශේෂිත දැන්වීම්',
    ta: 'சிறப்பு விளம்பரங்கள்',
  },
  noResultsHeading: {
    en: 'No vehicles found',
    si: 'වාහන හමු නොවීය',
    ta: 'வாகனங்கள் எதுவும் கிடைக்கவில்லை',
  },
  noResultsDesc: {
    en: 'No vehicles found matching your search. Try clearing some filters.',
    si: 'ඔබගේ සෙවුමට ගැළපෙන වාහන හමු නොවීය. පෙරහන් කිහිපයක් ඉවත් කිරීමට උත්සාහ කරන්න.',
    ta: 'உங்கள் தேடலுக்கு பொருந்தும் வாகனங்கள் எதுவும் கிடைக்கவில்லை. சில வடிப்பான்களை நீக்க முயற்சிக்கவும்.',
  },
  outOfRangeHeading: {
    en: "This page doesn't exist",
    si: 'මෙම පිටුව නොපවතී',
    ta: 'இந்தப் பக்கம் இல்லை',
  },
  outOfRangeDesc: {
    en: 'There are fewer results than this now. The last page is still there.',
    si: 'දැන් ප්‍රතිඵල මීට වඩා අඩුය. අවසාන පිටුව තවමත් ඇත.',
    ta: 'இப்போது முடிவுகள் குறைவாக உள்ளன. கடைசிப் பக்கம் இன்னும் உள்ளது.',
  },
  lastPageLabel: {
    en: 'Go to the last page',
    si: 'අවසාන පිටුවට යන්න',
    ta: 'கடைசிப் பக்கத்திற்குச் செல்',
  },
} satisfies Record<string, TrilingualText>;
