/*
 * Prepares a blog post for the page head: a short plain description and the schema.org BlogPosting
 * object. The two choose their description by different rules, so a change to one does not carry
 * over to the other.
 */
import {
  absoluteUrl,
  JSONLD_CONTEXT,
  organizationId,
} from '../../shared/structured-data/json-ld-constants';
import type { BlogPost } from '../../core/api/blog-api.service';
import type { StructuredData } from '../../core/seo/seo.service';

const DESCRIPTION_MAX = 160;

/** The meta description: the post's own, else its excerpt, cut to 160 characters with "…". */
export function blogMetaDescription(post: Pick<BlogPost, 'metaDescription' | 'excerpt'>): string {
  // Trimmed before the test, so a description of spaces counts as none and the excerpt is used.
  const own = post.metaDescription?.trim() ?? '';
  const text = own !== '' ? own : (post.excerpt ?? '').trim();
  if (text.length <= DESCRIPTION_MAX) return text;
  // Keeps 157 characters and adds one for the ellipsis, so a cut text has at most 158; spaces left
  // at the cut are dropped first.
  return `${text.slice(0, DESCRIPTION_MAX - 3).trimEnd()}…`;
}

export interface BlogPostingInput {
  post: BlogPost;
  baseUrl: string;
  localeSegment: string;
}

export function blogPostingJsonLd({
  post,
  baseUrl,
  localeSegment,
}: BlogPostingInput): StructuredData {
  const url = `${baseUrl}/${localeSegment}/blog/${post.slug}`;
  // Only null and undefined give way to the excerpt; a blank description is passed on unchanged.
  const hasOwnDescription = post.metaDescription !== null && post.metaDescription !== undefined;
  return {
    '@context': JSONLD_CONTEXT,
    '@type': 'BlogPosting',
    headline: post.title,
    description: hasOwnDescription ? post.metaDescription : post.excerpt,
    url,
    mainEntityOfPage: { '@type': 'WebPage', '@id': url },
    author: { '@type': 'Person', name: post.authorName },
    publisher: { '@id': organizationId(baseUrl) },
    inLanguage: 'en',
    timeRequired: `PT${post.readingMinutes ?? 0}M`,
    ...(post.publishedAt ? { datePublished: post.publishedAt } : {}),
    dateModified: post.updatedAt ?? null,
    ...(post.coverImageUrl ? { image: absoluteUrl(post.coverImageUrl, baseUrl) } : {}),
    ...(post.tags?.length ? { keywords: post.tags.join(', ') } : {}),
  };
}
