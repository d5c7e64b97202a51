import { TrilingualText } from '../i18n/trilingual-text';

/** A label whose three texts are all present. */
export interface CompleteTrilingualText extends TrilingualText {
  en: string;
  si: string;
  ta: string;
}

/** Names of the enumeration values that the API uses on listings, keyed exactly as it sends them. */
export const ENUM_VALUE_LABELS: Readonly<Record<string, CompleteTrilingualText>> = {
  // fuel types
  Petrol: { en: 'Petrol', si: 'පෙට්‍රල්', ta: 'பெட்ரோல்' },
  Diesel: { en: 'Diesel', si: 'ඩීසල්', ta: 'டீசல்' },
  Hybrid: { en: 'Hybrid', si: 'හයිබ්‍රිඩ්', ta: 'ஹைப்ரிட்' },
  Electric: { en: 'Electric', si: 'විදුලි', ta: 'மின்சாரம்' },
  // transmissions
  Automatic: { en: 'Automatic', si: 'ස්වයංක්‍රීය', ta: 'தானியங்கி' },
  Manual: { en: 'Manual', si: 'මැනුවල්', ta: 'கைமுறை' },
  Tiptronic: { en: 'Tiptronic', si: 'ටිප්ට්‍රොනික්', ta: 'டிப்ட்ரானிக்' },
  // conditions
  Used: { en: 'Used', si: 'පාවිච්චි කළ', ta: 'பயன்படுத்தப்பட்டது' },
  New: { en: 'New', si: 'අලුත්', ta: 'புதியது' },
  Reconditioned: { en: 'Reconditioned', si: 'රිකන්ඩිෂන්', ta: 'ரீகண்டிஷன்' },
  // document statuses
  CLEAR_DOCUMENTS: { en: 'Clear Documents', si: 'පැහැදිලි ලියකියවිලි', ta: 'தெளிவான ஆவணங்கள்' },
  OPEN_PAPERS: { en: 'Open Papers', si: 'ඕපන් පේපර්ස්', ta: 'ஓபன் பேப்பர்ஸ்' },
  LEASE_TRANSFER: { en: 'Lease Transfer', si: 'ලීසිං පැවරීම', ta: 'குத்தகை மாற்றம்' },
};

/** The table's label, or the value itself in all three languages (a value the API added later). */
export function enumValueLabel(value: string): CompleteTrilingualText {
  // Own keys only: 'constructor' and friends are values too, not table entries.
  if (Object.hasOwn(ENUM_VALUE_LABELS, value)) return ENUM_VALUE_LABELS[value];
  return { en: value, si: value, ta: value };
}
