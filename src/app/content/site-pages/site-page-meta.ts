/*
 * Holds the built-in heading, subtitle and head texts of the editable pages, keyed by slug.
 * injectSitePageView looks up one entry and passes it to the choice functions, which use its
 * values where the edited page offers none. Typing the table as a Record over SitePageSlug makes a
 * new slug a compile error until its texts are added.
 */
import { BRAND_ALTERNATE_NAMES } from '../../shared/structured-data/json-ld-constants';
import { SitePageSlug } from './site-page';

/** The built-in head texts of one editable page. */
export interface SitePageMeta {
  title: string;
  /**
   * Empty means no line under the heading.
   */
  subtitle: string;
  /**
   * Goes to the page's head through SeoService, whereas title is the heading in the page itself.
   */
  metaTitle: string;
  metaDescription: string;
}

/**
 * Takes the first two entries only, so their order in the constant matters: a list of A, B, C
 * gives "A, B" inside the about description's parentheses.
 */
const ALTERNATE_SPELLINGS = BRAND_ALTERNATE_NAMES.slice(0, 2).join(', ');

export const SITE_PAGE_META: Readonly<Record<SitePageSlug, SitePageMeta>> = {
  about: {
    title: 'About Zelvora',
    subtitle:
      'A Sri Lankan marketplace where private sellers and dealers meet buyers directly — with seller ads reviewed before they go live.',
    metaTitle: "About Zelvora | Sri Lanka's Vehicle Marketplace",
    metaDescription: `About Zelvora (${ALTERNATE_SPELLINGS}) — Sri Lanka's marketplace for buying and selling cars, vans, bikes and three-wheelers. Reviewed ads, verified sellers.`,
  },
  'how-it-works': {
    title: 'How It Works',
    subtitle: 'Buying or selling a vehicle on Zelvora takes just a few steps.',
    metaTitle: 'How It Works · zelvora',
    metaDescription: 'A step-by-step guide to buying and selling vehicles on Zelvora.',
  },
  'safety-tips': {
    title: 'Safety Tips',
    subtitle:
      'Stay safe when buying and selling vehicles. Follow these guidelines for every transaction.',
    metaTitle: 'Safety Tips · zelvora',
    metaDescription: 'Essential safety tips for buying and selling vehicles securely on Zelvora.',
  },
  terms: {
    title: 'Terms & Conditions',
    subtitle: '',
    metaTitle: 'Terms & Conditions · zelvora',
    metaDescription: 'The terms and conditions governing use of the Zelvora vehicle marketplace.',
  },
  privacy: {
    title: 'Privacy Policy',
    subtitle: '',
    metaTitle: 'Privacy Policy · zelvora',
    metaDescription: 'How Zelvora collects, uses, and protects your personal information.',
  },
  cookies: {
    title: 'Cookie Policy',
    subtitle: '',
    metaTitle: 'Cookie Policy · zelvora',
    metaDescription: 'How Zelvora uses cookies and how you can manage them.',
  },
};
