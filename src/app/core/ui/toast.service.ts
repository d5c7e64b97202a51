import { DestroyRef, inject, Injectable, signal } from '@angular/core';

export type ToastVariant = 'success' | 'error' | 'info' | 'warning';

export interface Toast {
  id: string;
  message: string;
  variant: ToastVariant;
}

const DEFAULT_DURATION_MS = 4000;
const ERROR_DURATION_MS = 8000;

/** Short messages in a corner of the screen that go away by themselves. */
@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly toastList = signal<readonly Toast[]>([]);
  private readonly timers = new Map<string, ReturnType<typeof setTimeout>>();

  /** Shown toasts, oldest first. */
  readonly toasts = this.toastList.asReadonly();

  constructor() {
    inject(DestroyRef).onDestroy(() => this.timers.forEach((timer) => clearTimeout(timer)));
  }

  /**
   * One failure reaching the screen by several roads (a retried read, a page and the root both
   * reporting it) shows once: the same text while it is still shown only keeps it up longer.
   */
  show(message: string, variant: ToastVariant = 'info', durationMs = DEFAULT_DURATION_MS): void {
    const shown = this.toastList().find(
      (toast) => toast.message === message && toast.variant === variant,
    );
    const id = shown?.id ?? Math.random().toString(36).slice(2);
    if (!shown) this.toastList.update((list) => [...list, { id, message, variant }]);
    clearTimeout(this.timers.get(id));
    this.timers.set(
      id,
      setTimeout(() => this.dismiss(id), durationMs),
    );
  }

  success(message: string, durationMs = DEFAULT_DURATION_MS): void {
    this.show(message, 'success', durationMs);
  }

  info(message: string, durationMs = DEFAULT_DURATION_MS): void {
    this.show(message, 'info', durationMs);
  }

  warning(message: string, durationMs = DEFAULT_DURATION_MS): void {
    this.show(message, 'warning', durationMs);
  }

  error(message: string, durationMs = ERROR_DURATION_MS): void {
    this.show(message, 'error', durationMs);
  }

  dismiss(id: string): void {
    clearTimeout(this.timers.get(id));
    this.timers.delete(id);
    this.toastList.update((list) => list.filter((toast) => toast.id !== id));
  }
}
