/*
 * Drives the saved-listings service against a fake HTTP backend and the test environment's
 * localStorage, first signed out, then through the sign-in merge, then signed in. A test that
 * needs a stored list writes it before creating the service, since the first tick already reads
 * it. Signing in means flipping the auth signal, ticking so the effect runs, and answering the GET
 * that follows.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { WritableSignal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { signedInTestBed } from '../testing/signed-in-test-bed';
import { FavouritesService, SAVED_LISTINGS_KEY } from './favourites.service';

const API = 'https://api.zelvora.test/api/buyer/favourites';

describe('FavouritesService', () => {
  let signedIn: WritableSignal<boolean>;
  let http: HttpTestingController;

  function create(): FavouritesService {
    const service = TestBed.inject(FavouritesService);
    // The service loads its list from an effect, which runs on a tick and not on construction;
    // without this the stored ids would not be there yet.
    TestBed.tick();
    return service;
  }

  // Answers only the GET. Uploads the merge starts for local-only ids stay open, so the calling
  // test must answer them.
  function signIn(serverIds: string[]): void {
    signedIn.set(true);
    TestBed.tick();
    http.expectOne({ method: 'GET', url: API }).flush(serverIds);
  }

  beforeEach(() => {
    // Storage outlives a test, so a list left by one would be merged into the next.
    localStorage.clear();
    ({ http, isAuthenticated: signedIn } = signedInTestBed());
  });

  // Fails a test that leaves a request open; this is what proves "without requests" for the
  // signed-out toggles.
  afterEach(() => http.verify());

  describe('signed out', () => {
    it.each([
      ['not JSON', '[oops'],
      ['an object', '{"a":1}'],
      ['missing', null],
    ])('reads a stored value that is %s as no saved ids', (_name, stored) => {
      if (stored !== null) localStorage.setItem(SAVED_LISTINGS_KEY, stored);
      expect(create().savedIdsList()).toEqual([]);
    });

    it('keeps toggles in local storage, in the order saved, without requests', () => {
      localStorage.setItem(SAVED_LISTINGS_KEY, '["a"]');
      const favourites = create();
      favourites.toggle('b');
      favourites.toggle('c');
      // "a" came from storage, so this toggle removes it: a, then a b, then a b c, then b c.
      favourites.toggle('a');
      expect(favourites.savedIdsList()).toEqual(['b', 'c']);
      expect(favourites.count()).toBe(2);
      expect(JSON.parse(localStorage.getItem(SAVED_LISTINGS_KEY)!)).toEqual(['b', 'c']);
    });
  });

  describe('sign-in merge', () => {
    it('unites memory, server and local ids, uploads the local-only ones and drops the key', () => {
      localStorage.setItem(SAVED_LISTINGS_KEY, '["a","b"]');
      const favourites = create();
      signIn(['b', 'c']);

      // Memory comes first (a, b), then what the server adds (c). Only "a" is missing on the
      // server, so "b" gets no POST.
      expect(favourites.savedIdsList()).toEqual(['a', 'b', 'c']);
      const upload = http.expectOne(`${API}/a`);
      expect(upload.request.method).toBe('POST');
      expect(upload.request.body).toEqual({});
      upload.flush(null);
      expect(localStorage.getItem(SAVED_LISTINGS_KEY)).toBeNull();
    });

    it('sends nothing and leaves storage alone with an empty local list', () => {
      const favourites = create();
      signIn(['c']);
      expect(favourites.savedIdsList()).toEqual(['c']);
      http.expectNone(() => true);
    });

    it('changes nothing when the load fails', () => {
      localStorage.setItem(SAVED_LISTINGS_KEY, '["a"]');
      const favourites = create();
      signedIn.set(true);
      TestBed.tick();
      expect(favourites.state()).toBe('loading');
      http.expectOne(API).flush(null, { status: 500, statusText: 'Error' });
      expect(favourites.savedIdsList()).toEqual(['a']);
      expect(localStorage.getItem(SAVED_LISTINGS_KEY)).toBe('["a"]');
      // Said, not hidden as an empty list; a reload that answers clears it.
      expect(favourites.state()).toBe('failed');
      // The failed load left the key in place, so this answer runs the full merge: "a" from
      // memory, then "c".
      favourites.reload();
      http.expectOne(API).flush(['c']);
      http.match(`${API}/a`).forEach((req) => req.flush(null));
      expect([favourites.state(), favourites.savedIdsList()]).toEqual(['loaded', ['a', 'c']]);
    });

    it('shows a signed-out visitor none of the account favourites after sign-out', () => {
      const favourites = create();
      signIn(['c', 'd']);
      // Signing out replaces the set with the stored list, which is empty here because signed-in
      // changes never write to it.
      signedIn.set(false);
      TestBed.tick();
      expect(favourites.savedIdsList()).toEqual([]);
    });
  });

  describe('signed in', () => {
    it('fills the heart at once and empties it again when the POST fails', () => {
      const favourites = create();
      signIn([]);
      favourites.toggle('x y');
      expect(favourites.isSaved('x y')).toBe(true);
      // The space must arrive as %20, so that the id stays a single path segment.
      http
        .expectOne({ method: 'POST', url: `${API}/x%20y` })
        .flush(null, { status: 500, statusText: 'Error' });
      expect(favourites.isSaved('x y')).toBe(false);
      expect(localStorage.getItem(SAVED_LISTINGS_KEY)).toBeNull();
    });

    it('puts an id back, last, when its DELETE fails', () => {
      const favourites = create();
      signIn(['a', 'b', 'c']);
      favourites.remove('a');
      expect(favourites.savedIdsList()).toEqual(['b', 'c']);
      http
        .expectOne({ method: 'DELETE', url: `${API}/a` })
        .flush(null, { status: 503, statusText: 'Error' });
      // The rollback appends to the set, so "a" returns at the end and not in its old first place.
      expect(favourites.savedIdsList()).toEqual(['b', 'c', 'a']);
    });
  });
});
