import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { map, type Observable } from 'rxjs';
import { runtimeConfig } from '../config/runtime-config';
import { nullOn404 } from './null-on-404';
import { toFacetPage, type FacetPage, type FacetPageResponse } from './facet-page';

/** Landing pages of a category in a district, or of a make and model. */
@Injectable({ providedIn: 'root' })
export class FacetApi {
  private readonly http = inject(HttpClient);
  private readonly apiBaseUrl = runtimeConfig().apiBaseUrl;

  /** The facet's page, or null when the API knows no such facet. */
  fetchFacetPage(segments: readonly string[], page = 0): Observable<FacetPage | null> {
    const path = segments.map((segment) => encodeURIComponent(segment)).join('/');
    return this.http
      .get<FacetPageResponse>(`${this.apiBaseUrl}/api/public/facets/${path}`, { params: { page } })
      .pipe(
        map((answer) => this.toFacetPage(answer)),
        nullOn404(),
      );
  }

  toFacetPage(answer: FacetPageResponse): FacetPage {
    return toFacetPage(answer);
  }
}
