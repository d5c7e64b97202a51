import { inject, Injectable } from '@angular/core';
import type { ListenerHandle } from './native-bridge';
import { NATIVE_BRIDGE } from './native-bridge';

/** Every address that opened the app since the process started, replayed to each new listener. */
@Injectable({ providedIn: 'root' })
export class DeepLinkBuffer {
  private readonly bridge = inject(NATIVE_BRIDGE);
  private readonly buffer: string[] = [];
  private readonly listeners = new Set<(url: string) => void>();
  private started = false;

  /** Past addresses, oldest first, then each new one until `remove()`. */
  onDeepLink(listener: (url: string) => void): ListenerHandle {
    this.start();
    for (const url of [...this.buffer]) listener(url);
    this.listeners.add(listener);
    return { remove: () => void this.listeners.delete(listener) };
  }

  private start(): void {
    if (this.started) return;
    this.started = true;
    void this.bridge.onAppUrlOpen((url) => this.deliver(url)).catch(() => undefined);
    this.bridge.launchUrl().then(
      (url) => {
        if (url && !this.buffer.includes(url)) this.deliver(url);
      },
      () => undefined,
    );
  }

  private deliver(url: string): void {
    if (!url) return;
    this.buffer.push(url);
    for (const listener of [...this.listeners]) listener(url);
  }
}
