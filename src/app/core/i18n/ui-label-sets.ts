import { LocaleTextSet } from './locale-text-set';
import { localeSegmentFromUrl, type LocaleSegment } from './locale-segment';
import { EN_LABELS, type UiLabels, type UiLocale } from './ui-labels';

// English is always at hand: it is what a page shows while, or if, its own language cannot load.
const UI_LABELS = new LocaleTextSet<UiLabels>(EN_LABELS, {
  si: () => import('./ui-labels.si').then((m) => m.SI_LABELS),
  ta: () => import('./ui-labels.ta').then((m) => m.TA_LABELS),
});

/** The locale's texts when they have been loaded, else null. */
export function loadedUiLabels(locale: UiLocale): UiLabels | null {
  return UI_LABELS.loaded(locale);
}

/** Loads the locale's texts once; a failed load may be tried again. */
export function loadUiLabels(locale: UiLocale): Promise<UiLabels> {
  return UI_LABELS.load(locale);
}

const LOCALE_OF_SEGMENT: Record<LocaleSegment, UiLocale> = {
  en: 'en',
  'si-LK': 'si',
  'ta-LK': 'ta',
};

/** Starts loading the texts of the page at this path, so that they arrive beside the app's code. */
export function preloadUiLabelsForPath(path: string): void {
  loadUiLabels(LOCALE_OF_SEGMENT[localeSegmentFromUrl(path)]).catch(() => undefined);
}

/** Makes texts known without loading them: the unit tests' setup gives every language at once. */
export function registerUiLabels(locale: UiLocale, labels: UiLabels): void {
  UI_LABELS.register(locale, labels);
}
