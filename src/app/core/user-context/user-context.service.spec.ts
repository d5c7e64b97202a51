/*
 * Checks the browsing record from storage to request: when stored preferences may first be sent,
 * what a visit changes, and how damaged stored data is read. The service loads in its constructor,
 * so a test that needs stored data writes it before the first inject. A catch-all route lets the
 * hydration tests navigate for real.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DISTRICTS } from '../catalogue/districts';
import { EMPTY_PREFERENCES, UserContextService } from './user-context.service';

const KEY = 'zv_user_context';
/**
 * Reads back what was really written, so the tests check the stored form and not just the signals.
 */
const stored = () => JSON.parse(localStorage.getItem(KEY)!);

describe('UserContextService', () => {
  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({ providers: [provideRouter([{ path: '**', children: [] }])] });
  });
  // Puts console.error back after the loading tests have replaced it.
  afterEach(() => vi.restoreAllMocks());

  describe('hydration', () => {
    beforeEach(() => {
      localStorage.setItem(
        KEY,
        JSON.stringify({
          categories: ['cars'],
          districts: ['Kandy'],
          lastCategory: 'cars',
          lastDistrict: 'Kandy',
        }),
      );
    });

    it('sends empty preferences until the first navigation has rendered', async () => {
      const context = TestBed.inject(UserContextService);
      // Compared by identity: before hydration the service hands out the shared constant, although
      // the stored values are already loaded.
      expect(context.preferencesForRequest()).toBe(EMPTY_PREFERENCES);

      await TestBed.inject(Router).navigateByUrl('/en');
      // The end of the navigation alone is not enough; the tick below runs the render callback
      // that sets the flag.
      expect(context.hasHydrated()).toBe(false);
      TestBed.tick();

      expect(context.preferencesForRequest()).toEqual({
        preferredCategories: ['cars'],
        preferredDistricts: ['Kandy'],
      });
    });

    it('counts as hydrated at once when a navigation already finished', async () => {
      // Here the navigation ends before the service exists, so there is no later event for it to
      // wait for.
      await TestBed.inject(Router).navigateByUrl('/en');
      expect(TestBed.inject(UserContextService).hasHydrated()).toBe(true);
    });
  });

  describe('tracking', () => {
    it('keeps first-visit order, moves only the last value, and stores the record', () => {
      const context = TestBed.inject(UserContextService);
      // The second visit to cars adds nothing and moves nothing in the list, but makes cars the
      // last category again instead of vans.
      ['cars', 'vans', 'cars'].forEach((slug) => context.trackCategory(slug));
      context.trackDistrict('Nuwara Eliya');

      expect(context.categories()).toEqual(['cars', 'vans']);
      expect(context.lastCategory()).toBe('cars');
      expect(stored()).toEqual({
        categories: ['cars', 'vans'],
        districts: ['Nuwara Eliya'],
        lastCategory: 'cars',
        lastDistrict: 'Nuwara Eliya',
      });
    });

    it.each([
      ['an empty category', (c: UserContextService) => c.trackCategory('')],
      ['an unknown category', (c: UserContextService) => c.trackCategory('<script>')],
      ['an unknown district', (c: UserContextService) => c.trackDistrict('colombo')],
    ])('ignores %s and writes nothing', (_name, track) => {
      const context = TestBed.inject(UserContextService);
      track(context);
      expect(context.categories()).toEqual([]);
      expect(context.districts()).toEqual([]);
      // A null here shows that the rejected value stopped the call before saving. The district row
      // also shows that names are matched with their exact case.
      expect(localStorage.getItem(KEY)).toBeNull();
    });

    it('keeps every district visited, in the order of first visits, however many', () => {
      const context = TestBed.inject(UserContextService);
      const names = DISTRICTS.map((district) => district.name);
      names.forEach((name) => context.trackDistrict(name));
      // Going back to the first district must neither move it to the end nor add a 26th entry.
      context.trackDistrict(names[0]);
      expect(context.districts()).toEqual(names);
      expect(JSON.parse(localStorage.getItem(KEY)!).districts).toHaveLength(25);
    });
  });

  describe('loading', () => {
    it.each([
      ['not JSON', '{oops'],
      ['JSON null', 'null'],
      ['an array', '["cars"]'],
    ])('logs a stored value that is %s once and starts empty', (_name, text) => {
      const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      localStorage.setItem(KEY, text);
      const context = TestBed.inject(UserContextService);
      // Text that fails to parse and valid JSON of the wrong shape must both end in the same
      // single log entry.
      expect(log).toHaveBeenCalledTimes(1);
      expect(log.mock.calls[0][0]).toBe('Failed to load user context');
      expect(context.categories()).toEqual([]);
    });

    it('takes well-formed fields one by one and drops values the tables do not know', () => {
      localStorage.setItem(
        KEY,
        JSON.stringify({
          categories: ['vans', 'x'.repeat(5000), 'vans', 42],
          districts: 'Kandy',
          lastCategory: '',
          lastDistrict: 'Galle',
        }),
      );
      // Of the four categories only one vans is left: the long text is unknown, the second vans is
      // a duplicate and 42 is no string. The districts field is not an array and is skipped whole,
      // yet lastDistrict beside it still loads.
      const context = TestBed.inject(UserContextService);
      expect(context.categories()).toEqual(['vans']);
      expect(context.districts()).toEqual([]);
      expect(context.lastCategory()).toBeNull();
      expect(context.lastDistrict()).toBe('Galle');
    });
  });
});
