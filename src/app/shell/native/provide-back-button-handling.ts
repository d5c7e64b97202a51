/*
 * Registers one back-press listener at app start and lets the first matching choice end each
 * press. An open overlay takes the press on any page, and `canGoBack` matters only away from the
 * home page. One detector lives as long as the listener and remembers earlier home-page presses.
 */
import { Location } from '@angular/common';
import { inject, NgZone, provideAppInitializer, type EnvironmentProviders } from '@angular/core';
import { Router } from '@angular/router';
import { LocaleService } from '../../core/i18n/locale.service';
import { DoubleBackPressDetector } from '../../core/ui/double-back-press-detector';
import { OverlayStack } from '../../core/ui/overlay-stack.service';
import { ToastService } from '../../core/ui/toast.service';
import { isHomeUrl } from '../helpers/url-predicates';
import { NATIVE_BRIDGE } from './native-bridge';

/**
 * Serves as both the detector's window and the toast's duration, so the prompt stays visible about
 * as long as a second press would exit.
 */
export const EXIT_PROMPT_MS = 2000;

/** The hardware back button: the topmost overlay first, then history or home, then exit on a double press. */
export function provideBackButtonHandling(): EnvironmentProviders {
  return provideAppInitializer(() => {
    const bridge = inject(NATIVE_BRIDGE);
    const zone = inject(NgZone);
    const overlays = inject(OverlayStack);
    const router = inject(Router);
    const location = inject(Location);
    const locale = inject(LocaleService);
    const toast = inject(ToastService);
    const detector = new DoubleBackPressDetector(EXIT_PROMPT_MS);

    const onBack = (canGoBack: boolean) => {
      if (overlays.closeTopOverlay()) return;
      if (!isHomeUrl(router.url)) {
        if (canGoBack) location.back();
        else void router.navigateByUrl(`/${locale.routeSegment()}`);
        return;
      }
      if (detector.press(Date.now()) === 'exit') void bridge.exitApp();
      else toast.info(locale.labels().pressBackAgainToExit, EXIT_PROMPT_MS);
    };
    // Plugin callbacks can arrive outside Angular's zone, hence `zone.run`. A failed registration
    // is swallowed and does not disturb the start.
    void bridge
      .onBackButton((canGoBack) => zone.run(() => onBack(canGoBack)))
      .catch(() => undefined);
  });
}
