/*
 * Pins down the two builders behind a post's head data: the description, with its fallback and
 * cut, and the BlogPosting object. Both are pure functions, so the tests call them directly with
 * fixture posts and need no Angular test bed.
 */
import { aBlogPost } from '../blog-index/blog-fixtures';
import { blogMetaDescription, blogPostingJsonLd } from './blog-post-json-ld';

const BASE = 'https://www.zelvora.test';
/**
 * Text of an exact length, up to 200 characters; beyond that the slice has nothing more to give.
 */
const text = (length: number) => 'abcdefghij'.repeat(20).slice(0, length);

describe('blogMetaDescription', () => {
  // The limit is checked on both sides: 160 characters pass whole, while 161 are cut to 157 plus
  // the ellipsis, 158 in all.
  it.each([
    ['its own', 'Own text', 'Excerpt', 'Own text'],
    ['its own, trimmed', '  Own text  ', 'Excerpt', 'Own text'],
    ['the excerpt for none', null, ' Excerpt ', 'Excerpt'],
    ['the excerpt for a blank one', '   ', 'Excerpt', 'Excerpt'],
    ['160 characters whole', text(160), 'Excerpt', text(160)],
    ['161 characters cut', text(161), 'Excerpt', `${text(157)}…`],
    ['a 200-character excerpt cut', '  ', text(200), `${text(157)}…`],
  ])('%s', (_case, metaDescription, excerpt, expected) => {
    expect(blogMetaDescription({ metaDescription, excerpt })).toBe(expected);
  });

  it('trims the cut text at its end before the ellipsis', () => {
    // 150 letters, 7 spaces and 20 letters make 177 characters. The cut at 157 falls right after
    // the spaces, so trimming leaves the 150 letters before the ellipsis.
    const spaced = `${'a'.repeat(150)}       ${'b'.repeat(20)}`;
    expect(blogMetaDescription({ metaDescription: spaced, excerpt: '' })).toBe(
      `${'a'.repeat(150)}…`,
    );
  });
});

describe('blogPostingJsonLd', () => {
  // Only the post varies between the cases; the base address and the ta-LK segment stay fixed.
  const json = (overrides = {}) =>
    blogPostingJsonLd({ post: aBlogPost(overrides), baseUrl: BASE, localeSegment: 'ta-LK' });

  it('describes the post, in order, for its locale address', () => {
    const url = `${BASE}/ta-LK/blog/checking-a-used-car`;
    const data = json();
    expect(data).toEqual({
      '@context': 'https://schema.org',
      '@type': 'BlogPosting',
      headline: 'Checking a used car',
      description: 'A checklist for a used car.',
      url,
      mainEntityOfPage: { '@type': 'WebPage', '@id': url },
      author: { '@type': 'Person', name: 'Dinusha Ekanayake' },
      publisher: { '@id': `${BASE}/#org` },
      inLanguage: 'en',
      timeRequired: 'PT6M',
      datePublished: '2026-03-05T04:00:00Z',
      dateModified: '2026-03-06T04:00:00Z',
      image: 'https://cdn.zelvora.test/cover.jpg',
      keywords: 'used cars, inspection',
    });
    // toEqual ignores the order of keys, so the order is checked separately.
    expect(Object.keys(data).slice(0, 4)).toEqual(['@context', '@type', 'headline', 'description']);
  });

  it('keeps a blank own description as it is, and uses the excerpt only without one', () => {
    // Unlike blogMetaDescription, which treats a blank text as none, the structured data falls
    // back only for null or undefined.
    expect(json({ metaDescription: '  ' })['description']).toBe('  ');
    expect(json({ metaDescription: null })['description']).toBe('Ten things to look at.');
  });

  it('leaves out what the post lacks, but always has the modification date', () => {
    const data = json({ publishedAt: null, updatedAt: null, coverImageUrl: null, tags: [] });
    expect(data).not.toHaveProperty('datePublished');
    expect(data).not.toHaveProperty('image');
    expect(data).not.toHaveProperty('keywords');
    // The key is present with null, where the other absent values have no key.
    expect(data['dateModified']).toBeNull();
  });

  // Only http and https addresses, in either case, are kept as they are. Anything else is joined
  // to the base address as a path, even one with another scheme such as ftp.
  it.each([
    ['https://cdn.zelvora.test/a.jpg', 'https://cdn.zelvora.test/a.jpg'],
    ['HTTP://cdn.zelvora.test/a.jpg', 'HTTP://cdn.zelvora.test/a.jpg'],
    ['/media/a.jpg', `${BASE}/media/a.jpg`],
    ['media/a.jpg', `${BASE}/media/a.jpg`],
    ['ftp://x/a.jpg', `${BASE}/ftp://x/a.jpg`],
  ])('the cover %j is given as %j', (cover, image) => {
    expect(json({ coverImageUrl: cover })['image']).toBe(image);
  });
});
