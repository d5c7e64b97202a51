/*
 * Runs an installer's download and exposes it as read-only signals. start() resets the progress,
 * the installer's callback feeds the fraction, and the promise's end moves the state to idle or
 * failed.
 */
import { computed, signal } from '@angular/core';
import type { AppUpdateInstaller } from './app-update-installer';
import { logger } from '../../core/logging/logger';

export type AppUpdateRunState = 'idle' | 'downloading' | 'failed';

/** A finite value limited to 0..1; anything else is 0. */
export function clampFraction(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return 0;
  return Math.min(1, Math.max(0, value));
}

/** One in-place download of the app package over the installer port; one at a time. */
export class AppUpdateRun {
  private readonly fraction = signal(0);
  private readonly stateValue = signal<AppUpdateRunState>('idle');
  /**
   * Set by a successful end; a later start() leaves it true.
   */
  private readonly opened = signal(false);

  readonly state = this.stateValue.asReadonly();
  readonly percent = computed(() => Math.round(this.fraction() * 100));
  readonly hasOpenedInstaller = this.opened.asReadonly();

  constructor(readonly installer: AppUpdateInstaller) {}

  start(url: string): void {
    if (this.stateValue() === 'downloading') return;
    this.fraction.set(0);
    this.stateValue.set('downloading');
    let download: Promise<void>;
    // A synchronous throw becomes a rejection and ends in the same handler. Otherwise the state
    // would stay 'downloading' and the guard above would turn away each later start.
    try {
      download = this.installer.downloadAndInstall(url, (value) =>
        this.fraction.set(clampFraction(value)),
      );
    } catch (error) {
      download = Promise.reject(error);
    }
    download.then(
      () => {
        this.opened.set(true);
        this.stateValue.set('idle');
      },
      (error: unknown) => {
        logger.warn('In-app update download failed', url, error);
        this.stateValue.set('failed');
      },
    );
  }
}
