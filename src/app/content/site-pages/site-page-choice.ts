import { SitePage } from './site-page';
import { SitePageMeta } from './site-page-meta';

// Where the operator's edited page wins over the built-in texts. "Present" is neither null nor
// missing; an empty meta text or a blank title does not win: a page needs a heading with words.

const present = (value: string | null | undefined): value is string =>
  value !== null && value !== undefined;
const nonEmpty = (value: string | null | undefined): value is string =>
  present(value) && value !== '';

export function pageHeading(page: SitePage | null, meta: SitePageMeta): string {
  return page?.title?.trim() ? page.title : meta.title;
}

/** The line under the heading; null means no line at all. */
export function pageSubtitle(
  page: SitePage | null,
  meta: SitePageMeta,
  kind: 'intro' | 'policy',
): string | null {
  if (page) return nonEmpty(page.subtitle) ? page.subtitle : null;
  return kind === 'intro' && meta.subtitle !== '' ? meta.subtitle : null;
}

export function pageHead(
  page: SitePage | null,
  meta: SitePageMeta,
): { title: string; description: string } {
  return {
    title: nonEmpty(page?.metaTitle) ? page.metaTitle : meta.metaTitle,
    description: nonEmpty(page?.metaDescription) ? page.metaDescription : meta.metaDescription,
  };
}

/** The operator's picture, or null. */
export function pageHeroImage(page: SitePage | null): string | null {
  return nonEmpty(page?.heroImageUrl) ? page.heroImageUrl : null;
}

// The server and the browser must print the same month, so both count in Sri Lankan time.
const MONTH_YEAR = new Intl.DateTimeFormat('en-GB', {
  month: 'long',
  year: 'numeric',
  timeZone: 'Asia/Colombo',
});

/** "Last updated" of a policy: the edit's month in Colombo, the built-in month, or null without a date. */
export function lastUpdatedLabel(page: SitePage | null, builtIn: string): string | null {
  if (!page) return builtIn;
  const date = page.updatedAt ? new Date(page.updatedAt) : null;
  return date && !Number.isNaN(date.getTime()) ? MONTH_YEAR.format(date) : null;
}
