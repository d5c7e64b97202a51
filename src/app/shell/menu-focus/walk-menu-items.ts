/*
 * Turns four keys into index arithmetic and applies it to the items found at the moment of each
 * keydown, so entries added or removed while the menu is open need no extra wiring.
 */
import { afterNextRender, DestroyRef, ElementRef, inject } from '@angular/core';

const STEPS: Record<string, (index: number, last: number) => number> = {
  ArrowDown: (index, last) => (index >= last ? 0 : index + 1),
  ArrowUp: (index, last) => (index <= 0 ? last : index - 1),
  Home: () => 0,
  End: (_index, last) => last,
};

/** Arrows (wrapping), Home and End move the focus among a menu's items, as `role=menu` promises. */
export function walkMenuItems(selector = '[role="menuitem"]'): void {
  const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  const destroyRef = inject(DestroyRef);
  afterNextRender(() => {
    const listener = (event: KeyboardEvent) => {
      const step = STEPS[event.key];
      if (!step) return;
      const items = [...host.querySelectorAll<HTMLElement>(selector)];
      if (items.length === 0) return;
      event.preventDefault();
      // While the focus is on no item the index is -1: ArrowDown then goes to 0 and ArrowUp,
      // through `index <= 0`, to the last item.
      const index = items.indexOf(host.ownerDocument.activeElement as HTMLElement);
      items[step(index, items.length - 1)]?.focus();
    };
    host.addEventListener('keydown', listener);
    destroyRef.onDestroy(() => host.removeEventListener('keydown', listener));
  });
}
