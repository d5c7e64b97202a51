// Sample blog posts; made-up authors. Bodies are simple HTML the app sanitises.
import { MARKUP_BAIT } from './content';
import type { BlogPost } from '../../src/app/core/api/blog-api.service';

/** `coverImageUrl` under `/media/` is served by the stand-in; any other address goes out as written. */
export interface SamplePost extends BlogPost {
  /**
   * A plain string, so the compiler does not catch a misspelt category. Such a post would still be
   * built, but a filter on the intended slug would miss it.
   */
  category: string;
  authorName: string;
  readingMinutes: number;
  /**
   * Not part of the seeds: `buildPosts` starts it at 0, so building the posts again also starts
   * the counts again.
   */
  viewCount: number;
}

/**
 * 24 × 60 × 60 × 1000 milliseconds. Ages are whole multiples of this, subtracted from a UTC
 * timestamp, so a post keeps the time of day of `now` and no calendar or daylight-saving rule
 * comes into it.
 */
const DAY_MS = 86_400_000;

/**
 * A post as written by hand: an age in days stands in for the two dates, which `buildPosts` works
 * out, and the view count is left to it as well. `metaTitle` is taken out of the base type and
 * added back as optional, so that most seeds can omit it.
 */
type SeedPost = Omit<SamplePost, 'publishedAt' | 'updatedAt' | 'metaTitle' | 'viewCount'> & {
  /**
   * A missing title becomes null in `buildPosts`. The `??` there replaces only undefined and null,
   * so an empty string would go out unchanged.
   */
  metaTitle?: string | null;
  /** Null: not published yet, so no date. */
  daysAgo: number | null;
};

/**
 * Ages rise from 3 to 75 days, and the generated posts carry on from 80, so these stay newer than
 * the filler. The entries of `SPECIAL` are 1, 2, 4 and 6 days old and one has no date, which means
 * the two lists interleave by date: the post aged 3 days here belongs between those aged 2 and 4.
 * Changing an age can therefore move a post to another page of a list sorted by date.
 */
const POSTS: readonly SeedPost[] = [
  {
    slug: 'checking-a-used-car-before-you-buy',
    title: 'Checking a used car before you buy',
    excerpt: 'Ten things to look at, listen for and ask about on a test drive.',
    metaDescription: 'A practical checklist for inspecting a used car in Sri Lanka before you pay.',
    bodyHtml:
      '<p>Bring a friend, a torch and the registration number.</p><h2>Outside</h2><ul><li>Panel gaps</li><li>Tyre wear</li></ul><h2>Papers</h2><p>Ask for the <strong>CR</strong> and the revenue licence.</p>',
    coverImageUrl: '/media/vehicles/cars/silver/blog-checking.svg',
    coverImageAlt: 'A silver saloon car',
    category: 'buying-guides',
    tags: ['used cars', 'inspection'],
    authorName: 'Dinusha Ekanayake',
    readingMinutes: 6,
    daysAgo: 3,
  },
  {
    slug: 'open-papers-or-lease-transfer',
    title: 'Open papers or lease transfer: what it means for you',
    excerpt: 'How the two ways of selling a financed vehicle differ, and what to check.',
    metaDescription:
      'Open papers and lease transfers explained for buyers of vehicles in Sri Lanka.',
    bodyHtml:
      '<p>With <em>open papers</em> the seller has signed the transfer forms.</p><p>A <em>lease transfer</em> moves the remaining lease to you.</p>',
    coverImageUrl: '/media/vehicles/vans/white/blog-papers.svg',
    coverImageAlt: 'A white van',
    category: 'buying-guides',
    tags: ['documents', 'leasing'],
    authorName: 'Dinusha Ekanayake',
    readingMinutes: 4,
    daysAgo: 12,
  },
  {
    slug: 'hybrid-battery-care',
    title: 'Looking after a hybrid battery in the heat',
    excerpt: 'Simple habits that keep a hybrid battery healthy for longer.',
    metaDescription: 'Hybrid battery care tips for hot and humid weather.',
    bodyHtml:
      '<p>Keep the cooling vent under the rear seat clear.</p><ol><li>Drive it regularly</li><li>Service the fan</li></ol>',
    coverImageUrl: '/media/vehicles/cars/blue/blog-hybrid.svg',
    coverImageAlt: 'A blue hatchback',
    category: 'maintenance',
    tags: ['hybrid', 'battery'],
    authorName: 'Arjun Navaratnam',
    readingMinutes: 5,
    daysAgo: 20,
  },
  {
    slug: 'three-wheeler-service-intervals',
    title: 'Three-wheeler service intervals that actually matter',
    excerpt: 'Oil, plugs and brakes: when to change what on a working three-wheeler.',
    metaDescription: 'Service intervals for three-wheelers used every day.',
    bodyHtml: '<p>Change the oil every 2,000 km when you drive in traffic all day.</p>',
    coverImageUrl: '/media/vehicles/three-wheelers/green/blog-tuk.svg',
    coverImageAlt: 'A green three-wheeler',
    category: 'ownership-legal',
    tags: ['three-wheelers'],
    authorName: 'Arjun Navaratnam',
    readingMinutes: 3,
    daysAgo: 34,
  },
  {
    slug: 'vehicle-prices-this-quarter',
    title: 'Vehicle prices this quarter',
    excerpt: 'What moved and what stayed put in the used market.',
    metaDescription: 'A look at used vehicle prices in Sri Lanka this quarter.',
    bodyHtml: '<p>Small hybrids kept their value; large diesel vans dipped slightly.</p>',
    coverImageUrl: '/media/vehicles/cars/red/blog-prices.svg',
    coverImageAlt: 'A red car',
    category: 'money-finance',
    tags: ['prices', 'market'],
    authorName: 'Shalini Fernando',
    readingMinutes: 7,
    daysAgo: 45,
  },
  {
    slug: 'selling-your-bike-faster',
    title: 'Selling your motorbike faster',
    excerpt: 'Good photos, a fair price and a quick reply sell most bikes within a week.',
    metaDescription: 'Tips for selling a motorbike quickly online.',
    bodyHtml: '<p>Take photos in daylight, from both sides.</p>',
    coverImageUrl: '/media/vehicles/motorbikes/black/blog-bike.svg',
    coverImageAlt: 'A black motorbike',
    category: 'selling-tips',
    tags: ['motorbikes', 'selling'],
    authorName: 'Shalini Fernando',
    readingMinutes: 4,
    daysAgo: 60,
  },
  {
    slug: 'renting-a-van-for-a-family-trip',
    title: 'Renting a van for a family trip',
    excerpt: 'What to agree on before you hire a van with a driver.',
    metaDescription: 'How to hire a van with a driver for a family trip.',
    bodyHtml: '<p>Agree the daily mileage, the driver’s meals and the fuel policy in writing.</p>',
    coverImageUrl: '/media/vehicles/for-rent-or-hire/white/blog-hire.svg',
    coverImageAlt: 'A white hire van',
    category: 'buying-guides',
    tags: ['rent', 'vans'],
    authorName: 'Dinusha Ekanayake',
    readingMinutes: 5,
    daysAgo: 75,
  },
];

