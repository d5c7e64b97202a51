// Sample blog posts; made-up authors. Bodies are simple HTML the app sanitises.
export interface SamplePost {
  slug: string;
  title: string;
  excerpt: string;
  metaTitle: string;
  metaDescription: string;
  bodyHtml: string;
  coverImageUrl: string;
  coverImageAlt: string;
  category: string;
  tags: string[];
  authorName: string;
  publishedAt: string;
  updatedAt: string;
  readingMinutes: number;
  viewCount: number;
}

const DAY_MS = 86_400_000;

const POSTS: readonly (Omit<SamplePost, 'publishedAt' | 'updatedAt' | 'metaTitle' | 'viewCount'> & {
  daysAgo: number;
})[] = [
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
    category: 'maintenance',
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
    category: 'market-news',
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

export function buildPosts(now: number): SamplePost[] {
  return POSTS.map(({ daysAgo, ...post }) => ({
    ...post,
    metaTitle: post.title,
    publishedAt: new Date(now - daysAgo * DAY_MS).toISOString(),
    updatedAt: new Date(now - Math.max(0, daysAgo - 1) * DAY_MS).toISOString(),
    viewCount: 0,
  }));
}
