import { InjectionToken } from '@angular/core';
import type { ListenerHandle } from '../../core/auth/native/native-auth-platform';

export type { ListenerHandle };

/** The push permission as the device reports it. */
export type PushPermission = 'prompt' | 'prompt-with-rationale' | 'granted' | 'denied';

/** What a push notification carries that the app reads. */
export interface PushMessage {
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
}

/**
 * Every device facility the app uses inside the Android shell. The Android build binds it to the
 * Capacitor plugins; unit tests and the e2e build bind an in-memory fake.
 */
export interface NativeBridge {
  isNativePlatform(): boolean;

  /** An address opened the app. */
  onAppUrlOpen(listener: (url: string) => void): Promise<ListenerHandle>;
  /** The address that started the process, if any. */
  launchUrl(): Promise<string | null>;
  onBackButton(listener: (canGoBack: boolean) => void): Promise<ListenerHandle>;
  onPause(listener: () => void): Promise<ListenerHandle>;
  onResume(listener: () => void): Promise<ListenerHandle>;
  exitApp(): Promise<void>;
  /** The installed build number, as text. */
  appBuild(): Promise<string>;

  /** Opens the in-app browser (popover presentation). */
  openBrowser(url: string): Promise<void>;
  closeBrowser(): Promise<void>;
  onBrowserFinished(listener: () => void): Promise<ListenerHandle>;

  /** Keystore-backed storage: tokens never go to plain preferences. */
  secureGet(key: string): Promise<string | null>;
  secureSet(key: string, value: string): Promise<void>;
  secureRemove(key: string): Promise<void>;

  pushPermission(): Promise<PushPermission>;
  requestPushPermission(): Promise<PushPermission>;
  pushRegister(): Promise<void>;
  onPushRegistration(listener: (token: string) => void): Promise<ListenerHandle>;
  onPushRegistrationError(listener: (error: string) => void): Promise<ListenerHandle>;
  /** The user tapped a notification. */
  onPushTap(listener: (message: PushMessage) => void): Promise<ListenerHandle>;
  /** A notification arrived while the app is open. */
  onPushReceived(listener: (message: PushMessage) => void): Promise<ListenerHandle>;
}

export const NATIVE_BRIDGE = new InjectionToken<NativeBridge>('NATIVE_BRIDGE');

/** The site's own host names a deep link may use; a deployment setting. */
export const DEEP_LINK_HOSTS = new InjectionToken<readonly string[]>('DEEP_LINK_HOSTS');
