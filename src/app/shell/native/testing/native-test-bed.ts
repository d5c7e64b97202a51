import { vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { ApplicationInitStatus, type EnvironmentProviders, type Provider } from '@angular/core';
import { NATIVE_BRIDGE } from '../native-bridge';
import { FakeNativeBridge, type FakeNativeSeed } from './fake-native-bridge';

/** A test bed whose device is an in-memory fake; initializers of the given providers are run. */
export async function nativeTestBed(
  providers: (Provider | EnvironmentProviders)[],
  seed: FakeNativeSeed = {},
): Promise<FakeNativeBridge> {
  const bridge = new FakeNativeBridge(seed);
  TestBed.configureTestingModule({
    providers: [{ provide: NATIVE_BRIDGE, useValue: bridge }, ...providers],
  });
  await TestBed.inject(ApplicationInitStatus).donePromise;
  return bridge;
}

/** Lets pending promise chains run, under fake timers or real ones. */
export const flush = (): Promise<unknown> =>
  vi.isFakeTimers()
    ? vi.advanceTimersByTimeAsync(0)
    : new Promise((resolve) => setTimeout(resolve, 0));
