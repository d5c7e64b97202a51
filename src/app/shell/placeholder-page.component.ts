/*
 * Renders a simple page from two of the locale's labels and writes the matching head. The route's
 * url stream drives the head: each emission calls updateHead, which reads the full address from
 * the snapshot and the texts from the labels.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { websiteJsonLd } from '../browse/structured-data/site-json-ld';
import { LocaleService } from '../core/i18n/locale.service';
import { SeoService } from '../core/seo/seo.service';
import { LOCALE_SEGMENTS } from './helpers/locale-segment';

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
  private readonly locale = inject(LocaleService);
  private readonly seo = inject(SeoService);
  private readonly route = inject(ActivatedRoute);
  /**
   * Reads the field above it, so it has to be declared after locale.
   */
  protected readonly labels = this.locale.labels;

  constructor() {
    // The wildcard route is reused between addresses, so the head follows every change of path.
    this.route.url.pipe(takeUntilDestroyed()).subscribe(() => this.updateHead());
  }

  private updateHead(): void {
    // A route knows only its own segments, so those of all its ancestors are joined to get the
    // full address.
    const segments = this.route.snapshot.pathFromRoot.flatMap((step) =>
      step.url.map((segment) => segment.path),
    );
    const [first, ...rest] = segments;
    const afterLocale = (LOCALE_SEGMENTS as readonly string[]).includes(first) ? rest : segments;
    // The router hands out decoded segments, so each is encoded again on its own: a slash inside a
    // segment becomes "%2F" and cannot pass for a separator.
    const path = afterLocale.map((segment) => `/${encodeURIComponent(segment)}`).join('');
    const localeSegment = this.locale.routeSegment();
    // Read once per call, so title and description come from the same set of labels.
    const labels = this.labels();
    this.seo.update({
      title: `${labels.vehicles} | Zelvora`,
      description: labels.sellQuickly,
      path,
      localeSegment,
      structuredData: websiteJsonLd(this.seo.baseUrl(), localeSegment),
    });
  }
}
