/*
 * Renders the whole home body against a stubbed marketplace whose lists and loading flag are
 * writable signals, so a test changes the page by setting a signal and waiting for it to settle.
 * It covers which images load eagerly, the results heading with its place line, clearing the
 * filters, the loading placeholders and the filter sheet's place on the overlay stack. Data meant
 * for the first render is set before `render`; later changes go through `update`, which waits
 * until the page is stable again.
 */
import { signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { of } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { MarketplaceApi } from '../../core/api/marketplace-api.service';
import { MetadataApi } from '../../core/api/metadata-api.service';
import { LocaleService } from '../../core/i18n/locale.service';
import { OverlayStack } from '../../core/ui/overlay-stack.service';
import type { UiLocale } from '../../core/i18n/ui-labels';
import { aListingRecord } from '../../core/listings/listing-fixtures';
import { toListingView, type ListingView } from '../../core/listings/listing-view';
import { HomeContentComponent } from './home-content.component';
import { HomeSearchState } from './home-search.state';
import { HOME_TEXTS } from './home-texts';

/**
 * The fixtures pass through `toListingView`, so the stub hands out the same `ListingView` shape
 * that its signals declare.
 */
const rows = (...ids: string[]) => ids.map((id) => toListingView(aListingRecord({ id })));

describe('HomeContentComponent', () => {
  let fixture: ComponentFixture<HomeContentComponent>;
  // Created once for the whole suite and shared by its tests, which is why `beforeEach` puts each
  // of them back to a known value.
  const listings = signal<readonly ListingView[]>([]);
  const topAds = signal<readonly ListingView[]>([]);
  const loading = signal(false);
  const host = () => fixture.nativeElement as HTMLElement;
  // The component provides its own `HomeSearchState`, so the instance has to come from the
  // fixture's injector; `TestBed.inject` would not reach it.
  const state = () => fixture.debugElement.injector.get(HomeSearchState);
  // Gives undefined when the selector matches nothing, which the heading table uses to expect that
  // no place line is rendered.
  const text = (selector: string) => host().querySelector(selector)?.textContent?.trim();
  // Lists the `loading` attribute of each picture in page order, so an assertion shows which
  // positions are eager and not just how many.
  const loadingOf = (selector: string) =>
    [...host().querySelectorAll(`${selector} img[zvImg]`)].map((img) =>
      img.getAttribute('loading'),
    );

  async function render(locale: UiLocale = 'en') {
    // The route holds the page until its texts have come.
    await HOME_TEXTS.load(locale);
    // Set before the component is created, so the first render is already in the chosen language.
    TestBed.inject(LocaleService).setLocale(locale);
    fixture = TestBed.createComponent(HomeContentComponent);
    await fixture.whenStable();
  }
  async function update(change: () => void) {
    change();
    await fixture.whenStable();
  }

  beforeEach(async () => {
    listings.set(rows('L-1', 'L-2', 'L-3'));
    topAds.set([]);
    loading.set(false);
    TestBed.configureTestingModule({
      imports: [HomeContentComponent],
      providers: [
        provideRouter([]),
        {
          provide: MarketplaceApi,
          useValue: {
            listings,
            topAds,
            featuredListings: signal([]),
            totalPages: signal(1),
            loadingListings: loading,
            search: () => undefined,
            isFeaturedDiscoveryLoaded: () => true,
            isTopAdsDiscoveryLoaded: () => true,
            sellerById: () => undefined,
            getSearchSuggestions: () => of([]),
          },
        },
        { provide: MetadataApi, useValue: { getMakes: () => of([]), getModels: () => of([]) } },
      ],
    });
    // The featured slider is loaded on demand.
    await TestBed.compileComponents();
  });

  describe('first images', () => {
    it('go to the Top Ads rows when that block shows', async () => {
      // Three Top Ads go in but two pictures are expected, because the component cuts that list to
      // two. The recent rows all turn lazy, as the eager loading has moved to the block that
      // shows.
      topAds.set(rows('T-1', 'T-2', 'T-3'));
      await render();
      expect(loadingOf('.zv-home-top-ads')).toEqual(['eager', 'eager']);
      expect(loadingOf('.zv-home-recent')).toEqual(['lazy', 'lazy', 'lazy']);
    });

    it('go to the first two recent rows without Top Ads', async () => {
      await render();
      expect(host().querySelector('.zv-home-top-ads')).toBeNull();
      // Without Top Ads, rows 0 and 1 fall under the priority limit of two and row 2 is the first
      // lazy one.
      expect(loadingOf('.zv-home-recent')).toEqual(['eager', 'eager', 'lazy']);
    });
  });

  describe('results heading', () => {
    // Columns are locale, category, district, city, heading and place line. A city replaces its
    // district in the line, as with Nugegoda in Colombo, while the last row has a city alone and
    // expects no line. The Sinhala and Tamil rows show the place put before the word that goes
    // with it.
    it.each([
      ['en', '', '', '', 'Recent Vehicles', undefined],
      ['en', 'cars', 'Colombo', '', 'Cars for Sale', 'In Colombo'],
      ['en', 'vans', 'Colombo', 'Nugegoda', 'Vans for Sale', 'In Nugegoda'],
      ['si', 'cars', 'Kandy', '', 'මෝටර් රථ විකිණීමට', 'Kandy තුළ'],
      ['ta', '', 'Galle', '', 'சமீபத்திய வாகனங்கள்', 'Galle இல்'],
      ['en', 'cars', '', 'Nugegoda', 'Cars for Sale', undefined],
    ] as const)(
      '%s, category %j, %j %j',
      async (locale, category, district, city, heading, place) => {
        await render(locale);
        await update(() => {
          state().selectedCategory.set(category);
          state().onDistrictPicked(district);
          state().filterCity.set(city);
        });
        expect(text('#zv-home-recent-heading')).toBe(heading);
        expect(text('#zv-home-recent-heading + p')).toBe(place);
      },
    );
  });

  it('"Clear all filters" of the empty list empties the text and category and keeps the sort', async () => {
    listings.set([]);
    await render();
    await update(() => {
      state().query.set('nothing');
      state().selectedCategory.set('cars');
      state().filterQuickAdsOnly.set(true);
      // A sort other than the default, so the last assertion can tell a kept order from a reset
      // one.
      state().applySort('price-asc');
    });
    const clear = [...host().querySelectorAll('button')].find((b) =>
      b.textContent?.includes('Clear all filters'),
    )!;
    await update(() => clear.click());
    // `hasActiveFilters` stands for the quick ads choice made above; the text and the category are
    // checked by themselves.
    expect([state().query(), state().selectedCategory(), state().hasActiveFilters()]).toEqual([
      '',
      '',
      false,
    ]);
    expect(state().sort()).toBe('price-asc');
  });

  it('shows placeholders, not the empty block, while the first page loads', async () => {
    listings.set([]);
    // The list is empty both before and after, so the loading flag alone decides between
    // placeholders and the empty block.
    loading.set(true);
    await render();
    expect(host().textContent).not.toContain('No results found');
    await update(() => loading.set(false));
    expect(host().textContent).toContain('No results found');
  });

  it('puts the open filter sheet on the overlay stack, so the back button closes it first', async () => {
    await render();
    const stack = TestBed.inject(OverlayStack);
    // With nothing open the stack reports false, so the true further down can only come from the
    // sheet.
    expect(stack.closeTopOverlay()).toBe(false);
    await update(() => state().mobileFilterOpen.set(true));
    expect(document.querySelector('[role="dialog"]')).not.toBeNull();
    // Closing through the stack runs the callback that the component registered, which sets
    // `mobileFilterOpen` to false. The last call returns false again, which shows that the sheet
    // has left the stack.
    await update(() => expect(stack.closeTopOverlay()).toBe(true));
    expect(state().mobileFilterOpen()).toBe(false);
    expect(document.querySelector('[role="dialog"]')).toBeNull();
    expect(stack.closeTopOverlay()).toBe(false);
  });

  it('keeps the Tamil sell card heading in English', async () => {
    // The Tamil texts carry this one heading in English on purpose of the copy table, so a
    // translation added there fails here.
    await render('ta');
    expect(host().textContent).toContain('Sell Fast!');
  });
});
