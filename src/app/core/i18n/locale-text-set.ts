import type { UiLocale } from './ui-labels';

/**
 * One body of texts in every language: the English at hand, each other language loaded once when
 * first asked for, so a page carries only the language it shows.
 *
 * The entry script preloads the interface texts through this file, so it imports nothing of
 * Angular: that would pull the framework into the entry's own imports, fetched in the page's head
 * beside its styles. `ReactiveLocaleTextSet` adds change tracking for templates.
 */
export class LocaleTextSet<T> {
  private readonly known = new Map<UiLocale, T>();
  private readonly pending = new Map<UiLocale, Promise<T>>();

  constructor(
    readonly english: T,
    private readonly loaders: Record<Exclude<UiLocale, 'en'>, () => Promise<T>>,
  ) {
    this.known.set('en', english);
  }

  /** The locale's texts when they have been loaded, else null. */
  loaded(locale: UiLocale): T | null {
    this.track();
    return this.known.get(locale) ?? null;
  }

  /** The locale's texts, the English ones while (or if) they cannot be had. */
  current(locale: UiLocale): T {
    return this.loaded(locale) ?? this.english;
  }

  /** Loads the locale's texts once; a failed load may be tried again. */
  load(locale: UiLocale): Promise<T> {
    const known = this.known.get(locale);
    if (known) return Promise.resolve(known);
    if (locale === 'en') return Promise.resolve(this.english);
    let load = this.pending.get(locale);
    if (!load) {
      load = this.loaders[locale]().then(
        (texts) => {
          this.register(locale, texts);
          this.pending.delete(locale);
          return texts;
        },
        (error: unknown) => {
          this.pending.delete(locale);
          throw error;
        },
      );
      this.pending.set(locale, load);
    }
    return load;
  }

  /** Makes texts known without loading them. */
  register(locale: UiLocale, texts: T): void {
    this.known.set(locale, texts);
    this.arrived();
  }

  /** Called on every read of a language; plain sets follow nothing. */
  protected track(): void {
    return;
  }

  /** Called when a language's texts arrive. */
  protected arrived(): void {
    return;
  }
}
