import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { catchError, Observable, of, timeout } from 'rxjs';
import { runtimeConfig } from '../../core/config/runtime-config';
import { SitePage } from './site-page';

/** A navigation to a content page, also on the server, waits no longer than this for its text. */
export const SITE_PAGE_TIMEOUT_MS = 3000;

@Injectable({ providedIn: 'root' })
export class SitePageService {
  private readonly http = inject(HttpClient);
  private readonly apiBaseUrl = runtimeConfig().apiBaseUrl;

  /** The edited page, or null when it is missing, fails or is late: the page then shows its built-in text. */
  fetch(slug: string): Observable<SitePage | null> {
    return this.http
      .get<SitePage>(`${this.apiBaseUrl}/api/public/site-pages/${encodeURIComponent(slug)}`)
      .pipe(
        timeout(SITE_PAGE_TIMEOUT_MS),
        catchError(() => of(null)),
      );
  }
}
