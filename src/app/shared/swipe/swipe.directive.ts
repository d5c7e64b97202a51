import { DestroyRef, Directive, ElementRef, inject, output } from '@angular/core';

/** Least horizontal travel of a swipe, in CSS pixels. */
export const SWIPE_MIN_DISTANCE = 45;
/** A swipe travels at least this many times further sideways than up or down. */
export const SWIPE_AXIS_RATIO = 1.5;

/** Which way a pointer travel counts as a swipe, or null when it is none. */
export function swipeDirection(dx: number, dy: number): 'left' | 'right' | null {
  if (Math.abs(dx) < SWIPE_MIN_DISTANCE || Math.abs(dx) < SWIPE_AXIS_RATIO * Math.abs(dy)) {
    return null;
  }
  return dx < 0 ? 'left' : 'right';
}

/**
 * Turns a horizontal swipe with finger, pen or mouse into `swipeLeft` / `swipeRight`, and swallows
 * the click the browser fires at the end of that swipe, so a swipe never also "taps".
 */
@Directive({
  selector: '[zvSwipe]',
  host: {
    style: 'touch-action: pan-y',
    '(dragstart)': '$event.preventDefault()',
    '(pointerdown)': 'onPointerDown($event)',
    '(pointerup)': 'onPointerUp($event)',
    '(pointercancel)': 'endGesture()',
    '(pointerleave)': 'endGesture()',
  },
})
export class SwipeDirective {
  readonly swipeLeft = output();
  readonly swipeRight = output();

  private startX: number | null = null;
  private startY = 0;
  private isSwallowingNextClick = false;

  constructor() {
    const element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    // Capture phase on the element itself: runs before any handler inside it or above it.
    const swallow = (event: MouseEvent) => {
      if (!this.isSwallowingNextClick) return;
      this.isSwallowingNextClick = false;
      event.stopImmediatePropagation();
      event.stopPropagation();
      event.preventDefault();
    };
    element.addEventListener('click', swallow, true);
    inject(DestroyRef).onDestroy(() => element.removeEventListener('click', swallow, true));
  }

  protected onPointerDown(event: PointerEvent): void {
    this.isSwallowingNextClick = false;
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    this.startX = event.clientX;
    this.startY = event.clientY;
  }

  protected onPointerUp(event: PointerEvent): void {
    if (this.startX === null) return;
    const dx = event.clientX - this.startX;
    const dy = event.clientY - this.startY;
    this.startX = null;
    const direction = swipeDirection(dx, dy);
    if (!direction) return;
    this.isSwallowingNextClick = true;
    if (direction === 'left') this.swipeLeft.emit();
    else this.swipeRight.emit();
  }

  protected endGesture(): void {
    this.startX = null;
  }
}
