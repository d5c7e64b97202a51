import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import type { Observable } from 'rxjs';
import { runtimeConfig } from '../../../core/config/runtime-config';
import type { ListingReport } from './listing-report';

/** Buyer reports of listings. The signed-in bearer comes from the interceptor. */
@Injectable({ providedIn: 'root' })
export class ListingReportApi {
  private readonly http = inject(HttpClient);
  private readonly apiBaseUrl = runtimeConfig().apiBaseUrl;

  /** The answer carries nothing the app reads. */
  submit(report: ListingReport): Observable<unknown> {
    return this.http.post(`${this.apiBaseUrl}/api/buyer/reports`, report);
  }
}