// Edge cases the pages have to get right; the rest fills the categories and the pages.
const SPECIAL: readonly SeedPost[] = [
  {
    slug: 'photographing-your-car-for-an-ad',
    title: 'Photographing your car for an ad',
    excerpt: 'Light, angles and the eight photos every buyer wants to see.',
    metaTitle: 'Car photos that sell | Zelvora guides',
    metaDescription: 'How to photograph a car for an online ad.',
    bodyHtml:
      '<p>Shoot in the shade on a bright day.</p>' +
      '<img src="{media}/media/vehicles/cars/silver/blog-photo-1.svg" alt="The front three-quarter view" width="640" height="360">' +
      '<img src="{media}/media/vehicles/cars/silver/blog-photo-2.svg" alt="The dashboard" width="640" height="360" loading="eager">' +
      MARKUP_BAIT +
      '<p>Finish with the odometer and the tyres.</p>',
    coverImageUrl: '/media/vehicles/cars/silver/blog-photo.svg',
    coverImageAlt: 'A car being photographed',
    category: 'selling-tips',
    tags: ['photos', 'selling'],
    authorName: 'Shalini Fernando',
    readingMinutes: 5,
    daysAgo: 1,
  },
  {
    slug: 'what-to-ask-before-a-test-drive',
    title: 'What to ask before a test drive',
    excerpt: 'Five questions on the phone save you a wasted trip.',
    metaDescription: 'Questions to ask a seller before you go for a test drive.',
    bodyHtml: '<p>Ask why it is being sold, and whether the papers are in the seller’s name.</p>',
    coverImageUrl: null,
    coverImageAlt: null,
    category: 'buying-guides',
    tags: [],
    authorName: 'Dinusha Ekanayake',
    readingMinutes: 3,
    daysAgo: 2,
  },
  {
    slug: 'leasing-explained-in-plain-words',
    title: 'Leasing explained in plain words',
    excerpt:
      'A lease is not a loan: the finance company owns the vehicle until the last instalment, which changes what you can do with it, what happens if you fall behind and how you sell it early on.',
    metaDescription: '   ',
    bodyHtml: '<p>Read the settlement clause before you sign.</p>',
    coverImageUrl: '/media/vehicles/cars/blue/blog-lease.svg',
    coverImageAlt: 'A blue saloon',
    category: 'money-finance',
    tags: ['leasing', 'finance'],
    authorName: 'Arjun Navaratnam',
    readingMinutes: 6,
    daysAgo: 4,
  },
  {
    slug: 'transfer-papers-step-by-step',
    title: 'Transfer papers, step by step',
    excerpt: 'The forms, the fees and the order to do them in.',
    metaDescription: null,
    bodyHtml: '<p>Both parties sign the MTA 6 form.</p>',
    // Written without a leading slash: a path on the site itself.
    coverImageUrl: 'images/app/app-home.webp',
    coverImageAlt: 'Forms on a desk',
    category: 'ownership-legal',
    tags: ['documents'],
    authorName: 'Dinusha Ekanayake',
    readingMinutes: 4,
    daysAgo: 6,
  },
  {
    slug: 'coming-soon-import-duty-guide',
    title: 'Import duty, explained',
    excerpt: 'How the duty on a reconditioned vehicle is worked out.',
    metaDescription: 'A guide to import duty on vehicles.',
    bodyHtml: '<p>Duty depends on engine capacity and age.</p>',
    coverImageUrl: null,
    coverImageAlt: null,
    category: 'money-finance',
    tags: ['import'],
    authorName: 'Shalini Fernando',
    readingMinutes: 8,
    daysAgo: null,
  },
];

