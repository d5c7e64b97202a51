import { InjectionToken } from '@angular/core';

export interface ListenerHandle {
  remove(): Promise<void> | void;
}

/** The device facilities the native sign-in needs; the native bridge implements it. */
export interface NativeAuthPlatform {
  openBrowser(url: string): Promise<void>;
  closeBrowser(): Promise<void>;
  onBrowserFinished(callback: () => void): Promise<ListenerHandle>;
  onAppUrlOpen(callback: (url: string) => void): Promise<ListenerHandle>;
  /** Like `onAppUrlOpen`, but first replays every address that opened the app since it started. */
  onAppUrlOpenSinceStart(callback: (url: string) => void): Promise<ListenerHandle>;
  readStoredValue(key: string): Promise<string | null | undefined>;
  storeValue(key: string, value: string): Promise<void>;
  removeStoredValue(key: string): Promise<void>;
}

export const NATIVE_AUTH_PLATFORM = new InjectionToken<NativeAuthPlatform>('NATIVE_AUTH_PLATFORM');

/** Runs first when the app signs out (the native bridge unregisters the device's push token). */
export const NATIVE_BEFORE_SIGN_OUT = new InjectionToken<() => Promise<void>>(
  'NATIVE_BEFORE_SIGN_OUT',
);
