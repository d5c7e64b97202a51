import { computed, inject, Signal } from '@angular/core';
import { LocaleService } from '../../core/i18n/locale.service';
import { SeoService } from '../../core/seo/seo.service';
import { SiteSettingsService } from '../../core/settings/site-settings.service';
import { injectSitePage } from './inject-site-page';
import { POLICY_LAST_UPDATED, PolicySection } from './policy-section';
import { SitePage } from './site-page';
import { SITE_PAGE_META } from './site-page-meta';
import { lastUpdatedLabel, pageHead, pageHeading, pageSubtitle } from './site-page-choice';

export type PolicySlug = keyof typeof POLICY_LAST_UPDATED;

export interface PolicyPage {
  sitePage: SitePage | null;
  heading: string;
  subtitle: string | null;
  lastUpdated: string | null;
  /** The built-in sections, following the site name and contact e-mail as they change. */
  sections: Signal<PolicySection[]>;
}

/** What a policy page shows, read once when it starts; also sets its head. */
export function injectPolicyPage(
  slug: PolicySlug,
  build: (siteName: string, contactEmail: string) => PolicySection[],
): PolicyPage {
  const settings = inject(SiteSettingsService);
  const sitePage = injectSitePage();
  const meta = SITE_PAGE_META[slug];
  inject(SeoService).update({
    ...pageHead(sitePage, meta),
    path: `/${slug}`,
    localeSegment: inject(LocaleService).routeSegment(),
  });
  return {
    sitePage,
    heading: pageHeading(sitePage, meta),
    subtitle: pageSubtitle(sitePage, meta, 'policy'),
    lastUpdated: lastUpdatedLabel(sitePage, POLICY_LAST_UPDATED[slug]),
    sections: computed(() => build(settings.siteName(), settings.contactEmail())),
  };
}
