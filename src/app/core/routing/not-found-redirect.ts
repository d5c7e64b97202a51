import { RedirectCommand, Router } from '@angular/router';
import { localeSegmentFromUrl } from '../i18n/locale-segment';

/** Targets that match no page route, so the locale's catch-all shows the not-found page there. */
export type NotFoundTarget = 'listing-not-found' | 'facet-not-found' | 'post-not-found';

/** The redirect of a resolver that found nothing: under the requested locale, without the query. */
export function notFoundRedirect(
  router: Router,
  requestedUrl: string,
  target: NotFoundTarget,
): RedirectCommand {
  return new RedirectCommand(router.parseUrl(`/${localeSegmentFromUrl(requestedUrl)}/${target}`));
}
