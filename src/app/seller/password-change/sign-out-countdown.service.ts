import { inject, Injectable, signal } from '@angular/core';
import { appOrigin } from '../../core/auth/app-origin';
import { AuthStore } from '../../core/auth/auth.store';

export const SIGN_OUT_COUNTDOWN_S = 5;

/**
 * The sign-out after a confirmed password change. It lives beside the app, not the page: the
 * seller was told they will be signed out, so leaving the page must not keep them signed in.
 */
@Injectable({ providedIn: 'root' })
export class SignOutCountdownService {
  private readonly auth = inject(AuthStore);
  private timer: ReturnType<typeof setInterval> | null = null;

  readonly countdown = signal(SIGN_OUT_COUNTDOWN_S);

  /** Counts down once a second from the start; at 0 it stops and signs out to the English home. */
  start(): void {
    this.stop();
    this.countdown.set(SIGN_OUT_COUNTDOWN_S);
    this.timer = setInterval(() => {
      this.countdown.update((value) => value - 1);
      if (this.countdown() > 0) return;
      this.stop();
      void this.auth.signOut(`${appOrigin()}/en`);
    }, 1000);
  }

  private stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
