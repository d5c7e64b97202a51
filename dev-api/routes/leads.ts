/*
 * Takes contact leads from the public pages and keeps them in a log that tests can read back. A
 * posted lead passes the body checks first and the listing lookup second, so a malformed body gets
 * 400 even when its listing does not exist. Only a lead that passes both is appended, and the
 * answer is then an empty 202.
 */
import { Router } from 'express';
import { isPublic } from '../catalogue/public-records';
import { catalogue } from '../catalogue/store';
import { sendProblem } from '../problem';
import { registerStore } from '../state';

const CHANNELS = ['WhatsApp', 'Call', 'App'];

interface Lead {
  at: string;
  listingId: string;
  channel: string;
  anonymousId: string;
}

/** Every lead recorded since the last reset, oldest first; tests read it at `/__dev/leads`. */
const leadLog = registerStore('leads', () => [] as Lead[]);

export function leadsRoutes(): Router {
  const router = Router();

  router.post('/api/public/leads/record', (req, res) => {
    // The fallback to an empty object keeps the destructuring from throwing when no body was
    // parsed; such a request then fails the string checks with 400.
    const { listingId, channel, anonymousId } = (req.body ?? {}) as Record<string, unknown>;
    if (typeof listingId !== 'string' || typeof anonymousId !== 'string' || !anonymousId.trim())
      return sendProblem(res, 400, 'Bad Request', 'listingId and anonymousId are required.');
    if (typeof channel !== 'string' || !CHANNELS.includes(channel))
      return sendProblem(res, 400, 'Bad Request', `channel is one of ${CHANNELS.join(', ')}.`);
    const listing = catalogue().listings.find((l) => l.id === listingId);
    if (!listing || !isPublic(listing))
      return sendProblem(res, 404, 'Not Found', 'No such listing.');
    leadLog().push({ at: new Date().toISOString(), listingId, channel, anonymousId });
    res.status(202).end();
  });

  router.get('/__dev/leads', (_req, res) => {
    res.json(leadLog());
  });

  return router;
}
