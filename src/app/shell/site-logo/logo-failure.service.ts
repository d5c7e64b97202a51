import { Injectable, signal } from '@angular/core';

/** A logo that failed to load once stays replaced by the site name, in the header and the menu. */
@Injectable({ providedIn: 'root' })
export class LogoFailure {
  private readonly failedSignal = signal(false);
  readonly failed = this.failedSignal.asReadonly();

  markFailed(): void {
    this.failedSignal.set(true);
  }
}
