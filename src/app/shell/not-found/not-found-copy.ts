/*
 * Holds the texts of the not-found page in English, Sinhala and Tamil, together with its help
 * links, as plain constants without any logic.
 */
import { TrilingualText } from '../../core/i18n/trilingual-text';

export type NotFoundCopyKey = 'heading' | 'body' | 'browse' | 'home' | 'helpful';

/**
 * The record type demands an entry for each key, so adding a key without its texts fails to
 * compile. The page picks the language when it renders, so these objects stay the same for all
 * locales.
 */
export const NOT_FOUND_COPY: Record<NotFoundCopyKey, TrilingualText> = {
  heading: {
    en: 'This page could not be found',
    si: 'මෙම පිටුව සොයාගත නොහැක',
    ta: 'இந்தப் பக்கத்தைக் கண்டுபிடிக்க முடியவில்லை',
  },
  body: {
    en: 'The link may be broken, or the ad may have been removed or sold.',
    si: 'සබැඳිය කැඩී තිබිය හැක, නැතහොත් දැන්වීම ඉවත් කර හෝ විකුණා ඇත.',
    ta: 'இணைப்பு உடைந்திருக்கலாம், அல்லது விளம்பரம் அகற்றப்பட்டு அல்லது விற்கப்பட்டிருக்கலாம்.',
  },
  browse: { en: 'Browse vehicles', si: 'වාහන බලන්න', ta: 'வாகனங்களைப் பார்க்க' },
  home: { en: 'Go to home', si: 'මුල් පිටුවට', ta: 'முகப்புக்கு' },
  helpful: { en: 'Might be helpful', si: 'ප්‍රයෝජනවත් විය හැක', ta: 'உதவியாக இருக்கலாம்' },
};

/** Labels fixed in English in every locale. */
export const NOT_FOUND_HELP_LINKS: readonly { label: string; path: string }[] = [
  { label: 'How it works', path: 'how-it-works' },
  { label: 'FAQ', path: 'faq' },
  { label: 'Safety tips', path: 'safety-tips' },
  { label: 'Contact us', path: 'contact' },
];
