/*
 * Tests the wiring between router events and the window's scroll position, and the retry loop that
 * brings back a saved position. The first group pushes hand-made router events through a Subject
 * and looks at what the mock scroller was told. The second group runs restorePosition against a
 * fake window whose frames advance only when the test asks, so page growth and timing are exact.
 */
import { ViewportScroller } from '@angular/common';
import { EnvironmentInjector, PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Event, NavigationEnd, NavigationSkipped, Router, Scroll } from '@angular/router';
import { Subject } from 'rxjs';
import {
  provideScrollRestoration,
  restorePosition,
  RESTORE_WINDOW_MS,
} from './provide-scroll-restoration';

const end = (id: number) => new NavigationEnd(id, `/en/p${id}`, `/en/p${id}`);

describe('provideScrollRestoration', () => {
  function setUp() {
    const events = new Subject<Event>();
    // The reported position equals the [0, 1800] restored below, so restorePosition finishes on
    // its first attempt and leaves no frame waiting.
    const scroller = {
      setHistoryScrollRestoration: vi.fn(),
      scrollToPosition: vi.fn(),
      getScrollPosition: vi.fn(() => [0, 1800]),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: PLATFORM_ID, useValue: 'browser' },
        { provide: Router, useValue: { events } },
        { provide: ViewportScroller, useValue: scroller },
        provideScrollRestoration(),
      ],
    });
    // The first inject builds the test module, which runs the environment initializer. Without it
    // nothing would be subscribed when the tests send their events.
    TestBed.inject(EnvironmentInjector);
    return { events, scroller };
  }

  it('hands history scrolling over from the browser', () => {
    const { scroller } = setUp();
    expect(scroller.setHistoryScrollRestoration).toHaveBeenCalledWith('manual');
  });

  it('scrolls the first link followed after a hydrated load to the top', () => {
    const { events, scroller } = setUp();
    // A hydrated page load ends its navigation without a scroll event.
    events.next(end(1));
    // Navigation 1 was recorded as the first one by its own end, so the scroll event for
    // navigation 2 counts as a later navigation and goes to the top.
    events.next(end(2));
    events.next(new Scroll(end(2), null, null));
    expect(scroller.scrollToPosition).toHaveBeenCalledWith([0, 0]);
  });

  // Each row gives the events in order and the arguments expected for scrollToPosition, with null
  // for no scroll at all. The skipped navigation isn't a NavigationEnd, so it can't count as the
  // first navigation and leads to the top.
  it.each([
    [
      'the first load with its own scroll event stays put',
      [end(1), new Scroll(end(1), null, null)],
      null,
    ],
    [
      'back restores the saved position at once',
      [end(1), end(3), new Scroll(end(3), [0, 1800], null)],
      [[0, 1800], { behavior: 'instant' }],
    ],
    ['a fragment is left to the router', [end(1), end(2), new Scroll(end(2), null, 'faq')], null],
    [
      'a link to the page already shown goes to the top',
      [end(1), new Scroll(new NavigationSkipped(2, '/en/p1', '', 0), null, null)],
      [[0, 0]],
    ],
  ] as [string, Event[], unknown[] | null][])('%s', (_name, sequence, call) => {
    const { events, scroller } = setUp();
    sequence.forEach((event) => events.next(event));
    if (call) expect(scroller.scrollToPosition).toHaveBeenCalledWith(...call);
    else expect(scroller.scrollToPosition).not.toHaveBeenCalled();
  });

  it.each([
    ['field below the window', 'input', 1200, true],
    ['field in view', 'input', 300, false],
    // The footer link or the Next that led there goes up with the page.
    ['link below the window', 'a', 1200, false],
  ])(
    'a focused %s (%s at %i px) after the jump to the top is brought into view: %s',
    (_name, tag, top, scrolls) => {
      const { events } = setUp();
      const control = document.createElement(tag);
      // An anchor without an href can't take the focus, and the case would then pass without
      // testing the link rule.
      if (tag === 'a') control.setAttribute('href', '/en/faq');
      document.body.append(control);
      control.focus();
      // Sets the box by hand: a top of 1200 has to lie below the test window's height and a top of
      // 300 within it.
      control.getBoundingClientRect = () =>
        DOMRect.fromRect({ x: 0, y: top, width: 100, height: 40 });
      control.scrollIntoView = vi.fn();
      events.next(end(1));
      events.next(end(2));
      events.next(new Scroll(end(2), null, null));
      if (scrolls) expect(control.scrollIntoView).toHaveBeenCalledWith({ block: 'nearest' });
      else expect(control.scrollIntoView).not.toHaveBeenCalled();
      control.remove();
    },
  );
});

describe('restorePosition', () => {
  // A page that is one frame's worth taller each frame, like one whose parts still render.
  function page(heightAtStart: number, growth: number) {
    let maxY = heightAtStart;
    let y = 0;
    const frames: FrameRequestCallback[] = [];
    const listeners = new Map<string, EventListener>();
    const view = {
      // Frames are queued here and run only through nextFrame, so the queue length shows whether
      // another attempt is planned.
      requestAnimationFrame: (callback: FrameRequestCallback) => frames.push(callback),
      cancelAnimationFrame: () => frames.splice(0),
      addEventListener: (type: string, listener: EventListener) => listeners.set(type, listener),
      removeEventListener: (type: string) => listeners.delete(type),
    } as unknown as Window;
    const scroller = {
      // Stops at the page's current height as a browser does, so asking for 5000 on a page of 1300
      // gives 1300.
      scrollToPosition: ([, top]: [number, number]) => (y = Math.min(top, maxY)),
      getScrollPosition: () => [0, y],
    } as unknown as ViewportScroller;
    const nextFrame = () => {
      // The page grows before the callback runs, so each attempt sees the new height.
      maxY += growth;
      frames.shift()?.(0);
    };
    return { view, scroller, nextFrame, y: () => y, pending: () => frames.length, listeners };
  }

  it('keeps trying while the page grows, until the position is reached', () => {
    const shown = page(1300, 1000);
    restorePosition(shown.view, shown.scroller, [0, 5000]);
    expect(shown.y()).toBe(1300);
    // The heights go 2300, 3300, 4300 and 5300, so the fourth frame is the first that can reach
    // 5000. The loop then stops itself and removes its listeners.
    for (let i = 0; i < 4; i++) shown.nextFrame();
    expect(shown.y()).toBe(5000);
    expect(shown.pending()).toBe(0);
    expect(shown.listeners.size).toBe(0);
  });

  it('stops when the visitor scrolls, and when the window ends', () => {
    const scrolled = page(1300, 0);
    restorePosition(scrolled.view, scrolled.scroller, [0, 5000]);
    // The registered listener is the stop function itself, so the event cancels the waiting frame.
    // The global is reached through window because this file imports the router's Event type under
    // the same name.
    scrolled.listeners.get('wheel')!(new window.Event('wheel'));
    expect(scrolled.pending()).toBe(0);

    // The fake clock also drives Date.now, which the restore window is measured with, so it must
    // be in place before restorePosition starts.
    vi.useFakeTimers();
    try {
      const short = page(1300, 0);
      restorePosition(short.view, short.scroller, [0, 5000]);
      vi.advanceTimersByTime(RESTORE_WINDOW_MS + 1);
      // At 3001 ms the window of 3000 ms has passed, so this attempt still scrolls but queues no
      // further frame.
      short.nextFrame();
      expect(short.pending()).toBe(0);
      expect(short.y()).toBe(1300);
    } finally {
      vi.useRealTimers();
    }
  });
});
