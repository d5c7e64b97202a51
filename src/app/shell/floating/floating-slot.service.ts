import { Injectable, signal } from '@angular/core';

export type FloatingOwner = 'urgent-alert' | 'app-promo';

/** The lower right corner holds one floating card at a time. */
@Injectable({ providedIn: 'root' })
export class FloatingSlot {
  private readonly currentOwner = signal<FloatingOwner | null>(null);
  /** Owners watch it to try again when the slot frees. */
  readonly owner = this.currentOwner.asReadonly();

  claim(owner: FloatingOwner): boolean {
    const holder = this.currentOwner();
    if (holder !== null && holder !== owner) return false;
    this.currentOwner.set(owner);
    return true;
  }

  release(owner: FloatingOwner): void {
    if (this.currentOwner() === owner) this.currentOwner.set(null);
  }
}
