import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastStackComponent } from './toast-stack.component';
import { ToastService } from './toast.service';

describe('ToastStackComponent', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const render = () => {
    const fixture = TestBed.createComponent(ToastStackComponent);
    fixture.detectChanges();
    return { fixture, root: fixture.nativeElement as HTMLElement };
  };

  it('renders one row per toast, oldest first, with the role of its variant', () => {
    const toasts = TestBed.inject(ToastService);
    const { fixture, root } = render();
    toasts.success('Saved');
    toasts.error('Failed');
    fixture.detectChanges();

    const stack = root.querySelector('.toast-stack')!;
    expect(stack.getAttribute('aria-live')).toBe('polite');
    expect(stack.getAttribute('aria-atomic')).toBe('false');
    const rows = [...root.querySelectorAll('.toast')];
    expect(rows.map((row) => row.querySelector('.toast__msg')?.textContent)).toEqual([
      'Saved',
      'Failed',
    ]);
    expect(
      rows.map((row) => [row.className, row.getAttribute('role'), row.getAttribute('aria-live')]),
    ).toEqual([
      ['toast toast--success', 'status', 'polite'],
      ['toast toast--error', 'alert', 'assertive'],
    ]);
    expect(rows[0]?.querySelector('.toast__icon')?.getAttribute('aria-hidden')).toBe('true');
  });

  it('dismisses a toast with its close button', () => {
    const toasts = TestBed.inject(ToastService);
    const { fixture, root } = render();
    toasts.info('Hello');
    fixture.detectChanges();

    const close = root.querySelector<HTMLButtonElement>('.toast__close')!;
    expect(close.type).toBe('button');
    expect(close.getAttribute('aria-label')).toBe('Dismiss notification');
    close.click();
    fixture.detectChanges();
    expect(root.querySelectorAll('.toast')).toHaveLength(0);
  });
});
