import type { RequestHandler } from 'express';

const arrivals = new WeakMap<object, number>();

/**
 * Stamps when a request reached the server. Placed first: a busy server lets requests wait (for
 * the event loop, for static-file checks behind compression on the thread pool) before their
 * render starts, and the render bound counts that wait too.
 */
export const stampArrival: RequestHandler = (req, _res, next) => {
  arrivals.set(req, Date.now());
  next();
};

/** When the request arrived; now for one that was never stamped. */
export function arrivalOf(req: object): number {
  return arrivals.get(req) ?? Date.now();
}

export interface RenderWindow {
  /** True when the request waited so long that a render would likely end past the bound. */
  readonly tooLate: boolean;
  /** Time left until the bound, never below zero. */
  readonly leftMs: number;
}

/**
 * The time a render has left of its bound, counted from the request's arrival. A request that has
 * already spent more than half of it waiting is not rendered at all: its visitor gets the page the
 * browser renders at once, and the busy server is spared a render that would mostly be discarded.
 */
export function renderWindow(arrivedAt: number, now: number, boundMs: number): RenderWindow {
  const leftMs = Math.max(0, arrivedAt + boundMs - now);
  return { tooLate: leftMs < boundMs / 2, leftMs };
}
