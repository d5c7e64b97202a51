/*
 * Holds the error page's texts in three languages, apart from the resolver code so that they load
 * only with that page.
 */
import { TrilingualText } from '../i18n/trilingual-text';

export type PageUnavailableCopyKey = 'heading' | 'body' | 'retry' | 'home';

/**
 * The Record type makes a key without texts, or texts under an unknown key, a compile error.
 */
export const PAGE_UNAVAILABLE_COPY: Record<PageUnavailableCopyKey, TrilingualText> = {
  heading: {
    en: 'This page could not be loaded',
    si: 'මෙම පිටුව පූරණය කළ නොහැකි විය',
    ta: 'இந்தப் பக்கத்தை ஏற்ற முடியவில்லை',
  },
  body: {
    en: 'Something went wrong on our side. Please try again in a moment.',
    si: 'අපගේ පැත්තෙන් දෝෂයක් සිදු විය. කරුණාකර මොහොතකින් නැවත උත්සාහ කරන්න.',
    ta: 'எங்கள் பக்கத்தில் ஏதோ தவறு நடந்தது. சிறிது நேரத்தில் மீண்டும் முயலவும்.',
  },
  retry: { en: 'Try again', si: 'නැවත උත්සාහ කරන්න', ta: 'மீண்டும் முயலவும்' },
  home: { en: 'Go to home', si: 'මුල් පිටුවට', ta: 'முகப்புக்கு' },
};
