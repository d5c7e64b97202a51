/*
 * Drives the featured carousel on a fake clock with a faked scroll strip, and checks when it
 * steps, where to, and when it must stay still. `render` builds the component and replaces the
 * strip's measurements and `scrollTo`; the tests then advance time or send pointer, focus and
 * click events and read the requested offsets from `targets`. The fake strip never moves by
 * itself, so a test sets `strip.scrollLeft` where a later step should start elsewhere. Timer
 * cleanup and the content of the cards are covered as well.
 */
import { PLATFORM_ID } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocaleService } from '../../../core/i18n/locale.service';
import { aListingRecord } from '../../../core/listings/listing-fixtures';
import type { ListingRecord } from '../../../core/listings/listing-record';
import { toListingView } from '../../../core/listings/listing-view';
import {
  AUTO_ADVANCE_MS,
  FeaturedSliderComponent,
  RESUME_DELAY_MS,
} from './featured-slider.component';

const WIDTH = 600;
/**
 * One screen plus the 24 px card gap, as the component computes it: 624.
 */
const STEP = WIDTH + 24;

/**
 * The measurements behind the element's getters; changing a field changes what the component reads
 * at its next step.
 */
interface Strip {
  scrollLeft: number;
  scrollWidth: number;
  scrollTo: ReturnType<typeof vi.fn>;
}

