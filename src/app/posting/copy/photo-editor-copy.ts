import type { CompleteTrilingualText } from '../../core/labels/enum-value-labels';

/** The photo editor's texts; `buildPhotoEditorLabels` picks them for one language. */
export const PHOTO_EDITOR_COPY = {
  photoEditorTitle: { en: 'Edit photo', si: 'ඡායාරූපය සංස්කරණය', ta: 'புகைப்படத்தைத் திருத்து' },
  photoEditorCancel: { en: 'Cancel', si: 'අවලංගු කරන්න', ta: 'ரத்துசெய்' },
  photoEditorSave: { en: 'Save', si: 'සුරකින්න', ta: 'சேமி' },
  photoEditorSaving: { en: 'Saving\u2026', si: 'සුරකිමින්\u2026', ta: 'சேமிக்கிறது\u2026' },
  photoEditorUndo: { en: 'Undo', si: 'අහෝසි කරන්න', ta: 'செயல்தவிர்' },
  photoEditorReset: { en: 'Reset', si: 'යළි සකසන්න', ta: 'மீட்டமை' },
  photoEditorLoading: {
    en: 'Opening photo\u2026',
    si: 'ඡායාරූපය විවෘත වෙමින්\u2026',
    ta: 'புகைப்படம் திறக்கப்படுகிறது\u2026',
  },
  photoEditorUndecodable: {
    en: "This photo can't be edited in the browser. It will still be uploaded as it is.",
    si: 'මෙම ඡායාරූපය බ්‍රවුසරයේ සංස්කරණය කළ නොහැක. එය එලෙසම උඩුගත කෙරේ.',
    ta: 'இந்தப் புகைப்படத்தை உலாவியில் திருத்த முடியாது. அது இருப்பது போலவே பதிவேற்றப்படும்.',
  },
  photoEditorTools: { en: 'Editing tools', si: 'සංස්කරණ මෙවලම්', ta: 'திருத்தும் கருவிகள்' },
  photoEditorCrop: { en: 'Crop', si: 'කප්පාදු කරන්න', ta: 'செதுக்கு' },
  photoEditorAdjust: { en: 'Adjust', si: 'සීරුමාරු කරන්න', ta: 'சரிசெய்' },
  photoEditorDraw: { en: 'Draw', si: 'අඳින්න', ta: 'வரை' },
  photoEditorBlur: { en: 'Blur', si: 'බොඳ කරන්න', ta: 'மங்கலாக்கு' },
  photoEditorRotateLeft: { en: 'Rotate left', si: 'වමට කරකවන්න', ta: 'இடப்பக்கம் சுழற்று' },
  photoEditorRotateRight: { en: 'Rotate right', si: 'දකුණට කරකවන්න', ta: 'வலப்பக்கம் சுழற்று' },
  photoEditorFlip: { en: 'Flip', si: 'පෙරළන්න', ta: 'புரட்டு' },
  photoEditorAspectFree: { en: 'Free', si: 'නිදහස්', ta: 'கட்டற்ற' },
  photoEditorBrightness: { en: 'Brightness', si: 'දීප්තිය', ta: 'ஒளிர்வு' },
  photoEditorContrast: { en: 'Contrast', si: 'ප්‍රතිවිරෝධතාව', ta: 'மாறுபாடு' },
  photoEditorPenColour: { en: 'Colour', si: 'වර්ණය', ta: 'நிறம்' },
  photoEditorPenSize: { en: 'Size', si: 'ප්‍රමාණය', ta: 'அளவு' },
  photoEditorPenThin: { en: 'Thin', si: 'සිහින්', ta: 'மெல்லிய' },
  photoEditorPenMedium: { en: 'Medium', si: 'මධ්‍යම', ta: 'நடுத்தர' },
  photoEditorPenThick: { en: 'Thick', si: 'ඝන', ta: 'தடித்த' },
  photoEditorCropHint: {
    en: 'Drag the corners to crop, or drag inside the frame to move it.',
    si: 'කප්පාදු කිරීමට කොන් අදින්න, නැතහොත් රාමුව ගෙන යාමට එය ඇතුළත අදින්න.',
    ta: 'செதுக்க மூலைகளை இழுக்கவும், அல்லது சட்டகத்தை நகர்த்த அதன் உள்ளே இழுக்கவும்.',
  },
  photoEditorDrawHint: {
    en: 'Draw on the photo with your finger or mouse.',
    si: 'ඔබේ ඇඟිල්ලෙන් හෝ මූසිකයෙන් ඡායාරූපය මත අඳින්න.',
    ta: 'உங்கள் விரல் அல்லது மவுஸ் மூலம் புகைப்படத்தில் வரையுங்கள்.',
  },
  photoEditorBlurHint: {
    en: 'Drag a box over a number plate or face to hide it.',
    si: 'අංක තහඩුවක් හෝ මුහුණක් සැඟවීමට ඒ මත කොටුවක් අදින්න.',
    ta: 'இலக்கத் தகடு அல்லது முகத்தை மறைக்க, அதன் மேல் ஒரு பெட்டியை இழுக்கவும்.',
  },
} as const satisfies Record<string, CompleteTrilingualText>;
