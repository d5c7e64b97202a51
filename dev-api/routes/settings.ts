/*
 * Serves the site settings as a list of key and value pairs, kept in a resettable map so that
 * tests can change or remove single keys.
 */
import { Router } from 'express';
import { siteSettingsSeed, type SiteSettingEntry } from '../data/site-settings';
import { sendProblem } from '../problem';
import { registerStore } from '../state';

const settings = registerStore(
  'site-settings',
  () => new Map(siteSettingsSeed.map(({ key, value }) => [key, value])),
);

function entries(): SiteSettingEntry[] {
  // Follows the map's order: a changed key keeps its place, while one removed and set again moves
  // to the end.
  return [...settings()].map(([key, value]) => ({ key, value }));
}

export function settingsRoutes(): Router {
  const router = Router();

  router.get('/api/v1/settings/site', (_req, res) => {
    res.json(entries());
  });

  // Merges key → value; null removes the key, so tests can also check missing settings.
  router.put('/__dev/settings', (req, res) => {
    const changes: unknown = req.body;
    // Arrays and null both have typeof "object", so each is ruled out by name.
    if (typeof changes !== 'object' || changes === null || Array.isArray(changes)) {
      return sendProblem(
        res,
        400,
        'Bad Request',
        'The body must be an object of setting key to text or null.',
      );
    }
    const pairs = Object.entries(changes);
    // All values are checked before the first is applied, so one bad value refuses the whole body
    // and leaves the settings as they were.
    const invalid = pairs.find(([, value]) => value !== null && typeof value !== 'string');
    if (invalid)
      return sendProblem(
        res,
        400,
        'Bad Request',
        `The value of "${invalid[0]}" must be a text or null.`,
      );

    const current = settings();
    for (const [key, value] of pairs as [string, string | null][]) {
      if (value === null) current.delete(key);
      else current.set(key, value);
    }
    res.json(entries());
  });

  return router;
}
