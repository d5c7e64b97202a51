/** The footer's link columns; headings and texts are English in every locale. */
export const FOOTER_COLUMNS: readonly {
  /**
   * Shown as written, so an ampersand stays a plain character and not an HTML entity.
   */
  heading: string;
  /**
   * Paths carry no leading slash and may span several segments, as "account/membership" does, so
   * code that builds a link must not treat one as a single segment.
   */
  links: { text: string; path: string }[];
}[] = [
  {
    heading: 'Browse',
    links: [
      { text: 'All Vehicles', path: 'vehicles' },
      { text: 'Blog', path: 'blog' },
    ],
  },
  {
    heading: 'Company',
    links: [
      { text: 'About Us', path: 'about' },
      { text: 'How It Works', path: 'how-it-works' },
      { text: 'Contact Us', path: 'contact' },
    ],
  },
  {
    heading: 'Help & Support',
    links: [
      { text: 'FAQ', path: 'faq' },
      { text: 'Safety Tips', path: 'safety-tips' },
      { text: 'Membership', path: 'account/membership' },
    ],
  },
  {
    heading: 'Legal',
    links: [
      { text: 'Terms & Conditions', path: 'terms' },
      { text: 'Privacy Policy', path: 'privacy' },
      { text: 'Cookie Policy', path: 'cookies' },
    ],
  },
];

/**
 * The year is part of the fixed text and does not follow the clock.
 */
export const FOOTER_ABOUT_FALLBACK =
  'Connecting Sri Lankan vehicle enthusiasts with premium quality listings and services since 2026.';
