import {
  effect,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
  untracked,
  type EnvironmentProviders,
} from '@angular/core';
import { AuthStore } from '../../core/auth/auth.store';
import { NATIVE_BEFORE_SIGN_OUT } from '../../core/auth/native/native-auth-platform';
import { PushNotificationService } from './push-notification.service';

/**
 * Notification taps and foreground notices, device registration after each sign-in, and its
 * removal before each sign-out.
 */
export function providePushNotifications(): EnvironmentProviders {
  return makeEnvironmentProviders([
    {
      provide: NATIVE_BEFORE_SIGN_OUT,
      useFactory: () => {
        const push = inject(PushNotificationService);
        return () => push.unregister();
      },
    },
    provideAppInitializer(() => {
      const push = inject(PushNotificationService);
      const auth = inject(AuthStore);
      push.listen();
      let signedIn = false;
      effect(() => {
        const now = auth.isAuthenticated();
        const becameSignedIn = now && !signedIn;
        signedIn = now;
        if (!becameSignedIn) return;
        untracked(() => {
          // A tapped notification opens before the registration's answer comes.
          push.flushPendingRoute();
          void push.register();
        });
      });
    }),
  ]);
}
