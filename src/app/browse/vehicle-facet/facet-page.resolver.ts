import { inject } from '@angular/core';
import { ResolveFn, Router } from '@angular/router';
import { catchError, map, of, timeout } from 'rxjs';
import { FacetApi } from '../../core/api/facet-api.service';
import { FacetPage } from '../../core/api/facet-page';
import { notFoundRedirect } from '../../core/routing/not-found-redirect';
import { RESOLVER_TIMEOUT_MS } from '../../core/routing/page-unavailable';
import { parsePageParam } from '../search/search-filters';
import { FACET_LOAD_FAILURE, type FacetLoadFailure } from './facet-load-failure';

/**
 * Resolves `facetPage` of both facet routes: category and district, or category, make and model.
 * An unknown facet is the not-found page; any other failure still shows the page, with a retry.
 */
export const facetPageResolver: ResolveFn<FacetPage | FacetLoadFailure> = (route, state) => {
  const router = inject(Router);
  const params = route.paramMap;
  const slugs = [
    params.get('categorySlug'),
    params.get('makeSlug') ?? params.get('districtSlug'),
    params.get('modelSlug'),
  ].filter((slug): slug is string => !!slug);
  if (slugs.length < 2) return notFoundRedirect(router, state.url, 'facet-not-found');

  const pageIndex = parsePageParam(route.queryParamMap.get('page')) - 1;
  return inject(FacetApi)
    .fetchFacetPage(slugs, pageIndex)
    .pipe(
      map((page) => page ?? notFoundRedirect(router, state.url, 'facet-not-found')),
      // Bounded in the browser too; on the server the render's budget ends it sooner.
      timeout(RESOLVER_TIMEOUT_MS),
      catchError(() => of(FACET_LOAD_FAILURE)),
    );
};
