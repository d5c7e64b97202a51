/*
 * Tells the visitor that a page failed to load, and offers a full reload of the same address or
 * the way home. Creating the component is what does the work beyond the template: the constructor
 * marks the response as unavailable and writes a head that asks search engines not to index the
 * page. Both the retry link and the head's path are derived from the current address, which
 * therefore has to remain that of the failed page.
 */
import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { RouterLink } from '@angular/router';
import { LocaleLinkPipe } from '../../core/i18n/locale-link.pipe';
import { LocaleService } from '../../core/i18n/locale.service';
import { TextPipe } from '../../core/i18n/text.pipe';
import { PAGE_UNAVAILABLE_COPY } from '../../core/routing/page-unavailable-copy';
import { markResponseUnavailable } from '../../core/routing/unavailable-response';
import { SeoService } from '../../core/seo/seo.service';

/** Shown in place of a page whose data could not be loaded; the address stays the page's own. */
@Component({
  selector: 'zv-page-unavailable-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LocaleLinkPipe, TextPipe, RouterLink],
  template: `
    <section class="mx-auto max-w-2xl px-4 py-16 text-center">
      <span class="material-symbols-outlined text-6xl! text-amber-600" aria-hidden="true"
        >cloud_off</span
      >
      <h1 class="mt-4 text-2xl font-semibold text-slate-900">{{ copy.heading | t }}</h1>
      <p class="mt-3 text-slate-600">{{ copy.body | t }}</p>
      <div class="mt-8 flex flex-wrap justify-center gap-3">
        <!-- A full load: the server tries again with fresh data. -->
        <a class="zv-action zv-action-primary" [href]="retryHref">
          <span class="material-symbols-outlined" aria-hidden="true">refresh</span>
          {{ copy.retry | t }}
        </a>
        <a class="zv-action zv-action-secondary" [routerLink]="[] | localeLink">
          <span class="material-symbols-outlined" aria-hidden="true">home</span>
          {{ copy.home | t }}
        </a>
      </div>
    </section>
  `,
})
export class PageUnavailablePageComponent {
  private readonly locale = inject(LocaleService);
  protected readonly copy = PAGE_UNAVAILABLE_COPY;

  /**
   * Has to stay above retryHref, whose initialiser reads it: fields are set in the order they are
   * written.
   */
  private readonly location = inject(Location);
  /** The address in the bar, which is the page that failed. */
  protected readonly retryHref = this.location.prepareExternalUrl(this.location.path());

  constructor() {
    markResponseUnavailable();
    // The path loses its query and fragment, then its first segment, the place of the locale,
    // which is passed separately: "/si/vehicles/7?page=2" becomes "/vehicles/7", and "/si" becomes
    // an empty string. With "noindex,follow" the page stays out of search results while its links
    // may still be followed.
    inject(SeoService).update({
      title: 'Page could not be loaded | Zelvora',
      description: 'This page of Zelvora could not be loaded. Please try again in a moment.',
      path: this.location
        .path()
        .split(/[?#]/)[0]
        .replace(/^\/[^/]+/, ''),
      localeSegment: this.locale.routeSegment(),
      robots: 'noindex,follow',
    });
  }
}
