import { InjectionToken } from '@angular/core';

/** True only inside the Android app; the native bridge binds it. */
export const IS_NATIVE_APP = new InjectionToken<boolean>('IS_NATIVE_APP', {
  providedIn: 'root',
  factory: () => false,
});
