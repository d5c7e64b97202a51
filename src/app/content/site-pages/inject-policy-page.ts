import { computed, inject, Signal } from '@angular/core';
import { SiteSettingsService } from '../../core/settings/site-settings.service';
import { injectSitePageView, SitePageView } from './inject-site-page-view';
import { POLICY_LAST_UPDATED, PolicySection } from './policy-section';
import { lastUpdatedLabel } from './site-page-choice';

export type PolicySlug = keyof typeof POLICY_LAST_UPDATED;

export interface PolicyPage extends SitePageView {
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
  const view = injectSitePageView(slug);
  return {
    ...view,
    lastUpdated: lastUpdatedLabel(view.sitePage, POLICY_LAST_UPDATED[slug]),
    sections: computed(() => build(settings.siteName(), settings.contactEmail())),
  };
}
