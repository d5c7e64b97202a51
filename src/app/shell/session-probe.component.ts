import { HttpClient } from '@angular/common/http';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { runtimeConfig } from '../core/config/runtime-config';

/**
 * TEMPORARY stand-in for the signed-in pages until they land: asks the API who the request's
 * bearer names, so the end-to-end suite can follow the token from sign-in to the API.
 */
@Component({
  selector: 'zv-session-probe',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <section class="mx-auto max-w-3xl px-4 py-10">
      <p data-testid="zv-api-user" aria-live="polite">{{ apiUser() }}</p>
      <button type="button" class="mt-2 rounded border px-3 py-1" (click)="check()">
        Check again
      </button>
    </section>
  `,
})
export class SessionProbeComponent {
  private readonly http = inject(HttpClient);
  private readonly apiBaseUrl = runtimeConfig().apiBaseUrl;
  protected readonly apiUser = signal('…');

  constructor() {
    void this.check();
  }

  protected async check(): Promise<void> {
    try {
      const me = await firstValueFrom(
        this.http.get<{ username: string }>(`${this.apiBaseUrl}/api/account/whoami`),
      );
      this.apiUser.set(me.username);
    } catch {
      this.apiUser.set('refused');
    }
  }
}
