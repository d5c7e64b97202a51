import { inject } from '@angular/core';
import { ResolveFn } from '@angular/router';
import { SitePage, SitePageSlug } from './site-page';
import { SitePageService } from './site-page.service';

/** Resolves `sitePage` of a content route; never redirects, null means the built-in text. */
export function sitePageResolver(slug: SitePageSlug): ResolveFn<SitePage | null> {
  return () => inject(SitePageService).fetch(slug);
}
