/*
 * Covers loading once, falling back to English, and retrying after a failure, with mock loaders
 * that count their calls: Sinhala succeeds, Tamil fails.
 */
import { computed } from '@angular/core';
import { LocaleTextSet } from './locale-text-set';
import { ReactiveLocaleTextSet } from './reactive-locale-text-set';

interface Texts {
  hello: string;
}

/**
 * Takes the class to build, so the same texts and loaders serve the plain set and the reactive
 * one.
 */
function aSet(Kind: typeof LocaleTextSet = LocaleTextSet) {
  const si = vi.fn(() => Promise.resolve<Texts>({ hello: 'ආයුබෝවන්' }));
  const ta = vi.fn(() => Promise.reject<Texts>(new Error('offline')));
  return { set: new Kind<Texts>({ hello: 'Hello' }, { si, ta }), si, ta };
}

describe('LocaleTextSet', () => {
  it('has English at once and loads another language once, however often it is asked for', async () => {
    const { set, si } = aSet();
    expect(set.loaded('en')).toEqual({ hello: 'Hello' });
    expect(set.loaded('si')).toBeNull();
    // The second call joins the first one's pending promise; the later third is answered from the
    // texts already known.
    const [first, second] = await Promise.all([set.load('si'), set.load('si')]);
    await set.load('si');
    expect(first).toEqual({ hello: 'ආයුබෝවන්' });
    expect(second).toBe(first);
    expect(si).toHaveBeenCalledTimes(1);
  });

  it('shows English while a language has not come, and that language once it has', async () => {
    const { set } = aSet(ReactiveLocaleTextSet);
    // A computed caches its value, so it moves on from "Hello" only if the set signals the
    // arrival; hence the reactive kind.
    const shown = computed(() => set.current('si').hello);
    expect(shown()).toBe('Hello');
    await set.load('si');
    expect(shown()).toBe('ආයුබෝවන්');
  });

  it('asks again after a failed load, and keeps English meanwhile', async () => {
    const { set, ta } = aSet();
    await expect(set.load('ta')).rejects.toThrow('offline');
    expect(set.current('ta')).toEqual({ hello: 'Hello' });
    // Overrides the rejection for one call. The failed promise was forgotten, so the loader runs a
    // second time.
    ta.mockResolvedValueOnce({ hello: 'வணக்கம்' });
    await expect(set.load('ta')).resolves.toEqual({ hello: 'வணக்கம்' });
    expect(ta).toHaveBeenCalledTimes(2);
  });
});
