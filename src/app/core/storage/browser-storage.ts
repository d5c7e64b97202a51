// Local storage is absent during server rendering and may be disabled, full or forbidden
// in the browser; callers never see an exception from it.

function localStore(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

export function storageGet(key: string): string | null {
  try {
    return localStore()?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

export function storageSet(key: string, value: string): void {
  try {
    localStore()?.setItem(key, value);
  } catch {
    // quota exceeded or access refused: the value simply is not kept
  }
}

export function storageRemove(key: string): void {
  try {
    localStore()?.removeItem(key);
  } catch {
    // nothing to undo
  }
}
