/*
 * Runs the scroll decision as a pure function over a table of contexts, without a router or a
 * window.
 */
import { ScrollAction, ScrollContext, scrollDecision } from './scroll-decision';

/**
 * The rows also fix the precedence: a saved position comes before a fragment, even one as small as
 * 40 pixels, and the top is chosen only when nothing else applies.
 */
const CASES: [string, ScrollContext, ScrollAction][] = [
  [
    'back to a long page restores its position',
    { position: [0, 1800], anchor: null, firstNavigation: false },
    { kind: 'restore', position: [0, 1800] },
  ],
  [
    'a saved position wins over a fragment',
    { position: [0, 40], anchor: 'reviews', firstNavigation: false },
    { kind: 'restore', position: [0, 40] },
  ],
  [
    'a fragment is left to the router',
    { position: null, anchor: 'data-deletion', firstNavigation: false },
    { kind: 'none' },
  ],
  [
    'the first page load does not scroll',
    { position: null, anchor: null, firstNavigation: true },
    { kind: 'none' },
  ],
  [
    'any other navigation goes to the top',
    { position: null, anchor: null, firstNavigation: false },
    { kind: 'top' },
  ],
];

describe('scrollDecision', () => {
  it.each(CASES)('%s', (_name, context, expected) => {
    expect(scrollDecision(context)).toEqual(expected);
  });
});
