/*
 * Wording of the pagination bar in English, Sinhala and Tamil; {{n}} marks where the page number
 * goes.
 */
import type { TrilingualText } from '../../../core/i18n/trilingual-text';

export const PAGINATION_COPY = {
  pagination: { en: 'Pagination', si: 'පිටු', ta: 'பக்கங்கள்' },
  previous: { en: 'Previous', si: 'පෙර', ta: 'முந்தைய' },
  next: { en: 'Next', si: 'ඊළඟ', ta: 'அடுத்த' },
  pageLabel: { en: 'Page {{n}}', si: 'පිටුව {{n}}', ta: 'பக்கம் {{n}}' },
} satisfies Record<string, TrilingualText>;
