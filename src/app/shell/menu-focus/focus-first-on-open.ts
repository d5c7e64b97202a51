import { afterNextRender, ElementRef, inject } from '@angular/core';

/** Moves keyboard focus into a menu that has just been opened, so arrow-free Tab paths start inside it. */
export function focusFirstOnOpen(selector = 'a[href], button:not([disabled])'): void {
  const host = inject<ElementRef<HTMLElement>>(ElementRef);
  afterNextRender(() => host.nativeElement.querySelector<HTMLElement>(selector)?.focus());
}
