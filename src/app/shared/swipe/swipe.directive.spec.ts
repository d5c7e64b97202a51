/*
 * Tests the swipe rule first as a pure function, then the directive inside a small host component.
 * The host records swipes and counts clicks at two levels, on the button inside the swipe area and
 * on the host element around it. Synthetic pointer events drive the gestures, and `button.click()`
 * stands for the click a browser fires after a press.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SwipeDirective, swipeDirection } from './swipe.directive';

describe('swipeDirection', () => {
  // Both limits are inclusive. With dx 45, a dy of 30 needs 1.5 × 30 = 45 and passes, while 31
  // needs 46.5 and gives null.
  it.each([
    [44, 0, null],
    [-44, 0, null],
    [45, 0, 'right'],
    [-45, 0, 'left'],
    [45, 30, 'right'],
    [45, -30, 'right'],
    [45, 31, null],
    [-45, -31, null],
    [0, 200, null],
  ])('dx %d, dy %d gives %s', (dx, dy, expected) => {
    expect(swipeDirection(dx, dy)).toBe(expected);
  });
});

/**
 * The outer counter sits above the swipe area, so it shows whether a swallowed click still bubbles
 * out.
 */
@Component({
  imports: [SwipeDirective],
  host: { '(click)': 'outerClicks.set(outerClicks() + 1)' },
  template: `
    <div>
      <div zvSwipe (swipeLeft)="swipes.push('left')" (swipeRight)="swipes.push('right')">
        <button type="button" (click)="innerClicks.set(innerClicks() + 1)">image</button>
      </div>
    </div>
  `,
})
class HostComponent {
  readonly swipes: string[] = [];
  readonly innerClicks = signal(0);
  readonly outerClicks = signal(0);
}

function pointer(
  target: Element,
  type: string,
  x: number,
  y = 0,
  init: { pointerType?: string; button?: number } = {},
) {
  // A `MouseEvent` carries the coordinates and button the directive reads; `pointerType` isn't
  // part of it and is defined on the object afterwards.
  const event = new MouseEvent(type, {
    bubbles: true,
    cancelable: true,
    clientX: x,
    clientY: y,
    button: init.button ?? 0,
  });
  Object.defineProperty(event, 'pointerType', { value: init.pointerType ?? 'touch' });
  target.dispatchEvent(event);
}

describe('SwipeDirective', () => {
  function setUp() {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const area = fixture.nativeElement.querySelector('[zvSwipe]') as HTMLElement;
    const button = area.querySelector('button') as HTMLButtonElement;
    return { host: fixture.componentInstance, area, button };
  }

  it('keeps vertical panning to the browser and blocks dragging images away', () => {
    const { area } = setUp();
    expect(area.style.touchAction).toBe('pan-y');
    const drag = new Event('dragstart', { bubbles: true, cancelable: true });
    area.querySelector('button')?.dispatchEvent(drag);
    expect(drag.defaultPrevented).toBe(true);
  });

  it('emits the direction of a swipe and swallows only the click that ends it', () => {
    const { host, area, button } = setUp();
    // Travel is dx -60 and dy 10: over 45, and over 1.5 × 10, so it counts as left.
    pointer(area, 'pointerdown', 200, 100);
    pointer(area, 'pointerup', 140, 110);
    button.click();
    expect(host.swipes).toEqual(['left']);
    expect(host.innerClicks()).toBe(0);
    expect(host.outerClicks()).toBe(0);

    // The next plain tap goes through.
    pointer(area, 'pointerdown', 100, 100);
    // dx 2 is no swipe, so nothing arms the swallowing and both counters go up.
    pointer(area, 'pointerup', 102, 101);
    button.click();
    expect(host.innerClicks()).toBe(1);
    expect(host.outerClicks()).toBe(1);

    pointer(area, 'pointerdown', 100, 100);
    pointer(area, 'pointerup', 150, 100);
    expect(host.swipes).toEqual(['left', 'right']);
  });

  // The swipe arms the swallowing, but no click follows it. The next `pointerdown` disarms it,
  // otherwise a later real tap would be lost.
  it('does not swallow a click after a swipe that a new press followed', () => {
    const { host, area, button } = setUp();
    pointer(area, 'pointerdown', 200, 0);
    pointer(area, 'pointerup', 100, 0);
    pointer(area, 'pointerdown', 50, 0);
    button.click();
    expect(host.innerClicks()).toBe(1);
  });

  it.each([
    ['right mouse button', { pointerType: 'mouse', button: 2 }],
    ['middle mouse button', { pointerType: 'mouse', button: 1 }],
  ])('ignores a drag with the %s', (_name, init) => {
    const { host, area } = setUp();
    // The press returns before storing a start point, so the release finds none and emits nothing.
    pointer(area, 'pointerdown', 200, 0, init);
    pointer(area, 'pointerup', 100, 0, init);
    expect(host.swipes).toEqual([]);
  });

  // The button is checked for the mouse only; a pen press is followed whatever its button.
  it('follows a main-button mouse drag and a pen like a finger', () => {
    const { host, area } = setUp();
    pointer(area, 'pointerdown', 200, 0, { pointerType: 'mouse', button: 0 });
    pointer(area, 'pointerup', 100, 0, { pointerType: 'mouse', button: 0 });
    pointer(area, 'pointerdown', 100, 0, { pointerType: 'pen' });
    pointer(area, 'pointerup', 200, 0, { pointerType: 'pen' });
    expect(host.swipes).toEqual(['left', 'right']);
  });

  it.each(['pointerleave', 'pointercancel'])('drops the gesture on %s', (type) => {
    const { host, area } = setUp();
    pointer(area, 'pointerdown', 200, 0);
    // Either event clears the start point, so the release 100 pixels away has nothing to measure
    // from.
    area.dispatchEvent(new MouseEvent(type));
    pointer(area, 'pointerup', 100, 0);
    expect(host.swipes).toEqual([]);
  });
});
