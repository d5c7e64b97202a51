import { inject } from '@angular/core';
import { ResolveFn, Router } from '@angular/router';
import { map } from 'rxjs';
import { BlogApi, BlogPostDetail } from '../../core/api/blog-api.service';
import { notFoundRedirect } from '../../core/routing/not-found-redirect';

/** Resolves `post` of `blog/:slug`; an unknown post ends on the locale's not-found page. */
export const blogPostResolver: ResolveFn<BlogPostDetail> = (route, state) => {
  const router = inject(Router);
  const slug = route.paramMap.get('slug');
  if (!slug) return notFoundRedirect(router, state.url, 'post-not-found');
  // Failures other than a missing post fail the navigation and reach the error handler.
  return inject(BlogApi)
    .fetchPost(slug)
    .pipe(map((detail) => detail ?? notFoundRedirect(router, state.url, 'post-not-found')));
};
