/** An operator-edited content page as the API sends it; every field may be missing. */
export interface SitePage {
  title?: string | null;
  subtitle?: string | null;
  metaTitle?: string | null;
  metaDescription?: string | null;
  bodyHtml?: string | null;
  heroImageUrl?: string | null;
  heroImageAlt?: string | null;
  updatedAt?: string | null;
}

/** The slugs of the editable pages; each is also its route path under every locale. */
export type SitePageSlug =
  'about' | 'how-it-works' | 'safety-tips' | 'terms' | 'privacy' | 'cookies';
