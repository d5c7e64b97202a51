/*
 * Supplies a complete blog post for tests, so that each test states just the fields it cares
 * about.
 */
import type { BlogPost } from '../../core/api/blog-api.service';

/**
 * The overrides are spread last and therefore win, even with null: publishedAt: null gives a post
 * without a date.
 */
export function aBlogPost(overrides: Partial<BlogPost> = {}): BlogPost {
  return {
    slug: 'checking-a-used-car',
    title: 'Checking a used car',
    excerpt: 'Ten things to look at.',
    metaTitle: null,
    metaDescription: 'A checklist for a used car.',
    bodyHtml: '<p>Bring a torch.</p>',
    coverImageUrl: 'https://cdn.zelvora.test/cover.jpg',
    coverImageAlt: 'A car',
    category: 'buying-guides',
    tags: ['used cars', 'inspection'],
    authorName: 'Dinusha Ekanayake',
    publishedAt: '2026-03-05T04:00:00Z',
    updatedAt: '2026-03-06T04:00:00Z',
    readingMinutes: 6,
    ...overrides,
  };
}
