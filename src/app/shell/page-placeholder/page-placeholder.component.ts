import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { LocaleService } from '../../core/i18n/locale.service';
import { TrilingualText } from '../../core/i18n/trilingual-text';

/** What a page that is still to be built says about itself. */
export interface PlaceholderCopy {
  title: TrilingualText;
  body: TrilingualText;
}

/** The body of a routed page whose screen comes later: its title and one line, in the current locale. */
@Component({
  selector: 'zv-page-placeholder',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <section class="mx-auto max-w-3xl px-4 py-12">
      <h1 class="text-2xl font-semibold text-slate-900">{{ title() }}</h1>
      <p class="mt-3 text-slate-600">{{ body() }}</p>
    </section>
  `,
})
export class PagePlaceholderComponent {
  private readonly locale = inject(LocaleService);

  readonly copy = input.required<PlaceholderCopy>();

  protected readonly title = computed(() => this.locale.text(this.copy().title));
  protected readonly body = computed(() => this.locale.text(this.copy().body));
}
