/*
 * Navigates a real router through the guard while the test decides when, and whether, each
 * language's texts arrive. The loaders hand their resolve and reject functions to `pending`, so a
 * navigation can be watched while held and then released or failed.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { logger } from '../logging/logger';
import { LocaleTextSet } from './locale-text-set';
import { localeTextSetGuard } from './locale-text-set.guard';
import type { UiLocale } from './ui-labels';

@Component({ template: 'page' })
class PageStub {}

interface Texts {
  hello: string;
}
interface Pending {
  resolve(texts: Texts): void;
  reject(error: unknown): void;
}

describe('localeTextSetGuard', () => {
  // An entry appears only once that locale's loader has been called, so an empty object means
  // nothing was requested.
  let pending: Partial<Record<UiLocale, Pending>>;
  let set: LocaleTextSet<Texts>;

  beforeEach(() => {
    pending = {};
    const loader = (locale: 'si' | 'ta') => () =>
      new Promise<Texts>((resolve, reject) => (pending[locale] = { resolve, reject }));
    set = new LocaleTextSet<Texts>({ hello: 'Hello' }, { si: loader('si'), ta: loader('ta') });
    const guard = localeTextSetGuard(set);
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'start', component: PageStub },
          ...['en', 'si-LK', 'ta-LK'].map((path) => ({
            path,
            children: [{ path: '', component: PageStub, canActivate: [guard] }],
          })),
        ]),
      ],
    });
  });

  it.each([
    ['/si-LK', 'si', 'ආයුබෝවන්'],
    ['/ta-LK', 'ta', 'வணக்கம்'],
  ] as const)('holds %s until its %s texts have come', async (url, locale, hello) => {
    // Starts on a route without the guard, so that the guarded navigation can be begun separately
    // and left unfinished.
    const harness = await RouterTestingHarness.create('/start');
    let opened = false;
    const navigation = harness.navigateByUrl(url).then(() => (opened = true));
    // The guard runs some time after `navigateByUrl` is called; resolving before the loader has
    // been called would find no entry.
    await vi.waitFor(() => expect(pending[locale]).toBeDefined());
    expect(opened).toBe(false);
    pending[locale]!.resolve({ hello });
    await navigation;
    expect(TestBed.inject(Router).url).toBe(url);
    expect(set.current(locale).hello).toBe(hello);
  });

  it('opens /en at once, loading nothing', async () => {
    const harness = await RouterTestingHarness.create('/start');
    await harness.navigateByUrl('/en');
    expect(TestBed.inject(Router).url).toBe('/en');
    // English is known from construction, so the guard's load resolves without a loader.
    expect(pending).toEqual({});
  });

  it('opens the page in English when its texts cannot be loaded', async () => {
    // Silences the logger and counts its calls: the failure must be logged once, though the page
    // still opens.
    const error = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    const harness = await RouterTestingHarness.create('/start');
    const navigation = harness.navigateByUrl('/si-LK');
    await vi.waitFor(() => expect(pending.si).toBeDefined());
    pending.si!.reject(new Error('offline'));
    await navigation;
    expect(TestBed.inject(Router).url).toBe('/si-LK');
    // A failed load registers nothing, so the set falls back to its English texts.
    expect(set.current('si').hello).toBe('Hello');
    expect(error).toHaveBeenCalledTimes(1);
  });
});
