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
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  /** Shown toasts, oldest first. */
  readonly toasts = this.toastList.asReadonly();

  constructor() {
    inject(DestroyRef).onDestroy(() => this.timers.forEach((timer) => clearTimeout(timer)));
  }

  show(message: string, variant: ToastVariant = 'info', durationMs = DEFAULT_DURATION_MS): void {
    const id = Math.random().toString(36).slice(2);
    this.toastList.update((list) => [...list, { id, message, variant }]);
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.dismiss(id);
    }, durationMs);
    this.timers.add(timer);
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
    this.toastList.update((list) => list.filter((toast) => toast.id !== id));
  }
}
