/*
 * Explains selling and buying, either with a site page's own HTML or with two built-in lists of
 * steps. The view supplies the heading and subtitle in both cases, and its site page decides which
 * body is rendered. The links to posting an ad and to membership stand outside that choice, so
 * they appear under both.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { LocaleLinkPipe } from '../../core/i18n/locale-link.pipe';
import { ContentItemCardComponent } from '../shared/content-item-card.component';
import { ContentPageHeaderComponent } from '../shared/content-page-header.component';
import { BUYER_STEPS, SELLER_STEPS } from '../site-pages/fallback-content';
import { injectSitePageView } from '../site-pages/inject-site-page-view';

/**
 * Step numbers come from the inner loop's index plus one, so they start again at 1 for each group.
 * A site page without a body renders as an empty block, not as the built-in steps.
 */
@Component({
  selector: 'zv-how-it-works-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LocaleLinkPipe, RouterLink, ContentPageHeaderComponent, ContentItemCardComponent],
  template: `
    <article class="mx-auto max-w-4xl px-4 py-8 sm:py-12">
      <zv-content-page-header [heading]="view.heading" [subtitle]="view.subtitle" />
      @if (view.sitePage; as sitePage) {
        <div class="zv-blog-body mt-8" [innerHTML]="sitePage.bodyHtml ?? ''"></div>
      } @else {
        @for (group of groups; track group.heading) {
          <section class="mt-10" [attr.aria-labelledby]="group.id">
            <h2 [id]="group.id" class="text-2xl font-bold text-slate-900">{{ group.heading }}</h2>
            <ol class="mt-4 grid gap-4 sm:grid-cols-2">
              @for (step of group.steps; track step.title) {
                <li><zv-content-item-card [item]="step" [number]="$index + 1" /></li>
              }
            </ol>
          </section>
        }
      }
      <div class="mt-10 flex flex-wrap gap-3">
        <a
          [routerLink]="['post-ad'] | localeLink"
          class="rounded-lg bg-brand-dark px-5 py-2.5 font-semibold text-white hover:bg-brand"
          >Post your ad</a
        >
        <a
          [routerLink]="['account', 'membership'] | localeLink"
          class="rounded-lg border border-brand-dark px-5 py-2.5 font-semibold text-brand-dark hover:bg-sky-50"
          >See membership</a
        >
      </div>
    </article>
  `,
})
export class HowItWorksPageComponent {
  protected readonly view = injectSitePageView('how-it-works');
  /**
   * Each id links a section to its heading through aria-labelledby, so the ids must be unique on
   * the page. The headings are the tracking keys.
   */
  protected readonly groups = [
    { id: 'how-sellers', heading: 'For sellers', steps: SELLER_STEPS },
    { id: 'how-buyers', heading: 'For buyers', steps: BUYER_STEPS },
  ];
}
