/*
 * Checks the JSON-LD objects that describe the site and its operator. Both builders are called
 * directly with a fixed base address, and whole objects are compared, so an added or renamed
 * member fails here. Optional details get their own cases, where the key itself has to be missing.
 */
import { BRAND_ALTERNATE_NAMES, SITE_DESCRIPTION } from './json-ld-constants';
import { organizationJsonLd, OrganizationDetails, websiteJsonLd } from './site-json-ld';

const BASE = 'https://www.zelvora.test';

describe('site structured data', () => {
  it('describes the website with a search in the page locale', () => {
    const site = websiteJsonLd(BASE, 'si-LK');
    expect(site).toEqual({
      '@context': 'https://schema.org',
      '@type': 'WebSite',
      '@id': `${BASE}/#website`,
      name: 'Zelvora',
      alternateName: [...BRAND_ALTERNATE_NAMES],
      url: `${BASE}/`,
      inLanguage: ['en', 'si-LK', 'ta-LK'],
      publisher: { '@id': `${BASE}/#org` },
      potentialAction: {
        '@type': 'SearchAction',
        target: {
          '@type': 'EntryPoint',
          urlTemplate: `${BASE}/si-LK/vehicles?query={search_term_string}`,
        },
        'query-input': 'required name=search_term_string',
      },
    });
    // `toEqual` above compares contents only. This line checks identity: the result holds a copy,
    // so changing one result can't alter the shared constant.
    expect(site['alternateName']).not.toBe(BRAND_ALTERNATE_NAMES);
  });

  it('describes the organisation with its details', () => {
    // Of the six social entries two survive. The first is trimmed before the test and the last
    // passes because the scheme is matched without regard to case, its spelling kept. The others
    // fail on scheme, emptiness, an inner space or not being a string.
    expect(
      organizationJsonLd(BASE, {
        logoUrl: `${BASE}/logo.png`,
        sameAs: [
          ' https://facebook.com/zelvora ',
          'javascript:alert(1)',
          '',
          'https://x y',
          7,
          'HTTPS://instagram.com/z',
        ],
        email: 'help@zelvora.lk',
        telephone: '+94112345678',
      }),
    ).toEqual({
      '@context': 'https://schema.org',
      '@type': 'Organization',
      '@id': `${BASE}/#org`,
      name: 'Zelvora',
      alternateName: [...BRAND_ALTERNATE_NAMES],
      url: `${BASE}/`,
      description: SITE_DESCRIPTION,
      areaServed: { '@type': 'Country', name: 'Sri Lanka' },
      logo: `${BASE}/logo.png`,
      sameAs: ['https://facebook.com/zelvora', 'HTTPS://instagram.com/z'],
      contactPoint: {
        '@type': 'ContactPoint',
        contactType: 'customer support',
        areaServed: 'LK',
        email: 'help@zelvora.lk',
        telephone: '+94112345678',
      },
    });
  });

  // The third column names the optional keys expected in the result; only `contactPoint` is looked
  // up in it, since no row yields `sameAs` or `logo`.
  it.each<[string, OrganizationDetails | undefined, string[]]>([
    ['nothing', undefined, []],
    ['only unusable social addresses', { sameAs: ['', 'ftp://x', 'facebook.com/z'] }, []],
    ['a telephone alone', { telephone: '0112345678' }, ['contactPoint']],
  ])('with %s', (_case, details, present) => {
    const org = organizationJsonLd(BASE, details);
    // `Object.hasOwn` tells a missing key from one set to undefined, which `toEqual` would treat
    // alike.
    expect(Object.hasOwn(org, 'sameAs')).toBe(false);
    expect(Object.hasOwn(org, 'logo')).toBe(false);
    expect(Object.hasOwn(org, 'contactPoint')).toBe(present.includes('contactPoint'));
    if (details?.telephone) expect(org['contactPoint']).not.toHaveProperty('email');
  });
});
