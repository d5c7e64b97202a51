/*
 * Serves the editable site pages by slug from a resettable map, with a dev route that replaces or
 * removes one page.
 */
import { Router } from 'express';
import { sitePagesSeed, type SitePageRecord } from '../data/site-pages';
import { sendProblem } from '../problem';
import { registerStore } from '../state';

/**
 * The map is built from a clone, so each reset gets fresh records with the seed's values.
 */
const sitePages = registerStore(
  'site-pages',
  () => new Map<string, SitePageRecord>(Object.entries(structuredClone(sitePagesSeed))),
);

export function sitePagesRoutes(): Router {
  const router = Router();

  router.get('/api/public/site-pages/:slug', (req, res) => {
    const page = sitePages().get(req.params.slug);
    if (!page) return sendProblem(res, 404, 'Not Found', `No site page "${req.params.slug}".`);
    res.json(page);
  });

  // Replaces one page, or removes it with a null body, so tests can show the built-in texts.
  router.put('/__dev/site-pages/:slug', (req, res) => {
    const body: unknown = req.body;
    // Has to come before the type check below, which would let {} through and store an empty page.
    if (body === null || (typeof body === 'object' && Object.keys(body).length === 0)) {
      sitePages().delete(req.params.slug);
      return res.status(204).end();
    }
    if (typeof body !== 'object' || Array.isArray(body)) {
      return sendProblem(res, 400, 'Bad Request', 'The body must be a site page or {}.');
    }
    // The cast checks nothing at run time: the fields sent here are the ones the public route
    // returns.
    sitePages().set(req.params.slug, body as SitePageRecord);
    res.json(body);
  });

  return router;
}
