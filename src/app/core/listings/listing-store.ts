import { Injectable, signal } from '@angular/core';
import type { ListingMedia, ListingRecord } from './listing-record';
import { toListingView, type ListingView } from './listing-view';

/**
 * The listing records and media the app has been given, one cache for the public catalogue and
 * the seller's own account alike, so that both build a listing's view from the same latest answer.
 */
@Injectable({ providedIn: 'root' })
export class ListingStore {
  private readonly records = signal<ReadonlyMap<string, ListingRecord>>(new Map());
  private readonly media = signal<ReadonlyMap<string, readonly ListingMedia[]>>(new Map());

  record(id: string): ListingRecord | undefined {
    return this.records().get(id);
  }

  mediaOf(id: string): readonly ListingMedia[] {
    return this.media().get(id) ?? [];
  }

  hasMedia(id: string): boolean {
    return this.media().has(id);
  }

  putRecords(records: readonly ListingRecord[]): void {
    if (records.length === 0) return;
    this.records.update((all) => {
      const next = new Map(all);
      for (const record of records) next.set(record.id, record);
      return next;
    });
  }

  putMedia(id: string, media: readonly ListingMedia[]): void {
    this.media.update((all) => new Map(all).set(id, media));
  }

  /** Drops records and media, such as a signed-out seller's own listings. */
  forget(ids: Iterable<string>): void {
    const gone = new Set(ids);
    if (gone.size === 0) return;
    const keep = <V>(all: ReadonlyMap<string, V>) =>
      new Map([...all].filter(([id]) => !gone.has(id)));
    this.records.update(keep);
    this.media.update(keep);
  }

  /** The record's view with the media known for it; `postedFallback` labels a listing without a date. */
  viewOf(record: ListingRecord, postedFallback?: string): ListingView {
    return toListingView(record, this.mediaOf(record.id), postedFallback);
  }
}
