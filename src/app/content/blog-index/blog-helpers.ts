import { Params } from '@angular/router';
import { blogCategoryLabel } from '../../shared/text-helpers/text-helpers';

const BRAND_GRADIENT = 'from-[#0074ba] to-[#00427a]';

/** Cover colours per category, as Tailwind gradient classes (from the first colour to the second). */
export const BLOG_CATEGORY_GRADIENTS: Readonly<Record<string, string>> = {
  'buying-guides': BRAND_GRADIENT,
  'selling-tips': 'from-emerald-500 to-emerald-950',
  'ownership-legal': 'from-slate-500 to-slate-950',
  'money-finance': 'from-amber-300 to-amber-700',
  'model-comparisons': 'from-violet-500 to-violet-950',
  'safety-scams': 'from-rose-500 to-rose-950',
};

export function blogCoverGradient(slug: string | null | undefined): string {
  return slug && Object.hasOwn(BLOG_CATEGORY_GRADIENTS, slug)
    ? BLOG_CATEGORY_GRADIENTS[slug]
    : BRAND_GRADIENT;
}

// In Sri Lankan time, so the server's page and the browser's agree on the day.
const DAY_MONTH_YEAR = new Intl.DateTimeFormat('en-GB', {
  day: 'numeric',
  month: 'long',
  year: 'numeric',
  timeZone: 'Asia/Colombo',
});

/** "5 March 2026"; empty for no date or one that cannot be read. */
export function blogDateLabel(value: string | null | undefined): string {
  if (!value) return '';
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? '' : DAY_MONTH_YEAR.format(date);
}

export interface BlogQuery {
  category: string | null;
  /** 0-based. */
  page: number;
}

/** The blog index's query: any category text, a 0-based page (bad values are the first page). */
export function readBlogQuery(params: Params): BlogQuery {
  const category = typeof params['category'] === 'string' ? params['category'] : null;
  const page = Math.floor(Number(params['page']));
  return { category, page: Number.isFinite(page) && page > 0 ? page : 0 };
}

/** The address query of page `page` of the current view; the first page carries no page. */
export function blogPageQuery(category: string | null, page: number): Params {
  return {
    ...(category ? { category } : {}),
    ...(page > 0 ? { page: String(page) } : {}),
  };
}

export function blogPageTitle(category: string | null, page: number): string {
  const base = category
    ? `${blogCategoryLabel(category)} | Zelvora Blog`
    : 'Vehicle Guides & Advice for Sri Lanka | Zelvora Blog';
  return page > 0 ? `${base} — Page ${page + 1}` : base;
}

/** Filtered and later pages are kept out of the index; the first page of all posts is not. */
export function blogRobots(category: string | null, page: number): string | undefined {
  return category || page > 0 ? 'noindex,follow' : undefined;
}
