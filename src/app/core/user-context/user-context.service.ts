/*
 * Remembers which categories and districts were browsed and offers them as preferences for
 * requests. Tracking a visit updates signals and writes the whole record to storage; the
 * constructor reads that record back. Values from either way in must be in the catalogue tables,
 * or they are dropped. Requests get the empty constant until the first navigation has ended and
 * rendered in the browser, even though the stored record is loaded earlier.
 */
import { isPlatformBrowser } from '@angular/common';
import {
  afterNextRender,
  computed,
  inject,
  Injectable,
  Injector,
  PLATFORM_ID,
  signal,
} from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter, take } from 'rxjs';
import { DISTRICTS } from '../catalogue/districts';
import { VEHICLE_CATEGORIES } from '../catalogue/vehicle-categories';
import { storageGet, storageSet } from '../storage/browser-storage';
import { logger } from '../logging/logger';

export interface RequestPreferences {
  preferredCategories: string[];
  preferredDistricts: string[];
}

/**
 * One shared object, so each call before hydration returns the same reference.
 */
export const EMPTY_PREFERENCES: RequestPreferences = Object.freeze({
  preferredCategories: [],
  preferredDistricts: [],
}) as RequestPreferences;

/**
 * The JSON shape in storage. On loading it is only a hope: each field is checked before use.
 */
export interface StoredUserContext {
  categories: string[];
  districts: string[];
  lastCategory: string | null;
  lastDistrict: string | null;
}

// Every later search sends these lists: only table values, so the tables bound their length.
const KNOWN_CATEGORIES: ReadonlySet<string> = new Set(
  VEHICLE_CATEGORIES.map((category) => category.id).filter(Boolean),
);
/**
 * Districts are known by name, not by an id, and the match is exact, including case.
 */
const KNOWN_DISTRICTS: ReadonlySet<string> = new Set(DISTRICTS.map((district) => district.name));

/** The categories and districts this visitor browsed, so featured and top ads lean towards them. */
@Injectable({ providedIn: 'root' })
export class UserContextService {
  readonly STORAGE_KEY = 'zv_user_context';

  private readonly injector = inject(Injector);
  /**
   * Goes from false to true once and is not set back.
   */
  private readonly hydrated = signal(false);
  /**
   * A Set keeps insertion order and holds no value twice, which gives the order of first visits
   * without sorting.
   */
  private readonly categorySet = signal<ReadonlySet<string>>(new Set());
  private readonly districtSet = signal<ReadonlySet<string>>(new Set());
  private readonly lastCategoryValue = signal<string | null>(null);
  private readonly lastDistrictValue = signal<string | null>(null);

  readonly hasHydrated = this.hydrated.asReadonly();
  readonly visitedCategories = this.categorySet.asReadonly();
  readonly visitedDistricts = this.districtSet.asReadonly();
  readonly lastActiveCategory = this.lastCategoryValue.asReadonly();
  readonly lastActiveDistrict = this.lastDistrictValue.asReadonly();
  /**
   * Builds a new array when the set changes; between changes, readers share the same one.
   */
  readonly categories = computed(() => [...this.categorySet()]);
  readonly districts = computed(() => [...this.districtSet()]);
  readonly lastCategory = computed(() => this.lastCategoryValue());
  readonly lastDistrict = computed(() => this.lastDistrictValue());

  constructor() {
    // Loading comes first, so the stored values are in place by the time the hydrated flag can
    // turn true.
    this.loadFromStorage();
    if (isPlatformBrowser(inject(PLATFORM_ID))) this.watchHydration();
  }

  /** Empty until the first page has rendered in the browser, exactly as the server rendered it. */
  preferencesForRequest(): RequestPreferences {
    // Reading the signal here lets a computed or effect that calls this method run again once
    // hydration is done.
    if (!this.hydrated()) return EMPTY_PREFERENCES;
    return { preferredCategories: this.categories(), preferredDistricts: this.districts() };
  }

  trackCategory(slug: string | null | undefined): void {
    // An unknown slug leaves the list, the last value and storage untouched.
    if (!slug || !KNOWN_CATEGORIES.has(slug)) return;
    this.categorySet.update((set) => withVisit(set, slug));
    this.lastCategoryValue.set(slug);
    this.saveToStorage();
  }

  trackDistrict(name: string | null | undefined): void {
    if (!name || !KNOWN_DISTRICTS.has(name)) return;
    this.districtSet.update((set) => withVisit(set, name));
    this.lastDistrictValue.set(name);
    this.saveToStorage();
  }

  saveToStorage(): void {
    const stored: StoredUserContext = {
      categories: this.categories(),
      districts: this.districts(),
      lastCategory: this.lastCategoryValue(),
      lastDistrict: this.lastDistrictValue(),
    };
    // Each save replaces the whole record, so no merge with the older text is needed.
    storageSet(this.STORAGE_KEY, JSON.stringify(stored));
  }

  loadFromStorage(): void {
    const text = storageGet(this.STORAGE_KEY);
    // Nothing stored is the normal state of a first visit, so it is not logged.
    if (!text) return;
    let stored: unknown;
    try {
      stored = JSON.parse(text);
      if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) {
        // Thrown inside the try, so valid JSON such as null or an array is logged and dropped in
        // the same way as broken text.
        throw new TypeError('not an object');
      }
    } catch (error) {
      logger.error('Failed to load user context', error);
      return;
    }
    const { categories, districts, lastCategory, lastDistrict } = stored as Record<string, unknown>;
    // Each field stands alone: a missing or malformed one keeps its initial value and does not
    // spoil the others.
    if (Array.isArray(categories)) this.categorySet.set(knownList(categories, KNOWN_CATEGORIES));
    if (Array.isArray(districts)) this.districtSet.set(knownList(districts, KNOWN_DISTRICTS));
    if (isKnown(lastCategory, KNOWN_CATEGORIES)) this.lastCategoryValue.set(lastCategory);
    if (isKnown(lastDistrict, KNOWN_DISTRICTS)) this.lastDistrictValue.set(lastDistrict);
  }

  private watchHydration(): void {
    // Fetched only on this browser path, so on the server this service does not ask for the
    // router.
    const router = this.injector.get(Router);
    // True once a navigation has ended. That event will not come again, so waiting for it would
    // hold the preferences back until the next navigation.
    if (router.navigated) {
      this.hydrated.set(true);
      return;
    }
    // Only the first finished navigation counts, and take(1) then ends the subscription. The
    // callback runs outside an injection context, which is why afterNextRender is given the
    // injector explicitly.
    router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd),
        take(1),
      )
      .subscribe(() => afterNextRender(() => this.hydrated.set(true), { injector: this.injector }));
  }
}

/**
 * Narrows the type as well, so the callers can store a parsed value as a string without a cast.
 */
function isKnown(value: unknown, known: ReadonlySet<string>): value is string {
  return typeof value === 'string' && known.has(value);
}

/** Appends a first visit; a repeated one keeps its place. */
function withVisit(set: ReadonlySet<string>, value: string): ReadonlySet<string> {
  // Returning the same set keeps the signal's value identical, so a repeated visit notifies no
  // readers.
  if (set.has(value)) return set;
  return new Set([...set, value]);
}

/**
 * The new Set also removes duplicates, leaving each value at its first position.
 */
function knownList(values: unknown[], known: ReadonlySet<string>): ReadonlySet<string> {
  return new Set(values.filter((value) => isKnown(value, known)));
}
