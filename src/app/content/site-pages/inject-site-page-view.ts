import { inject } from '@angular/core';
import { LocaleService } from '../../core/i18n/locale.service';
import { SeoService, StructuredData } from '../../core/seo/seo.service';
import { injectSitePage } from './inject-site-page';
import { SitePage, SitePageSlug } from './site-page';
import { SITE_PAGE_META } from './site-page-meta';
import { pageHead, pageHeading, pageSubtitle } from './site-page-choice';

export interface SitePageView {
  sitePage: SitePage | null;
  heading: string;
  subtitle: string | null;
}

const POLICIES: readonly SitePageSlug[] = ['terms', 'privacy', 'cookies'];

/**
 * The heading and subtitle of an editable page, chosen once when it starts; also sets its head.
 * The slug is the page's path under the locale.
 */
export function injectSitePageView(
  slug: SitePageSlug,
  structuredData?: (baseUrl: string) => StructuredData,
): SitePageView {
  const seo = inject(SeoService);
  const sitePage = injectSitePage();
  const meta = SITE_PAGE_META[slug];
  seo.update({
    ...pageHead(sitePage, meta),
    path: `/${slug}`,
    localeSegment: inject(LocaleService).routeSegment(),
    structuredData: structuredData?.(seo.baseUrl()),
  });
  return {
    sitePage,
    heading: pageHeading(sitePage, meta),
    subtitle: pageSubtitle(sitePage, meta, POLICIES.includes(slug) ? 'policy' : 'intro'),
  };
}
