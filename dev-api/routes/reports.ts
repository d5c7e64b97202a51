/*
 * Takes a signed-in user's report about a listing, checks it against the catalogue and the fixed
 * reasons, and keeps it in a resettable store. The dev route returns the stored reports in the
 * order they came in.
 */
import { Router } from 'express';
import { newId } from '../account/account-store';
import { signedInUser } from '../account/signed-in-user';
import { catalogue } from '../catalogue/store';
import { sendProblem } from '../problem';
import { registerStore } from '../state';

/**
 * Matched exactly, capitals included: "Other" passes and "other" is refused.
 */
const REASONS = [
  'Scam or fraud',
  'Wrong price',
  'Already sold',
  'Duplicate listing',
  'Inappropriate content',
  'Other',
];
const MAX_DETAILS = 500;

interface Report {
  id: string;
  reporter: string;
  targetType: 'LISTING';
  targetId: string;
  targetLabel: string;
  reason: string;
  /**
   * Null when the reporter wrote nothing.
   */
  details: string | null;
  status: 'OPEN';
  createdAt: string;
}

/** Reports sent since the last reset; tests read them at `/__dev/reports`. */
const reports = registerStore('reports', () => [] as Report[]);

export function reportsRoutes(): Router {
  const router = Router();

  // Under /api/buyer: the bearer check in front has made sure someone is signed in.
  router.post('/api/buyer/reports', (req, res) => {
    const { targetType, targetId, targetLabel, reason, details } = (req.body ?? {}) as Record<
      string,
      unknown
    >;
    if (targetType !== 'LISTING')
      return sendProblem(res, 400, 'Bad Request', 'targetType must be LISTING.');
    if (typeof targetId !== 'string' || !catalogue().listings.some((l) => l.id === targetId))
      return sendProblem(res, 404, 'Not Found', 'No such listing.');
    if (typeof reason !== 'string' || !REASONS.includes(reason))
      return sendProblem(res, 400, 'Bad Request', `reason is one of ${REASONS.join(', ')}.`);
    // The field has to be present: undefined is neither null nor a string and gets 400. A text of
    // 500 characters passes, one of 501 does not.
    if (details !== null && (typeof details !== 'string' || details.length > MAX_DETAILS))
      return sendProblem(
        res,
        400,
        'Bad Request',
        `details is null or at most ${MAX_DETAILS} characters.`,
      );
    // The label is only kept for reading, so a missing or wrong one becomes an empty text instead
    // of an error. Reporter, id and time are set here and not taken from the body.
    const report: Report = {
      id: newId('RPT'),
      reporter: signedInUser(res).username,
      targetType,
      targetId,
      targetLabel: typeof targetLabel === 'string' ? targetLabel : '',
      reason,
      details,
      status: 'OPEN',
      createdAt: new Date().toISOString(),
    };
    reports().push(report);
    res.status(201).json({ id: report.id, status: report.status });
  });

  router.get('/__dev/reports', (_req, res) => {
    res.json(reports());
  });

  return router;
}
