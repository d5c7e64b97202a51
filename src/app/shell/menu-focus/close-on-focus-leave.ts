import { afterNextRender, DestroyRef, ElementRef, inject } from '@angular/core';

/**
 * Calls `onLeave` when the focus moves to a control outside the component and its opener (the
 * parent it shares with the button that opened it), so an open menu never covers where the
 * focus went.
 */
export function closeOnFocusLeave(onLeave: () => void): void {
  const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  const destroyRef = inject(DestroyRef);
  afterNextRender(() => {
    const listener = (event: FocusEvent) => {
      const next = event.relatedTarget;
      const scope = host.parentElement ?? host;
      if (next instanceof Node && !scope.contains(next)) onLeave();
    };
    host.addEventListener('focusout', listener);
    destroyRef.onDestroy(() => host.removeEventListener('focusout', listener));
  });
}
