/** The locale segments every page lives under. */
export const LOCALES = ['en', 'si-LK', 'ta-LK'] as const;

/** Public page routes: the path after the locale, and the page component it shows. */
export const PUBLIC_PAGES: [path: string, selector: string][] = [
  ['', 'zv-home-page'],
  ['/vehicles', 'zv-vehicles-page'],
  ['/vehicles/cars/colombo', 'zv-vehicle-facet-page'],
  ['/vehicles/cars/toyota/aqua', 'zv-vehicle-facet-page'],
  ['/vehicles/yamaha-ray-zr-2018-l-1040', 'zv-listing-detail-page'],
  ['/account/confirm-password-change', 'zv-confirm-password-change-page'],
  ['/showroom/S-1001', 'zv-showroom-page'],
  ['/blog', 'zv-blog-index-page'],
  ['/blog/hybrid-battery-care', 'zv-blog-post-page'],
  ['/about', 'zv-about-page'],
  ['/how-it-works', 'zv-how-it-works-page'],
  ['/contact', 'zv-contact-page'],
  ['/faq', 'zv-faq-page'],
  ['/safety-tips', 'zv-safety-tips-page'],
  ['/terms', 'zv-terms-page'],
  ['/privacy', 'zv-privacy-page'],
  ['/cookies', 'zv-cookies-page'],
  ['/app', 'zv-android-app-page'],
];
