import { computed, inject, Injectable, Injector, signal } from '@angular/core';
import { Subject } from 'rxjs';
import type { AccountApi } from './account-api.service';

/**
 * The frame's handle on the seller account: the client's code loads only for a signed-in visitor
 * or a page that needs it, and until then no account reads as present.
 */
@Injectable({ providedIn: 'root' })
export class AccountLink {
  private readonly injector = inject(Injector);
  private readonly attached = signal<AccountApi | null>(null);
  private readonly failureSubject = new Subject<string>();
  private loading: Promise<AccountApi> | null = null;

  /** Every failure of the client, however it came to be created. */
  readonly failures$ = this.failureSubject.asObservable();
  readonly sellerProfile = computed(() => this.attached()?.sellerProfile() ?? null);

  /** Called by the client as it is created, and again by `load`. */
  attach(api: AccountApi): void {
    if (this.attached() === api) return;
    this.attached.set(api);
    api.failures$.subscribe((message) => this.failureSubject.next(message));
  }

  load(): Promise<AccountApi> {
    this.loading ??= import('./account-api.service').then(
      ({ AccountApi }) => {
        const api = this.injector.get(AccountApi);
        this.attach(api);
        return api;
      },
      (failure: unknown) => {
        // A chunk that failed to arrive is asked for again next time.
        this.loading = null;
        throw failure;
      },
    );
    return this.loading;
  }

  clearError(): void {
    this.attached()?.clearError();
  }
}
