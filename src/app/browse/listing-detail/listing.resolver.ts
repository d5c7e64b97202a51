import { inject } from '@angular/core';
import { PRIMARY_OUTLET, RedirectCommand, ResolveFn, Router, UrlTree } from '@angular/router';
import { map } from 'rxjs';
import { MarketplaceApi } from '../../core/api/marketplace-api.service';
import { ListingView } from '../../core/listings/listing-view';
import { orPageUnavailable } from '../../core/routing/page-unavailable';
import { localeSegmentFromUrl } from '../../core/i18n/locale-segment';
import { notFoundRedirect } from '../../core/routing/not-found-redirect';

/** Marks the navigation that a canonical redirect started, so it is never redirected again. */
export const CANONICAL_REDIRECT_STATE = 'zvCanonicalListing';

function lastPathSegment(tree: UrlTree): string | undefined {
  return tree.root.children[PRIMARY_OUTLET]?.segments.at(-1)?.path;
}

/** Resolves the listing of `vehicles/:id`, by id or by its address segment. */
export const listingResolver: ResolveFn<ListingView> = (route, state) => {
  const router = inject(Router);
  const id = route.paramMap.get('id');
  if (!id) return notFoundRedirect(router, state.url, 'listing-not-found');
  const redirectedOnce =
    router.currentNavigation()?.extras.state?.[CANONICAL_REDIRECT_STATE] === true;

  return inject(MarketplaceApi)
    .fetchListingDetail(id)
    .pipe(
      map((listing) => {
        if (!listing) return notFoundRedirect(router, state.url, 'listing-not-found');
        const canonical = listing.urlSegment;
        if (!canonical || canonical === id || redirectedOnce) return listing;

        const queryStart = state.url.indexOf('?');
        const query = queryStart >= 0 ? state.url.slice(queryStart) : '';
        const target = router.parseUrl(
          `/${localeSegmentFromUrl(state.url)}/vehicles/${encodeURIComponent(canonical)}${query}`,
        );
        // A segment that would not read back as itself could only redirect in a circle.
        if (lastPathSegment(target) !== canonical) return listing;
        return new RedirectCommand(target, {
          replaceUrl: true,
          state: { [CANONICAL_REDIRECT_STATE]: true },
        });
      }),
      orPageUnavailable(),
    );
};
