/*
 * Checks that the storage helpers work on the real local storage and stay quiet when it is
 * missing, when its methods throw, or when merely reaching it throws. Each failure is put on the
 * global object, so it has to be undone before the next test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { storageGet, storageRemove, storageSet } from './browser-storage';

describe('browser storage', () => {
  afterEach(() => {
    // Comes before `clear`, which would otherwise hit the missing or throwing stub.
    vi.unstubAllGlobals();
    localStorage.clear();
  });

  it('round-trips a value and removes it', () => {
    storageSet('zv_test', 'a');
    expect(storageGet('zv_test')).toBe('a');
    storageRemove('zv_test');
    expect(storageGet('zv_test')).toBeNull();
  });

  it.each([
    ['missing', undefined],
    [
      'failing',
      {
        getItem: () => {
          throw new Error('denied');
        },
        setItem: () => {
          throw new Error('quota');
        },
        removeItem: () => {
          throw new Error('denied');
        },
      },
    ],
  ])('yields nothing and never throws when storage is %s', (_name, store) => {
    vi.stubGlobal('localStorage', store);
    expect(storageGet('zv_test')).toBeNull();
    expect(() => storageSet('zv_test', 'a')).not.toThrow();
    expect(() => storageRemove('zv_test')).not.toThrow();
  });

  it('yields nothing when reaching storage itself throws', () => {
    // A stubbed value cannot make the property access itself throw, so a getter is defined and the
    // old descriptor kept. `finally` puts it back before `afterEach` touches the storage.
    const original = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      get: () => {
        throw new Error('SecurityError');
      },
    });
    try {
      expect(storageGet('zv_test')).toBeNull();
      expect(() => storageSet('zv_test', 'a')).not.toThrow();
    } finally {
      if (original) Object.defineProperty(globalThis, 'localStorage', original);
    }
  });
});
