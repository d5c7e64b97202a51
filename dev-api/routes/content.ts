import { Router } from 'express';
import { absoluteMedia } from '../catalogue/public-records';
import { SITE_PAGES } from '../data/content';
import { sendProblem } from '../problem';

export function contentRoutes(): Router {
  const router = Router();

  router.get('/api/public/site-pages/:slug', (req, res) => {
    const page = SITE_PAGES.find((p) => p.slug === req.params.slug);
    if (!page) return sendProblem(res, 404, 'Not Found', 'No such page.');
    res.json({ ...page, heroImageUrl: absoluteMedia(req, page.heroImageUrl) });
  });

  return router;
}
