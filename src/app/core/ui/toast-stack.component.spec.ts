/*
 * Covers the toast stack from the service to the DOM, and its place beside a modal dialog. The
 * first group adds toasts through the injected service and runs change detection by hand to see
 * the rows. The second mounts the stack within a page attached to the body, then opens a CDK
 * dialog to see which elements get hidden from assistive technology.
 */
import { Dialog } from '@angular/cdk/dialog';
import { Component, type TemplateRef, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastStackComponent } from './toast-stack.component';
import { ToastService } from './toast.service';

describe('ToastStackComponent', () => {
  // With fake timers, no timeout started during a test can fire and change the rows before they
  // are checked.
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

    expect(root.getAttribute('aria-live')).toBe('polite');
    expect(root.getAttribute('aria-atomic')).toBe('false');
    const rows = [...root.querySelectorAll('.toast')];
    expect(rows.map((row) => row.querySelector('.toast__msg')?.textContent)).toEqual([
      'Saved',
      'Failed',
    ]);
    // The container is polite, but an error row carries its own assertive setting, so it can
    // interrupt while a success waits.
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
    // The click changes the service's list; the row leaves the DOM with the next change detection.
    close.click();
    fixture.detectChanges();
    expect(root.querySelectorAll('.toast')).toHaveLength(0);
  });
});

@Component({
  imports: [ToastStackComponent],
  template: `<zv-toast-stack /><ng-template #body><button type="button">Ok</button></ng-template>`,
})
class PageComponent {
  readonly body = viewChild.required<TemplateRef<unknown>>('body');
}

describe('ToastStackComponent beside a modal dialog', () => {
  it('leaves the page for the end of the body, so a dialog hiding the page leaves toasts heard', async () => {
    const fixture = TestBed.createComponent(PageComponent);
    // The CDK hides siblings of its overlay container, so the page must be a direct child of the
    // body to be hidden.
    document.body.appendChild(fixture.nativeElement);
    await fixture.whenStable();
    const stack = document.querySelector('zv-toast-stack')!;
    // Declared inside the page's template, yet found outside its element, where hiding the page
    // can't reach it.
    expect(stack.parentElement).toBe(document.body);

    const dialog = TestBed.inject(Dialog).open(fixture.componentInstance.body());
    await fixture.whenStable();
    expect((fixture.nativeElement as HTMLElement).getAttribute('aria-hidden')).toBe('true');
    // The CDK passes over siblings that have `aria-live`, which the stack carries on its host
    // element.
    expect(stack.hasAttribute('aria-hidden')).toBe(false);
    dialog.close();
    fixture.destroy();
    // Though moved out of the page, the element still belongs to the page's view and must go with
    // it.
    expect(document.querySelector('zv-toast-stack')).toBeNull();
  });
});
