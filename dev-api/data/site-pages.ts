/** An editable content page as the marketplace API answers it. */
export interface SitePageRecord {
  title: string | null;
  subtitle: string | null;
  metaTitle: string | null;
  metaDescription: string | null;
  bodyHtml: string | null;
  heroImageUrl: string | null;
  heroImageAlt: string | null;
  updatedAt: string | null;
}

const page = (overrides: Partial<SitePageRecord>): SitePageRecord => ({
  title: null,
  subtitle: null,
  metaTitle: null,
  metaDescription: null,
  bodyHtml: null,
  heroImageUrl: null,
  heroImageAlt: null,
  updatedAt: null,
  ...overrides,
});

// Keyed by slug. A slug left out answers 404, as an unedited page does on the real API.
export const sitePagesSeed: Record<string, SitePageRecord> = {
  about: page({
    title: 'About Zelvora',
    subtitle: 'Where Sri Lankan buyers and sellers of vehicles meet directly.',
    bodyHtml: '<p>Zelvora connects vehicle buyers and sellers across Sri Lanka.</p>',
    updatedAt: '2026-05-04T08:00:00Z',
  }),
  'how-it-works': page({ title: 'How It Works', updatedAt: '2026-05-04T08:00:00Z' }),
  'safety-tips': page({ title: 'Safety Tips', updatedAt: '2026-05-04T08:00:00Z' }),
  terms: page({
    title: 'Terms & Conditions',
    bodyHtml: '<h2>1. Acceptance of terms</h2><p>Using Zelvora means accepting these terms.</p>',
    updatedAt: '2026-05-10T08:00:00Z',
  }),
  privacy: page({
    title: 'Privacy Policy',
    bodyHtml: '<h2>1. Introduction</h2><p>This policy explains how Zelvora handles your data.</p>',
    updatedAt: '2026-08-01T08:00:00Z',
  }),
  cookies: page({
    title: 'Cookie Policy',
    bodyHtml: '<h2>1. What are cookies?</h2><p>Small text files that remember your choices.</p>',
    updatedAt: '2026-05-10T08:00:00Z',
  }),
};
