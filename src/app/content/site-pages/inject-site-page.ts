import { inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { SitePage } from './site-page';

/** The edited page the route resolved, or null; read once, when the page starts. */
export function injectSitePage(): SitePage | null {
  return (inject(ActivatedRoute).snapshot.data['sitePage'] as SitePage | null | undefined) ?? null;
}