describe('FeaturedSliderComponent', () => {
  let fixture: ComponentFixture<FeaturedSliderComponent>;
  let strip: Strip;
  const host = () => fixture.nativeElement as HTMLElement;
  // The offsets asked for so far, oldest first. They are requests, not positions the strip has
  // reached.
  const targets = () => strip.scrollTo.mock.calls.map(([options]) => options.left);

  function render(
    records: Partial<ListingRecord>[] = [{ id: 'L-1' }, { id: 'L-2' }, { id: 'L-3' }],
    { platform = 'browser', reducedMotion = false } = {},
  ) {
    TestBed.configureTestingModule({
      providers: [provideRouter([]), { provide: PLATFORM_ID, useValue: platform }],
    });
    // Must be in place before the component renders, because the slider asks for the motion
    // preference before it starts its timer.
    window.matchMedia = vi.fn((query: string) => ({
      matches: reducedMotion && query.includes('reduce'),
    })) as unknown as typeof window.matchMedia;
    fixture = TestBed.createComponent(FeaturedSliderComponent);
    fixture.componentRef.setInput(
      'listings',
      records.map((record) => toListingView(aListingRecord(record))),
    );
    // No fake time passes between this render and the replacements below, so no automatic step can
    // see the element's own measurements.
    fixture.detectChanges();
    const element = host().querySelector<HTMLElement>('.snap-x')!;
    strip = { scrollLeft: 0, scrollWidth: 3 * STEP, scrollTo: vi.fn() };
    // Getters defined on the element shadow the read-only layout properties of its prototype. Two
    // of them read `strip` anew each time, so a test can move or resize the strip after rendering.
    Object.defineProperty(element, 'clientWidth', { get: () => WIDTH });
    Object.defineProperty(element, 'scrollWidth', { get: () => strip.scrollWidth });
    Object.defineProperty(element, 'scrollLeft', { get: () => strip.scrollLeft });
    element.scrollTo = strip.scrollTo as unknown as HTMLElement['scrollTo'];
  }

  const arrow = (name: 'Previous' | 'Next') =>
    host().querySelector<HTMLButtonElement>(`button[aria-label="${name}"]`)!;
  // Neither event bubbles in a browser, so they are sent straight to the host, where the listeners
  // are.
  const hover = (type: 'mouseenter' | 'mouseleave') => host().dispatchEvent(new MouseEvent(type));

  // Comes before any render, so that the interval and the resume timeouts are created on the fake
  // clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    // `render` puts the fake directly on `window`; deleting it keeps one test's motion preference
    // out of the next.
    delete (window as { matchMedia?: unknown }).matchMedia;
  });

  describe('auto-advance', () => {
    it('steps one screen and the gap to the right every period, smoothly', () => {
      render();
      vi.advanceTimersByTime(AUTO_ADVANCE_MS - 1);
      expect(targets()).toEqual([]);
      vi.advanceTimersByTime(1);
      // Moves the strip to where the first step asked it to go; from 624 the next target is 1248.
      strip.scrollLeft = STEP;
      vi.advanceTimersByTime(AUTO_ADVANCE_MS);
      expect(targets()).toEqual([STEP, 2 * STEP]);
      expect(strip.scrollTo.mock.calls[0][0]).toEqual({ left: STEP, behavior: 'smooth' });
    });

    // The strip is 1872 px wide and the tolerance 100, so wrapping starts when left + 600 reaches
    // 1772. Left 1172 just meets that and goes to 0, while 1171 gives 1771 and steps on to 1795.
    it.each([
      ['on the last screen', 2 * STEP, 3 * STEP, 0],
      ['just short of the end tolerance', 3 * STEP - WIDTH - 100, 3 * STEP, 0],
      [
        'just beyond the end tolerance',
        3 * STEP - WIDTH - 101,
        3 * STEP,
        3 * STEP - WIDTH - 101 + STEP,
      ],
      ['whose content fits one screen', 0, WIDTH, 0],
    ])('wraps to the first card %s', (_case, left, total, target) => {
      render();
      strip.scrollLeft = left;
      strip.scrollWidth = total;
      vi.advanceTimersByTime(AUTO_ADVANCE_MS);
      expect(targets()).toEqual([target]);
    });

    it('pauses under the pointer and restarts the period when it leaves', () => {
      render();
      vi.advanceTimersByTime(AUTO_ADVANCE_MS - 1000);
      hover('mouseenter');
      vi.advanceTimersByTime(3 * AUTO_ADVANCE_MS);
      expect(targets()).toEqual([]);
      // Only 1 s of the period was left when the pointer came; a full 5 s must pass now, not that
      // remainder.
      hover('mouseleave');
      vi.advanceTimersByTime(AUTO_ADVANCE_MS - 1);
      expect(targets()).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(targets()).toEqual([STEP]);
      // An interval surviving from before the pause would show up here as a second timer.
      expect(vi.getTimerCount()).toBe(1);
    });

    it('pauses while a card or arrow has the focus, also past an arrow resume', () => {
      render();
      const card = host().querySelector<HTMLElement>('a')!;
      card.dispatchEvent(new FocusEvent('focusin', { bubbles: true }));
      vi.advanceTimersByTime(3 * AUTO_ADVANCE_MS);
      expect(targets()).toEqual([]);
      // Focus moving to an arrow stays inside; the arrow's own resume waits for the focus to go.
      card.dispatchEvent(
        new FocusEvent('focusout', { bubbles: true, relatedTarget: arrow('Next') }),
      );
      arrow('Next').click();
      // The resume after 10 s finds the focus still inside and starts nothing, so over these 20 s
      // the click's own step stays the only one.
      vi.advanceTimersByTime(RESUME_DELAY_MS + 2 * AUTO_ADVANCE_MS);
      expect(targets()).toEqual([STEP]);
      // The focus now goes to an element outside the host, which lets the timer start again.
      arrow('Next').dispatchEvent(
        new FocusEvent('focusout', { bubbles: true, relatedTarget: document.body }),
      );
      vi.advanceTimersByTime(AUTO_ADVANCE_MS);
      expect(targets()).toEqual([STEP, STEP]);
    });

    it('stays paused when the focus leaves while the pointer is still over it', () => {
      render();
      hover('mouseenter');
      const card = host().querySelector<HTMLElement>('a')!;
      card.dispatchEvent(new FocusEvent('focusin', { bubbles: true }));
      // Without a `relatedTarget` the focus counts as gone, so only the remembered pointer holds
      // the timer back.
      card.dispatchEvent(new FocusEvent('focusout', { bubbles: true }));
      vi.advanceTimersByTime(3 * AUTO_ADVANCE_MS);
      expect(targets()).toEqual([]);
    });

    it('keeps one repeating timer however often the pointer leaves', () => {
      render();
      hover('mouseleave');
      hover('mouseleave');
      vi.advanceTimersByTime(AUTO_ADVANCE_MS);
      // A leftover interval from the first leave would fire in the same period and add a second
      // entry.
      expect(targets()).toEqual([STEP]);
    });

    it.each([
      ['during server rendering', { platform: 'server' }],
      ['when the visitor asks for reduced motion', { reducedMotion: true }],
    ])('never starts %s', (_case, options) => {
      render(undefined, options);
      // Leaving with the pointer is another way to start the timer, so it has to be refused just
      // like the start after rendering.
      hover('mouseleave');
      vi.advanceTimersByTime(10 * AUTO_ADVANCE_MS);
      expect(targets()).toEqual([]);
      expect(vi.getTimerCount()).toBe(0);
    });
  });

  it('steps every 5 s, and an arrow holds it for 10 s before the 5 s steps go on', () => {
    // The figures themselves, not the constants: a changed period or delay fails here.
    render();
    vi.advanceTimersByTime(4_999);
    expect(targets()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(targets()).toEqual([STEP]);
    arrow('Next').click();
    expect(targets()).toEqual([STEP, STEP]);
    // The click came at 5 s, so the interval restarts at 15 s and its first step falls at 20 s;
    // this stops 1 ms before that.
    vi.advanceTimersByTime(10_000 + 4_999);
    expect(targets()).toEqual([STEP, STEP]);
    vi.advanceTimersByTime(1);
    expect(targets()).toEqual([STEP, STEP, STEP]);
    vi.advanceTimersByTime(5_000);
    expect(targets()).toEqual([STEP, STEP, STEP, STEP]);
  });

  describe('arrows', () => {
    it('step at once, then pause for the resume delay even under the pointer', () => {
      render();
      strip.scrollLeft = STEP;
      hover('mouseenter');
      arrow('Next').click();
      expect(targets()).toEqual([2 * STEP]);
      // The pointer never leaves in this test: a resume checks the focus but not the pointer. The
      // strip still reports 624, which is why the same target comes twice.
      vi.advanceTimersByTime(RESUME_DELAY_MS + AUTO_ADVANCE_MS - 1);
      expect(targets()).toEqual([2 * STEP]);
      vi.advanceTimersByTime(1);
      expect(targets()).toEqual([2 * STEP, 2 * STEP]);
    });

    it('each click resumes on its own, the last one setting the phase', () => {
      render();
      arrow('Next').click();
      vi.advanceTimersByTime(4000);
      arrow('Next').click();
      // The first click's resume would step at 15 s; the second one restarted the period.
      vi.advanceTimersByTime(RESUME_DELAY_MS + AUTO_ADVANCE_MS - 1);
      expect(targets()).toEqual([STEP, STEP]);
      // The second click came at 4 s, so its resume ran at 14 s and the next step falls at 19 s.
      vi.advanceTimersByTime(1);
      expect(targets()).toEqual([STEP, STEP, STEP]);
      expect(vi.getTimerCount()).toBe(1);
    });

    // The tolerance is inclusive: 20 still wraps to the end, while 21 steps back to 21 - 624 =
    // -603, an offset a real strip would clamp to 0.
    it.each([
      ['at the start', 0, 3 * STEP],
      ['at the start tolerance', 20, 3 * STEP],
      ['past the start tolerance', 21, 21 - STEP],
      ['further on', 2 * STEP, STEP],
    ])('"Previous" %s', (_case, left, target) => {
      render();
      strip.scrollLeft = left;
      arrow('Previous').click();
      expect(targets()).toEqual([target]);
    });
  });

  describe('destroy', () => {
    it('leaves no timer behind, the pending resumes included', () => {
      render();
      arrow('Next').click();
      arrow('Previous').click();
      // Lets the change detection the clicks scheduled run first.
      vi.advanceTimersByTime(50);
      // Each click stopped the interval, so these two are the pending resumes, one per click.
      expect(vi.getTimerCount()).toBe(2);
      fixture.destroy();
      expect(vi.getTimerCount()).toBe(0);
      vi.advanceTimersByTime(RESUME_DELAY_MS + 10 * AUTO_ADVANCE_MS);
      expect(targets()).toHaveLength(2);
    });

    it('does not start again when the pointer leaves afterwards', () => {
      render();
      const slider = fixture.componentInstance;
      fixture.destroy();
      // Calls the methods directly, so it is the component's own destroyed state that has to
      // refuse the start, not the absence of events.
      slider.onMouseLeave();
      slider.startAutoSlide();
      expect(vi.getTimerCount()).toBe(0);
    });
  });

  describe('cards', () => {
    // Computed when called, so both dates lie one day from the fake clock's current time.
    const future = () => new Date(Date.now() + 86_400_000).toISOString();
    const past = () => new Date(Date.now() - 86_400_000).toISOString();
    // Collapses the whitespace between the icon's name and the label, giving texts such as `star
    // Featured`.
    const badges = (card: Element) =>
      [...card.querySelectorAll('li')].map((li) => li.textContent!.replace(/\s+/g, ' ').trim());

    it('link to the listing under the locale and show its badges, Featured always last', () => {
      // The expired date must give no Top Ad badge, and the second card must show Featured
      // although its record says false.
      render([
        { id: 'L-1', listingPath: '/vehicles/axio-l-1', topAdUntil: past(), featured: true },
        { id: 'L-2', topAdUntil: future(), urgent: true, bumpUpUntil: future(), featured: false },
      ]);
      // The locale changes after the first render, so the links must follow it without new
      // listings being passed in.
      TestBed.inject(LocaleService).setLocale('si');
      fixture.detectChanges();
      const cards = [...host().querySelectorAll('a')];
      expect(cards[0].getAttribute('href')).toBe('/si-LK/vehicles/axio-l-1');
      expect(badges(cards[0])).toEqual(['star Featured']);
      expect(badges(cards[1])).toEqual([
        'vertical_align_top Top Ad',
        'notification_important Urgent',
        'keyboard_double_arrow_up Bumped',
        'star Featured',
      ]);
    });

    it("load lazily and give the price, or the locale's negotiable label", () => {
      render([
        { id: 'L-1', priceLkr: 7_400_000, mileageKm: 45_000, year: 2019, city: 'Nugegoda' },
        { id: 'L-2', priceLkr: null, mileageKm: 0, year: 0 },
      ]);
      TestBed.inject(LocaleService).setLocale('ta');
      fixture.detectChanges();
      const cards = [...host().querySelectorAll('a')];
      expect(cards.map((card) => card.querySelector('img')!.getAttribute('loading'))).toEqual([
        'lazy',
        'lazy',
      ]);
      expect(cards[0].textContent).toContain('45,000 km • 2019');
      // An ad without a year (parts, services) shows its mileage alone.
      expect(cards[1].textContent).toMatch(/\b0 km\s/);
      expect(cards[1].textContent).not.toContain('•');
      expect(cards[0].textContent).toContain('ரூ. 7,400,000');
      expect(cards[1].textContent).toContain(TestBed.inject(LocaleService).labels().negotiable);
    });
  });
});
