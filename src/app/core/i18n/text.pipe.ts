import { inject, Pipe, PipeTransform } from '@angular/core';
import { LocaleService } from './locale.service';
import { TrilingualText } from './trilingual-text';

/**
 * A text in the interface language, falling back as `LocaleService.text` does. Impure so that a
 * change of locale reaches views whose inputs did not change; the look-up is a property read, and
 * the calling view tracks the locale signal it reads.
 */
@Pipe({ name: 't', pure: false })
export class TextPipe implements PipeTransform {
  private readonly locale = inject(LocaleService);

  transform(value: TrilingualText | null | undefined): string {
    return this.locale.text(value);
  }
}
