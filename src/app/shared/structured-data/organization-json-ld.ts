import { organizationJsonLd } from './site-json-ld';
import type { SiteSettingsService } from '../../core/settings/site-settings.service';
import type { StructuredData } from '../../core/seo/seo.service';

/** The operator as the site settings describe it: logo, social pages, e-mail and phone. */
export function siteOrganizationJsonLd(
  base: string,
  settings: SiteSettingsService,
): StructuredData {
  return organizationJsonLd(base, {
    logoUrl: settings.logoUrl(),
    sameAs: [settings.facebook(), settings.instagram(), settings.twitter()],
    email: settings.contactEmail(),
    telephone: settings.contactPhone(),
  });
}
