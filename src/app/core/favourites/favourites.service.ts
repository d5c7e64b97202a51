/*
 * Keeps the set of saved ids in one signal and mirrors it to the server or to local storage,
 * depending on the auth state. An effect reloads the set whenever that state changes: signing in
 * merges, signing out replaces. Changes show in memory first; signed in, a failed request undoes
 * them, signed out they are written to storage at once.
 */
import { HttpClient } from '@angular/common/http';
import { computed, effect, inject, Injectable, signal, untracked } from '@angular/core';
import { AuthStore } from '../auth/auth.store';
import { runtimeConfig } from '../config/runtime-config';
import { storageGet, storageRemove, storageSet } from '../storage/browser-storage';

export const SAVED_LISTINGS_KEY = 'zv_saved_listings';

/** Saved listings: on the server while signed in, in local storage while signed out. */
@Injectable({ providedIn: 'root' })
export class FavouritesService {
  private readonly http = inject(HttpClient);
  private readonly auth = inject(AuthStore);
  private readonly base = `${runtimeConfig().apiBaseUrl}/api/buyer/favourites`;
  /**
   * Replaced with a new Set on each change, never mutated, because a signal notifies only when its
   * value differs by identity. Insertion order is the order shown.
   */
  private readonly ids = signal<ReadonlySet<string>>(new Set());
  private readonly loadState = signal<'loading' | 'loaded' | 'failed'>('loaded');

  isSaved(id: string): boolean {
    return this.ids().has(id);
  }

  readonly savedIds = this.ids.asReadonly();
  readonly count = computed(() => this.ids().size);
  /** Whether the signed-in list has come from the server; signed out it is always loaded. */
  readonly state = this.loadState.asReadonly();

  constructor() {
    effect(() => {
      const signedIn = this.auth.isAuthenticated();
      // Untracked, so that the auth state stays the effect's only dependency whatever signals the
      // loading reads.
      untracked(() => (signedIn ? this.loadFromServer() : this.loadFromLocalStorage()));
    });
  }

  toggle(id: string): void {
    if (this.isSaved(id)) this.remove(id);
    else this.add(id);
  }

  /** Asks the server again after a failed load. */
  reload(): void {
    if (this.auth.isAuthenticated()) this.loadFromServer();
  }

  savedIdsList(): string[] {
    return [...this.ids()];
  }

  add(id: string): void {
    this.ids.update((ids) => new Set([...ids, id]));
    if (!this.auth.isAuthenticated()) return this.persistLocalStorage();
    // The id is already shown as saved; a failed POST takes it out again.
    this.http.post(this.url(id), {}).subscribe({ error: () => this.without(id) });
  }

  remove(id: string): void {
    this.without(id);
    if (!this.auth.isAuthenticated()) return this.persistLocalStorage();
    this.http
      .delete(this.url(id))
      .subscribe({ error: () => this.ids.update((ids) => new Set([...ids, id])) });
  }

  private without(id: string): void {
    this.ids.update((ids) => new Set([...ids].filter((saved) => saved !== id)));
  }

  private url(id: string): string {
    return `${this.base}/${encodeURIComponent(id)}`;
  }

  /** The sign-in merge: nothing in memory, on the server or stored locally is dropped. */
  private loadFromServer(): void {
    this.loadState.set('loading');
    this.http.get<unknown>(this.base).subscribe({
      next: (answer) => {
        this.loadState.set('loaded');
        const serverIds = textList(answer);
        const localIds = this.readLocalStorage();
        // Order is memory, server, local, and duplicates keep their first place: a b in memory
        // with b c from the server gives a b c.
        this.ids.update((ids) => new Set([...ids, ...serverIds, ...localIds]));
        if (localIds.length === 0) return;
        const onServer = new Set(serverIds);
        for (const id of localIds) {
          if (!onServer.has(id))
            this.http.post(this.url(id), {}).subscribe({ error: () => undefined });
        }
        storageRemove(SAVED_LISTINGS_KEY);
      },
      // Ids and the stored key stay as they were, so a later reload can still do the whole merge.
      error: () => this.loadState.set('failed'),
    });
  }

  /** Signed out: only this device's list, never the previous account's favourites. */
  private loadFromLocalStorage(): void {
    this.loadState.set('loaded');
    this.ids.set(new Set(this.readLocalStorage()));
  }

  private readLocalStorage(): string[] {
    try {
      // A missing key reads as an empty list, and so does valid JSON that is no array; malformed
      // JSON throws and ends in the catch.
      return textList(JSON.parse(storageGet(SAVED_LISTINGS_KEY) ?? '[]'));
    } catch {
      return [];
    }
  }

  private persistLocalStorage(): void {
    storageSet(SAVED_LISTINGS_KEY, JSON.stringify(this.savedIdsList()));
  }
}

/**
 * Keeps only the strings of an array, so [1, "a", null] gives ["a"]; a value that is no array
 * gives an empty list.
 */
function textList(value: unknown): string[] {
  return Array.isArray(value)
    ? value.filter((item): item is string => typeof item === 'string')
    : [];
}
