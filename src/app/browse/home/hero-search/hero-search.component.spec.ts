/*
 * Drives the hero search box through its rendered DOM on a fake clock, so the debounce, the order
 * of requests and the keyboard handling can be checked without waiting. A stub stands in for the
 * marketplace: it records each non-blank text in `asked` and answers with whatever `answerFor`
 * holds at that moment. A test types, settles the pause, then reads the options, the ARIA
 * attributes or the spied router. Typing alone changes no list; the clock has to move and the
 * fixture has to render first.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { of, Subject, throwError, type Observable } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MarketplaceApi } from '../../../core/api/marketplace-api.service';
import type { SearchSuggestion } from '../../../core/api/marketplace-records';
import { MetadataApi } from '../../../core/api/metadata-api.service';
import { LocaleService } from '../../../core/i18n/locale.service';
import { HomeSearchState } from '../home-search.state';
import { HeroSearchComponent, SUGGESTION_DEBOUNCE_MS } from './hero-search.component';

/**
 * Overrides are spread last, so an explicit null in them replaces the default; a test can blank
 * one field and keep the rest.
 */
const suggestion = (overrides: Partial<SearchSuggestion> = {}): SearchSuggestion => ({
  id: 'L-1',
  title: 'Toyota Axio 2019',
  coverImageUrl: 'https://x/axio.jpg',
  year: 2019,
  city: 'Nugegoda',
  district: 'Colombo',
  priceLkr: 7_400_000,
  ...overrides,
});

