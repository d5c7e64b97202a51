/** What to do with the window's scroll position once a navigation has rendered. */
export type ScrollAction =
  { kind: 'restore'; position: [number, number] } | { kind: 'none' } | { kind: 'top' };

export interface ScrollContext {
  /** Saved when the page was left; only set for back and forward navigations. */
  position: [number, number] | null;
  anchor: string | null;
  firstNavigation: boolean;
}

export function scrollDecision({ position, anchor, firstNavigation }: ScrollContext): ScrollAction {
  if (position) return { kind: 'restore', position };
  // The router scrolls to a fragment itself, and the first page stays where the browser shows it.
  if (anchor || firstNavigation) return { kind: 'none' };
  return { kind: 'top' };
}
