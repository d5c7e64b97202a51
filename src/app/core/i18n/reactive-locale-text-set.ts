import { signal } from '@angular/core';
import { LocaleTextSet } from './locale-text-set';

/** A `LocaleTextSet` whose reads inside a computed or a template follow a language's arrival. */
export class ReactiveLocaleTextSet<T> extends LocaleTextSet<T> {
  // Bumped when a language arrives, so a computed that read its absence picks it up.
  private readonly arrivals = signal(0);

  protected override track(): void {
    this.arrivals();
  }

  protected override arrived(): void {
    this.arrivals.update((count) => count + 1);
  }
}
