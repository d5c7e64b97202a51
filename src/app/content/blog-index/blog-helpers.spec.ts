/*
 * Pins down the blog's address rules, its texts and its structured data, mostly through tables of
 * input and expected output. Pages count from 0 in the address and from 1 in titles, which is the
 * thing to keep in mind when reading the rows.
 */
import { aBlogPost } from './blog-fixtures';
import {
  BLOG_CATEGORY_GRADIENTS,
  blogCoverGradient,
  blogDateLabel,
  blogPageQuery,
  blogPageTitle,
  blogRobots,
  readBlogQuery,
} from './blog-helpers';
import { blogJsonLd } from './blog-json-ld';

const ALL = 'Vehicle Guides & Advice for Sri Lanka | Zelvora Blog';

describe('the blog address', () => {
  // Anything that is not a usable page number falls back to 0, the first page, and a fraction is
  // cut off: "2.9" asks for page 2.
  it.each([
    [{}, null, 0],
    [{ page: '1' }, null, 1],
    [{ page: '0' }, null, 0],
    [{ page: '-2' }, null, 0],
    [{ page: 'abc' }, null, 0],
    [{ page: '2.9' }, null, 2],
    [{ page: '' }, null, 0],
    [{ category: 'selling-tips', page: '1' }, 'selling-tips', 1],
    [{ category: 'electric-vehicles' }, 'electric-vehicles', 0],
  ])('%j asks for category %j, page %d', (params, category, page) => {
    expect(readBlogQuery(params)).toEqual({ category, page });
  });

  // Just the first page without a category may be indexed. Page 1 is the second page, so its title
  // says "Page 2".
  it.each([
    [null, 0, ALL, undefined],
    [null, 1, `${ALL} — Page 2`, 'noindex,follow'],
    ['selling-tips', 0, 'Selling Tips | Zelvora Blog', 'noindex,follow'],
    ['electric-vehicles', 2, 'Electric Vehicles | Zelvora Blog — Page 3', 'noindex,follow'],
  ])('category %j page %d: title %j, robots %j', (category, page, title, robots) => {
    expect(blogPageTitle(category, page)).toBe(title);
    expect(blogRobots(category, page)).toBe(robots);
  });

  // Page 0 is left out of the query, so the first page keeps one address, without a page
  // parameter.
  it.each([
    [null, 0, {}],
    [null, 1, { page: '1' }],
    ['selling-tips', 0, { category: 'selling-tips' }],
    ['selling-tips', 2, { category: 'selling-tips', page: '2' }],
  ])('Previous/Next of category %j lead to page %d with %j', (category, page, query) => {
    expect(blogPageQuery(category, page)).toEqual(query);
  });
});

describe('blog texts', () => {
  // Dates are read in Colombo time, 5:30 ahead of UTC: 18:29 is 23:59 on the same day, while 20:00
  // is 01:30 on the next. Missing or unreadable values give an empty label.
  it.each([
    ['2026-03-05T04:00:00Z', '5 March 2026'],
    // 20:00 UTC is already the next day in Colombo.
    ['2026-03-05T20:00:00Z', '6 March 2026'],
    ['2026-03-05T18:29:00Z', '5 March 2026'],
    [null, ''],
    [undefined, ''],
    ['', ''],
    ['not a date', ''],
  ])('%j is dated %j', (value, label) => expect(blogDateLabel(value)).toBe(label));

  // "constructor" exists on every plain object, so an unguarded lookup would return a function in
  // place of the default gradient.
  it.each([
    ['buying-guides', 'from-[#0074ba] to-[#00427a]'],
    ['safety-scams', BLOG_CATEGORY_GRADIENTS['safety-scams']],
    ['electric-vehicles', 'from-[#0074ba] to-[#00427a]'],
    ['constructor', 'from-[#0074ba] to-[#00427a]'],
    [null, 'from-[#0074ba] to-[#00427a]'],
  ])('the cover of %j is %j', (slug, gradient) => expect(blogCoverGradient(slug)).toBe(gradient));
});

describe('blogJsonLd', () => {
  it('lists the posts it is given, dates only where known', () => {
    // Two posts that differ in slug and date, to show the date key missing from the second entry
    // alone.
    const posts = [aBlogPost(), aBlogPost({ slug: 'later', publishedAt: null })];
    // The locale goes into the blog's and the posts' addresses but not into the publisher's id,
    // and inLanguage stays "en" even for si-LK. Each description is the excerpt, not the meta
    // description.
    expect(blogJsonLd(posts, 'https://www.zelvora.test', 'si-LK')).toEqual({
      '@context': 'https://schema.org',
      '@type': 'Blog',
      '@id': 'https://www.zelvora.test/si-LK/blog#blog',
      name: 'Zelvora Blog',
      description: 'Guides on buying, selling and owning vehicles in Sri Lanka.',
      url: 'https://www.zelvora.test/si-LK/blog',
      publisher: { '@id': 'https://www.zelvora.test/#org' },
      inLanguage: 'en',
      blogPost: [
        {
          '@type': 'BlogPosting',
          headline: 'Checking a used car',
          description: 'Ten things to look at.',
          url: 'https://www.zelvora.test/si-LK/blog/checking-a-used-car',
          datePublished: '2026-03-05T04:00:00Z',
          author: { '@type': 'Person', name: 'Dinusha Ekanayake' },
        },
        {
          '@type': 'BlogPosting',
          headline: 'Checking a used car',
          description: 'Ten things to look at.',
          url: 'https://www.zelvora.test/si-LK/blog/later',
          author: { '@type': 'Person', name: 'Dinusha Ekanayake' },
        },
      ],
    });
  });
});
