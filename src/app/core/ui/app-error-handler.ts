import { ErrorHandler, inject, Injectable, Injector } from '@angular/core';
import { ToastService } from './toast.service';
import { logger } from '../logging/logger';

export const GENERIC_ERROR_MESSAGE = 'Something went wrong on this page. Try reloading.';
const REPEAT_AFTER_MS = 5000;

/** Logs every uncaught error and tells the user, at most once in five seconds. */
@Injectable()
export class AppErrorHandler implements ErrorHandler {
  private readonly injector = inject(Injector);
  private lastMessage: string | null = null;
  private lastShownAt = 0;

  handleError(error: unknown): void {
    logger.error(error);
    // Failed HTTP calls are reported by their callers.
    if (this.isHttpError(error)) return;

    const message = GENERIC_ERROR_MESSAGE;
    const now = Date.now();
    if (message === this.lastMessage && now - this.lastShownAt < REPEAT_AFTER_MS) return;
    this.lastMessage = message;
    this.lastShownAt = now;
    // Looked up late: the toast service may not exist yet when the handler is created.
    this.injector.get(ToastService).error(message);
  }

  isHttpError(error: unknown): boolean {
    return typeof error === 'object' && error !== null && 'status' in error && 'url' in error;
  }
}
