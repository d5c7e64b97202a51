/*
 * Holds the starting posting policy: the mode, the fee and the wording for paid and free posting
 * in three languages. The amount is stored once as a number, and the paid notice and explanation
 * carry a {{fee}} placeholder in its place, which translations have to keep. The free texts have
 * none.
 */
import type { PostingPolicy } from '../../src/app/core/posting-policy/posting-policy';

/** The site-wide posting policy; tests switch the mode through `PUT /__dev/posting-policy`. */
export const postingPolicySeed = {
  mode: 'PAID',
  feeLkr: 2500,
  copy: {
    paid: {
      cta: { en: 'Post Ad', si: 'දැන්වීමක් දමන්න', ta: 'விளம்பரம் இடுங்கள்' },
      notice: {
        en: 'Publishing an ad costs {{fee}}.',
        si: 'දැන්වීමක් පළ කිරීමට {{fee}} ක් වැය වේ.',
        ta: 'ஒரு விளம்பரத்தை வெளியிட {{fee}} செலவாகும்.',
      },
      explanation: {
        en: 'A one-time fee of {{fee}} is charged when your ad is published. Members get free ads with their plan.',
        si: 'ඔබේ දැන්වීම පළ කරන විට එක් වරක් පමණක් ගෙවන {{fee}} ක ගාස්තුවක් අය කෙරේ. සාමාජිකයින්ට ඔවුන්ගේ සැලැස්ම යටතේ නොමිලේ දැන්වීම් ලැබේ.',
        ta: 'உங்கள் விளம்பரம் வெளியிடப்படும்போது {{fee}} ஒருமுறைக் கட்டணம் வசூலிக்கப்படும். உறுப்பினர்களுக்கு அவர்களின் திட்டத்தில் இலவச விளம்பரங்கள் கிடைக்கும்.',
      },
    },
    free: {
      cta: { en: 'Post Free Ad', si: 'නොමිලේ දැන්වීමක් දමන්න', ta: 'இலவச விளம்பரம் இடுங்கள்' },
      notice: { en: 'Posting is free.', si: 'දැන්වීම් පළ කිරීම නොමිලේ.', ta: 'விளம்பரம் இடுவது இலவசம்.' },
      explanation: {
        en: 'Your ad is published free of charge once a moderator has checked it.',
        si: 'පරීක්ෂා කළ පසු ඔබේ දැන්වීම නොමිලේ පළ කෙරේ.',
        ta: 'சரிபார்த்த பின் உங்கள் விளம்பரம் இலவசமாக வெளியிடப்படும்.',
      },
    },
  },
} satisfies PostingPolicy;

/**
 * Derived from the seed itself, so adding or removing a field there changes this type too, while
 * `satisfies` still checks the seed against the app's policy type.
 */
export type PostingPolicyRecord = typeof postingPolicySeed;
