import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { LocaleService } from '../core/i18n/locale.service';

@Component({
  selector: 'zv-placeholder-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <section class="mx-auto max-w-3xl px-4 py-10">
      <h1 class="text-2xl font-semibold">{{ labels().vehicles }}</h1>
      <p class="mt-2 text-slate-600">{{ labels().sellQuickly }}</p>
    </section>
  `,
})
export class PlaceholderPageComponent {
  protected readonly labels = inject(LocaleService).labels;
}
