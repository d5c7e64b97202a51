/*
 * Loads a post before its page opens, and turns a missing slug, an unknown post or a failed
 * request into a redirect.
 */
import { inject } from '@angular/core';
import { ResolveFn, Router } from '@angular/router';
import { map } from 'rxjs';
import { BlogApi, BlogPostDetail } from '../../core/api/blog-api.service';
import { notFoundRedirect } from '../../core/routing/not-found-redirect';
import { orPageUnavailable } from '../../core/routing/page-unavailable';

/** Resolves `post` of `blog/:slug`; an unknown post ends on the locale's not-found page. */
export const blogPostResolver: ResolveFn<BlogPostDetail> = (route, state) => {
  // Injected up front because the map callback below may run after the injection context has
  // ended, where inject would throw.
  const router = inject(Router);
  const slug = route.paramMap.get('slug');
  if (!slug) return notFoundRedirect(router, state.url, 'post-not-found');
  return inject(BlogApi)
    .fetchPost(slug)
    .pipe(
      map((detail) => detail ?? notFoundRedirect(router, state.url, 'post-not-found')),
      orPageUnavailable(),
    );
};
