import { LOCALE_SEGMENTS } from '../../core/i18n/locale-segment';
import type { StructuredData } from '../../core/seo/seo.service';
import {
  BRAND_ALTERNATE_NAMES,
  BRAND_NAME,
  JSONLD_CONTEXT,
  organizationId,
  SITE_DESCRIPTION,
  websiteId,
} from './json-ld-constants';

/** What the site settings tell about the operator; every field optional. */
export interface OrganizationDetails {
  logoUrl?: string | null;
  /**
   * Entries are `unknown` because they are checked at run time: non-strings are dropped, not
   * rejected with an error.
   */
  sameAs?: readonly unknown[] | null;
  email?: string | null;
  telephone?: string | null;
}

/** The members the site and its operator share, in their order. */
function brandHead(type: string, id: string, base: string): StructuredData {
  return {
    '@context': JSONLD_CONTEXT,
    '@type': type,
    '@id': id,
    name: BRAND_NAME,
    alternateName: [...BRAND_ALTERNATE_NAMES],
    url: `${base}/`,
  };
}

/** The site, with a search box whose words open the vehicles page through its `query` parameter. */
export function websiteJsonLd(base: string, localeSegment: string): StructuredData {
  // The braces around `search_term_string` have no dollar sign, so they stay in the address
  // literally as the placeholder that `query-input` names.
  return {
    ...brandHead('WebSite', websiteId(base), base),
    inLanguage: [...LOCALE_SEGMENTS],
    publisher: { '@id': organizationId(base) },
    potentialAction: {
      '@type': 'SearchAction',
      target: {
        '@type': 'EntryPoint',
        urlTemplate: `${base}/${localeSegment}/vehicles?query={search_term_string}`,
      },
      'query-input': 'required name=search_term_string',
    },
  };
}

const WHOLE_HTTP_URL = /^https?:\/\/\S+$/i;

export function organizationJsonLd(
  base: string,
  details: OrganizationDetails = {},
): StructuredData {
  // Trimming has to come before the pattern test, or an address with surrounding spaces would be
  // lost.
  const sameAs = (details.sameAs ?? [])
    .filter((entry): entry is string => typeof entry === 'string')
    .map((entry) => entry.trim())
    .filter((entry) => WHOLE_HTTP_URL.test(entry));
  const { logoUrl, email, telephone } = details;
  // Null, undefined and empty strings all leave their key out. One of e-mail or telephone is
  // enough for a `contactPoint`.
  return {
    ...brandHead('Organization', organizationId(base), base),
    description: SITE_DESCRIPTION,
    areaServed: { '@type': 'Country', name: 'Sri Lanka' },
    ...(logoUrl ? { logo: logoUrl } : {}),
    ...(sameAs.length > 0 ? { sameAs } : {}),
    ...(email || telephone
      ? {
          contactPoint: {
            '@type': 'ContactPoint',
            contactType: 'customer support',
            areaServed: 'LK',
            ...(email ? { email } : {}),
            ...(telephone ? { telephone } : {}),
          },
        }
      : {}),
  };
}
