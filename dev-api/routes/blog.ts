/*
 * Serves the public blog from the post store: a paged index, a single post with related ones, and
 * a view counter. Posts pass through toPost on their way out, which removes the counter and fills
 * in media addresses for the current request. Counting a view changes the stored post, and a dev
 * route reads the totals back.
 */
import { Router, type Request } from 'express';
import { absoluteMedia, baseUrlOf } from '../catalogue/public-records';
import { pageIndex, pageOf } from '../catalogue/search';
import { blogPosts } from '../catalogue/store';
import type { SamplePost } from '../data/blog';
import type {
  BlogIndexResponse,
  BlogPost,
  BlogPostDetail,
} from '../../src/app/core/api/blog-api.service';
import { sendProblem } from '../problem';

const DEFAULT_SIZE = 12;
const MAX_SIZE = 50;
const RELATED = 3;

/**
 * Pulling viewCount out of the spread keeps the counter out of public answers. The {media} marks
 * in the body become this server's base address.
 */
const toPost = (req: Request, { viewCount: _views, ...post }: SamplePost): BlogPost => ({
  ...post,
  bodyHtml: post.bodyHtml.replaceAll('{media}', baseUrlOf(req)),
  coverImageUrl: absoluteMedia(req, post.coverImageUrl),
});

/** Newest first; posts without a date last. */
const byPublished = (a: SamplePost, b: SamplePost) =>
  (b.publishedAt ?? '').localeCompare(a.publishedAt ?? '');

export function blogRoutes(): Router {
  const router = Router();

  router.get('/api/public/blog', (req, res) => {
    const category = typeof req.query['category'] === 'string' ? req.query['category'] : '';
    const requested = Number(req.query['size']);
    // A missing, fractional, zero or negative size falls back to 12, and 200 is cut to 50.
    const size =
      Number.isInteger(requested) && requested > 0 ? Math.min(requested, MAX_SIZE) : DEFAULT_SIZE;
    // filter builds a new array, so sorting it leaves the store's own order alone.
    const posts = blogPosts()
      .filter((post) => !category || post.category === category)
      .sort(byPublished);
    const page = pageOf(posts, pageIndex(req.query), size);
    res.json({
      ...page,
      items: page.items.map((post) => toPost(req, post)),
    } satisfies BlogIndexResponse);
  });

  router.get('/api/public/blog/:slug', (req, res) => {
    const post = blogPosts().find((p) => p.slug === req.params.slug);
    if (!post) return sendProblem(res, 404, 'Not Found', 'No such post.');
    // Takes the first three others of the same category in store order, not by date.
    const relatedPosts = blogPosts()
      .filter((p) => p.slug !== post.slug && p.category === post.category)
      .slice(0, RELATED)
      .map((p) => toPost(req, p));
    res.json({ post: toPost(req, post), relatedPosts } satisfies BlogPostDetail);
  });

  router.post('/api/public/blog/:slug/view', (req, res) => {
    const post = blogPosts().find((p) => p.slug === req.params.slug);
    if (!post) return sendProblem(res, 404, 'Not Found', 'No such post.');
    post.viewCount += 1;
    res.status(204).end();
  });

  router.get('/__dev/blog/views', (_req, res) => {
    res.json(Object.fromEntries(blogPosts().map((post) => [post.slug, post.viewCount])));
  });

  return router;
}
