// Editable site pages, membership tiers, promotion prices and announcements of the stand-in.
import type { Announcement, MembershipTier } from '../../src/app/core/api/marketplace-records';
import type { SitePage } from '../../src/app/content/site-pages/site-page';
import type { Complete } from '../wire';

/**
 * The page as the app's type describes it, plus a setting for how it is answered. `delayMs` is an
 * instruction to the server side and not page content. Slugs should stay unique in `SITE_PAGES`: a
 * lookup that stops at the first match would not reach a second entry.
 */
export interface SampleSitePage extends Complete<SitePage> {
  /**
   * The key of a page. It carries no locale, so a translated variant cannot be added as a second
   * entry without changing how pages are told apart.
   */
  slug: string;
  /** Answers this late, past the app's cut-off. */
  delayMs?: number;
}

/** Written into bodies: any of these running sets `window.zvBait`. `{media}` is the stand-in's origin. */
export const MARKUP_BAIT =
  '<script>window.zvBait = "script"</script>' +
  '<img src="{media}/media/stock/vehicle.svg" alt="" width="40" height="30" onload="window.zvBait = \'img\'">' +
  '<a href="javascript:window.zvBait = \'link\'">A link</a>';

// One edited version per slug serves all three locales; cookies has none (404).
export const SITE_PAGES: readonly SampleSitePage[] = [
  {
    slug: 'about',
    title: 'About Zelvora',
    subtitle: null,
    metaTitle: 'About us | Zelvora',
    metaDescription: 'Who we are and how we help buyers and sellers of vehicles in Sri Lanka.',
    bodyHtml: `<p>Zelvora started with a simple idea: every vehicle ad should be honest, clear and easy to find.</p>${MARKUP_BAIT}<p>Today sellers from all 25 districts list with us.</p>`,
    heroImageUrl: '/media/stock/vehicle.svg',
    heroImageAlt: 'A vehicle on a coastal road',
    updatedAt: '2026-03-02T09:00:00.000Z',
  },
  {
    slug: 'how-it-works',
    title: 'How it works',
    subtitle: 'Post, promote and sell in three steps.',
    metaTitle: '',
    metaDescription: null,
    bodyHtml: '',
    heroImageUrl: null,
    heroImageAlt: null,
    updatedAt: '2026-02-14T09:00:00.000Z',
  },
  {
    slug: 'safety-tips',
    title: 'Stay safe',
    subtitle: 'This edited version always arrives too late.',
    metaTitle: 'Late safety tips',
    metaDescription: null,
    bodyHtml: '<p>Late text.</p>',
    heroImageUrl: null,
    heroImageAlt: null,
    updatedAt: '2026-02-14T09:00:00.000Z',
    delayMs: 3500,
  },
  {
    slug: 'terms',
    title: '',
    subtitle: '',
    metaTitle: 'Terms and conditions | Zelvora',
    metaDescription: 'The rules for using Zelvora.',
    bodyHtml:
      '<h2>1. Using the site</h2><p>Ads must describe a real vehicle offered by the poster.</p>',
    heroImageUrl: null,
    heroImageAlt: null,
    updatedAt: '2026-01-20T09:00:00.000Z',
  },
  {
    slug: 'privacy',
    title: 'Privacy policy',
    subtitle: 'Short and plain.',
    metaTitle: 'Privacy policy | Zelvora',
    metaDescription: 'How Zelvora handles your personal data.',
    bodyHtml:
      '<p>We keep only what we need to run the marketplace.</p><h2 id="operator-deletion">Deleting your data</h2><p>Write to us and we delete your account.</p>',
    heroImageUrl: null,
    heroImageAlt: null,
    // 31 March in UTC, already 1 April in Colombo.
    updatedAt: '2026-03-31T20:00:00.000Z',
  },
];

/**
 * `satisfies` checks the entries against the app's type while `as const` keeps their literal
 * values. `Partial` is what lets the Standard tier omit fields; with the full type those gaps
 * would not compile. The annual price is ten times the monthly one, for example 4,500 × 10 =
 * 45,000, and is written out, not computed, so change both together, along with `PLAN_PRICES_LKR`
 * in account.ts. The Premium limit is null, which a numeric comparison would treat as 0.
 */
export const MEMBERSHIP_TIERS = [
  {
    id: 'T-FREE',
    code: 'FREE',
    name: 'Free',
    activeListingLimit: 3,
    featuredQuotaMonthly: 0,
    topAdQuotaMonthly: 0,
    urgentQuotaMonthly: 0,
    bumpUpQuotaMonthly: 0,
    hasBadge: false,
    monthlyPriceLkr: 0,
    annualPriceLkr: 0,
    displayOrder: 1,
    publiclyListed: true,
    active: true,
  },
  {
    id: 'T-STANDARD',
    code: 'STANDARD',
    name: 'Standard',
    activeListingLimit: 25,
    featuredQuotaMonthly: 2,
    topAdQuotaMonthly: 1,
    urgentQuotaMonthly: 2,
    // bumpUpQuotaMonthly left out: the app reads it as 0.
    hasBadge: false,
    monthlyPriceLkr: 4_500,
    annualPriceLkr: 45_000,
    displayOrder: 2,
    // publiclyListed and active left out: the app reads them as true.
  },
  {
    id: 'T-PREMIUM',
    code: 'PREMIUM',
    name: 'Premium',
    activeListingLimit: null,
    featuredQuotaMonthly: 8,
    topAdQuotaMonthly: 4,
    urgentQuotaMonthly: 8,
    bumpUpQuotaMonthly: 10,
    hasBadge: true,
    monthlyPriceLkr: 12_500,
    annualPriceLkr: 125_000,
    displayOrder: 3,
    publiclyListed: true,
    active: true,
  },
] as const satisfies readonly Partial<MembershipTier>[];

export interface SampleAnnouncement extends Announcement {
  /**
   * The list holds entries with both values and is not filtered here: `A-2` is the inactive one,
   * so a reader that wants current announcements has to test this flag.
   */
  active: boolean;
}

/**
 * The array order is independent of the ids: `A-3` and `A-4` come before `A-2`. Label and address
 * of the link are separate nullable fields, so a reader has to check both; only `A-1` has the
 * pair. Its address includes the `/en` prefix and is the same whatever locale the visitor uses,
 * unless the reader rewrites it. An empty `body` is a valid value, not a missing one.
 */
export const ANNOUNCEMENTS: readonly SampleAnnouncement[] = [
  {
    id: 'A-1',
    title: 'Free featured week for new sellers',
    body: 'Post your first ad this month and it is featured for seven days.',
    ctaLabel: 'Post an ad',
    ctaUrl: '/en/post-ad',
    active: true,
  },
  // Title only.
  {
    id: 'A-3',
    title: 'New: compare up to three vehicles side by side',
    body: '',
    ctaLabel: null,
    ctaUrl: null,
    active: true,
  },
  // A label without an address shows no link.
  {
    id: 'A-4',
    title: 'Vesak week',
    body: 'Our support desk answers from 9 am to 1 pm.',
    ctaLabel: 'Read more',
    ctaUrl: null,
    active: true,
  },
  {
    id: 'A-2',
    title: 'Scheduled maintenance',
    body: 'The site was briefly unavailable on Sunday morning.',
    ctaLabel: null,
    ctaUrl: null,
    active: false,
  },
];
