/*
 * Supplies the Sinhala and Tamil wording of a vehicle feature and joins it to an English label
 * that the caller passes in.
 */
import { CompleteTrilingualText } from './enum-value-labels';

/** Sinhala and Tamil names of the vehicle features; the English name comes from the API's option list. */
export const FEATURE_LABELS: Readonly<Record<string, { si: string; ta: string }>> = {
  air_condition: { si: 'වායු සමීකරණය (A/C)', ta: 'குளிரூட்டி (A/C)' },
  power_steering: { si: 'පවර් ස්ටියරින්', ta: 'பவர் ஸ்டீயரிங்' },
  power_windows: { si: 'පවර් ජනේල', ta: 'பவர் ஜன்னல்கள்' },
  power_mirrors: { si: 'පවර් කැඩපත්', ta: 'பவர் கண்ணாடிகள்' },
  central_locking: { si: 'මධ්‍යම අගුලු පද්ධතිය', ta: 'மத்திய பூட்டு' },
  abs: { si: 'ABS', ta: 'ABS' },
  airbags: { si: 'වායු බෑග්', ta: 'காற்றுப் பைகள்' },
  alloy_wheels: { si: 'ඇලෝයි රෝද', ta: 'அலாய் சக்கரங்கள்' },
  reverse_camera: { si: 'පසුපස කැමරාව', ta: 'பின்புறக் கேமரா' },
  parking_sensors: { si: 'පාකින් සංවේදක', ta: 'பார்க்கிங் சென்சார்கள்' },
  navigation_gps: { si: 'GPS මාර්ගෝපදේශනය', ta: 'GPS வழிசெலுத்தல்' },
  bluetooth_audio: { si: 'බ්ලූටූත් ශ්‍රව්‍ය', ta: 'புளூடூத் ஆடியோ' },
  sunroof: { si: 'සන්‌රූෆ්', ta: 'சன்ரூஃப்' },
  leather_interior: { si: 'සම් අභ්‍යන්තරය', ta: 'தோல் உட்புறம்' },
  fog_lights: { si: 'මීදුම් ලාම්පු', ta: 'மூடுபனி விளக்குகள்' },
  push_start: { si: 'පුෂ් ස්ටාර්ට්', ta: 'புஷ் ஸ்டார்ட்' },
  keyless_entry: { si: 'යතුරු රහිත ඇතුළුවීම', ta: 'சாவியில்லா நுழைவு' },
  cruise_control: { si: 'ක්‍රූස් කන්ට්‍රෝල්', ta: 'குரூஸ் கட்டுப்பாடு' },
  rear_ac: { si: 'පසුපස A/C', ta: 'பின்புற A/C' },
  touch_screen: { si: 'ස්පර්ශ තිරය', ta: 'தொடுதிரை' },
  tinted_windows: { si: 'අඳුරු කළ ජනේල', ta: 'நிறம் பூசிய ஜன்னல்கள்' },
  electric_seats: { si: 'විදුලි ආසන', ta: 'மின்சார இருக்கைகள்' },
};

/** The caller's English label with the table's translations, or the English label in all three languages. */
export function featureLabel(key: string, englishLabel: string): CompleteTrilingualText {
  // Own keys only: with a plain lookup 'hasOwnProperty' would find the function on
  // Object.prototype, and si and ta would come out undefined. That key with the label 'x' gives
  // 'x' in all three languages instead.
  if (!Object.hasOwn(FEATURE_LABELS, key))
    return { en: englishLabel, si: englishLabel, ta: englishLabel };
  const { si, ta } = FEATURE_LABELS[key];
  // The table holds no English text, so the caller's label is used for a known key too: 'sunroof'
  // with 'Sun roof' gives en 'Sun roof' beside the stored translations.
  return { en: englishLabel, si, ta };
}
