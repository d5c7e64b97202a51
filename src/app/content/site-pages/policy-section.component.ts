import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { PolicySection } from './policy-section';

/** One numbered section; its anchor, when it has one, is the id that links scroll to. */
@Component({
  selector: 'zv-policy-section',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'mt-8 block scroll-mt-24', '[attr.id]': 'section().anchor ?? null' },
  template: `
    <section>
      <h2 class="text-xl font-semibold text-slate-900">{{ section().heading }}</h2>
      <p class="mt-3 whitespace-pre-line leading-relaxed text-slate-700">{{ section().body }}</p>
    </section>
  `,
})
export class PolicySectionComponent {
  readonly section = input.required<PolicySection>();
}