/**
 * Dealt out in turn by `index % 4`: with 15 topics the first three categories get four posts each
 * and `ownership-legal` gets three. `model-comparisons` has no posts outside the generated ones,
 * so dropping it here would leave that category empty.
 */
const FILLER_CATEGORIES = ['buying-guides', 'selling-tips', 'model-comparisons', 'ownership-legal'];
/**
 * The position of a topic decides its category, cover colour, author, reading time and age. "KDH
 * or NV350" has index 7: category 7 % 4 = 3 is `ownership-legal`, the cover is red, the reading
 * time is 4 + 7 % 5 = 6 minutes and the age is 80 + 7 × 9 = 143 days. Append new topics at the
 * end, because an insertion shifts all of that for those after it. The slug comes from the text
 * alone, here `kdh-or-nv350-compared`, so two topics that differ only in case or punctuation would
 * collide.
 */
const FILLER_TOPICS = [
  'Aqua or Prius C',
  'Vitz or Swift',
  'Wagon R or Alto',
  'Pulsar or FZ',
  'Hiace or Caravan',
  'Axio or Grace',
  'Dio or Ray ZR',
  'KDH or NV350',
  'Premio or Allion',
  'Fit or Yaris',
  'Montero or Land Cruiser',
  'Bajaj or TVS three-wheelers',
  'Corolla or Civic',
  'CT100 or Platina',
  'Batta or Ace',
];

/** Comparison and guide posts; together with the rest the blog fills three pages. */
const FILLER: readonly SeedPost[] = FILLER_TOPICS.map((topic, index) => ({
  slug: `${topic.toLowerCase().replace(/[^a-z0-9]+/g, '-')}-compared`,
  title: `${topic}: which one for you?`,
  excerpt: `Running costs, space and resale value of ${topic} side by side.`,
  metaDescription: `${topic} compared for buyers in Sri Lanka.`,
  bodyHtml: `<p>Both are common on Sri Lankan roads; here is how ${topic} compare.</p>`,
  coverImageUrl: `/media/vehicles/cars/${['white', 'grey', 'blue', 'red'][index % 4]}/blog-compare-${index}.svg`,
  coverImageAlt: `Two vehicles side by side (${topic})`,
  category: FILLER_CATEGORIES[index % FILLER_CATEGORIES.length],
  tags: ['comparison'],
  authorName: ['Arjun Navaratnam', 'Shalini Fernando', 'Dinusha Ekanayake'][index % 3],
  readingMinutes: 4 + (index % 5),
  daysAgo: 80 + index * 9,
}));

// No post is filed under "safety-scams": its filter shows the empty state. "maintenance" is a
// category the app has no label for.
export function buildPosts(now: number): SamplePost[] {
  // Returns 27 posts, one of them undated, in the order of the lists and not by date; a caller
  // that wants the newest first has to sort and cope with a null `publishedAt`. With `now` at 20
  // December, an age of 3 gives publication on the 17th and an update on the 18th. `Math.max`
  // stops an age of 0 from giving an update a day in the future. Taking `daysAgo` out of the
  // spread keeps it off the result. The copies are shallow, so `tags` arrays are shared with the
  // seeds, and `{media}` in a body is still unreplaced.
  return [...SPECIAL, ...POSTS, ...FILLER].map(({ daysAgo, metaTitle, ...post }) => ({
    ...post,
    metaTitle: metaTitle ?? null,
    publishedAt: daysAgo === null ? null : new Date(now - daysAgo * DAY_MS).toISOString(),
    updatedAt:
      daysAgo === null ? null : new Date(now - Math.max(0, daysAgo - 1) * DAY_MS).toISOString(),
    viewCount: 0,
  }));
}
