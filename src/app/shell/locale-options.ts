import type { LocaleOption } from './mobile-menu/mobile-menu.component';

/** The language switch, each language named in its own script. */
export const LOCALE_OPTIONS: readonly LocaleOption[] = [
  { value: 'en', label: 'English', lang: 'en' },
  { value: 'si', label: 'සිංහල', lang: 'si' },
  { value: 'ta', label: 'தமிழ்', lang: 'ta' },
];
