/*
 * Builds an Express router through which a test steers the running dev server over HTTP: it
 * injects faults, reads back logged requests, counts open sockets and wipes state. The handlers
 * keep no data of their own; they call into other modules and turn the outcome into a status and,
 * where there is something to report, a JSON body.
 */
import { Router } from 'express';
import { addFault, clearFaults, removeFault } from './faults';
import { openSocketCount } from './open-sockets';
import { sendProblem } from './problem';
import { clearRequestLog, loggedRequests } from './request-log';
import { resetAll } from './state';

/** Test-only controls, mounted under `/__dev`. Route modules add their own hooks under `/__dev/...`. */
export function devControls(): Router {
  const router = Router();

  router.post('/faults', (req, res) => {
    // A string result is the reason for a refusal; an object is the stored fault, including the id
    // needed to delete it later.
    const result = addFault(req.body);
    if (typeof result === 'string') return sendProblem(res, 400, 'Bad Request', result);
    res.status(201).json(result);
  });

  router.delete('/faults', (_req, res) => {
    clearFaults();
    res.status(204).end();
  });

  router.delete('/faults/:id', (req, res) => {
    if (!removeFault(req.params.id))
      return sendProblem(res, 404, 'Not Found', `No fault with id ${req.params.id}.`);
    res.status(204).end();
  });

  router.get('/requests', (req, res) => {
    // A repeated parameter, as in `?path=/a&path=/b`, arrives as an array and is treated as if no
    // path were given.
    const { path } = req.query;
    res.json(loggedRequests(typeof path === 'string' ? path : undefined));
  });

  router.delete('/requests', (_req, res) => {
    clearRequestLog();
    res.status(204).end();
  });

  router.get('/sockets', (_req, res) => {
    res.json({ open: openSocketCount() });
  });

  router.post('/reset', (_req, res) => {
    resetAll(); // faults and the request log are stores too
    res.status(204).end();
  });

  return router;
}
