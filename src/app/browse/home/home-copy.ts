/** The home page's own texts in English; `{{name}}` placeholders are filled by `LocaleService.format`. */
export const HOME_COPY = {
  heroHeading: 'Buy & sell cars, motorbikes & vehicles easily in Sri Lanka',
  allDistrictsLabel: 'All Districts',
  searchPlaceholder: 'Search cars, motorbikes, parts...',
  searchButton: 'Search',
  categoriesHeading: 'Categories',
  topVehiclesHeading: 'Top Vehicles',
  premiumSelectionLabel: 'Premium Selection',
  featuredVehiclesHeading: 'Featured Vehicles',
  topRecommendationsLabel: 'Top Recommendations',
  categoryForSaleHeading: '{{categoryName}} for Sale',
  recentVehiclesHeading: 'Recent Vehicles',
  locationLabel: 'In {{place}}',
  sortLabel: 'Sort by',
  browseLabel: 'Browse Vehicles',
  noResultsHeading: 'No results found',
  noResultsDesc: "We couldn't find any vehicles matching your search criteria.",
  clearFiltersLabel: 'Clear all filters',
  sellFastHeading: 'Sell Fast!',
  sellFastDesc: 'Post your ad today and reach thousands of buyers instantly.',
  postAdCta: 'Post your ad',
  seoBlockHeading: "Sri Lanka's Trusted Marketplace for Cars & Motorbikes",
  seoBlockDesc:
    'Looking to buy a car in Sri Lanka or sell your used motorbike? Zelvora connects buyers with verified sellers island-wide. Explore brand new, reconditioned and used cars, motorbikes, vans, and three-wheelers with transparent pricing and direct seller contact details.',
} as const;

export type HomeCopyKey = keyof typeof HOME_COPY;
/** The same texts in another language: every key, each a plain string. */
export type HomeCopy = Readonly<Record<HomeCopyKey, string>>;

/** The head of the home page, the same in every language. */
export const HOME_HEAD = {
  title: 'Zelvora | Buy & Sell Cars, Motorbikes & Vehicles in Sri Lanka',
  description:
    'Buy & sell used and brand new cars, motorbikes, vans and three-wheelers in Sri Lanka. Find the best vehicle prices from verified sellers across the island on Zelvora.',
} as const;
