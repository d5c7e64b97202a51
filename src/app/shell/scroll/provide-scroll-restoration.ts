import { isPlatformBrowser, ViewportScroller } from '@angular/common';
import {
  DestroyRef,
  EnvironmentProviders,
  inject,
  PLATFORM_ID,
  provideEnvironmentInitializer,
} from '@angular/core';
import { NavigationEnd, Router, Scroll } from '@angular/router';
import { filter } from 'rxjs';
import { scrollDecision } from './scroll-decision';

/** Takes scroll positions between pages over from the browser and the router. */
export function provideScrollRestoration(): EnvironmentProviders {
  return provideEnvironmentInitializer(() => {
    if (!isPlatformBrowser(inject(PLATFORM_ID))) return;
    const scroller = inject(ViewportScroller);
    scroller.setHistoryScrollRestoration('manual');

    let seenNavigation = false;
    const subscription = inject(Router)
      .events.pipe(filter((event): event is Scroll => event instanceof Scroll))
      .subscribe((event) => {
        const firstNavigation = !seenNavigation && event.routerEvent instanceof NavigationEnd;
        if (event.routerEvent instanceof NavigationEnd) seenNavigation = true;
        const action = scrollDecision({
          position: event.position,
          anchor: event.anchor,
          firstNavigation,
        });
        if (action.kind === 'restore') {
          scroller.scrollToPosition(action.position, { behavior: 'instant' });
        } else if (action.kind === 'top') {
          scroller.scrollToPosition([0, 0]);
        }
      });
    inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
  });
}
