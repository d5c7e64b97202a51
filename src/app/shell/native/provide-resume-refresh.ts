/*
 * Notes the time of each pause and compares it with the clock on resume. Both listeners share
 * `pausedAt`, where null means that no pause is waiting to be measured.
 */
import { inject, NgZone, provideAppInitializer, type EnvironmentProviders } from '@angular/core';
import { SignedInDataRefresher } from '../refresh/signed-in-data-refresher.service';
import { SiteSettingsService } from '../../core/settings/site-settings.service';
import { NATIVE_BRIDGE } from './native-bridge';

export const RESUME_REFRESH_AFTER_MS = 30_000;

/** After a long enough stay in the background, signed-in data and site settings are reloaded. */
export function provideResumeRefresh(): EnvironmentProviders {
  return provideAppInitializer(() => {
    const bridge = inject(NATIVE_BRIDGE);
    const zone = inject(NgZone);
    const refresher = inject(SignedInDataRefresher);
    const settings = inject(SiteSettingsService);
    let pausedAt: number | null = null;

    void bridge.onPause(() => (pausedAt = Date.now())).catch(() => undefined);
    void bridge
      .onResume(() =>
        zone.run(() => {
          if (pausedAt !== null && Date.now() - pausedAt >= RESUME_REFRESH_AFTER_MS) {
            refresher.refreshSignedInData();
            void settings.load();
          }
          // Cleared after short stays too, so a second resume without a new pause cannot measure
          // from an old time and reload again.
          pausedAt = null;
        }),
      )
      .catch(() => undefined);
  });
}
