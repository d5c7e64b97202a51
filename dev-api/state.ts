// In-memory stores that `/__dev/reset` can put back to their seed values.

interface Store {
  init: () => unknown;
  value: unknown;
}

const stores = new Map<string, Store>();

/** Registers a store and returns its getter; the getter always sees the current value, also after a reset. */
export function registerStore<T>(name: string, init: () => T): () => T {
  if (stores.has(name)) throw new Error(`dev-api store "${name}" is registered twice`);
  const store: Store = { init, value: init() };
  stores.set(name, store);
  return () => store.value as T;
}

export function resetAll(): void {
  for (const store of stores.values()) store.value = store.init();
}
