/*
 * Keeps the buyer's saved searches in one signal that the HTTP calls update on success. Nothing is
 * fetched until `load` is called, and signing out empties the list. Save and delete adjust the
 * list locally, so the server's own order returns only with the next load.
 */
import { HttpClient } from '@angular/common/http';
import { effect, inject, Injectable, signal } from '@angular/core';
import { AuthStore } from '../auth/auth.store';
import { runtimeConfig } from '../config/runtime-config';
import { SavedSearch } from './saved-search';

/** The signed-in buyer's saved searches; failures leave the list as it was and show nothing. */
@Injectable({ providedIn: 'root' })
export class SavedSearchService {
  private readonly http = inject(HttpClient);
  private readonly list = signal<readonly SavedSearch[]>([]);

  readonly searches = this.list.asReadonly();

  constructor() {
    // The next person on this device must not see the previous account's searches.
    const auth = inject(AuthStore);
    effect(() => {
      if (!auth.isAuthenticated()) this.list.set([]);
    });
  }

  load(): void {
    this.http.get<SavedSearch[]>(this.url()).subscribe({
      // An answer that is not an array, such as null, counts as no searches, so readers can rely
      // on a list.
      next: (answer) => this.list.set(Array.isArray(answer) ? answer : []),
      // Without a handler RxJS would report the failure as an unhandled error.
      error: () => undefined,
    });
  }

  save(search: SavedSearch): void {
    this.http.post<SavedSearch>(this.url(), search).subscribe({
      next: (saved) => this.list.update((list) => [saved, ...list]),
      error: () => undefined,
    });
  }

  delete(id: string): void {
    this.http.delete(`${this.url()}/${encodeURIComponent(id)}`).subscribe({
      // Runs only once the server has confirmed, so a failed deletion needs no rollback.
      next: () => this.list.update((list) => list.filter((search) => search.id !== id)),
      error: () => undefined,
    });
  }

  private url(): string {
    return `${runtimeConfig().apiBaseUrl}/api/buyer/saved-searches`;
  }
}
