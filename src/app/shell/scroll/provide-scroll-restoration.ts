import { DOCUMENT, isPlatformBrowser, ViewportScroller } from '@angular/common';
import {
  DestroyRef,
  EnvironmentProviders,
  inject,
  PLATFORM_ID,
  provideEnvironmentInitializer,
} from '@angular/core';
import { NavigationEnd, Router, Scroll } from '@angular/router';
import { scrollDecision } from './scroll-decision';

/** Takes scroll positions between pages over from the browser and the router. */
export function provideScrollRestoration(): EnvironmentProviders {
  return provideEnvironmentInitializer(() => {
    if (!isPlatformBrowser(inject(PLATFORM_ID))) return;
    const scroller = inject(ViewportScroller);
    const document = inject(DOCUMENT);
    scroller.setHistoryScrollRestoration('manual');
    const view = document.defaultView;
    let stopRestoring = () => undefined as void;

    // The router raises no scroll event for the page load it hydrates, so the first
    // navigation is told by its own end, not by the first scroll event that arrives.
    let firstNavigationId: number | null = null;
    const subscription = inject(Router).events.subscribe((event) => {
      if (event instanceof NavigationEnd) {
        firstNavigationId ??= event.id;
        return;
      }
      if (!(event instanceof Scroll)) return;
      const action = scrollDecision({
        position: event.position,
        anchor: event.anchor,
        firstNavigation:
          event.routerEvent instanceof NavigationEnd && event.routerEvent.id === firstNavigationId,
      });
      stopRestoring();
      if (action.kind === 'restore') {
        stopRestoring = view
          ? restorePosition(view, scroller, action.position)
          : () => scroller.scrollToPosition(action.position, { behavior: 'instant' });
      } else if (action.kind === 'top') {
        scroller.scrollToPosition([0, 0]);
        keepFocusInView(document);
      }
    });
    inject(DestroyRef).onDestroy(() => {
      stopRestoring();
      subscription.unsubscribe();
    });
  });
}

/** How long a page that is still filling in may take to grow tall enough for its old position. */
export const RESTORE_WINDOW_MS = 3000;
const VISITOR_SCROLLS = ['wheel', 'touchstart', 'keydown', 'pointerdown'] as const;

/**
 * Scrolls back to a saved position. A page whose parts are still rendering may be too short for it
 * at first: it is tried again each frame until reached, the visitor scrolls, or the window ends.
 * Returns what stops it.
 */
export function restorePosition(
  view: Window,
  scroller: ViewportScroller,
  position: [number, number],
): () => void {
  const started = Date.now();
  let frame = 0;
  const stop = () => {
    view.cancelAnimationFrame(frame);
    for (const type of VISITOR_SCROLLS) view.removeEventListener(type, stop);
  };
  const attempt = () => {
    scroller.scrollToPosition(position, { behavior: 'instant' });
    const [x, y] = scroller.getScrollPosition();
    const reached = Math.abs(y - position[1]) <= 1 && Math.abs(x - position[0]) <= 1;
    if (reached || Date.now() - started > RESTORE_WINDOW_MS) stop();
    else frame = view.requestAnimationFrame(attempt);
  };
  for (const type of VISITOR_SCROLLS) view.addEventListener(type, stop, { passive: true });
  attempt();
  return stop;
}

/**
 * A navigation that only changes the query (a filter chosen in the rail) keeps the focus on its
 * control; the jump to the top must not leave that control out of sight below the window.
 */
const FIELDS = 'input, select, textarea, [role="combobox"]';

function keepFocusInView(document: Document): void {
  const focused = document.activeElement;
  // Only a field keeps its place: a link or button that led to the page goes up with the page.
  if (!(focused instanceof HTMLElement) || !focused.matches(FIELDS)) return;
  const box = focused.getBoundingClientRect();
  const height = document.defaultView?.innerHeight ?? 0;
  if (box.bottom < 0 || box.top > height) focused.scrollIntoView({ block: 'nearest' });
}
