/*
 * Exercises loading, saving and deleting against a mocked HTTP backend, starting signed in with S1
 * and S2 already loaded. The tests then answer one request at a time and read the ids in the list,
 * whose order matters. They show that the list changes only after a successful answer or at
 * sign-out.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { WritableSignal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { signedInTestBed } from '../testing/signed-in-test-bed';
import { SavedSearch } from './saved-search';
import { SavedSearchService } from './saved-search.service';

const API = 'https://api.zelvora.test/api/buyer/saved-searches';
const aSearch = (overrides: Partial<SavedSearch> = {}): SavedSearch => ({
  id: 'S1',
  label: 'Cars in Kandy',
  alertEnabled: true,
  categorySlug: 'cars',
  district: 'Kandy',
  ...overrides,
});
const failure = { status: 500, statusText: 'Error' };

describe('SavedSearchService', () => {
  let http: HttpTestingController;
  let service: SavedSearchService;
  let signedIn: WritableSignal<boolean>;

  beforeEach(() => {
    ({ http, isAuthenticated: signedIn } = signedInTestBed(true));
    service = TestBed.inject(SavedSearchService);
    // Lets the sign-out effect make its first run before the list is filled.
    TestBed.tick();
    service.load();
    http
      .expectOne({ method: 'GET', url: API })
      .flush([aSearch(), aSearch({ id: 'S2', label: 'Vans' })]);
  });
  // Fails a test that leaves a request unanswered, such as an unexpected reload after a save.
  afterEach(() => http.verify());

  it('puts a saved search first, and a later load takes the server order', () => {
    service.save({ label: 'Bikes', categorySlug: 'motorbikes' });
    const post = http.expectOne({ method: 'POST', url: API });
    expect(post.request.body).toEqual({ label: 'Bikes', categorySlug: 'motorbikes' });
    post.flush(aSearch({ id: 'S3', label: 'Bikes' }));
    // The server's answer, with its new id, goes in front of the loaded list without a second GET.
    expect(service.searches().map((search) => search.id)).toEqual(['S3', 'S1', 'S2']);

    service.load();
    // S1 is missing from this answer and must vanish: a load replaces the list and does not merge
    // into it.
    http.expectOne(API).flush([aSearch({ id: 'S2' }), aSearch({ id: 'S3' })]);
    expect(service.searches().map((search) => search.id)).toEqual(['S2', 'S3']);
  });

  it('removes a deleted search, escaping its id in the path', () => {
    service.delete('S1');
    http.expectOne({ method: 'DELETE', url: `${API}/S1` }).flush(null);
    // Unescaped, the slash would split the id into two path segments. No search in the list has
    // this id, so this deletion removes nothing from it.
    service.delete('a/b');
    http.expectOne({ method: 'DELETE', url: `${API}/a%2Fb` }).flush(null);
    expect(service.searches().map((search) => search.id)).toEqual(['S2']);
  });

  it.each([
    ['load', (s: SavedSearchService) => s.load(), 'GET'],
    ['save', (s: SavedSearchService) => s.save({ label: 'x' }), 'POST'],
    ['delete', (s: SavedSearchService) => s.delete('S1'), 'DELETE'],
  ])('leaves the list as it was when %s fails', (_name, act, method) => {
    act(service);
    // Matching by method alone is enough, as each action sends a single request.
    http.expectOne({ method }).flush(null, failure);
    expect(service.searches().map((search) => search.id)).toEqual(['S1', 'S2']);
  });

  it('forgets the searches at sign-out', () => {
    // The effect that empties the list runs on the tick, not when the signal is set.
    signedIn.set(false);
    TestBed.tick();
    expect(service.searches()).toEqual([]);
  });
});
