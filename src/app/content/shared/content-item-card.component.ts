/*
 * Draws one entry of a content list as a card, with the host element itself styled as the box.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ContentItem } from '../site-pages/fallback-content';

/** One step or tip: its number when counted, its icon, its title and its advice. */
@Component({
  selector: 'zv-content-item-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'flex gap-4 rounded-xl bg-white p-5 shadow-sm' },
  template: `
    <span
      class="flex size-11 shrink-0 items-center justify-center rounded-full bg-sky-50 text-brand"
      aria-hidden="true"
    >
      <span class="material-symbols-outlined">{{ item().icon }}</span>
    </span>
    <div>
      @if (number(); as n) {
        <p class="text-xs font-semibold uppercase tracking-wide text-slate-600">Step {{ n }}</p>
      }
      @switch (headingLevel()) {
        @case (2) {
          <h2 class="font-semibold text-slate-900">{{ item().title }}</h2>
        }
        @default {
          <h3 class="font-semibold text-slate-900">{{ item().title }}</h3>
        }
      }
      <p class="mt-1 text-sm leading-relaxed text-slate-600">{{ item().body }}</p>
    </div>
  `,
})
export class ContentItemCardComponent {
  readonly item = input.required<ContentItem>();
  /**
   * Null leaves out the step line. Zero would do the same, because the template tests for a truthy
   * value, so counting has to start at 1.
   */
  readonly number = input<number | null>(null);
  /**
   * Lets the card fit the page's outline: 3 under a section heading, 2 directly under the page
   * title.
   */
  readonly headingLevel = input<2 | 3>(3);
}
