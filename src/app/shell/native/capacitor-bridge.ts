/*
 * Adapts the Capacitor plugins to the app's own bridge interface, so callers see plain strings,
 * booleans and messages instead of plugin events. Creating the bridge registers nothing; each
 * listener is added when its method is called, and the plugin's promise of a handle goes back to
 * the caller, who can remove it.
 */
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import { PushNotifications, type PushNotificationSchema } from '@capacitor/push-notifications';
import type { NativeBridge, PushMessage, PushPermission } from './native-bridge';

/**
 * Shared by the tap and receive listeners, so both deliver the same three fields; the cast on
 * `data` checks nothing at run time.
 */
const message = (notification: PushNotificationSchema): PushMessage => ({
  title: notification.title,
  body: notification.body,
  data: notification.data as Record<string, unknown> | undefined,
});

/** The bridge over the Capacitor plugins of the Android shell; only the Android build imports it. */
export function capacitorBridge(): NativeBridge {
  return {
    isNativePlatform: () => Capacitor.isNativePlatform(),

    onAppUrlOpen: (listener) => App.addListener('appUrlOpen', (event) => listener(event.url)),
    // Both a missing launch address and an empty one become null, so callers have one case to
    // test.
    launchUrl: async () => (await App.getLaunchUrl())?.url || null,
    onBackButton: (listener) => App.addListener('backButton', (event) => listener(event.canGoBack)),
    onPause: (listener) => App.addListener('pause', listener),
    onResume: (listener) => App.addListener('resume', listener),
    exitApp: () => App.exitApp(),
    appBuild: async () => (await App.getInfo()).build,

    openBrowser: (url) => Browser.open({ url, presentationStyle: 'popover' }),
    closeBrowser: () => Browser.close(),
    onBrowserFinished: (listener) => Browser.addListener('browserFinished', listener),

    secureGet: (key) => SecureStorage.getItem(key),
    secureSet: (key, value) => SecureStorage.setItem(key, value),
    secureRemove: (key) => SecureStorage.removeItem(key),

    // Only the `receive` state is passed on; the cast relies on the plugin's state names matching
    // `PushPermission`.
    pushPermission: async () =>
      (await PushNotifications.checkPermissions()).receive as PushPermission,
    requestPushPermission: async () =>
      (await PushNotifications.requestPermissions()).receive as PushPermission,
    pushRegister: () => PushNotifications.register(),
    onPushRegistration: (listener) =>
      PushNotifications.addListener('registration', (token) => listener(token.value)),
    onPushRegistrationError: (listener) =>
      PushNotifications.addListener('registrationError', (error) => listener(error.error)),
    // A tap event wraps the notification one level deeper than a received one, hence
    // `action.notification`.
    onPushTap: (listener) =>
      PushNotifications.addListener('pushNotificationActionPerformed', (action) =>
        listener(message(action.notification)),
      ),
    onPushReceived: (listener) =>
      PushNotifications.addListener('pushNotificationReceived', (notification) =>
        listener(message(notification)),
      ),
  };
}
