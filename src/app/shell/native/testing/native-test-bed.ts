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

/**
 * Lets pending promise chains run, under fake timers or real ones. With real timers it waits on
 * no timer at all, so a clock faked elsewhere in the worker cannot hold it.
 */
export async function flush(): Promise<unknown> {
  if (vi.isFakeTimers()) return vi.advanceTimersByTimeAsync(0);
  for (let turn = 0; turn < 50; turn += 1) await Promise.resolve();
  return undefined;
}
