/*
 * Checks the tags the SEO service writes by reading them back from the document head. The head is
 * emptied before each test, because the service holds no record of its own and finds earlier tags
 * by searching there. Several tests call `update` twice to play two pages shown in a row, which is
 * where leftovers and duplicates would appear. The last tests build the service under a different
 * public base address, so it is created per group and not in the outer setup.
 */
import { DOCUMENT } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { SeoService, SeoUpdate } from './seo.service';

const BASE = 'https://www.zelvora.test';

describe('SeoService', () => {
  let seo: SeoService;
  let head: HTMLHeadElement;

  // A minimal page without image, robots or structured data; tests add just the fields they are
  // about.
  const page = (overrides: Partial<SeoUpdate> = {}): SeoUpdate => ({
    title: 'Cars for sale',
    description: 'Find cars',
    path: '/vehicles',
    localeSegment: 'en',
    ...overrides,
  });
  // Null means the tag is absent, which differs from a tag with empty content.
  const meta = (selector: string) =>
    head.querySelector<HTMLMetaElement>(`meta[${selector}]`)?.content ?? null;
  const links = () =>
    Array.from(head.querySelectorAll('link')).map((link) => [
      link.getAttribute('rel'),
      link.getAttribute('hreflang'),
      link.getAttribute('href'),
    ]);
  const scripts = () => head.querySelectorAll('script[type="application/ld+json"]');

  // The service copies the base address when it is constructed, so the setting has to change only
  // around `inject` and can be put back at once. This must be the test's first injection of the
  // service: a later one would return the instance already built with the old address.
  function withPublicBase(publicBaseUrl: string) {
    const config = globalThis.__ZELVORA_CONFIG__!;
    const saved = config.publicBaseUrl;
    config.publicBaseUrl = publicBaseUrl;
    const service = TestBed.inject(SeoService);
    config.publicBaseUrl = saved;
    return service;
  }

  beforeEach(() => {
    head = TestBed.inject(DOCUMENT).head;
    // The tests share one document, and the exact counts of tags and links below hold only from an
    // empty head.
    head.innerHTML = '';
  });

  describe('with the configured base', () => {
    beforeEach(() => (seo = TestBed.inject(SeoService)));

    it.each([
      ['', 'si-LK'],
      ['/vehicles', 'ta-LK'],
      ['/vehicles?page=2', 'en'],
    ])('path %j in %s: canonical, three alternates and x-default', (path, localeSegment) => {
      // The path follows the locale segment unchanged: an empty one leaves no trailing slash, and
      // a query such as "?page=2" stays in the canonical and alternate addresses alike.
      seo.update(page({ path, localeSegment }));
      expect(links()).toEqual([
        ['canonical', null, `${BASE}/${localeSegment}${path}`],
        ['alternate', 'en', `${BASE}/en${path}`],
        ['alternate', 'si-LK', `${BASE}/si-LK${path}`],
        ['alternate', 'ta-LK', `${BASE}/ta-LK${path}`],
        ['alternate', 'x-default', `${BASE}/en${path}`],
      ]);
      expect(meta('property="og:url"')).toBe(`${BASE}/${localeSegment}${path}`);
    });

    it('writes title, description and Open Graph, and never duplicates on a second page', () => {
      // The first page sets robots and structured data, which the second leaves out, so both must
      // be gone afterwards.
      seo.update(page({ image: '/a.jpg', robots: 'noindex,follow', structuredData: { a: 1 } }));
      seo.update(
        page({
          title: 'Axio',
          description: 'A car',
          ogType: 'product',
          image: '/b.jpg',
          path: '/v/1',
        }),
      );
      expect(TestBed.inject(DOCUMENT).title).toBe('Axio');
      expect(meta('name="description"')).toBe('A car');
      expect(meta('property="og:title"')).toBe('Axio');
      expect(meta('property="og:description"')).toBe('A car');
      expect(meta('property="og:site_name"')).toBe('Zelvora');
      expect(meta('property="og:type"')).toBe('product');
      // Description makes one, Open Graph title, description, url, site name and type five, and
      // the image three: og:image, twitter:image and twitter:card.
      expect(head.querySelectorAll('meta')).toHaveLength(9);
      // One canonical, three locale alternates and x-default, updated in place by the second page.
      expect(links()).toHaveLength(5);
      expect(scripts()).toHaveLength(0);
    });

    it.each([
      ['images/x.jpg', `${BASE}/images/x.jpg`],
      ['/images/x.jpg', `${BASE}/images/x.jpg`],
      ['HTTPS://cdn.example.lk/x.jpg', 'HTTPS://cdn.example.lk/x.jpg'],
      ['http://cdn.example.lk/x.jpg', 'http://cdn.example.lk/x.jpg'],
    ])('image %s is shown as %s', (image, absolute) => {
      seo.update(page({ image }));
      expect(meta('property="og:image"')).toBe(absolute);
      expect(meta('name="twitter:image"')).toBe(absolute);
      expect(meta('name="twitter:card"')).toBe('summary_large_image');
    });

    it('removes the image tags and robots of the page before when the next gives none', () => {
      seo.update(page({ image: '/a.jpg', robots: 'noindex,follow' }));
      expect(meta('name="robots"')).toBe('noindex,follow');
      // Blank values count as missing. Leftovers would show the earlier page's picture or keep its
      // noindex on this page.
      seo.update(page({ image: '', robots: '' }));
      for (const selector of [
        'name="robots"',
        'property="og:image"',
        'name="twitter:card"',
        'name="twitter:image"',
      ]) {
        expect(meta(selector)).toBeNull();
      }
      expect(meta('property="og:type"')).toBe('website');
    });

    it('writes one object as it is, several as one graph, and none as no script', () => {
      seo.update(
        page({ structuredData: { '@context': 'https://schema.org', '@type': 'WebSite' } }),
      );
      expect(JSON.parse(scripts()[0].textContent!)).toEqual({
        '@context': 'https://schema.org',
        '@type': 'WebSite',
      });

      seo.update(
        page({
          structuredData: [
            { '@context': 'https://schema.org', '@type': 'Product', name: 'A' },
            { '@context': 'https://schema.org', '@type': 'BreadcrumbList' },
          ],
        }),
      );
      // The second page reuses the script element, found by its id, and only its content is
      // replaced.
      expect(scripts()).toHaveLength(1);
      expect(scripts()[0].id).toBe('zv-structured-data');
      // The graph states the context once at the top, so it is taken out of the items.
      expect(JSON.parse(scripts()[0].textContent!)).toEqual({
        '@context': 'https://schema.org',
        '@graph': [{ '@type': 'Product', name: 'A' }, { '@type': 'BreadcrumbList' }],
      });

      // An empty list is treated like no data: the script of the page before is removed, not left
      // with an empty graph.
      seo.update(page({ structuredData: [] }));
      expect(scripts()).toHaveLength(0);
    });

    it('keeps a seller text holding a closing script tag inside the script', () => {
      const name = 'Axio</script><script>alert(1)</script>';
      seo.update(page({ structuredData: { '@type': 'Product', name } }));
      const text = scripts()[0].textContent!;
      // Every "<" is written as a Unicode escape, so no closing tag can form in the server's HTML,
      // and parsing the JSON gives the seller's text back unchanged.
      expect(text).not.toContain('<');
      expect(JSON.parse(text).name).toBe(name);
    });
  });

  it.each([
    ['https://www.zelvora.test//', 'https://www.zelvora.test'],
    ['https://www.zelvora.test/', 'https://www.zelvora.test'],
  ])('takes %s as the base %s', (publicBaseUrl, base) => {
    // All slashes at the end are cut, since addresses are built by adding "/" and the locale
    // segment; one left over would double it.
    seo = withPublicBase(publicBaseUrl);
    expect(seo.baseUrl()).toBe(base);
    seo.update(page({ path: '', localeSegment: 'si-LK' }));
    // The canonical link is the first one appended to the empty head, and index 2 is its address.
    expect(links()[0][2]).toBe(`${base}/si-LK`);
  });

  it('falls back to the document origin without a public base', () => {
    seo = withPublicBase('');
    // The document's own origin comes next in line; the development address is used only if that
    // is missing too.
    expect(seo.baseUrl()).toBe(TestBed.inject(DOCUMENT).location.origin);
  });
});
