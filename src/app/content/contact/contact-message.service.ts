import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { runtimeConfig } from '../../core/config/runtime-config';

/** The contact form as the API takes it, fields in this order. */
export interface ContactMessage {
  name: string;
  email: string;
  phone: string | null;
  message: string;
}

@Injectable({ providedIn: 'root' })
export class ContactMessageService {
  private readonly http = inject(HttpClient);

  /** Any successful answer counts as sent; its body is not read. */
  send(message: ContactMessage): Observable<void> {
    return this.http
      .post(`${runtimeConfig().apiBaseUrl}/api/v1/contact`, message)
      .pipe(map(() => undefined));
  }
}