describe('HeroSearchComponent', () => {
  let fixture: ComponentFixture<HeroSearchComponent>;
  let asked: string[];
  // Called at request time, so a test can swap the answer between two texts without building the
  // component again.
  let answerFor: (text: string) => Observable<SearchSuggestion[]>;
  let navigate: ReturnType<typeof vi.spyOn>;
  const host = () => fixture.nativeElement as HTMLElement;
  const box = () => host().querySelector<HTMLInputElement>('input[name="query"]')!;
  const options = () => [...host().querySelectorAll<HTMLElement>('[role="option"]')];

  // Fires the input event by hand, because assigning `value` from script raises none. It only
  // starts the debounce; no time passes and nothing is rendered.
  function type(text: string) {
    box().value = text;
    box().dispatchEvent(new Event('input'));
  }
  function key(name: string) {
    // Without `cancelable`, `preventDefault` would have no effect and `defaultPrevented` would
    // stay false, and the Enter test depends on reading it from the returned event.
    const event = new KeyboardEvent('keydown', { key: name, cancelable: true });
    box().dispatchEvent(event);
    fixture.detectChanges();
    return event;
  }
  // Moves the clock by exactly the debounce, which lets the last typed text through. The default
  // answers come from `of`, so they arrive synchronously and the render that follows already shows
  // them.
  function settle() {
    vi.advanceTimersByTime(SUGGESTION_DEBOUNCE_MS);
    fixture.detectChanges();
  }

  beforeEach(() => {
    // Has to run before any typing: the debounce timer would otherwise start on the real clock,
    // where `advanceTimersByTime` cannot reach it.
    vi.useFakeTimers();
    asked = [];
    // The second suggestion has null wherever a listing may lack a value but keeps its district,
    // so one answer covers both the full detail line and its fallbacks.
    answerFor = () =>
      of([
        suggestion(),
        suggestion({
          id: 'L-2',
          title: 'Wheel set',
          coverImageUrl: null,
          year: null,
          city: null,
          priceLkr: null,
        }),
      ]);
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        HomeSearchState,
        {
          provide: MarketplaceApi,
          useValue: {
            search: () => undefined,
            isFeaturedDiscoveryLoaded: () => true,
            isTopAdsDiscoveryLoaded: () => true,
            getSearchSuggestions: (text: string) => {
              // Blank text is answered with an empty list and not recorded, so `asked` holds just
              // the texts that count as a request.
              if (text.trim() === '') return of([]);
              asked.push(text);
              return answerFor(text);
            },
          },
        },
        { provide: MetadataApi, useValue: { getMakes: () => of([]), getModels: () => of([]) } },
      ],
    });
    // The router has no routes here, so a real navigation to a listing would be rejected. The spy
    // resolves instead and keeps the commands for the assertions.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    fixture = TestBed.createComponent(HeroSearchComponent);
    fixture.detectChanges();
  });
  afterEach(() => vi.useRealTimers());

  describe('suggestions', () => {
    it('ask once for the text typed within the pause, and show the answer', () => {
      type('a');
      // Stops 1 ms short of the pause, twice. With 250 ms that makes 498 ms in total and still no
      // request, which shows that the second text restarts the pause instead of sharing the first
      // one's.
      vi.advanceTimersByTime(SUGGESTION_DEBOUNCE_MS - 1);
      type('ab');
      vi.advanceTimersByTime(SUGGESTION_DEBOUNCE_MS - 1);
      expect(asked).toEqual([]);
      settle();
      expect(asked).toEqual(['ab']);
      expect(box().getAttribute('aria-expanded')).toBe('true');
      const lines = options().map((o) =>
        [...o.querySelectorAll('span.block')].map((span) => span.textContent!.trim()),
      );
      // In the second row the null year drops out with its separator, the null city gives way to
      // the district, and the null price reads as the negotiable label of the current language.
      expect(lines).toEqual([
        ['Toyota Axio 2019', '2019 · Nugegoda · Rs. 7,400,000'],
        ['Wheel set', `Colombo · ${TestBed.inject(LocaleService).labels().negotiable}`],
      ]);
      expect(options()[1].querySelector('img')).toBeNull();
      expect(options()[0].querySelector('img')!.getAttribute('alt')).toBe('Toyota Axio 2019');
    });

    it('never ask twice in a row for one text', () => {
      type('ab');
      settle();
      type('abc');
      // 100 ms is shorter than the pause, so 'abc' never leaves the debounce. The next text to
      // leave it is 'ab' again, equal to the one before, and the distinct check drops it.
      vi.advanceTimersByTime(100);
      type('ab');
      settle();
      expect(asked).toEqual(['ab']);
    });

    it('send nothing for blanks and hide the list', () => {
      type('ab');
      settle();
      // Blanks still travel through the component's stream; the empty answer that comes back is
      // what clears the list.
      type('   ');
      settle();
      expect(asked).toEqual(['ab']);
      expect(options()).toEqual([]);
      expect(box().getAttribute('aria-expanded')).toBe('false');
    });

    it('keep only the answer of the latest text', () => {
      const slow = new Subject<SearchSuggestion[]>();
      // The request for 'ax' stays open on a subject while 'axi' is answered at once. By the time
      // `slow` emits, the newer text has already unsubscribed from it, so the stale row must not
      // appear.
      answerFor = (text) => (text === 'ax' ? slow : of([suggestion({ id: 'L-9', title: 'Axio' })]));
      type('ax');
      settle();
      type('axi');
      settle();
      slow.next([suggestion({ id: 'L-8', title: 'Stale' })]);
      fixture.detectChanges();
      expect(options().map((o) => o.id)).toHaveLength(1);
      expect(options()[0].textContent).toContain('Axio');
    });

    it('a failed request hides the list and reports nothing', () => {
      type('ab');
      settle();
      // Swapped only after a first answer has filled the list, so the empty result shows that a
      // failure clears old rows too.
      answerFor = () => throwError(() => new Error('down'));
      type('abc');
      settle();
      expect(options()).toEqual([]);
    });

    it('hide on blur and Escape, and show again on focus', () => {
      type('ab');
      settle();
      // Blur hides the list without emptying it, which is why focus can bring back both rows with
      // no typing and no time passing.
      box().dispatchEvent(new Event('blur'));
      fixture.detectChanges();
      expect(options()).toEqual([]);
      box().dispatchEvent(new Event('focus'));
      fixture.detectChanges();
      expect(options()).toHaveLength(2);
      key('Escape');
      expect(options()).toEqual([]);
    });
  });

  describe('choosing', () => {
    it('a press keeps the focus in the box; the click opens the listing under the locale', () => {
      // The locale 'si' appears in the link as 'si-LK', while 'en' in the tests below stays 'en'.
      TestBed.inject(LocaleService).setLocale('si');
      type('ab');
      settle();
      const press = new MouseEvent('mousedown', { bubbles: true, cancelable: true });
      options()[1].dispatchEvent(press);
      // Cancelling the mousedown stops the browser from moving focus out of the box. Otherwise
      // blur would hide the list before the click reached the option.
      expect(press.defaultPrevented).toBe(true);
      options()[1].click();
      expect(navigate).toHaveBeenCalledWith(['/', 'si-LK', 'vehicles', 'L-2']);
      fixture.detectChanges();
      expect(options()).toEqual([]);
    });

    it('the arrow keys walk the list round and Enter opens the highlighted one', () => {
      type('ab');
      settle();
      // With two rows, three presses go from nothing to 0, to 1, and round to 0; one press up from
      // there wraps to 1.
      key('ArrowDown');
      key('ArrowDown');
      key('ArrowDown');
      expect(box().getAttribute('aria-activedescendant')).toBe('zv-home-suggestions-0');
      key('ArrowUp');
      expect(options()[1].getAttribute('aria-selected')).toBe('true');
      expect(key('Enter').defaultPrevented).toBe(true);
      expect(navigate).toHaveBeenCalledWith(['/', 'en', 'vehicles', 'L-2']);
    });

    it('Enter with nothing highlighted submits the search with the text and district only', () => {
      const state = TestBed.inject(HomeSearchState);
      state.district.set('Kandy');
      // Category and price are set just to show that they stay out of the hero's query parameters.
      state.selectedCategory.set('cars');
      state.filterMinPrice.set(500);
      type('corolla');
      settle();
      // An Enter that is not cancelled leaves the submission to the browser. A scripted key event
      // does not trigger it, so the test dispatches the submit event itself.
      expect(key('Enter').defaultPrevented).toBe(false);
      const submit = new Event('submit', { cancelable: true });
      host().querySelector('form')!.dispatchEvent(submit);
      expect(submit.defaultPrevented).toBe(true);
      expect(navigate).toHaveBeenCalledWith(['/', 'en', 'vehicles'], {
        queryParams: { query: 'corolla', district: 'Kandy' },
      });
    });
  });
});
