/*
 * Drives the overlay stack through small components that register themselves in their constructor.
 * Opening or closing one only changes a signal; the effect in `registerOverlay` moves the entry on
 * or off the stack, so `setOpen` ticks to run it before the test goes on. The last test calls the
 * stack directly, without a component.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { OverlayStack, registerOverlay } from './overlay-stack.service';

@Component({
  selector: 'zv-test-overlay',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
})
class TestOverlayComponent {
  readonly opened = signal(false);
  closes = 0;

  constructor() {
    registerOverlay(
      () => this.opened(),
      () => {
        this.closes++;
        this.opened.set(false);
      },
    );
  }
}

describe('OverlayStack with registerOverlay', () => {
  let stack: OverlayStack;

  const mount = () => {
    const fixture = TestBed.createComponent(TestOverlayComponent);
    return { fixture, overlay: fixture.componentInstance };
  };
  const setOpen = (overlay: TestOverlayComponent, open: boolean) => {
    overlay.opened.set(open);
    TestBed.tick();
  };

  beforeEach(() => {
    stack = TestBed.inject(OverlayStack);
  });

  it('closes the most recently opened first, then reports an empty stack', () => {
    const a = mount().overlay;
    const b = mount().overlay;
    setOpen(a, true);
    setOpen(b, true);

    expect(stack.closeTopOverlay()).toBe(true);
    expect([a.closes, b.closes]).toEqual([0, 1]);
    // Runs the effect of the closed overlay, whose unregistering finds its entry already popped
    // and changes nothing.
    TestBed.tick();
    expect(stack.closeTopOverlay()).toBe(true);
    expect(a.closes).toBe(1);
    expect(stack.closeTopOverlay()).toBe(false);
  });

  it('puts an overlay closed and opened again on top', () => {
    const a = mount().overlay;
    const b = mount().overlay;
    setOpen(a, true);
    setOpen(b, true);
    // The stack goes from a, b to b alone, then to b, a.
    setOpen(a, false);
    setOpen(a, true);

    stack.closeTopOverlay();
    expect([a.closes, b.closes]).toEqual([1, 0]);
  });

  it('drops an overlay whose component is destroyed while open', () => {
    const { fixture, overlay } = mount();
    setOpen(overlay, true);
    // No signal changes here; the destroy callback removes the entry.
    fixture.destroy();
    expect(stack.closeTopOverlay()).toBe(false);
  });

  it('keeps one entry per overlay however often it is registered', () => {
    const overlay = { close: () => undefined };
    // Registering removes an earlier entry first, so the second call moves the overlay instead of
    // doubling it.
    stack.register(overlay);
    stack.register(overlay);
    expect(stack.closeTopOverlay()).toBe(true);
    expect(stack.closeTopOverlay()).toBe(false);
    stack.unregister(overlay);
  });
});
