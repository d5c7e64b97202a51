/*
 * Drives the alert card through its whole life on a fake clock: choosing an ad, waiting, sliding
 * in, pausing, closing and cooling down. Interests, listings and the current URL are plain test
 * values, while the floating slot is the real service, so the tests also see who holds the corner.
 * Times are checked just before and just after each limit, which ties the expectations to the
 * component's delay constants.
 */
import { signal } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { MarketplaceApi } from '../../core/api/marketplace-api.service';
import { aListingRecord } from '../../core/listings/listing-fixtures';
import { toListingView, type ListingView } from '../../core/listings/listing-view';
import { UserContextService } from '../../core/user-context/user-context.service';
import { FloatingSlot } from '../floating/floating-slot.service';
import { UrgentFloatingAlertComponent } from './urgent-floating-alert.component';

/**
 * By default an ad is urgent and matches both the cars category and the Kandy district, so a test
 * overrides only what should rule it out.
 */
const ad = (id: string, overrides: Parameters<typeof aListingRecord>[0] = {}): ListingView =>
  toListingView(
    aListingRecord({
      id,
      title: `Ad ${id}`,
      urgent: true,
      categorySlug: 'cars',
      district: 'Kandy',
      ...overrides,
    }),
  );

describe('UrgentFloatingAlertComponent', () => {
  let fixture: ComponentFixture<UrgentFloatingAlertComponent>;
  let sample: Subject<ListingView[]>;
  let url: string;
  const categories = signal<string[]>([]);
  const districts = signal<string[]>([]);
  const api = {
    browseCollectionRequested: signal(false),
    listings: signal<ListingView[]>([]),
    fetchBrowseSample: vi.fn(),
  };
  const card = () => (fixture.nativeElement as HTMLElement).querySelector('aside');
  const title = () => card()?.querySelector('.line-clamp-2')?.textContent?.trim() ?? null;

  // The first change detection lets the effect react to signals the test has just set, and the
  // second renders what the timers changed. A tick of 0 is therefore enough to run the selection
  // rule.
  async function tick(ms: number) {
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(ms);
    fixture.detectChanges();
  }

  beforeEach(() => {
    // The fake clock comes before the component, so all its timers run on it. The signals and the
    // api object outlive a test and are reset here.
    vi.useFakeTimers();
    sample = new Subject();
    url = '/en/vehicles/L-9';
    categories.set([]);
    districts.set([]);
    api.browseCollectionRequested.set(false);
    api.listings.set([]);
    api.fetchBrowseSample.mockReset().mockReturnValue(sample);
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: MarketplaceApi, useValue: api },
        { provide: UserContextService, useValue: { categories, districts } },
      ],
    });
    // The getter reads the variable on each access, so a test can change the page without a real
    // navigation.
    vi.spyOn(TestBed.inject(Router), 'url', 'get').mockImplementation(() => url);
    fixture = TestBed.createComponent(UrgentFloatingAlertComponent);
    fixture.detectChanges();
  });
  afterEach(() => vi.useRealTimers());

  it('asks for no sample while the visitor has shown no interest', async () => {
    await tick(20_000);
    expect(api.fetchBrowseSample).not.toHaveBeenCalled();
    expect(card()).toBeNull();
  });

  it('shows the first matching urgent ad of the sample about 8.1 s after the answer', async () => {
    categories.set(['cars']);
    await tick(0);
    expect(api.fetchBrowseSample).toHaveBeenCalledTimes(1);
    await tick(5000);
    const pick = ad('L-3');
    // L-1 isn't urgent and L-2 matches no interest, so L-3 is the first that qualifies. The 8 s
    // delay counts from this answer, not from the request 5 s earlier.
    sample.next([
      ad('L-1', { urgent: false }),
      ad('L-2', { categorySlug: 'vans', district: 'Galle' }),
      pick,
    ]);
    await tick(7999);
    expect(card()).toBeNull();
    await tick(1);
    expect(title()).not.toBeNull();
    expect(card()?.className).toContain('opacity-0');
    await tick(100);
    expect(card()?.className).toContain('opacity-100');
    expect(TestBed.inject(FloatingSlot).owner()).toBe('urgent-alert');
    expect(title()).toBe('Ad L-3');
    expect(card()?.querySelector('a')?.getAttribute('href')).toBe(
      `/en/vehicles/${pick.urlSegment}`,
    );
  });

  it('pauses while hovered, restarts the full 7 s on leaving, then puts the ad away for good', async () => {
    api.browseCollectionRequested.set(true);
    api.listings.set([ad('L-3'), ad('L-4')]);
    districts.set(['Kandy']);
    await tick(8100);
    card()!.dispatchEvent(new MouseEvent('mouseenter'));
    // Far longer than the 7 s a card normally stays, so the card would be gone if hovering didn't
    // stop the countdown.
    await tick(20_000);
    expect(card()).not.toBeNull();
    card()!.dispatchEvent(new MouseEvent('mouseleave'));
    await tick(6999);
    expect(card()?.className).toContain('opacity-100');
    await tick(1);
    expect(card()?.className).toContain('opacity-0');
    await tick(500);
    expect(card()).toBeNull();
    expect(TestBed.inject(FloatingSlot).owner()).toBeNull();
  });

  it('after a close shows nothing for 68 s and never that ad again', async () => {
    api.browseCollectionRequested.set(true);
    api.listings.set([ad('L-3'), ad('L-4')]);
    categories.set(['cars']);
    await tick(8100);
    const first = title();
    (card()!.querySelector('button[aria-label="Close"]') as HTMLButtonElement).click();
    await tick(500);
    expect(card()).toBeNull();
    // Together with the 500 ms above this makes 67.5 s since the close. The 60 s cooldown and the
    // 8 s delay end at 68 s, inside the next tick.
    await tick(60_000 + 7_000);
    expect(card()).toBeNull();
    await tick(1_000);
    expect(title()).not.toBeNull();
    expect(title()).not.toBe(first);
  });

  it('a move to my ads within the delay suppresses the card', async () => {
    api.browseCollectionRequested.set(true);
    api.listings.set([ad('L-3')]);
    categories.set(['cars']);
    await tick(4000);
    // The timer started at 0 s is still running, so it is the second page check, made when the
    // timer fires at 8 s, that holds the card back.
    url = '/en/my-ads';
    await tick(5000);
    expect(card()).toBeNull();
  });

  it('keeps one pending timer however often the interests change', async () => {
    // The spies wrap the fake clock's functions: they go before it does, or a later restore of
    // all mocks would put a dead clock back into every other file's setTimeout.
    const setTimeoutSpy = vi.spyOn(globalThis, 'setTimeout');
    const clearSpy = vi.spyOn(globalThis, 'clearTimeout');
    try {
      api.browseCollectionRequested.set(true);
      api.listings.set([ad('L-3')]);
      for (const category of [['cars'], ['cars', 'vans'], ['cars', 'vans', 'buses']]) {
        categories.set(category);
        await tick(1000);
      }
      // Forgets the earlier clears, so the expectation below proves that the district change
      // itself replaced the waiting timer.
      clearSpy.mockClear();
      districts.set(['Kandy']);
      await tick(0);
      expect(clearSpy).toHaveBeenCalled();
      await tick(8000);
      expect(title()).not.toBeNull();
      // Only the newest run's timer fired: one ad, claimed once.
      expect(setTimeoutSpy.mock.calls.filter(([, ms]) => ms === 8000).length).toBe(4);
    } finally {
      setTimeoutSpy.mockRestore();
      clearSpy.mockRestore();
    }
  });

  it('waits while the app promo holds the corner, and tries again when it frees', async () => {
    const slot = TestBed.inject(FloatingSlot);
    // While another owner holds the corner the rule returns before it starts a timer, so the full
    // delay begins only after the release.
    slot.claim('app-promo');
    api.browseCollectionRequested.set(true);
    api.listings.set([ad('L-3')]);
    categories.set(['cars']);
    await tick(10_000);
    expect(card()).toBeNull();
    slot.release('app-promo');
    await tick(8100);
    expect(card()).not.toBeNull();
  });
});
