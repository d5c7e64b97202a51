import { DestroyRef, effect, inject, Injectable, untracked } from '@angular/core';

/** How an open overlay closes itself; entries are compared by identity. */
export interface Overlay {
  close(): void;
}

/** Open overlays, topmost last, so the hardware back button closes the top one before navigating. */
@Injectable({ providedIn: 'root' })
export class OverlayStack {
  private readonly open: Overlay[] = [];

  register(overlay: Overlay): void {
    this.unregister(overlay);
    this.open.push(overlay);
  }

  unregister(overlay: Overlay): void {
    const index = this.open.indexOf(overlay);
    if (index >= 0) this.open.splice(index, 1);
  }

  /** Whether any overlay is open, so a page-wide key can leave it to that overlay. */
  hasOpen(): boolean {
    return this.open.length > 0;
  }

  closeTopOverlay(): boolean {
    const top = this.open.pop();
    if (!top) return false;
    top.close();
    return true;
  }
}

/**
 * Ties an overlay component to the stack: on it while `isOpen()` holds and the component lives.
 * Call once from the component's constructor.
 */
export function registerOverlay(isOpen: () => boolean, close: () => void): Overlay {
  const stack = inject(OverlayStack);
  const overlay: Overlay = { close };
  effect(() => {
    const open = isOpen();
    untracked(() => (open ? stack.register(overlay) : stack.unregister(overlay)));
  });
  inject(DestroyRef).onDestroy(() => stack.unregister(overlay));
  return overlay;
}
