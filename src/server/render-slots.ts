/** Renders at once in one server process, by default; more only share the same CPU more thinly. */
export const DEFAULT_RENDER_SLOTS = 16;

/** `SSR_MAX_RENDERS` when it is a whole number of at least 1, else the default. */
export function renderSlotCount(setting: string | undefined): number {
  const count = Number(setting);
  return Number.isInteger(count) && count >= 1 ? count : DEFAULT_RENDER_SLOTS;
}

export interface RenderSlots {
  /**
   * Resolves with a release function once a render may start, in order of asking, or with null
   * when none came free within `waitMs` or `signal` aborted first.
   */
  take(waitMs: number, signal?: AbortSignal): Promise<(() => void) | null>;
  /** Renders running and waiting now. */
  readonly load: () => { running: number; waiting: number };
}

/**
 * Bounds the renders one process runs at once. Without a bound a burst starts every render
 * together: each then takes as long as all of them, none finishes within its bound, and the
 * abandoned ones still hold the CPU. Waiting in line instead, a request that cannot start in time
 * is answered at once.
 */
export function renderSlots(limit: number): RenderSlots {
  let running = 0;
  const waiting: { start: () => void }[] = [];

  const releaser = () => {
    let released = false;
    return () => {
      if (released) return;
      released = true;
      running--;
      const next = waiting.shift();
      if (next) next.start();
    };
  };

  return {
    take(waitMs, signal) {
      if (signal?.aborted) return Promise.resolve(null);
      if (running < limit && waiting.length === 0) {
        running++;
        return Promise.resolve(releaser());
      }
      if (waitMs <= 0) return Promise.resolve(null);
      return new Promise((resolve) => {
        const entry = {
          start: () => {
            clearTimeout(timer);
            signal?.removeEventListener('abort', giveUp);
            running++;
            resolve(releaser());
          },
        };
        const giveUp = () => {
          clearTimeout(timer);
          signal?.removeEventListener('abort', giveUp);
          const index = waiting.indexOf(entry);
          if (index >= 0) waiting.splice(index, 1);
          resolve(null);
        };
        const timer = setTimeout(giveUp, waitMs);
        signal?.addEventListener('abort', giveUp, { once: true });
        waiting.push(entry);
      });
    },
    load: () => ({ running, waiting: waiting.length }),
  };
}
