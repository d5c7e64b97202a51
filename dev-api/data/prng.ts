/** A small seeded generator (mulberry32), so the sample data is the same on every start. */
export interface Prng {
  next(): number;
  /**
   * Both ends are included: for 1 to 5, a draw of 0.5 gives 1 + floor(2.5) = 3.
   */
  int(min: number, max: number): number;
  pick<T>(items: readonly T[]): T;
  chance(probability: number): boolean;
}

export function seededPrng(seed: number): Prng {
  // Shared by all the methods, each call moving it one step, so the order of calls decides the
  // results.
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    int: (min, max) => min + Math.floor(next() * (max - min + 1)),
    pick: (items) => {
      if (items.length === 0) throw new Error('pick from an empty list');
      return items[Math.floor(next() * items.length)] as (typeof items)[number];
    },
    // A draw is below 1, so probability 1 always succeeds and 0 never does.
    chance: (probability) => next() < probability,
  };
}
