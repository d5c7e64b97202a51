/*
 * Checks that the store builds views from the latest record and the media filed under its id, and
 * that dropping one id leaves the others alone.
 */
import { TestBed } from '@angular/core/testing';
import { aListingRecord, aPhoto } from './listing-fixtures';
import { ListingStore } from './listing-store';

describe('ListingStore', () => {
  let store: ListingStore;
  beforeEach(() => (store = TestBed.inject(ListingStore)));

  it('builds a view from the latest record and the media known for it', () => {
    store.putRecords([aListingRecord({ id: 'L-1', title: 'Old', coverImageUrl: null })]);
    store.putRecords([aListingRecord({ id: 'L-1', title: 'New', coverImageUrl: null })]);
    store.putMedia('L-1', [aPhoto({ contentUrl: 'https://cdn.example.lk/a.jpg' })]);
    const view = store.viewOf(store.record('L-1')!);
    expect(view.title.en).toBe('New');
    expect(view.gallery).toHaveLength(1);
    expect(view.gallery[0]).toContain('a.jpg');
    // L-2 was never given media, so its gallery falls back to the placeholder; L-1's photo must
    // not leak into it.
    expect(store.viewOf(aListingRecord({ id: 'L-2', coverImageUrl: null })).gallery).not.toContain(
      view.gallery[0],
    );
  });

  it('forgets the records and media of the given ids only', () => {
    store.putRecords([aListingRecord({ id: 'L-1' }), aListingRecord({ id: 'L-2' })]);
    store.putMedia('L-1', [aPhoto()]);
    // An empty list still counts as known media, because hasMedia looks for the key and not at the
    // length.
    store.putMedia('L-2', []);
    store.forget(['L-1']);
    expect([store.record('L-1'), store.hasMedia('L-1')]).toEqual([undefined, false]);
    expect([store.record('L-2')?.id, store.hasMedia('L-2')]).toEqual(['L-2', true]);
  });
});
