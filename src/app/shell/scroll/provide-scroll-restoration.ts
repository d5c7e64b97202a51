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
      if (action.kind === 'restore') {
        scroller.scrollToPosition(action.position, { behavior: 'instant' });
      } else if (action.kind === 'top') {
        scroller.scrollToPosition([0, 0]);
        keepFocusInView(document);
      }
    });
    inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
  });
}

/**
 * A navigation that only changes the query (a filter chosen in the rail) keeps the focus on its
 * control; the jump to the top must not leave that control out of sight below the window.
 */
function keepFocusInView(document: Document): void {
  const focused = document.activeElement;
  if (!(focused instanceof HTMLElement) || focused === document.body) return;
  const box = focused.getBoundingClientRect();
  const height = document.defaultView?.innerHeight ?? 0;
  if (box.bottom < 0 || box.top > height) focused.scrollIntoView({ block: 'nearest' });
}
