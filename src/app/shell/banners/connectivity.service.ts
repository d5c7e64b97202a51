/*
 * Mirrors the browser's online and offline events into a read-only signal and calls the registered
 * listeners when the state goes from offline to online.
 */
import { DOCUMENT, isPlatformBrowser } from '@angular/common';
import { DestroyRef, inject, Injectable, PLATFORM_ID, signal } from '@angular/core';

/** The browser's online state, and listeners for each return from offline to online. */
@Injectable({ providedIn: 'root' })
export class ConnectivityService {
  private readonly onlineSignal = signal(true);
  readonly online = this.onlineSignal.asReadonly();
  private readonly backOnlineListeners = new Set<() => void>();

  constructor() {
    const window = inject(DOCUMENT).defaultView;
    // Outside a browser the signal keeps its initial true and no events are attached.
    if (!isPlatformBrowser(inject(PLATFORM_ID)) || !window) return;
    this.onlineSignal.set(window.navigator.onLine);
    const goOnline = () => {
      // Read before the signal is set, since a repeated online event must not call the listeners
      // again.
      const wasOffline = !this.onlineSignal();
      this.onlineSignal.set(true);
      // Iterating over a copy lets a listener add or remove listeners without changing the current
      // round.
      if (wasOffline) for (const listener of [...this.backOnlineListeners]) listener();
    };
    const goOffline = () => this.onlineSignal.set(false);
    window.addEventListener('online', goOnline);
    window.addEventListener('offline', goOffline);
    inject(DestroyRef).onDestroy(() => {
      window.removeEventListener('online', goOnline);
      window.removeEventListener('offline', goOffline);
    });
  }

  /** Adds a listener; the result removes it again. */
  onBackOnline(listener: () => void): () => void {
    this.backOnlineListeners.add(listener);
    return () => this.backOnlineListeners.delete(listener);
  }
}
