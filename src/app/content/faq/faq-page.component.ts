/*
 * Shows the FAQ as an accordion with at most one open answer. The questions are computed from the
 * posting policy's label and explanation, and a single signal holds the position of the open
 * entry. Clicking a question goes through toggle, which changes that signal, and the template
 * derives the answer, the arrow and the ARIA state from it.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { RouterLink } from '@angular/router';
import { LocaleLinkPipe } from '../../core/i18n/locale-link.pipe';
import { LocaleService } from '../../core/i18n/locale.service';
import { PostingPolicyService } from '../../core/posting-policy/posting-policy.service';
import { SeoService } from '../../core/seo/seo.service';
import { BackHomeLinkComponent } from '../shared/back-home-link.component';
import { faqEntries } from './faq-entries';

/**
 * A closed answer is not in the DOM at all, so aria-controls is set only while its target id
 * exists. Rows are tracked by index, the same value that openIndex stores, so a changed policy
 * text updates a row in place and leaves it open or closed.
 */
@Component({
  selector: 'zv-faq-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LocaleLinkPipe, RouterLink, BackHomeLinkComponent],
  template: `
    <article class="mx-auto max-w-3xl px-4 py-8 sm:py-12">
      <zv-back-home-link />
      <h1 class="mt-6 text-3xl font-bold text-slate-900 sm:text-4xl">Frequently Asked Questions</h1>
      <p class="mt-3 text-lg text-slate-600">
        Answers to the most common questions from buyers and sellers.
      </p>
      <div class="mt-8 space-y-3">
        @for (faq of faqs(); track $index) {
          <div class="overflow-hidden rounded-xl bg-white shadow-sm">
            <h2>
              <button
                type="button"
                class="flex w-full items-center justify-between gap-4 px-5 py-4 text-left font-semibold text-slate-900 hover:bg-slate-50 focus-visible:outline-2 focus-visible:-outline-offset-2 focus-visible:outline-brand"
                [attr.aria-expanded]="openIndex() === $index"
                [attr.aria-controls]="openIndex() === $index ? 'faq-answer-' + $index : null"
                (click)="toggle($index)"
              >
                {{ faq.q }}
                <span
                  class="material-symbols-outlined shrink-0 transition-transform"
                  [class.rotate-180]="openIndex() === $index"
                  aria-hidden="true"
                  >expand_more</span
                >
              </button>
            </h2>
            @if (openIndex() === $index) {
              <p [id]="'faq-answer-' + $index" class="px-5 pb-5 leading-relaxed text-slate-700">
                {{ faq.a }}
              </p>
            }
          </div>
        }
      </div>
      <p class="mt-10 text-slate-700">
        Still need help?
        <a class="font-semibold text-brand-dark underline" [routerLink]="['contact'] | localeLink"
          >Contact our support team</a
        >.
      </p>
    </article>
  `,
})
export class FaqPageComponent {
  private readonly policy = inject(PostingPolicyService);
  protected readonly segment = inject(LocaleService).routeSegment;
  /**
   * Recomputed when the label or the explanation changes, which keeps the first two answers in
   * step with the policy.
   */
  protected readonly faqs = computed(() =>
    faqEntries(this.policy.ctaLabel(), this.policy.explanation()),
  );
  /**
   * Index of the open entry, or null when all are closed. It starts at 0, so the first answer is
   * visible on arrival.
   */
  protected readonly openIndex = signal<number | null>(0);

  constructor() {
    // Runs once per page instance, with the locale segment of that moment.
    inject(SeoService).update({
      title: 'FAQ · zelvora',
      description: 'Frequently asked questions about buying and selling vehicles on Zelvora.',
      path: '/faq',
      localeSegment: this.segment(),
    });
  }

  /**
   * Opening one entry closes the other, because only one index is stored. From 0, toggle(2) gives
   * 2, and a second toggle(2) gives null.
   */
  toggle(index: number): void {
    this.openIndex.update((open) => (open === index ? null : index));
  }
}
