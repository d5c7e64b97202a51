import { DOCUMENT } from '@angular/common';
import { afterNextRender, DestroyRef, ElementRef, inject } from '@angular/core';

/**
 * Calls `onOutside` for every click or tap outside the component while it lives. The menus'
 * full-screen click layers sit inside the header, so frame parts drawn above the header (the
 * bottom navigation, the floating buttons) need this to close a menu too.
 */
export function closeOnOutsideClick(onOutside: () => void): void {
  const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  const document = inject(DOCUMENT);
  const destroyRef = inject(DestroyRef);
  // Listening starts after the first render, so the click that opened the menu does not close it.
  afterNextRender(() => {
    const listener = (event: Event) => {
      if (event.target instanceof Node && !host.contains(event.target)) onOutside();
    };
    document.addEventListener('click', listener);
    destroyRef.onDestroy(() => document.removeEventListener('click', listener));
  });
}
