import { isPlatformServer } from '@angular/common';
import { HttpClient } from '@angular/common/http';
import { inject, Injectable, makeStateKey, PLATFORM_ID, TransferState } from '@angular/core';
import { catchError, Observable, of, tap, timeout } from 'rxjs';
import { runtimeConfig } from '../../core/config/runtime-config';
import { SitePage } from './site-page';

/** A navigation to a content page, also on the server, waits no longer than this for its text. */
export const SITE_PAGE_TIMEOUT_MS = 3000;

const handedOver = (slug: string) => makeStateKey<SitePage | null>(`site-page:${slug}`);

@Injectable({ providedIn: 'root' })
export class SitePageService {
  private readonly http = inject(HttpClient);
  private readonly transferState = inject(TransferState);
  private readonly onServer = isPlatformServer(inject(PLATFORM_ID));
  private readonly apiBaseUrl = runtimeConfig().apiBaseUrl;

  /** The edited page, or null when it is missing, fails or is late: the page then shows its built-in text. */
  fetch(slug: string): Observable<SitePage | null> {
    // The server's outcome, a missing or late page included, serves the browser's first render:
    // asking again would repeat a 404 or a 3 s wait and could swap the text under the reader.
    const key = handedOver(slug);
    if (!this.onServer && this.transferState.hasKey(key)) {
      const page = this.transferState.get(key, null);
      this.transferState.remove(key);
      return of(page);
    }
    return this.http
      .get<SitePage>(`${this.apiBaseUrl}/api/public/site-pages/${encodeURIComponent(slug)}`)
      .pipe(
        timeout(SITE_PAGE_TIMEOUT_MS),
        catchError(() => of(null)),
        tap((page) => {
          if (this.onServer) this.transferState.set(key, page);
        }),
      );
  }
}
