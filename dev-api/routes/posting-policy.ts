/*
 * Holds the posting policy and serves it to the app, with a dev route to change it. Other routes
 * import the postingPolicy getter, so a change made here shows in their answers too.
 */
import { Router } from 'express';
import { postingPolicySeed, type PostingPolicyRecord } from '../data/posting-policy';
import { sendProblem } from '../problem';
import { registerStore } from '../state';

/**
 * The clone keeps the seed untouched when the PUT below writes to the record; without it a reset
 * would bring back the changed values.
 */
export const postingPolicy = registerStore('posting-policy', (): PostingPolicyRecord =>
  structuredClone(postingPolicySeed),
);

export function postingPolicyRoutes(): Router {
  const router = Router();

  router.get('/api/public/posting-policy', (_req, res) => {
    res.json(postingPolicy());
  });

  // Switches the mode or the fee: `{ mode?: "PAID" | "FREE", feeLkr?: number }`.
  router.put('/__dev/posting-policy', (req, res) => {
    const { mode, feeLkr } = (req.body ?? {}) as { mode?: unknown; feeLkr?: unknown };
    if (mode !== undefined && typeof mode !== 'string')
      return sendProblem(res, 400, 'Bad Request', 'mode must be a text.');
    if (feeLkr !== undefined && (typeof feeLkr !== 'number' || feeLkr < 0))
      return sendProblem(res, 400, 'Bad Request', 'feeLkr must be a number of at least 0.');
    // Both fields have passed their checks by now, so a refused request changes nothing. The
    // getter hands out the stored object itself, and a field left out keeps its value.
    const policy = postingPolicy();
    if (mode !== undefined) policy.mode = mode;
    if (feeLkr !== undefined) policy.feeLkr = feeLkr;
    res.json(policy);
  });

  return router;
}
