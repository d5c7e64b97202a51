/*
 * Serves the fixed site pages and takes in contact-form messages, which stay in a registered store
 * for a dev route to read. A page can carry its own delay, so its answer may be sent late.
 */
import { Router } from 'express';
import { absoluteMedia, baseUrlOf } from '../catalogue/public-records';
import { SITE_PAGES } from '../data/content';
import { sendProblem } from '../problem';
import { registerStore } from '../state';
import type { SitePage } from '../../src/app/content/site-pages/site-page';

/** Contact-form messages as they arrived, for the tests to read. */
const contactMessages = registerStore('contact-messages', () => [] as unknown[]);

/**
 * Text made of spaces alone counts as missing.
 */
const isText = (value: unknown) => typeof value === 'string' && value.trim() !== '';

export function contentRoutes(): Router {
  const router = Router();

  router.get('/api/public/site-pages/:slug', (req, res) => {
    const page = SITE_PAGES.find((p) => p.slug === req.params.slug);
    if (!page) return sendProblem(res, 404, 'Not Found', 'No such page.');
    // delayMs steers the timing below and is kept out of the answer.
    const { delayMs, ...record } = page;
    const answer = {
      ...record,
      bodyHtml: record.bodyHtml?.replaceAll('{media}', baseUrlOf(req)) ?? null,
      heroImageUrl: absoluteMedia(req, record.heroImageUrl),
    } satisfies SitePage;
    const timer = setTimeout(() => res.json(answer), delayMs ?? 0);
    // If the client leaves during the delay, the timer is cancelled and no answer is written to a
    // closed connection. After a normal answer, clearing it has no effect.
    res.on('close', () => clearTimeout(timer));
  });

  router.post('/api/v1/contact', (req, res) => {
    const body = req.body as Record<string, unknown> | undefined;
    if (!body || !isText(body['name']) || !isText(body['email']) || !isText(body['message'])) {
      return sendProblem(res, 400, 'Bad Request', 'Name, email and message are required.');
    }
    contactMessages().push(body);
    res.status(201).json({ received: true });
  });

  router.get('/__dev/contact-messages', (_req, res) => res.json(contactMessages()));

  return router;
}
