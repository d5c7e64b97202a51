/*
 * Shows a title and a line of text handed in as input, and keeps the page's head in step with
 * them. Both texts are resolved through the locale service into computed values, which feed the
 * template and the head alike. An effect rewrites the head whenever those texts, the route's
 * address or the other signals it reads change.
 */
import { ChangeDetectionStrategy, Component, computed, effect, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { websiteJsonLd } from '../../browse/structured-data/site-json-ld';
import { LocaleService } from '../../core/i18n/locale.service';
import { TrilingualText } from '../../core/i18n/trilingual-text';
import { SeoService } from '../../core/seo/seo.service';
import { LOCALE_SEGMENTS } from '../../core/i18n/locale-segment';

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
  private readonly seo = inject(SeoService);
  private readonly route = inject(ActivatedRoute);

  /**
   * Being required, it has no value while the constructor runs; it is read only inside computed
   * values and the effect, which run later.
   */
  readonly copy = input.required<PlaceholderCopy>();

  protected readonly title = computed(() => this.locale.text(this.copy().title));
  protected readonly body = computed(() => this.locale.text(this.copy().body));
  // A reused route (another slug, another id) gives a new path.
  private readonly url = toSignal(this.route.url);

  constructor() {
    effect(() => {
      // Read only to register the dependency: pagePath() takes the address from the route's
      // snapshot, which is no signal, so without this line a reused route would keep its old path
      // in the head.
      this.url();
      const localeSegment = this.locale.routeSegment();
      this.seo.update({
        title: `${this.title()} | Zelvora`,
        description: this.body(),
        path: this.pagePath(),
        localeSegment,
        structuredData: websiteJsonLd(this.seo.baseUrl(), localeSegment),
      });
    });
  }

  /**
   * Joins the segments of every route from the root down to this one, without a leading locale
   * segment, since the locale is passed to the head separately. A locale segment followed by "a"
   * and "b c" gives "/a/b%20c"; the locale alone, or no segments, gives an empty string.
   */
  private pagePath(): string {
    const segments = this.route.snapshot.pathFromRoot.flatMap((step) =>
      step.url.map((segment) => segment.path),
    );
    const [first, ...rest] = segments;
    const afterLocale = (LOCALE_SEGMENTS as readonly string[]).includes(first) ? rest : segments;
    return afterLocale.map((segment) => `/${encodeURIComponent(segment)}`).join('');
  }
}
