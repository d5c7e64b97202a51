/*
 * Builds the schema.org Blog object for the index page from the posts it is given. The blog's
 * address is the root of both its own id and each post's url.
 */
import {
  BRAND_NAME,
  JSONLD_CONTEXT,
  organizationId,
} from '../../shared/structured-data/json-ld-constants';
import type { BlogPost } from '../../core/api/blog-api.service';
import type { StructuredData } from '../../core/seo/seo.service';

/** The blog as a whole, with the posts of the list on screen. */
export function blogJsonLd(
  posts: readonly BlogPost[],
  baseUrl: string,
  localeSegment: string,
): StructuredData {
  // For segment "en" this ends in "/en/blog", and a post with slug "a" gets "/en/blog/a".
  const blogUrl = `${baseUrl}/${localeSegment}/blog`;
  // The publisher is only a reference by id; a post without a publication date gets no
  // datePublished key.
  return {
    '@context': JSONLD_CONTEXT,
    '@type': 'Blog',
    '@id': `${blogUrl}#blog`,
    name: `${BRAND_NAME} Blog`,
    description: 'Guides on buying, selling and owning vehicles in Sri Lanka.',
    url: blogUrl,
    publisher: { '@id': organizationId(baseUrl) },
    inLanguage: 'en',
    blogPost: posts.map((post) => ({
      '@type': 'BlogPosting',
      headline: post.title,
      description: post.excerpt,
      url: `${blogUrl}/${post.slug}`,
      ...(post.publishedAt ? { datePublished: post.publishedAt } : {}),
      author: { '@type': 'Person', name: post.authorName },
    })),
  };
}
