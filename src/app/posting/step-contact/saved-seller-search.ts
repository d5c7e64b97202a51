import { DestroyRef, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { catchError, EMPTY, map, Observable, of, Subject, switchMap, timer } from 'rxjs';
import type { SavedSeller } from '../../core/account/saved-seller';
import { normalizeSavedSellerQuery } from './saved-seller-match';

export const SEARCH_DEBOUNCE_MS = 250;

/** The saved-seller list of the contact step: one queue of searches, where only the latest answers. */
export class SavedSellerSearch {
  /** The latest answer; null before the first one and after a failed search. */
  readonly results = signal<readonly SavedSeller[] | null>(null);
  /** Known only from the answer to the empty query, which lists everyone. */
  readonly hasSavedSellers = signal(false);
  private readonly queue = new Subject<string>();
  private readonly typed = new Subject<string | null>();

  constructor(search: (text: string) => Observable<SavedSeller[]>, destroyRef: DestroyRef) {
    this.queue
      .pipe(
        switchMap((text) =>
          search(text).pipe(
            map((list) => ({ text, list: Array.isArray(list) ? list : [] })),
            catchError(() => of({ text, list: null })),
          ),
        ),
        takeUntilDestroyed(destroyRef),
      )
      .subscribe(({ text, list }) => {
        this.results.set(list);
        if (text === '') this.hasSavedSellers.set(!!list && list.length > 0);
      });
    this.typed
      .pipe(
        switchMap((text) =>
          text === null ? EMPTY : timer(SEARCH_DEBOUNCE_MS).pipe(map(() => text)),
        ),
        map(normalizeSavedSellerQuery),
        takeUntilDestroyed(destroyRef),
      )
      .subscribe((text) => {
        if (text !== null) this.queue.next(text);
      });
  }

  /** Sends a search at once; an unfinished older one is abandoned. */
  search(text: string): void {
    this.queue.next(text);
  }

  /** What the search box holds; searched once it has rested. */
  type(text: string): void {
    this.typed.next(text);
  }

  /** Forgets a typed text that has not been searched yet. */
  cancelTyping(): void {
    this.typed.next(null);
  }

  replace(person: SavedSeller): void {
    this.results.update(
      (list) => list?.map((entry) => (entry.id === person.id ? person : entry)) ?? list,
    );
  }
}
