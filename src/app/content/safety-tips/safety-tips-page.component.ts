/*
 * Shows safety advice, either as a site page's own HTML or as the built-in tips, with the heading
 * and subtitle taken from the same view. The scam warning sits after that choice, so replacing the
 * tips with a site page does not remove it.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { LocaleLinkPipe } from '../../core/i18n/locale-link.pipe';
import { ContentItemCardComponent } from '../shared/content-item-card.component';
import { ContentPageHeaderComponent } from '../shared/content-page-header.component';
import { SAFETY_TIPS } from '../site-pages/fallback-content';
import { injectSitePageView } from '../site-pages/inject-site-page-view';

/**
 * The tips follow the page's h1 directly, so their cards ask for heading level 2 in place of the
 * default 3. They pass no number, which leaves out the step line.
 */
@Component({
  selector: 'zv-safety-tips-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LocaleLinkPipe, RouterLink, ContentPageHeaderComponent, ContentItemCardComponent],
  template: `
    <article class="mx-auto max-w-4xl px-4 py-8 sm:py-12">
      <zv-content-page-header [heading]="view.heading" [subtitle]="view.subtitle" />
      @if (view.sitePage; as sitePage) {
        <div class="zv-blog-body mt-8" [innerHTML]="sitePage.bodyHtml ?? ''"></div>
      } @else {
        <ul class="mt-8 grid gap-4 sm:grid-cols-2">
          @for (tip of tips; track tip.title) {
            <li><zv-content-item-card [item]="tip" [headingLevel]="2" /></li>
          }
        </ul>
      }
      <p
        class="mt-10 flex gap-3 rounded-xl border border-amber-300 bg-amber-50 p-5 text-amber-950"
        role="note"
      >
        <span class="material-symbols-outlined text-amber-700" aria-hidden="true">warning</span>
        <span>
          Zelvora never asks for payment to release a vehicle and does not hold money in escrow. If
          anyone claims otherwise, it is a scam — please
          <a class="font-semibold underline" [routerLink]="['contact'] | localeLink"
            >report it to us</a
          >.
        </span>
      </p>
    </article>
  `,
})
export class SafetyTipsPageComponent {
  protected readonly view = injectSitePageView('safety-tips');
  /**
   * Used only when the view has no site page.
   */
  protected readonly tips = SAFETY_TIPS;
}
