import { computed, Injectable, signal } from '@angular/core';
import { formatTemplate } from './format-template';
import { TrilingualText } from './trilingual-text';
import { loadedUiLabels, loadUiLabels } from './ui-label-sets';
import { EN_LABELS, UiLabels, UiLocale } from './ui-labels';
import { logger } from '../logging/logger';

const SEGMENTS: Record<UiLocale, string> = { en: 'en', si: 'si-LK', ta: 'ta-LK' };

// Each symbol ends in one ordinary space: callers put it straight before an amount.
const CURRENCY_SYMBOLS: Record<UiLocale, string> = {
  en: 'Rs. ',
  si: '\u0dbb\u0dd4. ',
  ta: '\u0bb0\u0bc2. ',
};

/** The interface language of the whole app and everything that depends on it. */
@Injectable({ providedIn: 'root' })
export class LocaleService {
  private readonly current = signal<UiLocale>('en');
  // Bumped when a language's texts arrive, so `labels` picks them up.
  private readonly arrived = signal(0);

  readonly locale = this.current.asReadonly();
  readonly labels = computed<UiLabels>(() => {
    this.arrived();
    return loadedUiLabels(this.current()) ?? EN_LABELS;
  });
  readonly routeSegment = computed(() => SEGMENTS[this.current()]);
  readonly currencySymbol = computed(() => CURRENCY_SYMBOLS[this.current()]);

  /** Until the locale's texts have loaded (see `prepare`), `labels` gives the English ones. */
  setLocale(locale: UiLocale): void {
    this.current.set(locale);
    if (!loadedUiLabels(locale)) void this.prepare(locale);
  }

  /** Loads the locale's texts; settles (never fails) once they are there or could not be loaded. */
  prepare(locale: UiLocale): Promise<void> {
    if (loadedUiLabels(locale)) return Promise.resolve();
    return loadUiLabels(locale).then(
      () => this.arrived.update((count) => count + 1),
      (error: unknown) => logger.error(`The ${locale} texts could not be loaded.`, error),
    );
  }

  format(template: string, values?: Readonly<Record<string, string>>): string {
    return formatTemplate(template, values);
  }

  setLocaleFromSegment(segment?: string | null): void {
    this.setLocale(localeForSegment(segment));
  }

  /** Router commands for a path under the locale's segment: `link('my-ads', id)` is /si-LK/my-ads/7. */
  link<T extends string | number>(...parts: T[]): (string | T)[] {
    return ['/', this.routeSegment(), ...parts];
  }

  segmentFor(locale: UiLocale): string {
    return SEGMENTS[locale] ?? 'en';
  }

  text(value: TrilingualText | null | undefined): string {
    if (!value) return '';
    const order = [value[this.current()], value.en, value.si, value.ta];
    return order.find((candidate): candidate is string => !!candidate) ?? '';
  }
}

/** Exact, case-sensitive: anything unknown is English. */
export function localeForSegment(segment?: string | null): UiLocale {
  switch (segment) {
    case 'si-LK':
    case 'si':
      return 'si';
    case 'ta-LK':
    case 'ta':
      return 'ta';
    default:
      return 'en';
  }
}
