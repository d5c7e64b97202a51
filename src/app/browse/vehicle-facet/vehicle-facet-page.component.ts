import { DecimalPipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  inject,
  untracked,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router, RouterLink } from '@angular/router';
import type { FacetPage } from '../../core/api/facet-page';
import { formatRupees } from '../../core/money/format-money';
import { LocaleService } from '../../core/i18n/locale.service';
import { markResponseUnavailable } from '../../core/routing/unavailable-response';
import { SeoService } from '../../core/seo/seo.service';
import { ListingRowComponent } from '../widgets/listing-row/listing-row.component';
import { PaginationComponent } from '../widgets/pagination/pagination.component';
import { isFacetLoadFailure } from './facet-load-failure';
import {
  computePriceTrend,
  facetHeading,
  facetJsonLd,
  facetMetaDescription,
  facetPageTitle,
  facetSubheading,
  facetSuffix,
  pageSuffix,
} from './facet-page-view';

/** A landing page for one category in one district, or for one make and model. */
@Component({
  selector: 'zv-vehicle-facet-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DecimalPipe, RouterLink, ListingRowComponent, PaginationComponent],
  templateUrl: './vehicle-facet-page.component.html',
})
export class VehicleFacetPageComponent {
  private readonly router = inject(Router);
  private readonly seo = inject(SeoService);
  protected readonly locale = inject(LocaleService);

  private readonly resolved = toSignal(inject(ActivatedRoute).data, { requireSync: true });

  readonly facetPage = computed<FacetPage | null>(() => {
    const data: unknown = this.resolved()['facetPage'];
    return data && !isFacetLoadFailure(data) ? (data as FacetPage) : null;
  });
  private readonly firstFacetPage = this.facetPage();
  /** Rows still as the server drew them hydrate once the page shows other data. */
  protected readonly pageChanged = computed(() => this.facetPage() !== this.firstFacetPage);
  /** Rows that hydrate with the page; the rest wait until they are needed. */
  protected readonly eagerRows = 3;
  readonly loadFailed = computed(() => isFacetLoadFailure(this.resolved()['facetPage']));
  /** A full reload of this address: the router would ignore a link to where it already is. */
  protected readonly retryHref = computed(() => {
    this.resolved();
    return this.router.url;
  });

  readonly heading = computed(() => {
    const page = this.facetPage();
    return page ? facetHeading(page.facet) : '';
  });
  readonly subheading = computed(() => {
    const page = this.facetPage();
    return page ? facetSubheading(page) : '';
  });
  readonly relatedHeading = computed(() =>
    this.facetPage()?.facet.type === 'DISTRICT' ? 'Other districts' : 'Other models',
  );
  readonly priceTrend = computed(() => {
    const stats = this.facetPage()?.stats;
    return computePriceTrend(stats?.averagePriceLkr, stats?.averagePriceLkr90dAgo);
  });
  readonly facetPath = computed(() => {
    const page = this.facetPage();
    if (!page) return [];
    return this.locale.link('vehicles', page.facet.categorySlug, ...facetSuffix(page.facet));
  });
  protected readonly vehiclesLink = computed(() => this.locale.link('vehicles'));
  protected readonly showPriceGuide = computed(() => {
    const stats = this.facetPage()?.stats;
    return !!stats && stats.listingCount > 0 && stats.averagePriceLkr != null;
  });

  constructor() {
    // The server answers a page whose facet could not be loaded as a passing fault.
    if (this.loadFailed()) markResponseUnavailable();
    effect(() => {
      const page = this.facetPage();
      const failed = this.loadFailed();
      untracked(() => (page ? this.updateSeo(page) : failed && this.updateFailureSeo()));
    });
  }

  facetLink(facetKey: string): string[] {
    return this.locale.link('vehicles', ...facetKey.split('/'));
  }

  protected price(amount: number | null | undefined): string {
    return formatRupees(this.locale.currencySymbol(), amount ?? 0);
  }

  private updateSeo(page: FacetPage): void {
    const localeSegment = this.locale.routeSegment();
    this.seo.update({
      title: facetPageTitle(page),
      description: facetMetaDescription(page),
      path: `/vehicles/${[page.facet.categorySlug, ...facetSuffix(page.facet)].join('/')}${pageSuffix(page.page ?? 0)}`,
      localeSegment,
      ...(page.robotsDirective ? { robots: page.robotsDirective } : {}),
      structuredData: facetJsonLd({
        page,
        baseUrl: this.seo.baseUrl(),
        localeSegment,
        vehiclesLabel: this.locale.labels().vehicles,
      }),
    });
  }

  private updateFailureSeo(): void {
    const path = this.router.url.replace(/^\/[^/?#]+/, '').replace(/[?#].*$/, '');
    this.seo.update({
      title: 'This page could not be loaded | Zelvora',
      description: 'Vehicles for sale in Sri Lanka on Zelvora.',
      path,
      localeSegment: this.locale.routeSegment(),
      robots: 'noindex,follow',
    });
  }
}
