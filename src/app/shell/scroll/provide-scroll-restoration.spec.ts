import { ViewportScroller } from '@angular/common';
import { EnvironmentInjector, PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Event, NavigationEnd, NavigationSkipped, Router, Scroll } from '@angular/router';
import { Subject } from 'rxjs';
import { provideScrollRestoration } from './provide-scroll-restoration';

const end = (id: number) => new NavigationEnd(id, `/en/p${id}`, `/en/p${id}`);

describe('provideScrollRestoration', () => {
  function setUp() {
    const events = new Subject<Event>();
    const scroller = {
      setHistoryScrollRestoration: vi.fn(),
      scrollToPosition: vi.fn(),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: PLATFORM_ID, useValue: 'browser' },
        { provide: Router, useValue: { events } },
        { provide: ViewportScroller, useValue: scroller },
        provideScrollRestoration(),
      ],
    });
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
    events.next(end(2));
    events.next(new Scroll(end(2), null, null));
    expect(scroller.scrollToPosition).toHaveBeenCalledWith([0, 0]);
  });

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
    ['below the window', 1200, true],
    ['in view', 300, false],
  ])(
    'a focused control %s after the jump to the top is brought into view: %s',
    (_name, top, scrolls) => {
      const { events } = setUp();
      const control = document.createElement('input');
      document.body.append(control);
      control.focus();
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
