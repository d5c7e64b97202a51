import { localeSegmentFromUrl, type LocaleSegment } from './locale-segment';
import { EN_LABELS, type UiLabels, type UiLocale } from './ui-labels';

// English is always at hand: it is what a page shows while, or if, its own language cannot load.
const loaded = new Map<UiLocale, UiLabels>([['en', EN_LABELS]]);
const pending = new Map<UiLocale, Promise<UiLabels>>();

const LOADERS: Record<Exclude<UiLocale, 'en'>, () => Promise<UiLabels>> = {
  si: () => import('./ui-labels.si').then((m) => m.SI_LABELS),
  ta: () => import('./ui-labels.ta').then((m) => m.TA_LABELS),
};

/** The locale's texts when they have been loaded, else null. */
export function loadedUiLabels(locale: UiLocale): UiLabels | null {
  return loaded.get(locale) ?? null;
}

/** Loads the locale's texts once; a failed load may be tried again. */
export function loadUiLabels(locale: UiLocale): Promise<UiLabels> {
  const known = loaded.get(locale);
  if (known) return Promise.resolve(known);
  if (locale === 'en') return Promise.resolve(EN_LABELS);
  let load = pending.get(locale);
  if (!load) {
    load = LOADERS[locale]().then(
      (labels) => {
        loaded.set(locale, labels);
        pending.delete(locale);
        return labels;
      },
      (error: unknown) => {
        pending.delete(locale);
        throw error;
      },
    );
    pending.set(locale, load);
  }
  return load;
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
  loaded.set(locale, labels);
}
