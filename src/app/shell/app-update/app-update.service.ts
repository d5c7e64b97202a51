/*
 * Works out which update to offer from three inputs: the installed version code, the published
 * release from the site settings, and the dismissed code kept in browser storage. The results are
 * computed signals, so a new release or a dismissal shows without a further call.
 */
import { computed, inject, Injectable, signal } from '@angular/core';
import { SiteSettingsService } from '../../core/settings/site-settings.service';
import { storageGet, storageSet } from '../../core/storage/browser-storage';
import { updateKind, type UpdateKind } from './update-kind';

export const DISMISSED_UPDATE_KEY = 'zv_app_update_dismissed';

/** Compares the installed Android build with the published release. */
@Injectable({ providedIn: 'root' })
export class AppUpdateService {
  readonly config = inject(SiteSettingsService);
  private readonly installedCode = signal<number | null>(null);
  private readonly dismissedCode = signal<number | null>(this.readDismissed());

  readonly installed = this.installedCode.asReadonly();
  readonly dismissedVersion = this.dismissedCode.asReadonly();
  readonly release = this.config.androidApp;
  /** A dismissal hides only the optional update of that very release. */
  readonly kind = computed<UpdateKind>(() => {
    const release = this.release();
    const kind = updateKind(this.installedCode(), release);
    return kind === 'optional' && this.dismissedCode() === release?.latestVersionCode
      ? 'none'
      : kind;
  });
  readonly downloadUrl = computed(() => this.release()?.downloadUrl ?? null);

  setInstalledVersion(code: number): void {
    // NaN or an infinity counts as unknown, for which updateKind() gives 'none'.
    this.installedCode.set(Number.isFinite(code) ? code : null);
  }

  dismiss(): void {
    const latest = this.release()?.latestVersionCode ?? null;
    this.dismissedCode.set(latest);
    // With no release there is no code to remember, so storage is left untouched.
    if (latest !== null) storageSet(DISMISSED_UPDATE_KEY, String(latest));
  }

  readDismissed(): number | null {
    // A missing or non-numeric entry parses to NaN and becomes null.
    const code = Number.parseInt(storageGet(DISMISSED_UPDATE_KEY) ?? '', 10);
    return Number.isNaN(code) ? null : code;
  }
}
